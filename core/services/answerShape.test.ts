import { store } from '@/core/store';
import tradeSlice from '@/core/store/tradeSlice';
import i18n from '@/localisation';
import { runThunk, server, signInBeforeEach } from '@/test/serviceKit';
import type { AppThunk } from './common';
import { fetchAccountStatus } from './account';
import { fetchBonuses, fetchCashierData, fetchHistory, fetchUserActivity, withdrawStatusList } from './funds';
import { addToFavorite, fetchDealAmountOptions, fetchRates, fetchTradeList, removeFromFavorite } from './marketData';
import { deletePriceAlert, editPriceAlert, fetchBullBear, setPriceAlert } from './marketTools';
import { fetchUserNotifications } from './notifications';
import { fetchUserOrders } from './orders';
import { fetchClosedPositions, fetchOpenedPositions } from './positions';

signInBeforeEach();

// What a gateway, a captive portal or a maintenance window answers with a good status.
const PAGE = '<!DOCTYPE html><html><body><h1>Down for maintenance</h1></body></html>';

type Shape = 'list' | 'record';
const loaders: [name: string, shape: Shape, thunk: () => AppThunk<unknown>][] = [
  ['the account record', 'record', () => fetchAccountStatus()],
  ['the open positions', 'list', () => fetchOpenedPositions()],
  ['the pending orders', 'list', () => fetchUserOrders()],
  ['the closed positions', 'record', () => fetchClosedPositions({ dateFrom: '', dateTo: '' })],
  ['the trade list', 'record', () => fetchTradeList()],
  ['the rates', 'record', () => fetchRates()],
  ['the deal settings', 'record', () => fetchDealAmountOptions()],
  ['the cashier data', 'record', () => fetchCashierData()],
  ['the withdrawal requests', 'list', () => withdrawStatusList()],
  ['the monetary history', 'record', () => fetchHistory({})],
  ['the bonus report', 'record', () => fetchBonuses()],
  ['the activity report', 'record', () => fetchUserActivity({})],
];

// The write calls whose answer the app stores or reads.
const noNavigation = { navigate: jest.fn() } as never;
const writes: [name: string, thunk: () => AppThunk<unknown>][] = [
  ['a new price alert', () => setPriceAlert({ rate: 1.2, symbolId: 1001 }, noNavigation)],
  ['a changed price alert', () => editPriceAlert({ rate: 1.2, symbolId: 1001, id: 7 }, noNavigation)],
  ['a deleted price alert', () => deletePriceAlert(7)],
  ['a favourite added', () => addToFavorite({ id: 1001, symbolName: 'EURUSD' })],
  ['a favourite removed', () => removeFromFavorite({ id: 1001, symbolName: 'EURUSD' })],
];

const wrongAnswers = (shape: Shape): [string, unknown][] => [
  ['an HTML page', PAGE],
  ['a plain text', 'Service Unavailable'],
  shape === 'list' ? ['a record', { rows: [] }] : ['a list', [{ symbols: [] }]],
];

const cases = loaders.flatMap(([name, shape, thunk]) =>
  wrongAnswers(shape).map(([answer, body]) => [name, answer, thunk, body] as const),
);

const writeCases = writes.flatMap(([name, thunk]) =>
  wrongAnswers('record').map(([answer, body]) => [name, answer, thunk, body] as const),
);

const serviceNotice = () => i18n.t('problemCurrentService');
const queuedTexts = () => store.getState().userSlice.mainModalMessage.map((m) => m.text);

