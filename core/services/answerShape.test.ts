import { overrideConfig } from '@/config';
import { endpoints, type EndpointKey } from '@/core/http/endpoints';
import { store, type RootState } from '@/core/store';
import tradeSlice from '@/core/store/tradeSlice';
import userSlice from '@/core/store/userSlice';
import i18n from '@/localisation';
import { makeNavigator, runThunk, sent, server, signInBeforeEach } from '@/test/serviceKit';
import type { AppThunk, Navigator } from './common';
import { fetchAccountStatus, switchModeAsync } from './account';
import {
  changeLanguage,
  changePassword,
  fetchLocation,
  preLoginData,
  sendNewPassword,
  sessionDestroy,
  signIn,
  signUp,
  socialSignUp,
  termsAndConditionData,
} from './auth';
import {
  disableFirstLoginAsync,
  fetchZendeskSdkToken,
  forgetSharedLocation,
  getCountriesListAsync,
  sessionValidationAsync,
  setAccountRemoval,
} from './authApi';
import { fetchUploadedDocs } from './documents';
import {
  cancelPendingRequest,
  depositAPM,
  depositCreditCard,
  fetchBonuses,
  fetchCashierData,
  fetchHistory,
  fetchUserActivity,
  fetchWithdrawDetails,
  redepositCreditCard,
  removeSavedCardById,
  withdraw,
  withdrawPermission,
  withdrawStatusList,
} from './funds';
import {
  addToFavorite,
  dealAmountBySymbolAsync,
  fetchCategorySymbolsAsync,
  fetchDealAmountOptions,
  fetchRates,
  fetchRatesImprovedAsync,
  fetchSignalDataAsync,
  fetchTradeList,
  removeFromFavorite,
} from './marketData';
import {
  addSignalAsync,
  deletePriceAlert,
  editPriceAlert,
  fetchBullBear,
  removeSignalAsync,
  setPriceAlert,
  signalsConsentAsync,
  signalsInfo,
} from './marketTools';
import { fetchUserNotifications } from './notifications';
import { sendOneTimeCodeAsync, verifyOneTimeCodeAsync } from './oneTimeCode';
import { cancelOrder, dealLimit, editOrder, fetchUserOrders } from './orders';
import {
  closePosition,
  createPosition,
  editPosition,
  fetchClosedPositions,
  fetchDealDetails,
  fetchOpenedPositions,
} from './positions';
import {
  fetchAccountRegulationAsync,
  fetchSocialMethodsAsync,
  fetchSumsubToken,
  onBoardingPhoneVerification,
  phoneVerification,
  setAccountRegulation,
  setBiometricAsync,
  setSocialMethodsAsync,
} from './profile';
import { fetchPreviousInquiries, newComment, newSubject, zenDeskUploadDocs } from './supportDesk';
import { validPhoneLead } from '@/core/analytics/phoneLead';

signInBeforeEach();

// What a gateway, a captive portal or a maintenance window answers with a good status.
const PAGE = '<!DOCTYPE html><html><body><h1>Down for maintenance</h1></body></html>';

type Shape = 'list' | 'record';
const loaders: [name: string, shape: Shape, thunk: () => AppThunk<unknown>][] = [
  ['the account record', 'record', () => fetchAccountStatus()],
  ['the open positions', 'list', () => fetchOpenedPositions()],
  ['the pending orders', 'list', () => fetchUserOrders()],
  ['the closed positions', 'record', () => fetchClosedPositions({ dateFrom: '', dateTo: '' })],
  ['the trade list', 'record', () => fetchTradeList()],
  ['the rates', 'record', () => fetchRates()],
  ['the deal settings', 'record', () => fetchDealAmountOptions()],
  ['the cashier data', 'record', () => fetchCashierData()],
  ['the withdrawal requests', 'list', () => withdrawStatusList()],
  ['the monetary history', 'record', () => fetchHistory({})],
  ['the bonus report', 'record', () => fetchBonuses()],
  ['the activity report', 'record', () => fetchUserActivity({})],
];

