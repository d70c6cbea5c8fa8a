/*
 * Exercises the whole ticket page through its test ids, against a fake server and the app's real
 * store. Each test sets the server's replies, renders the ticket, acts through the small helpers
 * below, then checks the texts on screen, the store and the requests that went out. Quotes are
 * moved with tick, and the default EUR/USD quote is ask 1.2 and bid 1.1998, from which the
 * expected rates follow. The store is shared, so tests dispatch into it directly to stand for
 * events from outside the page.
 */
import { Keyboard } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchCategorySymbols } from '@/core/services/marketData';
import { lastVisibleSymbols } from '@/core/socket/visibleSymbols';
import { store } from '@/core/store';
import { setKeyboardStatus } from '@/core/store/tradeSlice';
import { setCashierData, setOpenedPositions } from '@/core/store/userSlice';
import { makeCashierData, makePosition, makeSymbolRecord } from '@/test/factories';
import { sent, server, signInBeforeEach, TOKEN_QUERY, TRADE } from '@/test/serviceKit';
import NoFavoriteIcon from '@/ui/controls/NoFavoriteIcon';
import NoFavoriteIconSelected from '@/ui/controls/NoFavoriteIconSelected';
import { colorsFor } from '@/ui/theme';
import { eurusd, renderTicket, tick } from './renderTicket';

type TicketRef = Awaited<ReturnType<typeof renderTicket>>['ref'];

// The tooltip is reduced to its children, so what it wraps is still rendered and can be found by
// test id.
jest.mock(
  '@/ui/controls/AppTooltip',
  () =>
    ({ children }: { children: React.ReactNode }) =>
      children,
);

// The factory requires the fake itself because jest lifts mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('@/ui/controls/AppModal', () => require('@/test/fakeAppModal'));

signInBeforeEach();

/**
 * Requests are compared by their full address, so the token query has to be part of the constant
 * where the call sends it; the push-symbols address goes without.
 */
const OPEN = `${TRADE}mw-secured/deal/open${TOKEN_QUERY}`;
const LIMIT = `${TRADE}mw-secured/limit/create${TOKEN_QUERY}`;
const PUSH = `${TRADE}mw-secured/setting/push-symbols`;

/**
 * Both kinds of order in the order they were sent, so an empty result proves that neither a market
 * deal nor a pending one went out.
 */
const deals = () => sent().filter((r) => r.url === OPEN || r.url === LIMIT);
/**
 * Gives the raw children, which equal a plain string only while the element holds one single
 * string; text split over nested elements needs toHaveTextContent instead.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const field = (id: string) => screen.getByTestId(id).props.value;
/**
 * The disabled state sits on the first child of the element with the test id, not on that element
 * itself, so a change in the button's nesting breaks this lookup.
 */
const confirmButton = (id = 'confirmBuy') =>
  screen.getByTestId(id).children[0] as unknown as { props: { accessibilityState?: { disabled?: boolean } } };
/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = (id?: string) => !!confirmButton(id).props.accessibilityState?.disabled;

/**
 * The awaited act lets promises started by the press settle and their updates draw before the test
 * goes on. Slower results still need waitFor.
 */
async function press(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

/**
 * The amount buttons are driven by press-in and press-out rather than by press. Both are fired in
 * one synchronous act, so no timer can run between them and add a repeated step.
 */
function stepOnce(id: string) {
  act(() => {
    fireEvent(screen.getByTestId(id), 'pressIn');
    fireEvent(screen.getByTestId(id), 'pressOut');
  });
}

/**
 * Hands over the wanted position instead of toggling, so the caller must pass false to switch off.
 */
async function pressSwitch(id: string, value = true) {
  await act(async () => {
    fireEvent(screen.getByTestId(id), 'valueChange', value);
  });
}

/**
 * The blur belongs to typing: the tests check the text the field settles on after it is left, such
 * as 1,500 for a typed 1500.
 */
async function type(id: string, value: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(id), value);
    fireEvent(screen.getByTestId(id), 'blur');
  });
}

// A signed-in ticket posts its instrument to push-symbols when it opens, so a reply has to be
// ready before any test renders.
beforeEach(() => {
  server.onPost(PUSH).reply(200, {});
});