describe('an answer of the wrong shape under a good status', () => {
  it.each(cases)('%s answered with %s is a failure: nothing is stored and the user is told', async (...row) => {
    const [, , thunk, body] = row;
    server.onAny().reply(200, body, { 'Content-Type': typeof body === 'string' ? 'text/html' : 'application/json' });
    const before = store.getState();
    const run = await runThunk(thunk());
    // The thunk stops as on any failure: none of its own store updates, the previous data stays.
    expect(run.types.filter((type) => !type.endsWith('errorMessage'))).toEqual([]);
    expect(store.getState().userSlice.accountStatus).toBe(before.userSlice.accountStatus);
    expect(store.getState().tradeSlice.socketData).toBe(before.tradeSlice.socketData);
    expect(queuedTexts()).toEqual([serviceNotice()]);
  });

  it.each(writeCases)('%s answered with %s is a failure: nothing changes and the user is told', async (...row) => {
    const [, , thunk, body] = row;
    store.dispatch(tradeSlice.actions.setNewAlert({ id: 7, symbolName: 'EURUSD', rate: 1.1 }));
    server.onAny().reply(200, body, { 'Content-Type': typeof body === 'string' ? 'text/html' : 'application/json' });
    const before = store.getState().tradeSlice;
    const run = await runThunk(thunk());
    expect(run.types.filter((type) => !type.endsWith('errorMessage'))).toEqual([]);
    expect(store.getState().tradeSlice.priceAlertsMap).toBe(before.priceAlertsMap);
    expect(store.getState().tradeSlice.userFavorites).toBe(before.userFavorites);
    // The failure is told and nothing says it went well.
    expect(queuedTexts()).toEqual([serviceNotice()]);
  });

  it.each(wrongAnswers('record').slice(0, 2))('the notifications answered with %s are a failure', async (...row) => {
    const [, body] = row;
    server.onAny().reply(200, body, { 'Content-Type': 'text/html' });
    const run = await runThunk(fetchUserNotifications());
    expect(run.types).toEqual([]);
    expect(queuedTexts()).toEqual([serviceNotice()]);
  });

  it.each([
    ['the record holding queuedMessages', { queuedMessages: [{ objectId: 1, message: 'Hi' }] }],
    ['a bare list', [{ objectId: 1, message: 'Hi' }]],
  ])('the notifications answered with %s are stored as the list', async (_name, body) => {
    server.onAny().reply(200, body);
    await runThunk(fetchUserNotifications());
    expect(store.getState().userSlice.notifications).toEqual([{ objectId: 1, message: 'Hi' }]);
    expect(queuedTexts()).toEqual([]);
  });

  it.each([
    ['the open positions', () => fetchOpenedPositions(), 'user/setOpenedPositions'],
    ['the pending orders', () => fetchUserOrders(), 'user/setUserOrders'],
  ])('%s with an empty body still store an empty list', async (_name, thunk, action) => {
    server.onAny().reply(200, '');
    const run = await runThunk(thunk());
    expect(run.actions).toEqual([{ type: action, payload: [] }]);
    expect(queuedTexts()).toEqual([]);
  });

  it.each(wrongAnswers('list'))(
    'the sentiment lists answered with %s are a failure: the lists shown stay',
    async (...row) => {
      const [, body] = row;
      server.onAny().reply(200, [{ symbolName: 'EURUSD', short: 40, long: 60 }]);
      await runThunk(fetchBullBear());
      const shown = store.getState().userSlice.bullBear;
      server.reset();
      server.onAny().reply(200, body, { 'Content-Type': typeof body === 'string' ? 'text/html' : 'application/json' });
      const run = await runThunk(fetchBullBear());
      expect(run.types.filter((type) => !type.endsWith('errorMessage'))).toEqual([]);
      expect(store.getState().userSlice.bullBear).toBe(shown);
      expect(queuedTexts()).toContain(serviceNotice());
    },
  );

  it('a signed-in user keeps the open positions already on screen', async () => {
    server.onAny().reply(200, [{ dealId: 1, symbolName: 'EURUSD', dealType: 'buy', buyAmount: 1000, rate: 1.1 }]);
    await runThunk(fetchOpenedPositions());
    server.reset();
    server.onAny().reply(200, PAGE, { 'Content-Type': 'text/html' });
    await runThunk(fetchOpenedPositions());
    expect(Object.keys(store.getState().userSlice.openedPositionsMap)).toEqual(['1']);
  });
});