// The write calls whose answer the app stores or reads.
const noNavigation = { navigate: jest.fn() } as never;
const writes: [name: string, thunk: () => AppThunk<unknown>][] = [
  ['a new price alert', () => setPriceAlert({ rate: 1.2, symbolId: 1001 }, noNavigation)],
  ['a changed price alert', () => editPriceAlert({ rate: 1.2, symbolId: 1001, id: 7 }, noNavigation)],
  ['a deleted price alert', () => deletePriceAlert(7)],
  ['a favourite added', () => addToFavorite({ id: 1001, symbolName: 'EURUSD' })],
  ['a favourite removed', () => removeFromFavorite({ id: 1001, symbolName: 'EURUSD' })],
];

const wrongAnswers = (shape: Shape): [string, unknown][] => [
  ['an HTML page', PAGE],
  ['a plain text', 'Service Unavailable'],
  shape === 'list' ? ['a record', { rows: [] }] : ['a list', [{ symbols: [] }]],
];

const cases = loaders.flatMap(([name, shape, thunk]) =>
  wrongAnswers(shape).map(([answer, body]) => [name, answer, thunk, body] as const),
);

const writeCases = writes.flatMap(([name, thunk]) =>
  wrongAnswers('record').map(([answer, body]) => [name, answer, thunk, body] as const),
);

const serviceNotice = () => i18n.t('problemCurrentService');
/** What a failed read marks in the store for its screen to say, the data held left as it was. */
const FAILURE_MARKS: Record<string, Record<string, unknown>> = {
  'withdraw-status-list': { withdrawalListUnread: true },
};
const MARKING = new Set(['user/setWithdrawalListUnread']);
const ownUpdates = (types: string[]) => types.filter((type) => !type.endsWith('errorMessage') && !MARKING.has(type));
const queuedTexts = () => store.getState().userSlice.mainModalMessage.map((m) => m.text);

