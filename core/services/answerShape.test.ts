/*
 * Proves that an answer of the wrong shape under status 200 counts as a failure, for reads and
 * writes alike. The first part feeds pages, texts and swapped shapes to chosen loaders and writes
 * and compares the store before and after. The second runs a table of calls against a web page,
 * checking for each row the request, the write path, the store, the navigation and the notices.
 * Its last tests check the table itself against the endpoints and the declared writes. The rows
 * share one store, so each starts by filling it with known data.
 */
import { overrideConfig } from '@/config';
import { endpoints, type EndpointKey } from '@/core/http/endpoints';
import { store, type RootState } from '@/core/store';
import accountSlice from '@/core/store/accountSlice';
import tradeSlice from '@/core/store/tradeSlice';
import userSlice from '@/core/store/userSlice';
import i18n from '@/localisation';
import { callsAroundThePath, everyDeclaredWrite, sendsOf, uncoveredWrites } from '@/test/declaredWrites';
import { makeNavigator, runThunk, sent, server, signInBeforeEach } from '@/test/serviceKit';
import type { AppThunk, Navigator } from './common';
import type { DeclaredWrite, WriteKey } from './declaredWrites';
import type { MoneyFamily } from './moneyMoves';
import { sendWrite, type Write, type WriteFamily } from './writes';
import { fetchAccountStatus, SWITCH_MODE, switchMode } from './account';
import {
  changeLanguage,
  changePassword,
  fetchLocation,
  LANGUAGE,
  PASSWORD_CHANGE,
  PASSWORD_RESET,
  preLoginData,
  sendNewPassword,
  sessionDestroy,
  SIGN_UP,
  signIn,
  signUp,
  SOCIAL_SIGN_UP,
  socialSignUp,
  termsAndConditionData,
} from './auth';
import {
  disableFirstLoginAsync,
  fetchZendeskSdkToken,
  forgetSharedLocation,
  getCountriesListAsync,
  sessionValidationAsync,
} from './authApi';
import { REGISTER_BIOMETRIC_KEY, setBiometricEnrolment } from './biometricEnrolment';
import { uploadAccountDocument, UPLOAD_DOCUMENT } from './documents';
import {
  CANCEL_WITHDRAWAL,
  cancelPendingRequest,
  DEPOSIT,
  depositAPM,
  depositCreditCard,
  fetchBonuses,
  fetchCashierData,
  fetchHistory,
  fetchUserActivity,
  fetchWithdrawDetails,
  redepositCreditCard,
  REMOVE_SAVED_CARD,
  removeSavedCardById,
  REQUEST_WITHDRAWAL,
  SEND_WITHDRAWAL_DOCUMENT,
  sendWithdrawalDocument,
  withdraw,
  withdrawPermission,
  withdrawStatusList,
} from './funds';
import {
  ADD_FAVOURITE,
  addToFavorite,
  dealAmountBySymbolAsync,
  fetchCategorySymbolsAsync,
  fetchDealAmountOptions,
  fetchRates,
  fetchRatesImprovedAsync,
  fetchSignalDataAsync,
  fetchTradeList,
  REMOVE_FAVOURITE,
  removeFromFavorite,
} from './marketData';
import {
  addSignalAsync,
  DELETE_PRICE_ALERT,
  deletePriceAlert,
  EDIT_PRICE_ALERT,
  editPriceAlert,
  fetchBullBear,
  FOLLOW_SIGNAL,
  GIVE_SIGNALS_CONSENT,
  removeSignalAsync,
  SET_PRICE_ALERT,
  setPriceAlert,
  signalsConsent,
  signalsInfo,
  UNFOLLOW_SIGNAL,
} from './marketTools';
import { fetchUserNotifications } from './notifications';
import { sendOneTimeCodeAsync, verifyOneTimeCodeAsync } from './oneTimeCode';
import { CANCEL_ORDER, cancelOrder, dealLimit, EDIT_ORDER, editOrder, fetchUserOrders, PLACE_ORDER } from './orders';
import {
  CLOSE_POSITION,
  closePosition,
  createPosition,
  EDIT_POSITION,
  editPosition,
  fetchClosedPositions,
  fetchDealDetails,
  fetchOpenedPositions,
  OPEN_POSITION,
} from './positions';
import {
  ASK_PHONE_CODE,
  CHANGE_SOCIAL_LINK,
  changeSocialLink,
  CHECK_PHONE_CODE,
  fetchAccountRegulationAsync,
  fetchSocialMethodsAsync,
  fetchSumsubToken,
  onBoardingPhoneVerification,
  phoneVerification,
  phoneVerificationDigits,
  SEND_QUESTIONNAIRE,
  setAccountRegulation,
} from './profile';
import { accountRemoval, REMOVE_ACCOUNT } from './session';
import {
  ATTACH_TO_TICKET,
  fetchPreviousInquiries,
  newComment,
  newSubject,
  OPEN_TICKET,
  REPLY_TO_TICKET,
  zenDeskUploadDocs,
} from './supportDesk';
import { validPhoneLead } from '@/core/analytics/phoneLead';

