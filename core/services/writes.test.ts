import '@/test/phoneFormData';
import { overrideConfig } from '@/config';
import { endpoints, type EndpointKey } from '@/core/http/endpoints';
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
import { everyDeclaredWrite, uncoveredWrites } from '@/test/declaredWrites';
import type { AppThunk } from './common';
import {
  changeLanguage,
  changePassword,
  LANGUAGE,
  PASSWORD_CHANGE,
  PASSWORD_RESET,
  sendNewPassword,
  SIGN_UP,
  signUp,
  SOCIAL_SIGN_UP,
  socialSignUp,
} from './auth';
import { REGISTER_BIOMETRIC_KEY, setBiometricEnrolment } from './biometricEnrolment';
import { uploadAccountDocument, UPLOAD_DOCUMENT } from './documents';
import { REMOVE_SAVED_CARD, removeSavedCardById } from './funds';
import { ADD_FAVOURITE, addToFavorite, REMOVE_FAVOURITE, removeFromFavorite } from './marketData';
import {
  addSignalAsync,
  DELETE_PRICE_ALERT,
  deletePriceAlert,
  EDIT_PRICE_ALERT,
  editPriceAlert,
  FOLLOW_SIGNAL,
  GIVE_SIGNALS_CONSENT,
  removeSignalAsync,
  SET_PRICE_ALERT,
  setPriceAlert,
  signalsConsent,
  UNFOLLOW_SIGNAL,
} from './marketTools';
import {
  ASK_PHONE_CODE,
  CHANGE_SOCIAL_LINK,
  changeSocialLink,
  CHECK_PHONE_CODE,
  phoneVerification,
  phoneVerificationDigits,
  SEND_QUESTIONNAIRE,
  setAccountRegulation,
} from './profile';
import { accountRemoval, REMOVE_ACCOUNT } from './session';
import {
  ATTACH_TO_TICKET,
  newComment,
  newSubject,
  OPEN_TICKET,
  REPLY_TO_TICKET,
  zenDeskUploadDocs,
} from './supportDesk';
import type { DeclaredWrite } from './declaredWrites';
import { sendWrite, type Write } from './writes';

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
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The address of a write as its declaration gives it, read when the test runs (the desk's comes from the build
 * settings): a whole address, a path of the desk, or a path of the trade server.
 */
const addressOf = (write: Write) => {
  const path = write.path();
  if (/^https?:/.test(path)) return new RegExp(`^${escaped(path)}(\\?|$)`);
  if (write.key === 'support desk') return new RegExp(`^${DESK}${escaped(path)}`);
  return on(escaped(path.replace(/^\/+/, '')));
};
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
  write: Write;
  method?: Method;
  /** Where the send joins more to the write's address (a document's kind, a ticket's id). */
  address?: RegExp;
  /** What the screen holds before the press. */
  before?: () => void | Promise<void>;
  press: () => AppThunk<unknown>;
  /** The reads that say what the write changed, and what the server holds after it. */
  reads: Read[];
  /** What the screen shows of it, and what that must be once the reads have come (a drawn row leaves it out). */
  shown?: () => unknown;
  held?: unknown;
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

