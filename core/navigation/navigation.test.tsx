/*
 * Drives the shared `navigationRef` helpers against a real two-screen stack, before and after a
 * container attaches to the ref. The ref is module state common to the tests, so each one relies
 * on the testing library unmounting the previous tree to start from a ref that is not ready.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { currentRouteName, goBack, navigate, navigationRef } from './index';

const Stack = createNativeStackNavigator();
/**
 * Shows the route and its amount as one string, `deposit:7` or `loading:` without one, so a single
 * text query checks both.
 */
const Page = ({ route }: { route: { name: string; params?: { amount?: number } } }) => (
  <Text>{`${route.name}:${route.params?.amount ?? ''}`}</Text>
);

function App({ onReady }: { onReady?: () => void }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator initialRouteName="loading">
        <Stack.Screen name="loading" component={Page} />
        <Stack.Screen name="deposit" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigationRef', () => {
  it('before the navigator is ready, navigate and goBack do nothing and are not replayed', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('deposit', { amount: 1 })).not.toThrow();
    expect(() => goBack()).not.toThrow();
    expect(currentRouteName()).toBeUndefined();

    // Mounting after the dropped call is what proves there is no replay: a queued `deposit` would
    // now be on screen instead of `loading`.
    render(<App />);
    await screen.findByText('loading:');
    expect(currentRouteName()).toBe('loading');
  });

  it('once ready, navigates with params and goes back', async () => {
    render(<App />);
    await screen.findByText('loading:');
    await act(async () => navigate('deposit', { amount: 7 }));
    expect(await screen.findByText('deposit:7')).toBeTruthy();
    expect(currentRouteName()).toBe('deposit');
    await act(async () => goBack());
    expect(currentRouteName()).toBe('loading');
    // `loading` is the bottom of the stack, so `canGoBack()` is false and this second call leaves
    // the route as it was.
    await act(async () => goBack());
    expect(currentRouteName()).toBe('loading');
  });

  it('takes only route names of the tree and the parameters each route needs', () => {
    // Checked by the typecheck; before the navigator is ready none of these moves.
    navigate('user', { screen: 'main-chart', params: { symbol: 'EURUSD' } });
    navigate('tab-bar', { screen: 'portfolio', params: { section: 'Orders' } });
    // @ts-expect-error a misspelt route
    navigate('depositt');
    // @ts-expect-error a misspelt screen inside "user"
    navigate('user', { screen: 'depositt' });
    // @ts-expect-error the chart needs its symbol
    navigate('user', { screen: 'main-chart' });
    // @ts-expect-error "user" always names a screen
    navigate('user');
    // @ts-expect-error the ticket needs its side
    navigate('buy-and-sell', { symbolName: 'EURUSD' });
    expect(currentRouteName()).toBeUndefined();
  });
});
