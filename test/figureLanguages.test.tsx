// Every screen that shows a figure, in the languages whose users write numbers in different ways: one language
// writes a number one way on all of them, the deal screens' way. English (and Arabic, which the platform here writes
// with Latin digits and a point) reads as the app's own form.
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SymbolRecord } from '@/core/store';
import { loginUser } from '@/core/store/accountSlice';
import { setSocketData } from '@/core/store/tradeSlice';
import { setAccountStatus, setOpenedPositions, setSuccessfulDeposit } from '@/core/store/userSlice';
import i18n from '@/localisation';
import { quoteButtonId } from '@/ui/accessibility';
import { colorsFor } from '@/ui/theme';
import Balance from '@/shell/headers/Balance';
import FundsManagementDetailsTable from '@/funds/FundsNavigation/FundsManagementDetailsTable';
import RatesItemController from '@/markets/components/RatesItemController';
import OpenedPositionItem from '@/trading/Portfolio/OpenPositions/OpenedPositionItem';
import HistoryItem from '@/funds/MonetaryHistory/HistoryItem';
import BonusItem from '@/funds/Bonuses/BonusItem';
import DepositConfirmationModal from '@/funds/DepositPage/sheets/DepositConfirmationModal';
import { eurusd, renderTicket } from '@/trading/BuyAndSell/renderTicket';
import { renderDealScreen } from '@/trading/components/renderDealScreen';
import EditActiveOrderPage from '@/trading/EditActiveOrder/EditActiveOrderPage';
import { makeAccountStatus, makeOrder, makePosition, makeSymbolRecord } from './factories';
import { FOUND_SERVER, makeTestStore, renderWithStore } from './uiStore';

// Jest's Babel plugin lifts these calls above the imports, so the screens load with the fakes
// already in place. That's also why each factory calls `require` itself: an imported name wouldn't
// be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/fakeBottomSheet'));
jest.mock('@/ui/controls/AppTooltip', () => require('@/test/fakeAppTooltip'));
// The rest of the module stays real. The replaced call still returns a function to dispatch, which
// resolves without data and changes nothing in the store.
jest.mock('@/core/services/funds', () => ({
  ...jest.requireActual('@/core/services/funds'),
  fetchCashierData: () => async () => undefined,
}));

const Stack = createNativeStackNavigator();

/** The yen at bid 151.469 / ask 151.482, three decimals: a German reads "151.469" as a hundred and fifty thousand. */
const usdjpy: SymbolRecord = makeSymbolRecord({
  code: 'USDJPY',
  symbolName: 'USDJPY',
  displayName: 'USD/JPY',
  bid: '151.469',
  ask: '151.482',
  precision: 3,
  units: 'USD',
  position: 'left',
});

/** Draws `ui` as the one screen of a stack, in a store of a signed-in account worth a million and a quarter. */
function mount(ui: React.ReactElement) {
  // The store is filled before anything is drawn, so the first render already has the quote and
  // the account. Equity and balance differ widely on purpose of telling them apart: the header and
  // the funds tab are expected to show 1234567.5, the equity, and 2500.5 would fail.
  const store = makeTestStore(FOUND_SERVER);
  store.dispatch(loginUser({}));
  store.dispatch(setSocketData({ USDJPY: usdjpy }));
  store.dispatch(setAccountStatus(makeAccountStatus({ equity: 1234567.5, balance: 2500.5 })));
  // Made inside `mount` so that it closes over `ui`; the navigator takes a component, not an
  // element.
  const Screen = () => ui;
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Returned for the surfaces that need a further dispatch once they're drawn.
  return store;
}

/**
 * Keys both `SHOWN` and `WRITTEN`, so a surface added here without a way to draw it or without its
 * expected texts fails the type check.
 */
type Surface =
  | 'header'
  | 'funds tab'
  | 'market row'
  | 'portfolio row'
  | 'History row'
  | 'report row'
  | 'receipt'
  | 'ticket'
  | 'edit';

