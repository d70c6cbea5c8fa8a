/*
 * Drives the funds pager inside a bottom-tab navigator with a test store, while stubs take the
 * place of the service calls. `mount` prepares the account and renders, `press` acts as the user,
 * and `selected` and `shownKeys` read the result from the tab bar by test ID. The i18n language
 * and the pager's tab memory live outside the mounted tree, so they outlast an unmount and the
 * order of mounts and language changes matters.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fetchBonuses, fetchHistory, withdrawStatusList } from '@/core/services/funds';
import { fetchCategorySymbols } from '@/core/services/marketData';
import { loginUser } from '@/core/store/accountSlice';
import { setAccountSocket, setAccountStatus } from '@/core/store/userSlice';
import i18n from '@/localisation';
import { makeAccountStatus } from '@/test/factories';
import { makeTestStore, renderWithStore, type TestStore } from '@/test/uiStore';
import FundsNavigation from './FundsNavigation';

// Each stub has the shape of a thunk: the outer call is what the tests count, and the inner
// function resolves without touching the store. The rest of the module stays real.
jest.mock('@/core/services/funds', () => ({
  ...jest.requireActual('@/core/services/funds'),
  withdrawStatusList: jest.fn(() => async () => undefined),
  fetchBonuses: jest.fn(() => async () => undefined),
  fetchHistory: jest.fn(() => async () => undefined),
  fetchUserActivity: jest.fn(() => async () => undefined),
}));
jest.mock('@/core/services/marketData', () => ({
  ...jest.requireActual('@/core/services/marketData'),
  fetchCategorySymbols: jest.fn(() => async () => undefined),
}));
// Counts the drawings of the pager's tab bar.
const mockTabBarDraws = { count: 0 };
// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name starts with `mock`. The counter is read when the bar is drawn, by which time it has
// been initialised.
jest.mock('@/ui/controls/RequestedTabBar', () => {
  const actual = jest.requireActual('@/ui/controls/RequestedTabBar');
  return {
    ...actual,
    RequestedTabBar: (props: object) => {
      // The real bar is called as a plain function, so its hooks run inside this wrapper and one
      // drawing adds exactly one.
      mockTabBarDraws.count += 1;
      return actual.RequestedTabBar(props);
    },
  };
});
jest.mock('@gorhom/bottom-sheet', () => require('@/test/fakeBottomSheet'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));

const Tabs = createBottomTabNavigator();
const Elsewhere = () => <Text>markets</Text>;

/**
 * Signs in by default, to an account with bonuses; `status` is spread last, so a test can override
 * that flag. With `signedIn: false` nothing is dispatched and the store keeps its initial state.
 */
async function mount(options: { signedIn?: boolean; status?: object; section?: string; store?: TestStore } = {}) {
  const store = options.store ?? makeTestStore();
  if (options.signedIn !== false) {
    store.dispatch(loginUser({}));
    store.dispatch(setAccountStatus(makeAccountStatus({ bonusAvailable: true, ...options.status })));
  }
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName="funds">
        <Tabs.Screen name="rates" component={Elsewhere} />
        <Tabs.Screen
          name="funds"
          component={FundsNavigation}
          initialParams={options.section ? { section: options.section } : undefined}
        />
      </Tabs.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets effects and promises started by the first drawing settle before a test looks at the
  // screen.
  await act(async () => undefined);
  return { ...view, store, ref };
}

const KEYS = ['vqm_funds', 'history', 'reports', 'withdraw', 'vqm_bonuses'];
/**
 * Filters `KEYS`, so the answer comes in that list's order whatever the order on screen.
 */
const shownKeys = () => KEYS.filter((key) => screen.queryByTestId(`fundsTab-${key}`));
const selected = () => KEYS.find((key) => screen.queryByTestId(`fundsTab-${key}`)?.props.accessibilityState?.selected);
const press = async (key: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`fundsTab-${key}`));
  });
};

const GERMAN: Record<string, string> = {
  vqm_funds: 'Gelder',
  history: 'Verlauf',
  reports: 'Berichte',
  withdraw: 'Auszahlen',
  vqm_bonuses: 'Boni',
};