// Registered at the top level, so it runs before the `beforeEach` of any describe block below;
// what those put in the store comes after the sign-in.
signInBeforeEach();

// What a gateway, a captive portal or a maintenance window answers with a good status.
const PAGE = '<!DOCTYPE html><html><body><h1>Down for maintenance</h1></body></html>';

/**
 * The top-level JSON form a loader accepts. It also picks the wrong answer to send, since a list
 * is wrong only where a record is expected, and the other way round.
 */
type Shape = 'list' | 'record';
/**
 * Each thunk sits behind a function, so nothing is built or sent while the table is read. The
 * shape must be the one the loader really asks for: with the wrong one here, the swapped answer
 * would be a valid one and the row would prove nothing.
 */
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
/**
 * These writes expect a record back. The edit and the delete name alert 7, which the test puts in
 * the store first, and the two favourite rows use the same instrument.
 */
const writes: [name: string, thunk: () => AppThunk<unknown>][] = [
  ['a new price alert', () => setPriceAlert({ rate: 1.2, symbolId: 1001 }, noNavigation)],
  ['a changed price alert', () => editPriceAlert({ rate: 1.2, symbolId: 1001, id: 7 }, noNavigation)],
  ['a deleted price alert', () => deletePriceAlert(7)],
  ['a favourite added', () => addToFavorite({ id: 1001, symbolName: 'EURUSD' })],
  ['a favourite removed', () => removeFromFavorite({ id: 1001, symbolName: 'EURUSD' })],
];

/**
 * Gives three bodies for a shape. Two are texts and wrong for both shapes; the third is valid JSON
 * of the opposite form. For `list` that is `{ rows: [] }`, for `record` it is `[{ symbols: [] }]`,
 * so a check that only asked whether the body parsed as JSON would let it through.
 */
const wrongAnswers = (shape: Shape): [string, unknown][] => [
  ['an HTML page', PAGE],
  ['a plain text', 'Service Unavailable'],
  shape === 'list' ? ['a record', { rows: [] }] : ['a list', [{ symbols: [] }]],
];

/**
 * Twelve loaders with three answers each make 36 rows. The name and the answer come first because
 * the test title prints the first two values of a row.
 */
const cases = loaders.flatMap(([name, shape, thunk]) =>
  wrongAnswers(shape).map(([answer, body]) => [name, answer, thunk, body] as const),
);

const writeCases = writes.flatMap(([name, thunk]) =>
  wrongAnswers('record').map(([answer, body]) => [name, answer, thunk, body] as const),
);

/**
 * A function, so the text is looked up when a test asks for it, not while the file loads.
 */
const serviceNotice = () => i18n.t('problemCurrentService');
/** What a failed read marks in the store for its screen to say, the data held left as it was. */
const FAILURE_MARKS: Record<string, Record<string, unknown>> = {
  'withdraw-status-list': { withdrawalListUnread: true },
};
/**
 * The actions that set the marks above. They tell of the failure and store no answer, so they do
 * not count as an update.
 */
const MARKING = new Set(['user/setWithdrawalListUnread']);
/**
 * Leaves the actions that would store data: those ending in `errorMessage` and the failure marks
 * are taken out. An empty result means the thunk stopped before it stored anything.
 */
const ownUpdates = (types: string[]) => types.filter((type) => !type.endsWith('errorMessage') && !MARKING.has(type));
const queuedTexts = () => store.getState().userSlice.mainModalMessage.map((m) => m.text);

