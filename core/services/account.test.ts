/*
 * Checks the requests, store updates and connection handling of the account record, the demo/real
 * switch and the repeated load of an absent record. The thunks run against the app's one store and
 * a fake server, with the results, action types and stored token compared afterwards. That store
 * lives on between tests, as does the reload time the service remembers for it, so the reload
 * tests move a fake clock forward before each run. The switch tests lay a fake price connection
 * over the state instead of storing one.
 */
import { store, type RootState } from '@/core/store';
import { getSessionToken } from '@/core/storage';
import { endSessionScope } from '@/core/storage/sessionScope';
import {
  Q_TOKEN,
  REFUSAL,
  TOKEN,
  TRADE,
  expectFailure,
  expectSuccess,
  holdAnswer,
  lastSent,
  runThunk,
  server,
  signInBeforeEach,
} from '@/test/serviceKit';
import { loginUser, logout } from '@/core/store/accountSlice';
import userSlice from '@/core/store/userSlice';
import {
  ACCOUNT_RELOAD_GAP_MS,
  fetchAccountStatus,
  fetchAccountStatusAsync,
  reloadMissingAccountStatus,
  switchMode,
  switchModeAsync,
} from './account';

signInBeforeEach();

describe('account requests', () => {
  it.each([
    [
      'the account record',
      () => fetchAccountStatusAsync(),
      `${TRADE}mw-secured/account/status?sessionToken=${Q_TOKEN}`,
    ],
    [
      'a switch to demo',
      () => switchModeAsync(true),
      `${TRADE}mw-secured/sessionSwitch?silentSwitch=true&sessionToken=${Q_TOKEN}&isDemo=true`,
    ],
    [
      'a switch to real',
      () => switchModeAsync(false),
      `${TRADE}mw-secured/sessionSwitch?silentSwitch=true&sessionToken=${Q_TOKEN}&isDemo=false`,
    ],
  ])('%s is a GET carrying the token in the query', async (_name, call, url) => {
    // An empty record is answer enough here, since only the request that was sent is looked at.
    server.onAny().reply(200, {});
    await call();
    expect(lastSent()).toMatchObject({ method: 'GET', url });
  });
});

describe('fetchAccountStatus', () => {
  const record = { userInfo: { firstname: 'Ann' }, demo: true, balance: 10 };
  // One object serves as answer, payload and result, because the thunk hands the server's record
  // on unchanged.
  const c = {
    name: 'fetchAccountStatus',
    thunk: () => fetchAccountStatus(),
    answer: record,
    actions: ['user/setAccountStatus'],
    payloads: { 'user/setAccountStatus': record },
    result: record,
  };
  it('stores the record and resolves with it', () => expectSuccess(c));
  it('resolves with nothing and stores nothing on a refusal', () => expectFailure(c));
});

