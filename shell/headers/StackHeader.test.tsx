/*
 * Presses the signed-in header's back arrow against a fake navigation object and checks which of
 * its methods is called. The stack of route names handed to pressBack decides between returning to
 * a chart below and opening a new one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore } from '@/core/store';
import StackHeader from './StackHeader';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function pressBack(stack: string[], params: object) {
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    popTo: jest.fn(),
    // Names run from bottom to top, and the last one is also the route being drawn.
    getState: () => ({ routes: stack.map((name) => ({ name })) }),
  };
  render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <StackHeader isAndroid={false} route={{ name: stack[stack.length - 1], params }} navigation={navigation} />
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('backButton'));
  return navigation;
}

describe('the signed-in header back arrow', () => {
  it('from a position opened on the chart goes back to that chart instead of opening a second one', async () => {
    const navigation = await pressBack(['main-chart', 'position-details'], {
      source: 'main-chart',
      symbol: 'EURUSD',
    });
    // The source param has served to choose the chart and is not passed on; only the symbol is.
    expect(navigation.popTo).toHaveBeenCalledWith('main-chart', { symbol: 'EURUSD' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the chart when it is not below in the stack', async () => {
    // The current screen is the sole entry, so nothing lies below it and the header falls back to
    // navigate.
    const navigation = await pressBack(['position-details'], { source: 'main-chart', symbol: 'EURUSD' });
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('user', { screen: 'main-chart', params: { symbol: 'EURUSD' } });
  });
});