describe('an answer of the wrong shape under a good status', () => {
  it.each(cases)('%s answered with %s is a failure: nothing is stored and the user is told', async (...row) => {
    const [, , thunk, body] = row;
    // The content type follows the body: both texts go out as HTML and the JSON bodies as JSON.
    // The swapped JSON shape thus has a fitting content type and can be told only by its form.
    server.onAny().reply(200, body, { 'Content-Type': typeof body === 'string' ? 'text/html' : 'application/json' });
    const before = store.getState();
    const run = await runThunk(thunk());
    // The thunk stops as on any failure: none of its own store updates, the previous data stays.
    expect(ownUpdates(run.types)).toEqual([]);
    // `toBe` compares references, so storing an equal copy would fail as well as storing the wrong
    // answer.
    expect(store.getState().userSlice.accountStatus).toBe(before.userSlice.accountStatus);
    expect(store.getState().tradeSlice.socketData).toBe(before.tradeSlice.socketData);
    expect(queuedTexts()).toEqual([serviceNotice()]);
  });

  it.each(writeCases)(
    '%s answered with %s is of unknown outcome: nothing changes and the user is told',
    async (...row) => {
      const [, , thunk, body] = row;
      // Gives the edit and the delete an alert to act on. Without it, a delete that ran ahead of
      // the answer would leave the map as it was and go unnoticed.
      store.dispatch(tradeSlice.actions.setNewAlert({ id: 7, symbolName: 'EURUSD', rate: 1.1 }));
      // Each write is pressed three times, once for each wrong answer, and a failed read back
      // leaves its family unsettled. Clearing the marks lets a row start without the state of the
      // row before it.
      for (const family of store.getState().userSlice.unsettledWrites)
        store.dispatch(userSlice.actions.setUnsettledWrite({ family, unsettled: false }));
      server.onAny().reply(200, body, { 'Content-Type': typeof body === 'string' ? 'text/html' : 'application/json' });
      // Taken after the alert is added, so the set-up does not count as a change.
      const before = store.getState().tradeSlice;
      await runThunk(thunk());
      // The same reference must still be there: a new alert, a changed rate or a removed entry
      // would each have replaced the map.
      expect(store.getState().tradeSlice.priceAlertsMap).toBe(before.priceAlertsMap);
      expect(store.getState().tradeSlice.userFavorites).toBe(before.userFavorites);
      // Whatever answered may have passed the write on: it is told so, and the list read again failed too.
      expect(queuedTexts()).toEqual([i18n.t('write_outcome_unknown'), i18n.t('write_state_unfetched')]);
    },
  );

  // Only the two texts are used. The third wrong answer for a record is a bare list, which the
  // notifications accept, as the next test shows.
  it.each(wrongAnswers('record').slice(0, 2))('the notifications answered with %s are a failure', async (...row) => {
    const [, body] = row;
    server.onAny().reply(200, body, { 'Content-Type': 'text/html' });
    const run = await runThunk(fetchUserNotifications());
    expect(run.types).toEqual([]);
    expect(queuedTexts()).toEqual([serviceNotice()]);
  });

  // Both forms must end as the same stored list: the record is unwrapped from `queuedMessages`,
  // the bare list is taken as it comes.
  it.each([
    ['the record holding queuedMessages', { queuedMessages: [{ objectId: 1, message: 'Hi' }] }],
    ['a bare list', [{ objectId: 1, message: 'Hi' }]],
  ])('the notifications answered with %s are stored as the list', async (_name, body) => {
    server.onAny().reply(200, body);
    await runThunk(fetchUserNotifications());
    expect(store.getState().userSlice.notifications).toEqual([{ objectId: 1, message: 'Hi' }]);
    expect(queuedTexts()).toEqual([]);
  });

  // An empty body means that there is nothing to show, unlike a page or a text. It replaces the
  // held list by an empty one and queues no notice, so an account without positions or orders does
  // not look like a failed load.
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
      // A good answer fills the lists first. Only with something held can the second, bad answer
      // show whether it is kept.
      server.onAny().reply(200, [{ symbolName: 'EURUSD', short: 40, long: 60 }]);
      await runThunk(fetchBullBear());
      const shown = store.getState().userSlice.bullBear;
      // Drops the good answer, so the next load meets only the wrong one.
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
    // The map is keyed by deal id, and object keys are strings, so deal 1 shows as '1'. An empty
    // array here would mean that the page had been stored as a list without positions.
    expect(Object.keys(store.getState().userSlice.openedPositionsMap)).toEqual(['1']);
  });
});

// Every call of the endpoint table, and the support desk's, answered with a web page under status 200: the
// service notice, and nothing stored, navigated or removed. Each row names the endpoint it calls; the request must
// go there and name the shape it needs. A press that sends a write names the declared write (`press`): it must go
// by the write path, and what it tells and marks is drawn from its family.
const DESK = 'https://desk.example.test';
/**
 * Puts every support desk address on one test host. The desk has no entry in the endpoint table,
 * so its rows are recognised by that host in the request address.
 */
const deskSettings = {
  ZENDESK_NEW_SUBJECT: `${DESK}/api/v2/requests.json`,
  ZENDESK_REST_BASE: `${DESK}/`,
  ZENDESK_PREV_INQURIES_USER_DATA: `${DESK}/api/v2/users/search.json?query=`,
  ZENDESK_PREV_INQURIES: `${DESK}/api/v2/users/:id/requests.json`,
};

/**
 * The common part of a market deal and a pending order; the order row adds its own `limitRate` of
 * 1.05.
 */
const deal = { dealAmount: 1000, rateAsk: 1.1, rateBid: 1.09, dealTakeProfitUnit: 1 };
/**
 * Wraps a plain request function as a thunk, so it can be a row like the others. `send` is called
 * only when the thunk runs, and a rejection passes through to the test.
 */
const call =
  (send: () => Promise<unknown>): AppThunk<unknown> =>
  async () =>
    send();
/**
 * The file of the three upload rows. Nothing exists at its address; the `fetch` mock set before
 * each row supplies the contents.
 */
const picked = { uri: 'file:///cache/picked/a.png', type: 'image/png', fileName: 'a.png' };

type Key = WriteKey;
/**
 * The key names the endpoint the request must reach, or the support desk. `write` is there only
 * for a press, and its absence is what marks a row as a read.
 */
type Row = [key: Key, name: string, run: (navigation: Navigator) => AppThunk<unknown>, write?: DeclaredWrite];
/** The row of a press that sends a declared write: its key and the write drawn from the declaration. */
const press = (write: DeclaredWrite, name: string, run: Row[2]): Row => [write.key, name, run, write];