describe('an answer of the wrong shape under a good status', () => {
  it.each(cases)('%s answered with %s is a failure: nothing is stored and the user is told', async (...row) => {
    const [, , thunk, body] = row;
    server.onAny().reply(200, body, { 'Content-Type': typeof body === 'string' ? 'text/html' : 'application/json' });
    const before = store.getState();
    const run = await runThunk(thunk());
    // The thunk stops as on any failure: none of its own store updates, the previous data stays.
    expect(ownUpdates(run.types)).toEqual([]);
    expect(store.getState().userSlice.accountStatus).toBe(before.userSlice.accountStatus);
    expect(store.getState().tradeSlice.socketData).toBe(before.tradeSlice.socketData);
    expect(queuedTexts()).toEqual([serviceNotice()]);
  });

  it.each(writeCases)(
    '%s answered with %s is of unknown outcome: nothing changes and the user is told',
    async (...row) => {
      const [, , thunk, body] = row;
      store.dispatch(tradeSlice.actions.setNewAlert({ id: 7, symbolName: 'EURUSD', rate: 1.1 }));
      for (const family of store.getState().userSlice.unsettledWrites)
        store.dispatch(userSlice.actions.setUnsettledWrite({ family, unsettled: false }));
      server.onAny().reply(200, body, { 'Content-Type': typeof body === 'string' ? 'text/html' : 'application/json' });
      const before = store.getState().tradeSlice;
      await runThunk(thunk());
      expect(store.getState().tradeSlice.priceAlertsMap).toBe(before.priceAlertsMap);
      expect(store.getState().tradeSlice.userFavorites).toBe(before.userFavorites);
      // Whatever answered may have passed the write on: it is told so, and the list read again failed too.
      expect(queuedTexts()).toEqual([i18n.t('write_outcome_unknown'), i18n.t('write_state_unfetched')]);
    },
  );

  it.each(wrongAnswers('record').slice(0, 2))('the notifications answered with %s are a failure', async (...row) => {
    const [, body] = row;
    server.onAny().reply(200, body, { 'Content-Type': 'text/html' });
    const run = await runThunk(fetchUserNotifications());
    expect(run.types).toEqual([]);
    expect(queuedTexts()).toEqual([serviceNotice()]);
  });

  it.each([
    ['the record holding queuedMessages', { queuedMessages: [{ objectId: 1, message: 'Hi' }] }],
    ['a bare list', [{ objectId: 1, message: 'Hi' }]],
  ])('the notifications answered with %s are stored as the list', async (_name, body) => {
    server.onAny().reply(200, body);
    await runThunk(fetchUserNotifications());
    expect(store.getState().userSlice.notifications).toEqual([{ objectId: 1, message: 'Hi' }]);
    expect(queuedTexts()).toEqual([]);
  });

  it.each([
    ['the open positions', () => fetchOpenedPositions(), 'user/setOpenedPositions'],
    ['the pending orders', () => fetchUserOrders(), 'user/setUserOrders'],
  ])('%s with an empty body still store an empty list', async (_name, thunk, action) => {
    server.onAny().reply(200, '');
    const run = await runThunk(thunk());
    expect(run.actions).toEqual([{ type: action, payload: [] }]);
    expect(queuedTexts()).toEqual([]);
  });

  it.each(wrongAnswers('list'))(
    'the sentiment lists answered with %s are a failure: the lists shown stay',
    async (...row) => {
      const [, body] = row;
      server.onAny().reply(200, [{ symbolName: 'EURUSD', short: 40, long: 60 }]);
      await runThunk(fetchBullBear());
      const shown = store.getState().userSlice.bullBear;
      server.reset();
      server.onAny().reply(200, body, { 'Content-Type': typeof body === 'string' ? 'text/html' : 'application/json' });
      const run = await runThunk(fetchBullBear());
      expect(ownUpdates(run.types)).toEqual([]);
      expect(store.getState().userSlice.bullBear).toBe(shown);
      expect(queuedTexts()).toContain(serviceNotice());
    },
  );

  it('a signed-in user keeps the open positions already on screen', async () => {
    server.onAny().reply(200, [{ dealId: 1, symbolName: 'EURUSD', dealType: 'buy', buyAmount: 1000, rate: 1.1 }]);
    await runThunk(fetchOpenedPositions());
    server.reset();
    server.onAny().reply(200, PAGE, { 'Content-Type': 'text/html' });
    await runThunk(fetchOpenedPositions());
    expect(Object.keys(store.getState().userSlice.openedPositionsMap)).toEqual(['1']);
  });
});

// Every call of the endpoint table, and the support desk's, answered with a web page under status 200: the
// service notice, and nothing stored, navigated or removed. Each row names the endpoint it calls; the request must
// go there and name the shape it needs.
const DESK = 'https://desk.example.test';
const deskSettings = {
  ZENDESK_NEW_SUBJECT: `${DESK}/api/v2/requests.json`,
  ZENDESK_REST_BASE: `${DESK}/`,
  ZENDESK_PREV_INQURIES_USER_DATA: `${DESK}/api/v2/users/search.json?query=`,
  ZENDESK_PREV_INQURIES: `${DESK}/api/v2/users/:id/requests.json`,
};

const deal = { dealAmount: 1000, rateAsk: 1.1, rateBid: 1.09, dealTakeProfitUnit: 1 };
const call =
  (send: () => Promise<unknown>): AppThunk<unknown> =>
  async () =>
    send();
const picked = { uri: 'file:///cache/picked/a.png', type: 'image/png', fileName: 'a.png' };

