import '@/test/phoneFormData';
import { overrideConfig } from '@/config';
import { setTranslator } from '@/core/contracts/translate';
import { getSessionData, saveToStorage } from '@/core/storage';
import { store } from '@/core/store';
import accountSlice from '@/core/store/accountSlice';
import tradeSlice from '@/core/store/tradeSlice';
import userSlice from '@/core/store/userSlice';
import secureStore from '@/platform/secureStore';
import {
  holdAnswer,
  makeNavigator,
  runThunk,
  sent,
  server,
  signInBeforeEach,
  TRADE,
  USER_NAME,
} from '@/test/serviceKit';
import type { AppThunk } from './common';
import { changeLanguage, changePassword, sendNewPassword, signUp, socialSignUp } from './auth';
import { fetchUploadedDocs } from './documents';
import { removeSavedCardById } from './funds';
import { addToFavorite, removeFromFavorite } from './marketData';
import {
  addSignalAsync,
  deletePriceAlert,
  editPriceAlert,
  removeSignalAsync,
  setPriceAlert,
  signalsConsent,
} from './marketTools';
import { changeSocialLink, phoneVerification, phoneVerificationDigits, setAccountRegulation } from './profile';
import { accountRemoval } from './session';
import { newComment, newSubject, zenDeskUploadDocs } from './supportDesk';

// Every write a user starts by a press, under the three faults that leave its outcome unknown: the answer lost after
// the server did the write, a server error, a web page in place of the answer. Each is told as of unknown outcome;
// what it changes is read again, and the screen shows what the server holds; a press while that read has not come
// sends nothing again and reads again instead.

const DESK = 'https://desk.example.test';
const PAGE = '<!DOCTYPE html><html><body>We will be back soon</body></html>';
const UNFETCHED = 'write_state_unfetched';

beforeAll(() => setTranslator((key) => key));

let restoreConfig: () => void;
beforeAll(() => {
  restoreConfig = overrideConfig({
    ZENDESK_NEW_SUBJECT: `${DESK}/api/v2/requests.json`,
    ZENDESK_REST_BASE: `${DESK}/`,
    ZENDESK_PREV_INQURIES_USER_DATA: `${DESK}/api/v2/users/search.json?query=`,
    ZENDESK_PREV_INQURIES: `${DESK}/api/v2/users/:id/requests.json`,
  });
});
afterAll(() => restoreConfig());

signInBeforeEach();
beforeEach(async () => {
  store.dispatch(userSlice.actions.resetUserSlice());
  store.dispatch(tradeSlice.actions.resetTradeSlice());
  store.dispatch(accountSlice.actions.loginUser({}));
  await secureStore.removeItem('rememberedPassword');
  // The configured trade server heads the stored routing list: its quiet failures are the ones a write must tell.
  await saveToStorage('alternativeDomains', [{ trade: TRADE, socket: TRADE, web: 'https://web.example.test/' }]);
});

const on = (path: string) => new RegExp(`^${TRADE}${path}(\\?|$)`);
const TRADE_LIST = on('mw/setting/trade-list');
const ACCOUNT = on('mw-secured/account/status');
const SESSION = on('mw-secured/account/settings');
const texts = () => store.getState().userSlice.mainModalMessage.map((message) => message.text);
const clearQueue = () => {
  while (store.getState().userSlice.mainModalMessage.length > 0)
    store.dispatch(userSlice.actions.clearMainModalMessage());
};

type Method = 'post' | 'put';
type Read = [address: RegExp, body: unknown];

interface WriteRow {
  name: string;
  method?: Method;
  address: RegExp;
  /** What the screen holds before the press. */
  before?: () => void | Promise<void>;
  press: () => AppThunk<unknown>;
  /** The reads that say what the write changed, and what the server holds after it. */
  reads: Read[];
  /** What the screen shows of it, and what that must be once the reads have come. */
  shown: () => unknown;
  held: unknown;
  unknown?: string;
  /** What the screen says once the read shows the write made, where it goes on as after a success. */
  madeText?: string;
}

const alertList = (alerts: unknown[]) => ({ symbols: [], tree: [{ symbols: [] }], priceAlerts: alerts });
const favourites = (names: string[]) => ({ symbols: [], tree: [{ symbols: names }], priceAlerts: [] });
const alerts = () => store.getState().tradeSlice.priceAlertsMap;
const account = (fields: Record<string, unknown>) => ({ userInfo: { email: 'ann@example.test' }, ...fields });
const accountField = (field: string) => () =>
  (store.getState().userSlice.accountStatus as Record<string, unknown> | undefined)?.[field];
