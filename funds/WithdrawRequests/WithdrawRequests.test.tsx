/*
 * Exercises the requests screen against a fake server when a read of the list fails. Rows are put
 * in the store first, then a read is dispatched by the test, as the screen does not load the list
 * on mounting. A failed read must leave the held rows alone and raise the note, and a successful
 * retry must replace the rows and remove it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withdrawStatusList } from '@/core/services/funds';
import { loginUser } from '@/core/store/accountSlice';
import { setWithdrawalStatusList } from '@/core/store/userSlice';
import { server, signInBeforeEach } from '@/test/serviceKit';
import { makeTestStore, renderWithStore, type TestStore } from '@/test/uiStore';
import WithdrawRequests from './WithdrawRequests';

signInBeforeEach();

const LIST = /withdraw\/status-list/;
const Stack = createNativeStackNavigator();
const held = [{ detId: 61002, ftId: 81002, amount: 500, date: '01/02/2026 10:00:00', statusString: 'Approved' }];
/**
 * The new request comes first, so the first row's amount changes from $500 to $40 only if the
 * fresh list has really replaced the old one.
 */
const newer = [
  { detId: 61003, ftId: 81003, amount: 40, date: '02/02/2026 10:00:00', statusString: 'Pending' },
  ...held,
];

/**
 * An empty array is truthy, so `mount([])` still stores a list, one with no rows; leaving the
 * argument out stores `held`.
 */
async function mount(rows = held): Promise<TestStore> {
  const store = makeTestStore();
  store.dispatch(loginUser({}));
  if (rows) store.dispatch(setWithdrawalStatusList(rows));
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="requests" component={WithdrawRequests} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => undefined);
  return store;
}

type Handler = ReturnType<typeof server.onGet>;
/**
 * Each ending is used up by a single read, which leaves the next read free to succeed.
 */
const endings: [string, (h: Handler) => void][] = [
  ['a 500', (h) => h.replyOnce(500)],
  ['a lost answer', (h) => h.networkErrorOnce()],
  ['the time limit', (h) => h.timeoutOnce()],
];

describe('the withdrawal requests, read again', () => {
  it.each(endings)('ended by %s keep their rows and say so over them; Retry reads them again', async (_n, end) => {
    const store = await mount();
    // The order of answers matters: the first read meets the failure, and the retry gets `newer`.
    end(server.onGet(LIST));
    server.onGet(LIST).reply(200, newer);
    // The funds tab reads the requests again when it comes to the front.
    await act(async () => {
      await store.dispatch(withdrawStatusList());
    });
    expect(screen.getByTestId('withdrawalsUnread')).toBeTruthy();
    // The old row must still be there under the note; a failed read may not empty the list.
    expect(screen.getByTestId('amount0')).toHaveTextContent('$500');
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdrawalsRetry').children[0] as never);
    });
    // The retry runs asynchronously, so the note's removal is waited for before the new amount is
    // checked.
    await waitFor(() => expect(screen.queryByTestId('withdrawalsUnread')).toBeNull());
    expect(screen.getByTestId('amount0')).toHaveTextContent('$40');
  });

  it('read for the first time and failed, claim no empty list: the line stands in place of the empty notice', async () => {
    const store = await mount([]);
    server.onGet(LIST).replyOnce(500);
    await act(async () => {
      await store.dispatch(withdrawStatusList());
    });
    expect(screen.getByTestId('withdrawalsUnread')).toBeTruthy();
    // After a failed first read nobody knows whether requests exist, so saying there are none
    // would be a false claim.
    expect(screen.queryByTestId('noWithdrawals')).toBeNull();
  });
});
