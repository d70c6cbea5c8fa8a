/*
 * Tests the open positions tab against a real test store, with the market data request and the
 * instrument pictures mocked. Each test fills the store, mounts the container, and then drives it
 * by dispatching frames, reporting which rows are on screen, or leaving and returning to the tab.
 * The checks cover what the rows show, how often they redraw, which instruments are named to the
 * server, and where presses lead. Rows are addressed by index from 0 but deals by id from 1, so
 * row(1) is deal 2.
 */
import { ActivityIndicator, FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fetchCategorySymbols } from '@/core/services/marketData';
import { forgetVisibleSymbols, lastVisibleSymbols } from '@/core/socket/visibleSymbols';
import type { OpenedPositionKey } from '@/core/store';
import { setWalkthroughMode } from '@/core/store/accountSlice';
import { setSocketData, setSocketSymbols } from '@/core/store/tradeSlice';
import { setMainModalMessage, setOpenedPositions, setPositionsPNL } from '@/core/store/userSlice';
import { Message } from '@/core/messages';
import { makePosition, makeSymbolRecord } from '@/test/factories';
import { makeTestStore } from '@/test/uiStore';
import { mountList, reportOnScreen, shownIds as listed } from '../listTestKit';
import { LRM } from '../portfolioRules';
import OpenPositionContainer from './OpenPositionContainer';

// Only the symbol request is replaced, by a thunk that resolves to nothing; the rest of the module
// stays real.
jest.mock('@/core/services/marketData', () => ({
  ...jest.requireActual('@/core/services/marketData'),
  fetchCategorySymbols: jest.fn(() => async () => undefined),
}));
// Counts the drawings of the rows' pictures.
const mockPicture = jest.fn((_props: unknown) => null);
// The arrow function looks mockPicture up when a picture is drawn. Handing mockPicture over
// directly would read it when the factory runs, which can be before the constant is set, since
// jest lifts these mocks above the imports.
jest.mock('@/ui/controls/SymbolImage', () => (props: unknown) => mockPicture(props));

const posted = fetchCategorySymbols as unknown as jest.Mock;
/**
 * One entry per request, each being the list of symbols it named: [] means no request at all,
 * while [[]] means one request naming nothing.
 */
const posts = () => posted.mock.calls.map(([symbols]) => symbols);

const SYMBOLS = ['EURUSD', 'GBPUSD', 'GOLD', 'BTCUSD', 'OIL', 'TSLA'];
/**
 * Prices follow the place in SYMBOLS, whatever order the positions use: EURUSD has bid 10 and ask
 * 11, GBPUSD 11 and 12.
 */
const instruments = Object.fromEntries(
  SYMBOLS.map((code, i) => [
    code,
    makeSymbolRecord({ code, symbolName: code, displayName: `${code} name`, bid: 10 + i, ask: 11 + i, units: 'u' }),
  ]),
);

/** `n` positions, one instrument each in turn, buys and sells alternating, deal ids from 1. */
const positions = (n: number, symbols = SYMBOLS) =>
  Array.from({ length: n }, (_, i) =>
    makePosition({
      dealId: i + 1,
      symbolName: symbols[i % symbols.length],
      dealType: i % 2 === 0 ? 'buy' : 'sell',
      buyAmount: 1000 * (i + 1),
      sellAmount: 2000 * (i + 1),
      pnl: i + 0.5,
      defAsk: 1.5,
      defBid: 1.25,
    }),
  );

/**
 * Instruments and positions are stored before mounting, so the first render already has its rows
 * and names.
 */
function mount(list = positions(6), options: { signedIn?: boolean } = {}) {
  const store = makeTestStore();
  store.dispatch(setSocketData(instruments));
  store.dispatch(setOpenedPositions(list));
  return mountList(OpenPositionContainer, { store, ...options });
}

/**
 * Finds a row by its index in the list, even when it is hidden from accessibility.
 */
const row = (i: number) => screen.getByTestId(`${i}openedPosition`, { includeHiddenElements: true });
const shownIds = () => listed((row: OpenedPositionKey) => row.dealId);

const onScreen = (ids: number[]) => reportOnScreen(ids, (row: OpenedPositionKey) => row.dealId);

/**
 * The counters live on the global object, so tests compare them with a reading taken earlier
 * instead of expecting absolute numbers.
 */
const draws = () =>
  (globalThis as { __portfolioDevStats?: { rowDraws: number; unchangedDraws: number } }).__portfolioDevStats!;

const pnlFrame = (id: number, pnl: string) => ({ Id: id, Pnl: pnl, DealPnl: pnl, InterestPnl: 0 });

