/*
 * Pins the arithmetic and texts of the portfolio rules as pure functions: fixed inputs go in and
 * exact strings, numbers or flags are compared, with nothing rendered or fetched. Most cases are
 * table rows whose last entry is the expected result. Dates are built from local parts, so they
 * agree with device time in whichever zone the tests run. LRM is imported because the invisible
 * mark is part of the compared text.
 */
import {
  LRM,
  closeTimeText,
  closedAmountText,
  closedPositionsQuery,
  distinctSymbols,
  isInvertedRange,
  isProfit,
  orderRateText,
  pageCount,
  pnlText,
  reportDay,
  sectionTab,
  showsFooter,
  todayRange,
  withUnits,
} from './portfolioRules';

describe('the closed-positions query', () => {
  it.each([
    ['the 7th of March', new Date(2026, 2, 7, 15, 30), '07/3/2026'],
    ['the 1st of January, just after midnight', new Date(2027, 0, 1, 0, 0, 1), '01/1/2027'],
    ['the last millisecond of the 31st of December', new Date(2026, 11, 31, 23, 59, 59, 999), '31/12/2026'],
    ['the 29th of February', new Date(2028, 1, 29, 12), '29/2/2028'],
  ])('writes %s in device time as %s', (_name, moment, expected) => {
    // Month arguments of Date count from zero, so 2 is March. The day is padded to two digits and
    // the month is not, hence "07/3/2026".
    expect(reportDay(moment)).toBe(expected);
    // The same instant as milliseconds must read alike, since the range functions hand over
    // numbers rather than Date objects.
    expect(reportDay(moment.getTime())).toBe(expected);
  });

  it('asks for the whole report of the range, every field a text', () => {
    expect(closedPositionsQuery(new Date(2026, 2, 7), new Date(2026, 3, 12))).toEqual({
      dateFrom: '07/3/2026',
      dateTo: '12/4/2026',
      page: '0',
      resultsPerPage: '1000',
    });
  });

  it("today's range runs from its first to its last millisecond, both on today's date", () => {
    const { start, end } = todayRange(new Date(2026, 2, 7, 15, 30));
    expect(new Date(start)).toEqual(new Date(2026, 2, 7, 0, 0, 0, 0));
    expect(new Date(end)).toEqual(new Date(2026, 2, 7, 23, 59, 59, 999));
    expect(closedPositionsQuery(start, end)).toMatchObject({ dateFrom: '07/3/2026', dateTo: '07/3/2026' });
  });

  it.each([
    ['an end before the start', new Date(2026, 2, 7), new Date(2026, 2, 6), true],
    ['the same day for both', new Date(2026, 2, 7), new Date(2026, 2, 7), false],
    ['a start of today and the end of today', new Date(2026, 2, 7), new Date(2026, 2, 7, 23, 59), false],
  ])('%s is inverted: %s', (_name, start, end, inverted) => {
    // The comparison is strict, so two equal moments form a valid one-day range.
    expect(isInvertedRange(start.getTime(), end.getTime())).toBe(inverted);
  });
});

describe('pages of six rows', () => {
  it.each([
    [0, 1],
    [5, 1],
    [6, 2],
    [11, 2],
    [12, 3],
    [13, 3],
  ])('%i rows make %i pages', (rows, pages) => {
    // Six rows give floor(6 / 6) + 1 = 2, the second page being empty; five rows give 0 + 1 = 1.
    expect(pageCount(rows)).toBe(pages);
  });

  it.each([
    [1, 3, false],
    [2, 3, true],
    [3, 3, false],
    [1, 1, false],
  ])('on page %i of %i the indicator shows: %s', (page, count, shown) => {
    expect(showsFooter(page, count)).toBe(shown);
  });
});

it('subscribes each instrument once, in list order, up to the limit', () => {
  // The repeats and the undefined entry must not use up the limit: the fourth distinct symbol is
  // OIL, so a limit of 4 stops before TSLA.
  const rows = ['EURUSD', 'EURUSD', 'GOLD', undefined, 'EURUSD', 'BTCUSD', 'OIL', 'TSLA'].map((symbolName) => ({
    symbolName,
  }));
  expect(distinctSymbols(rows)).toEqual(['EURUSD', 'GOLD', 'BTCUSD', 'OIL', 'TSLA']);
  expect(distinctSymbols(rows, 4)).toEqual(['EURUSD', 'GOLD', 'BTCUSD', 'OIL']);
  expect(distinctSymbols([], 4)).toEqual([]);
});

it('a section names a tab only by its exact label', () => {
  const labels = { open: 'Opened Positions', orders: 'Orders', closed: 'Closed Positions' };
  expect(sectionTab(labels, 'Orders')).toBe('Orders');
  expect(sectionTab(labels, 'orders')).toBeUndefined();
  expect(sectionTab(labels, undefined)).toBeUndefined();
});

describe('row texts', () => {
  it.each([
    [12.5, `${LRM}$12.50`, true],
    [-12.5, `${LRM}$-12.50`, false],
    ['-1,234.567', `${LRM}$-1,234.57`, false],
    [0, `${LRM}$0`, false],
    ['0.00', `${LRM}$0.00`, false],
    [undefined, `${LRM}$`, false],
  ])('profit %j reads %j, drawn as a profit: %s', (value, written, profit) => {
    // A numeric 0 reads "$0" while the text "0.00" keeps its decimals, and a missing value leaves
    // the bare sign after the mark.
    expect(pnlText(value)).toBe(written);
    expect(isProfit(value)).toBe(profit);
  });

  it.each([
    ['1,000.00', 'EUR', 'right', false, '1,000.00 EUR'],
    ['1,000.00', 'EUR', 'left', false, 'EUR 1,000.00'],
    ['1,000.00', '$', 'left', true, `${LRM}$ 1,000.00`],
    ['1,000.00', '', 'left', true, '1,000.00'],
    ['1,000.00', undefined, 'right', false, '1,000.00'],
  ])('%s with units %j placed %s (mark %s) reads %j', (amount, units, position, mark, expected) => {
    // The mark is written only when a unit stands on the left; an empty or missing unit returns
    // the amount untouched, without a trailing blank.
    expect(withUnits(amount, units, position, { mark })).toBe(expected);
  });

  it.each([
    ['right', false, '0.50 BTC'],
    ['left', false, 'BTC 0.50'],
    ['right', true, 'BTC 0.50'],
    ['left', true, '0.50 BTC'],
  ])('a closed amount with units placed %s, right-to-left %s, reads %j', (position, rtl, expected) => {
    // Right-to-left layout flips the placement: "right" with true puts BTC first, and "left" with
    // true puts it last.
    expect(closedAmountText('0.50', 'BTC', position, rtl)).toBe(expected);
  });

  it.each([
    [1.0849, 4, '1.0849'],
    ['1.08', 4, '1.0800'],
    [23933.371, 2, '23933.37'],
    [1.0849, undefined, '1.0849'],
    ['n/a', 2, 'n/a'],
  ])('order rate %j with %j decimals reads %j', (rate, precision, expected) => {
    // Unknown decimals, or a rate that cannot be written as a number, fall back to the received
    // text.
    expect(orderRateText(rate, precision)).toBe(expected);
  });

  it.each([
    ['07/03/2026', '14:05:09', '07.03.2026 14:05:09'],
    ['2026-03-07', '14:05', '2026-03-07 14:05'],
    [undefined, undefined, ' '],
  ])('close date %j and time %j read %j', (date, time, expected) => {
    // Only slashes become points, so a dashed date passes unchanged; with both parts missing the
    // joining blank remains.
    expect(closeTimeText(date, time)).toBe(expected);
  });
});
