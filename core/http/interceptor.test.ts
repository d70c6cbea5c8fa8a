/*
 * Sends calls through `httpClient` over a mocked transport and checks what each call resolves to
 * or rejects with, which store actions go out and in what order, and which notices are queued.
 * Most cases are rows of one table, run by a single test body. The tests share `state`, which
 * plays the store's content, and `dispatched`, which records the actions; `beforeEach` resets
 * both, so a test sets `state` before its call and reads `dispatched` after it. The last block
 * takes the spies off the store to see the loaders and the queue really change.
 */
import MockAdapter from 'axios-mock-adapter';
import { TextInstance } from '@/localisation/textInstance';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { overrideConfig } from '@/config';
import { setTranslator } from '@/core/contracts/translate';
import { store } from '@/core/store';
import accountSlice from '@/core/store/accountSlice';
import userSlice from '@/core/store/userSlice';
import type { MessageRecord } from '@/core/messages';
import { goBack, navigate } from '@/core/navigation';
import { axiosInstance, httpClient, type ShapedOptions } from './client';
import { endpoints } from './endpoints';
import { outcomeUnknown, unansweredMark, wentUnanswered } from './unanswered';
import { hasErrorMark } from './errorMark';
import { noteWritePath } from './writeCalls';
import { makeCashierData } from '@/test/factories';

/** Options that name no answer shape, as only a cast can write them: the interceptor then takes any body. */
const ANY_BODY = {} as ShapedOptions;

/**
 * The bases differ in standing. `ALT` and `WEB` are stored in the domain list as a trade and a web
 * address, while `DOMAIN` is in no entry until the quiet-rule tests add it. The table expects an
 * unanswered read to stay silent at `ALT` and to queue the service notice at `WEB`.
 */
const DOMAIN = 'https://trade.example.com/';
const ALT = 'https://alt-trade.example.net/';
const WEB = 'https://www.example.com/';
/**
 * Becomes the support desk address through `overrideConfig` in `beforeEach`. Its refusal row
 * expects the body's `description` as the notice, although that body carries no error mark.
 */
const NEW_TICKET = 'https://desk.example.com/api/v2/tickets.json';

/**
 * Builds a row's address. The bases end in a slash, so a leading slash of the endpoint is cut to
 * avoid a double one. A session token is added unless the row passes its own query, or an empty
 * one for calls made without a session.
 */
const on = (key: keyof typeof endpoints, base = DOMAIN, query = '?sessionToken=tok') =>
  `${base}${endpoints[key].replace(/^\//, '')}${query}`;

/**
 * Replaces only the adapter of the client's own instance, so the interceptors set on that instance
 * still run. An address without a handler is answered with 404 and does not go out to the network.
 */
const mock = new MockAdapter(axiosInstance);
// The root navigator is replaced by recorders; the code under test reaches it through the navigation module.
jest.mock('@/core/navigation/navigate', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
/**
 * Jest lifts `jest.mock` above the imports, so the `navigate` and `goBack` imported at the top are
 * already the recorders; `jest.mocked` adds nothing but their mock types.
 */
const navigator = { navigate: jest.mocked(navigate), goBack: jest.mocked(goBack) };
/**
 * Filled by the replaced `store.dispatch` in the order of the calls. No reducer runs on these
 * actions, so `state` stays as the test set it.
 */
let dispatched: { type: string; payload?: unknown }[] = [];
/**
 * The `getState` spy reads this variable at each call and does not hold on to one object, which is
 * why a test may assign a new `state` after `beforeEach` has run.
 */
let state: Record<string, Record<string, unknown>> = {};

beforeAll(() => {
  const texts = new TextInstance('en');
  // The texts the expected notices are built from. `<symbol>` is a placeholder that the
  // pending-order rows expect to be filled from the sent body, so a sent `EURUSD` gives "The rate
  // of EURUSD is not up to date".
  texts.addResourceBundle('en', 'translation', {
    notice: 'Notice',
    err_rate_not_up_to_date: 'The rate of <symbol> is not up to date',
    problemCurrentService: 'We have a problem with the service',
  });
  // Set once for the whole file: the translator is not a spy, so `restoreAllMocks` leaves it in
  // place between tests.
  setTranslator((key) => texts.t(key));
});

let undoConfig: () => void;
beforeEach(async () => {
  // Handlers stay on the shared adapter from test to test, and many rows use the same address.
  // Clearing them leaves each test with only the replies it registers itself.
  mock.reset();
  // The quiet-rule tests store a list of their own under `alternativeDomains`. Clearing the
  // storage and writing the default list again keeps `DOMAIN` out of it for the tests that follow.
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'alternativeDomains',
    JSON.stringify([{ trade: ALT, socket: 'wss://s', web: WEB }, { trade: '' }]),
  );
  dispatched = [];
  state = { accountSlice: {}, userSlice: {}, tradeSlice: {} };
  // The code under test uses the one exported store object, so its methods are replaced on that
  // object. The new `dispatch` records the action and returns it, as a store's dispatch does for a
  // plain action.
  jest.spyOn(store, 'getState').mockImplementation(() => state as never);
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return action;
  }) as never);
  // `overrideConfig` returns its own undo, which has to be kept for `afterEach`: restoring the
  // mocks would not put a build setting back.
  undoConfig = overrideConfig({ ZENDESK_NEW_SUBJECT: NEW_TICKET });
});
afterEach(() => {
  undoConfig();
  jest.restoreAllMocks();
});

