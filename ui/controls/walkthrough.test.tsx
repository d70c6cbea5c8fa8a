/*
 * Checks the guided tour: the step wrapper, the tooltip with its arrows, the badge, and the
 * functions that start, stop and route it. Navigation is a mock, so a move is read from the
 * recorded call and not from a drawn screen. The start, stop and route functions work on the app's
 * shared store, which is why its tour state is put back after each test. Delays run on fake
 * timers, so the 500 ms between a move and what follows it is stepped through by hand.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigate } from '@/core/navigation';
import { store, type RootState } from '@/core/store';
import { setCopilot, setWalkthroughMode } from '@/core/store/accountSlice';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import { initWalkthrough, stopWalkthrough, tourDemoPosition, tradeNavigate } from '../walkthrough';
import TooltipComponent from './TooltipComponent';
import WalkthroughBadge from './WalkthroughBadge';
import WalkthroughStep, { WalkthroughRegistryContext } from './WalkthroughStep';

// Jest's Babel transform lifts this call above the imports, so the modules under test load with
// the mock already in place.
jest.mock('@/core/navigation/navigate', () => ({ navigate: jest.fn() }));

const navigateMock = navigate as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // One mock serves the whole file, and several tests assert that it was not called, so calls left
  // from an earlier test would fail them.
  navigateMock.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // The shared store outlives a test. A mode left on, or a controller left stored, would break the
  // next test that expects neither.
  store.dispatch(setWalkthroughMode(false));
  store.dispatch(setCopilot(undefined));
});

describe('WalkthroughStep', () => {
  // In a list the first row alone stands for the step: with the mode on, idx 0 registers and idx 1
  // draws its bare child.
  it.each([
    [false, 0, false],
    [true, 1, false],
    [true, 0, true],
  ])('mode %p, idx %p: a step %p', (walkthroughMode, idx, isStep) => {
    const registerStep = jest.fn(() => () => undefined);
    renderWithStore(
      <WalkthroughRegistryContext.Provider value={{ registerStep }}>
        <WalkthroughStep name="step-one" order={1} text="Here" idx={idx}>
          <Text>row</Text>
        </WalkthroughStep>
      </WalkthroughRegistryContext.Provider>,
      { store: makeTestStore({ accountSlice: { walkthroughMode } }) },
    );
    expect(screen.getByText('row')).toBeTruthy();
    expect(screen.queryByTestId('walkthrough-step-one') !== null).toBe(isStep);
    // The exact count also catches a step that registers twice while mounting.
    expect(registerStep).toHaveBeenCalledTimes(isStep ? 1 : 0);
    if (isStep)
      expect(registerStep).toHaveBeenCalledWith({ name: 'step-one', order: 1, text: 'Here' }, expect.anything());
  });

  it('follows the mode at once', () => {
    // With no idx and no registry provider, the step has to work from the context's default value.
    render(
      <Provider store={store}>
        <WalkthroughStep name="step-four" order={4} text="Amount">
          <Text>stepper</Text>
        </WalkthroughStep>
      </Provider>,
    );
    expect(screen.queryByTestId('walkthrough-step-four')).toBeNull();
    act(() => {
      store.dispatch(setWalkthroughMode(true));
    });
    expect(screen.getByTestId('walkthrough-step-four')).toBeTruthy();
  });
});

describe('initWalkthrough and stopWalkthrough', () => {
  it('without a controller turns the mode on, shows the markets and then does nothing', async () => {
    await initWalkthrough();
    expect(store.getState().accountSlice.walkthroughMode).toBe(true);
    expect(navigateMock).toHaveBeenCalledWith('rates');
    // Running past the delay shows that a missing controller is tolerated when the timer fires,
    // not just when it is set.
    expect(() => jest.advanceTimersByTime(500)).not.toThrow();
    expect(navigateMock).toHaveBeenCalledTimes(1);
  });

  it('starts a stored controller 500 ms later', async () => {
    const start = jest.fn();
    store.dispatch(setCopilot({ start }));
    await initWalkthrough();
    // 499 ms and then 1 ms pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second.
    jest.advanceTimersByTime(499);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('stop turns the mode off and shows the markets tab', () => {
    store.dispatch(setWalkthroughMode(true));
    stopWalkthrough();
    expect(store.getState().accountSlice.walkthroughMode).toBe(false);
    expect(navigateMock).toHaveBeenCalledWith('tab-bar', { screen: 'rates' });
  });
});

describe('TooltipComponent', () => {
  const renderStep = (order: number) => {
    const handlers = { handleNext: jest.fn(), handlePrev: jest.fn(), handleStop: jest.fn() };
    renderWithStore(
      <TooltipComponent {...handlers} currentStep={{ order, name: `step-${order}`, text: `text ${order}` }} />,
    );
    return handlers;
  };

  // No timer is advanced here, so a handler called after a delay would still count zero.
  it.each([
    [2, 'handleNext'],
    [5, 'handleNext'],
    [9, 'handleNext'],
  ] as const)('next on step %p calls %s at once', (order, handler) => {
    const handlers = renderStep(order);
    fireEvent.press(screen.getByTestId('tour-next'));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });

  it.each([
    [6, ['tab-bar', { screen: 'portfolio' }]],
    [8, ['user', { screen: 'close-active-position', params: { position: tourDemoPosition } }]],
  ])('next on step %p moves to %p, then steps on after 500 ms', (order, target) => {
    const handlers = renderStep(order);
    fireEvent.press(screen.getByTestId('tour-next'));
    expect(navigateMock).toHaveBeenCalledWith(...target);
    expect(handlers.handleNext).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(handlers.handleNext).toHaveBeenCalledTimes(1);
  });

  // Step 9 differs by direction: forward it steps on at once, as tabled above, but backward it
  // first moves to the portfolio tab.
  it.each([
    [4, ['tab-bar', { screen: 'rates' }]],
    [9, ['tab-bar', { screen: 'portfolio' }]],
  ])('previous on step %p moves to %p', (order, target) => {
    const handlers = renderStep(order);
    fireEvent.press(screen.getByTestId('tour-previous'));
    expect(navigateMock).toHaveBeenCalledWith(...target);
    act(() => jest.advanceTimersByTime(500));
    expect(handlers.handlePrev).toHaveBeenCalledTimes(1);
  });

  it('the previous arrow is inert on step 1, the next arrow on step 10, and close works on both', () => {
    const first = renderStep(1);
    fireEvent.press(screen.getByTestId('tour-previous'));
    fireEvent.press(screen.getByTestId('tour-close'));
    expect(first.handlePrev).not.toHaveBeenCalled();
    expect(first.handleStop).toHaveBeenCalledTimes(1);
    screen.unmount();
    const last = renderStep(10);
    fireEvent.press(screen.getByTestId('tour-next'));
    fireEvent.press(screen.getByTestId('tour-close'));
    expect(last.handleNext).not.toHaveBeenCalled();
    expect(last.handleStop).toHaveBeenCalledTimes(1);
    // The mock is not reset between the two tooltips, so this covers the presses on both.
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('shows the step text and the badge shows its number', () => {
    renderStep(3);
    expect(screen.getByText('text 3')).toBeTruthy();
    renderWithStore(<WalkthroughBadge currentStep={{ order: 7 }} />);
    expect(screen.getByText('7')).toBeTruthy();
  });
});

describe('tradeNavigate', () => {
  // The spy passes calls through until mockReturnValue takes effect, and its argument is built
  // before that. The spread therefore copies the real state, with the tree alone replaced.
  const withTree = (categoriesTree: unknown) =>
    jest.spyOn(store, 'getState').mockReturnValue({
      ...store.getState(),
      tradeSlice: { ...store.getState().tradeSlice, categoriesTree },
    } as RootState);

  it('opens the buy ticket of the first popular instrument', () => {
    // The popular category stands second, so taking the first category would yield BTCUSD instead
    // of EURUSD.
    const spy = withTree([
      { categoryName: 'Crypto', categorySymbols: { All: ['BTCUSD'] } },
      { categoryName: 'all_popular', categorySymbols: { All: ['EURUSD', 'GOLD'] } },
    ]);
    const action = jest.fn();
    tradeNavigate(action);
    expect(navigateMock).toHaveBeenCalledWith('user', {
      screen: 'buy-and-sell',
      params: { isBuy: true, symbolName: 'EURUSD' },
    });
    jest.advanceTimersByTime(500);
    expect(action).toHaveBeenCalled();
    spy.mockRestore();
  });

  // The cases remove one level at a time: no tree, no popular category, and a popular category
  // without its All list.
  it.each([
    [undefined],
    [[{ categoryName: 'Crypto', categorySymbols: { All: ['BTCUSD'] } }]],
    [[{ categoryName: 'all_popular', categorySymbols: {} }]],
  ])('stays put without a popular instrument (%#)', (tree) => {
    const spy = withTree(tree);
    const action = jest.fn();
    tradeNavigate(action);
    // The wait is run out first, so an action that was merely delayed would be noticed.
    jest.advanceTimersByTime(500);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
