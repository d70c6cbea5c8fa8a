/*
 * Tests the portfolio's three top tabs inside a real bottom tab navigator, with the reads of
 * orders, open and closed positions replaced by mocks. The mocks store nothing: a read only
 * reports success or failure, and lists appear when a test dispatches them. The cases follow which
 * reads are made and when, what a failed read shows, how the section parameter picks the tab, and
 * the counts on the tab labels.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fetchUserOrders } from '@/core/services/orders';
import { fetchClosedPositions, fetchOpenedPositions } from '@/core/services/positions';
import { runDealChangeHandlers } from '@/core/socket/dealChanges';
import { runReconnectHandlers } from '@/core/socket/reconnect';
import { Message } from '@/core/messages';
import { loginUser } from '@/core/store/accountSlice';
import { clearMainModalMessage, setMainModalMessage, setOpenedPositions, setUserOrders } from '@/core/store/userSlice';
import i18n from '@/localisation';
import { makePosition, makeOrder } from '@/test/factories';
import { makeTestStore, renderWithStore, type TestStore } from '@/test/uiStore';
import PortfolioNavigation from './PortfolioNavigation';
import { reportDay } from './portfolioRules';

// The portfolio's opening asks for the open positions by the read that takes a list held (here: none is held).
jest.mock('@/core/services/positions', () => {
  // Created inside the factory because Jest moves jest.mock above the imports, where variables of
  // this file are not yet set.
  const fetchOpenedPositions = jest.fn(() => async () => true);
  return {
    ...jest.requireActual('@/core/services/positions'),
    fetchOpenedPositions,
    // Passes through to the same mock, so a read by either name is counted as one kind of load,
    // and a failure set on fetchOpenedPositions also affects this path.
    readOpenedPositions: () => fetchOpenedPositions(),
    fetchClosedPositions: jest.fn(() => async () => undefined),
  };
});
// Resolving to true stands for a read that succeeded; the failure tests make it resolve to false.
jest.mock('@/core/services/orders', () => ({
  ...jest.requireActual('@/core/services/orders'),
  fetchUserOrders: jest.fn(() => async () => true),
}));
// Keeps the lists' symbol subscriptions from reaching the network.
jest.mock('@/core/services/marketData', () => ({
  ...jest.requireActual('@/core/services/marketData'),
  fetchCategorySymbols: jest.fn(() => async () => undefined),
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/test/fakeBottomSheet'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));
jest.mock('@/ui/controls/SymbolImage', () => () => null);

/**
 * The translated labels serve twice: as the section values sent to the portfolio and as part of
 * the tab ids.
 */
const OPEN = i18n.t('vqm_header_open_positions');
const ORDERS = i18n.t('orders');
const CLOSED = i18n.t('closedPositions');

/**
 * Merges the calls of the three mocks into one list in the order they were made. Jest numbers
 * calls across all mocks, so calls numbered 4 for orders, 5 for closed and 6 for open come out in
 * that order. Only the first argument is kept, and it is left out when undefined.
 */
const loads = () => {
  const calls: [number, string, unknown?][] = [];
  for (const [mock, name] of [
    [fetchUserOrders, 'orders'],
    [fetchClosedPositions, 'closed'],
    [fetchOpenedPositions, 'open'],
  ] as const) {
    (mock as jest.Mock).mock.calls.forEach((args, i) =>
      calls.push([(mock as jest.Mock).mock.invocationCallOrder[i], name, args[0]]),
    );
  }
  return calls.sort((a, b) => a[0] - b[0]).map(([, name, query]) => (query === undefined ? [name] : [name, query]));
};

const Tabs = createBottomTabNavigator();
const Elsewhere = () => <Text>markets</Text>;

/**
 * Signs in before drawing, then draws the portfolio as the initial tab beside a plain second one
 * that tests can leave to. A store passed in may already hold lists, which is how rows from before
 * a failed read are set up.
 */
async function mount(options: { section?: string; store?: TestStore } = {}) {
  const store = options.store ?? makeTestStore();
  store.dispatch(loginUser({}));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName="portfolio">
        <Tabs.Screen name="rates" component={Elsewhere} />
        <Tabs.Screen
          name="portfolio"
          component={PortfolioNavigation}
          initialParams={options.section ? { section: options.section } : undefined}
        />
      </Tabs.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets the promises of the opening reads settle, so their results are on screen when the test
  // goes on.
  await act(async () => undefined);
  return { store, ref };
}

/** The top tab on screen: its list is the one drawn in the focused scene. */
const selectedTab = () =>
  [OPEN, ORDERS, CLOSED].filter(
    (label) => screen.getByTestId(`tab-${label}`).props.accessibilityState?.selected === true,
  );

