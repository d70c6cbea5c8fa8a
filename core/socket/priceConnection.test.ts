/*
 * Exercises the price connection with a fake socket and a real store, so no network or timer takes
 * part. A test writes storage first, since initSocket reads the socket base and the session from
 * there, then opens the connection through the recording dependencies from setup and fires socket
 * events by hand. What was opened, announced, delivered and scheduled is then compared with what
 * is expected. Storage and configuration are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { overrideConfig } from '@/config';
import { createAppStore } from '@/core/store';
import { loginUser, setSocketIO, type LiveConnection } from '@/core/store/accountSlice';
import { clearSessionData, getFromStorage, saveSessionData, saveToStorage } from '@/core/storage';
import {
  chooseChannel,
  initSocket,
  rewriteSocketBase,
  type PriceSocket,
  type PriceSocketOptions,
} from './priceConnection';
import { onReconnect } from './reconnect';
import { endSessionScope } from '@/core/storage/sessionScope';

/** A socket that records what the app does with it and lets the test fire its events. */
class FakeSocket implements PriceSocket {
  listeners = new Map<string, ((...args: unknown[]) => void)[]>();
  emitted: [string, unknown][] = [];
  connectCalls = 0;
  disconnectCalls = 0;
  constructor(
    readonly url: string,
    readonly options: PriceSocketOptions,
  ) {}
  /**
   * `never[]` accepts a listener of any signature; the cast below then lets `fire` call it with
   * whatever the test passes.
   */
  on(event: string, listener: (...args: never[]) => void) {
    const list = this.listeners.get(event) ?? [];
    list.push(listener as (...args: unknown[]) => void);
    this.listeners.set(event, list);
    return this;
  }
  emit(event: string, payload: unknown) {
    this.emitted.push([event, payload]);
    return this;
  }
  /**
   * Only counts: no 'connect' event follows, so a test has to fire it itself.
   */
  connect() {
    this.connectCalls += 1;
    return this;
  }
  disconnect() {
    this.disconnectCalls += 1;
    return this;
  }
  fire(event: string, ...args: unknown[]) {
    for (const listener of this.listeners.get(event) ?? []) listener(...args);
  }
}

function setup(options: { signedIn?: boolean } = {}) {
  const store = createAppStore();
  if (options.signedIn) store.dispatch(loginUser({}));
  const opened: FakeSocket[] = [];
  const delivered: unknown[] = [];
  const scheduled: { fn: () => void; ms: number }[] = [];
  const deps = {
    getState: store.getState,
    dispatch: store.dispatch,
    deliver: (batch: unknown) => delivered.push(batch),
    open: (url: string, opts: PriceSocketOptions) => {
      const socket = new FakeSocket(url, opts);
      opened.push(socket);
      return socket;
    },
    // Holds the callback and its delay without starting a timer; a test runs `fn` when it wants
    // the pause to be over.
    schedule: (fn: () => void, ms: number) => scheduled.push({ fn, ms }),
  };
  return { store, opened, delivered, scheduled, deps };
}

let restoreConfig: () => void;
beforeEach(async () => {
  // Stored values outlive a test, so a base, session or first-sign-in flag left behind would
  // change which address or channel the next one gets.
  await AsyncStorage.clear();
  await clearSessionData();
  // Returns the function that undoes the override, called after each test. IS_SECURED_SOCKET is
  // text here and is expected as the boolean `secure: true` in the socket options.
  restoreConfig = overrideConfig({ ENV: 'prod', SOCKET_PATH: '/socket.io', IS_SECURED_SOCKET: 'true' });
});
afterEach(() => restoreConfig());

