/*
 * Tests the closed positions tab: its date range, its loader, the report it keeps and its rows.
 * The fetch is a mock that writes the prepared answer into a real store, so the container is
 * driven along its usual path from query to store to list. The clock is fixed at 7 March 2026, and
 * every expected date is counted from there. Tests mount the list, let the first fetch settle,
 * then change dates or dispatch reports and look at the queries sent and the rows drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ClosedPositionsQuery, ClosedPositionsReport } from '@/core/api';
import { fetchClosedPositions } from '@/core/services/positions';
import { logout } from '@/core/store/accountSlice';
import { setSocketData } from '@/core/store/tradeSlice';
import { setClosedPositions, showScreenLoader } from '@/core/store/userSlice';
import layoutDirection from '@/platform/layoutDirection';
import { makeSymbolRecord } from '@/test/factories';
import { makeTestStore } from '@/test/uiStore';
import { mountList } from '../listTestKit';
import { LRM } from '../portfolioRules';
import ClosedPositionContainer from './ClosedPositionContainer';

/** What the next fetch answers: a report to store, or nothing (a failure the client passed over in silence). */
let mockAnswer: ClosedPositionsReport | undefined;
// Jest hoists this call above the imports, so the factory loads what it needs through
// requireActual. It may refer to mockAnswer because of the name's mock prefix, and reads it when a
// fetch runs, which lets a test set the answer before mounting.
jest.mock('@/core/services/positions', () => ({
  ...jest.requireActual('@/core/services/positions'),
  fetchClosedPositions: jest.fn(() => async (dispatch: (action: unknown) => void) => {
    const { setClosedPositions: store } = jest.requireActual('@/core/store/userSlice');
    // Without an answer the fetch still resolves but leaves the store untouched.
    if (mockAnswer) dispatch(store(mockAnswer));
  }),
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/test/fakeBottomSheet'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));
jest.mock('@/ui/controls/SymbolImage', () => () => null);

const fetched = fetchClosedPositions as unknown as jest.Mock;
/**
 * Collects the query of every fetch in call order, so the last element is the latest range asked
 * for.
 */
const queries = (): ClosedPositionsQuery[] => fetched.mock.calls.map(([query]) => query);

const report = (rows: Record<string, unknown>[]): ClosedPositionsReport => ({
  report: rows,
  totalResults: rows.length,
});
const TSLA = {
  id: 310003,
  symbol: 'TSLA',
  dealType: 'buy',
  buyAmount: 10,
  sellAmount: 2500,
  pnl: 42.5,
  closeDate: '04/03/2026',
  closeTime: '13:00:00',
};
/**
 * Differs from the first row in side, sign of the result and unit placement, so the two together
 * cover both branches of the row text.
 */
const ETH = {
  id: 310004,
  symbol: 'ETHUSD',
  dealType: 'sell',
  buyAmount: 1.5,
  sellAmount: 0.5,
  pnl: -12.5,
  closeDate: '23/02/2026',
  closeTime: '09:15:00',
};

/**
 * Report rows carry just the symbol; display names and units come from these instruments. ETHUSD
 * writes its units on the left, TSLA leaves the side to the factory.
 */
function withInstruments() {
  const store = makeTestStore();
  store.dispatch(
    setSocketData({
      TSLA: makeSymbolRecord({ code: 'TSLA', symbolName: 'TSLA', displayName: 'Tesla', units: 'shares' }),
      ETHUSD: makeSymbolRecord({
        code: 'ETHUSD',
        symbolName: 'ETHUSD',
        displayName: 'Ethereum',
        units: 'ETH',
        position: 'left',
      }),
    }),
  );
  return store;
}

const mount = (options: { signedIn?: boolean } = {}) =>
  mountList(ClosedPositionContainer, { store: withInstruments(), ...options });

/** Opens the date sheet on a field, turns the wheel by `days` and presses Done. */
async function choose(field: 'fromDate' | 'toDate', days: number) {
  fireEvent.press(screen.getByTestId(field));
  // Lets the sheet finish opening before its wheel is looked up.
  await act(async () => undefined);
  const turn = screen.getByTestId(days < 0 ? 'wheel-back' : 'wheel-forward');
  // One press moves the wheel by one day, so -3 from 7 March lands on 4 March. The new date is
  // applied by Done, not by the turning.
  for (let i = 0; i < Math.abs(days); i += 1) fireEvent.press(turn);
  await act(async () => {
    fireEvent.press(screen.getByTestId('date-done'));
  });
}

const fieldText = (id: string) => screen.getByTestId(id);

beforeEach(() => {
  // Months count from 0, so 2 is March. nextTick and queueMicrotask stay real so that pending
  // promises can settle without moving the clock.
  jest.useFakeTimers({ now: new Date(2026, 2, 7, 15, 30), doNotFake: ['nextTick', 'queueMicrotask'] });
  mockAnswer = report([TSLA]);
});
// Real timers come back after each test so that the frozen clock does not leak out.
afterEach(() => jest.useRealTimers());

describe('the range', () => {
  it("fetches today's report on first showing, dates written day first with the month unpadded", async () => {
    mount();
    await act(async () => undefined);
    // The day is padded but the month is not, giving 07/3/2026, while the fields show 07.03.26.
    // The page and its size go out as strings.
    expect(queries()).toEqual([{ dateFrom: '07/3/2026', dateTo: '07/3/2026', page: '0', resultsPerPage: '1000' }]);
    expect(fieldText('fromDate')).toHaveTextContent('vqm_from 07.03.26');
    expect(fieldText('toDate')).toHaveTextContent('vqm_to 07.03.26');
    expect(screen.getByTestId('Tesla0')).toBeTruthy();
  });

  it('asks for an inverted range as chosen and warns under the fields until a valid one is applied', async () => {
    mount();
    await act(async () => undefined);
    // Moving the end to 4 March puts it before the start on 7 March. The query is sent all the
    // same; the warning does not hold it back.
    await choose('toDate', -3);
    expect(queries().at(-1)).toMatchObject({ dateFrom: '07/3/2026', dateTo: '04/3/2026' });
    expect(screen.getByText('invalid_date')).toBeTruthy();
    // The start moves to 2 March, which makes 2 to 4 March a valid range and removes the warning.
    await choose('fromDate', -5);
    expect(queries().at(-1)).toMatchObject({ dateFrom: '02/3/2026', dateTo: '04/3/2026' });
    expect(screen.queryByText('invalid_date')).toBeNull();
  });

  it('the same day for both ends is a valid range of that day', async () => {
    mount();
    await act(async () => undefined);
    await choose('toDate', -3);
    // After the first choice the range runs backwards, from 7 to 4 March. Bringing the start to
    // the 4th as well must clear the warning, so equal ends count as valid.
    await choose('fromDate', -3);
    expect(queries().at(-1)).toMatchObject({ dateFrom: '04/3/2026', dateTo: '04/3/2026' });
    expect(screen.queryByText('invalid_date')).toBeNull();
  });

  it('Cancel keeps the range and fetches nothing', async () => {
    mount();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('fromDate'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('wheel-back'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-cancel'));
    });
    // The single query is the one from the first showing; turning the wheel and then cancelling
    // adds none.
    expect(queries()).toHaveLength(1);
    expect(fieldText('fromDate')).toHaveTextContent('vqm_from 07.03.26');
  });

  it('each return to the tab fetches the range on show again', async () => {
    const { leave, comeBack } = mount();
    await act(async () => undefined);
    await choose('fromDate', -4);
    leave();
    comeBack();
    await act(async () => undefined);
    expect(queries().at(-1)).toMatchObject({ dateFrom: '03/3/2026', dateTo: '07/3/2026' });
  });

  it('signed out, it fetches nothing and shows the report the store holds', async () => {
    const store = withInstruments();
    store.dispatch(logout());
    // The report is stored after logging out, so nothing the logout does to the store can remove
    // it.
    store.dispatch(setClosedPositions(report([ETH])));
    mountList(ClosedPositionContainer, { store, signedIn: false });
    await act(async () => undefined);
    expect(queries()).toEqual([]);
    expect(screen.getByTestId('Ethereum0')).toBeTruthy();
  });
});

describe('the loader and the report shown', () => {
  it('a fetch that ends without an answer or a message leaves no loader on', async () => {
    mockAnswer = undefined;
    const { store } = mount();
    await act(async () => undefined);
    expect(store.getState().userSlice.isLoading).toBe(false);
    // The loader is switched on by hand because the mocked fetch never does so. The next range
    // change then has something to switch off.
    store.dispatch(showScreenLoader());
    await choose('fromDate', -1);
    expect(store.getState().userSlice.isLoading).toBe(false);
  });

  it('stays on while the range the fields show is still out, though an earlier range has answered', async () => {
    const { store } = mount();
    await act(async () => undefined);
    const answers: Array<() => void> = [];
    // Each held fetch stays pending until the test calls its stored resolver. The two Once calls
    // affect the next two fetches; the one from mounting has already finished.
    const held = () => () => new Promise<void>((resolve) => answers.push(resolve));
    fetched.mockImplementationOnce(held).mockImplementationOnce(held);
    await choose('fromDate', -2);
    await choose('toDate', -1);
    expect(answers).toHaveLength(2);
    expect(store.getState().userSlice.isLoading).toBe(true);
    // The first range answers while the second is still out. Switching the loader off here would
    // present an outdated range as finished.
    await act(async () => answers[0]());
    expect(store.getState().userSlice.isLoading).toBe(true);
    await act(async () => answers[1]());
    expect(store.getState().userSlice.isLoading).toBe(false);
  });

  it('keeps the last report while the store holds none, and shows a new one at once', async () => {
    const { store } = mount();
    await act(async () => undefined);
    act(() => {
      // An undefined report means there is none at the moment, unlike a report with no rows, so
      // the last list stays instead of giving way to the empty state.
      store.dispatch(setClosedPositions(undefined));
    });
    expect(screen.getByTestId('Tesla0')).toBeTruthy();
    act(() => {
      store.dispatch(setClosedPositions(report([ETH, TSLA])));
    });
    expect(screen.getByTestId('Ethereum0')).toBeTruthy();
    // Test ids join the display name and the row index, so Tesla moves from Tesla0 to Tesla1
    // behind the new first row.
    expect(screen.getByTestId('Tesla1')).toBeTruthy();
  });

  it('shows the empty state for a report without rows', async () => {
    // A report with zero rows is a real answer, and it is this that brings up the empty state.
    mockAnswer = report([]);
    mount();
    await act(async () => undefined);
    expect(screen.getByTestId('no-closed-positions')).toHaveTextContent('vqm_no_closed_positions');
  });
});

describe('rows', () => {
  it('writes side, amount, net profit or loss and the close moment', async () => {
    mockAnswer = report([TSLA, ETH]);
    mount();
    await act(async () => undefined);
    expect(screen.getByTestId('buy')).toHaveTextContent('buy: ');
    expect(screen.getByTestId('sell')).toHaveTextContent('sell: ');
    // The amount starts with the LRM constant, so the lookup has to include it to match the whole
    // text.
    const tesla = screen.getByText(`${LRM}$42.50`);
    const ether = screen.getByText(`${LRM}$-12.50`);
    // The colours are compared with each other instead of with fixed values: a gain and a loss
    // must differ, whatever the theme.
    expect(tesla.props.style.color).not.toBe(ether.props.style.color);
    expect(screen.getByText('04.03.2026 13:00:00')).toBeTruthy();
    expect(screen.getByText('23.02.2026 09:15:00')).toBeTruthy();
    // A buy shows its buyAmount, 10, and a sell its sellAmount, 0.5; the 1.5 on the other side of
    // the sell is not displayed.
    expect(screen.getByText('buy: 10.00 shares')).toBeTruthy();
    expect(screen.getByText('sell: ETH 0.50')).toBeTruthy();
    expect(screen.getByTestId('0closedPosition')).toBeTruthy();
    expect(screen.getByTestId('Ethereum1')).toBeTruthy();
  });

  it('right to left, the units change sides', async () => {
    // The direction is forced by a spy and restored at the end. Both placements flip: shares moves
    // before its number and ETH after it.
    const rtl = jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    mockAnswer = report([TSLA, ETH]);
    mount();
    await act(async () => undefined);
    expect(screen.getByText('buy: shares 10.00')).toBeTruthy();
    expect(screen.getByText('sell: 0.50 ETH')).toBeTruthy();
    rtl.mockRestore();
  });

  // The first element with the button role is the row itself, while the chart button is found by
  // its own id and must not open the details.
  it.each([
    ['the row', 'close-position-details', () => fireEvent.press(screen.getAllByRole('button')[0])],
    ['the chart button', 'main-chart', () => fireEvent.press(screen.getByTestId('chart0'))],
  ])('%s opens %s', async (_name, screenName, press) => {
    const { opened } = mount();
    await act(async () => undefined);
    press();
    const last = opened[opened.length - 1];
    expect(last.screen).toBe(screenName);
    // The chart gets the symbol and where it was opened from; the details screen gets the complete
    // report row and a header key.
    expect(last.params).toEqual(
      screenName === 'main-chart'
        ? { symbol: 'TSLA', source: 'closedPositions' }
        : { position: TSLA, header: 'vqm_closed_position_details' },
    );
  });
});