describe('the figures of a EUR/USD buy of 1,000 at 1.2', () => {
  it('shows the value, the maintenance margin and the margin the deal needs', async () => {
    // Ask and bid are set equal so that no spread enters the figures. The value is 1,000 x 1.2 =
    // 1,200, and the margin of 40 dollars is 40 / 1.2 = 33.33 euros.
    await renderTicket({ symbols: { EURUSD: eurusd({ ask: 1.2, bid: 1.2 }) } });
    expect(text('dealValue')).toBe('$ 1,200.00');
    expect(text('maintenanceMargin')).toBe('$ 600.00');
    expect(text('requiredSecurities')).toBe('€ 33.33 = $ 40.00');
    expect(screen.getByTestId('ticketRate').props.children).toBe('1.2');
  });

  it('steps through the amounts once per press and stops at both ends; a typed amount joins the list', async () => {
    await renderTicket();
    // The ticket starts at the smallest amount, so this step down has nowhere to go and the field
    // stays at 1,000.
    stepOnce('reduceAmountUnit');
    expect(field('unitSection')).toBe('1,000');
    stepOnce('addAmountUnit');
    stepOnce('addAmountUnit');
    stepOnce('addAmountUnit');
    expect(field('unitSection')).toBe('5,000');
    expect(text('dealValue')).toBe('$ 6,000.00');
    // The typed 1,500 takes its place between 1,000 and 2,000, which is why the next step up lands
    // on 2,000. The 50 typed later is below the smallest size and becomes 1,000.
    await type('unitSection', '1500');
    expect(field('unitSection')).toBe('1,500');
    stepOnce('addAmountUnit');
    expect(field('unitSection')).toBe('2,000');
    await type('unitSection', '50');
    expect(field('unitSection')).toBe('1,000');
  });

  it.each([
    ['a size above the largest', '9999999', '5,000', 'amount: vqm_up_to 5,000', '$ 6,000.00'],
    ['a size below the smallest', '10', '1,000', 'vqm_labels_min_amount: 1,000', '$ 1,200.00'],
    ['an emptied field', '', '1,000', 'vqm_labels_min_amount: 1,000', '$ 1,200.00'],
  ])(
    '%s moves to that end of the list and says so, until the amount is changed',
    async (_, typed, shown, note, value) => {
      await renderTicket();
      await type('unitSection', typed);
      expect(field('unitSection')).toBe(shown);
      expect(text('dealValue')).toBe(value);
      expect(screen.getByTestId('unitSectionLimit')).toHaveTextContent(note);
      // Steps away from the end that was reached, because a step further towards it would leave
      // the amount as it is and the note would have no reason to go.
      stepOnce(shown === '1,000' ? 'addAmountUnit' : 'reduceAmountUnit');
      expect(screen.queryByTestId('unitSectionLimit')).toBeNull();
      await type('unitSection', '1500');
      expect(screen.queryByTestId('unitSectionLimit')).toBeNull();
    },
  );

  it('a typed size within the list says nothing', async () => {
    await renderTicket();
    await type('unitSection', '1500');
    expect(screen.queryByTestId('unitSectionLimit')).toBeNull();
  });

  it('renews the margin when an open position shrinks, not only when positions come or go', async () => {
    await renderTicket({ isBuy: false });
    act(() => {
      // The open buy of 3,000 more than covers a sell of 1,000, so hardly any margin is needed:
      // 0.20 / 1.2 = 0.17 euros.
      store.dispatch(setOpenedPositions([makePosition({ dealId: 1, dealType: 'buy', buyAmount: 3000 })]));
    });
    expect(text('requiredSecurities')).toBe('€ 0.17 = $ 0.20');
    act(() => {
      // The same deal id and the same number of positions, only a smaller amount. A margin
      // refreshed on the list's length or ids would stay at 0.20; now half of the sell is
      // uncovered and 20.20 / 1.2 = 16.83 euros.
      store.dispatch(setOpenedPositions([makePosition({ dealId: 1, dealType: 'buy', buyAmount: 500 })]));
    });
    expect(text('requiredSecurities')).toBe('€ 16.83 = $ 20.20');
  });
});