/** What each surface shows of its figure. */
const SHOWN: Record<Surface, () => Promise<string>> = {
  header: async () => {
    mount(<Balance />);
    return rowText('balance');
  },
  'funds tab': async () => {
    mount(<FundsManagementDetailsTable isDemo={false} colors={colorsFor(false)} />);
    return rowText('figureValue-equity');
  },
  'market row': async () => {
    mount(<RatesItemController symbol="USDJPY" onTrade={jest.fn()} />);
    // The expected 151.469 is the bid, so `false` picks the bid's button; the ask would read
    // 151.482.
    return rowText(quoteButtonId('USDJPY', false));
  },
  'portfolio row': async () => {
    // A loss of six digits shows the sign, the grouping and the decimals in one figure: -123456.5
    // reads `$-123,456.50` in English. The id is a number here and the string '31' in the row's
    // props; as an object key, 31 becomes '31', so the details are still found.
    const position = makePosition({
      dealId: 31,
      symbolName: 'USDJPY',
      dealType: 'buy',
      buyAmount: 25000,
      pnl: -123456.5,
      defBid: 151.469,
    });
    const store = mount(
      <OpenedPositionItem
        position={{ dealId: '31', symbolName: 'USDJPY', defBid: 151.469, defAsk: 151.482 } as never}
        indexItem="31"
        accessibilityLabelIndex={0}
        onPositionItem={jest.fn()}
        actionIcons={[]}
        positionDetails={{ 31: position }}
        isFocused={false}
      />,
    );
    // The position reaches the store after the row is drawn, and `act` lets the row update before
    // its text is read.
    act(() => {
      store.dispatch(setOpenedPositions([position]));
    });
    return rowText('0openedPosition');
  },
  'History row': async () => {
    mount(
      <HistoryItem
        item={{ unixTime: 1767225600000, symbol: 'USD/JPY', action: 'Deposit', credit: 150000.25, balance: 300000 }}
        index={0}
        onViewDetails={jest.fn()}
        setLastOpenedItemIndex={jest.fn()}
      />,
    );
    return rowText('historyAmount0');
  },
  'report row': async () => {
    // Unlike the History row, this figure isn't padded to two decimals: 125000.5 is expected as
    // `125,000.5`.
    mount(
      <BonusItem
        item={{ id: 1, bonusAmount: 125000.5, statusDesc: 'Active' }}
        index={0}
        setLastOpenedItemIndex={jest.fn()}
      />,
    );
    return rowText('bonusRow-0');
  },
  receipt: async () => {
    const store = mount(<DepositConfirmationModal paymentMethod={undefined} />);
    // The deposit is stored only after the modal is mounted, and the text is read once `act` has
    // applied the change. The amount of 1000.5 is expected without grouping or padding, as
    // `1000.5` or `1000,5`.
    act(() => {
      store.dispatch(setSuccessfulDeposit({ fundsObj: { amount: 1000.5, currency: 'usd' } } as never));
    });
    return rowText('receipt-amount');
  },
  ticket: async () => {
    // Brings its own store and screen, so `mount` isn't used. The ask has five decimals, and all
    // of them must survive the change of separator.
    await renderTicket({ symbolName: 'EURUSD', symbols: { EURUSD: eurusd({ ask: 1.08537 }) } });
    return rowText('ticketRate');
  },
  edit: async () => {
    // The limit equals the quote's bid of 151.469, which lets this surface share the `RATE` table
    // with the market row. The same order goes to the screen as its parameter and into the list of
    // orders.
    const order = makeOrder({
      symbolName: 'USDJPY',
      displayName: 'USD/JPY',
      dealType: 'buy',
      limitId: 7201,
      buyAmount: 1000,
      displayAmount: 1000,
      limitRate: 151.469,
    });
    await renderDealScreen({
      route: 'edit-order',
      screen: EditActiveOrderPage,
      params: { order, isBuy: true },
      orders: [order],
      symbols: { USDJPY: usdjpy },
    });
    return rowText('edit-deal-header');
  },
};

/**
 * Joins all text below the node in drawing order, with nothing between the pieces: `$` and
 * `150,000.25` in separate elements read `$150,000.25`. Hidden elements are included, and a
 * missing or repeated id throws.
 */