describe('rewriteSocketBase', () => {
  // Columns are base, development build, url and store. Outside development a `socket.` host
  // becomes `socket2.`, and a base already in that form is not stored again. In development only
  // the `test-socket` row changes; the plain `socket` row keeps its address yet is still to be
  // stored.
  it.each([
    ['https://socket.example.com/', false, 'https://socket2.example.com/', true],
    ['https://socket2.example.com/', false, 'https://socket2.example.com/', false],
    ['https://socket.example.com/socket', false, 'https://socket2.example.com/socket', true],
    ['https://feed.example.com/', false, 'https://feed.example.com/', true],
    ['https://test-socket.example.com/', true, 'https://test-socket2.example.com/', true],
    ['https://socket.example.com/', true, 'https://socket.example.com/', true],
  ])('given %s (development build %s) it connects to %s, stored again: %s', (base, dev, url, store) => {
    expect(rewriteSocketBase(base, dev)).toEqual({ url, store });
  });
});

describe('chooseChannel', () => {
  // The stored token is chosen only when it is non-empty and the device flag is set; the other
  // rows lack at least one of these and fall back to 'feed'.
  it.each([
    ['a guest without a stored session', 'feed', undefined, undefined],
    ['a stored session on a device that has signed in', 'tok', { sessionToken: 'tok' }, true],
    ['a stored session before the first signed-in start', 'feed', { sessionToken: 'tok' }, undefined],
    ['a device that signed in before but holds no session', 'feed', undefined, true],
    ['a stored session with an empty token', 'feed', { sessionToken: '' }, true],
  ])('%s listens on %s', async (_case, expected, record, flag) => {
    if (record) await saveSessionData(record);
    if (flag) await saveToStorage('isFirstAuthOnDevice', flag);
    expect(await chooseChannel('feed')).toBe(expected);
  });
});