const navigation = makeNavigator();
/** The user's tickets, read again after a ticket or a reply: the desk finds the user, then lists the tickets. */
const TICKETS_HELD = {
  reads: [
    [new RegExp(`^${DESK}/api/v2/users/search\\.json`), { users: [{ id: 4 }] }],
    [new RegExp(`^${DESK}/api/v2/users/4/requests\\.json`), { requests: [{ id: 11, subject: 'Deposit' }] }],
  ] as Read[],
  shown: () => store.getState().userSlice.previousInquiries,
  held: [{ id: 11, subject: 'Deposit' }],
};

const rows: WriteRow[] = [
  {
    name: 'a new price alert',
    address: on('mw-secured/addPriceAlert'),
    press: () => setPriceAlert({ rate: 1.2, symbolId: 1001 }, navigation),
    reads: [[TRADE_LIST, alertList([{ id: 9, symbolName: 'EURUSD', rate: 1.2 }])]],
    shown: alerts,
    held: { EURUSD: [{ id: 9, symbolName: 'EURUSD', rate: 1.2 }] },
  },
  {
    name: 'a changed price alert',
    address: on('mw-secured/editPriceAlert'),
    before: () => void store.dispatch(tradeSlice.actions.setNewAlert({ id: 9, symbolName: 'EURUSD', rate: 1.2 })),
    press: () => editPriceAlert({ rate: 1.3, symbolId: 1001, id: 9 }, navigation),
    reads: [[TRADE_LIST, alertList([{ id: 9, symbolName: 'EURUSD', rate: 1.3 }])]],
    shown: alerts,
    held: { EURUSD: [{ id: 9, symbolName: 'EURUSD', rate: 1.3 }] },
  },
  {
    name: 'a price alert deleted',
    address: on('mw-secured/deletePriceAlert'),
    before: () => void store.dispatch(tradeSlice.actions.setNewAlert({ id: 9, symbolName: 'EURUSD', rate: 1.2 })),
    press: () => deletePriceAlert(9),
    reads: [[TRADE_LIST, alertList([])]],
    shown: alerts,
    held: {},
  },
  {
    name: 'a favourite added',
    address: on('mw-secured/setting/trade-list/add-favorite'),
    press: () => addToFavorite({ id: 1001, symbolName: 'EURUSD' }),
    reads: [[TRADE_LIST, favourites(['EURUSD'])]],
    shown: () => store.getState().tradeSlice.userFavorites,
    held: ['EURUSD'],
  },
  {
    name: 'a favourite removed',
    address: on('mw-secured/setting/trade-list/remove-favorite'),
    before: () => void store.dispatch(tradeSlice.actions.setAddFavorite('EURUSD')),
    press: () => removeFromFavorite({ id: 1001, symbolName: 'EURUSD' }),
    reads: [[TRADE_LIST, favourites([])]],
    shown: () => store.getState().tradeSlice.userFavorites,
    held: [],
  },
  {
    name: 'a signal followed',
    address: on('mw-secured/setting/trade-list/add-signal'),
    press: () => async () => addSignalAsync(1001, 'EURUSD'),
    reads: [[on('mw-secured/setting/trade-list/get-signal-subscriptions'), { subscriptionsList: ['EURUSD'] }]],
    shown: () => store.getState().userSlice.signalsInfo,
    held: ['EURUSD'],
  },
  {
    name: 'a signal unfollowed',
    address: on('mw-secured/setting/trade-list/remove-signal'),
    before: () => void store.dispatch(userSlice.actions.setSignalInfo(['EURUSD'])),
    press: () => async () => removeSignalAsync(1001, 'EURUSD'),
    reads: [[on('mw-secured/setting/trade-list/get-signal-subscriptions'), { subscriptionsList: [] }]],
    shown: () => store.getState().userSlice.signalsInfo,
    held: [],
  },
  {
    name: 'the signals consent',
    address: on('mw-secured/user/consent/terms-trading-signal'),
    before: () =>
      void store.dispatch(userSlice.actions.setAccountStatus(account({ consentTermsTradingSignal: false }))),
    press: () => signalsConsent(),
    reads: [[ACCOUNT, account({ consentTermsTradingSignal: true })]],
    shown: accountField('consentTermsTradingSignal'),
    held: true,
  },
  {
    name: 'a saved card removed',
    address: on('mw-secured/card/remove'),
    before: () =>
      void store.dispatch(
        userSlice.actions.setCashierData({ apms: [{ id: 1, savedCards: [{ id: 5, name: '4111', apmId: 1 }] }] }),
      ),
    press: () => removeSavedCardById(5),
    reads: [[on('mw-secured/deposit/cashier-data'), { apms: [{ id: 1, savedCards: [] }] }]],
    shown: () => store.getState().userSlice.cashierData?.apms?.[0]?.savedCards,
    held: [],
  },
  {
    name: 'a phone code asked for',
    address: on('mw-secured/phoneVerification'),
    press: () => phoneVerification({ phone: '7700900123', phoneCountryCode: '44' }, navigation),
    reads: [[ACCOUNT, account({ phoneVerified: false })]],
    shown: accountField('phoneVerified'),
    held: false,
    unknown: 'phone_code_outcome_unknown',
  },
  {
    name: 'a phone code checked',
    address: on('mw-secured/phoneVerification'),
    press: () => phoneVerificationDigits({ phone: '7700900123', phoneCountryCode: '44', code: '1234' }, navigation),
    reads: [[ACCOUNT, account({ phoneVerified: true })]],
    shown: accountField('phoneVerified'),
    held: true,
    madeText: 'phone_verification_success_eur',
  },
  {
    name: "the questionnaire's final send",
    address: on('mw-secured/account/reg-questionnaire'),
    press: () => setAccountRegulation({ employment: 'Employed' }, { text: 'questionnaire passed', isSuccess: true }),
    reads: [[ACCOUNT, account({ regulationStatus: 'COMPLETED' })]],
    shown: accountField('regulationStatus'),
    held: 'COMPLETED',
  },
  {
    name: 'a social login unlinked',
    address: on('mw-secured/account/social-connect/set-method'),
    before: () => void store.dispatch(accountSlice.actions.setSocialStatus({ loginMethods: { google: 1 } })),
    press: () => changeSocialLink({ providerName: 'Google', status: 0 }),
    reads: [[on('mw-secured/account/social-connect/methods'), { loginMethods: { google: 0 } }]],
    shown: () => store.getState().accountSlice.socialStatus,
    held: { loginMethods: { google: 0 } },
  },
  {
    name: 'a support ticket',
    address: new RegExp(`^${DESK}/api/v2/requests\\.json`),
    press: () => newSubject({ selectedText: 'Help', selectedSubject: 'Deposit' }, navigation),
    ...TICKETS_HELD,
  },
  {
    name: 'a reply to a ticket',
    method: 'put',
    address: new RegExp(`^${DESK}/api/v2/tickets/11\\.json`),
    press: () => newComment({ subjectId: 11, selectedText: 'More', authorId: 1 }, navigation),
    ...TICKETS_HELD,
  },
  {
    name: 'a document upload',
    address: on('mw-secured/uploadFile/ID_FRONT'),
    press: () =>
      fetchUploadedDocs(
        'ID_FRONT',
        { uri: 'file:///cache/picked/id.jpg', type: 'image/jpeg', fileName: 'id.jpg' },
        'idFront',
      ),
    reads: [[ACCOUNT, account({ docUploaded: { idFront: true } })]],
    shown: accountField('docUploaded'),
    held: { idFront: true },
  },
  {
    name: 'a password change',
    address: on('mw-secured/account/change-password'),
    before: () => secureStore.setItem('rememberedPassword', 'Demo1234!'),
    press: () =>
      changePassword({ currentPassword: 'Demo1234!', newPassword: 'Fresh2024', newPasswordConfirm: 'Fresh2024' }),
    reads: [[SESSION, { userName: 'ann@example.test' }]],
    // Neither password is known to be in force: none is kept to sign in with.
    shown: () => secureStore.getItem('rememberedPassword'),
    held: null,
    unknown: 'password_change_outcome_unknown',
  },
];