function rowText(id: string): string {
  const node = screen.getByTestId(id, { includeHiddenElements: true });
  const parts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') parts.push(n);
    else if (n && typeof n === 'object' && 'children' in n)
      for (const c of (n as { children: unknown[] }).children) walk(c);
  };
  walk(node);
  return parts.join('');
}

// The language belongs to the shared `i18n` instance and outlasts a test, so it's put back to
// English. `act` covers the redraw of anything still mounted.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * The narrow no-break space that French puts between groups of digits. It's written as an escape
 * because it looks like an ordinary space, which wouldn't match.
 */
const N = '\u202f';

/**
 * Hindi differs from English in its grouping alone: after the last three digits it groups by twos,
 * so 1234567.5 reads `12,34,567.50`, while a rate such as 151.469 looks the same in both.
 */
type Language = 'en' | 'de' | 'fr' | 'tr' | 'es' | 'it' | 'ar' | 'hi';

/** The balance, as the header and the funds tab write it. */
const BALANCE: Record<Language, string> = {
  en: '$ 1,234,567.50',
  de: '$ 1.234.567,50',
  fr: `$ 1${N}234${N}567,50`,
  tr: '$ 1.234.567,50',
  es: '$ 1.234.567,50',
  it: '$ 1.234.567,50',
  ar: '$ 1,234,567.50',
  hi: '$ 12,34,567.50',
};

/** The USD/JPY rate of 151.469, as the market row and the order edit write it. */
const RATE: Record<Language, string> = {
  en: '151.469',
  de: '151,469',
  fr: '151,469',
  tr: '151,469',
  es: '151,469',
  it: '151,469',
  ar: '151.469',
  hi: '151.469',
};

/** A figure each surface shows, as each language writes it. */
const WRITTEN: Record<Surface, Record<Language, string>> = {
  header: BALANCE,
  'funds tab': BALANCE,
  'market row': RATE,
  'portfolio row': {
    en: '$-123,456.50',
    de: '$-123.456,50',
    fr: `$-123${N}456,50`,
    tr: '$-123.456,50',
    es: '$-123.456,50',
    it: '$-123.456,50',
    ar: '$-123,456.50',
    hi: '$-1,23,456.50',
  },
  'History row': {
    en: '$150,000.25',
    de: '$150.000,25',
    fr: `$150${N}000,25`,
    tr: '$150.000,25',
    es: '$150.000,25',
    it: '$150.000,25',
    ar: '$150,000.25',
    hi: '$1,50,000.25',
  },
  'report row': {
    en: '$125,000.5',
    de: '$125.000,5',
    fr: `$125${N}000,5`,
    tr: '$125.000,5',
    es: '$125.000,5',
    it: '$125.000,5',
    ar: '$125,000.5',
    hi: '$1,25,000.5',
  },
  receipt: {
    en: '1000.5',
    de: '1000,5',
    fr: '1000,5',
    tr: '1000,5',
    es: '1000,5',
    it: '1000,5',
    ar: '1000.5',
    hi: '1000.5',
  },
  ticket: {
    en: '1.08537',
    de: '1,08537',
    fr: '1,08537',
    tr: '1,08537',
    es: '1,08537',
    it: '1,08537',
    ar: '1.08537',
    hi: '1.08537',
  },
  edit: RATE,
};

/**
 * Flattens the table into one case for each surface and language, 9 by 8 making 72. The first is
 * `['en', 'header', '$ 1,234,567.50']`, in the order the test's title takes them.
 */
const CASES = (Object.keys(WRITTEN) as Surface[]).flatMap((surface) =>
  (Object.keys(WRITTEN[surface]) as Language[]).map((language): [Language, Surface, string] => [
    language,
    surface,
    WRITTEN[surface][language],
  ]),
);

it.each(CASES)('%s, %s shows %p', async (language, surface, figure) => {
  // The language is set before the surface is drawn, so the figure is checked as first rendered,
  // not as redrawn after a switch.
  await act(async () => {
    await i18n.changeLanguage(language);
  });
  // Looks for the figure within the text, because a row or header may hold names and labels around
  // it.
  expect(await SHOWN[surface]()).toContain(figure);
});
