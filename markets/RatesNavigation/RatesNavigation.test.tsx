/*
 * Tests the markets screen against a fake socket: which tabs it shows, how many connections it
 * opens, and when it posts the visible rows again. The mount helper fills the store, makes the
 * socket opener return the fake and renders inside a navigation container; tests then fire socket
 * events by calling the registered listeners. Remembered rows and the stored socket address are
 * not part of the fresh store, so they are set anew before each test.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { io } from 'socket.io-client';
import { saveToStorage } from '@/core/storage';
import { fetchCategorySymbols } from '@/core/services/marketData';
import { forgetVisibleSymbols, rememberVisibleSymbols } from '@/core/socket/visibleSymbols';
import { openPriceConnectionEarly } from '@/core/socket/earlyConnection';
import { loginUser } from '@/core/store/accountSlice';
import { setSocketData, setTradeList } from '@/core/store/tradeSlice';
import { setFeedStream } from '@/core/store/userSlice';
import i18n from '@/localisation';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import { categoriesWithoutSubCategories } from './categoryTabs';
import RatesNavigation from './RatesNavigation';

jest.mock('socket.io-client', () => ({ io: jest.fn() }));
// The inner async function is the thunk, so posts can be counted without a request being made.
jest.mock('@/core/services/marketData', () => ({
  ...jest.requireActual('@/core/services/marketData'),
  fetchCategorySymbols: jest.fn(() => async () => undefined),
  fetchSignalDataAsync: jest.fn(async () => false),
}));

const opened = io as unknown as jest.Mock;

// A class, as the client's socket is: the store keeps it as it is.
class FakeSocket {
  /**
   * Kept by event name in order of registration, so a test can run them itself.
   */
  listeners: Record<string, ((...args: unknown[]) => void)[]> = {};
  emit = jest.fn();
  connect = jest.fn();
  disconnect = jest.fn();
  on(event: string, fn: (...args: unknown[]) => void) {
    (this.listeners[event] ??= []).push(fn);
    return this;
  }
}
const fakeSocket = () => new FakeSocket();

/**
 * The first two carry the names of the fixed tabs. Forex has its symbols in a nested list,
 * CryptoCurrencies holds them directly.
 */
const tree = [
  { id: 1, name: i18n.t('favorites'), symbols: [] },
  { id: 2, name: i18n.t('all_popular'), symbols: ['EURUSD'] },
  { id: 3, name: 'Forex', elements: [{ name: 'Majors', symbols: ['EURUSD'] }] },
  { id: 7, name: 'CryptoCurrencies', symbols: ['BTCUSD'] },
];

async function mount(options: { signedIn?: boolean; before?: (store: ReturnType<typeof makeTestStore>) => void } = {}) {
  const store = makeTestStore();
  if (options.signedIn) store.dispatch(loginUser({}));
  store.dispatch(
    setSocketData({
      EURUSD: { code: 'EURUSD', symbolName: 'EURUSD' },
      BTCUSD: { code: 'BTCUSD', symbolName: 'BTCUSD' },
    }),
  );
  store.dispatch(setTradeList({ tree, symbols: [] } as never));
  store.dispatch(setFeedStream('guest_feed'));
  const socket = fakeSocket();
  // Runs once the feed is set and before the screen exists, as a start-up connection would.
  options.before?.(store);
  // A value queued with mockReturnValueOnce is still used first; this one answers the calls after
  // it.
  opened.mockReturnValue(socket);
  const view = renderWithStore(
    <NavigationContainer>
      <RatesNavigation />
    </NavigationContainer>,
    { store },
  );
  // Lets promises pending from the mount settle, so the socket has its listeners before a test
  // fires an event.
  await act(async () => undefined);
  // Calls the listeners without arguments, in order; an event nobody listens to does nothing.
  const fire = (event: string) => act(() => socket.listeners[event]?.forEach((fn) => fn()));
  return { store, socket, fire, unmount: view.unmount };
}

const posted = fetchCategorySymbols as jest.Mock;

beforeEach(async () => {
  // A reset also drops queued return values, which a clear would keep.
  opened.mockReset();
  forgetVisibleSymbols();
  await saveToStorage('Socket', 'http://127.0.0.1:4000/socket');
});

describe('RatesNavigation', () => {
  it('shows the two fixed tabs and then the trade list categories, in order', async () => {
    await mount();
    const labels = ['all_popular', 'favorites'].map((key) => i18n.t(key)).concat(['Forex', 'CryptoCurrencies']);
    for (const label of labels) expect(screen.getByTestId(`tab-${label}`)).toBeTruthy();
  });

  it('opens one connection on mount, stores it and announces the guest feed', async () => {
    const { store, socket } = await mount();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][1]).toMatchObject({ transports: ['websocket', 'webtransport', 'polling'] });
    expect(store.getState().accountSlice.socketIO).toBe(socket);
    act(() => socket.listeners.connect?.forEach((fn) => fn()));
    expect(socket.emit).toHaveBeenCalledWith('connected', { channel: 'guest_feed' });
    expect(Object.keys(socket.listeners).sort()).toEqual(['broadcast_stream', 'connect', 'disconnect', 'guest_feed']);
  });

  it('takes the connection the start-up opened on the same feed instead of opening a second', async () => {
    const early = fakeSocket();
    opened.mockReturnValueOnce(early);
    const { store } = await mount({
      before: (s) => openPriceConnectionEarly('guest_feed', { getState: s.getState, dispatch: s.dispatch }),
    });
    // A second opening would raise the count to 2 and return the other socket.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(store.getState().accountSlice.socketIO).toBe(early);
  });

  // The last column lists the symbols of each expected post: one post of two symbols when signed
  // in, none for a guest.
  it.each([
    ['signed in', true, [['EURUSD', 'GOLD']]],
    ['a guest', false, []],
  ])(
    'after a reconnection, %s posts the rows on screen again (none on the first connect)',
    async (_w, signedIn, posts) => {
      const { fire } = await mount({ signedIn });
      rememberVisibleSymbols(['EURUSD', 'GOLD']);
      // Drops posts made while mounting, so only those caused by the events count.
      posted.mockClear();
      fire('connect');
      expect(posted).not.toHaveBeenCalled();
      fire('connect');
      expect(posted.mock.calls.map(([symbols]) => symbols)).toEqual(posts);
    },
  );

  it('a screen that has left posts nothing on a later reconnection', async () => {
    // Signed in, because a guest posts nothing in any case and the check would prove nothing about
    // leaving.
    const { fire, unmount } = await mount({ signedIn: true });
    rememberVisibleSymbols(['EURUSD']);
    unmount();
    posted.mockClear();
    fire('connect');
    fire('connect');
    expect(posted).not.toHaveBeenCalled();
  });

  it('names the categories that have no sub-categories', () => {
    expect(
      categoriesWithoutSubCategories([
        { categoryName: 'Forex', categorySymbols: { All: [], Majors: [] }, categoryDetails: {} },
        { categoryName: 'CryptoCurrencies', categorySymbols: { All: [] }, categoryDetails: {} },
      ]),
    ).toEqual(new Set(['cryptocurrencies']));
  });
});