type Key = EndpointKey | 'support desk';
const everyCall: [key: Key, name: string, run: (navigation: Navigator) => AppThunk<unknown>][] = [
  ['signUp', 'a sign-up', () => signUp({ email: 'ann@example.test' })],
  ['SocialSignUpFullData', 'a social sign-up', (nav) => socialSignUp({ email: 'ann@example.test' }, nav)],
  ['socialMethod', 'the linked social logins', () => call(() => fetchSocialMethodsAsync())],
  ['setSocialMethod', 'a social link', () => call(() => setSocialMethodsAsync({ providerName: 'Google', status: 0 }))],
  ['signIn', 'a sign-in', (nav) => signIn({ userName: 'ann', password: 'pw' }, nav)],
  ['changePassword', 'a password change', () => changePassword({ newPassword: 'x' })],
  ['forgotPassword', 'a password reset', (nav) => sendNewPassword({ email: 'ann@example.test' }, nav)],
  ['userCredentialsByToken', 'the session check', () => call(() => sessionValidationAsync())],
  ['getLocation', 'the geo-IP record', () => fetchLocation()],
  ['status-mode', 'the demo/real switch', () => call(() => switchModeAsync(true))],
  ['rates', 'the rates', () => fetchRates()],
  ['ratesImproved', 'the improved rates', () => call(() => fetchRatesImprovedAsync())],
  ['account-status', 'the account record', () => fetchAccountStatus()],
  ['trade-list', 'the trade list', () => fetchTradeList()],
  ['push-symbols', 'the instruments on screen', () => call(() => fetchCategorySymbolsAsync(['EURUSD']))],
  ['account-regulation-questionnaire', 'the questionnaire', () => call(() => fetchAccountRegulationAsync())],
  ['account-regulation', 'a questionnaire submit', () => setAccountRegulation({ q1: 'a' }, { text: 'Thanks' })],
  ['opened-positions', 'the open positions', () => fetchOpenedPositions()],
  ['history', 'the closed positions', () => fetchClosedPositions({ dateFrom: '', dateTo: '' })],
  [
    'close-position',
    'a position close',
    (nav) =>
      closePosition({ dealId: 1, closePartialSize: '1', dealCloseRate: 1.1, displayAmount: '1,000' }, nav, 'EUR'),
  ],
  ['user-orders', 'the pending orders', () => fetchUserOrders()],
  ['cancel-order', 'an order cancel', () => cancelOrder(8)],
  ['create-position', 'a position open', (nav) => createPosition(deal, 'EURUSD', nav)],
  ['user-notifications', 'the notifications', () => fetchUserNotifications()],
  ['deposit-cashier-data', 'the cashier data', () => fetchCashierData()],
  [
    'deposit-cashier-deposit',
    'a new-card deposit',
    (nav) => depositCreditCard({ amount: 100, apmId: 1, currency: 'USD', number: '4111111111111111' }, nav),
  ],
  [
    'deposit-cashier-deposit',
    'a saved-card deposit',
    (nav) => redepositCreditCard({ amount: 100, currency: 'USD', apmId: 1, creditCardId: 5 }, nav),
  ],
  [
    'deposit-cashier-deposit',
    'an alternative-method deposit',
    (nav) => depositAPM({ apmId: '30', amount: '100', currency: 'USD' }, nav),
  ],
  ['withdraw', 'a withdrawal request', (nav) => withdraw({ amount: 50, reason: '', withdraw_reason: 'x' }, nav)],
  ['withdraw-margin-permission', 'the withdrawal permission', () => withdrawPermission()],
  ['withdraw-status-list', 'the withdrawal requests', () => withdrawStatusList()],
  ['withdraw-cancel', 'a withdrawal cancel', () => cancelPendingRequest(9)],
  ['uploaded-docs', 'a document upload', () => fetchUploadedDocs('ID_FRONT', picked, 'idFront')],
  ['deal-amount-options', 'the deal settings', () => fetchDealAmountOptions()],
  ['add-favorite', 'a favourite added', () => addToFavorite({ id: 1001, symbolName: 'EURUSD' })],
  ['remove-favorite', 'a favourite removed', () => removeFromFavorite({ id: 1001, symbolName: 'EURUSD' })],
  ['limit-deal', 'a pending order', (nav) => dealLimit({ ...deal, limitRate: 1.05 }, 'EURUSD', nav)],
  ['onboarding-phone-verification', 'the wizard phone check', () => onBoardingPhoneVerification({ phone: '1' })],
  ['phone-verification', 'a phone check', (nav) => phoneVerification({ phone: '1', phoneCountryCode: '44' }, nav)],
  [
    'phone-verification-send',
    'a one-time-code send',
    () => call(() => sendOneTimeCodeAsync({ phone: '1', phoneCountryCode: '44' }, 'en')),
  ],
  [
    'phone-verification-verify',
    'a one-time-code check',
    () => call(() => verifyOneTimeCodeAsync({ phone: '1', phoneCountryCode: '44' }, '1234')),
  ],
  ['edit-position', 'a position edit', (nav) => editPosition({ dealId: 1, marketRate: 1.1, dealStopLossRate: 1 }, nav)],
  ['edit-order', 'an order edit', (nav) => editOrder({ limitId: 8, marketRate: 1.1, limitRate: 1.05 }, nav)],
  ['price-alert', 'a new price alert', (nav) => setPriceAlert({ rate: 1.2, symbolId: 1001 }, nav)],
  ['delete-price-alert', 'a deleted price alert', () => deletePriceAlert(7)],
  ['edit-price-alert', 'a changed price alert', (nav) => editPriceAlert({ rate: 1.2, symbolId: 1001, id: 7 }, nav)],
  ['bonuses', 'the bonus report', () => fetchBonuses()],
  ['account-statement', 'the monetary history', () => fetchHistory({})],
  ['show-deal', 'the deal details', () => fetchDealDetails({ dealId: 1 })],
  ['user-activity', 'the activity report', () => fetchUserActivity({})],
  ['withdraw-details', 'the withdrawal details', () => fetchWithdrawDetails(9)],
  ['bull-bear-4Hours', 'the sentiment lists', () => fetchBullBear()],
  ['remove-credit-card', 'a card removal', () => removeSavedCardById(5)],
  ['userLanguage', 'a language change', () => changeLanguage({ code: 'de' })],
  ['sessionDestroy', 'the session end', () => sessionDestroy()],
  ['preLoginData', 'the pre-login data', () => preLoginData({ appVersion: '1' })],
  ['signals', 'the signal records', () => call(() => fetchSignalDataAsync('EURUSD'))],
  ['account-removal', 'the account removal', () => call(() => setAccountRemoval())],
  ['signals-consent', 'the signals consent', () => call(() => signalsConsentAsync())],
  ['legal-links', 'the legal links', () => termsAndConditionData(true)],
  ['sumsub-token', 'the identity token', () => call(() => fetchSumsubToken())],
  ['zendesk-sdk-token', 'the support chat token', () => call(() => fetchZendeskSdkToken())],
  ['get-countries', 'the countries', () => call(() => getCountriesListAsync())],
  ['disableFirstLogin', 'the first-login flag', () => call(() => disableFirstLoginAsync())],
  [
    'enable-fingerprint',
    'a biometric registration',
    () => call(() => setBiometricAsync({ publicKey: 'k', enableFingerPrint: true })),
  ],
  ['get-signal-subscriptions', 'the signal subscriptions', () => signalsInfo()],
  ['add-signal', 'a signal follow', () => call(() => addSignalAsync(1001, 'EURUSD'))],
  ['remove-signal', 'a signal unfollow', () => call(() => removeSignalAsync(1002, 'GBPUSD'))],
  ['rates-extended', "an instrument's deal settings", () => call(() => dealAmountBySymbolAsync('EURUSD'))],
  ['before-create', 'the phone lead', () => call(() => validPhoneLead({ phoneNumber: '1', lang: 'en' } as never))],
  ['support desk', 'a new ticket', (nav) => newSubject({ selectedText: 'Help', selectedSubject: 'Deposit' }, nav)],
  ['support desk', 'a ticket reply', (nav) => newComment({ subjectId: 3, selectedText: 'More', authorId: 1 }, nav)],
  ['support desk', 'the ticket list', () => fetchPreviousInquiries('ann@example.test')],
  ['support desk', 'an attachment', () => zenDeskUploadDocs(picked)],
];