const notice = (text: string) => new Message({ header: 'notice', text });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations given in the factories, so reads go on
  // succeeding by default.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it("loads orders, today's closed positions and open positions, in that order, when it is first shown", async () => {
    await mount();
    const today = reportDay(new Date());
    // The closed report is asked for as a single day, with both dates set to today, and its paging
    // values are sent as text.
    expect(loads()).toEqual([
      ['orders'],
      ['closed', { dateFrom: today, dateTo: today, page: '0', resultsPerPage: '1000' }],
      ['open'],
    ]);
  });

  it('asks for nothing when a message is queued or dismissed (a cancel question, a notice of another screen)', async () => {
    const { store } = await mount();
    // Drops the opening reads, so that the final check sees only what the message changes caused.
    jest.clearAllMocks();
    await act(async () => {
      store.dispatch(
        setMainModalMessage({ message: notice('Are you sure you want to cancel withdrawal request 3401?') }),
      );
    });
    await act(async () => {
      store.dispatch(clearMainModalMessage());
    });
    expect(loads()).toEqual([]);
  });

  it('after a deal change on the price connection reads the closed range the user chose, and nothing else', async () => {
    await mount({ section: CLOSED });
    fireEvent.press(screen.getByTestId('fromDate'));
    await act(async () => undefined);
    // Each press moves the date back one day. Two presses make the range start two days ago, while
    // its end stays at today.
    fireEvent.press(screen.getByTestId('wheel-back'));
    fireEvent.press(screen.getByTestId('wheel-back'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-done'));
    });
    const twoDaysAgo = new Date();
    twoDaysAgo.setDate(twoDaysAgo.getDate() - 2);
    const chosen = { dateFrom: reportDay(twoDaysAgo), dateTo: reportDay(new Date()) };
    // The new range has already been read once at this point; the calls are cleared next so that
    // only the later reads count.
    expect((fetchClosedPositions as jest.Mock).mock.calls.at(-1)?.[0]).toMatchObject(chosen);

    jest.clearAllMocks();
    // The dispatcher fetches the open positions itself, once; the portfolio reads what else a deal changes.
    act(() => runDealChangeHandlers());
    expect(loads()).toEqual([['closed', expect.objectContaining(chosen)]]);
    // The calls are not cleared in between, so index 0 is still the read after the deal change and
    // index 1 the one after the reconnect. Both must use the chosen range, not today's default.
    act(() => runReconnectHandlers());
    expect(loads()[1]).toEqual(['closed', expect.objectContaining(chosen)]);
  });

  it('loads its closed report again after the price connection reconnects, and stops once it is gone', async () => {
    await mount();
    jest.clearAllMocks();
    act(() => runReconnectHandlers());
    // Positions and orders are fetched again by the signed-in session itself, once.
    expect(loads().map(([name]) => name)).toEqual(['closed']);

    // Handlers live outside the component, so one left registered after unmounting would still run
    // here and show up as a read.
    screen.unmount();
    jest.clearAllMocks();
    act(() => runReconnectHandlers());
    expect(loads()).toEqual([]);
  });
});

