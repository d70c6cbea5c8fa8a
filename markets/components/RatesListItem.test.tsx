/*
 * Checks which parts of a market row draw again after a store change, what the row shows and where
 * its presses lead. The setup helper fills a store, mounts one row per record and counts commits
 * by symbol; the drawing tests clear those counts, dispatch to the store and compare what was
 * added. Row bodies are counted apart, through the development counters, because a Profiler also
 * reports commits of the components below it. The last group tests the chart address without
 * rendering anything.
 */
import React, { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loginUser, setDarkMode } from '@/core/store/accountSlice';
import { setSignalsData, setSocketData, setSocketSymbols, updateSocketData } from '@/core/store/tradeSlice';
import * as navigation from '@/core/navigation/navigate';
import { colorsFor } from '@/ui/theme';
import { FOUND_SERVER, makeTestStore, renderWithStore } from '@/test/uiStore';
import RatesListItem from './RatesListItem';
import { hourStart, miniChartUrl } from './miniChart';
import type { MarketsDevStats } from './devStats';

const SYMBOLS = ['EURUSD', 'GBPUSD', 'GOLD', 'BTCUSD', 'AAPL'];
const colors = colorsFor(true);

/**
 * By default the rates follow the position in SYMBOLS: GOLD is third, index 2, so it starts with
 * ask 3.5 and bid 3.4. Records passed in replace the five defaults altogether.
 */
function setup(options: { signedIn?: boolean; records?: Record<string, Record<string, unknown>> } = {}) {
  const store = makeTestStore(FOUND_SERVER);
  const records =
    options.records ??
    Object.fromEntries(
      SYMBOLS.map((code, i) => [
        code,
        {
          code,
          symbolName: code,
          displayName: `${code} name`,
          enabled: true,
          ask: `${i + 1}.5`,
          bid: `${i + 1}.4`,
          perc: 0,
        },
      ]),
    );
  // The records go in before rendering because a row keeps the record it was first drawn with; its
  // name would not follow a later one.
  store.dispatch(setSocketData(records));
  if (options.signedIn) store.dispatch(loginUser({}));
  // The Profiler callbacks write into this very object, so tests empty it by deleting keys;
  // assigning a new object would leave them reading a stale count.
  const commits: Record<string, number> = {};
  const mainChart = jest.fn();
  renderWithStore(
    <>
      {Object.keys(records).map((code, index) => (
        <Profiler key={code} id={code} onRender={(id) => (commits[id] = (commits[id] ?? 0) + 1)}>
          <RatesListItem
            symbol={code}
            index={index}
            mainChartNavigate={mainChart}
            onTrade={jest.fn()}
            colors={colors}
            isAuth={Boolean(options.signedIn)}
          />
        </Profiler>
      ))}
    </>,
    { store },
  );
  return { store, commits, mainChart };
}

/**
 * The counter lives on the global object and keeps growing from test to test, so it is compared
 * before and after a step, not with a fixed number.
 */
const rowRenders = () => (globalThis as { __marketsDevStats?: MarketsDevStats }).__marketsDevStats?.rowRenders ?? 0;

describe('drawing on a tick', () => {
  it('a tick of one instrument redraws its price buttons only; no other row and no row body draws again', async () => {
    const { store, commits } = setup();
    await act(async () => undefined); // what mounting started settles before the commits are counted
    for (const key of Object.keys(commits)) delete commits[key];
    const rowsBefore = rowRenders();

    // Only the ask moves, from 3.5 to 3.6; the bid repeats the starting 3.4.
    act(() => {
      store.dispatch(
        setSocketSymbols([{ symbolName: 'GOLD', askRate: '3.6', bidRate: '3.4', openRatePercentageChange: 0 }]),
      );
    });
    // The missing keys matter as much as the 1: a commit in any other row would add its symbol and
    // fail the comparison.
    expect(commits).toEqual({ GOLD: 1 });
    expect(rowRenders()).toBe(rowsBefore);
    expect(screen.getByText('3.6')).toBeTruthy();
  });

  it('a batch that moves two instruments redraws those two, once each', async () => {
    const { store, commits } = setup();
    await act(async () => undefined);
    for (const key of Object.keys(commits)) delete commits[key];
    // Both records travel in one dispatch, so each moved row should commit once and the three
    // others not at all.
    act(() => {
      store.dispatch(
        setSocketSymbols([
          { symbolName: 'EURUSD', askRate: '1.6', bidRate: '1.4', openRatePercentageChange: 0 },
          { symbolName: 'AAPL', askRate: '5.6', bidRate: '5.4', openRatePercentageChange: 0 },
        ]),
      );
    });
    expect(commits).toEqual({ EURUSD: 1, AAPL: 1 });
  });

  it('a merge that changes no followed figure redraws nothing', async () => {
    const { store, commits } = setup();
    await act(async () => undefined);
    for (const key of Object.keys(commits)) delete commits[key];
    // Two kinds of change that must stay silent: a leverage figure that the row does not show, and
    // a quote repeating GBPUSD's starting 2.5 and 2.4.
    act(() => {
      store.dispatch(updateSocketData([{ symbolName: 'EURUSD', leverage: 50 }]));
      store.dispatch(
        setSocketSymbols([{ symbolName: 'GBPUSD', askRate: '2.5', bidRate: '2.4', openRatePercentageChange: 0 }]),
      );
    });
    expect(commits).toEqual({});
  });

  it('signals that come or change draw that row’s count again, never a row body; a poll that changes no count draws nothing', async () => {
    const { store, commits } = setup();
    await act(async () => undefined);
    // Taken before the first signals arrive, so the closing check covers both their arrival and
    // their later change.
    const rowsBefore = rowRenders();
    act(() => {
      store.dispatch(setSignalsData({ EURUSD: [{ id: 1 }], GOLD: [{ id: 2 }] }));
    });
    expect(screen.getByLabelText('GOLD signals')).toHaveTextContent('1');
    for (const key of Object.keys(commits)) delete commits[key];
    // EURUSD gets a new array of the same length, so its count stays 1 and it must not commit;
    // GOLD goes from 1 to 2.
    act(() => {
      store.dispatch(setSignalsData({ EURUSD: [{ id: 1 }], GOLD: [{ id: 2 }, { id: 3 }] }));
    });
    expect(commits).toEqual({ GOLD: 1 });
    expect(screen.getByLabelText('GOLD signals')).toHaveTextContent('2');
    expect(rowRenders()).toBe(rowsBefore);
  });
});

