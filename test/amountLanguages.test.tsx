// Every field an amount or a rate is typed into, in the languages whose users write numbers in different ways: the
// keys typed (or the text pasted over a selection), what the field then shows, and what its screen sends. A text the
// field cannot read as the language writes numbers is held with a word and sends nothing of its own.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loginUser } from '@/core/store/accountSlice';
import { setSocketData } from '@/core/store/tradeSlice';
import { resetUserSlice, setAccountStatus, setCashierData } from '@/core/store/userSlice';
import i18n from '@/localisation';
import SetPriceAlertPage from '@/markets/SetPriceAlertPage/SetPriceAlertPage';
import { eurusd, renderTicket } from '@/trading/BuyAndSell/renderTicket';
import { renderDealScreen } from '@/trading/components/renderDealScreen';
import EditActiveOrderPage from '@/trading/EditActiveOrder/EditActiveOrderPage';
import EditActivePositionPage from '@/trading/EditActivePosition/EditActivePositionPage';
import DepositPage from '@/funds/DepositPage/DepositPage';
import WithdrawPage from '@/funds/WithdrawPage/WithdrawPage';
import { makeAccountStatus, makeCashierData, makeOrder, makePosition, makeSymbolRecord } from './factories';
import { sent, server, signInBeforeEach, TOKEN_QUERY, TRADE } from './serviceKit';
import { FOUND_SERVER, makeTestStore, renderWithStore } from './uiStore';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/fakeBottomSheet'));
jest.mock('@/ui/controls/AppTooltip', () => require('@/test/fakeAppTooltip'));

signInBeforeEach();

/**
 * These addresses serve twice: the stub server answers on them, and bodyOf looks for them as the
 * start of a sent request's URL.
 */
const OPEN = `${TRADE}mw-secured/deal/open${TOKEN_QUERY}`;
const LIMIT = `${TRADE}mw-secured/limit/create${TOKEN_QUERY}`;
const DEPOSIT = `${TRADE}mw-secured/deposit/cashier-deposit`;
const WITHDRAW = `${TRADE}mw-secured/withdraw${TOKEN_QUERY}`;
const POSITION_EDIT = `${TRADE}mw-secured/deal/edit${TOKEN_QUERY}`;
const ORDER_EDIT = `${TRADE}mw-secured/limit/edit${TOKEN_QUERY}`;
const ALERT = `${TRADE}mw-secured/addPriceAlert`;

/** Gold at ask 2331.45 / bid 2331.05, with two decimals, quoted in dollars. */
const gold = makeSymbolRecord({
  id: 1002,
  code: 'XAUUSD',
  symbolName: 'XAUUSD',
  displayName: 'Gold',
  ask: 2331.45,
  bid: 2331.05,
  precision: 2,
  units: 'Oz',
  dealAmounts: [1, 2, 5, 10],
  buyCurrencyCode: '2001',
  sellCurrencyCode: '2001',
});

/**
 * What the user does in the field: keys typed at its end, a text put over a selection of what it shows, or
 * Backspace with the caret at `back` of what it shows.
 */
type Entry =
  { keys: string } | { over: string; selection: [number, number]; put: string } | { over: string; back: number };

const input = (id: string) => screen.getByTestId(id);

/**
 * Plays an Entry on the field and leaves the result for the caller to read. The field is emptied
 * first, so a figure it opened with does not mix with the typed one. The starting text of an
 * `over` entry is typed key by key too, which lets the field group it before the selection or
 * Backspace is applied. A German deposit typed as 2500 shows 2.500; putting 3 over [2, 3] gives
 * "2." + "3" + "00", that is 2.300.
 */
function enter(id: string, entry: Entry) {
  act(() => {
    fireEvent.changeText(input(id), '');
  });
  const keys = 'keys' in entry ? entry.keys : entry.over;
  // Each key gets its own act, since the next one is added to the text the field shows by then,
  // marks included: after 1.234 the key 5 makes 1.2345, which a grouping field turns into 12.345.
  // Because of the trim, a typed space at the end is gone by the next key, so "1 " goes on as
  // "10".
  for (const key of keys)
    act(() => {
      fireEvent.changeText(input(id), `${String(input(id).props.value).trim()}${key}`);
    });
  if ('keys' in entry) return;
  const shown = String(input(id).props.value);
  // A Backspace arrives as the removal of the one character before the caret. With 12.345 shown
  // and `back` at 3, start is 2 and end is 3, so the grouping mark goes and the text comes in as
  // 12345; the rows expect the field to take the digit 2 as well and show 1.345. The caret is
  // reported collapsed at 3, which tells this apart from a selected mark.
  const [start, end] = 'back' in entry ? [entry.back - 1, entry.back] : entry.selection;
  const caret = 'back' in entry ? { start: end, end } : { start, end };
  const put = 'back' in entry ? '' : entry.put;
  act(() => {
    // The selection is reported before the text, so the field can learn what the new text
    // replaced.
    fireEvent(input(id), 'selectionChange', { nativeEvent: { selection: caret } });
    fireEvent.changeText(input(id), `${shown.slice(0, start)}${put}${shown.slice(end)}`);
  });
}

