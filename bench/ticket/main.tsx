// The trade ticket alone, as the web build draws it, for the benchmark in bench/ticket.bench.ts. It plays the
// part of the start-up of a signed-in user whose session the harness stored: stores the server's addresses,
// loads the trade list, the deal settings and the rates, opens the price connection on the session's channel,
// then shows a EUR/USD buy ticket. It counts the ticks of EUR/USD (moves of its bid or ask) for the harness.
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Config from '@/config';
import { saveToStorage } from '@/core/storage';
import { store } from '@/core/store';
import { loginUser } from '@/core/store/accountSlice';
import { fetchDealAmountOptions, fetchRates, fetchTradeList } from '@/core/services/marketData';
import { fetchSocketData } from '@/core/socket/fetchSocketData';
import { initSocket } from '@/core/socket/priceConnection';
import { translateHandler } from '@/localisation';
import BuyAndSellPage from '@/trading/BuyAndSell/BuyAndSellPage';

const SYMBOL = 'EURUSD';
const Stack = createNativeStackNavigator();

function countTicks(): void {
  const holder = globalThis as { __ticketTicks?: number };
  holder.__ticketTicks = 0;
  let shown = store.getState().tradeSlice.socketData[SYMBOL];
  store.subscribe(() => {
    const record = store.getState().tradeSlice.socketData[SYMBOL];
    if (record && shown && (record.ask !== shown.ask || record.bid !== shown.bid)) holder.__ticketTicks! += 1;
    shown = record;
  });
}

async function prepare(): Promise<void> {
  const base = Config.DOMAIN;
  await translateHandler(base);
  await saveToStorage('Domain', base);
  await saveToStorage('Web', Config.WEB);
  await saveToStorage('Socket', Config.SOCKET_URL);
  if (!(await store.dispatch(fetchTradeList()))) throw new Error('no trade list');
  await store.dispatch(fetchDealAmountOptions());
  await store.dispatch(fetchRates());
  store.dispatch(loginUser({}));
  await initSocket(undefined, {
    getState: store.getState,
    dispatch: store.dispatch,
    deliver: (batch) => void store.dispatch(fetchSocketData(batch) as never),
  });
  countTicks();
}

function BenchApp() {
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }} testID="bench-root">
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="buy-and-sell"
              component={BuyAndSellPage}
              initialParams={{ isBuy: true, symbolName: SYMBOL }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </Provider>
  );
}

(globalThis as { __APP_STORE__?: unknown }).__APP_STORE__ = store;
prepare()
  .then(() => {
    AppRegistry.registerComponent('bench', () => BenchApp);
    AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
  })
  .catch((error: unknown) => {
    document.body.textContent = `bench start failed: ${String(error)}`;
  });