const readBackRows: WriteRow[] = [
  {
    write: SET_PRICE_ALERT,
    press: () => setPriceAlert({ rate: 1.2, symbolId: 1001 }, navigation),
    reads: [[TRADE_LIST, alertList([{ id: 9, symbolName: 'EURUSD', rate: 1.2 }])]],
    shown: alerts,
    held: { EURUSD: [{ id: 9, symbolName: 'EURUSD', rate: 1.2 }] },
  },
  {
    write: EDIT_PRICE_ALERT,
    before: () => void store.dispatch(tradeSlice.actions.setNewAlert({ id: 9, symbolName: 'EURUSD', rate: 1.2 })),
    press: () => editPriceAlert({ rate: 1.3, symbolId: 1001, id: 9 }, navigation),
    reads: [[TRADE_LIST, alertList([{ id: 9, symbolName: 'EURUSD', rate: 1.3 }])]],
    shown: alerts,
    held: { EURUSD: [{ id: 9, symbolName: 'EURUSD', rate: 1.3 }] },
  },
  {
    write: DELETE_PRICE_ALERT,
    before: () => void store.dispatch(tradeSlice.actions.setNewAlert({ id: 9, symbolName: 'EURUSD', rate: 1.2 })),
    press: () => deletePriceAlert(9),
    reads: [[TRADE_LIST, alertList([])]],
    shown: alerts,
    held: {},
  },
  {
    write: ADD_FAVOURITE,
    press: () => addToFavorite({ id: 1001, symbolName: 'EURUSD' }),
    reads: [[TRADE_LIST, favourites(['EURUSD'])]],
    shown: () => store.getState().tradeSlice.userFavorites,
    held: ['EURUSD'],
  },
  {
    write: REMOVE_FAVOURITE,
    before: () => void store.dispatch(tradeSlice.actions.setAddFavorite('EURUSD')),
    press: () => removeFromFavorite({ id: 1001, symbolName: 'EURUSD' }),
    reads: [[TRADE_LIST, favourites([])]],
    shown: () => store.getState().tradeSlice.userFavorites,
    held: [],
  },
  {
    write: FOLLOW_SIGNAL,
    press: () => async () => addSignalAsync(1001, 'EURUSD'),
    reads: [[on('mw-secured/setting/trade-list/get-signal-subscriptions'), { subscriptionsList: ['EURUSD'] }]],
    shown: () => store.getState().userSlice.signalsInfo,
    held: ['EURUSD'],
  },
  {
    write: UNFOLLOW_SIGNAL,
    before: () => void store.dispatch(userSlice.actions.setSignalInfo(['EURUSD'])),
    press: () => async () => removeSignalAsync(1001, 'EURUSD'),
    reads: [[on('mw-secured/setting/trade-list/get-signal-subscriptions'), { subscriptionsList: [] }]],
    shown: () => store.getState().userSlice.signalsInfo,
    held: [],
  },
  {
    write: GIVE_SIGNALS_CONSENT,
    before: () =>
      void store.dispatch(userSlice.actions.setAccountStatus(account({ consentTermsTradingSignal: false }))),
    press: () => signalsConsent(),
    reads: [[ACCOUNT, account({ consentTermsTradingSignal: true })]],
    shown: accountField('consentTermsTradingSignal'),
    held: true,
  },
  {
    write: REMOVE_SAVED_CARD,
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
    write: ASK_PHONE_CODE,
    press: () => phoneVerification({ phone: '7700900123', phoneCountryCode: '44' }, navigation),
    reads: [[ACCOUNT, account({ phoneVerified: false })]],
    shown: accountField('phoneVerified'),
    held: false,
  },
  {
    write: CHECK_PHONE_CODE,
    press: () => phoneVerificationDigits({ phone: '7700900123', phoneCountryCode: '44', code: '1234' }, navigation),
    reads: [[ACCOUNT, account({ phoneVerified: true })]],
    shown: accountField('phoneVerified'),
    held: true,
    madeText: 'phone_verification_success_eur',
  },
  {
    write: SEND_QUESTIONNAIRE,
    press: () => setAccountRegulation({ employment: 'Employed' }, { text: 'questionnaire passed', isSuccess: true }),
    reads: [[ACCOUNT, account({ regulationStatus: 'COMPLETED' })]],
    shown: accountField('regulationStatus'),
    held: 'COMPLETED',
  },
  {
    write: CHANGE_SOCIAL_LINK,
    before: () => void store.dispatch(accountSlice.actions.setSocialStatus({ loginMethods: { google: 1 } })),
    press: () => changeSocialLink({ providerName: 'Google', status: 0 }),
    reads: [[on('mw-secured/account/social-connect/methods'), { loginMethods: { google: 0 } }]],
    shown: () => store.getState().accountSlice.socialStatus,
    held: { loginMethods: { google: 0 } },
  },
  {
    write: OPEN_TICKET,
    press: () => newSubject({ selectedText: 'Help', selectedSubject: 'Deposit' }, navigation),
    ...TICKETS_HELD,
  },
  {
    write: REPLY_TO_TICKET,
    method: 'put',
    address: new RegExp(`^${DESK}/api/v2/tickets/11\\.json`),
    press: () => newComment({ subjectId: 11, selectedText: 'More', authorId: 1 }, navigation),
    ...TICKETS_HELD,
  },
  {
    write: UPLOAD_DOCUMENT,
    address: on('mw-secured/uploadFile/ID_FRONT'),
    press: () =>
      uploadAccountDocument(
        'ID_FRONT',
        { uri: 'file:///cache/picked/id.jpg', type: 'image/jpeg', fileName: 'id.jpg' },
        'idFront',
      ),
    reads: [[ACCOUNT, account({ docUploaded: { idFront: true } })]],
    shown: accountField('docUploaded'),
    held: { idFront: true },
  },
  {
    write: PASSWORD_CHANGE,
    before: () => secureStore.setItem('rememberedPassword', 'Demo1234!'),
    press: () =>
      changePassword({ currentPassword: 'Demo1234!', newPassword: 'Fresh2024', newPasswordConfirm: 'Fresh2024' }),
    reads: [[SESSION, { userName: 'ann@example.test' }]],
    // Neither password is known to be in force: none is kept to sign in with.
    shown: () => secureStore.getItem('rememberedPassword'),
    held: null,
  },
];
const WRITES = everyDeclaredWrite();
const ownFamily = (write: DeclaredWrite): write is Write => write.way === 'sendWrite';
const rowed = new Set<DeclaredWrite>(readBackRows.map((row) => row.write));
/** A write no row presses by its thunk, pressed with its declared sample and read back by its family's reads. */
const drawnRows: WriteRow[] = WRITES.filter(ownFamily)
  .filter((write) => write.readsBack && !rowed.has(write) && Object.keys(write.family.reads).length > 0)
  .map((write) => ({
    write,
    press: () => sendWrite(write, write.sample),
    reads: Object.entries(write.family.reads).map(([key, body]): Read => [
      on(escaped(endpoints[key as EndpointKey].replace(/^\/+/, ''))),
      body,
    ]),
  }));