/** The rows of the calls, and of the presses that send a write by a thunk of their own. */
const calledRows: Row[] = [
  press(SIGN_UP, 'a sign-up', () => signUp({ email: 'ann@example.test' })),
  press(SOCIAL_SIGN_UP, 'a social sign-up', (nav) => socialSignUp({ email: 'ann@example.test' }, nav)),
  ['socialMethod', 'the linked social logins', () => call(() => fetchSocialMethodsAsync())],
  press(CHANGE_SOCIAL_LINK, 'a social link', () => changeSocialLink({ providerName: 'Google', status: 0 })),
  ['signIn', 'a sign-in', (nav) => signIn({ userName: 'ann', password: 'pw' }, nav)],
  press(PASSWORD_CHANGE, 'a password change', () => changePassword({ newPassword: 'x' })),
  press(PASSWORD_RESET, 'a password reset', (nav) => sendNewPassword({ email: 'ann@example.test' }, nav)),
  ['userCredentialsByToken', 'the session check', () => call(() => sessionValidationAsync())],
  ['getLocation', 'the geo-IP record', () => fetchLocation()],
  press(SWITCH_MODE, 'the demo/real switch', () => switchMode(true)),
  ['rates', 'the rates', () => fetchRates()],
  ['ratesImproved', 'the improved rates', () => call(() => fetchRatesImprovedAsync())],
  ['account-status', 'the account record', () => fetchAccountStatus()],
  ['trade-list', 'the trade list', () => fetchTradeList()],
  ['push-symbols', 'the instruments on screen', () => call(() => fetchCategorySymbolsAsync(['EURUSD']))],
  ['account-regulation-questionnaire', 'the questionnaire', () => call(() => fetchAccountRegulationAsync())],
  press(SEND_QUESTIONNAIRE, 'a questionnaire submit', () => setAccountRegulation({ q1: 'a' }, { text: 'Thanks' })),
  ['opened-positions', 'the open positions', () => fetchOpenedPositions()],
  ['history', 'the closed positions', () => fetchClosedPositions({ dateFrom: '', dateTo: '' })],
  press(CLOSE_POSITION, 'a position close', (nav) =>
    closePosition({ dealId: 1, closePartialSize: '1', dealCloseRate: 1.1, displayAmount: '1,000' }, nav, 'EUR'),
  ),
  ['user-orders', 'the pending orders', () => fetchUserOrders()],
  press(CANCEL_ORDER, 'an order cancel', () => cancelOrder(8)),
  press(OPEN_POSITION, 'a position open', (nav) => createPosition(deal, 'EURUSD', nav)),
  ['user-notifications', 'the notifications', () => fetchUserNotifications()],
  ['deposit-cashier-data', 'the cashier data', () => fetchCashierData()],
  press(DEPOSIT, 'a new-card deposit', (nav) =>
    depositCreditCard({ amount: 100, apmId: 1, currency: 'USD', number: '4111111111111111' }, nav),
  ),
  press(DEPOSIT, 'a saved-card deposit', (nav) =>
    redepositCreditCard({ amount: 100, currency: 'USD', apmId: 1, creditCardId: 5 }, nav),
  ),
  press(DEPOSIT, 'an alternative-method deposit', (nav) =>
    depositAPM({ apmId: '30', amount: '100', currency: 'USD' }, nav),
  ),
  press(REQUEST_WITHDRAWAL, 'a withdrawal request', (nav) =>
    withdraw({ amount: 50, reason: '', withdraw_reason: 'x' }, nav),
  ),
  ['withdraw-margin-permission', 'the withdrawal permission', () => withdrawPermission()],
  ['withdraw-status-list', 'the withdrawal requests', () => withdrawStatusList()],
  press(CANCEL_WITHDRAWAL, 'a withdrawal cancel', () => cancelPendingRequest(9)),
  press(UPLOAD_DOCUMENT, 'a document upload', () => uploadAccountDocument('ID_FRONT', picked, 'idFront')),
  press(SEND_WITHDRAWAL_DOCUMENT, "a withdrawal's signed document", () =>
    sendWithdrawalDocument('WITHDRAWAL_REQUEST', picked, 'withdrawalRequest'),
  ),
  ['deal-amount-options', 'the deal settings', () => fetchDealAmountOptions()],
  press(ADD_FAVOURITE, 'a favourite added', () => addToFavorite({ id: 1001, symbolName: 'EURUSD' })),
  press(REMOVE_FAVOURITE, 'a favourite removed', () => removeFromFavorite({ id: 1001, symbolName: 'EURUSD' })),
  press(PLACE_ORDER, 'a pending order', (nav) => dealLimit({ ...deal, limitRate: 1.05 }, 'EURUSD', nav)),
  ['onboarding-phone-verification', 'the wizard phone check', () => onBoardingPhoneVerification({ phone: '1' })],
  press(ASK_PHONE_CODE, 'a phone check', (nav) => phoneVerification({ phone: '1', phoneCountryCode: '44' }, nav)),
  press(CHECK_PHONE_CODE, 'a phone code typed', (nav) =>
    phoneVerificationDigits({ phone: '1', phoneCountryCode: '44', code: '1234' }, nav),
  ),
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
  press(EDIT_POSITION, 'a position edit', (nav) =>
    editPosition({ dealId: 1, marketRate: 1.1, dealStopLossRate: 1 }, nav),
  ),
  press(EDIT_ORDER, 'an order edit', (nav) => editOrder({ limitId: 8, marketRate: 1.1, limitRate: 1.05 }, nav)),
  press(SET_PRICE_ALERT, 'a new price alert', (nav) => setPriceAlert({ rate: 1.2, symbolId: 1001 }, nav)),
  press(DELETE_PRICE_ALERT, 'a deleted price alert', () => deletePriceAlert(7)),
  press(EDIT_PRICE_ALERT, 'a changed price alert', (nav) => editPriceAlert({ rate: 1.2, symbolId: 1001, id: 7 }, nav)),
  ['bonuses', 'the bonus report', () => fetchBonuses()],
  ['account-statement', 'the monetary history', () => fetchHistory({})],
  ['show-deal', 'the deal details', () => fetchDealDetails({ dealId: 1 })],
  ['user-activity', 'the activity report', () => fetchUserActivity({})],
  ['withdraw-details', 'the withdrawal details', () => fetchWithdrawDetails(9)],
  ['bull-bear-4Hours', 'the sentiment lists', () => fetchBullBear()],
  press(REMOVE_SAVED_CARD, 'a card removal', () => removeSavedCardById(5)),
  press(LANGUAGE, 'a language change', () => changeLanguage({ code: 'de' })),
  ['sessionDestroy', 'the session end', () => sessionDestroy()],
  ['preLoginData', 'the pre-login data', () => preLoginData({ appVersion: '1' })],
  ['signals', 'the signal records', () => call(() => fetchSignalDataAsync('EURUSD'))],
  press(REMOVE_ACCOUNT, 'the account removal', () => accountRemoval()),
  press(GIVE_SIGNALS_CONSENT, 'the signals consent', () => signalsConsent()),
  ['legal-links', 'the legal links', () => termsAndConditionData(true)],
  ['sumsub-token', 'the identity token', () => call(() => fetchSumsubToken())],
  ['zendesk-sdk-token', 'the support chat token', () => call(() => fetchZendeskSdkToken())],
  ['get-countries', 'the countries', () => call(() => getCountriesListAsync())],
  ['disableFirstLogin', 'the first-login flag', () => call(() => disableFirstLoginAsync())],
  press(REGISTER_BIOMETRIC_KEY, 'a biometric registration', () => setBiometricEnrolment(false)),
  ['get-signal-subscriptions', 'the signal subscriptions', () => signalsInfo()],
  press(FOLLOW_SIGNAL, 'a signal follow', () => call(() => addSignalAsync(1001, 'EURUSD'))),
  press(UNFOLLOW_SIGNAL, 'a signal unfollow', () => call(() => removeSignalAsync(1002, 'GBPUSD'))),
  ['rates-extended', "an instrument's deal settings", () => call(() => dealAmountBySymbolAsync('EURUSD'))],
  ['before-create', 'the phone lead', () => call(() => validPhoneLead({ phoneNumber: '1', lang: 'en' } as never))],
  press(OPEN_TICKET, 'a new ticket', (nav) => newSubject({ selectedText: 'Help', selectedSubject: 'Deposit' }, nav)),
  press(REPLY_TO_TICKET, 'a ticket reply', (nav) =>
    newComment({ subjectId: 3, selectedText: 'More', authorId: 1 }, nav),
  ),
  ['support desk', 'the ticket list', () => fetchPreviousInquiries('ann@example.test')],
  press(ATTACH_TO_TICKET, 'an attachment', () => zenDeskUploadDocs(picked)),
];