// The saved cards belong to the cashier data's first method, the card group.
const SAVED_CARDS = { cashierData: makeCashierData({ savedCards: [{ id: 1, name: '411111******1111', apmId: 101 }] }) };
/**
 * The counterpart of `SAVED_CARDS` for the same shortfall answer. Without cards the notice text is
 * filled in, 987.6 becoming "$ 987.60"; with cards the row expects the quick deposit, or the text
 * with its placeholder left as it came.
 */
const NO_CARDS = { cashierData: makeCashierData() };
/**
 * Each slice has its own loader flag and its own action that ends it. The row using this state
 * expects `account/clearSpinner`, `user/disableSpinner` and `trade/errorMessage`, in that order.
 */
const ALL_LOADERS = {
  accountSlice: { isLoading: true },
  userSlice: { isLoading: true },
  tradeSlice: { isLoading: true },
};

/**
 * The HTTP status to reply with, or `'network'` for a call that gets no answer at all.
 */
type Answer = number | 'network';
interface Case {
  name: string;
  url: string;
  method?: 'get' | 'post';
  /**
   * The posted body, an empty record when absent. The pending-order rows need it, as the symbol in
   * their notice comes from `symbolName` here and not from the answer.
   */
  sent?: unknown;
  answer: Answer;
  body?: unknown;
  state?: Record<string, Record<string, unknown>>;
  /**
   * What the call resolves to, or one of the two symbols below: `SAME` for the reply body
   * unchanged, `REJECTS` for a rejected promise. A failure that is handled resolves to `false`, so
   * callers must test for it and cannot rely on a catch.
   */
  result: unknown;
  /**
   * Compared with `toMatchObject`, so only the fields named in the row are checked; one written as
   * `undefined` has to be undefined in the message too. Absent or null means that no notice may be
   * queued.
   */
  queued?: Partial<MessageRecord> | null;
  /**
   * The payload expected of `account/errorMessage`, which the sign-in, sign-up, forgot-password
   * and upload rows use in place of a queued notice. A row without it expects no such payload.
   */
  onboarding?: string | null;
  /**
   * The types of all dispatched actions in order; an empty list means that nothing may be
   * dispatched.
   */
  actions: string[];
}

/**
 * A body that fails by its `errorCode`. The 500 is a field of the body and has nothing to do with
 * the HTTP status, which is 200 in many of the rows. `extra` is spread last, so a row can replace
 * the message or the code.
 */
const marked = (extra: Record<string, unknown> = {}) => ({ errorCode: 500, message: 'Server says no', ...extra });
/**
 * A symbol equals no value that a call could resolve to, so these markers cannot be mistaken for a
 * real expected result such as `false`, `-1` or `undefined`.
 */
const SAME = Symbol('the body itself');
const REJECTS = Symbol('rejects');

/**
 * Rows are grouped by status and error mark, because the same call may be treated differently in
 * each group. A refused sign-in sets the onboarding text under 200 but queues a notice under 401;
 * the phone lead rejects on a 400 but resolves to `false` when no answer comes. The
 * low-account-value rows also show how a text is cut: "Account value too low. Please click here to
 * deposit. Thanks" loses the sentence with "click here" and becomes "Account value too low.
 * Thanks".
 */
