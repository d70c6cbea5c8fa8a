import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { store as appStore } from '@/core/store';
import { loginUser } from '@/core/store/accountSlice';
import { setSignals, setSocketData } from '@/core/store/tradeSlice';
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

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/core/services/marketData', () => ({
  ...jest.requireActual('@/core/services/marketData'),
  fetchCategorySymbols: jest.fn(() => async () => undefined),
  fetchSignalDataAsync: jest.fn(async () => false),
}));
jest.mock('@/core/storage', () => ({
  ...jest.requireActual('@/core/storage'),
  getSessionData: jest.fn(async () => undefined),
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  useAppNavigation: () => mockNavigation,
}));
jest.mock('@/ui/controls/SymbolImage', () => () => null);

const Stack = createNativeStackNavigator<UserParamList>();
const EURUSD = makeSymbolRecord();

function mount(params: UserParamList['main-chart'], options: { signedIn?: boolean; record?: boolean } = {}) {
  const store = makeTestStore();
  if (options.record !== false) store.dispatch(setSocketData({ EURUSD }));
  if (options.signedIn) {
    store.dispatch(loginUser({}));
    store.dispatch({
      type: 'test/patchState',
      payload: { userSlice: { openedPositionsMap: { 5001: makePosition() } } },
    });
  }
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="main-chart" component={MainChartPage} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store };
}

const page = () => screen.getByTestId('chart-web-view').props.webViewProps as AppWebViewProps;
const events = () => postedToWindow.map((m) => m.event);
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  postedToWindow.length = 0;
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});
afterEach(() => jest.useRealTimers());

describe('the page request', () => {
  it("a guest's page saves nothing and carries no session", async () => {
    mount({ symbol: 'EURUSD' });
    await settle();
    const source = page().source as { uri: string; headers?: Record<string, string> };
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

describe('messages to the page', () => {
  it('the instrument on every load, and the deals every second with the deal it marks', async () => {
    mount({ symbol: 'EURUSD', dealId: 5001 }, { signedIn: true });
    await settle();
    postedToWindow.length = 0;
    act(() => page().onLoadEnd?.());
    expect(postedToWindow).toEqual([{ event: 'symbol', symbolName: 'EURUSD' }]);
    postedToWindow.length = 0;
    act(() => jest.advanceTimersByTime(2000));
    expect(events()).toEqual(['positions', 'selected-deal', 'positions', 'selected-deal']);
    expect(postedToWindow[0]).toMatchObject({ openPositions: { 5001: { displayAmount: 1000 } }, openOrders: null });
    expect(postedToWindow[1]).toEqual({ event: 'selected-deal', dealId: 5001 });
  });

  it('a chosen signal is drawn only once the page reports its chart loaded', async () => {
    (fetchSignalDataAsync as jest.Mock).mockResolvedValueOnce([{ id: 's1', data: { points: [1, 2] } }]);
    const { store } = mount({ symbol: 'EURUSD' }, { signedIn: true });
    await settle();
    act(() => {
      store.dispatch(setSignals({ symbol: 'EURUSD', index: 0 }));
    });
    expect(events()).not.toContain('signal');
    act(() => page().onMessage?.({ event: 'chart-loaded' }));
    expect(postedToWindow.filter((m) => m.event === 'signal')).toEqual([
      { event: 'signal', signal: { points: [1, 2] } },
    ]);
  });
});

describe('messages from the page', () => {
  let store: TestStore;
  beforeEach(async () => {
    ({ store } = mount({ symbol: 'EURUSD' }, { signedIn: true }));
    await settle();
  });

  it('an open-card opens the named screen for the deal, with the way back to this chart', () => {
    act(() => page().onMessage?.({ event: 'open-card', dealId: '5001', sideCardType: 'position-details' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('user', {
      screen: 'position-details',
      params: expect.objectContaining({ source: 'main-chart', symbol: 'EURUSD', isBuy: true, units: 'EUR' }),
    });
  });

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
    const { store } = mount({ symbol: 'EURUSD' }, { record: false });
    expect(screen.getByTestId('main-chart-waiting')).toBeTruthy();
    act(() => {
      store.dispatch(setSocketData({ EURUSD }));
    });
    await settle();
    expect(screen.getByTestId('main-chart')).toBeTruthy();
    act(() => jest.advanceTimersByTime(RECORD_WAIT_MS));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back with a notice when none comes', () => {
    const { store } = mount({ symbol: 'NOPE' }, { record: false });
    act(() => jest.advanceTimersByTime(RECORD_WAIT_MS));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().userSlice.mainModalMessage.map((m: { text?: string }) => m.text)).toEqual([
      i18n.t('vqm_rate_unavailable'),
    ]);
  });
});
