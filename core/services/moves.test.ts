import { setTranslator } from '@/core/contracts/translate';
import { endpoints } from '@/core/http/endpoints';
import { saveToStorage } from '@/core/storage';
import { store, type RootState } from '@/core/store';
import accountSlice from '@/core/store/accountSlice';
import { unsettledDealMark } from '@/core/store/user/positions';
import tradeSlice from '@/core/store/tradeSlice';
import userSlice from '@/core/store/userSlice';
import { makeAccountStatus } from '@/test/factories';
import { holdAnswer, makeNavigator, runThunk, sent, server, signInBeforeEach, TRADE } from '@/test/serviceKit';
import type { AppThunk } from './common';
import { redepositCreditCard } from './funds';
import { deletePriceAlert } from './marketTools';
import { closePosition, createPosition } from './positions';

// Every family of moves counts its failures: two of a family in flight, the first fails and its read goes out, the
// second fails while that read is under way. The read sent before the second failure does not settle the family,
// and the first move is not over (its outcome told, its thunk free to act on what was read) before the read sent
// after the second failure has come.

beforeAll(() => setTranslator((key) => key));

signInBeforeEach();
beforeEach(async () => {
  store.dispatch(userSlice.actions.resetUserSlice());
  store.dispatch(tradeSlice.actions.resetTradeSlice());
  store.dispatch(accountSlice.actions.loginUser({}));
  await saveToStorage('alternativeDomains', [{ trade: TRADE, socket: TRADE, web: 'https://web.example.test/' }]);
});

const url = (key: keyof typeof endpoints) => new RegExp(`^${TRADE}${endpoints[key]}(\\?|$)`);
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

interface FamilyRow {
  family: string;
  first: [path: RegExp, press: () => AppThunk<unknown>];
  second: [path: RegExp, press: () => AppThunk<unknown>];
  /** The read held, with its method, and the answer of the read sent after the second failure. */
  read: { method: 'get' | 'post'; path: RegExp; held: unknown };
  /** The family's other reads, answered at once. */
  others: () => void;
  unsettled: (state: RootState) => boolean;
}

const CLOSE = { dealId: 7, closePartialSize: '0.25', displayAmount: '10,000' };
const rows: FamilyRow[] = [
  {
    family: 'the trading moves',
    first: [url('create-position'), () => createPosition({ dealAmount: 1000 }, 'EURUSD', makeNavigator())],
    second: [url('close-position'), () => closePosition(CLOSE, makeNavigator(), 'EUR')],
    read: { method: 'get', path: url('opened-positions'), held: [] },
    others: () => {
      server.onGet(url('user-orders')).reply(200, []);
      server.onGet(url('account-status')).reply(200, makeAccountStatus({ balance: 970 }));
      server.onPost(url('bonuses')).reply(200, { report: [] });
    },
    unsettled: (state) => unsettledDealMark(state.userSlice) !== 0,
  },
  {
    family: 'the money moves',
    first: [
      url('deposit-cashier-deposit'),
      () => redepositCreditCard({ amount: 30, creditCardId: 1, currency: 'USD' }, makeNavigator()),
    ],
    second: [
      url('deposit-cashier-deposit'),
      () => redepositCreditCard({ amount: 40, creditCardId: 1, currency: 'USD' }, makeNavigator()),
    ],
    read: { method: 'post', path: url('account-statement'), held: { report: [] } },
    others: () => server.onGet(url('account-status')).reply(200, makeAccountStatus({ balance: 1030 })),
    unsettled: (state) => state.userSlice.unsettledMove !== undefined,
  },
  {
    family: 'the price alerts',
    first: [url('delete-price-alert'), () => deletePriceAlert(9)],
    second: [url('delete-price-alert'), () => deletePriceAlert(10)],
    read: { method: 'get', path: url('trade-list'), held: { symbols: [], tree: [], priceAlerts: [] } },
    others: () => undefined,
    unsettled: (state) => state.userSlice.unsettledWrites.includes('priceAlerts'),
  },
];

it.each(rows)(
  '$family: a read sent before a later failure settles nothing, and the first move ends with the read after it',
  async ({ first, second, read, others, unsettled }) => {
    const firstWrite = holdAnswer('post', first[0], false);
    const runningFirst = runThunk(first[1]());
    await firstWrite.sentWith;
    const secondWrite = holdAnswer('post', second[0], false);
    const runningSecond = runThunk(second[1]());
    await secondWrite.sentWith;
    others();
    let firstOver = false;
    void runningFirst.then(() => (firstOver = true));

    const before = holdAnswer(read.method, read.path, false);
    firstWrite.release(500, undefined);
    await before.sentWith;
    const after = holdAnswer(read.method, read.path, false);
    secondWrite.release(500, undefined);
    await after.sentWith;
    before.release(200, read.held);
    await tick();
    await tick();
    expect(unsettled(store.getState())).toBe(true);
    expect(firstOver).toBe(false);

    after.release(200, read.held);
    await Promise.all([runningFirst, runningSecond]);
    expect(unsettled(store.getState())).toBe(false);
    expect(sent().filter((request) => read.path.test(request.url))).toHaveLength(2);
  },
);
