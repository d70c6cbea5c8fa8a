/*
 * Runs service calls against a mocked server and one shared store, and checks that an answer
 * belonging to one session leaves no trace in the next. The usual path is that `holdAnswer` keeps
 * a reply back, `sentWith` is awaited so that the request is really out, the session is ended and
 * another begun, and `release` then delivers the reply. The call's result, the actions it
 * dispatched and the store are compared afterwards. The wait for `sentWith` matters: without it
 * the session could end before the request leaves, which is a case with tests of its own.
 */
import { store } from '@/core/store';
import { loginUser } from '@/core/store/accountSlice';
import userSlice from '@/core/store/userSlice';
import { clearSessionData, saveSessionData } from '@/core/storage';
import { ZendeskService } from '@/core/support/ZendeskService';
import filePicker from '@/platform/filePicker';
import { facebookSession } from '@/platform/socialSignIn';
import { fetchSocketData } from '@/core/socket/fetchSocketData';
import { REFUSAL, TOKEN, holdAnswer, makeNavigator, runThunk, sent, server, signInBeforeEach } from '@/test/serviceKit';
import { makeAccountStatus } from '@/test/factories';
import { requestAddress, endpoints } from '@/core/http';
import { getWithToken, inSessionScope, RECORD_ANSWER, withSession, type AppThunk } from './common';
import { endSessionScope } from '@/core/storage/sessionScope';
import { fetchAccountStatus, fetchAccountStatusAsync, switchMode } from './account';
import { depositCreditCard, redepositCreditCard, withdrawStatusList } from './funds';
import { addSignalAsync } from './marketTools';
import { createPosition } from './positions';
import { accountRemoval, disconnect } from './session';
import {
  fetchDealAmountOptionsBySymbol,
  fetchRates,
  fetchSignalDataAsync,
  fetchTradeList,
  tradeListAddress,
} from './marketData';
import { sessionValidationAsync } from './authApi';
import { dropEarly, sendEarly } from '@/core/http/early';

// Answers that arrive for a session that is over: user A's calls are held, A's session ends, user B signs in,
// then A's answers come.

const B_TOKEN = 'b-token';
/**
 * The two records differ in name, email and equity (1234 against 5), so a record of A's that lands
 * in the store cannot pass for B's.
 */
const A_RECORD = makeAccountStatus({ userInfo: { firstname: 'Ann', email: 'ann@example.test' }, equity: 1234 });
const B_RECORD = makeAccountStatus({ userInfo: { firstname: 'Bob', email: 'bob@example.test' }, equity: 5 });

signInBeforeEach();

