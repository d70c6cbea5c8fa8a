/*
 * Mounts MainChartPage in a real navigation stack with a test store, and plays the web page's part
 * through a fake web view. Tests call the callbacks the page was given (onLoadEnd, onMessage) and
 * read what the app sent back from the shared postedToWindow array. Moves made by the screen
 * itself land in mockNavigation, while chartNavigation moves the real stack, so the two are
 * checked separately. Timers are faked, so a test both advances the clock and calls settle to let
 * promises finish.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { store as appStore } from '@/core/store';
import { loginUser } from '@/core/store/accountSlice';
import { setSignals, setSocketData, setTradeList } from '@/core/store/tradeSlice';
import { setBullBear } from '@/core/store/userSlice';
import NoFavoriteIcon from '@/ui/controls/NoFavoriteIcon';
import NoFavoriteIconSelected from '@/ui/controls/NoFavoriteIconSelected';
import { fetchSignalDataAsync } from '@/core/services/marketData';
import { getSessionData } from '@/core/storage';
import type { UserParamList } from '@/core/navigation';
import type { AppWebViewProps } from '@/platform/webview';
import { postedToWindow } from '@/platform/webview/fake';
import { makePosition, makeSymbolRecord } from '@/test/factories';
import { makeTestStore, renderWithStore, type TestStore } from '@/test/uiStore';
import i18n from '@/localisation';
import MainChartPage from './MainChartPage';
import { RECORD_WAIT_MS } from './useChartRecord';
import { CHART_DRAW_WAIT_MS } from './useChartPage';

// Jest lifts these mocks above the imports, so the factory has to load the fake itself with
// require.
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
// Only the two network calls are replaced. The signal fetch answers false unless a test queues a
// list for its next call.
jest.mock('@/core/services/marketData', () => ({
  ...jest.requireActual('@/core/services/marketData'),
  fetchCategorySymbols: jest.fn(() => async () => undefined),
  fetchSignalDataAsync: jest.fn(async () => false),
}));
// By default no session is stored; a test that needs one queues it for a single read, before it
// mounts the page.
jest.mock('@/core/storage', () => ({
  ...jest.requireActual('@/core/storage'),
  getSessionData: jest.fn(async () => undefined),
}));
/**
 * The `mock` prefix is what lets a lifted jest.mock factory refer to this variable.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  // The arrow function puts off reading mockNavigation until a component renders; read directly in
  // the factory, it might not be initialised yet.
  useAppNavigation: () => mockNavigation,
}));
jest.mock('@/ui/controls/SymbolImage', () => () => null);
// One fake is created for the whole file and served as the default export, so the screen and the
// tests share its lock and listeners.
jest.mock('@/platform/orientation', () => {
  const { createFakeOrientation } = jest.requireActual('@/platform/orientation/fake');
  return { __esModule: true, default: createFakeOrientation() };
});
/**
 * The same instance the screen uses: `report` plays a turn of the device, while `locked` and
 * `listeners` show what the screen asked for.
 */
const mockOrientation = jest.requireMock('@/platform/orientation').default as ReturnType<
  typeof import('@/platform/orientation/fake').createFakeOrientation
>;

const Stack = createNativeStackNavigator<UserParamList>();
const EURUSD = makeSymbolRecord();
const GOLD = makeSymbolRecord({ code: 'GOLD', symbolName: 'GOLD', displayName: 'Gold', id: 44, units: 'oz' });
/**
 * Lets a test change the real route from outside the components, which mockNavigation cannot do.
 */
const chartNavigation = createNavigationContainerRef<UserParamList>();

/**
 * Stands in the stack above the chart, so that the chart loses focus while staying mounted.
 */
const CoveringScreen = () => null;

/**
 * Renders the chart route with the given parameters. Everything put into the store goes in before
 * the render, so the first draw already sees it; `record: false` leaves out the instruments, to
 * test the wait for them.
 */