/**
 * The runners read `shown` before calling this and look for the word after it, so `shown` is the
 * text as entered and `word` is what stands once the field has lost focus.
 */
const leave = (id: string) =>
  act(() => {
    fireEvent(input(id), 'blur');
  });

/**
 * The awaited act lets the promises started by a press settle, so that a request it sends is
 * recorded before bodyOf looks for it.
 */
async function press(id: string) {
  await act(async () => {
    fireEvent.press(input(id));
  });
}

/**
 * Takes the first request to that address. When none was sent the result is undefined, which the
 * cast hides from the type checker, so callers must read it with `?.`.
 */
const bodyOf = (url: string) => sent().find((request) => request.url.startsWith(url))?.body as Record<string, unknown>;

/** What a field shows once the entry is made, the word under it, and the value its screen sends. */
interface Outcome {
  shown: string;
  word?: string;
  /**
   * The type varies by screen: rates and the take-profit and stop-loss amounts of deals are sent
   * as text such as '2300.50', while the ticket amount, price alert, deposit and withdrawal are
   * numbers such as 2000.
   */
  sent: unknown;
}

/** A ticket field: switched on (and put in amount mode) first, left, then Confirm. */
function ticketField(options: {
  symbol: 'EURUSD' | 'XAUUSD';
  id: string;
  open?: string;
  mode?: string;
  url: string;
  sent: string;
}) {
  // Building FIELDS only prepares this function. The stubs and the render happen when a case calls
  // it, so each case draws its own screen.
  return async (entry: Entry): Promise<Outcome> => {
    server.onPost(options.url).reply(200, {});
    server.onPost(`${TRADE}mw-secured/setting/push-symbols`).reply(200, {});
    await renderTicket({ symbolName: options.symbol, symbols: { EURUSD: eurusd(), XAUUSD: gold } });
    if (options.open)
      await act(async () => {
        fireEvent(input(options.open!), 'valueChange', true);
      });
    if (options.mode) await press(options.mode);
    enter(options.id, entry);
    const shown = String(input(options.id).props.value);
    leave(options.id);
    // With no word on screen queryByTestId gives null, and `?.` turns that into the undefined such
    // rows expect.
    const word = screen.queryByTestId(`${options.id}Limit`)?.props.children;
    // Confirm is pressed even when the text was held: those rows still expect an order to go out,
    // with the figure from before the entry. Only the stop-loss beyond the deal's possible loss
    // expects nothing sent.
    await press('confirmBuy');
    return { shown, word, sent: bodyOf(options.url)?.[options.sent] };
  };
}

/** An edit screen of a gold position bought at 2300 or a gold order to buy at 2300: a rate entered, left, then sent. */
function editField(options: {
  kind: 'position' | 'order';
  id: string;
  open?: string;
  mode?: string;
  url: string;
  sent: string;
}) {
  return async (entry: Entry): Promise<Outcome> => {
    server.onPost(options.url).reply(200, { success: true });
    const deal = { symbolName: 'XAUUSD', displayName: 'Gold', dealType: 'buy', buyAmount: 1, displayAmount: 1 };
    if (options.kind === 'position') {
      // The same object goes into the route's params and the list of positions, so the screen
      // finds one set of figures whichever it reads.
      const position = makePosition({ ...deal, dealId: 6101, sellAmount: 2300, rate: 2300 });
      await renderDealScreen({
        route: 'edit-position',
        screen: EditActivePositionPage,
        params: { position, isBuy: true },
        positions: [position],
        symbols: { XAUUSD: gold },
      });
    } else {
      const order = makeOrder({ ...deal, limitId: 7201, sellAmount: 2300, limitRate: 2300 });
      await renderDealScreen({
        route: 'edit-order',
        screen: EditActiveOrderPage,
        params: { order, isBuy: true },
        orders: [order],
        symbols: { XAUUSD: gold },
      });
    }
    if (options.open)
      await act(async () => {
        fireEvent(input(options.open!), 'valueChange', true);
      });
    if (options.mode) await press(options.mode);
    enter(options.id, entry);
    const shown = String(input(options.id).props.value);
    leave(options.id);
    const word = screen.queryByTestId(`${options.id}Limit`)?.props.children;
    await press(options.kind === 'position' ? 'updatePosition' : 'editOrder');
    return { shown, word, sent: bodyOf(options.url)?.[options.sent] };
  };
}

