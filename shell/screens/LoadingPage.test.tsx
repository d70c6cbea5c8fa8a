import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { runStartup } from '@/shell/startup/startupSequence';
import { resumeStartup } from '@/shell/startup/resume';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import LoadingPage from './LoadingPage';

jest.mock('@/shell/startup/startupSequence', () => ({ runStartup: jest.fn(async () => undefined) }));
jest.mock('@/shell/discovery/defineDomain', () => ({ defineDomain: jest.fn(async () => true) }));

const started = runStartup as jest.Mock;
const Stack = createNativeStackNavigator();

function mount() {
  const store = makeTestStore({ accountSlice: { isDomainAvailable: true } });
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="loading" component={LoadingPage} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, view };
}

/** Whether the page still wants the run it queued last. */
const stillWanted = (): boolean => (started.mock.calls.at(-1)?.[1] as () => boolean)();

it('starts the sequence once the server is found and the device is online, and still wants it while shown', async () => {
  mount();
  await act(async () => undefined);
  expect(screen.getByTestId('loading-page')).toBeTruthy();
  expect(started).toHaveBeenCalledTimes(1);
  expect(stillWanted()).toBe(true);
});

it('no longer wants a queued run once it has gone, so a run queued during start-up does not repeat after sign-in', async () => {
  const { view } = mount();
  await act(async () => undefined);
  view.unmount();
  expect(stillWanted()).toBe(false);
});

it('runs the sequence again on a trigger while it is still on screen, and not once it has gone', async () => {
  const { store, view } = mount();
  await act(async () => undefined);
  await act(() => resumeStartup(store));
  expect(started).toHaveBeenCalledTimes(2);
  view.unmount();
  await act(() => resumeStartup(store));
  expect(started).toHaveBeenCalledTimes(2);
});