describe('switchMode', () => {
  // Builds a `getState` that puts the given connection over the real state. The state is read
  // afresh on every call, so the thunk sees its own updates while the fake connection never enters
  // the store.
  function withSocket(socket?: object): () => RootState {
    return () => {
      const state = store.getState();
      return { ...state, accountSlice: { ...state.accountSlice, socketIO: socket } } as RootState;
    };
  }
  // `disconnect` is a bare mock and leaves `connected` true. `switchMode` reads the flag before it
  // disconnects, so this value is what decides whether a failed switch reconnects.
  const fakeSocket = () => ({ connected: true, disconnect: jest.fn(), connect: jest.fn() });

  it('stores the new token, ends the signed-in state and drops the head message', async () => {
    server.onGet().reply(200, { sessionToken: 'new-token' });
    const socket = fakeSocket();
    const run = await runThunk(switchMode(false, 'deposit', 'cards'), withSocket(socket));

    expect(run.result).toBe(true);
    expect(socket.disconnect).toHaveBeenCalledTimes(1);
    expect(socket.connect).not.toHaveBeenCalled();
    expect(await getSessionToken()).toBe('new-token');
    // The exact list also shows that a successful switch does not end the global loader itself.
    expect(run.types).toEqual(['account/setSwitchMode', 'user/clearMainModalMessage']);
    expect(run.actions[0].payload).toEqual({ goTo: 'deposit', specifyTopTab: 'cards' });
    expect(store.getState().accountSlice.goTo).toBe('deposit');
    expect(store.getState().accountSlice.isAuth).toBe(false);
  });

  it('keeps the session on a refused switch and reopens the price connection it closed', async () => {
    server.onGet().reply(200, REFUSAL);
    const socket = fakeSocket();
    const run = await runThunk(switchMode(true), withSocket(socket));

    expect(run.result).toBe(false);
    expect(socket.disconnect).toHaveBeenCalledTimes(1);
    expect(socket.connect).toHaveBeenCalledTimes(1);
    expect(await getSessionToken()).toBe(TOKEN);
    // A refusal is a known outcome, so ending the loader is the only action: nothing is marked
    // unsettled and no account record is fetched again.
    expect(run.types).toEqual(['account/clearSpinner']);
  });

  it.each([
    ['no answer at all', () => server.onGet().networkError()],
    ['a good answer without a token', () => server.onGet().reply(200, { sessionToken: '' })],
  ])('treats %s as a failed switch and ends the global loader', async (_name, arrange) => {
    arrange();
    const socket = fakeSocket();
    const run = await runThunk(switchMode(true), withSocket(socket));

    expect(run.result).toBe(false);
    expect(socket.connect).toHaveBeenCalledTimes(1);
    expect(await getSessionToken()).toBe(TOKEN);
    expect(run.types).not.toContain('account/setSwitchMode');
    // Checked with `toContain`, because a switch of unknown outcome also dispatches the actions
    // that mark and settle it.
    expect(run.types).toContain('account/clearSpinner');
  });

  it('switches without a price connection held', async () => {
    server.onGet().reply(200, { sessionToken: 'new-token' });
    const run = await runThunk(switchMode(true), withSocket(undefined));
    expect(run.result).toBe(true);
    expect(await getSessionToken()).toBe('new-token');
  });

  it.each([
    ['fails', 500, undefined],
    ['is refused', 200, REFUSAL],
  ])('that %s after its session ended leaves the connection the sign-out closed alone', async (_name, status, body) => {
    const held = holdAnswer('get', /sessionSwitch/, false);
    const socket = fakeSocket();
    const run = runThunk(switchMode(true), withSocket(socket));
    // Waits until the request is out, by which time the thunk has noted its session scope. Were
    // the scope ended sooner, the thunk would take the new one for its own and reconnect after the
    // failure.
    await held.sentWith;
    endSessionScope();
    held.release(status, body);
    const { result, types } = await run;
    expect(result).toBe(false);
    expect(socket.connect).not.toHaveBeenCalled();
    expect(types).toEqual([]);
  });

  it('does not open a connection that was already closed', async () => {
    server.onGet().reply(200, REFUSAL);
    // The flag is false before the switch begins, so there is no connection for the failure path
    // to restore.
    const socket = { ...fakeSocket(), connected: false };
    await runThunk(switchMode(true), withSocket(socket));
    expect(socket.connect).not.toHaveBeenCalled();
  });
});

describe('reloadMissingAccountStatus', () => {
  const record = { userInfo: { firstname: 'Ann' }, demo: false, balance: 10, equity: 12 };
  const statusCalls = () => server.history.filter((c) => String(c.url).includes('account/status')).length;
  let now = 1_000_000;
  beforeEach(() => {
    // The service remembers the last load per store across tests. Stepping ten gaps, 50,000 ms,
    // puts each test well past the 5,000 ms limit, even after the test that moves the clock
    // itself.
    now += 10 * ACCOUNT_RELOAD_GAP_MS;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // Signed in with no record held is the one state in which the reload goes on to send a
    // request.
    store.dispatch(loginUser({}));
    store.dispatch(userSlice.actions.setAccountStatus(undefined));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    store.dispatch(logout());
  });

  it('loads the record that failed at start, at most once every few seconds', async () => {
    server
      .onGet(/account\/status/)
      .replyOnce(500)
      .onGet(/account\/status/)
      .reply(200, record);
    await store.dispatch(reloadMissingAccountStatus());
    await store.dispatch(reloadMissingAccountStatus());
    // The time is noted before the request goes out, so a failed load starts the gap as well.
    expect(statusCalls()).toBe(1);
    expect(store.getState().userSlice.accountStatus).toBeUndefined();

    // At 4,999 ms after the first load the call is still stopped; one more millisecond makes the
    // difference 5,000, which is no longer below the gap, and the second request goes out.
    now += ACCOUNT_RELOAD_GAP_MS - 1;
    await store.dispatch(reloadMissingAccountStatus());
    expect(statusCalls()).toBe(1);
    now += 1;
    await store.dispatch(reloadMissingAccountStatus());
    expect(statusCalls()).toBe(2);
    expect(store.getState().userSlice.accountStatus).toEqual(record);
  });

  it('asked again while a load is under way, sends no second request', async () => {
    server.onGet(/account\/status/).reply(200, record);
    // The first call notes its time before it first waits, so the second finds a difference of 0
    // and returns.
    await Promise.all([store.dispatch(reloadMissingAccountStatus()), store.dispatch(reloadMissingAccountStatus())]);
    expect(statusCalls()).toBe(1);
  });

  it.each([
    ['the record is there', () => store.dispatch(userSlice.actions.setAccountStatus(record))],
    ['the user is a guest', () => store.dispatch(logout())],
  ])('sends nothing when %s', async (_name, arrange) => {
    // The clock is already past the gap, so the arranged state alone accounts for the absence of a
    // request.
    arrange();
    server.onGet(/account\/status/).reply(200, record);
    await store.dispatch(reloadMissingAccountStatus());
    expect(statusCalls()).toBe(0);
  });
});