/** Addresses of the table that the app does not call through the HTTP client, or that nothing calls. */
const NOT_CALLED: Partial<Record<EndpointKey, string>> = {
  socialSignUp: 'the social sign-up goes through its full-data call',
  'session-validation': 'the session check asks for the account settings',
  'closed-positions': 'the closed positions are a report of the history call',
  'form-data': 'the deposit forms are built from the cashier data',
  'withdraw-pdf': 'the withdrawal document is drawn on the device',
  'withdrawal-details': 'the withdrawal details come from the withdrawal call',
  'bull-bear-1Day': 'one call of the sentiment lists, with the four-hour list',
  'bull-bear-1Week': 'one call of the sentiment lists, with the four-hour list',
  'chart-data': 'the chart is a web page that loads its own data',
  'signals-image': 'a picture address, drawn by an image view',
  'market-trends': 'a web page, opened in a web view',
  preLogin: "server discovery's probe, whose page case is in the discovery tests",
  'fetch-domains': "server discovery's routing document, whose page case is in the discovery tests",
  'fetch-domains-test': 'the routing document of development builds, the same call',
};

/**
 * A move answered with a page may have been passed on by whatever answered: it is told as of unknown outcome, its
 * family stays unsettled, and what it changes, fetched again, is a page too, which is said as well.
 */
