import React from 'react';
import { Image } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { setSocketData, setSocketSymbols } from '@/core/store/tradeSlice';
import { colorsFor } from '@/ui/theme';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import RatesListItem from './RatesListItem';
import type { MarketsDevStats } from './devStats';

// The browser's rows: their pictures wait for the first price to be painted.
jest.mock('@/ui/pictureGate', () => jest.requireActual('@/ui/pictureGate.web'));

const colors = colorsFor(true);

const row = (code: string, index: number) => (
  <RatesListItem
    key={code}
    symbol={code}
    index={index}
    mainChartNavigate={jest.fn()}
    onTrade={jest.fn()}
    colors={colors}
    isAuth={false}
  />
);

/** The addresses a row's pictures ask for: the instrument's picture, then the mini chart (none while held). */
const addresses = (code: string) =>
  within(screen.getByTestId(`row-${code}`))
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri?: string } | undefined)?.uri ?? null);

const rowRenders = () => (globalThis as { __marketsDevStats?: MarketsDevStats }).__marketsDevStats?.rowRenders ?? 0;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a first row asks for no picture before the first price; once it is painted, it asks for both and later rows at once', async () => {
  const store = makeTestStore();
  // GOLD's row is drawn later, in another list.
  store.dispatch(
    setSocketData({
      EURUSD: { code: 'EURUSD', symbolName: 'EURUSD', displayName: 'EUR/USD' },
      GOLD: { code: 'GOLD', symbolName: 'GOLD', displayName: 'Gold', enabled: true, ask: '2000.1', bid: '2000' },
    }),
  );
  const view = renderWithStore(<>{[row('EURUSD', 0)]}</>, { store });
  await act(async () => undefined);
  expect(screen.getByTestId('EURUSD BUY')).toHaveTextContent(/N\/a/);
  act(() => jest.advanceTimersByTime(1000));
  // Drawn at its size, with no address: nothing is asked for.
  expect(addresses('EURUSD')).toEqual([null, null]);
  expect(within(screen.getByTestId('row-EURUSD')).getByTestId('symbol-picture')).toHaveStyle({ width: '50%' });

  act(() => {
    store.dispatch(
      setSocketSymbols([{ symbolName: 'EURUSD', askRate: '1.1002', bidRate: '1.1000', openRatePercentageChange: 0 }]),
    );
  });
  expect(screen.getByTestId('EURUSD BUY')).toHaveTextContent(/1\.1002/);
  // The price's frame is not painted yet.
  expect(addresses('EURUSD')).toEqual([null, null]);

  const rowsBefore = rowRenders();
  act(() => jest.advanceTimersByTime(50));
  const [picture, chart] = addresses('EURUSD');
  expect(picture).toMatch(/\/cashier_images\/instruments\/EURUSD\.png$/);
  expect(chart).toMatch(/\/tw-chart\/miniCharts\/EURUSD\.png\?at=\d+$/);
  // Only the pictures were drawn again, not the row.
  expect(rowRenders()).toBe(rowsBefore);

  // Ticks redraw no row; a row drawn later (another list) asks for its pictures at once.
  act(() => {
    store.dispatch(
      setSocketSymbols([{ symbolName: 'EURUSD', askRate: '1.1003', bidRate: '1.1001', openRatePercentageChange: 0 }]),
    );
  });
  expect(rowRenders()).toBe(rowsBefore);
  view.rerender(<>{[row('EURUSD', 0), row('GOLD', 1)]}</>);
  await act(async () => undefined);
  expect(addresses('GOLD')[0]).toMatch(/\/cashier_images\/instruments\/GOLD\.png$/);
  expect(addresses('GOLD')[1]).toMatch(/\/tw-chart\/miniCharts\/GOLD\.png/);
});