describe('sending a deal', () => {
  it('opens a buy with take-profit and stop-loss at the quotes of the latest tick', async () => {
    server.onPost(OPEN).reply(200, { dealId: 9 });
    const { route } = await renderTicket();
    await pressSwitch('CloseatProfit');
    // The proposed rates lie 0.1 percent either side of the ask: 1.2 x 1.001 = 1.20120 and 1.2 x
    // 0.999 = 1.19880.
    expect(field('profitSection')).toBe('1.20120');
    await pressSwitch('CloseatLoss');
    expect(field('lossSection')).toBe('1.19880');
    // The new ask moves the take-profit bound to 1.2001 x 1.001 = 1.20130, so the proposed 1.20120
    // follows it up. The stop-loss of 1.19880 is still below its new bound of about 1.19890 and
    // stays, as the body shows.
    tick('EURUSD', 1.2001, 1.1999);
    await press('confirmBuy');
    expect(deals()).toHaveLength(1);
    const body = deals()[0].body as Record<string, unknown>;
    // The whole body is compared, so a field added to the request fails here until it is listed.
    // Protection rates travel as strings with five decimals, market rates as numbers.
    expect(body).toEqual({
      dealAmount: 1000,
      rateBid: 1.1999,
      rateAsk: 1.2001,
      buyCurrencyCode: '2002',
      sellCurrencyCode: '2001',
      marketRate: 1.2001,
      dealOpenRate: 1.2001,
      dealTakeProfitRate: '1.20130',
      dealTakeProfitValue: '1.20130',
      dealTakeProfitUnit: 1,
      dealStopLossRate: '1.19880',
      dealStopLossValue: '1.19880',
      dealStopLossUnit: 1,
      dealPremiumPeriod: '1',
      premium1h: 0.4,
      sessionToken: expect.any(String),
      symbolName: 'EURUSD',
    });
    expect(store.getState().userSlice.isLoading).toBe(false);
    const [message] = store.getState().userSlice.mainModalMessage as { onPress?: () => void; isSuccess?: boolean }[];
    expect(message.isSuccess).toBe(true);
    // Pressing the message's button is what leads away from the ticket; the section to open is
    // nested in the params of the portfolio tab.
    act(() => message.onPress?.());
    expect(route()).toMatchObject({
      name: 'tab-bar',
      params: { screen: 'portfolio', params: { section: 'vqm_header_open_positions' } },
    });
  });

  it('sends a sell with the bid and the currencies the other way round, and no protection fields when they are off', async () => {
    server.onPost(OPEN).reply(200, {});
    await renderTicket({ isBuy: false });
    await press('confirmSell');
    expect(deals()[0].body).toMatchObject({
      marketRate: 1.1998,
      dealOpenRate: 1.1998,
      buyCurrencyCode: '2001',
      sellCurrencyCode: '2002',
      dealTakeProfitUnit: 1,
      dealStopLossUnit: 1,
    });
    expect(Object.keys(deals()[0].body as object)).not.toEqual(
      expect.arrayContaining([
        'dealTakeProfitRate',
        'dealStopLossRate',
        'dealPremiumAmount',
        'dealProtectionRequest',
        'isBuyWhenOpen',
      ]),
    );
  });

  it('places a pending order at market x 1.001 plus two ticks, and leads to the orders', async () => {
    server.onPost(LIMIT).reply(200, {});
    const { route } = await renderTicket();
    await pressSwitch('WhenRateIs');
    // 1.2 x 1.001 = 1.20120, and two ticks of 0.00001 make 1.20122.
    expect(field('whenSection')).toBe('1.20122');
    await press('confirmBuy');
    expect(deals().map((r) => r.url)).toEqual([LIMIT]);
    const body = deals()[0].body as Record<string, unknown>;
    expect(body.limitRate).toBe('1.20122');
    expect(body).not.toHaveProperty('isBuyWhenOpen');
    const [message] = store.getState().userSlice.mainModalMessage as { onPress?: () => void }[];
    act(() => message.onPress?.());
    expect(route()).toMatchObject({ name: 'tab-bar', params: { params: { section: 'orders' } } });
  });

  it('refuses an emptied pending rate with the field message instead of sending 0', async () => {
    await renderTicket();
    await pressSwitch('WhenRateIs');
    await type('whenSection', '');
    expect(text('whenSectionLimit')).toBe('limit_rate_field error_rate_greater 0');
    expect(isDisabled()).toBe(true);
    await press('confirmBuy');
    expect(deals()).toEqual([]);
    // With the pending rate switched off its error no longer counts, and Confirm works again
    // although the field was never filled.
    await pressSwitch('WhenRateIs', false);
    expect(isDisabled()).toBe(false);
  });

  it('keeps Confirm off while a take-profit is inside its bound, and on again once beyond it', async () => {
    await renderTicket();
    await pressSwitch('CloseatProfit');
    stepOnce('reduceAmountProfit');
    // One tick below the bound of 1.20120. The step back up only reaches the bound itself, which
    // still counts as too low after an edit; the second step gives 1.20121 and frees the button.
    expect(field('profitSection')).toBe('1.20119');
    expect(text('profitSectionLimit')).toBe('limit_rate_field error_rate_greater 1.20120');
    expect(isDisabled()).toBe(true);
    stepOnce('addAmountProfit');
    expect(isDisabled()).toBe(true);
    stepOnce('addAmountProfit');
    expect(field('profitSection')).toBe('1.20121');
    expect(isDisabled()).toBe(false);
    await pressSwitch('CloseatLoss');
    // The stop-loss mirrors this: one step up from 1.19880 passes its upper bound. Switching the
    // protection off removes the error along with it.
    stepOnce('addAmountLoss');
    expect(text('lossSectionLimit')).toBe('limit_rate_field error_rate_smaller 1.19880');
    expect(isDisabled()).toBe(true);
    await pressSwitch('CloseatLoss', false);
    expect(isDisabled()).toBe(false);
  });

  it('with the keyboard open, the first press only hides it and the second sends', async () => {
    server.onPost(OPEN).reply(200, {});
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderTicket();
    act(() => {
      store.dispatch(setKeyboardStatus(true));
    });
    await press('confirmBuy');
    expect(dismiss).toHaveBeenCalled();
    expect(deals()).toEqual([]);
    act(() => {
      // The page goes by the flag in the store, so the test lowers it by hand before the second
      // press.
      store.dispatch(setKeyboardStatus(false));
    });
    await press('confirmBuy');
    expect(deals()).toHaveLength(1);
  });

  it('keeps the ticket and ends the loader after a refusal, so the deal can be sent again', async () => {
    // A refusal comes with HTTP status 200 and is told apart by failedResponse. The first post
    // gets it and the later one succeeds.
    server.onPost(OPEN).replyOnce(200, { failedResponse: true, errorCode: 'X', message: 'Market closed' });
    server.onPost(OPEN).reply(200, {});
    await renderTicket();
    await pressSwitch('CloseatProfit');
    await press('confirmBuy');
    await waitFor(() => expect(store.getState().userSlice.isLoading).toBe(false));
    expect((store.getState().userSlice.mainModalMessage as { text?: string }[])[0].text).toBe('Market closed');
    await press('confirmBuy');
    // Two posts with the same rate show that the refusal left the take-profit switch and its value
    // in place.
    expect(deals().map((r) => (r.body as { dealTakeProfitRate?: string }).dealTakeProfitRate)).toEqual([
      '1.20120',
      '1.20120',
    ]);
  });

  // Builds the server's refusal for a lack of funds. The given variables are spread last, so a
  // test can also override showQuickDeposit.
  const lackOfFunds = (variables: Record<string, unknown>) => ({
    failedResponse: true,
    errorCode: 'NOT_ENOUGH_AVAILABLE_BALANCE',
    message: 'Not enough available balance',
    errorObj: [
      {
        errorCode: 'NOT_ENOUGH_AVAILABLE_BALANCE',
        friendlyErrorMessage: 'Not enough available balance',
        errorMessageVariable: { showQuickDeposit: true, ...variables },
      },
    ],
  });
  const DEPOSIT = `${TRADE}mw-secured/deposit/cashier-deposit`;

  it('offers the quick deposit on a lack of funds and charges what it shows, in the currency it shows', async () => {
    // The dollar figure and the one in the deposit currency differ: the sheet shows and charges the latter.
    server.onPost(OPEN).reply(200, lackOfFunds({ currency: 'EUR', amountNeeded: 270, amountNeededInCurrency: 250 }));
    server.onPost(DEPOSIT).reply(200, { fundsObj: { amount: 250, currency: 'EUR' } });
    await renderTicket();
    // The saved card supplies the creditCardId 41 and apmId 101 that the deposit request is
    // expected to carry.
    store.dispatch(setCashierData(makeCashierData({ savedCards: [{ id: 41, name: '**** 4242', apmId: 101 }] })));
    await press('confirmBuy');
    await waitFor(() => expect(screen.getByTestId('quick-deposit')).toBeTruthy());
    expect(text('quickDepositAmount')).toBe('250');
    expect(text('quickDepositCurrency')).toBe('EUR');
    // The sheet takes the place of the usual error message, so the message list has to stay empty.
    expect(store.getState().userSlice.mainModalMessage).toEqual([]);

    await press('reDeposit');
    await waitFor(() => expect(sent().filter((r) => r.url === DEPOSIT)).toHaveLength(1));
    expect(sent().find((r) => r.url === DEPOSIT)?.body).toMatchObject({
      amount: '250',
      currency: 'EUR',
      creditCardId: 41,
      apmId: 101,
    });
    // The sheet is gone and the offer forgotten, so the next lack of funds opens it again.
    expect(screen.queryByTestId('quick-deposit')).toBeNull();
    await waitFor(() => expect(store.getState().userSlice.showQuickDeposit).toBe(false));
    expect(screen.getByTestId('buy-and-sell-page')).toBeTruthy();
  });

  it.each([
    ['covered by another screen (a push, a link)', (ref: TicketRef) => ref.navigate('user')],
    [
      'taken off the stack by a way other than its back arrow',
      (ref: TicketRef) => ref.reset({ index: 0, routes: [{ name: 'tab-bar' }] }),
    ],
  ])('leaving the ticket while the quick deposit is offered clears it: %s', async (_, leave) => {
    server.onPost(OPEN).reply(200, lackOfFunds({ currency: 'USD', amountNeeded: 90, amountNeededInCurrency: 90 }));
    const { ref } = await renderTicket();
    store.dispatch(setCashierData(makeCashierData({ savedCards: [{ id: 41, name: '**** 4242', apmId: 101 }] })));
    await press('confirmBuy');
    await waitFor(() => expect(screen.getByTestId('quick-deposit')).toBeTruthy());
    expect(store.getState().userSlice.isModalOpen).toBe(true);
    // Navigating puts another screen over the ticket, while the reset replaces the whole stack.
    // Neither goes through the sheet's own closing, yet the offer and the open-modal flag must
    // both be cleared.
    await act(async () => leave(ref));
    await waitFor(() => expect(store.getState().userSlice.showQuickDeposit).toBe(false));
    expect(store.getState().userSlice.isModalOpen).toBe(false);
    expect(screen.queryByTestId('quick-deposit')).toBeNull();
  });

  it('closing the quick deposit sends nothing and the next lack of funds offers it again', async () => {
    server.onPost(OPEN).reply(200, lackOfFunds({ currency: 'USD', amountNeeded: 90, amountNeededInCurrency: 90 }));
    await renderTicket();
    store.dispatch(setCashierData(makeCashierData({ savedCards: [{ id: 41, name: '**** 4242', apmId: 101 }] })));
    await press('confirmBuy');
    await waitFor(() => expect(screen.getByTestId('quick-deposit')).toBeTruthy());
    // A press on the overlay closes the sheet. The refusal is still the standing reply, so the
    // second Confirm meets the same lack of funds and has to open the sheet anew.
    await press('sheet-overlay');
    await waitFor(() => expect(store.getState().userSlice.showQuickDeposit).toBe(false));
    await press('confirmBuy');
    await waitFor(() => expect(screen.getByTestId('quick-deposit')).toBeTruthy());
    expect(sent().filter((r) => r.url === DEPOSIT)).toEqual([]);
  });
});