const Stack = createNativeStackNavigator();
const Elsewhere = () => <Text testID="elsewhere">elsewhere</Text>;

/** A new price alert on gold: its rate entered and left, then Set. */
async function priceAlert(entry: Entry): Promise<Outcome> {
  server.onPost(ALERT).reply(200, { id: 1, symbolName: 'XAUUSD', rate: 1 });
  server.onGet(/./).reply(200, {});
  const store = makeTestStore(FOUND_SERVER);
  store.dispatch(loginUser({}));
  store.dispatch(setSocketData({ XAUUSD: gold }));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="before">
        <Stack.Screen name="before" component={Elsewhere} />
        <Stack.Screen name="set-price-alert" component={SetPriceAlertPage} />
        <Stack.Screen name="user" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Navigating from `before` brings the symbol in as route params and leaves a screen beneath the
  // page to go back to.
  await act(async () => {
    ref.navigate('set-price-alert', { selectedSymbol: { symbolName: 'XAUUSD' } });
  });
  enter('alertInput', entry);
  const shown = String(input('alertInput').props.value);
  leave('alertInput');
  const word = screen.queryByTestId('alertInputLimit')?.props.children;
  await press('setAlert');
  return { shown, word, sent: bodyOf(ALERT)?.rate };
}

/** The deposit screen on the saved card, its amount entered and left, then Deposit. */
async function cardDeposit(entry: Entry): Promise<Outcome> {
  server.onPost(DEPOSIT).reply(200, {});
  const store = makeTestStore();
  // The reset comes first because setAccountStatus and setCashierData fill the same slice; run
  // after them, it would undo what the screen needs.
  store.dispatch(resetUserSlice());
  store.dispatch(loginUser({}));
  store.dispatch(setAccountStatus(makeAccountStatus({ userInfo: { madeFirstDeposit: true } })));
  store.dispatch(setCashierData(makeCashierData({ savedCards: [{ id: 7, name: '**** 4242', apmId: 101 }] })));
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="deposit" component={DepositPage} />
        <Stack.Screen name="secure-3d" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Waits 200 ms inside act, so that work the screen starts on opening can finish and redraw
  // before the amount is entered.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
  enter('depositAmount', entry);
  const shown = String(input('depositAmount').props.value);
  leave('depositAmount');
  // The word is found here by its text, not by a test id. Only these two messages are matched, so
  // another one would leave `word` undefined, and two matches at once would make the query throw.
  const word = screen.queryByText(/amount_not_read|amount_too_many_decimals/)?.props.children;
  await press('reDeposit');
  // A held deposit is expected to send no amount, so `sent` is undefined, where a ticket or price
  // alert sends its earlier figure. The withdrawal rows follow the deposit in this.
  return { shown, word, sent: bodyOf(DEPOSIT)?.amount };
}

/** The withdrawal form with $5,000 to withdraw and a reason chosen, its amount entered and left, then Withdraw. */
async function withdrawal(entry: Entry): Promise<Outcome> {
  server.onGet(`${TRADE}mw-secured/withdraw/form-data${TOKEN_QUERY}`).reply(200, {});
  server.onPost(WITHDRAW).reply(200, { ftId: 'F7', withdrawAmount: 1 });
  const store = makeTestStore();
  store.dispatch(loginUser({}));
  // The 5000 leaves room for the largest withdrawal in the rows, 2500, so the balance does not
  // decide an outcome.
  store.dispatch(setAccountStatus(makeAccountStatus({ availableForCashout: 5000 })));
  store.dispatch(setSocketData({}));
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="withdraw" component={WithdrawPage} />
        <Stack.Screen name="withdraw-details" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => undefined);
  await press('withdrawalReason');
  await press('vqm_wd_reason_lost_funds');
  enter('withdrawalAmount', entry);
  const shown = String(input('withdrawalAmount').props.value);
  leave('withdrawalAmount');
  const word = screen.queryByText(/amount_not_read|amount_too_many_decimals/)?.props.children;
  await press('withdrawalSubmit');
  return { shown, word, sent: bodyOf(WITHDRAW)?.amount };
}