const WRITES = everyDeclaredWrite();
/**
 * Holds the declaration objects themselves, compared by identity. The three deposit rows share
 * DEPOSIT and so count once. A write found here gets no automatic row below, because its own thunk
 * already presses it.
 */
const pressed = new Set(calledRows.flatMap(([, , , write]) => (write ? [write] : [])));
/** A write of its own family that no row presses by a thunk: pressed as a screen does, with its declared sample. */
const everyCall: Row[] = [
  ...calledRows,
  ...WRITES.filter((write) => write.way === 'sendWrite' && !pressed.has(write)).map((write) =>
    press(write, write.name, () => sendWrite(write as Write, (write as Write).sample)),
  ),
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

/** The calls that post or put and are no write a user presses: the write path is not theirs. */
const NOT_WRITES: Partial<Record<Key, string>> = {
  signIn: 'the sign-in asks for a session; its form tells how it went',
  'push-symbols': 'tells the price connection which instruments the screen shows',
  history: 'a report of the days asked for',
  'account-statement': 'a report of the days asked for',
  bonuses: 'a report of the days asked for',
  'user-activity': 'a report of the days asked for',
  'show-deal': "a deal's details, asked for by its id",
  'withdraw-details': "a withdrawal request's details, asked for by its id",
  'sumsub-token': "the identity vendor's access token",
  'onboarding-phone-verification': "the sign-up wizard's phone check, which no screen sends yet",
  'phone-verification-send': 'the code step of the sign-up tells its calls itself',
  'phone-verification-verify': 'the code step of the sign-up tells its calls itself',
  preLoginData: "the app's own call at start-up",
  'before-create': "the phone lead, the app's own call",
};

/**
 * A write answered with a page may have been passed on by whatever answered: it is told as of unknown outcome, and
 * what its family changes, fetched again, is a page too, which is said as well. A family with nothing to read back
 * is settled at once; the others stay unsettled, each with its own mark in the store.
 */
const toldOf = (write: DeclaredWrite) =>
  write.readsBack ? [write.family.unknownOutcomeText, write.family.unfetchedText] : [write.family.unknownOutcomeText];
/** A money move of unknown outcome is counted: each failure has its own fetch. */
const COUNTED = expect.any(Number) as number;
/**
 * Gives the user-slice fields expected to differ after a page, chosen by the way a write is sent.
 * The `Record` type demands an entry for each way, so a newly added way does not compile until its
 * mark is given here.
 */
const UNSETTLED: Record<DeclaredWrite['way'], (write: DeclaredWrite) => Partial<RootState['userSlice']>> = {
  sendWrite: (write) => (write.readsBack ? { unsettledWrites: [write.family.name] } : {}),
  // The count is exactly one because the deal counts are cleared before each row.
  sendDealMove: () => ({ unsettledDeals: { real: 1 } }),
  /** With the moment it was made: what is fetched again covers it. */
  sendMoneyMove: (write) => ({
    unsettledMove: (write.family as MoneyFamily).kind,
    unsettledMoveCount: COUNTED,
    unsettledMoveSince: COUNTED,
  }),
  // Throws for an unknown family instead of expecting no mark, so a new move fails with a message
  // that names the place to extend, not with an unexplained difference in the store.
  sendMove: (write) => {
    if (write.family.name === 'modeSwitch') return { unsettledSwitch: true };
    throw new Error(`no unsettled mark is known for the family ${write.family.name}: add it to UNSETTLED`);
  },
};

/** What a write of unknown outcome keeps besides its family's mark. */
const KEPT: Record<string, Partial<RootState['userSlice']>> = {
  // The reply that may be on the desk is kept for its ticket's screen.
  'a ticket reply': { unconfirmedReplies: { 3: 'More' } },
};

/** The families whose writes change nothing the store holds, each with the reason. */
const OFF_THE_STORE: Record<string, string> = {
  passwordChange: 'the password remembered on the device changes, not the store',
  accountRemoval: 'the session ends; nothing of the store is drawn from it',
};

/** The code step tells a code call of unknown outcome itself (the call rejects): no notice is queued for it. */
const TOLD_BY_THE_STEP = new Set<Key>(['phone-verification-send', 'phone-verification-verify']);
/** After a code request of unknown outcome the user goes on to type the code, should it come. */
const GOES_ON = new Set<string>(['a phone check']);

/** Calls the user never asked for fail without a notice. */
const SILENT = new Set<Key>(['preLoginData', 'before-create']);

/**
 * The store without what any failure changes: the message queue and the dim of its sheet, the loaders and the count
 * of writes of unknown outcome (a write with nothing to read back is counted and settled at once).
 */
function storedData(state: RootState) {
  // The named fields are taken out and the rest is compared. The marks of unsettled deals, moves
  // and writes stay in, which is why the expected state must add them for each write.
  const {
    mainModalMessage: _queue,
    isModalOpen: _dim,
    isLoading: _userLoader,
    unsettledWriteCounts: _counts,
    ...user
  } = state.userSlice;
  // These two slices lose only their loader flag. Other slices of the store are not compared at
  // all.
  const { isLoading: _globalLoader, ...account } = state.accountSlice;
  const { isLoading: _tradeLoader, ...trade } = state.tradeSlice;
  return { user, account, trade };
}

/**
 * Turns Jest's throwing comparison into a yes or no. Its own equality is needed because an
 * expected value may be a matcher such as COUNTED, which `===` would never accept. `toEqual` also
 * treats an undefined field like an absent one.
 */
const matches = (actual: unknown, expected: unknown) => {
  try {
    expect(actual).toEqual(expected);
    return true;
  } catch {
    return false;
  }
};
/**
 * Cut to 160 characters to keep a line readable. `JSON.stringify` returns undefined, not a text,
 * for an undefined value, and the fallback covers that.
 */
const shown = (value: unknown) => JSON.stringify(value)?.slice(0, 160) ?? 'undefined';

/** The fields of the store that are not as expected, one line each, in place of a diff of the whole store. */
function changed(actual: ReturnType<typeof storedData>, expected: ReturnType<typeof storedData>): string[] {
  return (Object.keys(expected) as (keyof typeof expected)[]).flatMap((slice) => {
    const [is, was] = [actual[slice] as Record<string, unknown>, expected[slice] as Record<string, unknown>];
    // Joins the keys of both sides, so a field that appears and one that disappears are both
    // found. A switch that left no mark would give a line like "user.unsettledSwitch is undefined
    // where true was expected".
    return [...new Set([...Object.keys(is), ...Object.keys(was)])]
      .filter((field) => !matches(is[field], was[field]))
      .map((field) => `${slice}.${field} is ${shown(is[field])} where ${shown(was[field])} was expected`);
  });
}

describe('every call answered with a web page under a good status', () => {
  let restore: () => void;
  beforeAll(() => {
    // `overrideConfig` hands back the function that undoes the change. It is kept for `afterAll`,
    // so the desk addresses do not outlast this block.
    restore = overrideConfig(deskSettings);
  });
  afterAll(() => restore());

  beforeEach(() => {
    // The location row has to send a request of its own, whatever earlier rows or tests have
    // already fetched and shared.
    forgetSharedLocation();
    // Stands in for reading the picked file from the device: any address yields a small image of
    // 10 bytes, so the upload rows get as far as their request.
    global.fetch = jest.fn(async () => ({ blob: async () => ({ size: 10, type: 'image/png' }) })) as never;
    holdRows();
  });

  /** What the user has on screen: a row of every list a write changes. */
  function holdRows() {
    // What the user has on screen: a saved card, a waiting withdrawal request, tickets, a followed signal.
    store.dispatch(
      userSlice.actions.setCashierData({ apms: [{ id: 1, savedCards: [{ id: 5, name: '4111', apmId: 1 }] }] }),
    );
    // The ids match the rows of the table: card 5, request 9, ticket 3 and alert 7 are the ones
    // the rows remove, cancel, answer or edit. Change an id in one place only and an early removal
    // would find nothing to remove.
    store.dispatch(
      userSlice.actions.setWithdrawalStatusList([{ detId: 9, ftId: 9, amount: 50, statusString: 'INITIALIZED' }]),
    );
    store.dispatch(userSlice.actions.setPreviousInquiries([{ id: 3, subject: 'Deposit' }]));
    // GBPUSD is the signal the unfollow row gives up, and EURUSD, which the follow row adds, is
    // not held. A change made ahead of the answer would therefore show in both directions.
    store.dispatch(userSlice.actions.setSignalInfo(['GBPUSD']));
    // The flags are held at false, so a row that set one in spite of the page would differ from
    // the snapshot.
    store.dispatch(
      userSlice.actions.setAccountStatus({
        userInfo: { email: 'ann@example.test' },
        docUploaded: { idFront: false },
        phoneVerified: false,
        consentTermsTradingSignal: false,
      }),
    );
    store.dispatch(tradeSlice.actions.setAddFavorite('EURUSD'));
    // The social row sends status 0 for a login held here as 1, so a change made too soon is
    // visible.
    store.dispatch(accountSlice.actions.setSocialStatus({ loginMethods: { google: 1 } }));
    store.dispatch(tradeSlice.actions.setNewAlert({ id: 7, symbolName: 'EURUSD', rate: 1.1 }));
    // The deal and money rows leave marks behind by design. Clearing both lets the expected count
    // of one hold for each deal row and keeps an earlier deposit from standing in the way of the
    // next.
    store.dispatch(userSlice.actions.clearUnsettledDeals());
    store.dispatch(userSlice.actions.setUnsettledMove(undefined));
  }

  it.each(everyCall)('%s: %s is a reported failure that changes nothing', async (...row) => {
    // Spread: a read's row has no write, and a fourth parameter would be taken for Jest's done callback.
    const [key, name, run, write] = row;
    // The page answers each request a row makes, the read that follows a write included. That is
    // why a write with something to read back ends with two notices and stays unsettled.
    server.onAny().reply(200, PAGE, { 'Content-Type': 'text/html' });
    // Taken after the lists are filled and before the call, so the expected state is built from
    // exactly what the row started with.
    const before = storedData(store.getState());
    const navigation = makeNavigator();
    // Records which writes went through the write path while the row ran. The comparisons below
    // set this record against the requests the server saw.
    const through = await sendsOf(async () => {
      // The two code calls must reject. Any other row must settle normally, as a rejection here
      // would fail the test.
      if (TOLD_BY_THE_STEP.has(key)) await expect(runThunk(run(navigation))).rejects.toThrow();
      else await runThunk(run(navigation));
    });
    const requests = sent();
    // The leading slash is cut from the table's address, so the match does not depend on how the
    // base address was joined to it. `some` is enough because a row may send further requests.
    const address = key === 'support desk' ? DESK : endpoints[key];
    expect(requests.some((request) => request.url.includes(address.replace(/^\//, '')))).toBe(true);
    // A write goes by the write path, and the row names the write it presses.
    expect(callsAroundThePath(requests, through, WRITES, { desk: DESK, notWrites: NOT_WRITES })).toEqual([]);
    // Lists the writes sent that are not the row's own. A read has no write, so any send it makes
    // ends up here. The set names a write once even if it was sent several times.
    const pressed = [...new Set(through.map((sent) => sent.write))].filter((sent) => sent !== write);
    expect(
      pressed.map(
        (other) => `the row "${name}" sends "${other.name}" ('${other.key}'): make it press(<that write>, name, run)`,
      ),
    ).toEqual([]);
    // The opposite case: the row claims a write that never went out. Without this check a thunk
    // that stopped early could pass for the wrong reason.
    if (write && !through.some((sent) => sent.write === write))
      throw new Error(`the row "${name}" presses "${write.name}" but sent no such write: press it by its thunk`);
    // Holds for each request of the row, not only for the one it is named after.
    for (const request of requests) expect(request.raw.answerShape).toBeDefined();
    // Later spreads win: the snapshot first, then the mark of the write's family, then what that
    // row or endpoint adds. Spreading an undefined entry adds nothing, so a read without a mark
    // must leave the snapshot as it was. The ticket reply, for example, must also hold 'More'
    // under ticket 3.
    const expected = {
      ...before,
      user: { ...before.user, ...(write && UNSETTLED[write.way](write)), ...KEPT[name], ...FAILURE_MARKS[key] },
    };
    expect(changed(storedData(store.getState()), expected)).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledTimes(GOES_ON.has(name) ? 1 : 0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The loader flags are left out of the comparison above, so the user slice's one is checked
    // here: a failed call must not leave it turning.
    expect(store.getState().userSlice.isLoading).toBeFalsy();
    const told = write ? toldOf(write).map((text) => i18n.t(text)) : [serviceNotice()];
    // The whole queue is compared in order, so a doubled notice fails like an absent one. A read
    // gives one service notice; a write with a read back gives the unknown outcome first and the
    // failed fetch second.
    expect(queuedTexts()).toEqual(SILENT.has(key) || TOLD_BY_THE_STEP.has(key) ? [] : told);
  });

  it('covers every address of the endpoint table', () => {
    const called = new Set<string>(everyCall.map(([key]) => key));
    // A key passes if a row calls it or NOT_CALLED gives a reason. Each other key becomes a
    // sentence saying what to add, so the failure can be acted on without reading the test.
    const uncovered = (Object.keys(endpoints) as EndpointKey[])
      .filter((key) => !called.has(key) && !NOT_CALLED[key])
      .map(
        (key) =>
          `'${key}' of core/http/endpoints.ts has no row in everyCall: add one that calls it by its thunk ` +
          `(press(WRITE, name, run) for a write), or list it in NOT_CALLED with the reason`,
      );
    expect(uncovered).toEqual([]);
  });

  // A row removed before the server answered shows only where the store holds one.
  it('holds a row of what every write changes', () => {
    // From an empty store: what an earlier test left counts for nothing.
    store.dispatch(userSlice.actions.resetUserSlice());
    store.dispatch(tradeSlice.actions.resetTradeSlice());
    // Called again after the resets, so the state holds what this function puts there and not the
    // leftovers of other rows.
    holdRows();
    const state = store.getState();
    // Empty means undefined, null or an object or array without entries. A false flag counts as
    // held, because a write that turned it to true would still be noticed.
    const empty = (value: unknown) =>
      value === undefined || value === null || (typeof value === 'object' && Object.keys(value).length === 0);
    // Each write yields no line when its part of the store is filled, or one line that says what
    // to add.
    const lines = WRITES.flatMap((write) => {
      const family = write.family as Partial<WriteFamily>;
      // Skipped are moves, writes with nothing to read back and families listed as changing
      // nothing in the store, since none of these names a store part that a row could fill.
      if (write.way !== 'sendWrite' || !write.readsBack || family.name! in OFF_THE_STORE) return [];
      if (!family.changes)
        return [
          `the family ${family.name} of "${write.name}" names no changes: give its writeFamily the store part ` +
            `its writes change (changes), or list it in OFF_THE_STORE with the reason`,
        ];
      // The family picks out the part of the store its writes change; any content there is enough.
      if (!empty(family.changes(state))) return [];
      return [
        `the store of everyCall holds nothing of what "${write.name}" changes (family ${family.name}): add a row ` +
          `of it to holdRows, so that a row taken away before the answer shows`,
      ];
    });
    expect(lines).toEqual([]);
  });

  it('presses every declared write', () => {
    const covered = everyCall.flatMap(([, , , write]) => (write ? [write] : []));
    // All four ways are asked for. Writes sent by `sendWrite` get a row from their sample if no
    // thunk presses them, so in effect this test catches a deal, money or other move that was
    // declared without a row of its own.
    const ways = ['sendWrite', 'sendDealMove', 'sendMoneyMove', 'sendMove'] as const;
    expect(
      uncoveredWrites(WRITES, { ways: [...ways], covered, table: 'everyCall', row: 'press(WRITE, name, run)' }),
    ).toEqual([]);
  });
});