function mount(
  params: UserParamList['main-chart'],
  options: { signedIn?: boolean; record?: boolean; prepare?: (store: TestStore) => void } = {},
) {
  const store = makeTestStore();
  options.prepare?.(store);
  if (options.record !== false) store.dispatch(setSocketData({ EURUSD, GOLD }));
  if (options.signedIn) {
    store.dispatch(loginUser({}));
    // Adds the open position 5001 directly to the state, for the tests that send deals or open a
    // deal's card.
    store.dispatch({
      type: 'test/patchState',
      payload: { userSlice: { openedPositionsMap: { 5001: makePosition() } } },
    });
  }
  renderWithStore(
    <NavigationContainer ref={chartNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="main-chart" component={MainChartPage} initialParams={params} />
        <Stack.Screen name="table-chart" component={CoveringScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store };
}

/**
 * Looks the view up afresh at each call, because a new render may pass new callbacks and a retry
 * or another instrument brings a new view. It throws when no web view is drawn.
 */
const page = () => screen.getByTestId('chart-web-view').props.webViewProps as AppWebViewProps;
const events = () => postedToWindow.map((m) => m.event);
/**
 * Lets pending promises, such as the read of the session, resolve and their updates render. It
 * does not move the fake clock.
 */
const settle = () => act(async () => undefined);

// The clock is faked before anything mounts, so the timers the screen starts are under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the fake web view keeps writing to this same array.
  postedToWindow.length = 0;
  // mockClear forgets the calls but keeps the implementations, so canGoBack still answers true.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});
afterEach(() => jest.useRealTimers());

describe('the page request', () => {
  it("a guest's page saves nothing and carries no session", async () => {
    mount({ symbol: 'EURUSD' });
    await settle();
    const source = page().source as { uri: string; headers?: Record<string, string> };
    // The pattern is anchored at its end, so saveOff must be the last parameter and nothing may
    // follow it.
    expect(source.uri).toMatch(/tw-chart\/\?isMobile=true&theme=(dark|light)&v=1\.1&saveOff=true$/);
    expect(source.headers).toBeUndefined();
  });

  it('a stored session is sent as the session cookie, and the page is asked again with it', async () => {
    (getSessionData as jest.Mock).mockResolvedValueOnce({ sessionToken: 'tok-1' });
    mount({ symbol: 'EURUSD' }, { signedIn: true });
    await settle();
    const source = page().source as { uri: string; headers?: Record<string, string> };
    expect(source.uri).not.toContain('saveOff');
    expect(source.headers).toEqual({ Cookie: 'session=tok-1' });
  });
});

describe('the page asked once', () => {
  it('waits for the stored session to be read: no page is asked without the cookie it then needs', async () => {
    let read: (record: unknown) => void = () => undefined;
    // Keeps the promise's resolve function in `read`, so the test decides when the storage
    // answers.
    (getSessionData as jest.Mock).mockReturnValueOnce(new Promise((resolve) => (read = resolve)));
    mount({ symbol: 'EURUSD' }, { signedIn: true });
    await settle();
    // With the read still pending no web view exists at all, so no request can have gone out
    // without the cookie.
    expect(screen.queryByTestId('chart-web-view')).toBeNull();
    await act(async () => read({ sessionToken: 'tok-1' }));
    expect((page().source as { headers?: Record<string, string> }).headers).toEqual({ Cookie: 'session=tok-1' });
  });
});

describe('a page that is not the chart', () => {
  it('is told as not loaded once it has drawn nothing in time, and Retry asks a fresh page', async () => {
    mount({ symbol: 'EURUSD' });
    await settle();
    act(() => page().onLoadEnd?.());
    // Stops one millisecond short of the limit; the next step of 1 ms must then bring the notice,
    // which fixes the exact moment.
    act(() => jest.advanceTimersByTime(CHART_DRAW_WAIT_MS - 1));
    expect(screen.queryByTestId('chartNotLoaded')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(within(screen.getByTestId('chartNotLoaded')).getByText(i18n.t('chart_not_loaded'))).toBeTruthy();
    // The notice replaces the web view, so pressing Retry has to mount another one.
    expect(screen.queryByTestId('chart-web-view')).toBeNull();
    fireEvent.press(screen.getByTestId('chartRetry'));
    await settle();
    act(() => page().onLoadEnd?.());
    act(() => page().onMessage?.({ event: 'chart-loaded' }));
    // This time the page reported its chart, so even twice the wait must not bring the notice
    // back.
    act(() => jest.advanceTimersByTime(CHART_DRAW_WAIT_MS * 2));
    expect(screen.queryByTestId('chartNotLoaded')).toBeNull();
  });
});

describe('messages to the page', () => {
  it('nothing before the page has loaded; then the instrument on every load, and the deals every second', async () => {
    mount({ symbol: 'EURUSD', dealId: 5001 }, { signedIn: true });
    await settle();
    // Two seconds would be enough for two rounds of deals, yet none may be sent before the page
    // has loaded.
    act(() => jest.advanceTimersByTime(2000));
    expect(postedToWindow).toEqual([]);
    act(() => page().onLoadEnd?.());
    // The order matters here: the instrument comes first, then the deals, then the one to
    // highlight.
    expect(events()).toEqual(['symbol', 'positions', 'selected-deal']);
    expect(postedToWindow[0]).toEqual({ event: 'symbol', symbolName: 'EURUSD' });
    postedToWindow.length = 0;
    // Two seconds give two rounds, each with the positions followed by the selected deal; the
    // instrument is not repeated.
    act(() => jest.advanceTimersByTime(2000));
    expect(events()).toEqual(['positions', 'selected-deal', 'positions', 'selected-deal']);
    expect(postedToWindow[0]).toMatchObject({ openPositions: { 5001: { displayAmount: 1000 } }, openOrders: null });
    expect(postedToWindow[1]).toEqual({ event: 'selected-deal', dealId: 5001 });
  });

  it('a chosen signal is drawn only once the page reports its chart loaded', async () => {
    // Queued before mounting, so that the list is there to choose from when index 0 is set below.
    (fetchSignalDataAsync as jest.Mock).mockResolvedValueOnce([{ id: 's1', data: { points: [1, 2] } }]);
    const { store } = mount({ symbol: 'EURUSD' }, { signedIn: true });
    await settle();
    act(() => page().onLoadEnd?.());
    act(() => {
      store.dispatch(setSignals({ symbol: 'EURUSD', index: 0 }));
    });
    // The end of the page load is not enough: the signal is held until the chart itself reports
    // in.
    expect(events()).not.toContain('signal');
    act(() => page().onMessage?.({ event: 'chart-loaded' }));
    // Only the signal's `data` is sent, without its id, and exactly once.
    expect(postedToWindow.filter((m) => m.event === 'signal')).toEqual([
      { event: 'signal', signal: { points: [1, 2] } },
    ]);
  });
});

describe('the route reused for another instrument', () => {
  // Builds an entry whose shares add up to 100: a short share of 30 gives a long share of 70.
  const sentiment = (symbol: string, short: number) => ({
    SYMBOL_NAME: symbol,
    SHORT_PCT: short,
    LONG_PCT: 100 - short,
  });

  it("shows the new instrument's star and statistics, and asks a fresh page for it", async () => {
    mount(
      { symbol: 'EURUSD' },
      {
        signedIn: true,
        prepare: (store) => {
          // EURUSD is in the favourites group and GOLD is not, so the star must change with the
          // instrument.
          store.dispatch(setTradeList({ tree: [{ id: 1, name: 'Favorites', symbols: ['EURUSD'] }] } as never));
          store.dispatch(
            setBullBear({
              bullbear4hours: [sentiment('EURUSD', 30), sentiment('GOLD', 80)],
              bullbear1day: [],
              bullbear1week: [],
            }),
          );
        },
      },
    );
    await settle();
    expect(screen.UNSAFE_queryAllByType(NoFavoriteIconSelected)).toHaveLength(1);
    expect(screen.getByText('30 %')).toBeTruthy();
    act(() => page().onLoadEnd?.());
    // Drops the messages of the first page, so that the checks below see only what the second one
    // is sent.
    postedToWindow.length = 0;

    // Going to the route already shown changes its parameters and keeps the screen mounted, which
    // is the case under test.
    act(() => chartNavigation.navigate('main-chart', { symbol: 'GOLD' }));
    await settle();
    expect(screen.UNSAFE_queryAllByType(NoFavoriteIconSelected)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(NoFavoriteIcon)).toHaveLength(1);
    expect(screen.getByText('80 %')).toBeTruthy();
    expect(screen.queryByText('30 %')).toBeNull();
    // a fresh page, told the new instrument once it has loaded
    expect(postedToWindow).toEqual([]);
    act(() => page().onLoadEnd?.());
    expect(postedToWindow[0]).toEqual({ event: 'symbol', symbolName: 'GOLD' });
  });
});

describe('the orientation', () => {
  it('a chart left in landscape is upright, with its header and buttons, when the user comes back', async () => {
    mount({ symbol: 'EURUSD' }, { signedIn: true });
    await settle();
    // Turning the device hides the header, which proves the chart was in landscape before it is
    // covered.
    act(() => mockOrientation.report('LANDSCAPE'));
    expect(screen.queryByTestId('chart-header')).toBeNull();

    // another screen covers the chart, and the device is held upright meanwhile (no report reaches the chart)
    act(() => chartNavigation.navigate('table-chart', { symbol: 'EURUSD' } as never));
    await settle();
    expect(mockOrientation.locked).toBe('portrait');
    // A covered chart stops listening, so it cannot learn of turns made meanwhile.
    expect(mockOrientation.listeners.size).toBe(0);
    act(() => chartNavigation.goBack());
    await settle();
    // The header is back although no new report came, so the screen must not reuse the landscape
    // it last heard of.
    expect(screen.getByTestId('chart-header')).toBeTruthy();
    // The lock held while the chart was covered is lifted, so the chart may turn again.
    expect(mockOrientation.locked).toBeNull();
  });
});

describe('messages from the page', () => {
  let store: TestStore;
  // Runs after the file's own beforeEach, so the clock is already faked and the recorded calls are
  // cleared when the chart mounts.
  beforeEach(async () => {
    ({ store } = mount({ symbol: 'EURUSD' }, { signedIn: true }));
    await settle();
  });

  it('an open-card opens the named screen for the deal, with the way back to this chart', () => {
    // The page sends the id as text; it still finds the position stored under the number 5001,
    // since object keys are strings.
    act(() => page().onMessage?.({ event: 'open-card', dealId: '5001', sideCardType: 'position-details' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('user', {
      screen: 'position-details',
      params: expect.objectContaining({ source: 'main-chart', symbol: 'EURUSD', isBuy: true, units: 'EUR' }),
    });
  });

  // In turn: a screen name that is not accepted, no deal id, a deal that is not open, an id that
  // is an object, and an event the app sends rather than receives.
  it.each([
    [{ event: 'open-card', dealId: '5001', sideCardType: 'wipe-account' }],
    [{ event: 'open-card', sideCardType: 'edit-position' }],
    [{ event: 'open-card', dealId: '999', sideCardType: 'edit-position' }],
    [{ event: 'close-order', dealId: { nested: true } }],
    [{ event: 'positions', openPositions: {} }],
  ])('%j does nothing', (message) => {
    act(() => page().onMessage?.(message));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().userSlice.mainModalMessage).toEqual([]);
  });

  it('a close-order asks before cancelling the order', () => {
    act(() => page().onMessage?.({ event: 'close-order', dealId: 7001 }));
    // the confirmation is queued on the app's store, from which its button cancels the order
    expect(appStore.getState().userSlice.mainModalMessage.map((m: { text?: string }) => m.text)).toEqual([
      i18n.t('vqm_confirm_cancel_order').replace('[order]', '7001'),
    ]);
  });
});

describe('an instrument without a loaded record', () => {
  it('waits for the record and draws the chart when it comes', async () => {
    // No settle is needed before the next check: the waiting view is drawn on the first render.
    const { store } = mount({ symbol: 'EURUSD' }, { record: false });
    expect(screen.getByTestId('main-chart-waiting')).toBeTruthy();
    act(() => {
      store.dispatch(setSocketData({ EURUSD }));
    });
    await settle();
    expect(screen.getByTestId('main-chart')).toBeTruthy();
    // Once the record has come, the full wait may pass without sending the user back.
    act(() => jest.advanceTimersByTime(RECORD_WAIT_MS));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back with a notice when none comes', () => {
    const { store } = mount({ symbol: 'NOPE' }, { record: false });
    // The wait runs out with no record, so the screen must leave once and say why.
    act(() => jest.advanceTimersByTime(RECORD_WAIT_MS));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().userSlice.mainModalMessage.map((m: { text?: string }) => m.text)).toEqual([
      i18n.t('vqm_rate_unavailable'),
    ]);
  });
});