/**
 * Every entry takes an Entry and gives an Outcome, which lets one test body serve all the screens;
 * a new field needs a runner here and its rows below. Ticket rates run on gold, so 2.300,5 is sent
 * with two decimals as 2300.50, and ticket amounts run on EURUSD.
 */
const FIELDS = {
  'ticket amount': ticketField({ symbol: 'EURUSD', id: 'unitSection', url: OPEN, sent: 'dealAmount' }),
  'pending rate': ticketField({
    symbol: 'XAUUSD',
    id: 'whenSection',
    open: 'WhenRateIs',
    url: LIMIT,
    sent: 'limitRate',
  }),
  'take-profit rate': ticketField({
    symbol: 'XAUUSD',
    id: 'profitSection',
    open: 'CloseatProfit',
    url: OPEN,
    sent: 'dealTakeProfitRate',
  }),
  'stop-loss rate': ticketField({
    symbol: 'XAUUSD',
    id: 'lossSection',
    open: 'CloseatLoss',
    url: OPEN,
    sent: 'dealStopLossRate',
  }),
  'take-profit amount': ticketField({
    symbol: 'EURUSD',
    id: 'profitSection',
    open: 'CloseatProfit',
    mode: 'profitSectionAmountButton',
    url: OPEN,
    sent: 'dealTakeProfitValue',
  }),
  'stop-loss amount': ticketField({
    symbol: 'EURUSD',
    id: 'lossSection',
    open: 'CloseatLoss',
    mode: 'lossSectionAmountButton',
    url: OPEN,
    sent: 'dealStopLossValue',
  }),
  'position edit take-profit rate': editField({
    kind: 'position',
    id: 'profitSection',
    open: 'CloseatProfit',
    url: POSITION_EDIT,
    sent: 'dealTakeProfitRate',
  }),
  'position edit stop-loss amount': editField({
    kind: 'position',
    id: 'lossSection',
    open: 'CloseatLoss',
    mode: 'lossSectionAmountButton',
    url: POSITION_EDIT,
    sent: 'dealStopLossValue',
  }),
  'order edit rate': editField({ kind: 'order', id: 'whenSection', url: ORDER_EDIT, sent: 'limitRate' }),
  'price alert': priceAlert,
  'card deposit': cardDeposit,
  withdrawal,
};

type Field = keyof typeof FIELDS;
const typed = (keys: string): Entry => ({ keys });
/**
 * The selection counts positions in the shown text, marks included. The whole of a German deposit
 * typed as 2500 is [0, 5], since it shows 2.500, while [0, 4] covers a 1000 shown without a mark.
 */
const pasted = (over: string, selection: [number, number], put: string): Entry => ({ over, selection, put });
const backspace = (over: string, back: number): Entry => ({ over, back });
/**
 * The text does not fit the way the language writes numbers: 12,5 in English and 2.30 in German
 * both have a grouping mark without three digits after it, and ١٢،٥ uses the Arabic comma where
 * the decimal mark is ٫.
 */
const NOT_READ = 'amount_not_read';
/**
 * The text reads as a number but has more decimals than the field takes. The same keys can fall
 * either way: 1.000 is a thousand in a German deposit and a one with three decimals in an Arabic
 * one.
 */
const DECIMALS = 'amount_too_many_decimals';

// i18n is one shared instance, so the language of a row would otherwise last into whatever runs
// next.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