// The two flags merge the texts deeply into the namespace and overwrite keys already there.
beforeAll(() => i18n.addResourceBundle('zz', 'translation', GERMAN, true, true));
// Clears the recorded calls but keeps the stub implementations, so call counts start from zero in
// each test.
beforeEach(() => jest.clearAllMocks());
// The language belongs to the shared i18n instance, so a test that ends in `zz` would otherwise
// hand its labels to the next one.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('the funds pager', () => {
  // The demo case also has `bonusAvailable: true` from `mount`, so it shows that a demo account
  // gets no Bonuses tab even then.
  it.each([
    ['a guest', { signedIn: false }, ['vqm_funds', 'history', 'reports', 'withdraw']],
    ['a demo account', { status: { demo: true } }, ['vqm_funds', 'history', 'reports']],
    ['a real account with bonuses', {}, KEYS],
  ])('shows %s its tabs, named by their labels', async (_name, options, keys) => {
    await mount(options);
    expect(shownKeys()).toEqual(keys);
    expect(selected()).toBe('vqm_funds');
    expect(screen.getByTestId('fundsTab-history').props.accessibilityLabel).toBe(`${i18n.t('history')} Tab`);
  });

  it('opens the tab its section names, and moves on a new section only', async () => {
    // `section` carries a label in the current language, not a tab key, hence the translation
    // here.
    const { ref } = await mount({ section: i18n.t('reports') });
    expect(selected()).toBe('reports');
    await press('history');
    // The param equals the last one and has no `visit`, so the pager stays on the tab the user
    // pressed.
    act(() => ref.navigate('funds', { section: i18n.t('reports') }));
    await act(async () => undefined);
    expect(selected()).toBe('history');
    act(() => ref.navigate('funds', { section: i18n.t('vqm_bonuses') }));
    await act(async () => undefined);
    expect(selected()).toBe('vqm_bonuses');
  });

  it('shows the section again for each new visit, and keeps the chosen tab when the same section comes alone', async () => {
    const { ref } = await mount();
    const withdraw = i18n.t('withdraw');
    // The first entry moves because the section is new, the second because `visit` goes from 1 to
    // 2. The third repeats visit 2 and the fourth has none, so both leave the user on History.
    for (const [params, shown] of [
      [{ section: withdraw, visit: 1 }, 'withdraw'],
      [{ section: withdraw, visit: 2 }, 'withdraw'],
      [{ section: withdraw, visit: 2 }, 'history'],
      [{ section: withdraw }, 'history'],
    ] as const) {
      // Going to History first makes the two outcomes differ: a move shows Withdraw, no move shows
      // History.
      await press('history');
      act(() => ref.navigate('funds', params));
      await act(async () => undefined);
      expect(selected()).toBe(shown);
    }
  });

  it('keeps a guest on the Funds tab and asks to sign in, sending nothing on focus', async () => {
    const { store } = await mount({ signedIn: false });
    await press('history');
    expect(selected()).toBe('vqm_funds');
    // The press listener cancels the tab change and opens the sign-in choice instead.
    expect(store.getState().userSlice.authChoiceModal).toBe(true);
    expect(fetchCategorySymbols).not.toHaveBeenCalled();
    expect(withdrawStatusList).not.toHaveBeenCalled();
  });

  it('stops the price stream and reloads the withdrawal requests each time it gains focus', async () => {
    const { ref } = await mount();
    expect(fetchCategorySymbols).toHaveBeenCalledWith([]);
    expect(withdrawStatusList).toHaveBeenCalledTimes(1);
    // Leaving and returning changes only the focus, and the second load comes from the focus
    // effect running again.
    act(() => ref.navigate('rates'));
    act(() => ref.navigate('funds'));
    await act(async () => undefined);
    expect(withdrawStatusList).toHaveBeenCalledTimes(2);
  });

  it('keeps the tab the user is on when the language changes under it', async () => {
    await mount();
    await press('reports');
    expect(selected()).toBe('reports');
    // The change renames the pager's routes while it is mounted, so the tab must be found again by
    // its key: `reports` is now labelled "Berichte".
    await act(async () => {
      await i18n.changeLanguage('zz');
    });
    expect(screen.getByTestId('fundsTab-reports').props.accessibilityLabel).toBe('Berichte Tab');
    expect(selected()).toBe('reports');
  });

  it('reopens that tab when the interface is rebuilt for the new language, and not on a rebuild in the same one', async () => {
    const first = await mount();
    await press('vqm_bonuses');
    // Unmounted before the language changes, so the pager cannot handle the change in place and
    // the next mount has to rely on the remembered tab.
    first.unmount();
    await act(async () => {
      await i18n.changeLanguage('zz');
    });
    const second = await mount();
    expect(selected()).toBe('vqm_bonuses');
    second.unmount();
    // The second mount noted its tab under `zz`, so this one, in the same language, opens on the
    // default tab.
    await mount();
    expect(selected()).toBe('vqm_funds');
  });

  it('draws its tabs again for none of the account frames that move the figures', async () => {
    const { store } = await mount();
    // Taken after mounting, so the drawings of the first render do not count.
    const before = mockTabBarDraws.count;
    for (const balance of [1001, 1002.5, 1003]) {
      act(() => {
        store.dispatch(setAccountSocket({ Balance: balance, Accvalue: balance + 10 }));
      });
    }
    // Proves that the frames reached the figures; without it, an unchanged count could also mean
    // that nothing arrived.
    expect(screen.getByTestId('figureValue-vqm_available')).toHaveTextContent('1,003.00', { exact: false });
    expect(mockTabBarDraws.count).toBe(before);
  });

  it('shows the Bonuses tab once the account record says the account has bonuses', async () => {
    const { store } = await mount({ status: { bonusAvailable: false } });
    expect(shownKeys()).toEqual(['vqm_funds', 'history', 'reports', 'withdraw']);
    // The pager is already mounted, so the new flag has to add a tab to it in place.
    act(() => {
      store.dispatch(setAccountStatus(makeAccountStatus({ bonusAvailable: true })));
    });
    await act(async () => undefined);
    expect(shownKeys()).toEqual(KEYS);
  });

  it('loads every bonus each time the Bonuses tab gains focus, and the history the days it shows as it comes into view', async () => {
    await mount();
    await press('vqm_bonuses');
    // Called with no arguments, so no filter is passed.
    expect(fetchBonuses).toHaveBeenLastCalledWith();
    await press('history');
    await press('vqm_bonuses');
    expect(fetchBonuses).toHaveBeenCalledTimes(2);
    // Once, for the day on its fields: a deposit or a close since the sign-in is listed without a pull.
    expect(fetchHistory).toHaveBeenCalledTimes(1);
  });
});
