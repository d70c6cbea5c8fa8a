/*
 * Draws the app header inside a fresh store and a fixed safe area, then checks its text, its
 * buttons and what a press does. The draw helper runs an optional setup on the store before
 * rendering, so the first render already sees the signed-in state. The remembered sign-in flag
 * goes through AsyncStorage instead and has to be written before draw is called, because the
 * header reads it on mount.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '@/core/store';
import { loginUser } from '@/core/store/accountSlice';
import { setAccountStatus } from '@/core/store/userSlice';
import { translate } from '@/localisation';
import AppHeader from './AppHeader';

/**
 * Kept as functions so the translation is looked up while a test runs, not when the module loads.
 */
const REAL = () => translate('vqm_real').toUpperCase();
const DEMO = () => translate('vqm_demo').toUpperCase();

/**
 * Ready-made metrics let SafeAreaProvider draw its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function draw(
  route: { name: string; params?: object },
  setup?: (store: ReturnType<typeof createAppStore>) => void,
) {
  const store = createAppStore();
  setup?.(store);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppHeader isAndroid={false} route={route} navigation={navigation} />
      </SafeAreaProvider>
    </Provider>,
  );
  // The storage read started on mount settles after the first render; this empty async act lets
  // its state update land before the checks.
  await act(async () => undefined);
  return { store, navigation };
}

describe('app header, logo form', () => {
  it('a guest on the markets tab sees the demo label, $ 0 and the sign-up banner; the balance opens the sign-in choice', async () => {
    const { store } = await draw({ name: 'rates' });
    expect(screen.getByTestId('accountMode').props.children).toBe(DEMO());
    expect(screen.getByTestId('balance').props.children).toBe('$ 0');
    expect(screen.getByTestId('onboarding-sign-up-header')).toBeTruthy();
    fireEvent.press(screen.getByTestId('balance'));
    expect(store.getState().userSlice.authChoiceModal).toBe(true);
    expect(store.getState().userSlice.accountInfoModal).toBe(false);
  });

  // With no status yet the demo flag is undefined, which counts as real. The equity 2500.456 is
  // rounded to two decimals and grouped, giving 2,500.46, while the string '0' is written like a
  // missing figure.
  it.each([
    ['before the account status arrives', undefined, REAL, '$ 0'],
    ['a real account', { demo: false, equity: 2500.456 }, REAL, '$ 2,500.46'],
    ['a demo account', { demo: true, equity: '0' }, DEMO, '$ 0'],
  ])('signed in, %s', async (_name, status, label, balance) => {
    const { store } = await draw({ name: 'rates' }, (s) => {
      s.dispatch(loginUser({}));
      if (status) s.dispatch(setAccountStatus(status));
    });
    expect(screen.getByTestId('accountMode').props.children).toBe(label());
    expect(screen.getByTestId('balance').props.children).toBe(balance);
    expect(screen.queryByTestId('onboarding-sign-up-header')).toBeNull();
    fireEvent.press(screen.getByTestId('balance'));
    expect(store.getState().userSlice.accountInfoModal).toBe(true);
  });
});

describe('app header, back form', () => {
  // The flag written by one test would otherwise still be there for the next and could hide its
  // arrow.
  afterEach(() => AsyncStorage.clear());

  it('on a fresh device the sign-in screen has the arrow, and the arrow goes back', async () => {
    const { navigation } = await draw({ name: 'sign-in', params: { goBack: true } });
    expect(screen.getByTestId('backButton')).toBeTruthy();
    expect(screen.getByTestId('contactUs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('on a device that has signed in before, a title-less sign-in screen has no way back but keeps the support icon', async () => {
    await AsyncStorage.setItem('isFirstAuthOnDevice', 'true');
    await draw({ name: 'sign-in', params: { goBack: true } });
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(screen.getByTestId('contactUs')).toBeTruthy();
  });

  it('a route with a title keeps the arrow on such a device and shows no support icon', async () => {
    await AsyncStorage.setItem('isFirstAuthOnDevice', 'true');
    // The title alone keeps the arrow here, since the stored flag has removed the other reason for
    // it. The support icon depends on the route name, which is not the sign-in one.
    await draw({ name: 'buy-and-sell', params: { goBack: true, header: 'vqm_buy_and_sell' } });
    expect(screen.getByTestId('backButton')).toBeTruthy();
    expect(screen.queryByTestId('contactUs')).toBeNull();
  });
});

describe('the balance of the back form', () => {
  // A number as large as the first is held in steps of 1/64, so .922 is stored as .921875 and
  // still rounds to .92.
  it.each([
    ['a long balance', 100000000009841.922, '$ 100,000,000,009,841.92'],
    ['a short one', 12.5, '$ 12.50'],
  ])(
    'writes %s with its two decimals on one line that shrinks to fit beside the title',
    async (_name, equity, text) => {
      await draw({ name: 'deposit', params: { header: 'deposit' } }, (s) => {
        s.dispatch(loginUser({}));
        s.dispatch(setAccountStatus({ demo: false, equity }));
      });
      const balance = screen.getByTestId('balance');
      expect(balance.props.children).toBe(text);
      expect(balance.props.numberOfLines).toBe(1);
      expect(balance.props.adjustsFontSizeToFit).toBe(true);
    },
  );
});