const cases: Case[] = [
  // good status, raw answers
  {
    name: 'session check with an error mark is raw',
    url: on('userCredentialsByToken'),
    answer: 200,
    body: marked(),
    result: SAME,
    actions: [],
  },
  {
    name: 'code send with an error mark is raw',
    url: on('phone-verification-send', WEB, '?lang=en'),
    method: 'post',
    answer: 200,
    body: { success: 0, error: 'bad' },
    result: SAME,
    actions: [],
  },
  {
    name: 'code verify with an error mark is raw',
    url: on('phone-verification-verify', WEB, ''),
    method: 'post',
    answer: 200,
    body: { failedResponse: true },
    result: SAME,
    actions: [],
  },
  // good status, the error mark rules
  {
    name: 'success true and errorCode null is no failure',
    url: on('account-status'),
    answer: 200,
    body: { success: true, errorCode: null, balance: 5 },
    result: SAME,
    actions: [],
  },
  {
    name: 'failedResponse 0 is no failure',
    url: on('account-status'),
    answer: 200,
    body: { failedResponse: 0 },
    result: SAME,
    actions: [],
  },
  { name: 'a text body is no failure', url: on('account-status'), answer: 200, body: 'ok', result: SAME, actions: [] },
  {
    name: 'a list body is no failure',
    url: on('opened-positions'),
    answer: 200,
    body: [{ errorCode: 1 }],
    result: SAME,
    actions: [],
  },
  {
    name: 'errorCode 0 under 200 is a failure',
    url: on('account-status'),
    answer: 200,
    body: { errorCode: 0, message: 'Zero' },
    result: false,
    queued: { header: 'Notice', text: 'Zero' },
    actions: ['account/clearSpinner', 'user/setMainModalMessage'],
  },
  {
    name: 'success false is a failure',
    url: on('account-status'),
    answer: 200,
    body: { success: false, message: 'F' },
    result: false,
    queued: { text: 'F' },
    actions: ['account/clearSpinner', 'user/setMainModalMessage'],
  },
  {
    name: 'success "0" is a failure',
    url: on('account-status'),
    answer: 200,
    body: { success: '0', message: 'S0' },
    result: false,
    queued: { text: 'S0' },
    actions: ['account/clearSpinner', 'user/setMainModalMessage'],
  },
  {
    name: 'success blank text is a failure',
    url: on('account-status'),
    answer: 200,
    body: { success: ' ', message: 'SB' },
    result: false,
    queued: { text: 'SB' },
    actions: ['account/clearSpinner', 'user/setMainModalMessage'],
  },
  {
    name: 'failedResponse list is a failure',
    url: on('account-status'),
    answer: 200,
    body: { failedResponse: [], message: 'L' },
    result: false,
    queued: { text: 'L' },
    actions: ['account/clearSpinner', 'user/setMainModalMessage'],
  },
  {
    name: 'notice falls back to the first friendly message',
    url: on('account-status'),
    answer: 200,
    body: { errorCode: 'X', errorObj: [{ friendlyErrorMessage: 'Friendly' }, { friendlyErrorMessage: 'Other' }] },
    result: false,
    queued: { text: 'Friendly' },
    actions: ['account/clearSpinner', 'user/setMainModalMessage'],
  },
  {
    name: 'a failure with no text at all is still queued',
    url: on('account-status'),
    answer: 200,
    body: { errorCode: 'X' },
    result: false,
    queued: { header: 'Notice', text: undefined },
    actions: ['account/clearSpinner', 'user/setMainModalMessage'],
  },
  // open-deal rules
  {
    name: 'low account value, cashier not loaded',
    url: on('create-position'),
    method: 'post',
    answer: 200,
    body: marked({
      errorObj: [
        {
          errorCode: 'LOW_ACCOUNT_VALUE',
          friendlyErrorMessage: 'Account value too low. Please click here to deposit. Thanks',
        },
      ],
    }),
    result: false,
    queued: {
      header: 'Notice',
      text: 'Account value too low. Thanks',
      button: false,
      closeIcon: false,
      isSuccess: false,
    },
    actions: ['user/setMainModalMessage'],
  },
  {
    name: 'saved cards, shortfall allowing quick deposit',
    url: on('create-position'),
    method: 'post',
    state: { userSlice: SAVED_CARDS },
    answer: 200,
    body: marked({
      errorObj: [
        { errorCode: 'NOT_ENOUGH_AVAILABLE_BALANCE' },
        {
          errorCode: 'INSUFFICIENT_FUNDS_QUICK_DEPOSIT',
          errorMessageVariable: { showQuickDeposit: true, amountNeeded: 10 },
        },
      ],
    }),
    result: false,
    actions: ['user/setQuickDeposit'],
  },
  {
    name: 'saved cards, shortfall without quick deposit falls through to the message',
    url: on('create-position'),
    method: 'post',
    state: { userSlice: SAVED_CARDS },
    answer: 200,
    body: marked({
      errorObj: [{ errorCode: 'NOT_ENOUGH_AVAILABLE_BALANCE', errorMessageVariable: { showQuickDeposit: false } }],
    }),
    result: false,
    queued: { text: 'Server says no', onPress: undefined },
    actions: ['user/setMainModalMessage'],
  },
  {
    name: 'saved cards, second entry quick-deposit text unfilled',
    url: on('create-position'),
    method: 'post',
    state: { userSlice: SAVED_CARDS },
    answer: 200,
    body: marked({
      errorObj: [
        { errorCode: 'OTHER' },
        {
          errorCode: 'INSUFFICIENT_FUNDS_QUICK_DEPOSIT',
          friendlyErrorMessage: 'Add <required.available.balance>',
          errorMessageVariable: { requiredAvailableBalance: 987.6 },
        },
      ],
    }),
    result: false,
    queued: { text: 'Add <required.available.balance>' },
    actions: ['user/setMainModalMessage'],
  },
  {
    name: 'no saved cards, required balance filled with two decimals',
    url: on('create-position'),
    method: 'post',
    state: { userSlice: NO_CARDS },
    answer: 200,
    body: marked({
      errorObj: [
        { errorCode: 'OTHER' },
        {
          errorCode: 'INSUFFICIENT_FUNDS_QUICK_DEPOSIT',
          friendlyErrorMessage: 'Add <required.available.balance> now',
          errorMessageVariable: { requiredAvailableBalance: 987.6 },
        },
      ],
    }),
    result: false,
    queued: { text: 'Add $ 987.60 now', closeIcon: false },
    actions: ['user/setMainModalMessage'],
  },
  {
    name: 'open deal, any other failure',
    url: on('create-position'),
    method: 'post',
    answer: 200,
    body: marked({ errorObj: [{ errorCode: 'MARKET_CLOSED' }] }),
    result: false,
    queued: { text: 'Server says no', onPress: undefined },
    actions: ['user/setMainModalMessage'],
  },
  {
    name: 'open deal refused with no text at all says the general service notice',
    url: on('create-position'),
    method: 'post',
    answer: 200,
    body: { success: false },
    result: false,
    queued: { text: 'We have a problem with the service' },
    actions: ['user/setMainModalMessage'],
  },
  {
    name: 'open deal refused with an empty message and a friendly entry says the entry',
    url: on('create-position'),
    method: 'post',
    answer: 200,
    body: { success: false, message: '', errorObj: [{ errorCode: 'MARKET_CLOSED', friendlyErrorMessage: 'Closed' }] },
    result: false,
    queued: { text: 'Closed' },
    actions: ['user/setMainModalMessage'],
  },
  // pending-order rules
  {
    name: 'pending order stale rate names the sent symbol',
    url: on('limit-deal'),
    method: 'post',
    sent: { symbolName: 'EURUSD', amount: 1 },
    answer: 200,
    body: { errorCode: 1, message: 'ignored' },
    result: false,
    queued: { text: 'The rate of EURUSD is not up to date' },
    actions: ['user/setMainModalMessage'],
  },
  {
    name: 'pending order low account value',
    url: on('limit-deal'),
    method: 'post',
    sent: { symbolName: 'GOLD' },
    answer: 200,
    body: {
      errorCode: 7,
      message: 'Too low for <symbol>. click here to fund',
      errorObj: [{ errorCode: 'LOW_ACCOUNT_VALUE' }],
    },
    result: false,
    queued: { text: 'Too low for GOLD' },
    actions: ['user/setMainModalMessage'],
  },
  // onboarding texts
  {
    name: 'sign-in failure under 200',
    url: on('signIn', DOMAIN, ''),
    method: 'post',
    answer: 200,
    body: marked({ message: 'Wrong password' }),
    result: false,
    onboarding: 'Wrong password',
    actions: ['account/errorMessage'],
  },
  {
    name: 'forgot-password failure under 200',
    url: on('forgotPassword', DOMAIN, ''),
    method: 'post',
    answer: 200,
    body: marked({ message: 'Unknown e-mail' }),
    result: false,
    onboarding: 'Unknown e-mail',
    actions: ['account/errorMessage'],
  },
  {
    name: 'sign-up failure under 200',
    url: on('signUp', DOMAIN, ''),
    method: 'post',
    answer: 200,
    body: marked({ message: 'Taken' }),
    result: false,
    onboarding: 'Taken',
    actions: ['account/errorMessage'],
  },
  // edit position, withdrawal permission, client log
  {
    name: 'edit position stale rate gives -1 silently',
    url: on('edit-position'),
    method: 'post',
    answer: 200,
    body: marked({ message: 'Sorry: The rate of <symbol> is not up to date' }),
    result: -1,
    actions: [],
  },
  {
    name: 'edit position other failure',
    url: on('edit-position'),
    method: 'post',
    answer: 200,
    body: marked({ message: 'Locked' }),
    result: false,
    queued: { text: 'Locked' },
    actions: ['account/clearSpinner', 'user/setMainModalMessage'],
  },
  {
    name: 'withdrawal permission refusal can only be closed by its button',
    url: on('withdraw-margin-permission'),
    answer: 200,
    body: marked({ message: 'No withdrawals' }),
    result: false,
    queued: { text: 'No withdrawals', blockCloseOnOverlayTap: true },
    actions: ['account/clearSpinner', 'user/setMainModalMessage'],
  },
  {
    name: 'client log with an error mark resolves with nothing',
    url: `${DOMAIN}mw-secured/service/client-log`,
    method: 'post',
    answer: 200,
    body: marked(),
    result: undefined,
    actions: [],
  },
  // error status, no error mark
  {
    name: 'phone lead refused',
    url: on('before-create', DOMAIN, ''),
    method: 'post',
    answer: 400,
    body: { reason: 'x' },
    result: REJECTS,
    actions: [],
  },
  {
    name: 'phone lead with no answer follows the general path',
    url: on('before-create', DOMAIN, ''),
    method: 'post',
    answer: 'network',
    result: false,
    queued: { text: 'We have a problem with the service' },
    actions: ['user/setMainModalMessage'],
  },
  {
    name: 'pre-login probe refused is silent',
    url: on('preLogin', 'https://candidate.example.org/', ''),
    answer: 503,
    result: false,
    actions: [],
  },
  {
    name: 'pre-login data refused is silent',
    url: on('preLoginData', DOMAIN, ''),
    method: 'post',
    answer: 500,
    body: '<html>down</html>',
    result: false,
    actions: [],
  },
  {
    name: 'pre-login probe with no answer queues the service notice',
    url: on('preLogin', 'https://candidate.example.org/', ''),
    answer: 'network',
    result: false,
    queued: { text: 'We have a problem with the service' },
    actions: ['user/setMainModalMessage'],
  },
  {
    name: 'code send refused rejects',
    url: on('phone-verification-send', WEB, '?lang=en'),
    method: 'post',
    answer: 429,
    body: { error: 'Too many' },
    result: REJECTS,
    actions: [],
  },
  {
    name: 'code verify with no answer rejects',
    url: on('phone-verification-verify', WEB, ''),
    method: 'post',
    answer: 'network',
    result: REJECTS,
    actions: [],
  },
  {
    name: 'no answer from a listed trade base is silent',
    url: on('account-status', ALT),
    answer: 'network',
    result: false,
    actions: [],
  },
  {
    name: 'refusal from a listed trade base is silent',
    url: on('rates', ALT, ''),
    answer: 502,
    result: false,
    actions: [],
  },
  {
    name: 'no answer from the web base queues the service notice',
    url: `${WEB}api/rates-improved/`,
    answer: 'network',
    result: false,
    queued: { header: 'Notice', text: 'We have a problem with the service' },
    actions: ['user/setMainModalMessage'],
  },
  {
    name: 'support desk refusal shows its description',
    url: NEW_TICKET,
    method: 'post',
    answer: 422,
    body: { description: 'Subject missing' },
    result: false,
    queued: { text: 'Subject missing' },
    actions: ['account/clearSpinner', 'user/setMainModalMessage'],
  },
  // error status with an error mark
  {
    name: 'sign-up refused',
    url: on('signUp', DOMAIN, ''),
    method: 'post',
    answer: 400,
    body: marked({ message: 'E-mail taken' }),
    result: false,
    onboarding: 'E-mail taken',
    actions: ['account/errorMessage'],
  },
  {
    name: 'document upload refused',
    url: `${DOMAIN}mw-secured/uploadFile/idFront?mobile_phone=true&session=tok`,
    method: 'post',
    answer: 413,
    body: marked({ message: 'Too big' }),
    result: false,
    onboarding: 'Too big',
    actions: ['account/errorMessage'],
  },
  {
    name: 'phone lead refused with an error mark',
    url: on('before-create', DOMAIN, ''),
    method: 'post',
    answer: 400,
    body: marked(),
    result: REJECTS,
    actions: [],
  },
  {
    name: 'any other refusal with an error mark',
    url: on('close-position'),
    method: 'post',
    answer: 400,
    body: marked({ message: 'Closed market' }),
    result: false,
    queued: { header: 'Notice', text: 'Closed market' },
    actions: ['account/clearSpinner', 'user/setMainModalMessage'],
  },
  {
    name: 'sign-in refused with an error mark gets a notice',
    url: on('signIn', DOMAIN, ''),
    method: 'post',
    answer: 401,
    body: marked({ message: 'Locked out' }),
    result: false,
    queued: { text: 'Locked out' },
    actions: ['account/clearSpinner', 'user/setMainModalMessage'],
  },
  {
    name: 'social sign-up without a phone',
    url: on('SocialSignUpFullData', DOMAIN, ''),
    method: 'post',
    answer: 400,
    body: { errorCode: 14, message: 'phone' },
    result: { missingPhone: true },
    actions: ['account/clearSpinner'],
  },
  {
    name: 'social method refused with its error text',
    url: on('setSocialMethod'),
    method: 'post',
    answer: 400,
    body: { errorCode: 3, error: 'Provider off', message: 'm' },
    result: false,
    queued: { text: 'Provider off' },
    actions: ['account/clearSpinner', 'user/setMainModalMessage'],
  },
  {
    name: 'social sign-up refused without any text',
    url: on('SocialSignUpFullData', DOMAIN, ''),
    method: 'post',
    answer: 400,
    body: { errorCode: '14' },
    result: false,
    // The tables hold no text of a social sign-in turned off: the service notice says what went wrong.
    queued: { text: 'We have a problem with the service' },
    actions: ['account/clearSpinner', 'user/setMainModalMessage'],
  },
  // loaders left on by a failed call end even where the failure is silent
  {
    name: 'silent pre-login failure ends the loaders that were on',
    url: on('preLogin', DOMAIN, ''),
    answer: 500,
    state: ALL_LOADERS,
    result: false,
    actions: ['account/clearSpinner', 'user/disableSpinner', 'trade/errorMessage'],
  },
  {
    name: 'silent listed-base failure ends the global loader',
    url: on('account-status', ALT),
    answer: 'network',
    state: { accountSlice: { isLoading: true } },
    result: false,
    actions: ['account/clearSpinner'],
  },
  {
    name: 'the service notice also ends the global loader',
    url: `${WEB}api/rates-extended/`,
    answer: 'network',
    state: { accountSlice: { isLoading: true } },
    result: false,
    queued: { text: 'We have a problem with the service' },
    actions: ['account/clearSpinner', 'user/setMainModalMessage'],
  },
];