// Stubs the support, Facebook and file-picker clean-up and answers the logout call, so that ending
// a session can run to its end here.
beforeEach(() => {
  jest.spyOn(ZendeskService, 'logout').mockImplementation(async () => undefined);
  jest.spyOn(facebookSession, 'logOut').mockImplementation(async () => undefined);
  jest.spyOn(filePicker, 'deleteAllCopies').mockImplementation(async () => undefined);
  server.onGet(/mw-secured\/logout/).reply(200, {});
  store.dispatch(loginUser({ regulation: 'EU' }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the promise of the whole sign-out: most callers await it, while a few start it and look
 * at what holds before it is finished.
 */
const signOut = () => store.dispatch(disconnect());
/**
 * Stores B's session record and fetches nothing, so a test that needs B's data in the store
 * dispatches it itself.
 */
const signInAsB = () => saveSessionData({ sessionToken: B_TOKEN, userName: 'bob@example.test' });

describe('an answer of an ended session', () => {
  // In the first row the request obeys its abort signal. In the second it does not, so the reply
  // really reaches the call and has to be dropped because its session is over. The caller gets
  // false either way.
  it.each([
    ['is dropped when it arrives after sign-out and another user signed in', true],
    ['is dropped even when its request could not be stopped', false],
  ])('%s', async (_name, honoursAbort) => {
    const held = holdAnswer('get', /account\/status/, honoursAbort);
    const call = fetchAccountStatusAsync();
    await held.sentWith;
    await signOut();
    await signInAsB();
    // Put in the store before A's reply is released, so that a late write of A's record would
    // replace it and show.
    store.dispatch(userSlice.actions.setAccountStatus(B_RECORD));
    held.release(200, A_RECORD);
    expect(await call).toBe(false);
    expect(store.getState().userSlice.accountStatus).toEqual(B_RECORD);
  });

  // The request ignores the abort, so the refusal is really delivered; a notice of it would tell B
  // about a call B never made.
  it('a refusal of it queues no notice in the next session', async () => {
    const held = holdAnswer('get', /account\/status/, false);
    const call = fetchAccountStatusAsync();
    await held.sentWith;
    await signOut();
    await signInAsB();
    held.release(200, REFUSAL);
    expect(await call).toBe(false);
    expect(store.getState().userSlice.mainModalMessage).toEqual([]);
  });

  it('is aborted at sign-out, and the loader it left on ends', async () => {
    const held = holdAnswer('get', /account\/status/, true);
    store.dispatch(userSlice.actions.showScreenLoader());
    const call = fetchAccountStatusAsync();
    const config = await held.sentWith;
    // Not awaited, on purpose: the next line finds the signal aborted already, so sign-out has to
    // abort the calls in its synchronous part, before it first waits for anything.
    const logout = signOut();
    expect(config.signal?.aborted).toBe(true);
    // Nothing is released in this test, so the call can settle only because the abort ended it.
    expect(await call).toBe(false);
    await logout;
    expect(store.getState().userSlice.isLoading).toBe(false);
    expect(store.getState().userSlice.mainModalMessage).toEqual([]);
  });

  it('of a call that carries its token its own way (a cookie, a form body) is dropped too', async () => {
    const held = holdAnswer('post', /deposit\/cashier-deposit/, false);
    const navigation = makeNavigator();
    const run = runThunk(redepositCreditCard({ amount: 10, creditCardId: 'c1' } as never, navigation));
    const config = await held.sentWith;
    // A signal on the request shows that the call is tied to the session even though it does not
    // go through the usual token helper; without one, sign-out could not stop it.
    expect(config.signal).toBeDefined();
    await signOut();
    await signInAsB();
    held.release(200, REFUSAL);
    const { types } = await run;
    expect(types).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().userSlice.mainModalMessage).toEqual([]);
  });

  it('whose token was read before sign-out is not sent after it', async () => {
    server.onGet(/account\/status/).reply(200, A_RECORD);
    // `sentWith` is not awaited here: sign-out starts while the call is still on its way to being
    // sent, so the request must never leave. The check filters by address because the logout
    // request may itself be among those sent.
    const call = fetchAccountStatusAsync();
    await signOut();
    expect(await call).toBe(false);
    expect(sent().filter((request) => request.url.includes('account/status'))).toEqual([]);
  });
});

describe('a call of the current session', () => {
  it('is answered as before, also when its session record is stored again', async () => {
    const held = holdAnswer('get', /account\/status/, true);
    const call = fetchAccountStatusAsync();
    const config = await held.sentWith;
    // Stores the record again with the same token and one more field. That is still the same
    // session, so the call under way must be neither aborted nor dropped.
    await saveSessionData({ sessionToken: TOKEN, userName: 'ann@example.test', regulation: 'EU' });
    held.release(200, A_RECORD);
    expect(await call).toEqual(A_RECORD);
    expect(config.signal?.aborted).toBe(false);
  });

  // Guards the opposite mistake: the end of A's session must not leave the calls of the next one
  // aborted or answered with false.
  it('of the next user is answered after the ended session was dropped', async () => {
    await signOut();
    await signInAsB();
    server.onGet(/account\/status/).reply(200, B_RECORD);
    const { result } = await runThunk(fetchAccountStatus());
    expect(result).toEqual(B_RECORD);
    expect(sent().at(-1)?.url).toContain(`sessionToken=${B_TOKEN}`);
  });
});

describe("user A's answers after A's session ended and B signed in", () => {
  const deposit = { paymentChargeRequest: {}, fundsObj: { amount: 50, cardOwner: 'Ann' } };
  it.each<
    [string, 'get' | 'post', RegExp, (navigation: ReturnType<typeof makeNavigator>) => AppThunk<unknown>, unknown]
  >([
    ['the account record', 'get', /account\/status/, () => fetchAccountStatus(), A_RECORD],
    ['the withdrawal list', 'get', /withdraw\/status-list/, () => withdrawStatusList(), [{ detId: 'A1', ftId: 'A1' }]],
    [
      'a card deposit',
      'post',
      /deposit\/cashier-deposit/,
      (n) => depositCreditCard({ amount: 50 } as never, n),
      deposit,
    ],
    ['a position open', 'post', /deal\/open/, (n) => createPosition({ amount: 1 } as never, 'EURUSD', n), {}],
  ])('%s changes nothing, shows nothing and goes nowhere', async (_name, method, path, thunk, answer) => {
    const held = holdAnswer(method, path, false);
    const navigation = makeNavigator();
    const run = runThunk(thunk(navigation));
    await held.sentWith;
    await signOut();
    await signInAsB();
    // Taken after B's sign-in, since ending the session changes the store by itself. The slice is
    // compared by identity at the end: a reducer that changed anything would have given a new
    // object.
    const before = store.getState().userSlice;
    held.release(200, answer);
    const { types } = await run;
    expect(types).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().userSlice).toBe(before);
  });

  // Sign-out is not the one way a session ends. Each row ends it by another route, and A's held
  // record must be dropped after all three.
  it.each<[string, () => Promise<unknown>]>([
    ['the server ends the session', () => store.dispatch(fetchSocketData([{ event: 'timeout', message: {} }]))],
    [
      'the account is removed',
      async () => {
        server.onPost(/account\/block/).reply(200, {});
        await store.dispatch(accountRemoval());
      },
    ],
    [
      'the demo/real switch replaces the session',
      async () => {
        server.onGet(/sessionSwitch/).reply(200, { sessionToken: 'demo-token' });
        await store.dispatch(switchMode(true));
      },
    ],
  ])('are dropped when %s', async (_name, end) => {
    const held = holdAnswer('get', /account\/status/, false);
    const run = runThunk(fetchAccountStatus());
    await held.sentWith;
    await end();
    const before = store.getState().userSlice.accountStatus;
    // Read after the session has ended, because the ending may queue a notice of its own, as the
    // server's time-out does; only what A's late answer adds would count against the test.
    const queuedBefore = store.getState().userSlice.mainModalMessage;
    held.release(200, A_RECORD);
    const { types } = await run;
    expect(types).toEqual([]);
    expect(store.getState().userSlice.accountStatus).toBe(before);
    expect(store.getState().userSlice.mainModalMessage).toBe(queuedBefore);
  });
});

it("a follow of A's that fails after B signed in leaves B's followed signals as they are", async () => {
  const held = holdAnswer('post', /add-signal/, false);
  const call = addSignalAsync({ symbolId: 7, symbolName: 'EURUSD' });
  await held.sentWith;
  await signOut();
  await signInAsB();
  // B follows the same symbol as A on purpose: if A's failed follow were undone by symbol name,
  // B's own entry would go with it.
  store.dispatch(userSlice.actions.setAddSignalSymbol('EURUSD'));
  held.release(200, REFUSAL);
  await call;
  expect(store.getState().userSlice.signalsInfo).toContain('EURUSD');
});

describe("a guest's read answered after the first sign-in on the device", () => {
  const GUEST = { code: 'GUEST-ONLY', symbolName: 'GUEST-ONLY', bid: 1 };
  const guestSymbols = () => Object.keys(store.getState().tradeSlice.socketData ?? {}).filter((c) => c === GUEST.code);

  const result = <R>(thunk: AppThunk<R>) => runThunk(thunk).then((run) => run.result);

  // The last column is what a dropped read resolves to, which differs by service: false for the
  // trade list and the signals, undefined for the rates and the deal settings.
  it.each<[string, RegExp, () => Promise<unknown>, unknown, unknown]>([
    ['the trade list', /setting\/trade-list/, () => result(fetchTradeList()), { symbols: [GUEST], tree: [] }, false],
    ['the rates', /mw\/rates/, () => result(fetchRates()), { symbols: [GUEST] }, undefined],
    [
      "an instrument's deal settings",
      /rates-extended/,
      () => result(fetchDealAmountOptionsBySymbol('EURUSD')),
      { accountSettingsMap: { [GUEST.code]: GUEST } },
      undefined,
    ],
    ['the signals', /signals/, () => fetchSignalDataAsync(), { [GUEST.code]: [{ id: 1 }] }, false],
  ])("%s puts nothing of the guest's in the user's store", async (_name, path, read, answer, outcome) => {
    // Every test starts signed in, so the stored session is cleared first to make the read a
    // guest's. No sign-out follows: the sign-in alone must end the guest's scope.
    await clearSessionData();
    const held = holdAnswer('get', path, false);
    const call = read();
    await held.sentWith;
    await signInAsB();
    const before = store.getState().tradeSlice;
    held.release(200, answer);
    expect(await call).toBe(outcome);
    expect(guestSymbols()).toEqual([]);
    expect(store.getState().tradeSlice.rates).toBe(before.rates);
    expect(store.getState().tradeSlice.tree).toBe(before.tree);
  });

  // The counterpart of the cases above: a read begun after the sign-in carries B's token and its
  // answer is kept, so the guard does not drop too much.
  it("the user's own list, asked after the sign-in, is stored", async () => {
    await clearSessionData();
    await signInAsB();
    server.onGet(/setting\/trade-list/).reply(200, { symbols: [{ code: 'BOB-FAVOURITE' }], tree: [] });
    expect((await runThunk(fetchTradeList())).result).toBe(true);
    expect(sent().at(-1)?.url).toContain(`sessionToken=${B_TOKEN}`);
    expect(Object.keys(store.getState().tradeSlice.socketData ?? {})).toContain('BOB-FAVOURITE');
  });
});

describe("A's answers sent early, at start-up", () => {
  // Lets five rounds of timers pass, and the promise work between them. The load that joins an
  // early call sends no request of its own, so there is no `sentWith` to wait for.
  const nextTurns = async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // Forgets an early call that was not taken, so that no later test is handed its answer.
  afterEach(() => dropEarly());

  it("a trade list taken by A's load puts nothing in B's store", async () => {
    const held = holdAnswer('get', /setting\/trade-list/, false);
    // Sent before the load starts, for the load to pick up; the single trade-list request counted
    // at the end proves that it did.
    sendEarly('get', await tradeListAddress(true));
    await held.sentWith;
    const run = runThunk(fetchTradeList());
    await nextTurns();
    await signOut();
    await signInAsB();
    const before = store.getState().tradeSlice;
    held.release(200, { symbols: [{ code: 'ANN-ONLY' }], tree: [] });
    const { result, types } = await run;
    expect(result).toBe(false);
    expect(types).toEqual([]);
    expect(store.getState().tradeSlice).toBe(before);
    // The load took the early call: it never asked again.
    expect(sent().filter((request) => request.url.includes('trade-list'))).toHaveLength(1);
  });

  it("a session check still out when A's session ends is no answer for B", async () => {
    const held = holdAnswer('get', /account\/settings/, false);
    const check = sessionValidationAsync();
    await held.sentWith;
    await signOut();
    await signInAsB();
    // A time-out message meant for A arrives while B is signed in; taken at its word, it would
    // tell B that a session still running is over.
    held.release(200, { errorCode: 0, message: 'Your session has timed out.' });
    expect(await check).toBe(false);
    expect(store.getState().userSlice.mainModalMessage).toEqual([]);
  });
});

describe('the session helpers', () => {
  it('give false for an answer read after its session ended, however it came', async () => {
    // A call of two steps: the first answer is in while the session holds, the second step ends after sign-out.
    server.onGet(/account\/status/).reply(200, A_RECORD);
    // The session ends inside the callback, after its request was answered, so no abort can help:
    // the helper has to check the session again once the callback has resolved.
    const call = withSession(async (session, http) => {
      const first = await http.get(await requestAddress(endpoints['account-status'], session), RECORD_ANSWER);
      await signOut();
      return first;
    });
    expect(await call).toBe(false);
    // The comma expression ends the scope and then yields the record, so a value is really
    // returned and must still come out as false, here with no request involved.
    expect(await inSessionScope(async () => (endSessionScope(), A_RECORD))).toBe(false);
  });

  it('send no call of a session whose logout is under way, and tell nothing of it; the logout itself goes', async () => {
    // The logout held at its first step, with the ending session's token still stored: screens winding down ask
    // for their lists again, and a server would answer them as of an ended session.
    let resume: () => void = () => undefined;
    // Replaces the stub of the shared set-up with one that stays pending until `resume` is called,
    // which keeps the logout open at that step.
    jest.spyOn(facebookSession, 'logOut').mockImplementation(() => new Promise<void>((done) => (resume = done)));
    server.onGet(/deal\/active/).reply(200, { errorCode: 0, message: 'Your session has timed out.' });
    const logout = signOut();
    // Counted once the logout has begun, so the equal count after the read shows that the read
    // sent nothing. The time-out answer prepared above would otherwise have come back to it.
    const before = sent().length;
    expect(await getWithToken(endpoints['opened-positions'], RECORD_ANSWER)).toBe(false);
    expect(sent()).toHaveLength(before);
    resume();
    await logout;
    expect(sent().map(({ url }) => url)).toContainEqual(
      expect.stringContaining(`logout?sessionToken=${encodeURIComponent(TOKEN)}`),
    );
    expect(store.getState().userSlice.mainModalMessage).toEqual([]);
  });

  it('build and send nothing when the session ends while the token is read', async () => {
    const send = jest.fn(async () => A_RECORD);
    const call = withSession(send);
    // Runs before `withSession` has its token, as the call above was not awaited; the callback
    // must then not be called at all, rather than have its result dropped.
    endSessionScope();
    expect(await call).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });
});

it("the server ending A's session leaves only its time-out notice queued, not what A's session had queued", async () => {
  // Queues an ordinary notice first, so that there is something of A's for the time-out to clear.
  await store.dispatch(fetchSocketData([{ event: 'margin', message: {} }]));
  expect(store.getState().userSlice.mainModalMessage).toHaveLength(1);
  await store.dispatch(fetchSocketData([{ event: 'timeout', message: {} }]));
  const queue = store.getState().userSlice.mainModalMessage as { timeout?: boolean }[];
  // One entry flagged as a time-out is expected; a margin notice left in the queue would add a
  // second entry and fail the comparison.
  expect(queue.map((message) => message.timeout)).toEqual([true]);
});