describe('initSocket', () => {
  it('opens one connection with the build settings, stores it and announces the channel on connect', async () => {
    // Stored in the form that gets rewritten, so the new address must show up both in the opened
    // URL and back in storage.
    await saveToStorage('Socket', 'https://socket.example.com/');
    const { store, opened, deps } = setup();
    const socket = await initSocket('guest_feed', deps);

    expect(opened).toHaveLength(1);
    expect(opened[0].url).toBe('https://socket2.example.com/');
    expect(opened[0].options).toEqual({
      path: '/socket.io',
      secure: true,
      transports: ['websocket', 'webtransport', 'polling'],
    });
    expect(await getFromStorage('Socket')).toBe('https://socket2.example.com/');
    expect(store.getState().accountSlice.socketIO).toBe(socket);

    opened[0].fire('connect');
    expect(opened[0].emitted).toEqual([['connected', { channel: 'guest_feed' }]]);
  });

  it('hands deliveries of the channel and of the broadcast to the dispatcher, one each, in order', async () => {
    await saveToStorage('Socket', 'https://socket2.example.com/');
    const { opened, delivered, deps } = setup();
    await initSocket('guest_feed', deps);
    const first = [{ event: 'rates', message: { symbolName: 'EURUSD' } }];
    // The text message shows that batches are handed over as they came: groupBatch would drop this
    // record because its message is not an object, but `deliver` here only records.
    const second = [{ event: 'onlineUserMessage', message: 'hello' }];
    opened[0].fire('guest_feed', first);
    opened[0].fire('broadcast_stream', second);
    opened[0].fire('some_other_channel', [{ event: 'rates' }]);
    expect(delivered).toEqual([first, second]);
  });

  it.each([
    ["a session's connection drops what comes once that session ended, its broadcast too", true, 'tok', 0],
    ['the guest feed goes on delivering after a session ended', false, 'guest_feed', 2],
  ])('%s', async (_name, signedIn, channel, after) => {
    await saveToStorage('Socket', 'https://socket2.example.com/');
    await saveSessionData({ sessionToken: 'tok' });
    if (signedIn) await saveToStorage('isFirstAuthOnDevice', true);
    const { opened, delivered, deps } = setup({ signedIn });
    await initSocket('guest_feed', deps);
    const margin = [{ event: 'margin', message: {} }];
    opened[0].fire(channel, margin);
    expect(delivered).toEqual([margin]);
    endSessionScope();
    opened[0].fire(channel, [{ event: 'rates' }]);
    opened[0].fire('broadcast_stream', [{ event: 'rates' }]);
    // The margin batch came before the session ended, so it is cut off. Both later batches remain
    // for the guest feed, giving 2, and neither for the session's connection, giving 0.
    expect(delivered.slice(1)).toHaveLength(after);
  });

  it('closes the connection still held before it opens the next, so each batch is applied once', async () => {
    await saveToStorage('Socket', 'https://socket2.example.com/');
    const { store, opened, deps } = setup();
    await initSocket('guest_feed', deps);
    await initSocket('guest_feed', deps);
    expect(opened).toHaveLength(2);
    expect(opened[0].disconnectCalls).toBe(1);
    expect(opened[1].disconnectCalls).toBe(0);
    expect(store.getState().accountSlice.socketIO).toBe(opened[1]);
  });

  it('opens nothing without a stored socket base', async () => {
    const { store, opened, deps } = setup();
    expect(await initSocket('guest_feed', deps)).toBeUndefined();
    expect(opened).toHaveLength(0);
    expect(store.getState().accountSlice.socketIO).toBeUndefined();
  });

  it('after a reconnection announces the same channel again and runs the reconnect handlers, not on the first connect', async () => {
    await saveToStorage('Socket', 'https://socket2.example.com/');
    await saveSessionData({ sessionToken: 'tok' });
    await saveToStorage('isFirstAuthOnDevice', true);
    const { opened, deps } = setup({ signedIn: true });
    const ran: string[] = [];
    const offPositions = onReconnect(() => void ran.push('positions'));
    const offOrders = onReconnect(() => void ran.push('orders'));
    await initSocket('guest_feed', deps);

    opened[0].fire('connect');
    expect(ran).toEqual([]);
    opened[0].fire('disconnect', 'transport close');
    opened[0].fire('connect');
    expect(ran).toEqual(['positions', 'orders']);

    offOrders();
    // No disconnect comes before this connect: a connect after the first counts as a reconnection
    // by itself. Only 'positions' is still registered, so the list grows to three.
    opened[0].fire('connect');
    expect(ran).toEqual(['positions', 'orders', 'positions']);
    // Handlers are registered apart from the store and `deps`, so one left on would also run at
    // reconnections in later tests.
    offPositions();
    opened[0].fire('connect');
    expect(ran).toHaveLength(3);

    expect(opened[0].emitted).toEqual(Array(4).fill(['connected', { channel: 'tok' }]));
    expect(opened).toHaveLength(1);
  });

  it('reconnects the same socket after the server closed it, with a growing pause', async () => {
    await saveToStorage('Socket', 'https://socket2.example.com/');
    const { opened, scheduled, deps } = setup();
    await initSocket('guest_feed', deps);
    const socket = opened[0];

    // Socket.IO's client does not reconnect by itself after this reason, so the app has to
    // schedule it: 1000 ms after the first drop, 2000 ms after the second.
    socket.fire('disconnect', 'io server disconnect');
    socket.fire('disconnect', 'io server disconnect');
    expect(scheduled.map((s) => s.ms)).toEqual([1000, 2000]);
    scheduled[0].fn();
    expect(socket.connectCalls).toBe(1);
    expect(opened).toHaveLength(1);

    // A network drop is the client's own business.
    socket.fire('disconnect', 'transport close');
    expect(scheduled).toHaveLength(2);
  });

  it('does not bring back a connection that logout has let go of', async () => {
    await saveToStorage('Socket', 'https://socket2.example.com/');
    const { store, opened, scheduled, deps } = setup();
    await initSocket('guest_feed', deps);
    opened[0].fire('disconnect', 'io server disconnect');
    // Logout is played here by clearing the stored socket. The attempt is already scheduled by
    // then, so the decision has to fall when it runs: the store no longer holds this socket, and
    // connect is not called.
    store.dispatch(setSocketIO(undefined as LiveConnection | undefined));
    scheduled[0].fn();
    expect(opened[0].connectCalls).toBe(0);
  });
});
