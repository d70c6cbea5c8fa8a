/*
 * Tests the pending orders list against the app's own store and a fake server. Orders and
 * instruments are dispatched into the store before the list mounts, then the tests press buttons,
 * report rows as visible or push quotes, and read back the drawn text, the store and the requests
 * sent. Because the store and the record of visible symbols outlive a test, both are reset before
 * each one, ahead of signing in.
 */
import { ActivityIndicator, FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fetchCategorySymbols } from '@/core/services/marketData';
import { forgetVisibleSymbols, rememberVisibleSymbols } from '@/core/socket/visibleSymbols';
import { store, type OrderKey } from '@/core/store';
import { logout } from '@/core/store/accountSlice';
import { resetTradeSlice, setSocketData, setSocketSymbols } from '@/core/store/tradeSlice';
import { resetUserSlice, setUserOrders } from '@/core/store/userSlice';
import { makeOrder, makeSymbolRecord } from '@/test/factories';
import { REFUSAL, resetServer, sent, server, signIn, TRADE } from '@/test/serviceKit';
import type { TestStore } from '@/test/uiStore';
import { mountList, reportOnScreen, shownIds as listed } from '../listTestKit';
import OrdersContainer from './OrdersContainer';

// Only the symbol subscription call is replaced, by a thunk that resolves to nothing; the rest of
// the module stays real. Its recorded calls show which instruments the list asked for.
jest.mock('@/core/services/marketData', () => ({
  ...jest.requireActual('@/core/services/marketData'),
  fetchCategorySymbols: jest.fn(() => async () => undefined),
}));
jest.mock('@/ui/controls/SymbolImage', () => () => null);

const posted = fetchCategorySymbols as unknown as jest.Mock;
/**
 * The symbol list of each subscription call in call order, so posts().at(-1) is the latest request
 * and the length tells whether a new one was made.
 */
const posts = () => posted.mock.calls.map(([symbols]) => symbols);

/**
 * The two instruments differ in what the rows must format: EURUSD has 4 decimals and no position
 * set here, GOLD has 2 and writes its unit on the left.
 */
const instruments = {
  EURUSD: makeSymbolRecord({ displayName: 'EUR/USD', bid: 1.0849, ask: 1.0851, precision: 4, units: 'EUR' }),
  GOLD: makeSymbolRecord({
    code: 'GOLD',
    symbolName: 'GOLD',
    displayName: 'Gold',
    bid: 2350.1,
    ask: 2350.6,
    precision: 2,
    units: 'oz',
    position: 'left',
  }),
};

/** `n` orders on EURUSD and GOLD in turn, buys and sells alternating, limit ids from 101. */
const orders = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    makeOrder({
      limitId: 101 + i,
      symbolName: i % 2 === 0 ? 'EURUSD' : 'GOLD',
      dealType: i % 2 === 0 ? 'buy' : 'sell',
      buyAmount: 1000 + i,
      sellAmount: 2000 + i,
      limitRate: i % 2 === 0 ? 1.07 : 2400.123,
      displayName: i % 2 === 0 ? 'EUR/USD' : 'Gold',
      defAsk: '1.5',
      defBid: '1.25',
    }),
  );

// The cancellation asks through the app's message queue, so these tests draw the list on the app's own store.
const appStore = store as unknown as TestStore;

/**
 * Instruments go in before the list is drawn because a row reads decimals, units, name and trading
 * state only once, when it is created. Passing null skips the orders dispatch, which leaves the
 * orders as the reset left them.
 */
function mount(list: ReturnType<typeof orders> | null = orders(2), options: { signedIn?: boolean } = {}) {
  appStore.dispatch(setSocketData(instruments));
  if (list) appStore.dispatch(setUserOrders(list));
  return mountList(OrdersContainer, { store: appStore, ...options });
}

const row = (i: number) => screen.getByTestId(`${i}order`, { includeHiddenElements: true });
const shownIds = () => listed((row: OrderKey) => row.limitId);
const state = () => store.getState().userSlice;

const onScreen = (ids: number[]) => reportOnScreen(ids, (row: OrderKey) => row.limitId);

// Signing in comes last: the logout just before it would otherwise end the new session, and the
// slice resets would wipe whatever signing in had stored.
beforeEach(async () => {
  forgetVisibleSymbols();
  jest.useFakeTimers();
  resetServer();
  store.dispatch(resetUserSlice());
  store.dispatch(resetTradeSlice());
  store.dispatch(logout());
  await signIn();
});