describe('guests and missing instruments', () => {
  it('a guest pressing Confirm, the star or the bell is asked to sign in, and nothing is sent', async () => {
    await renderTicket({ signedIn: false });
    for (const id of ['confirmBuy', 'addFavorite', 'addAlert']) {
      // The flag is lowered before each press; otherwise the first press would leave it true and
      // the other two would pass without doing anything.
      act(() => {
        store.dispatch({ type: 'user/setAuthChoiceModal', payload: false });
      });
      await press(id);
      expect(store.getState().userSlice.authChoiceModal).toBe(true);
    }
    // Nothing at all means that a guest's ticket does not post its instrument to push-symbols
    // either.
    expect(sent()).toEqual([]);
  });

  it('an instrument that is not loaded gives an empty ticket', async () => {
    await renderTicket({ symbolName: 'NOPE' });
    expect(screen.getByTestId('buy-and-sell-page')).toBeTruthy();
    expect(screen.queryByTestId('confirmBuy')).toBeNull();
  });

  it('a signed-in ticket keeps its instrument streaming', async () => {
    await renderTicket();
    // The exact list also proves that opening the ticket posts its instrument once and not
    // repeatedly.
    await waitFor(() =>
      expect(
        sent()
          .filter((r) => r.url === PUSH)
          .map((r) => r.body),
      ).toEqual([expect.objectContaining({ symbols: ['EURUSD'] })]),
    );
  });

  it('takes its instrument back when it comes in front again, and that is what a reconnection posts', async () => {
    const { ref } = await renderTicket();
    await act(async () => ref.navigate('user'));
    await act(async () => {
      // Stands for the screen in front asking for its own instruments, which replaces the ticket's
      // on the server.
      await store.dispatch(fetchCategorySymbols(['GOLD', 'OIL']));
    });
    await act(async () => ref.goBack());
    await waitFor(() =>
      expect(
        sent()
          .filter((r) => r.url === PUSH)
          .map((r) => (r.body as { symbols: string[] }).symbols),
      ).toEqual([['EURUSD'], ['GOLD', 'OIL'], ['EURUSD']]),
    );
    // The last list posted is the one kept for a reconnection, so it must be the ticket's again
    // and not GOLD and OIL.
    expect(lastVisibleSymbols()).toEqual(['EURUSD']);
  });
});