type Handler = ReturnType<typeof server.onPost>;
const faults: [name: string, answer: (handler: Handler) => unknown][] = [
  ['its answer lost after the server did it', (handler) => handler.networkError()],
  ['a server error', (handler) => handler.reply(500)],
  ['a web page under 200', (handler) => handler.reply(200, PAGE, { 'Content-Type': 'text/html' })],
];

/** The first read fails, every later one answers what the server holds. */
function answerReads(reads: Read[]): void {
  server.onGet(reads[0][0]).replyOnce(500);
  for (const [address, body] of reads) server.onGet(address).reply(200, body);
}

describe.each(faults)('a write ended by %s', (_fault, answer) => {
  it.each(rows)('$name is told, shows what the server holds and is not sent again unseen', async (row) => {
    await row.before?.();
    answer(row.method === 'put' ? server.onPut(row.address) : server.onPost(row.address));
    answerReads(row.reads);
    const writes = () => sent().filter((request) => row.address.test(request.url)).length;
    const unknown = row.unknown ?? 'write_outcome_unknown';

    await runThunk(row.press());
    expect(texts()).toEqual([unknown, UNFETCHED]);
    expect(writes()).toBe(1);
    expect(store.getState().userSlice.isLoading).toBe(false);

    // A second press while what it changed has not been read: nothing is sent, it is read again and told.
    clearQueue();
    await runThunk(row.press());
    expect(writes()).toBe(1);
    expect(texts()).toEqual(row.madeText ? [unknown, row.madeText] : [unknown]);
    expect(await row.shown()).toEqual(row.held);
    expect(store.getState().userSlice.isLoading).toBe(false);
    expect(store.getState().userSlice.unsettledWrites).toEqual([]);
  });

  it('the account removal is told, then the user is signed out as the server no longer holds the account', async () => {
    answer(server.onPost(on('mw-secured/account/block')));
    server.onGet(SESSION).replyOnce(500);
    server.onGet(SESSION).reply(200, { failedResponse: true, errorCode: 'ACCOUNT_BLOCKED', message: 'Closed.' });
    server.onGet(on('mw-secured/logout')).reply(200, {});
    await runThunk(accountRemoval());
    expect(texts()).toEqual(['account_removal_outcome_unknown', UNFETCHED]);
    expect(store.getState().accountSlice.isAuth).toBe(true);
    clearQueue();
    await runThunk(accountRemoval());
    expect(sent().filter((request) => request.url.includes('mw-secured/account/block'))).toHaveLength(1);
    expect(texts()).toEqual(['account_removed_signed_out']);
    expect(store.getState().accountSlice.isAuth).toBe(false);
  });

  it('the account removal the server did not make leaves the user signed in', async () => {
    answer(server.onPost(on('mw-secured/account/block')));
    server.onGet(SESSION).reply(200, { userName: 'ann@example.test' });
    await runThunk(accountRemoval());
    expect(texts()).toEqual(['account_removal_outcome_unknown']);
    expect(store.getState().accountSlice.isAuth).toBe(true);
  });

  // Nothing can be read again without a session, or for the language the app keeps itself: the outcome is told,
  // and nothing on the device changes.
  it('a sign-up is told, and no session is stored', async () => {
    store.dispatch(accountSlice.actions.logout());
    answer(server.onPost(new RegExp(`^${TRADE}mw/account/create-new`)));
    await expect(runThunk(signUp({ email: 'new@example.test' }))).resolves.toMatchObject({ result: false });
    expect(texts()).toEqual(['sign_up_outcome_unknown']);
    expect((await getSessionData())?.userName).toBe(USER_NAME);
  });

  it('a password reset is told, and the form stays', async () => {
    store.dispatch(accountSlice.actions.logout());
    answer(server.onPost(new RegExp(`^${TRADE}mw/forgot-password`)));
    const forgot = makeNavigator();
    await runThunk(sendNewPassword({ email: 'ann@example.test' }, forgot));
    expect(texts()).toEqual(['password_reset_outcome_unknown']);
    expect(forgot.navigate).not.toHaveBeenCalled();
    expect(store.getState().accountSlice.isLoading).toBeFalsy();
  });

  it('a language change is told, and the choice is neither stored nor applied', async () => {
    answer(server.onPost(new RegExp(`^${TRADE}mw/changeLanguage`)));
    const keep = jest.fn(async () => undefined);
    await runThunk(changeLanguage({ code: 'de' }, keep));
    expect(texts()).toEqual(['language_outcome_unknown']);
    expect(keep).not.toHaveBeenCalled();
    expect(store.getState().accountSlice.isAuth).toBe(true);
  });
});