describe('row', () => {
  it('shows the display name, the signal count, and dims a disabled instrument', () => {
    // GOLD has both rates, so its dimming comes from the enabled flag alone.
    const { store } = setup({
      records: {
        EURUSD: { code: 'EURUSD', symbolName: 'EURUSD', displayName: 'EUR/USD', enabled: true, ask: '1.1', bid: '1.0' },
        GOLD: { code: 'GOLD', symbolName: 'GOLD', displayName: 'Gold', enabled: false, ask: '2.1', bid: '2.0' },
      },
    });
    act(() => {
      store.dispatch(setSignalsData({ EURUSD: [{ id: 1 }, { id: 2 }, { id: 3 }] }));
    });
    expect(screen.getByText('EUR/USD')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    const rowOf = (code: string) => screen.getByTestId(`row-${code}`);
    expect(StyleSheet.flatten(rowOf('EURUSD')?.props.style).opacity).toBe(1);
    expect(StyleSheet.flatten(rowOf('GOLD')?.props.style).opacity).toBe(0.5);
    // Only the store's theme changes here, while the colors prop stays dark; the opacity follows
    // the store, from 0.5 to 0.7.
    act(() => {
      store.dispatch(setDarkMode(false));
    });
    expect(StyleSheet.flatten(rowOf('GOLD')?.props.style).opacity).toBe(0.7);
  });

  // Each case gives a title, the signed-in flag, the route expected from navigate and the number
  // of calls expected on the mainChartNavigate prop.
  it.each([
    ['a guest', false, 'onboarding-main-chart', 0],
    ['a signed-in user', true, undefined, 1],
  ])('%s (signed in: %s) pressing a row opens the chart for its kind', (_who, signedIn, route, chartCalls) => {
    const spy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const { mainChart } = setup({ signedIn });
    // The id is the symbol name followed by the row's index, and GOLD is at index 2.
    fireEvent.press(screen.getByTestId('GOLD2'));
    expect(mainChart).toHaveBeenCalledTimes(chartCalls);
    if (route) expect(spy).toHaveBeenCalledWith(route, { symbol: 'GOLD' });
    else expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  // The instrument is enabled and has a bid, so the 'N/A' ask is the one thing that stops the
  // press.
  it('a signed-in press on an instrument without a buy price does nothing', () => {
    const { mainChart } = setup({
      signedIn: true,
      records: { OIL: { code: 'OIL', symbolName: 'OIL', enabled: true, ask: 'N/A', bid: '1' } },
    });
    fireEvent.press(screen.getByTestId('OIL0'));
    expect(mainChart).not.toHaveBeenCalled();
  });

  it('a guest pressing the signal count gets the sign-in choice; a signed-in user the signal page', () => {
    const spy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const guest = setup();
    act(() => {
      guest.store.dispatch(setSignalsData({ EURUSD: [{ id: 7 }] }));
    });
    fireEvent.press(screen.getByLabelText('EURUSD signals'));
    expect(guest.store.getState().userSlice.authChoiceModal).toBe(true);
    expect(spy).not.toHaveBeenCalled();
    // The guest's rows must go first, or the second setup would leave two elements labelled
    // 'EURUSD signals' and the lookup would fail.
    screen.unmount();

    const user = setup({ signedIn: true });
    act(() => {
      user.store.dispatch(setSignalsData({ EURUSD: [{ id: 7 }] }));
    });
    fireEvent.press(screen.getByLabelText('EURUSD signals'));
    // The signed-in press carries the signal list itself, not just the count that the row shows.
    expect(spy).toHaveBeenCalledWith('user', {
      screen: 'signals',
      params: { symbolName: 'EURUSD', signalData: [{ id: 7 }] },
    });
    spy.mockRestore();
  });
});

describe('mini chart address', () => {
  it('carries the start of the current hour in device time', () => {
    // Month 11 is December. Both dates are built from local parts, so the expected 14:00 holds in
    // whatever time zone the test runs.
    const at = new Date(2026, 11, 28, 14, 37, 12, 345);
    const expected = new Date(2026, 11, 28, 14, 0, 0, 0).getTime();
    expect(hourStart(at)).toBe(expected);
    // The base's trailing slash is dropped before joining, and the slash inside the code is
    // encoded as %2F so that it does not split the path.
    expect(miniChartUrl('http://127.0.0.1:4000/', 'EUR/USD', at)).toBe(
      `http://127.0.0.1:4000/tw-chart/miniCharts/EUR%2FUSD.png?at=${expected}`,
    );
  });
});