// The symbols remembered for a reconnection are held outside the store, so a new store does not
// clear them and they would carry over from one test to the next.
beforeEach(() => {
  jest.useFakeTimers();
  forgetVisibleSymbols();
});
afterEach(() => jest.useRealTimers());

describe('live profit and loss', () => {
  it('a profit-and-loss frame for every position redraws only the rows on screen whose figure changed', async () => {
    const { store } = mount();
    // Lets the promises and effects started by mounting settle before anything is measured.
    await act(async () => undefined);
    onScreen([1, 2, 3, 4, 5, 6]);
    // Copied, so that the earlier figures stay put even if the counters object is updated in
    // place.
    const before = { ...draws() };
    mockPicture.mockClear();

    act(() => {
      store.dispatch(
        setPositionsPNL({
          pnl: [
            pnlFrame(1, '0.5'),
            pnlFrame(2, '-1,234.5'),
            pnlFrame(3, '2.5'),
            pnlFrame(4, '3.5'),
            pnlFrame(6, '5.5'),
          ],
        }),
      );
    });
    // Deals 1, 3, 4 and 6 are sent the figure they already show and deal 5 is sent none. Only deal
    // 2 changes, from 1.5 to -1234.5, which makes one draw.
    expect(draws().rowDraws - before.rowDraws).toBe(1);
    expect(draws().unchangedDraws).toBe(before.unchangedDraws);
    // Within the row that moved, the picture is left as it was.
    expect(mockPicture).not.toHaveBeenCalled();
    // The frame's figure carries a thousands separator and one decimal, '-1,234.5'; the row must
    // still read it as a number and show two decimals.
    expect(row(1)).toHaveTextContent(`${LRM}$-1,234.50`, { exact: false });
    expect(row(0)).toHaveTextContent(`${LRM}$0.50`, { exact: false });
  });

  it('a quote redraws the rows of that instrument alone, with the rate they would close at', async () => {
    const { store } = mount();
    await act(async () => undefined);
    onScreen([1, 2, 3, 4, 5, 6]);
    const before = draws().rowDraws;
    act(() => {
      store.dispatch(setSocketSymbols([{ symbolName: 'GBPUSD', bidRate: '1.2701', askRate: '1.2703' }]));
    });
    // GBPUSD belongs to deal 2 alone among the six, so one quote means one draw.
    expect(draws().rowDraws - before).toBe(1);
    // Deal 2 is a sell: it closes at the ask.
    expect(row(1)).toHaveTextContent('1.2703', { exact: false });
    expect(row(1)).not.toHaveTextContent('1.2701', { exact: false });
  });

  it('rows off screen, and every row while the tab has no focus, keep the figures of the last load', async () => {
    const { store, leave, comeBack } = mount();
    await act(async () => undefined);
    onScreen([1]);
    act(() => {
      store.dispatch(setPositionsPNL({ pnl: [pnlFrame(1, '9'), pnlFrame(2, '8')] }));
    });
    expect(row(0)).toHaveTextContent(`${LRM}$9.00`, { exact: false });
    // Deal 2 was not reported on screen, so it keeps the loaded 1.5 although the store was sent 8.
    expect(row(1)).toHaveTextContent(`${LRM}$1.50`, { exact: false });

    leave();
    act(() => {
      store.dispatch(setPositionsPNL({ pnl: [pnlFrame(1, '7')] }));
    });
    // Without focus the row goes back to the loaded 0.5: neither the 9 it showed before nor the 7
    // that has just arrived.
    expect(row(0)).toHaveTextContent(`${LRM}$0.50`, { exact: false });
    comeBack();
    // The store took in the 7 while the tab was away, so it appears on return with no new frame.
    expect(row(0)).toHaveTextContent(`${LRM}$7.00`, { exact: false });
  });

  // A buy closes at the bid and a sell at the ask: stored 1.25 and 1.5 from the position, live 10
  // and 11 from the EURUSD record.
  it.each([
    ['a buy', 'buy', '1.25', '10'],
    ['a sell', 'sell', '1.5', '11'],
  ])('%s shows its stored rate until it is on screen, then the live one', async (_name, dealType, stored, live) => {
    // The first five rows are marked on screen when the list is created; the sixth is not.
    const list = positions(6, ['GOLD', 'GBPUSD', 'OIL', 'TSLA', 'BTCUSD', 'EURUSD']);
    // Deal 6 would be a sell by its place in the list, so its side is overridden to cover both
    // cases on the same row.
    mount(list.map((p, i) => (i === 5 ? { ...p, dealType } : p)));
    await act(async () => undefined);
    expect(row(5)).toHaveTextContent(`currentRate: ${stored}`, { exact: false });
    onScreen([6]);
    expect(row(5)).toHaveTextContent(`currentRate: ${live}`, { exact: false });
  });

  it('an instrument closed for trading dims its rows on screen and hides their buttons, not the others', async () => {
    const store = makeTestStore();
    store.dispatch(setSocketData({ ...instruments, EURUSD: { ...instruments.EURUSD, enabled: false } }));
    store.dispatch(setOpenedPositions(positions(6, ['GOLD', 'GBPUSD', 'OIL', 'TSLA', 'BTCUSD', 'EURUSD'])));
    mountList(OpenPositionContainer, { store });
    await act(async () => undefined);
    // The closed instrument has no effect yet, because a row that is not on screen counts as
    // enabled.
    expect(row(5)).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('close5')).toBeTruthy();
    onScreen([1, 6]);
    expect(row(5)).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByTestId('close5')).toBeNull();
    expect(row(0)).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('close0')).toBeTruthy();
  });

  it('draws a profit in the positive colour and zero and losses in the negative one', async () => {
    const { store } = mount(positions(3));
    await act(async () => undefined);
    onScreen([1, 2, 3]);
    act(() => {
      // Zero sits between a gain and a loss of one cent, to pin down which side it falls on.
      store.dispatch(setPositionsPNL({ pnl: [pnlFrame(1, '12.5'), pnlFrame(2, '0'), pnlFrame(3, '-0.01')] }));
    });
    // Finds the profit line by its left-to-right mark and dollar sign, which the amount and rate
    // lines do not have.
    const colour = (i: number) => within(row(i)).getByText(/^\u200E\$/).props.style.color;
    expect(colour(1)).toBe(colour(2));
    expect(colour(0)).not.toBe(colour(1));
  });
});