// The writes with nothing to read back: one of unknown outcome is told before another press may send it again, and a
// press while one is under way sends nothing (the first's ending is what the user is told).
interface UnreadRow {
  name: string;
  address: RegExp;
  signedOut?: boolean;
  press: (navigation: ReturnType<typeof makeNavigator>) => AppThunk<unknown>;
  unknown: string;
  /** What the device holds of the write, which a write of unknown outcome leaves as it was. */
  kept: () => unknown;
  held: unknown;
}
const picked = { uri: 'file:///cache/picked/scan.png', type: 'image/png', fileName: 'scan.png' };
const unreadRows: UnreadRow[] = [
  {
    name: 'a sign-up',
    address: on('mw/account/create-new'),
    signedOut: true,
    press: () => signUp({ email: 'new@example.test' }),
    unknown: 'sign_up_outcome_unknown',
    kept: async () => (await getSessionData())?.userName,
    held: USER_NAME,
  },
  {
    name: 'a social sign-up',
    address: on('mw/account/social-connect-full-data'),
    signedOut: true,
    press: (nav) => socialSignUp({ email: 'new@example.test' }, nav),
    unknown: 'social_sign_up_outcome_unknown',
    kept: async () => (await getSessionData())?.userName,
    held: USER_NAME,
  },
  {
    name: 'a password reset mail',
    address: on('mw/forgot-password'),
    signedOut: true,
    press: (nav) => sendNewPassword({ email: 'ann@example.test' }, nav),
    unknown: 'password_reset_outcome_unknown',
    kept: () => store.getState().accountSlice.isLoading,
    held: false,
  },
  {
    name: 'a language change',
    address: on('mw/changeLanguage'),
    press: () => changeLanguage({ code: 'de' }, async () => undefined),
    unknown: 'language_outcome_unknown',
    kept: () => store.getState().accountSlice.isAuth,
    held: true,
  },
  {
    name: "a support ticket's attachment",
    address: new RegExp(`^${DESK}/api/v2/uploads`),
    press: () => zenDeskUploadDocs(picked, 'scan.png'),
    unknown: 'attachment_outcome_unknown',
    // No token is kept to send with the ticket: the file is attached again.
    kept: () => store.getState().userSlice.zendeskUploadDocs,
    held: undefined,
  },
];

