/*
 * Checks that service calls needing a signed-in user send no request when no session is stored. A
 * table pairs each write key with a function that makes the call; part of it is written by hand,
 * and the rest is drawn from the declared writes with their own samples. One test fails when a
 * declared write is neither in that table nor excused in `SIGNED_OUT`. The others run the calls
 * against a server that would answer anything, then look at the recorded requests, the returned
 * value, the loaders in the shared store and the actions dispatched.
 */
import { saveToStorage } from '@/core/storage';
import { store } from '@/core/store';
import accountSlice from '@/core/store/accountSlice';
import tradeSlice from '@/core/store/tradeSlice';
import userSlice from '@/core/store/userSlice';
import { everyDeclaredWrite } from '@/test/declaredWrites';
import { TRADE, WEB, resetServer, runThunk, sent, server } from '@/test/serviceKit';
import type { WriteKey } from './declaredWrites';
import type { Write } from './writes';
import { fetchAccountStatusAsync, switchModeAsync } from './account';
import { disableFirstLoginAsync, fetchZendeskSdkToken, sessionDestroyAsync } from './authApi';
import {
  cancelPendingRequestAsync,
  depositCreditCardAsync,
  fetchBonusesAsync,
  fetchCashierDataAsync,
  fetchHistoryAsync,
  fetchUserActivityAsync,
  fetchWithdrawDetailsAsync,
  redepositCreditCardAsync,
  withdrawAsync,
  withdrawStatusListAsync,
} from './funds';
import { addToFavorite, dealAmountOptionAsync, fetchCategorySymbolsAsync, fetchDealAmountOptions } from './marketData';
import { notificationsAsync } from './notifications';
import { cancelOrderAsync, dealLimitAsync, editOrderAsync, fetchUserOrdersAsync } from './orders';
import {
  closePositionAsync,
  createPositionAsync,
  editPositionAsync,
  fetchClosedPositionsAsync,
  fetchDealDetailsAsync,
  fetchOpenedPositionsAsync,
} from './positions';
import { fetchSumsubToken } from './profile';

// A device with a server but no stored session: a guest, or a session already cleared.
beforeEach(async () => {
  // The catch-all answer is set after the reset, so it is in force while the test runs: a call
  // that did go out would get a 200 and show up in `sent()`. Both addresses are stored so that a
  // missing address cannot be why nothing was sent.
  resetServer();
  server.onAny().reply(200, {});
  await saveToStorage('Domain', TRADE);
  await saveToStorage('Web', WEB);
});

/** The calls of the moves and the reads; the writes of their own family are drawn from their declarations below. */
const calledRows: [key: WriteKey, name: string, call: () => Promise<unknown>][] = [
  ['deal-amount-options', 'the deal settings of all instruments', () => dealAmountOptionAsync()],
  ['push-symbols', 'the visible-symbol post', () => fetchCategorySymbolsAsync(['EURUSD'])],
  ['account-status', 'the account record', () => fetchAccountStatusAsync()],
  ['status-mode', 'the demo/real switch', () => switchModeAsync(true)],
  ['opened-positions', 'the open positions', () => fetchOpenedPositionsAsync()],
  ['history', 'the closed positions', () => fetchClosedPositionsAsync({ dateFrom: '', dateTo: '' })],
  ['create-position', 'a deal opened', () => createPositionAsync({ dealAmount: 1000 }, 'EURUSD')],
  [
    'close-position',
    'a deal closed',
    () => closePositionAsync({ dealId: 1, closePartialSize: '1', displayAmount: '1,000' }),
  ],
  ['edit-position', 'a deal edited', () => editPositionAsync({ dealId: 1, dealStopLossRate: 1.05 })],
  ['show-deal', 'the deal details', () => fetchDealDetailsAsync({ dealId: 1 })],
  ['user-orders', 'the pending orders', () => fetchUserOrdersAsync()],
  ['limit-deal', 'a pending order placed', () => dealLimitAsync({ dealAmount: 1000 }, 'EURUSD')],
  ['edit-order', 'an order edited', () => editOrderAsync({ limitId: 5 })],
  ['cancel-order', 'an order cancelled', () => cancelOrderAsync(5)],
  ['deposit-cashier-data', 'the cashier data', () => fetchCashierDataAsync()],
  ['deposit-cashier-deposit', 'a new-card deposit', () => depositCreditCardAsync({ amount: 50 })],
  ['deposit-cashier-deposit', 'a saved-card deposit', () => redepositCreditCardAsync({ amount: 50 })],
  ['withdraw', 'a withdrawal', () => withdrawAsync({ amount: 50 })],
  ['withdraw-status-list', 'the withdrawal requests', () => withdrawStatusListAsync()],
  ['withdraw-details', 'the withdrawal details', () => fetchWithdrawDetailsAsync(3)],
  ['withdraw-cancel', 'a withdrawal cancelled', () => cancelPendingRequestAsync(3)],
  ['account-statement', 'the monetary history', () => fetchHistoryAsync({})],
  ['bonuses', 'the bonus report', () => fetchBonusesAsync()],
  ['user-activity', 'the activity report', () => fetchUserActivityAsync({})],
  ['user-notifications', 'the notifications', () => notificationsAsync()],
  ['sumsub-token', 'the identity vendor token', () => fetchSumsubToken()],
  ['zendesk-sdk-token', 'the support chat token', () => fetchZendeskSdkToken()],
  ['disableFirstLogin', 'the first-login flag', () => disableFirstLoginAsync()],
  ['sessionDestroy', 'the server logout', () => sessionDestroyAsync()],
];

