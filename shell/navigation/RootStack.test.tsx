/*
 * Draws the root stack in a navigation container with a store of its own, then moves through it by
 * store actions, navigation calls and presses. Each step is checked by the focused route, its
 * params and the store. The tests cover the change between the signed-out and signed-in trees, the
 * back rules of single screens, a target left for the drawer, and what a guest may open from the
 * tab bar.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore } from '@/core/store';
import { loginUser, logout, setFromNotification } from '@/core/store/accountSlice';
import { setSuccessfulDeposit } from '@/core/store/userSlice';
import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';
import { TestScreens } from '@/test/screens';
import { RootStack } from './AppNavigation';

jest.mock('@/ui/controls/AppModal', () => require('@/test/fakeAppModal'));
// The markets and portfolio screens have top tabs (and loads) of their own, and a position's screen leaves for
// the portfolio when the position is not held; the stacks only need a screen there.
const overrides = {
  RatesNavigation: PlaceholderScreen,
  PortfolioNavigation: PlaceholderScreen,
  OpenedPositionDetailsPage: PlaceholderScreen,
};

/**
 * The safe-area provider draws its children only once it knows the insets; no device measures them
 * here, so they are given from the start.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function setup() {
  const store = createAppStore();
  // Typed by plain strings, so a test can name a route of either tree.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref} navigationInChildEnabled>
          <TestScreens overrides={overrides}>
            <RootStack />
          </TestScreens>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Gives the deepest focused route: "rates" rather than the drawer or the tab bar around it.
  const current = () => ref.getCurrentRoute();
  // A screen drawn on demand comes with its module: the step ends once it has.
  const go = (name: string, params?: object) =>
    act(async () => (ref.navigate as (n: string, p?: object) => void)(name, params));
  // Asynchronous for the same reason as go: a press may lead to a screen whose module is still to
  // load.
  const press = (testID: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  return { store, current, go, press };
}

describe('root stack', () => {
  it('switches between the signed-out and signed-in trees on isAuth alone', async () => {
    const { store, current } = setup();
    expect(current()?.name).toBe('loading');

    // An empty account is enough to change trees, so nothing but the sign-in itself can have
    // caused it.
    await act(async () => void store.dispatch(loginUser({})));
    expect(current()?.name).toBe('rates');
    expect(screen.getByTestId('app-tab-bar')).toBeTruthy();

    await act(async () => void store.dispatch(logout()));
    expect(current()?.name).toBe('loading');
    // The tab bar is gone from the drawing, not merely covered by the loading screen.
    expect(screen.queryByTestId('app-tab-bar')).toBeNull();
  });

  it('opens a signed-in screen named with "user", titled by its initial header, and back returns to the tabs', async () => {
    const { store, current, go, press } = setup();
    await act(async () => void store.dispatch(loginUser({})));
    // Leaves a result in the store, so that there is something for the back press to drop.
    await act(async () => void store.dispatch(setSuccessfulDeposit({ amount: 5 })));
    await go('user', { screen: 'deposit' });
    expect(current()?.name).toBe('deposit');
    // The navigation passed no params, so this header comes from the initial params of the route.
    expect(current()?.params).toEqual({ header: 'deposit' });
    await press('backButton');
    expect(current()?.name).toBe('rates');
    // the back rule of the deposit screen drops the last deposit result
    expect(store.getState().userSlice.successfulDeposit).toBeFalsy();
  });

  // The source given on opening decides where back leads. From the chart, the symbol travels
  // along, so EURUSD is shown again; from the portfolio, back lands on the section of open
  // positions.
  it.each([
    [{ source: 'main-chart', symbol: 'EURUSD' }, 'main-chart', { header: 'vqm_chart', symbol: 'EURUSD' }],
    [{ source: 'portfolio' }, 'portfolio', { section: 'vqm_header_open_positions' }],
  ])('back from position details opened with %j lands on %s', async (params, route, landedParams) => {
    const { store, current, go, press } = setup();
    await act(async () => void store.dispatch(loginUser({})));
    await go('user', { screen: 'position-details', params });
    await press('backButton');
    expect(current()?.name).toBe(route);
    // Matches a subset, so further params on the landing route do not fail the row.
    expect(current()?.params).toMatchObject(landedParams);
  });

  it('the drawer opens a deferred tab target once and clears it', async () => {
    const { store, current } = setup();
    // The target is stored while "loading" is still shown. It waits in the store until the sign-in
    // draws the drawer, whose effect navigates to it.
    await act(
      async () =>
        void store.dispatch(
          setFromNotification({ route: 'tab-bar', screen: 'portfolio', params: { section: 'Orders' } }),
        ),
    );
    await act(async () => void store.dispatch(loginUser({})));
    expect(current()?.name).toBe('portfolio');
    expect(current()?.params).toEqual({ section: 'Orders' });
    expect(screen.getByTestId('appPortfolio').props.accessibilityState).toMatchObject({ selected: true });
    // A target still stored would be opened again when the drawer is next drawn anew.
    expect(store.getState().accountSlice.fromNotification).toBeFalsy();
  });

  it('a guest pressing the portfolio entry gets the sign-in choice and stays on the markets tab', async () => {
    const { store, current, go, press } = setup();
    // No sign-in is dispatched: this route of the signed-out stack leads a guest to the same tabs.
    await go('onboarding-drawer');
    expect(current()?.name).toBe('rates');
    await press('appPortfolio');
    // The press is answered by a flag in the store instead of a move, which is why the route below
    // is unchanged.
    expect(store.getState().userSlice.authChoiceModal).toBe(true);
    expect(current()?.name).toBe('rates');
    // The funds entry can be selected without an account, so the tab bar as a whole is not closed
    // to a guest.
    await press('appFunds');
    expect(screen.getByTestId('appFunds').props.accessibilityState).toMatchObject({ selected: true });
  });
});
