/*
 * Tests the deposit gate, the trade gate and the verification step router against the real store.
 * A case loads an account status, calls the gate and then looks at two outlets: the calls to
 * navigate and the queue of notices. Navigation, the identity launch, analytics and the deal
 * amounts are mocked. The store is shared by all cases, so status, notices and session are emptied
 * before each one, and calls recorded on the mocks must not carry over either.
 */
import { setAccountStatus, clearMainModalMessage } from '@/core/store/userSlice';
import { clearStorage, saveSessionData } from '@/core/storage';

// Only the navigate function is replaced; the gates reach this mock through the navigation index,
// which is also where the test picks it up.
jest.mock('@/core/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/shell/identity/launchSNSMobileSDK', () => ({ launchSNSMobileSDK: jest.fn(async () => undefined) }));
// Mirrors the shape of a thunk creator: the outer call succeeds and the inner one rejects, so each
// load of deal amounts fails.
jest.mock('@/core/services/marketData', () => ({
  fetchDealAmountOptionsBySymbol: jest.fn(() => async () => {
    throw new Error('down');
  }),
}));
jest.mock('@/core/analytics', () => ({ dynamicLogEvent: jest.fn(async () => undefined) }));

const { store } = require('@/core/store') as typeof import('@/core/store');
const { navigate } = require('@/core/navigation') as { navigate: jest.Mock };
const { launchSNSMobileSDK } = require('@/shell/identity/launchSNSMobileSDK') as { launchSNSMobileSDK: jest.Mock };
const { dynamicLogEvent } = require('@/core/analytics') as { dynamicLogEvent: jest.Mock };
const { onDeposit } = require('./onDeposit') as typeof import('./onDeposit');
const { onTrade } = require('./onTrade') as typeof import('./onTrade');
const { handleSumSubFlow, registerStepRouter } = require('./handleSumSubFlow') as typeof import('./handleSumSubFlow');
const contracts = require('@/core/contracts') as typeof import('@/core/contracts');
// The gates load the identity flow when they start it: its call lands once the import has settled.
const settled = () => new Promise((resolve) => setImmediate(resolve));

type Flags = {
  docs?: Record<string, boolean>;
  info?: Record<string, unknown>;
  kycProvider?: string;
  nextScreen?: string;
};
/**
 * Replaces the whole status, so nothing from an earlier call in the same test remains. Values in
 * info win over the default email and phone, and without a nextScreen the regulation status is an
 * empty object, which accountView turns into undefined.
 */
const account = ({ docs = {}, info = {}, kycProvider = 'internal', nextScreen }: Flags) =>
  store.dispatch(
    setAccountStatus({
      docUploaded: docs,
      userInfo: { email: 'a@b.test', phone: '+1', ...info },
      kycProvider,
      userRegulationStatus: nextScreen ? { nextScreen } : {},
    } as never),
  );
/**
 * docsComplete needs all three of these to be true; one alone, as in a row below, still counts as
 * missing.
 */
const ALL_UPLOADED = { idFrontIsUploaded: true, idBackIsUploaded: true, proffAddressIsUploaded: true };
/**
 * Reads the store anew on each call. The clearing loop in beforeEach depends on that, since it has
 * to see the queue shrink to stop.
 */
const queue = () => store.getState().userSlice.mainModalMessage as { text?: string; onPress?: () => void }[];

beforeEach(async () => {
  store.dispatch(setAccountStatus(undefined as never));
  while (queue().length) store.dispatch(clearMainModalMessage());
  await clearStorage(['session']);
});

describe('deposit gate', () => {
  // A string outcome is the text of the one notice expected, an array the exact arguments of the
  // one navigate call. The rows mirror the order of checks in onDeposit. With only
  // idFrontIsUploaded and docBeforeDeposit set, for example, the first two checks pass by,
  // docsComplete is false, and the registration notice is queued.
  it.each<[string, Flags, unknown[] | string]>([
    [
      'all documents received beats every flag',
      { docs: { isAllAuthDocsReceived: true }, info: { reguBeforeDeposit: true, docApproveBeforeDeposit: true } },
      ['user', { screen: 'deposit', params: { fromWelcomeModal: false } }],
    ],
    [
      'the questionnaire flag even with all three uploaded',
      { docs: ALL_UPLOADED, info: { reguBeforeDeposit: true } },
      'vqm_please_complete_registration',
    ],
    [
      'documents required and missing',
      { docs: { idFrontIsUploaded: true }, info: { docBeforeDeposit: true } },
      'vqm_please_complete_registration',
    ],
    [
      'documents required and all uploaded',
      { docs: ALL_UPLOADED, info: { docBeforeDeposit: true } },
      ['user', { screen: 'deposit' }],
    ],
    [
      'approval required, nothing uploaded',
      { info: { docApproveBeforeDeposit: true } },
      'docs_uploaded_not_kyc_approved',
    ],
    ['no flag at all', {}, ['user', { screen: 'deposit' }]],
  ])('%s', (_name, flags, outcome) => {
    account(flags);
    onDeposit();
    if (typeof outcome === 'string') {
      expect(navigate).not.toHaveBeenCalled();
      expect(queue().map((m) => m.text)).toEqual([outcome]);
    } else {
      // Comparing the full list of calls also rules out a second navigation, and the empty queue
      // rules out a notice beside it.
      expect(navigate.mock.calls).toEqual([outcome]);
      expect(queue()).toEqual([]);
    }
  });

  it('passes the welcome flag only on the all-received row', () => {
    account({ docs: { isAllAuthDocsReceived: true } });
    onDeposit(true);
    // The second status has no documents and no flags, so onDeposit falls through to its last
    // line, which opens the screen without params even though true was passed.
    account({});
    onDeposit(true);
    expect(navigate.mock.calls).toEqual([
      ['user', { screen: 'deposit', params: { fromWelcomeModal: true } }],
      ['user', { screen: 'deposit' }],
    ]);
  });

  it('queues one questionnaire notice even when two follow-ups differ', () => {
    account({ info: { reguBeforeDeposit: true, docBeforeTrade: true } });
    // onDeposit does not look at the queue: both calls dispatch a notice, and a single one must be
    // left in the store.
    onDeposit();
    onDeposit();
    expect(queue()).toHaveLength(1);
  });

  // The next step counts only for the sumsub provider. With "internal" and "identity" the step is
  // ignored and the questionnaire opens, while "sumsub" and "deposit" go through the router to the
  // deposit screen.
  it.each([
    ['a sumsub account with a next step goes through the router', 'sumsub', 'deposit', ['user', { screen: 'deposit' }]],
    [
      'a sumsub account without a next step opens the questionnaire',
      'sumsub',
      undefined,
      ['user', { screen: 'account-regulation' }],
    ],
    ['another provider opens the questionnaire', 'internal', 'identity', ['user', { screen: 'account-regulation' }]],
  ])('questionnaire follow-up: %s', (_name, kycProvider, nextScreen, call) => {
    account({ info: { reguBeforeDeposit: true }, kycProvider, nextScreen });
    onDeposit();
    // Runs the follow-up by hand, as confirming the notice would; until then navigate has not been
    // called.
    queue()[0].onPress?.();
    expect(navigate.mock.calls).toEqual([call]);
  });

  it('does nothing without a loaded account (a guest)', () => {
    // The setup left the status undefined, so accountView returns undefined and the gate stops
    // before any flag is read.
    onDeposit();
    expect(navigate).not.toHaveBeenCalled();
    expect(queue()).toEqual([]);
  });
});

