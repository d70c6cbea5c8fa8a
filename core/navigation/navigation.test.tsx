import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { currentRouteName, goBack, navigate, navigationRef } from './index';

const Stack = createNativeStackNavigator();
const Page = ({ route }: { route: { name: string; params?: { id?: string } } }) => (
  <Text>{`${route.name}:${route.params?.id ?? ''}`}</Text>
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
    expect(() => navigate('deposit', { id: 'early' })).not.toThrow();
    expect(() => goBack()).not.toThrow();
    expect(currentRouteName()).toBeUndefined();

    render(<App />);
    await screen.findByText('loading:');
    expect(currentRouteName()).toBe('loading');
  });

  it('once ready, navigates with params and goes back', async () => {
    render(<App />);
    await screen.findByText('loading:');
    await act(async () => navigate('deposit', { id: '7' }));
    expect(await screen.findByText('deposit:7')).toBeTruthy();
    expect(currentRouteName()).toBe('deposit');
    await act(async () => goBack());
    expect(currentRouteName()).toBe('loading');
    await act(async () => goBack());
    expect(currentRouteName()).toBe('loading');
  });
});
