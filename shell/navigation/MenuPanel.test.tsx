import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '@/core/store';
import { log } from '@/core/log';
import { lazyComponent } from '@/ui/lazyComponent';
import { TestScreens } from '@/test/screens';
import MenuPanel from './MenuPanel';

jest.mock('@react-navigation/drawer', () => ({ useDrawerStatus: () => 'open' }));

// A menu whose code the site did not serve (the site down as the menu was tapped) fills the window with its
// failure: besides the retry, it has a way back, which closes the menu.

it('gives the failure of a menu that could not be fetched a close that closes the menu', async () => {
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  const UserMenuPage = lazyComponent(() =>
    Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
  );
  const navigation = { closeDrawer: jest.fn() };
  render(
    <Provider store={createAppStore()}>
      <TestScreens overrides={{ UserMenuPage }}>
        <MenuPanel {...({ navigation, state: {}, descriptors: {} } as never)} />
      </TestScreens>
    </Provider>,
  );
  await act(async () => undefined);
  expect(screen.getByTestId('load-retry')).toBeTruthy();
  fireEvent.press(screen.getByTestId('load-leave'));
  expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
});