/**
 * Reads the notices from the recorded actions and not from `state`, so a notice that a test placed
 * in `mainModalMessage` beforehand does not appear here.
 */
const queuedMessages = () =>
  dispatched
    .filter((a) => a.type === 'user/setMainModalMessage')
    .map((a) => (a.payload as { message: MessageRecord }).message);

describe('response interceptor', () => {
  it.each(cases)('$name', async (row) => {
    // The spread is shallow: a slice named by the row replaces the empty one whole, and the slices
    // it leaves out stay present but empty.
    state = { accountSlice: {}, userSlice: {}, tradeSlice: {}, ...row.state };
    // The handler is registered on the bare path, as the query travels separately in `params`. A
    // handler that names no params answers whatever params the call has.
    const path = row.url.split('?')[0];
    const handler = row.method === 'post' ? mock.onPost(path) : mock.onGet(path);
    if (row.answer === 'network') handler.networkError();
    else handler.reply(row.answer, row.body);
    // The mark keeps counting through the whole run, as `beforeEach` does not reset it. It has to
    // be read before the call, since the checks below look at the difference and ask what happened
    // after this point.
    const unansweredBefore = unansweredMark();

    // The query goes in as a record, the way callers pass it, so the client does the encoding. A
    // row without a query passes no `params` at all.
    const [url, query] = row.url.split('?');
    const params = query ? Object.fromEntries(new URLSearchParams(query)) : undefined;
    // Not awaited yet: a row that expects a rejection needs the promise itself, and awaiting it
    // here would throw before the check.
    const call =
      row.method === 'post'
        ? httpClient.post(url, row.sent ?? {}, { ...ANY_BODY, params })
        : httpClient.get(url, { ...ANY_BODY, params });

    if (row.result === REJECTS) {
      // These callers get the axios error itself, where other failures give them `false`. The
      // check on `isAxiosError` keeps an unrelated exception from passing as the expected
      // rejection.
      await expect(call).rejects.toMatchObject({ isAxiosError: true });
    } else {
      const result = await call;
      // `toEqual` compares content, so the answer must keep all its fields and values but need not
      // be the same object.
      if (row.result === SAME) expect(result).toEqual(row.body);
      else expect(result).toEqual(row.result);
    }
    // The whole list is compared, so an additional action fails the row, and so does a notice
    // queued before the loader is ended.
    expect(dispatched.map((a) => a.type)).toEqual(row.actions);
    // Only a call that got no answer at all counts as a lost connection; a refusal does not. A server error
    // status, like no answer, leaves unknown whether the call was carried out, and so does an error status
    // with no refusal in its body (whatever answered may have passed the call on); a refusal does not, the
    // support desk's own text included.
    const deskRefusal =
      row.url === NEW_TICKET && typeof (row.body as { description?: unknown })?.description === 'string';
    // Traced through the rows: no answer and a 503 are unsettled. A 400 with `{ reason: 'x' }` is
    // too, as that body has no error mark, while a 400 with `errorCode: 500` is a refusal and
    // settled. The support desk's 422 is settled by its `description`. Under 200 even a failed
    // answer is settled, since the server has spoken.
    const unsettled =
      row.answer === 'network' ||
      (typeof row.answer === 'number' &&
        (row.answer >= 500 || (row.answer >= 400 && !hasErrorMark(row.body) && !deskRefusal)));
    // The exact difference also catches one failure being counted twice.
    expect(unansweredMark() - unansweredBefore).toBe(unsettled ? 1 : 0);
    // The two questions part on server errors: after a 503 the call did get an answer, so
    // `wentUnanswered` is false while `outcomeUnknown` is true. Both are asked with the path
    // alone, without its query.
    expect(wentUnanswered(unansweredBefore, path)).toBe(row.answer === 'network');
    expect(outcomeUnknown(unansweredBefore, path)).toBe(unsettled);
    const queued = queuedMessages();
    if (row.queued) {
      // The length is checked first, because matching the first notice alone would let a second
      // one for the same failure go unseen.
      expect(queued).toHaveLength(1);
      expect(queued[0]).toMatchObject(row.queued);
    } else {
      expect(queued).toEqual([]);
    }
    const onboarding = dispatched.find((a) => a.type === 'account/errorMessage');
    // Both sides fall back to null, so this line also covers the rows that expect no onboarding
    // text.
    expect(onboarding?.payload ?? null).toBe(row.onboarding ?? null);
  });
});

