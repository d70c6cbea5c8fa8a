/*
 * Runs the hook against the app's real store and a mocked server, fires the reconnect handlers by
 * hand and checks which requests follow. The deciding state is the unsettled-deal mark: when it is
 * set, the account status is fetched along with the positions and orders.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { endpoints } from '@/core/http/endpoints';
import { runReconnectHandlers } from '@/core/socket/reconnect';
import { store } from '@/core/store';
import { unsettledDealMark } from '@/core/store/user/positions';
import userSlice from '@/core/store/userSlice';
import { makeAccountStatus } from '@/test/factories';
import { sent, server, signInBeforeEach, TRADE } from '@/test/serviceKit';
import { useDealsAfterReconnect } from './useDealsAfterReconnect';

signInBeforeEach();
// The store is shared by the tests, so a mark or position left by one would change what the next
// one sees.
beforeEach(() => store.dispatch(userSlice.actions.resetUserSlice()));

/**
 * The ending accepts a query string or the end of the address, so a longer path with the same
 * beginning is not counted.
 */
const url = (key: keyof typeof endpoints) => new RegExp(`^${TRADE}${endpoints[key]}(\\?|$)`);
const calls = (key: keyof typeof endpoints) => sent().filter((request) => url(key).test(request.url)).length;
const HELD = { dealId: 7, symbolName: 'EURUSD', dealType: 'buy', buyAmount: 1000 };

/**
 * A hook needs a component to run in; this one draws nothing.
 */
function Session() {
  useDealsAfterReconnect(true);
  return null;
}

function mount() {
  server.onGet(url('opened-positions')).reply(200, [HELD]);
  server.onGet(url('user-orders')).reply(200, []);
  server.onGet(url('account-status')).reply(200, makeAccountStatus({ balance: 970 }));
  return render(
    <Provider store={store}>
      <Session />
    </Provider>,
  );
}

it('settles a trading move of unknown outcome: the lists and the account come, and the next move may go', async () => {
  store.dispatch(userSlice.actions.markDealUnsettled());
  const view = mount();
  await act(async () => runReconnectHandlers());
  // The handlers' requests may still be under way when act returns, so the test waits for the mark
  // to return to 0 before counting.
  await waitFor(() => expect(unsettledDealMark(store.getState().userSlice)).toBe(0));
  expect([calls('opened-positions'), calls('user-orders'), calls('account-status')]).toEqual([1, 1, 1]);
  expect(Object.keys(store.getState().userSlice.openedPositionsMap)).toEqual(['7']);
  expect(store.getState().userSlice.accountStatus).toMatchObject({ balance: 970 });
  view.unmount();
});

it('with no move unsettled fetches the lists again, not the account', async () => {
  const view = mount();
  await act(async () => runReconnectHandlers());
  // Waiting for the position to arrive ensures that the zero for account-status is read after the
  // refresh has done its work.
  await waitFor(() => expect(Object.keys(store.getState().userSlice.openedPositionsMap)).toEqual(['7']));
  expect([calls('opened-positions'), calls('user-orders'), calls('account-status')]).toEqual([1, 1, 0]);
  view.unmount();
});