const DEAL_MOVE = {
  texts: ['deal_move_outcome_unknown', 'deal_move_lists_unfetched'],
  unsettled: { unsettledDeals: { real: 1 } },
};
const MONEY_MOVE = ['money_move_outcome_unknown', 'money_move_history_unfetched'];
/** A money move of unknown outcome is counted: each failure has its own fetch. */
const COUNTED = expect.any(Number) as number;
/** A money move of unknown outcome, counted, with the moment it was made (what is fetched again covers it). */
const moneyMove = (kind: 'deposit' | 'withdrawal') => ({
  texts: MONEY_MOVE,
  unsettled: { unsettledMove: kind, unsettledMoveCount: COUNTED, unsettledMoveSince: COUNTED },
});
const write = (family: string, unknown = 'write_outcome_unknown') => ({
  texts: [unknown, 'write_state_unfetched'],
  unsettled: { unsettledWrites: [family] },
});
const MOVES: Partial<Record<Key, { texts: string[]; unsettled: Partial<RootState['userSlice']> }>> = {
  'create-position': DEAL_MOVE,
  'limit-deal': DEAL_MOVE,
  'close-position': DEAL_MOVE,
  'edit-position': DEAL_MOVE,
  'edit-order': DEAL_MOVE,
  'cancel-order': DEAL_MOVE,
  'deposit-cashier-deposit': moneyMove('deposit'),
  withdraw: moneyMove('withdrawal'),
  'withdraw-cancel': moneyMove('withdrawal'),
  // A write a user pressed, answered with a page, is of unknown outcome too: what it changes, read again, is a page.
  changePassword: write('passwordChange', 'password_change_outcome_unknown'),
  'account-regulation': write('questionnaire'),
  'add-favorite': write('favourites'),
  'remove-favorite': write('favourites'),
  'phone-verification': write('phoneCode', 'phone_code_outcome_unknown'),
  'price-alert': write('priceAlerts'),
  'delete-price-alert': write('priceAlerts'),
  'edit-price-alert': write('priceAlerts'),
  'remove-credit-card': write('savedCards'),
  'add-signal': write('signals'),
  'remove-signal': write('signals'),
  'support desk': write('tickets'),
  'uploaded-docs': write('documents'),
  // Without a session there is nothing to read again: the outcome is told, and the next press may go.
  signUp: { texts: ['sign_up_outcome_unknown'], unsettled: {} },
  SocialSignUpFullData: { texts: ['social_sign_up_outcome_unknown'], unsettled: {} },
  forgotPassword: { texts: ['password_reset_outcome_unknown'], unsettled: {} },
  userLanguage: { texts: ['language_outcome_unknown'], unsettled: {} },
};

/** The support desk's calls other than its tickets: its read, and the attachment, which has nothing to read back. */
const DESK_CALLS: Record<string, (typeof MOVES)[Key]> = {
  // The reply that may be on the desk is kept for its ticket's screen.
  'a ticket reply': {
    ...write('tickets'),
    unsettled: { unsettledWrites: ['tickets'], unconfirmedReplies: { 3: 'More' } },
  },
  'the ticket list': undefined,
  'an attachment': { texts: ['attachment_outcome_unknown'], unsettled: {} },
};

