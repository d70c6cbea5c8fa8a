// Test helper: one deal screen on a stack of its own, over the app's store, with the routes it leads to.
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { OpenedPosition, PendingOrder, SymbolRecord } from '@/core/api';
import { store } from '@/core/store';
import { loginUser, logout } from '@/core/store/accountSlice';
import { setKeyboardStatus, setSocketData, setTradeList } from '@/core/store/tradeSlice';
import { resetUserSlice, setOpenedPositions, setUserOrders } from '@/core/store/userSlice';
import { makeSymbolRecord } from '@/test/factories';

/**
 * The keys are the codes that symbol records hold in buyCurrencyCode and sellCurrencyCode: '2002'
 * and '2003' in eurgbp lead to EUR and GBP here.
 */
export const CURRENCIES = { '2001': ['USD', 'USD', '$'], '2002': ['EUR', 'EUR', '€'], '2003': ['GBP', 'GBP', '£'] };

/** EUR/GBP, quoted in pounds: bid 0.8500, ask 0.8502, maintenance margin 50 %. */
export const eurgbp = (overrides: Partial<SymbolRecord> = {}): SymbolRecord =>
  makeSymbolRecord({
    id: 1007,
    code: 'EURGBP',
    symbolName: 'EURGBP',
    displayName: 'EUR/GBP',
    bid: 0.85,
    ask: 0.8502,
    precision: 4,
    units: 'EUR',
    position: 'right',
    maintenanceMargin: 50,
    buyCurrencyCode: '2002',
    sellCurrencyCode: '2003',
    dealAmounts: [1000, 5000, 10000, 50000],
    ...overrides,
  });

/** GBP/USD at 1.2500 / 1.2502: the pound's dollar rate. */
export const gbpusd = () =>
  makeSymbolRecord({ id: 1008, code: 'GBPUSD', symbolName: 'GBPUSD', bid: 1.25, ask: 1.25, sellCurrencyCode: '2001' });

const Stack = createNativeStackNavigator();
/**
 * Drawn for three routes ("before", "tab-bar", "user"), so its text does not tell where the user
 * went; the returned route() does.
 */
const Elsewhere = () => <Text testID="elsewhere">elsewhere</Text>;

export interface DealScreenOptions {
  /**
   * Must differ from "before", "tab-bar" and "user", since a navigator refuses two screens of the
   * same name.
   */
  route: string;
  screen: React.ComponentType;
  params: object;
  /**
   * Replaces both default instruments instead of adding to them; an empty object leaves the store
   * with no instrument at all.
   */
  symbols?: Record<string, SymbolRecord>;
  positions?: OpenedPosition[];
  orders?: PendingOrder[];
}

/** Fills the store, opens the screen under a first one to go back to, and reads where the user went. */
export async function renderDealScreen({
  route,
  screen,
  params,
  symbols,
  positions = [],
  orders = [],
}: DealScreenOptions) {
  // The store is shared by all tests of a run, so it is reset first and filled after; the other
  // way round the reset could wipe what was just put in.
  store.dispatch(logout());
  store.dispatch(resetUserSlice());
  // A keyboard flag left on would send useDealUpdate through its typing branch and keep the update
  // button pressable.
  store.dispatch(setKeyboardStatus(false));
  store.dispatch(setTradeList({ currencies: CURRENCIES, tree: [], symbols: [] }));
  store.dispatch(setSocketData(symbols ?? { EURGBP: eurgbp(), GBPUSD: gbpusd() }));
  store.dispatch(setOpenedPositions(positions));
  store.dispatch(setUserOrders(orders));
  store.dispatch(loginUser({}));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="before">
          <Stack.Screen name="before" component={Elsewhere} />
          <Stack.Screen name={route} component={screen} initialParams={params} />
          <Stack.Screen name="tab-bar" component={Elsewhere} />
          <Stack.Screen name="user" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating after the first render, and not starting on the screen, leaves "before" underneath
  // as the target of a back step. The async act also lets effects and settled promises finish
  // before the caller asserts.
  await act(async () => {
    ref.navigate(route, params);
  });
  // A function, so that the route is read when the test asks, after its presses, and not at the
  // time of rendering.
  return { ...view, route: () => ref.getCurrentRoute() };
}