/** Each row named and addressed as its write is declared. */
const rows = [...readBackRows, ...drawnRows].map((row) => ({
  ...row,
  name: row.write.name,
  get address() {
    return row.address ?? addressOf(row.write);
  },
  unknown: row.write.family.unknownOutcomeText,
}));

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
    const { unknown } = row;

    await runThunk(row.press());
    expect(texts()).toEqual([unknown, UNFETCHED]);
    expect(writes()).toBe(1);
    expect(store.getState().userSlice.isLoading).toBe(false);

    // A second press while what it changed has not been read: nothing is sent, it is read again and told.
    clearQueue();
    await runThunk(row.press());
    expect(writes()).toBe(1);
    expect(texts()).toEqual(row.madeText ? [unknown, row.madeText] : [unknown]);
    if (row.shown) expect(await row.shown()).toEqual(row.held);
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
  write: Write;
  signedOut?: boolean;
  /** What the device holds before the press. */
  before?: () => void | Promise<void>;
  press: (navigation: ReturnType<typeof makeNavigator>) => AppThunk<unknown>;
  /** What the device holds of the write, which a write of unknown outcome leaves as it was. */
  kept: () => unknown;
  held: unknown;
}
const picked = { uri: 'file:///cache/picked/scan.png', type: 'image/png', fileName: 'scan.png' };
const unreadRows: UnreadRow[] = [
  {
    write: SIGN_UP,
    signedOut: true,
    press: () => signUp({ email: 'new@example.test' }),
    kept: async () => (await getSessionData())?.userName,
    held: USER_NAME,
  },
  {
    write: SOCIAL_SIGN_UP,
    signedOut: true,
    press: (nav) => socialSignUp({ email: 'new@example.test' }, nav),
    kept: async () => (await getSessionData())?.userName,
    held: USER_NAME,
  },
  {
    write: PASSWORD_RESET,
    signedOut: true,
    press: (nav) => sendNewPassword({ email: 'ann@example.test' }, nav),
    kept: () => store.getState().accountSlice.isLoading,
    held: false,
  },
  {
    write: LANGUAGE,
    press: () => changeLanguage({ code: 'de' }, async () => undefined),
    kept: () => store.getState().accountSlice.isAuth,
    held: true,
  },
  {
    write: ATTACH_TO_TICKET,
    press: () => zenDeskUploadDocs(picked, 'scan.png'),
    // No token is kept to send with the ticket: the file is attached again.
    kept: () => store.getState().userSlice.zendeskUploadDocs,
    held: undefined,
  },
  {
    write: REGISTER_BIOMETRIC_KEY,
    before: () => secureStore.setItem('biometricsUserId', '900101'),
    press: () => setBiometricEnrolment(false),
    // The key the sign-in screen signs with stays until the server is known to have the new one.
    kept: () => secureStore.getItem('biometricsUserId'),
    held: '900101',
  },
];
const unread = unreadRows.map((row) => ({
  ...row,
  name: row.write.name,
  get address() {
    return addressOf(row.write);
  },
  unknown: row.write.family.unknownOutcomeText,
}));