describe('cancelling an order', () => {
  const CANCEL = `${TRADE}mw-secured/limit/cancel`;

  // Opens the cancel question for the second of three orders and confirms it. The question is
  // taken from the message queue and its onPress called directly, since the dialog itself is not
  // drawn by this list. The server's answer has to be set up before this is called.
  async function askAndConfirm() {
    const view = mount(orders(3));
    await act(async () => undefined);
    // Button ids end in the row index, not the order id: close1 belongs to the second row, whose
    // limit id is 101 + 1 = 102.
    fireEvent.press(screen.getByTestId('close1'));
    const [question] = state().mainModalMessage;
    expect(question).toMatchObject({ header: 'notice', button: 'yesBtn', closeIcon: true });
    // Asking sends nothing.
    expect(sent()).toEqual([]);
    await act(async () => {
      question.onPress?.();
    });
    return view;
  }

  it('a confirmed cancellation takes the order off the list and its count at once', async () => {
    // The pattern is anchored only at its start, so a query string after the path still matches;
    // the check on the sent address cuts that query off for the same reason.
    server.onPost(new RegExp(`^${CANCEL}`)).reply(200, { id: 102 });
    await askAndConfirm();
    expect(sent().map((r) => [r.url.split('?')[0], r.body])).toEqual([
      [CANCEL, expect.objectContaining({ dealId: 102 })],
    ]);
    // The row of order 102 carried the id Gold1, its name plus its index. After the removal 103
    // moves up to index 1, but it is a EURUSD order, so no Gold1 may remain.
    expect(screen.queryByTestId('Gold1')).toBeNull();
    expect(shownIds()).toEqual([101, 103]);
    expect(screen.getByTestId('hiddenAmountOrders', { includeHiddenElements: true })).toHaveTextContent('2');
    expect(state().isLoading).toBe(false);
    expect(state().mainModalMessage.at(-1)).toMatchObject({ header: 'vqm_labels_success' });
  });

  // Each case gives the server's answer and the text of the last queued message. The answer is a
  // function because handlers must be registered after the reset in beforeEach, not while the
  // table is built.
  it.each([
    ['refuses it', () => server.onPost(new RegExp(`^${CANCEL}`)).reply(200, REFUSAL), REFUSAL.message],
    // The cancel may have been made, and the lists fetched again to see it cannot be fetched here: that is said last.
    [
      'answers with an error status',
      () => server.onPost(new RegExp(`^${CANCEL}`)).reply(500),
      'deal_move_lists_unfetched',
    ],
    ['cannot be reached', () => server.onPost(new RegExp(`^${CANCEL}`)).networkError(), 'deal_move_lists_unfetched'],
  ])('when the server %s, the order stays listed and no loader is left on', async (_name, answer, text) => {
    answer();
    await askAndConfirm();
    expect(shownIds()).toEqual([101, 102, 103]);
    expect(screen.getByTestId('hiddenAmountOrders', { includeHiddenElements: true })).toHaveTextContent('3');
    expect(state().isLoading).toBe(false);
    expect(state().mainModalMessage.at(-1)?.text).toBe(text);
    // Looks through the whole queue, not just its end, so a success notice followed by an error
    // would fail too.
    expect(state().mainModalMessage.some((m) => m.header === 'vqm_labels_success')).toBe(false);
  });

  // The question was about 102, yet the removal follows the id in the answer. That id arrives as
  // the text '103' while the list holds the number 103, so the match must not depend on the type.
  it('an answer naming another order removes that one only', async () => {
    server.onPost(new RegExp(`^${CANCEL}`)).reply(200, { id: '103' });
    await askAndConfirm();
    expect(shownIds()).toEqual([101, 102]);
  });
});

// Registered outside the describe blocks, so it applies to the whole file and no fake clock
// outlives its test.
afterEach(() => jest.useRealTimers());