// The listed trade bases keep a failed read quiet, as its screen shows its own failure; a write a user pressed is
// told whatever base it went to.
describe('the quiet rule of the listed trade bases', () => {
  // The quiet rule treats reads and writes differently, so the price-alert path is noted as a
  // write before its rows run. Nothing in this block takes the note back afterwards.
  beforeAll(() => noteWritePath(endpoints['price-alert']));

  // The first two rows go to the same listed base and meet the same missing answer, so the
  // differing outcome comes from the kind of call and not from the server.
  it.each([
    { call: 'a read', method: 'get', address: on('account-status', ALT), told: false },
    { call: 'a write', method: 'post', address: on('price-alert', ALT), told: true },
    { call: 'a write to the main server', method: 'post', address: on('price-alert'), told: true },
  ] as const)('$call with no answer is told: $told', async ({ method, address, told }) => {
    // Replaces the default list with one that also holds `DOMAIN`. The main server is then a
    // listed trade base itself, and the last row shows that a write to it is told all the same.
    await AsyncStorage.setItem('alternativeDomains', JSON.stringify([{ trade: DOMAIN }, { trade: ALT }]));
    const [path, query] = address.split('?');
    (method === 'post' ? mock.onPost(path) : mock.onGet(path)).networkError();
    const params = Object.fromEntries(new URLSearchParams(query));
    const result =
      method === 'post'
        ? await httpClient.post(path, {}, { ...ANY_BODY, params })
        : await httpClient.get(path, { ...ANY_BODY, params });
    // A quiet failure and a told one give the caller the same `false`; only the notice differs.
    expect(result).toBe(false);
    expect(queuedMessages().map((message) => message.text)).toEqual(told ? ['We have a problem with the service'] : []);
  });
});

