// Test helper: the trade ticket on a stack of its own, with the routes it leads to, over the app's store.
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SymbolRecord } from '@/core/api';
import { store } from '@/core/store';
import { loginUser, logout } from '@/core/store/accountSlice';
import {
  setAddFavorite,
  setKeyboardStatus,
  setSocketData,
  setSocketSymbols,
  setTradeList,
} from '@/core/store/tradeSlice';
import { resetUserSlice } from '@/core/store/userSlice';
import { makeSymbolRecord } from '@/test/factories';
import BuyAndSellPage from './BuyAndSellPage';

export const CURRENCIES = { '2001': ['USD', '$'], '2002': ['EUR', '€'], '2003': ['GBP', '£'] };

/** EUR/USD at ask 1.20000 / bid 1.19980 (precision 5), maintenance margin 50 %, leverage 30. */
export const eurusd = (overrides: Partial<SymbolRecord> = {}): SymbolRecord =>
  makeSymbolRecord({
    ask: 1.2,
    bid: 1.1998,
    precision: 5,
    dealAmounts: [1000, 2000, 5000],
    maintenanceMargin: 50,
    leverage: 30,
    premium1h: 0.4,
    ...overrides,
  });

const Stack = createNativeStackNavigator();
const Elsewhere = () => <Text testID="elsewhere">elsewhere</Text>;

export interface TicketOptions {
  isBuy?: boolean;
  symbolName?: string;
  signedIn?: boolean;
  symbols?: Record<string, SymbolRecord>;
  /** The user's favourites, newest last. */
  favourites?: string[];
}

/** Fills the store and opens the ticket; returns the navigation reference to read where the user went. */
export async function renderTicket({
  isBuy = true,
  symbolName = 'EURUSD',
  signedIn = true,
  symbols,
  favourites = [],
}: TicketOptions = {}) {
  store.dispatch(logout());
  store.dispatch(resetUserSlice());
  store.dispatch(setKeyboardStatus(false));
  store.dispatch(setTradeList({ currencies: CURRENCIES, tree: [], symbols: [] }));
  store.dispatch(setSocketData(symbols ?? { EURUSD: eurusd() }));
  for (const code of favourites) store.dispatch(setAddFavorite(code));
  if (signedIn) store.dispatch(loginUser({}));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="buy-and-sell" component={BuyAndSellPage} initialParams={{ isBuy, symbolName }} />
          <Stack.Screen name="tab-bar" component={Elsewhere} />
          <Stack.Screen name="user" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return { ...view, ref, route: () => ref.getCurrentRoute() };
}

/** A price tick of the socket for one instrument. */
export function tick(symbolName: string, askRate: number, bidRate: number) {
  act(() => {
    store.dispatch(setSocketSymbols([{ symbolName, askRate, bidRate }]));
  });
}