describe('rows', () => {
  it('writes the side and amount as received, the order rate with the decimals and the opening rate', async () => {
    mount();
    await act(async () => undefined);
    // A buy opens at the ask, here 1.0851, and its order rate 1.07 is padded to 4 decimals as
    // 1.0700.
    expect(row(0)).toHaveTextContent('EUR/USDbuy: 1000 EURorderRate: 1.0700currentRate: 1.0851');
    // A sell opens at the bid, and its amount is sellAmount, 2000 + 1. The order rate 2400.123 is
    // cut to 2 decimals, while the current rate 2350.1 is written as received, without padding.
    expect(row(1)).toHaveTextContent('Goldsell: oz 2001orderRate: 2400.12currentRate: 2350.1');
  });

  it('a live quote stays after the row leaves the screen, and follows again when it comes back', async () => {
    mount();
    await act(async () => undefined);
    onScreen([101]);
    act(() => {
      store.dispatch(setSocketSymbols([{ symbolName: 'EURUSD', askRate: 1.0901, bidRate: 1.0899 }]));
    });
    expect(row(0)).toHaveTextContent('currentRate: 1.0901', { exact: false });
    // Reporting only 102 takes 101 off screen, so the next quote of 1.0951 must not reach its row,
    // which keeps the last ask it read, 1.0901.
    onScreen([102]);
    act(() => {
      store.dispatch(setSocketSymbols([{ symbolName: 'EURUSD', askRate: 1.0951, bidRate: 1.0949 }]));
    });
    expect(row(0)).toHaveTextContent('currentRate: 1.0901', { exact: false });
    // Back on screen, the row reads the quote already in the store, so 1.0951 shows without a
    // further price message.
    onScreen([101, 102]);
    expect(row(0)).toHaveTextContent('currentRate: 1.0951', { exact: false });
  });

  it('an order whose instrument is not loaded keeps its own name and rate, dimmed and without buttons', async () => {
    // With no instrument record there are no decimals to apply, so 3.14159 stays whole, no unit
    // follows the amount, and the current rate falls back to the order's own defAsk.
    mount([makeOrder({ limitId: 9, symbolName: 'NOPE', displayName: 'Nope', limitRate: 3.14159, defAsk: 2 })]);
    await act(async () => undefined);
    expect(row(0)).toHaveTextContent('Nopebuy: 1000orderRate: 3.14159currentRate: 2');
    expect(row(0)).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByTestId('close0')).toBeNull();
  });

  it('keeps the trading state it read when the row was created', async () => {
    mount();
    await act(async () => undefined);
    // The change arrives after the row was created, so its buttons must stay even though the store
    // now says the instrument is disabled.
    act(() => {
      store.dispatch(setSocketData({ ...instruments, EURUSD: { ...instruments.EURUSD, enabled: false } }));
    });
    expect(screen.getByTestId('close0')).toBeTruthy();
  });

  it.each([
    ['the row', 'order-details', () => fireEvent.press(within(row(1)).getByRole('button'))],
    ['the chart button', 'main-chart', () => fireEvent.press(screen.getByTestId('chart1'))],
    ['the edit button', 'edit-order', () => fireEvent.press(screen.getByTestId('edit1'))],
  ])('%s opens %s for the order', async (_name, screenName, press) => {
    const { opened } = mount();
    await act(async () => undefined);
    press();
    // The last navigation is the one the press caused.
    const { screen: shown, params } = opened[opened.length - 1];
    expect(shown).toBe(screenName);
    const expected = {
      'order-details': { limitId: 102, symbolName: 'GOLD', isBuy: false },
      'main-chart': { symbol: 'GOLD', dealId: 102, source: 'orders' },
      'edit-order': {
        order: expect.objectContaining({ limitId: 102, limitRate: 2400.123 }),
        isBuy: false,
        source: 'orders',
      },
    }[screenName];
    expect(params).toEqual(expected);
  });
});

describe('paging and the subscription', () => {
  it('a signed-in list pages on; a guest list stays on its first page and marks nothing', async () => {
    mount(orders(8));
    await act(async () => undefined);
    // The end of the list is reported by calling the handler directly, as no real scrolling
    // happens here. Eight orders need a second page after the first six.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(shownIds()).toHaveLength(8);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // These five ids are marked before the test reports any row as visible.
    expect(Object.keys(state().viableOrderList)).toEqual(['101', '102', '103', '104', '105']);

    // The signed-in list is taken down before the account changes, so it cannot react to the
    // logout; the orders are then stored again because the user slice was reset.
    screen.unmount();
    store.dispatch(logout());
    store.dispatch(resetUserSlice());
    store.dispatch(setUserOrders(orders(8)));
    mountList(OrdersContainer, { store: appStore, signedIn: false });
    await act(async () => undefined);
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(shownIds()).toHaveLength(6);
    onScreen([101, 102]);
    expect(state().viableOrderList).toEqual({});
  });

  it('with no orders loaded shows the empty state, a count of 0 and subscribes nothing', async () => {
    mount(null);
    await act(async () => undefined);
    expect(screen.getByTestId('no-pending-orders')).toHaveTextContent('vqm_no_pending_orders');
    expect(screen.getByTestId('hiddenAmountOrders')).toHaveTextContent('0');
    // The subscription call is still made with no orders, but with an empty symbol list.
    expect(posts().at(-1)).toEqual([]);
  });

  it('names the first instruments on focus, and those of the rows on screen when the server does not stream them', async () => {
    mount(orders(3));
    await act(async () => undefined);
    // Orders 101 and 103 share EURUSD, so three orders give two symbols, each named once.
    expect(posts()).toEqual([['EURUSD', 'GOLD']]);
    onScreen([102]);
    // GOLD was already part of the first request, so showing its row marks the order without
    // asking again.
    expect(posts()).toHaveLength(1);
    expect(Object.keys(state().viableOrderList)).toEqual(['102']);
    // Replaces the remembered symbols with one that no order uses. EURUSD is then no longer
    // covered, and showing row 101 has to request it.
    rememberVisibleSymbols(['TSLA']);
    onScreen([101]);
    expect(posts().at(-1)).toEqual(['EURUSD']);
  });
});