describe('a refusal of a session that has ended', () => {
  // Marked as a failure in three ways: the flag, a `success` of 0, and the code 0, which counts
  // under the general rule. Dropping one of them would still leave a refusal.
  const TIMED_OUT = { failedResponse: true, success: 0, errorCode: 0, message: 'Your session has timed out.' };
  // The notice as it already waits in the queue when the refusal arrives. The notice of the third
  // row has no `timeout` flag, and beside it the refusal is still reported.
  const timeOutNotice = { header: 'vqm_session_timeout', text: 'error_timed_out', timeout: true };

  it.each([
    ['says nothing more while the time-out notice is queued', [timeOutNotice], []],
    ['is reported as any refusal otherwise', [], ['Your session has timed out.']],
    [
      'is reported beside a notice without a time-out',
      [{ header: 'notice', text: 'other' }],
      ['Your session has timed out.'],
    ],
  ])('%s', async (_name, queued, shown) => {
    state = { accountSlice: {}, userSlice: { mainModalMessage: queued, isLoading: true }, tradeSlice: {} };
    mock.onGet(`${DOMAIN}mw-secured/logout`).reply(200, TIMED_OUT);
    // The call fails with `false` in each row, since a queued time-out notice silences the report
    // and does not turn the refusal into a success.
    expect(await httpClient.get(`${DOMAIN}mw-secured/logout`, ANY_BODY)).toBe(false);
    expect(queuedMessages().map((m) => m.text)).toEqual(shown);
  });

  // A queued time-out notice is not enough to keep a refusal quiet: the refusal's own text must
  // say that the session is over. "Market closed" does not, and hiding it would lose a different
  // failure.
  it('a refusal for another reason while the time-out notice is queued is still reported', async () => {
    state = { accountSlice: {}, userSlice: { mainModalMessage: [timeOutNotice] }, tradeSlice: {} };
    mock.onGet(`${DOMAIN}mw/x`).reply(200, { failedResponse: true, errorCode: 5, message: 'Market closed' });
    expect(await httpClient.get(`${DOMAIN}mw/x`, ANY_BODY)).toBe(false);
    expect(queuedMessages().map((m) => m.text)).toEqual(['Market closed']);
  });
});

