import React from 'react';
import { Provider } from 'react-redux';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '@/core/store';
import { setFromNotification } from '@/core/store/accountSlice';
import { TabRoutes } from '@/core/navigation';
import { log } from '@/core/log';
import { lazyComponent } from '@/ui/lazyComponent';
import { TestScreens } from '@/test/screens';
import MenuPanel from './MenuPanel';
import { openMenuWhenDrawn } from './pendingMenu';

jest.mock('@react-navigation/drawer', () => ({ useDrawerStatus: () => 'open' }));

// A menu whose code the site did not serve (the site down as the menu was tapped) fills the window with its
// failure: besides the retry, it has a way back, which closes the menu.

afterEach(() => jest.restoreAllMocks());

/** The drawer's props, of which the panel reads its navigation. */
const panelProps = (navigation: object): unknown => ({ navigation, state: {}, descriptors: {} });

/** Draws the panel with `UserMenuPage` as the menu's screen. */
const drawPanel = (UserMenuPage: React.ComponentType<object>, navigation: object, store = createAppStore()) =>
  render(
    <Provider store={store}>
      <TestScreens overrides={{ UserMenuPage }}>
        <MenuPanel {...(panelProps(navigation) as DrawerContentComponentProps)} />
      </TestScreens>
    </Provider>,
  );

it('gives the failure of a menu that could not be fetched a close that closes the menu', async () => {
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  const UserMenuPage = lazyComponent<object>(() =>
    Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
  );
  const navigation = { closeDrawer: jest.fn() };
  drawPanel(UserMenuPage, navigation);
  await act(async () => undefined);
  expect(screen.getByTestId('load-retry')).toBeTruthy();
  fireEvent.press(screen.getByTestId('load-leave'));
  expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
});

it('opens the menu the user was opening when the page was loaded anew, once', async () => {
  const UserMenuPage = () => null;
  const navigation = { closeDrawer: jest.fn(), openDrawer: jest.fn() };
  openMenuWhenDrawn();
  drawPanel(UserMenuPage, navigation).unmount();
  drawPanel(UserMenuPage, navigation);
  await act(async () => undefined);
  expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
});

it('opens the menu wished open after its drawer was drawn, once', async () => {
  const UserMenuPage = () => null;
  const navigation = { closeDrawer: jest.fn(), openDrawer: jest.fn() };
  const drawn = drawPanel(UserMenuPage, navigation);
  await act(async () => undefined);
  expect(navigation.openDrawer).not.toHaveBeenCalled();
  act(() => openMenuWhenDrawn());
  expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
  // The wish is spent: a drawer drawn anew does not open the menu again.
  drawn.unmount();
  drawPanel(UserMenuPage, navigation);
  await act(async () => undefined);
  expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
});

it('opens the menu wished open with the screen under it only once that screen has been opened', async () => {
  const UserMenuPage = () => null;
  const navigation = { closeDrawer: jest.fn(), openDrawer: jest.fn() };
  const store = createAppStore();
  drawPanel(UserMenuPage, navigation, store);
  act(() => {
    store.dispatch(setFromNotification({ route: TabRoutes.TAB_BAR, screen: TabRoutes.PORTFOLIO }));
    openMenuWhenDrawn();
  });
  // The move to that screen would close a menu already open.
  expect(navigation.openDrawer).not.toHaveBeenCalled();
  act(() => void store.dispatch(setFromNotification(undefined)));
  expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
});