describe('a write with nothing to read back', () => {
  const realFetch = global.fetch;
  beforeEach(() => {
    global.fetch = jest.fn(async () => ({ blob: async () => ({ size: 10, type: 'image/png' }) })) as never;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  describe.each(faults)('ended by %s', (_fault, answer) => {
    it.each(unread)(
      '$name is told, changes nothing on the device, and goes again only when pressed again',
      async (row) => {
        if (row.signedOut) store.dispatch(accountSlice.actions.logout());
        await row.before?.();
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

  it.each(unread)('$name pressed again while the first is under way sends nothing more', async (row) => {
    if (row.signedOut) store.dispatch(accountSlice.actions.logout());
    await row.before?.();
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

// A second press of the same write while the first is under way is held by the write path, whatever the family.
describe('a write pressed again while the first is under way', () => {
  it.each(rows)('$name sends nothing more', async (row) => {
    await row.before?.();
    answerReads(row.reads);
    const held = holdAnswer(row.method ?? 'post', row.address, false);
    const first = runThunk(row.press());
    await held.sentWith;
    await runThunk(row.press());
    held.release(500, '');
    await first;
    expect(sent().filter((request) => row.address.test(request.url))).toHaveLength(1);
  });
});

describe('the tables of this file', () => {
  const writes = WRITES;
  it('hold every write sent by sendWrite', () => {
    const missing = uncoveredWrites(writes, {
      ways: ['sendWrite'],
      covered: [...readBackRows, ...drawnRows, ...unreadRows].map((row) => row.write),
      table: 'core/services/writes.test.ts',
      row:
        'the reads of its family to its writeFamily (each endpoint its read-back calls, with an answer it takes), ' +
        'or a row to `readBackRows` (its press, the reads, what the screen then holds); where its family has ' +
        'nothing to read back, a row to `unreadRows`',
      apart: { [REMOVE_ACCOUNT.name]: 'its own tests above, the session read again signing the user out' },
    });
    expect(missing).toEqual([]);
  });

  it('put each write in the table of its family', () => {
    const misplaced = [
      ...readBackRows.filter((row) => !row.write.readsBack).map((row) => `"${row.write.name}" reads nothing back`),
      ...unreadRows.filter((row) => row.write.readsBack).map((row) => `"${row.write.name}" reads back`),
    ].map((line) => `${line}: move its row to the other table`);
    expect(misplaced).toEqual([]);
  });
});
