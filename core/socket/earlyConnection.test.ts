/*
 * Opens the price connection early against a real store and a fake socket, then lets a second
 * party take it over, as the markets screen does. Until the taking, a fired frame ends in the
 * store; afterwards it reaches the taker's function instead. The opening first reads the socket
 * base from storage, so tests that need the socket itself wait one timer turn before they touch
 * it. The remaining cases cover the refusals: some are a plain false at once, others a promise of
 * false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { overrideConfig } from '@/config';
import { createAppStore, type SymbolRecord } from '@/core/store';
import { setSocketData } from '@/core/store/tradeSlice';
import { setSocketIO, type LiveConnection } from '@/core/store/accountSlice';
import { saveToStorage } from '@/core/storage';
import { openPriceConnectionEarly, takeEarlyConnection } from './earlyConnection';
import type { PriceSocket } from './priceConnection';

/** A socket that lets the test fire its events; `active` turns false once it is closed, as the client's does. */
class FakeSocket implements PriceSocket {
  listeners = new Map<string, ((...args: unknown[]) => void)[]>();
  active = true;
  constructor(readonly url: string) {}
  on(event: string, listener: (...args: never[]) => void) {
    // A new array replaces the old one, so a listener added while `fire` is looping is not called
    // in that round.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener as (...args: unknown[]) => void]);
    return this;
  }
  emit() {
    return this;
  }
  connect() {
    this.active = true;
    return this;
  }
  disconnect() {
    this.active = false;
    return this;
  }
  fire(event: string, ...args: unknown[]) {
    for (const listener of this.listeners.get(event) ?? []) listener(...args);
  }
}

/**
 * The opening is not awaited here: `opened` is still empty on return and fills once the stored
 * base has been read.
 */
function setup() {
  const store = createAppStore();
  const opened: FakeSocket[] = [];
  const open = (url: string) => {
    const socket = new FakeSocket(url);
    opened.push(socket);
    return socket;
  };
  openPriceConnectionEarly('guest_feed', { getState: store.getState, dispatch: store.dispatch, open });
  return { store, opened };
}

const rates = (bid: number) => [{ event: 'rates', message: { symbolName: 'EURUSD', bidRate: bid, askRate: bid + 1 } }];

let restoreConfig: () => void;
beforeEach(async () => {
  await AsyncStorage.clear();
  restoreConfig = overrideConfig({ ENV: 'prod', SOCKET_PATH: '/socket.io', IS_SECURED_SOCKET: 'true' });
  // The base the opening reads; without it no socket is made.
  await saveToStorage('Socket', 'https://socket2.example.com/');
});
afterEach(() => restoreConfig());

it("applies what arrives before the markets screen takes the connection, then hands deliveries to the screen's", async () => {
  const { store, opened } = setup();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(opened).toHaveLength(1);
  // A rate changes a record that is already there, so EURUSD has to be stored before the frame is
  // fired.
  store.dispatch(setSocketData({ EURUSD: { symbolName: 'EURUSD', bid: 1, ask: 2 } as SymbolRecord }));
  opened[0].fire('guest_feed', rates(1.1));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().tradeSlice.socketData.EURUSD).toMatchObject({ bid: 1.1 });

  const delivered: unknown[] = [];
  // The delivery is switched during this call, before the promise resolves.
  const taken = takeEarlyConnection('guest_feed', store.getState, (batch) => delivered.push(batch));
  expect(taken).not.toBe(false);
  expect(await taken).toBe(true);
  const batch = rates(1.2);
  opened[0].fire('guest_feed', batch);
  expect(delivered).toEqual([batch]);
  // Taken once: a later mount opens its own.
  expect(takeEarlyConnection('guest_feed', store.getState, () => undefined)).toBe(false);
  expect(opened).toHaveLength(1);
});

// Both mismatches are known without waiting for the socket, hence a plain false. Stores are told
// apart by the identity of their `getState`.
it.each([
  ['on another feed', () => 'signed_in_token', false],
  ['by another store', () => 'guest_feed', false],
])('is not taken when asked for %s', (name, feed) => {
  const { store } = setup();
  const getState = name === 'by another store' ? createAppStore().getState : store.getState;
  expect(takeEarlyConnection(feed(), getState, () => undefined)).toBe(false);
});

// The change comes after the opening is over, and feed and store still match, so the refusal
// arrives through the promise: either the socket is no longer active or the store holds another
// one.
it.each([
  ['closed by a logout', (_store: ReturnType<typeof createAppStore>, socket: FakeSocket) => void socket.disconnect()],
  [
    'replaced by another connection',
    (store: ReturnType<typeof createAppStore>) => void store.dispatch(setSocketIO({} as LiveConnection)),
  ],
])('is not taken once %s', async (_name, change) => {
  const { store, opened } = setup();
  await new Promise((resolve) => setTimeout(resolve, 0));
  change(store, opened[0]);
  expect(await takeEarlyConnection('guest_feed', store.getState, () => undefined)).toBe(false);
});

it('is not taken when no socket base is stored, so the screen tries itself', async () => {
  // Removes the base that `beforeEach` stored. The failed opening is caught and becomes a promise
  // of false, not a rejection.
  await AsyncStorage.clear();
  const { store, opened } = setup();
  expect(await takeEarlyConnection('guest_feed', store.getState, () => undefined)).toBe(false);
  expect(opened).toHaveLength(0);
});
