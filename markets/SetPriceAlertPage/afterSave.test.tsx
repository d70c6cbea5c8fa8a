/*
 * Saves an alert through the real service against a stubbed server and checks which screens remain
 * on the user stack. Each test builds the path that led to the form, presses save, then runs the
 * action of the success message, since that action is what navigates. The stack is read back as a
 * list of route names.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setSocketData } from '@/core/store/tradeSlice';
import type { RootParamList, UserParamList } from '@/core/navigation';
import { makeSymbolRecord } from '@/test/factories';
import { server, signInBeforeEach } from '@/test/serviceKit';
import { makeTestStore, renderWithStore, type TestStore } from '@/test/uiStore';
import SetPriceAlertPage from './SetPriceAlertPage';

// Where a saved alert leads: the alerts list the user came from, not a second copy of it over the form, and never
// back to the used form.

jest.mock('@/core/services/marketData', () => ({
  ...jest.requireActual('@/core/services/marketData'),
  fetchCategorySymbols: jest.fn(() => async () => undefined),
}));

const Root = createNativeStackNavigator<RootParamList>();
const User = createNativeStackNavigator<UserParamList>();
/**
 * The ref lets the tests navigate and read the navigation state from outside any component.
 */
const root = createNavigationContainerRef<RootParamList>();
const Placeholder = () => null;
const RECORD = makeSymbolRecord({ id: 1001, code: 'EURUSD', symbolName: 'EURUSD', bid: 1.1, precision: 5 });

function UserStack() {
  return (
    <User.Navigator initialRouteName="price-alert-list">
      <User.Screen name="price-alert-list" component={Placeholder} />
      <User.Screen name="search-price-alert" component={Placeholder} />
      <User.Screen name="main-chart" component={Placeholder} />
      <User.Screen name="set-price-alert" component={SetPriceAlertPage} />
    </User.Navigator>
  );
}

/**
 * Opens the user stack on the first screen given and then navigates through the others in order,
 * so the stack matches a user's path. Only the form needs params, as the remaining screens are
 * placeholders.
 */
function mount(first: keyof UserParamList, then: (keyof UserParamList)[]) {
  const store = makeTestStore();
  store.dispatch(setSocketData({ EURUSD: RECORD }));
  renderWithStore(
    <NavigationContainer ref={root}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="user" component={UserStack} initialParams={{ screen: first } as never} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  for (const name of then) {
    const params = name === 'set-price-alert' ? { selectedSymbol: { symbolName: 'EURUSD' } } : undefined;
    // Each navigation gets its own act, so one screen is in place before the next is requested.
    act(() => root.navigate('user', { screen: name, params } as never));
  }
  return store;
}

const userStack = () => {
  // The stack of interest is nested inside the single root route. Before that navigator has a
  // state the list is simply empty.
  const routes = (root.getRootState()?.routes[0]?.state?.routes ?? []) as { name: string }[];
  return routes.map((route) => route.name);
};

async function saveAndConfirm(store: TestStore) {
  // The answer carries the id of the new alert, and this same object is later expected in the
  // store's alerts map.
  server.onPost(/addPriceAlert/).reply(200, { id: 9, symbolName: 'EURUSD', rate: 1.1011 });
  await act(async () => fireEvent.press(screen.getByTestId('setAlert')));
  // The success message is taken from the store and its onPress called directly, because no modal
  // is rendered here to press.
  const [success] = store.getState().userSlice.mainModalMessage as { onPress?: () => void }[];
  act(() => success.onPress?.());
}

signInBeforeEach();

describe('after a saved alert', () => {
  it('the success sheet goes back to the alerts list the form was opened from', async () => {
    const store = mount('price-alert-list', ['search-price-alert', 'set-price-alert']);
    expect(userStack()).toEqual(['price-alert-list', 'search-price-alert', 'set-price-alert']);
    await saveAndConfirm(store);
    // The search screen goes as well as the form, so going back from the list cannot reach either
    // of them.
    expect(userStack()).toEqual(['price-alert-list']);
    expect(store.getState().tradeSlice.priceAlertsMap.EURUSD).toEqual([{ id: 9, symbolName: 'EURUSD', rate: 1.1011 }]);
  });

  it('opens the list in place of the used form when the form came from elsewhere (the chart)', async () => {
    const store = mount('main-chart', ['set-price-alert']);
    await saveAndConfirm(store);
    // With no list below the form, the list takes the form's place and the chart stays underneath.
    expect(userStack()).toEqual(['main-chart', 'price-alert-list']);
  });
});