describe('the shape a call expects', () => {
  // A page sent under status 200 is a text, and `hasErrorMark` is false for texts, so only the
  // shape named by the call can tell it from a real answer.
  const PAGE = '<html><body>Gateway timeout</body></html>';
  // All rows are answered with 200 and none of the bodies carries an error mark, so the shape
  // alone decides between the body and `false`.
  it.each([
    ['a page where a record is expected', 'record', PAGE, false],
    ['a list where a record is expected', 'record', [1], false],
    ['a record where a list is expected', 'list', { a: 1 }, false],
    ['a record where a record is expected', 'record', { a: 1 }, { a: 1 }],
    ['a list where a list is expected', 'list', [1], [1]],
    ['any body when no shape is named', undefined, PAGE, PAGE],
    ['a page where a write expects a record or nothing', 'accepted', PAGE, false],
    ['a list where a write expects a record or nothing', 'accepted', [1], false],
    ['a record where a write expects a record or nothing', 'accepted', { a: 1 }, { a: 1 }],
    ['no body where a write expects a record or nothing', 'accepted', '', ''],
  ] as const)('%s', async (_name, answerShape, body, result) => {
    state = { accountSlice: {}, userSlice: { isLoading: true }, tradeSlice: {} };
    mock.onGet(`${DOMAIN}mw/x`).reply(200, body);
    expect(await httpClient.get(`${DOMAIN}mw/x`, { answerShape } as ShapedOptions)).toEqual(result);
    // The test is for `false` itself and not for a falsy value: under `accepted` an answer without
    // a body passes through as it came, and that is a success with no notice.
    expect(queuedMessages().map((m) => m.text)).toEqual(result === false ? ['We have a problem with the service'] : []);
  });

  // The calls that read their body raw still need it to be a record: a page is the service notice.
  it.each([
    ['the session check', on('userCredentialsByToken')],
    ['a one-time-code send', on('phone-verification-send', WEB, '')],
    ['a one-time-code check', on('phone-verification-verify', WEB, '')],
  ])('%s answered with a page is a reported failure', async (_name, url) => {
    mock.onPost(url).reply(200, PAGE);
    expect(await httpClient.post(url, {}, { answerShape: 'record' })).toBe(false);
    expect(queuedMessages().map((m) => m.text)).toEqual(['We have a problem with the service']);
  });

  it.each([
    ['the pre-login probe', `${DOMAIN}mw/app/pre-login`],
    ['the pre-login data', on('preLoginData', DOMAIN, '')],
    ['the client log', `${DOMAIN}mw-secured/service/client-log`],
    ['the phone lead', on('before-create', DOMAIN, '')],
  ])('%s answered with a page fails silently', async (_name, url) => {
    state = { accountSlice: {}, userSlice: { isLoading: true }, tradeSlice: {} };
    mock.onPost(url).reply(200, PAGE);
    // The phone lead rejects when it is refused with a 400, yet resolves to `false` here, so its
    // caller has to be ready for both.
    expect(await httpClient.post(url, {}, { answerShape: 'record' })).toBe(false);
    expect(queuedMessages()).toEqual([]);
    // Silence covers the notice only. The screen loader that `state` has on must still be ended,
    // or the screen would go on waiting for a call that is over.
    expect(dispatched.map((a) => a.type)).toContain('user/disableSpinner');
  });
});

