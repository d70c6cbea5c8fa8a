/*
 * Checks how an instrument's bull/bear rows are picked out of the loaded periods and turned into
 * the figures and bar share that are displayed.
 */
import { hasSentiment, sellShare, sentimentRows, shownShare } from './sentimentRules';

const row = (symbol: string, short: unknown, long: unknown) => ({
  SYMBOL_NAME: symbol,
  SHORT_PCT: short,
  LONG_PCT: long,
});

describe('sentiment rows', () => {
  it('takes the first row of the instrument in each period, and none without data', () => {
    // EURUSD appears twice in the four-hour list, so 30/70 must win over 1/99; the empty week must
    // yield no row.
    const bullBear = {
      bullbear4hours: [row('GOLD', 10, 90), row('EURUSD', 30, 70), row('EURUSD', 1, 99)],
      bullbear1day: [row('EURUSD', 40, 60)],
      bullbear1week: [],
    };
    expect(sentimentRows(bullBear, 'EURUSD')).toEqual({
      bullbear4hours: row('EURUSD', 30, 70),
      bullbear1day: row('EURUSD', 40, 60),
    });
    expect(hasSentiment(sentimentRows(bullBear, 'AAPL'))).toBe(false);
    expect(sentimentRows(undefined, 'EURUSD')).toEqual({});
  });

  it.each([
    [35, '35 %'],
    ['62.5', '62.5 %'],
    [0, 'N/A'],
    ['', 'N/A'],
    [undefined, 'N/A'],
  ])('a share of %p shows as %p', (value, shown) => {
    expect(shownShare(value)).toBe(shown);
  });

  it.each([
    [row('X', 30, 70), 0.3],
    [row('X', 100, 0), null],
    [undefined, null],
  ])('%j fills %p of the bar with the sell side', (entry, share) => {
    // A short share of 30 becomes 30 / 100 = 0.3, while a long share of 0 gives null even beside a
    // short share of 100.
    expect(sellShare(entry)).toBe(share);
  });
});