describe('a write with nothing to read back', () => {
  const realFetch = global.fetch;
  beforeEach(() => {
    global.fetch = jest.fn(async () => ({ blob: async () => ({ size: 10, type: 'image/png' }) })) as never;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  describe.each(faults)('ended by %s', (_fault, answer) => {
    it.each(unreadRows)(
      '$name is told, changes nothing on the device, and goes again only when pressed again',
      async (row) => {
        if (row.signedOut) store.dispatch(accountSlice.actions.logout());
        answer(server.onPost(row.address));
        const writes = () => sent().filter((request) => row.address.test(request.url)).length;
        const navigation = makeNavigator();
        await runThunk(row.press(navigation));
        expect(texts()).toEqual([row.unknown]);
        expect(writes()).toBe(1);
        expect(await row.kept()).toEqual(row.held);
        expect(navigation.navigate).not.toHaveBeenCalled();
        expect(store.getState().userSlice.isLoading).toBe(false);
        // Told, the user may try again knowingly: that press is sent.
        clearQueue();
        await runThunk(row.press(navigation));
        expect(writes()).toBe(2);
      },
    );
  });

  it.each(unreadRows)('$name pressed again while the first is under way sends nothing more', async (row) => {
    if (row.signedOut) store.dispatch(accountSlice.actions.logout());
    const held = holdAnswer('post', row.address, false);
    const navigation = makeNavigator();
    const first = runThunk(row.press(navigation));
    await held.sentWith;
    await runThunk(row.press(navigation));
    held.release(500, '');
    await first;
    expect(sent().filter((request) => row.address.test(request.url))).toHaveLength(1);
    expect(texts()).toEqual([row.unknown]);
  });
});

it('an attachment answered by a record without its token is told as of unknown outcome, and nothing is attached', async () => {
  const realFetch = global.fetch;
  global.fetch = jest.fn(async () => ({ blob: async () => ({ size: 10, type: 'image/png' }) })) as never;
  try {
    server.onPost(new RegExp(`^${DESK}/api/v2/uploads`)).reply(201, { upload: { attachments: [] } });
    await expect(runThunk(zenDeskUploadDocs(picked, 'scan.png'))).resolves.toMatchObject({ result: false });
    expect(texts()).toEqual(['attachment_outcome_unknown']);
    expect(store.getState().userSlice.zendeskUploadDocs).toBeUndefined();
    expect(store.getState().userSlice.isLoading).toBe(false);
  } finally {
    global.fetch = realFetch;
  }
});

describe('a refused write', () => {
  it.each(rows.filter((row) => row.method !== 'put'))('$name is told, and nothing is read again', async (row) => {
    await row.before?.();
    server.onPost(row.address).reply(200, { failedResponse: true, errorCode: 7, message: 'Refused by the server' });
    await runThunk(row.press());
    expect(texts()).toEqual(['Refused by the server']);
    expect(sent().filter((request) => request.method.toLowerCase() === 'get')).toEqual([]);
    expect(store.getState().userSlice.unsettledWrites).toEqual([]);
  });
});