describe('trade gate', () => {
  const symbol = { symbolName: 'EURUSD', id: 7 };

  it('opens the guest ticket after logging and even when the deal amounts fail', async () => {
    // A session record without a token still counts as a guest. The ticket is then a route of its
    // own, while the signed-in case below opens it as a screen under "user".
    await saveSessionData({ userName: 'x' });
    await onTrade(symbol, true);
    expect(dynamicLogEvent).toHaveBeenCalledWith('button_click', {
      screen: 'market',
      button_title: 'buy_trade_unauthenticated',
    });
    expect(navigate.mock.calls).toEqual([['buy-and-sell', { ...symbol, isBuy: true }]]);
  });

  // Deposit flags must not hold up a trade: reguBeforeDeposit is set in the second row and the
  // ticket still opens. In the last row all documents are uploaded, yet the approval notice comes,
  // because uploading is not approval.
  it.each<[string, Flags, unknown[] | string]>([
    ['questionnaire needed', { info: { regulationStatus: 'REGULATION_NEEDED' } }, 'vqm_please_complete_registration'],
    [
      'completed questionnaire and a deposit flag',
      { info: { regulationStatus: 'REGULATION_COMPLETED', reguBeforeDeposit: true } },
      ['user', { screen: 'buy-and-sell', params: { ...symbol, isBuy: false } }],
    ],
    ['documents before trading missing', { info: { docBeforeTrade: true } }, 'vqm_please_complete_registration'],
    [
      'approval before trading',
      { docs: ALL_UPLOADED, info: { docApproveBeforeTrade: true } },
      'docs_uploaded_not_kyc_approved',
    ],
  ])('signed in: %s', async (_name, flags, outcome) => {
    await saveSessionData({ sessionToken: 'tok' });
    account(flags);
    await onTrade(symbol, false);
    if (typeof outcome === 'string') expect(queue().map((m) => m.text)).toEqual([outcome]);
    else expect(navigate.mock.calls).toEqual([outcome]);
  });

  it('launches the identity vendor from the questionnaire notice of a sumsub account whatever its next step', async () => {
    await saveSessionData({ sessionToken: 'tok' });
    // The "deposit" step is chosen on purpose: the deposit gate's follow-up would open the deposit
    // screen for it, whereas the trade gate's must go to the identity check.
    account({ info: { regulationStatus: 'REGULATION_NEEDED' }, kycProvider: 'sumsub', nextScreen: 'deposit' });
    await onTrade(symbol, true);
    queue()[0].onPress?.();
    // The launch follows a dynamic import, so checking right after onPress would be too early.
    await settled();
    expect(launchSNSMobileSDK).toHaveBeenCalledWith('a@b.test', '+1');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('verification step router', () => {
  it('opens the deposit screen for the deposit step, whatever the provider, and reaches core through the contract', () => {
    account({ kycProvider: 'internal' });
    // Registration has to come first, since the call below goes through the contract and not
    // straight to the router.
    registerStepRouter();
    contracts.handleSumSubFlow('deposit');
    expect(navigate.mock.calls).toEqual([['user', { screen: 'deposit' }]]);
  });

  it('launches the identity vendor for any other step or none', async () => {
    account({});
    handleSumSubFlow(undefined);
    handleSumSubFlow('identity');
    await settled();
    // Both calls were made before waiting, and each leads to its own launch with the account's
    // email and phone; repeated steps are not merged.
    expect(launchSNSMobileSDK.mock.calls).toEqual([
      ['a@b.test', '+1'],
      ['a@b.test', '+1'],
    ]);
  });
});
