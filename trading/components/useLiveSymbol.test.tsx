/*
 * Checks how useLiveSymbol behaves as its screen gains and loses the focus. A small component
 * prints the bid inside a real navigation stack, a second screen covers it, and quotes are fed
 * through the app's store, so focus and store updates act together as they do in the app.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { store } from '@/core/store';
import { setSocketData, updateSocketData } from '@/core/store/tradeSlice';
import { makeSymbolRecord } from '@/test/factories';
import { useLiveSymbol, type SymbolField } from './useLiveSymbol';

/**
 * Kept at module level because the hook needs the same array on each render.
 */
const QUOTES: readonly SymbolField[] = ['bid', 'ask'];
const Stack = createNativeStackNavigator();

function Quote() {
  const record = useLiveSymbol('EURUSD', QUOTES);
  return <Text testID="bid">{String(record?.bid ?? '')}</Text>;
}
const Cover = () => <Text testID="cover">cover</Text>;

async function openQuote() {
  store.dispatch(setSocketData({ EURUSD: makeSymbolRecord({ symbolName: 'EURUSD', bid: 1.1, ask: 1.1002 }) }));
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="quote" component={Quote} />
          <Stack.Screen name="cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return ref;
}

/**
 * Each tick stores a new record object, so it is the compared bid and ask, not the object's
 * identity, that decide about a redraw.
 */
const tick = (bid: number) =>
  act(() => {
    store.dispatch(updateSocketData([makeSymbolRecord({ symbolName: 'EURUSD', bid, ask: bid + 0.0002 })]));
  });

describe('an instrument read by a deal screen', () => {
  it('follows the quotes while in front and keeps the last one seen while covered', async () => {
    const ref = await openQuote();
    await tick(1.2);
    expect(screen.getByTestId('bid')).toHaveTextContent('1.2');
    await act(async () => ref.navigate('cover'));
    await tick(1.3);
    // The store already holds 1.3, but the unfocused hook treats each new record as equal. The
    // covered screen counts as hidden, so the query has to include hidden elements to find it.
    expect(screen.getByTestId('bid', { includeHiddenElements: true })).toHaveTextContent('1.2');
  });

  it('shows the quote that moved while it was covered as soon as it is in front again, with no tick after', async () => {
    const ref = await openQuote();
    await act(async () => ref.navigate('cover'));
    await tick(1.3);
    // The market stops: nothing else reaches the store.
    await act(async () => ref.goBack());
    // Regaining the focus gives the hook a new selector, which reads the 1.3 waiting in the store.
    expect(screen.getByTestId('bid')).toHaveTextContent('1.3');
  });
});