describe('message actions the interceptor attaches', () => {
  // Makes one call fail and returns the first notice it queued, so that a test can run the
  // notice's `onPress` by hand. The defaults suit a post refused under 200; the withdrawal test
  // names the status only to reach `method`. When nothing was queued the result is undefined, and
  // the test then fails on reading `onPress`.
  const fail = async (url: string, body: unknown, status = 200, method: 'get' | 'post' = 'post') => {
    (method === 'post' ? mock.onPost(url) : mock.onGet(url)).reply(status, body);
    await (method === 'post' ? httpClient.post(url, {}, ANY_BODY) : httpClient.get(url, ANY_BODY));
    return queuedMessages()[0];
  };

  it('sends a refused deal for low account value to the deposit screen', async () => {
    const message = await fail(
      on('create-position', DOMAIN, ''),
      marked({ errorObj: [{ errorCode: 'LOW_ACCOUNT_VALUE', friendlyErrorMessage: 'Low' }] }),
    );
    // The optional call does not throw for a notice without an action; the expectation on the next
    // line is what fails then.
    message.onPress?.();
    expect(navigator.navigate).toHaveBeenCalledWith('user', { screen: 'deposit' });
  });

  it('gives a pending-order failure without low account value an action that does nothing', async () => {
    // In the table, code 1 leads to the stale-rate text and a `LOW_ACCOUNT_VALUE` entry to the
    // low-value one. Code 2 without any entries is neither, so pressing the button must not lead
    // to the deposit screen.
    const message = await fail(on('limit-deal', DOMAIN, ''), { errorCode: 2, message: 'No' });
    message.onPress?.();
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('leaves the withdrawal screen when the withdrawal refusal is confirmed', async () => {
    const message = await fail(on('withdraw-margin-permission', DOMAIN, ''), marked(), 200, 'get');
    message.onPress?.();
    // The table expects this same notice to ignore a tap on the overlay, so the user confirms it
    // with the button, and that runs this action.
    expect(navigator.goBack).toHaveBeenCalled();
  });

  it('drops the service notice from the queue when it is confirmed', async () => {
    // `WEB` is stored as a web address and not as a trade base, so the missing answer is told. The
    // same read at `ALT` would queue nothing, and there would be no notice to confirm.
    mock.onGet(`${WEB}x`).networkError();
    await httpClient.get(`${WEB}x`, ANY_BODY);
    const [message] = queuedMessages();
    // Drops the actions of the failed call, so that the check sees only what confirming the notice
    // dispatches. The spy pushes to the variable and not to the old array, so recording goes on in
    // the new one.
    dispatched = [];
    message.onPress?.();
    expect(dispatched.map((a) => a.type)).toEqual(['user/clearMainModalMessage']);
  });
});

describe('requests', () => {
  it('percent-encodes query values given as a record', async () => {
    let seen = '';
    // The mock matches on path and params and never writes out a full address. The handler
    // therefore takes the config as it would be sent and lets the instance build the address from
    // it.
    mock.onGet(`${DOMAIN}mw/rates`).reply((config) => {
      seen = axiosInstance.getUri(config);
      return [200, {}];
    });
    await httpClient.get(`${DOMAIN}mw/rates`, { ...ANY_BODY, params: { symbol: 'A&B C', n: 1 } });
    // The `&` has to become `%26`, or the value `A&B C` would be read as two parameters. The blank
    // is expected as `%20`, where axios by default writes a plus sign, so this also pins the
    // client's own way of encoding.
    expect(seen).toBe(`${DOMAIN}mw/rates?symbol=A%26B%20C&n=1`);
  });

  it('never sends a hand-set multipart content type, so the platform adds its boundary', async () => {
    let contentType: unknown = 'unset';
    mock.onPost(`${DOMAIN}mw-secured/uploadFile/idFront`).reply((config) => {
      contentType = config.headers?.['Content-Type'];
      return [200, {}];
    });
    const form = new FormData();
    form.append('file', 'x');
    // The header set here names a boundary that the platform does not put between the parts of the
    // form. A server splits the body at the boundary named in the header, so sending this one
    // would make the upload unreadable.
    await httpClient.post(`${DOMAIN}mw-secured/uploadFile/idFront`, form, {
      ...ANY_BODY,
      headers: { 'Content-Type': 'multipart/form-data; boundary=fixed' },
    });
    // The adapter fills in the platform's multipart type; what matters is that the fixed boundary is gone.
    expect(String(contentType)).not.toMatch(/multipart|boundary/);
  });
});

describe('with the real store', () => {
  // Runs after the outer `beforeEach`, so it takes the spies off `getState` and `dispatch` again.
  // The mock adapter is not a spy and keeps answering the calls.
  beforeEach(() => jest.restoreAllMocks());

  it('ends the loaders a silently failed call found on, and the service notice lands in the queue', async () => {
    const setGlobal = accountSlice.actions.showGlobalLoader;
    const setScreen = userSlice.actions.showScreenLoader;
    // The loaders must really be on before the call, because a silent failure ends only those it
    // finds on: with empty slices the table expects no action at all from a refused pre-login
    // probe.
    store.dispatch(setGlobal());
    store.dispatch(setScreen());
    mock.onGet(`${DOMAIN}mw/app/pre-login`).reply(500);
    await expect(httpClient.get(`${DOMAIN}mw/app/pre-login`, ANY_BODY)).resolves.toBe(false);
    expect(store.getState().accountSlice.isLoading).toBe(false);
    expect(store.getState().userSlice.isLoading).toBe(false);

    // The first call has already ended the global loader. Without turning it on again, the check
    // after the second call would hold whatever that call did.
    store.dispatch(setGlobal());
    mock.onGet(`${WEB}api/rates-improved/`).networkError();
    await expect(httpClient.get(`${WEB}api/rates-improved/`, ANY_BODY)).resolves.toBe(false);
    expect(store.getState().accountSlice.isLoading).toBe(false);
    // Looks for the notice among the others and does not compare the whole queue, as the real
    // store is shared and nothing in this test empties it first.
    expect(store.getState().userSlice.mainModalMessage.map((m: MessageRecord) => m.text)).toContain(
      'We have a problem with the service',
    );
  });
});