/** The code step tells a code call of unknown outcome itself (the call rejects): no notice is queued for it. */
const TOLD_BY_THE_STEP = new Set<Key>(['phone-verification-send', 'phone-verification-verify']);
/** After a code request of unknown outcome the user goes on to type the code, should it come. */
const GOES_ON = new Set<Key>(['phone-verification']);

/** Calls the user never asked for fail without a notice. */
const SILENT = new Set<Key>(['preLoginData', 'before-create']);

/**
 * The store without what any failure changes: the message queue and the dim of its sheet, the loaders and the count
 * of writes of unknown outcome (a write with nothing to read back is counted and settled at once).
 */
function storedData(state: RootState) {
  const {
    mainModalMessage: _queue,
    isModalOpen: _dim,
    isLoading: _userLoader,
    unsettledWriteCounts: _counts,
    ...user
  } = state.userSlice;
  const { isLoading: _globalLoader, ...account } = state.accountSlice;
  const { isLoading: _tradeLoader, ...trade } = state.tradeSlice;
  return { user, account, trade };
}

describe('every call answered with a web page under a good status', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = overrideConfig(deskSettings);
  });
  afterAll(() => restore());

  beforeEach(() => {
    forgetSharedLocation();
    global.fetch = jest.fn(async () => ({ blob: async () => ({ size: 10, type: 'image/png' }) })) as never;
    // What the user has on screen: a saved card, a waiting withdrawal request, tickets, a followed signal.
    store.dispatch(
      userSlice.actions.setCashierData({ apms: [{ id: 1, savedCards: [{ id: 5, name: '4111', apmId: 1 }] }] }),
    );
    store.dispatch(
      userSlice.actions.setWithdrawalStatusList([{ detId: 9, ftId: 9, amount: 50, statusString: 'INITIALIZED' }]),
    );
    store.dispatch(userSlice.actions.setPreviousInquiries([{ id: 3, subject: 'Deposit' }]));
    store.dispatch(userSlice.actions.setSignalInfo(['GBPUSD']));
    store.dispatch(
      userSlice.actions.setAccountStatus({ userInfo: { email: 'ann@example.test' }, docUploaded: { idFront: false } }),
    );
    store.dispatch(tradeSlice.actions.setNewAlert({ id: 7, symbolName: 'EURUSD', rate: 1.1 }));
    store.dispatch(userSlice.actions.clearUnsettledDeals());
    store.dispatch(userSlice.actions.setUnsettledMove(undefined));
  });

  it.each(everyCall)('%s: %s is a reported failure that changes nothing', async (key, name, run) => {
    server.onAny().reply(200, PAGE, { 'Content-Type': 'text/html' });
    const before = storedData(store.getState());
    const navigation = makeNavigator();
    if (TOLD_BY_THE_STEP.has(key)) await expect(runThunk(run(navigation))).rejects.toThrow();
    else await runThunk(run(navigation));
    const requests = sent();
    const address = key === 'support desk' ? DESK : endpoints[key];
    expect(requests.some((request) => request.url.includes(address.replace(/^\//, '')))).toBe(true);
    for (const request of requests) expect(request.raw.answerShape).toBeDefined();
    const move = name in DESK_CALLS ? DESK_CALLS[name] : MOVES[key as Key];
    expect(storedData(store.getState())).toEqual({
      ...before,
      user: { ...before.user, ...move?.unsettled, ...FAILURE_MARKS[key] },
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(GOES_ON.has(key) ? 1 : 0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().userSlice.isLoading).toBeFalsy();
    const told = move ? move.texts.map((text) => i18n.t(text)) : [serviceNotice()];
    expect(queuedTexts()).toEqual(SILENT.has(key) || TOLD_BY_THE_STEP.has(key) ? [] : told);
  });

  it('covers every address of the endpoint table', () => {
    const called = new Set<string>(everyCall.map(([key]) => key));
    const uncovered = (Object.keys(endpoints) as EndpointKey[]).filter((key) => !called.has(key) && !NOT_CALLED[key]);
    expect(uncovered).toEqual([]);
  });
});