describe('paging', () => {
  it('shows 13 positions six at a time, with the indicator while pages remain', async () => {
    mount(positions(13));
    await act(async () => undefined);
    // Looked up anew on each use, so that onEndReached is the handler of the latest render and not
    // one holding an old page count.
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6]);
    // No indicator yet at 6 of 13. It is there at 12 of 13, after a page has been added, and gone
    // once all 13 are shown.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    act(() => list().props.onEndReached());
    expect(shownIds()).toHaveLength(12);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    act(() => list().props.onEndReached());
    expect(shownIds()).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // Reaching the end again with everything shown must add nothing.
    act(() => list().props.onEndReached());
    expect(shownIds()).toHaveLength(13);
  });

  it.each([
    [
      'a new message in the queue',
      (store: ReturnType<typeof makeTestStore>) =>
        store.dispatch(setMainModalMessage({ message: new Message({ header: 'notice', text: 'unrelated' }) })),
    ],
    [
      'a reload of the positions',
      (store: ReturnType<typeof makeTestStore>) => store.dispatch(setOpenedPositions(positions(13))),
    ],
  ])('%s sends the list back to its first page', async (_name, change) => {
    const { store } = mount(positions(13));
    await act(async () => undefined);
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(shownIds()).toHaveLength(12);
    act(() => {
      change(store);
    });
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('subscription', () => {
  it('names at most four instruments on focus, each once, and marks the first five rows live', async () => {
    const list = positions(6, ['EURUSD', 'EURUSD', 'GOLD', 'OIL', 'TSLA', 'BTCUSD']);
    const { store } = mount(list);
    await act(async () => undefined);
    // The first five rows hold four different instruments, as EURUSD appears twice. BTCUSD, in the
    // sixth row, is left out.
    expect(posts()).toEqual([['EURUSD', 'GOLD', 'OIL', 'TSLA']]);
    // Marks go by deal, not by instrument, so both EURUSD deals have one. Keys that are whole
    // numbers are listed in ascending order, whatever order they were added in.
    expect(Object.keys(store.getState().userSlice.viableOpenPositionsList)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('names the instruments of the rows that stayed on screen, and remembers them for a reconnection', async () => {
    const { store } = mount(positions(6, ['EURUSD', 'EURUSD', 'GOLD', 'OIL', 'TSLA', 'BTCUSD']));
    await act(async () => undefined);
    // Drops the request made on focus, so that only the one caused by the viewable rows is
    // counted.
    posted.mockClear();
    onScreen([2, 5, 6]);
    expect(posts()).toEqual([['EURUSD', 'TSLA', 'BTCUSD']]);
    expect(lastVisibleSymbols()).toEqual(['EURUSD', 'TSLA', 'BTCUSD']);
    expect(Object.keys(store.getState().userSlice.viableOpenPositionsList)).toEqual(['2', '5', '6']);
  });

  it('tells the server nothing while another tab is shown, and names the first instruments again on return', async () => {
    const { store, leave, comeBack } = mount();
    await act(async () => undefined);
    leave();
    posted.mockClear();
    // The positions are replaced while the tab is away, so the request on return must name the new
    // instruments and not those from before.
    act(() => {
      store.dispatch(setOpenedPositions(positions(6, ['OIL', 'GOLD'])));
    });
    onScreen([1, 2]);
    expect(posts()).toEqual([]);
    comeBack();
    expect(posts()).toEqual([['OIL', 'GOLD']]);
  });
});

describe('where a row leads', () => {
  // Every press is on row 1, which is deal 2: a sell of GBPUSD.
  it.each([
    ['the row', 'position-details', () => fireEvent.press(within(row(1)).getByRole('button'))],
    ['the chart button', 'main-chart', () => fireEvent.press(screen.getByTestId('chart1'))],
    ['the edit button', 'edit-position', () => fireEvent.press(screen.getByTestId('edit1'))],
    ['the close button', 'close-active-position', () => fireEvent.press(screen.getByTestId('close1'))],
  ])('%s opens %s for the deal', async (_name, screenName, press) => {
    const { opened } = mount();
    await act(async () => undefined);
    press();
    const last = opened[opened.length - 1];
    expect(last.screen).toBe(screenName);
    // The chart gets the deal id as text, since the row passes on its list key, while the other
    // screens get the stored position with its numeric id. The source is expected as the bare
    // translation key.
    if (screenName === 'main-chart')
      expect(last.params).toEqual({ symbol: 'GBPUSD', dealId: '2', source: 'vqm_header_open_positions' });
    else if (screenName === 'position-details')
      expect(last.params).toMatchObject({
        position: { dealId: 2, dealType: 'sell', enabled: true },
        units: 'u',
        isBuy: false,
      });
    else
      expect(last.params).toMatchObject({
        position: { dealId: 2, symbolName: 'GBPUSD' },
        source: 'vqm_header_open_positions',
      });
  });
});

describe('the guided tour', () => {
  it.each([
    ['with positions', positions(6)],
    ['without any', []],
  ])('shows its one demonstration row %s, subscribes nothing, and the account again when it ends', async (_n, list) => {
    const { store } = mount(list);
    await act(async () => undefined);
    posted.mockClear();
    act(() => {
      store.dispatch(setWalkthroughMode(true));
    });
    // The tour's single deal replaces the account's rows whether or not there are any.
    expect(shownIds()).toEqual([50813859]);
    // An empty list of positions had told the server of no instrument already.
    expect(posts()).toEqual(list.length ? [[]] : []);
    // The account holds no such deal: labelled a buy, at the tour's ask, no amount, the dollar sign alone.
    expect(row(0)).toHaveTextContent(`BTCUSD namebuy:  ucurrentRate: 23933.37vqm_labels_net_pnl: ${LRM}$`);
    // Step seven wraps the row's lines and step eight its buttons, so both must be present for the
    // tour to point at them.
    expect(screen.getByTestId('walkthrough-step-seven')).toBeTruthy();
    expect(screen.getByTestId('walkthrough-step-eight')).toBeTruthy();

    act(() => {
      store.dispatch(setWalkthroughMode(false));
    });
    expect(screen.queryByTestId('walkthrough-step-seven')).toBeNull();
    if (list.length) {
      expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6]);
      // Six instruments are held, but only the first four are named again.
      expect(posts().at(-1)).toEqual(['EURUSD', 'GBPUSD', 'GOLD', 'BTCUSD']);
    } else expect(screen.getByTestId('no-open-positions')).toBeTruthy();
  });
});

describe('ids and the empty list', () => {
  it('gives each row its index ids and counts the positions under the list', async () => {
    mount(positions(2));
    await act(async () => undefined);
    // The first row's name id has no index, while later rows add theirs, as in 'GBPUSD name1'.
    expect(screen.getByTestId('EURUSD name')).toBeTruthy();
    expect(screen.getByTestId('GBPUSD name1')).toBeTruthy();
    expect(screen.getByTestId('buy0')).toBeTruthy();
    expect(screen.getByTestId('sell1')).toHaveTextContent('sell: ');
    // Deal 2 is a sell, so its amount is the sell amount: 2000 times 2.
    expect(screen.getByTestId('dealAmountForDispaly1')).toHaveTextContent('4,000.00 u');
    expect(screen.getByTestId('hiddenAmountOpenPositions')).toHaveTextContent('2');
  });

  it('shows the empty state without positions', async () => {
    mount([]);
    await act(async () => undefined);
    expect(screen.getByTestId('no-open-positions')).toHaveTextContent('vqm_no_opened_positions');
    // The hidden count is drawn with the empty state too, and reads 0.
    expect(screen.getByTestId('hiddenAmountOpenPositions')).toHaveTextContent('0');
  });
});