describe('a failed read', () => {
  it.each([
    ['open positions', OPEN, fetchOpenedPositions, 'open-positions', 'no-open-positions'],
    ['pending orders', ORDERS, fetchUserOrders, 'pending-orders', 'no-pending-orders'],
  ])('of the %s shows its notice in place of the empty list, and its retry reads again', async (...row) => {
    // The first value only fills the test title. The section and the two ids make each case open
    // its own tab and look inside its own list.
    const [, label, fetch, listId, emptyId] = row;
    // Set before mounting and valid for one call, so the opening read fails and the retry falls
    // back to the succeeding default.
    (fetch as jest.Mock).mockImplementationOnce(() => async () => false);
    await mount({ section: label });
    const list = screen.getByTestId(listId);
    expect(within(list).getByTestId('load-failed')).toBeTruthy();
    expect(within(list).queryByTestId(emptyId)).toBeNull();
    // Counted just before the press, so the check is for one further read however many the opening
    // made.
    const reads = (fetch as jest.Mock).mock.calls.length;
    fireEvent.press(within(list).getByTestId('load-retry'));
    await act(async () => undefined);
    expect((fetch as jest.Mock).mock.calls.length).toBe(reads + 1);
    // The successful retry stores no rows, so the empty state takes the place of the notice.
    expect(within(screen.getByTestId(listId)).getByTestId(emptyId)).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

it('a failed read of the open positions keeps the rows held from before on screen, not its notice', async () => {
  const store = makeTestStore();
  // The position is in the store before the failing read, so there are rows to keep and neither
  // the failure notice nor the empty state may replace them.
  store.dispatch(setOpenedPositions([makePosition({ dealId: 7 })]));
  (fetchOpenedPositions as jest.Mock).mockImplementationOnce(() => async () => false);
  await mount({ store });
  const list = screen.getByTestId('open-positions');
  expect(within(list).queryByTestId('load-failed')).toBeNull();
  expect(within(list).queryByTestId('no-open-positions')).toBeNull();
});

it('a failed read of the open positions is past once the positions come by another way', async () => {
  (fetchOpenedPositions as jest.Mock).mockImplementationOnce(() => async () => false);
  const { store } = await mount();
  expect(within(screen.getByTestId('open-positions')).getByTestId('load-failed')).toBeTruthy();
  // The positions are put in the store directly, with no retry, so the notice must give way to the
  // data itself and not just to a successful read.
  act(() => void store.dispatch(setOpenedPositions([makePosition({ dealId: 5 })])));
  expect(within(screen.getByTestId('open-positions')).queryByTestId('load-failed')).toBeNull();
});

describe('the tab on screen', () => {
  it('opens on open positions without a section, creating the other lists only when shown', async () => {
    await mount();
    expect(selectedTab()).toEqual([OPEN]);
    expect(screen.getByTestId('open-positions')).toBeTruthy();
    // The other lists are created only when their tab is first shown.
    expect(screen.queryByTestId('pending-orders')).toBeNull();
    // Checked by absence from the tree, since a list that was created but hidden behind another
    // tab would be a different matter from one not yet created.
    expect(screen.queryByTestId('closed-positions')).toBeNull();
  });

  it('opens on the orders tab when sent there, and again on coming back while the section is still set', async () => {
    const { ref } = await mount({ section: ORDERS });
    expect(selectedTab()).toEqual([ORDERS]);

    // Choosing a tab by hand does not clear the section, so coming back to the portfolio applies
    // it again and the orders tab replaces the closed one.
    fireEvent.press(screen.getByTestId(`tab-${CLOSED}`));
    expect(selectedTab()).toEqual([CLOSED]);
    act(() => ref.navigate('rates'));
    act(() => ref.navigate('portfolio'));
    expect(selectedTab()).toEqual([ORDERS]);
  });

  it('switches at once when sent to another section while shown', async () => {
    const { ref } = await mount();
    // The portfolio is already mounted and focused, so only its parameter changes; the second
    // change shows that this works repeatedly and not just for the first section received.
    act(() => ref.navigate('portfolio', { section: CLOSED }));
    expect(selectedTab()).toEqual([CLOSED]);
    act(() => ref.navigate('portfolio', { section: ORDERS }));
    expect(selectedTab()).toEqual([ORDERS]);
  });

  it('leaves the current tab shown for a section that names no tab', async () => {
    // No label matches this text, so the portfolio starts on open positions just as it does
    // without a section.
    const { ref } = await mount({ section: 'Somewhere else' });
    expect(selectedTab()).toEqual([OPEN]);
    fireEvent.press(screen.getByTestId(`tab-${ORDERS}`));
    act(() => ref.navigate('portfolio', { section: 'orders' }));
    expect(selectedTab()).toEqual([ORDERS]);
  });
});

describe('badges', () => {
  // Searches inside one tab's button, so a count drawn elsewhere, such as in the list itself, is
  // not mistaken for a badge. Gives null when there is none.
  const badge = (label: string, id: string) => within(screen.getByTestId(`tab-${label}`)).queryByTestId(id);

  it('counts open positions and orders beside their labels while there are some, never the closed ones', async () => {
    const { store } = await mount();
    expect(badge(OPEN, 'amountOpenPositions')).toBeNull();
    expect(badge(ORDERS, 'amountOrders')).toBeNull();

    act(() => {
      store.dispatch(setOpenedPositions([makePosition({ dealId: 1 }), makePosition({ dealId: 2 })]));
      store.dispatch(setUserOrders([makeOrder({ limitId: 7 })]));
    });
    expect(badge(OPEN, 'amountOpenPositions')).toHaveTextContent('2');
    expect(badge(ORDERS, 'amountOrders')).toHaveTextContent('1');
    // The closed tab has no badge id to look up, so any digit within its button counts as a
    // failure.
    expect(within(screen.getByTestId(`tab-${CLOSED}`)).queryByText(/\d/)).toBeNull();

    act(() => {
      // An empty list must remove the badge altogether, not leave one showing 0.
      store.dispatch(setUserOrders([]));
    });
    expect(badge(ORDERS, 'amountOrders')).toBeNull();
  });
});
