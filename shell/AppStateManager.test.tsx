/*
 * Runs AppStateManager against the real store, with push, navigation and the two deal fetches
 * faked. Taps, deep links, sign-ins and table loads are pushed in by hand, and the outcome is read
 * in one of two places: a guest's target is kept in fromNotification, a signed-in user's goes to
 * navigate. The store is shared by all the tests, so its slices are put back before each one.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { loginUser, logout, setAFDeepLinkData, setFromNotification } from '@/core/store/accountSlice';
import { resetTradeSlice, setSocketData } from '@/core/store/tradeSlice';

jest.mock('@/platform/push', () => ({ __esModule: true, default: require('@/platform/push/fake').createFakePush() }));
jest.mock('@/core/navigation/navigate', () => ({ navigate: jest.fn() }));
// Only the fetch is replaced: it returns a thunk that resolves to nothing, so the store can
// dispatch it without a request, while the module's other exports stay real.
jest.mock('@/core/services/positions', () => ({
  ...jest.requireActual('@/core/services/positions'),
  fetchOpenedPositions: jest.fn(() => async () => undefined),
}));
jest.mock('@/core/services/orders', () => ({
  ...jest.requireActual('@/core/services/orders'),
  fetchUserOrders: jest.fn(() => async () => undefined),
}));

const { store: appStore } = require('@/core/store') as typeof import('@/core/store');
const push = require('@/platform/push').default as ReturnType<typeof import('@/platform/push/fake').createFakePush>;
const { navigate } = require('@/core/navigation') as { navigate: jest.Mock };
const AppStateManager = (require('./AppStateManager') as typeof import('./AppStateManager')).default;
const { runReconnectHandlers } = require('@/core/socket/reconnect') as typeof import('@/core/socket/reconnect');
const { fetchOpenedPositions } = require('@/core/services/positions') as { fetchOpenedPositions: jest.Mock };
const { fetchUserOrders } = require('@/core/services/orders') as { fetchUserOrders: jest.Mock };

const chart = { func: 'show_asset', args: { symbol: 'EURUSD' } };

// A target kept for a guest or a table loaded by an earlier test would otherwise carry over and
// change which path the next push takes.
beforeEach(() => {
  navigate.mockClear();
  appStore.dispatch(resetTradeSlice());
  appStore.dispatch(logout());
  appStore.dispatch(setFromNotification(undefined as never));
});

/**
 * One row is enough, since the component only asks whether the table has any key.
 */
const loadTable = () => appStore.dispatch(setSocketData({ EURUSD: { symbolName: 'EURUSD' } } as never));

/**
 * The table goes in before the first render, so a push is routed at once; with `table: false` a
 * push for an instrument is held instead.
 */
function mount({ table = true } = {}) {
  if (table) loadTable();
  const view = render(
    <Provider store={appStore}>
      <AppStateManager>
        <Text>child</Text>
      </AppStateManager>
    </Provider>,
  );
  return { view };
}

it('draws its children and routes a tapped push with the signed-in flag of the moment', async () => {
  const { view } = mount();
  expect(view.getByText('child')).toBeTruthy();
  // The text before the JSON is part of the case: the action must be found behind it.
  await act(async () => push.open({ l: `x${JSON.stringify(chart)}` }));
  expect(appStore.getState().accountSlice.fromNotification).toMatchObject({ screen: 'main-chart' });
  expect(navigate).not.toHaveBeenCalled();

  await act(async () => void appStore.dispatch(loginUser({})));
  // Signing in runs the effect again with the new flag; a count of one shows that the guest's
  // listener was removed first.
  expect(push.listenerCount()).toBe(1);
  await act(async () => push.open({ l: JSON.stringify(chart) }));
  expect(navigate).toHaveBeenCalledWith('user', { screen: 'main-chart', params: { symbol: 'EURUSD' } });

  view.unmount();
  expect(push.listenerCount()).toBe(0);
});

it('routes a stored deep link once and clears it', async () => {
  mount();
  await act(async () => void appStore.dispatch(loginUser({})));
  // The action is encoded twice: deepLinkAction parses the outer object and passes the inner JSON
  // on as text.
  await act(
    async () =>
      void appStore.dispatch(setAFDeepLinkData(JSON.stringify({ dl_redirect: JSON.stringify(chart) }, null, 2))),
  );
  // Clearing the link runs the effect once more, which must stop at the empty value and not
  // navigate again.
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(appStore.getState().accountSlice.AFDeepLinkData).toBeUndefined();
});

describe.each([
  ['a chart push', chart, { route: 'user', screen: 'main-chart', params: { symbol: 'EURUSD' } }],
  ['a signal push', { func: 'signal', args: { symbol: 'EURUSD' } }, { route: 'user', screen: 'signals' }],
])('%s tapped before the price table is loaded', (_case, action, target) => {
  it('waits for the table and is then held for the next sign-in', async () => {
    mount({ table: false });
    await act(async () => push.open({ l: `link${encodeURI(JSON.stringify(action))}` }));
    // Nothing is stored yet, because the push waits in the component's own state.
    expect(appStore.getState().accountSlice.fromNotification).toBeUndefined();
    await act(async () => void loadTable());
    await act(async () => undefined);
    expect(appStore.getState().accountSlice.fromNotification).toMatchObject(target);
  });

  it('opens at once for a user who is signed in by the time the table comes', async () => {
    mount({ table: false });
    await act(async () => push.open({ l: JSON.stringify(action) }));
    // The sign-in falls between the tap and the table, so the held push must be routed with the
    // flag as it stands when the table arrives, not as it was at the tap.
    await act(async () => void appStore.dispatch(loginUser({})));
    await act(async () => void loadTable());
    await act(async () => undefined);
    const { route, screen } = target;
    expect(navigate).toHaveBeenCalledWith(route, expect.objectContaining({ screen }));
  });
});

it('routes a push that names no instrument at once, table or not', async () => {
  mount({ table: false });
  // This action passes the namesInstrument check as false, so the missing table does not hold it
  // back.
  await act(async () => push.open({ l: JSON.stringify({ func: 'goToPage', args: ['closedpositions'] }) }));
  expect(appStore.getState().accountSlice.fromNotification).toMatchObject({ route: 'tab-bar', screen: 'portfolio' });
});

describe('positions and orders after a reconnection of the price connection', () => {
  // Call counts as a pair, positions first and orders second: [1, 1] is one fetch of each.
  const refetched = () => [fetchOpenedPositions.mock.calls.length, fetchUserOrders.mock.calls.length];
  beforeEach(() => {
    // mockClear drops the counted calls but keeps the thunk-returning implementation that dispatch
    // needs.
    fetchOpenedPositions.mockClear();
    fetchUserOrders.mockClear();
  });

  it('are fetched again for a signed-in session, with no portfolio ever opened', async () => {
    mount();
    await act(async () => void appStore.dispatch(loginUser({})));
    await act(async () => runReconnectHandlers());
    expect(refetched()).toEqual([1, 1]);
  });

  it('are not fetched for a guest, nor once the session has ended', async () => {
    mount();
    await act(async () => runReconnectHandlers());
    expect(refetched()).toEqual([0, 0]);
    // Signing in and out on the same mount must leave the counts at zero, so neither step may
    // fetch by itself and the ended session must no longer count as signed in.
    await act(async () => void appStore.dispatch(loginUser({})));
    await act(async () => void appStore.dispatch(logout()));
    await act(async () => runReconnectHandlers());
    expect(refetched()).toEqual([0, 0]);
  });
});