it.each<[string, Field, Entry, string, string | undefined, unknown]>([
  // language, field, entry, the field shows, the word under it, what is sent
  ['de', 'pending rate', typed('2.300,5'), '2.300,5', undefined, '2300.50'],
  ['tr', 'pending rate', typed('2.300,5'), '2.300,5', undefined, '2300.50'],
  ['es', 'pending rate', typed('2300,5'), '2300,5', undefined, '2300.50'],
  ['fr', 'pending rate', typed('2300,5'), '2300,5', undefined, '2300.50'],
  ['ar', 'pending rate', typed('2.300,5'), '2,300.5', undefined, '2300.50'],
  ['en', 'pending rate', typed('2,300.5'), '2,300.5', undefined, '2300.50'],
  // A rate with more decimals than gold's two is not cut to them: it is held with a word, the rate before kept.
  ['de', 'pending rate', typed('2300,555'), '2300,555', DECIMALS, '2333.78'],
  ['de', 'take-profit rate', typed('2.400,5'), '2.400,5', undefined, '2400.50'],
  ['it', 'take-profit rate', typed('2.400,5'), '2.400,5', undefined, '2400.50'],
  ['en', 'take-profit rate', typed('2400,5'), '2400,5', NOT_READ, '2333.78'],
  ['de', 'stop-loss rate', typed('2.300,5'), '2.300,5', undefined, '2300.50'],
  ['de', 'stop-loss rate', typed('2.30'), '2.30', NOT_READ, '2329.12'],
  ['de', 'take-profit amount', typed('1.000,5'), '1.000,5', undefined, '1000.5'],
  ['tr', 'take-profit amount', typed('1.000'), '1.000', undefined, '1000'],
  ['en', 'take-profit amount', typed('12,5'), '12,5', NOT_READ, '1.2'],
  ['ar', 'take-profit amount', typed('١٢،٥'), '12،5', NOT_READ, '1.2'],
  ['ar', 'take-profit amount', typed('١٢٫٥'), '12.5', undefined, '12.5'],
  ['de', 'stop-loss amount', typed('1.000'), '1.000', undefined, '1000'],
  ['de', 'stop-loss amount', pasted('1000', [0, 4], '12,5'), '12,5', undefined, '12.5'],
  ['de', 'position edit take-profit rate', typed('2.400,5'), '2.400,5', undefined, '2400.50'],
  ['fr', 'position edit take-profit rate', typed('2400,5'), '2400,5', undefined, '2400.50'],
  ['en', 'position edit take-profit rate', typed('2400,5'), '2400,5', NOT_READ, '2333.38'],
  ['de', 'order edit rate', typed('2.350,5'), '2.350,5', undefined, '2350.50'],
  ['tr', 'order edit rate', typed('2.350'), '2.350', undefined, '2350.00'],
  ['es', 'price alert', typed('2.400,5'), '2.400,5', undefined, 2400.5],
  ['ar', 'price alert', typed('٢٤٠٠٫٥'), '2400.5', undefined, 2400.5],
  ['it', 'price alert', typed('2.400,555'), '2.400,555', DECIMALS, 2333.38],
  ['de', 'ticket amount', typed('2.000'), '2.000', undefined, 2000],
  ['fr', 'ticket amount', typed('2 000'), '2\u202f000', undefined, 2000],
  ['ar', 'ticket amount', typed('٢٬٠٠٠'), '2,000', undefined, 2000],
  ['en', 'ticket amount', typed('2,000'), '2,000', undefined, 2000],
  ['de', 'ticket amount', pasted('1000', [0, 5], '5.000'), '5.000', undefined, 5000],
  ['de', 'card deposit', typed('1.000'), '1.000', undefined, 1000],
  ['de', 'card deposit', typed('1.000,5'), '1.000,5', undefined, 1000.5],
  ['fr', 'card deposit', typed('1 000,5'), '1\u202f000,5', undefined, 1000.5],
  ['tr', 'card deposit', typed('1.000.000'), '1.000.000', undefined, 1000000],
  ['es', 'card deposit', typed('1.000.000'), '1.000.000', undefined, 1000000],
  ['en', 'card deposit', typed('1.000.000'), '1,000,000', undefined, 1000000],
  ['en', 'card deposit', typed('12,5'), '12,5', NOT_READ, undefined],
  ['ar', 'card deposit', typed('١٢،٥'), '12،5', NOT_READ, undefined],
  ['ar', 'card deposit', typed('1.000'), '1.000', DECIMALS, undefined],
  // A paste over the whole of a grouped amount replaces it, read as a whole.
  ['de', 'card deposit', pasted('2500', [0, 5], '2,50'), '2,50', undefined, 2.5],
  ['de', 'card deposit', pasted('2500', [0, 5], '2,5'), '2,5', undefined, 2.5],
  ['fr', 'card deposit', pasted('1000', [0, 5], '1,5'), '1,5', undefined, 1.5],
  ['en', 'card deposit', pasted('75', [0, 2], '10,5'), '10,5', NOT_READ, undefined],
  // A key typed over a selection replaces it.
  ['de', 'card deposit', pasted('2500', [2, 3], '3'), '2.300', undefined, 2300],
  ['de', 'withdrawal', typed('1.000,5'), '1.000,5', undefined, 1000.5],
  ['it', 'withdrawal', typed('2.500'), '2.500', undefined, 2500],
  ['fr', 'withdrawal', typed('1 000,5'), '1000,5', undefined, 1000.5],
  ['fr', 'withdrawal', pasted('5', [0, 1], '1\u202f000,5'), '1\u202f000,5', undefined, 1000.5],
  ['es', 'withdrawal', pasted('100', [0, 3], '1.000,5'), '1.000,5', undefined, 1000.5],
  ['en', 'withdrawal', typed('12,5'), '12,5', NOT_READ, undefined],
  ['ar', 'withdrawal', typed('١٢٫٥'), '12.5', undefined, 12.5],
  ['ar', 'withdrawal', typed('١٢،٥'), '12،5', NOT_READ, undefined],
  // Dollars of a take-profit or stop-loss take cents, as the deposit does: a third decimal is held with the word,
  // never rounded away, and what is sent is the amount the field shows again (the one it opened at).
  ['de', 'take-profit amount', typed('12,345'), '12,345', DECIMALS, '1.2'],
  ['fr', 'take-profit amount', typed('12,345'), '12,345', DECIMALS, '1.2'],
  ['tr', 'stop-loss amount', typed('12,345'), '12,345', DECIMALS, '1.2'],
  ['es', 'stop-loss amount', typed('12,345'), '12,345', DECIMALS, '1.2'],
  ['it', 'take-profit amount', typed('1.012,345'), '1.012,345', DECIMALS, '1.2'],
  ['en', 'take-profit amount', typed('12.345'), '12.345', DECIMALS, '1.2'],
  ['ar', 'stop-loss amount', typed('١٢٫٣٤٥'), '12.345', DECIMALS, '1.2'],
  ['hi', 'take-profit amount', typed('12.345'), '12.345', DECIMALS, '1.2'],
  ['de', 'position edit stop-loss amount', typed('12,345'), '12,345', DECIMALS, '0'],
  ['de', 'position edit stop-loss amount', typed('12,34'), '12,34', undefined, '12.34'],
  // "٬" typed past the first group, in a field that writes its own grouping mark in its place.
  ['ar', 'card deposit', typed('١٬٠٠٠٬٠٠٠'), '1,000,000', undefined, 1000000],
  ['ar', 'take-profit amount', typed('١٬٠٠٠٬٠٠٠'), '1,000,000', undefined, '1000000'],
  ['ar', 'pending rate', typed('۱٬۰۰۰٬۰۰۰'), '1,000,000', undefined, '1000000.00'],
  ['ar', 'order edit rate', typed('١٬٠٠٠٬٠٠٠٫٥'), '1,000,000.5', undefined, '1000000.50'],
  ['ar', 'price alert', typed('١٬٠٠٠٬٠٠٠'), '1,000,000', undefined, 1000000],
  ['de', 'stop-loss amount', typed('١٬١٠٠'), '1.100', undefined, '1100'],
  // A buy's stop-loss beyond what the deal can lose at all is refused, the typed amount kept.
  [
    'de',
    'stop-loss amount',
    typed('١٬٠٠٠٬٠٠٠'),
    '1.000.000',
    'limit_amount_field error_rate_smaller 1199,99',
    undefined,
  ],
  // Backspace right after a grouping mark takes the digit before it, whichever field groups.
  ['de', 'ticket amount', backspace('12345', 3), '1.345', undefined, 1345],
  ['de', 'card deposit', backspace('12345', 3), '1.345', undefined, 1345],
  ['de', 'withdrawal', backspace('1.234,5', 2), '234,5', undefined, 234.5],
  ['de', 'pending rate', backspace('12.300,5', 3), '1.300,5', undefined, '1300.50'],
  ['de', 'order edit rate', backspace('12.350,5', 3), '1.350,5', undefined, '1350.50'],
  ['en', 'price alert', backspace('12,400.5', 3), '1,400.5', undefined, 1400.5],
  ['it', 'take-profit amount', backspace('12.345', 3), '1.345', undefined, '1345'],
])('%s, %s: %j shows %p, says %p and sends %p', async (language, name, entry, shown, word, value) => {
  // The language is set before the screen is drawn, so the field opens with that language's marks
  // and does not have to change them midway.
  await act(async () => {
    await i18n.changeLanguage(language);
  });
  const outcome = await FIELDS[name](entry);
  // toEqual treats an undefined property like an absent one, so undefined in a row means no word
  // was found, or no value was sent.
  expect(outcome).toEqual({ shown, word, sent: value });
});