describe('the header', () => {
  it('a buy shows the ask and a sell the bid, live', async () => {
    await renderTicket({
      isBuy: false,
      symbols: { EURUSD: eurusd(), GBPUSD: makeSymbolRecord({ code: 'GBPUSD', symbolName: 'GBPUSD' }) },
    });
    expect(screen.getByTestId('ticketRate').props.children).toBe('1.1998');
    // The tick takes the ask first and the bid second, so the sell moves from 1.1998 to 1.2001 and
    // not to 1.2003.
    tick('EURUSD', 1.2003, 1.2001);
    expect(screen.getByTestId('ticketRate').props.children).toBe('1.2001');
  });

  it('a favourite shows the filled star in the favourite colour; a press removes it, the next adds it back', async () => {
    const REMOVE = `${TRADE}mw-secured/setting/trade-list/remove-favorite${TOKEN_QUERY}`;
    const ADD = `${TRADE}mw-secured/setting/trade-list/add-favorite${TOKEN_QUERY}`;
    server.onPost(REMOVE).reply(200, { success: true });
    server.onPost(ADD).reply(200, { success: true });
    await renderTicket({ favourites: ['EURUSD'] });
    // Read from the theme for the mode the store is in, so the check holds in light and dark
    // alike.
    const FAVOURITE = colorsFor(store.getState().accountSlice.isDarkMode).icon.favorite;
    const star = (Type: typeof NoFavoriteIcon) => screen.UNSAFE_queryByType(Type);
    expect(star(NoFavoriteIconSelected)?.props.color).toBe(FAVOURITE);
    await press('addFavorite');
    await waitFor(() => expect(sent().filter((r) => r.url === REMOVE)).toHaveLength(1));
    expect(star(NoFavoriteIconSelected)).toBeNull();
    expect(star(NoFavoriteIcon)?.props.color).toBe(FAVOURITE);
    // Waits until the store has dropped the favourite, so that the next press starts from an empty
    // list and is an add.
    await waitFor(() => expect(store.getState().tradeSlice.userFavorites).toEqual([]));
    await press('addFavorite');
    await waitFor(() => expect(store.getState().tradeSlice.userFavorites).toEqual(['EURUSD']));
    expect(sent().filter((r) => r.url === ADD)).toHaveLength(1);
    expect(star(NoFavoriteIconSelected)).not.toBeNull();
  });

  it('the star changes at once and goes back when the server refuses', async () => {
    const ADD = `${TRADE}mw-secured/setting/trade-list/add-favorite${TOKEN_QUERY}`;
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply stays open until the test calls answer, so the filled star seen after the press
    // cannot come from the server's consent.
    server.onPost(ADD).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderTicket();
    await press('addFavorite');
    expect(screen.UNSAFE_queryByType(NoFavoriteIconSelected)).not.toBeNull();
    await act(async () => answer([200, { failedResponse: true, errorCode: 3, message: 'No' }]));
    await waitFor(() => expect(screen.UNSAFE_queryByType(NoFavoriteIconSelected)).toBeNull());
    expect(screen.UNSAFE_queryByType(NoFavoriteIcon)).not.toBeNull();
    // Object.keys gives an empty list for an empty array and an empty object alike, so the check
    // does not depend on which one the store holds.
    expect(Object.keys(store.getState().tradeSlice.userFavorites)).toEqual([]);
  });
});
