/*
 * Renders the closed position screen with one report row and reads the figures it shows. The cases
 * override single fields of a EUR/GBP row to cover the open and close values, the colour of the
 * net result and the conditions for the protection block.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ClosedPosition } from '@/core/api';
import { colorsFor } from '@/ui/theme';
import { renderDealScreen } from '../components/renderDealScreen';
import ClosedPositionDetailsPage from './ClosedPositionDetailsPage';

/**
 * Reads the raw children, so it suits elements whose child is one string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
/**
 * Either theme's colour is accepted, so the cases do not depend on which theme is on.
 */
const inColours = (kind: 'positive' | 'negative') => [colorsFor(false).text[kind], colorsFor(true).text[kind]];

const HOUR = 3_600_000;
// 10,000 EUR/GBP opened at 0.8400 and closed at 0.8500.
const row = (fields: Partial<ClosedPosition> = {}): ClosedPosition => ({
  id: 310001,
  symbol: 'EURGBP',
  dealType: 'buy',
  amount: 10000,
  buyAmount: 10000,
  sellAmount: 8400,
  openRate: '0.84000',
  openDate: '01/03/2025',
  openTime: '09:30:00',
  closeRate: 0.85,
  closeDate: '02/03/2025',
  closeTime: '10:45:00',
  closeUnix: 1740912300,
  pnl: 125,
  dealPnl: 125,
  interestPnl: 0,
  ...fields,
});

const open = (position: ClosedPosition) =>
  renderDealScreen({ route: 'close-position-details', screen: ClosedPositionDetailsPage, params: { position } });

describe('the details of a closed position quoted in pounds', () => {
  // The open value is 0.84 × 10,000 = 8,400 on both sides. The sell swaps the two amounts, so
  // reading the buy amount there would give 0.84 × 8,400 = 7,056 and fail.
  it.each([
    ['a buy: opened on its buy amount', row(), '£ 8,400.00', '£ 8,500.00'],
    [
      'a sell: opened on its sell amount',
      row({ dealType: 'sell', buyAmount: 8400, sellAmount: 10000 }),
      '£ 8,400.00',
      '£ 8,500.00',
    ],
  ])('%s, both values in pounds', async (_, position, openValue, closeValue) => {
    await open(position);
    expect(text('openValue')).toBe(openValue);
    expect(text('closeValue')).toBe(closeValue);
  });

  // Zero takes the negative colour, as only a result above zero is positive. The minus sign stands
  // after the dollar sign.
  it.each([
    [0, '$0.00', 'negative'],
    [0.01, '$0.01', 'positive'],
    [-42.5, '$-42.50', 'negative'],
  ] as const)('a net result of %p reads %p in the %s colour', async (pnl, shown, kind) => {
    await open(row({ pnl }));
    expect(text('closedPnl')).toBe(shown);
    expect(inColours(kind)).toContain(colourOf('closedPnl'));
  });

  // The close time is given in seconds and the expiry in milliseconds, an hour to either side of
  // it. Compared without conversion, the close would seem earlier in both cases and the second
  // would fail.
  it.each([
    ['closed before its protection expired: no "expires in"', 1740912300, 1740912300 * 1000 + HOUR, false],
    ['closed after it: "expires in" kept', 1740912300, 1740912300 * 1000 - HOUR, true],
  ])('%s', async (_, closeUnix, expirationDate, shown) => {
    await open(row({ protectionPremiumAmount: 2.5, closeUnix, expirationDate }));
    expect(screen.getByTestId('deal-protection')).toBeTruthy();
    expect(!!screen.queryByTestId('expiresIn')).toBe(shown);
  });

  it('a position without a premium has no protection block, and an unknown instrument gives placeholders', async () => {
    await renderDealScreen({
      route: 'close-position-details',
      screen: ClosedPositionDetailsPage,
      params: { position: row({ protectionPremiumAmount: 0 }) },
      symbols: {},
    });
    expect(screen.queryByTestId('deal-protection')).toBeNull();
    expect(text('openValue')).toBe('—');
  });
});