/** The writes sent without a session of the trading server, each with the reason. */
const SIGNED_OUT: Partial<Record<WriteKey, string>> = {
  signUp: 'it opens the account: there is no session yet',
  SocialSignUpFullData: 'it opens the account: there is no session yet',
  forgotPassword: 'the reset mail is asked for from the sign-in screen',
  userLanguage: "a guest's language is sent too, with the token only when one is stored",
  'support desk': 'the desk knows no session of the trading server',
};

/**
 * Only `sendWrite` writes are drawn here, because their declaration carries the `call` and
 * `sample` needed to run them; a write sent any other way needs its own row in `calledRows`. The
 * `write is Write` guard gives the map access to those two fields, and the return type keeps each
 * row a tuple. `signUp`, for example, is dropped because it is a key of `SIGNED_OUT`.
 */
const calls = [
  ...calledRows,
  ...everyDeclaredWrite()
    .filter((write): write is Write => write.way === 'sendWrite' && !(write.key in SIGNED_OUT))
    .map((write): (typeof calledRows)[number] => [write.key, write.name, () => write.call(write.sample)]),
];

// `it.each` reads its tables while the tests are being collected, before any `beforeEach` has run.
// The rows therefore hold functions, and each call starts inside its test, once storage is set.
describe('a call that needs the session, with none stored', () => {
  it('the table holds every declared write that needs the session', () => {
    const listed = new Set(calls.map(([key]) => key));
    const missing = everyDeclaredWrite()
      .filter((write) => !listed.has(write.key) && !(write.key in SIGNED_OUT))
      .map(
        (write) =>
          `"${write.name}" ('${write.key}') has no row in calls of core/services/withoutSession.test.ts: add ` +
          `['${write.key}', name, call] calling its service function, or list '${write.key}' in SIGNED_OUT with the reason`,
      );
    // Drawn rows are listed by construction, so only a write sent another way can be missing.
    // Matching is by key: the two `deposit-cashier-deposit` rows count as one.
    expect(missing).toEqual([]);
  });

  // A result of `{ depositData: false }` is unwrapped to `false` and passes, as does a plain
  // `undefined`. An empty object or `null` fails, so the server's `{}` handed back as an answer
  // would be caught.
  it.each(calls)('%s: %s sends nothing and gives no answer', async (_key, _name, call) => {
    const result = await call();
    expect(sent()).toEqual([]);
    const answer = result && typeof result === 'object' && 'depositData' in result ? result.depositData : result;
    expect([false, undefined]).toContainEqual(answer);
  });

  // The action objects are built with the table but change nothing until dispatched; the last
  // column is a function so the flag is read after the call.
  it.each([
    ['the global loader', accountSlice.actions.showGlobalLoader(), () => store.getState().accountSlice.isLoading],
    ['the screen loader', userSlice.actions.showScreenLoader(), () => store.getState().userSlice.isLoading],
    ['the trade-data loader', tradeSlice.actions.showTradeLoader(), () => store.getState().tradeSlice.isLoading],
  ])('ends %s its caller turned on', async (_name, turnOn, isOn) => {
    // The loader has to be on beforehand, otherwise the final `false` could be its starting value
    // and prove nothing about the call.
    store.dispatch(turnOn);
    await createPositionAsync({ dealAmount: 1000 }, 'EURUSD');
    expect(isOn()).toBe(false);
  });

  // A press is never silent: the favourite that could not be sent is told; a read changes nothing.
  it('the favourite and deal-settings thunks change nothing', async () => {
    // The favourite may dispatch its message and nothing else, while the settings read may
    // dispatch no action at all, hence the empty list.
    const favourite = await runThunk(addToFavorite({ id: 7, symbolName: 'EURUSD' }));
    const settings = await runThunk(fetchDealAmountOptions());
    expect([favourite.result, favourite.types, settings.types]).toEqual([undefined, ['user/setMainModalMessage'], []]);
    expect(store.getState().tradeSlice.userFavorites).toEqual([]);
  });
});
