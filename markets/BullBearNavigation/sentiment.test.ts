/*
 * Checks the ring geometry of donut and the rules of sentimentRules as plain functions, with no
 * component rendered. Most cases are tables whose expected values were worked out by hand, so a
 * change in rounding, order or default shows up as a failed row. The path checks compare whole SVG
 * strings, which makes the order of arcs and their direction flags part of what is fixed.
 */
import { ringSlices, slicePath } from './donut';
import { figureOrder, figureText, periodRows, rowLayout, share } from './sentimentRules';

/**
 * The last weekly entry has no SYMBOL_NAME, so the third tab must list BTCUSD alone.
 */
const sentiment = {
  bullbear4hours: [
    { SYMBOL_NAME: 'GOLD', LONG_PCT: 70, SHORT_PCT: 30 },
    { SYMBOL_NAME: 'EURUSD', LONG_PCT: 40, SHORT_PCT: 60 },
  ],
  bullbear1day: [{ SYMBOL_NAME: 'OIL', LONG_PCT: 55, SHORT_PCT: 45 }],
  bullbear1week: [{ SYMBOL_NAME: 'BTCUSD', LONG_PCT: 20, SHORT_PCT: 80 }, { LONG_PCT: 1 }],
};
/**
 * Brackets make the translated label differ from its key, so a tab matches only if periodRows
 * translates before comparing.
 */
const t = (key: string) => `<${key}>`;

describe('sentiment periods', () => {
  it.each([
    ['<vqm_bearbull_p1>', ['GOLD', 'EURUSD']],
    ['<vqm_bearbull_p2>', ['OIL']],
    ['<vqm_bearbull_p3>', ['BTCUSD']],
    ['another tab', []],
  ])('the tab %s lists its period in the server order', (tab, codes) => {
    expect(periodRows(sentiment, tab, t).map((row) => row.SYMBOL_NAME)).toEqual(codes);
  });

  it('lists nothing while the sentiment is not loaded', () => {
    expect(periodRows(undefined, '<vqm_bearbull_p1>', t)).toEqual([]);
  });
});

describe('a sentiment row', () => {
  it.each([
    [false, ['short', 'long']],
    [true, ['long', 'short']],
  ])('with right-to-left %s puts %j at its start and end', (rtl, order) => {
    expect(figureOrder(rtl)).toEqual(order);
  });

  // The last place gets no divider: for 9 of 20, 9 < 19 holds, while for 9 of 10, 9 < 9 does not.
  it.each([
    [0, 10, { delayMs: 0, divider: true }],
    [9, 20, { delayMs: 900, divider: true }],
    [9, 10, { delayMs: 900, divider: false }],
    [0, 1, { delayMs: 0, divider: false }],
  ])('at place %d of %d waits and divides as %j', (index, length, layout) => {
    expect(rowLayout(index, length)).toEqual(layout);
  });

  it.each([
    [62.5, '62.5%', 62.5],
    ['40', '40%', 40],
    [undefined, '0%', 0],
    ['n/a', '0%', 0],
    [-3, '0%', 0],
  ])('writes %p as %s', (value, text, number) => {
    expect(figureText(value)).toBe(text);
    expect(share(value)).toBe(number);
  });
});

describe('the ring', () => {
  it.each([
    [
      60,
      40,
      [
        { tone: 'long', start: 0, end: 0.6 },
        { tone: 'short', start: 0.6, end: 1 },
      ],
    ],
    [
      30,
      90,
      [
        { tone: 'long', start: 0, end: 0.25 },
        { tone: 'short', start: 0.25, end: 1 },
      ],
    ],
    [100, 0, [{ tone: 'long', start: 0, end: 1 }]],
    [0, 100, [{ tone: 'short', start: 0, end: 1 }]],
    [0, 0, []],
  ])('long %d and short %d give %j', (long, short, slices) => {
    // For 30 and 90 the total is 120, so the split falls at 30 / 120 = 0.25.
    expect(ringSlices(long, short)).toEqual(slices);
  });

  it('a quarter runs from the top to the right along both circles', () => {
    // Fraction 0.25 gives angle 0, so the outer arc ends at 40 + 40 = 80 on the middle line.
    expect(slicePath(40, 30, 0, 0.25)).toBe('M40 0A40 40 0 0 1 80 40L70 40A30 30 0 0 0 40 10Z');
  });

  it('more than half a ring takes the long way round', () => {
    expect(slicePath(40, 30, 0.25, 1)).toContain('A40 40 0 1 1');
  });

  it('a ring drawn inside a larger square keeps its centre in the middle', () => {
    expect(slicePath(39, 30, 0, 0.25, 40)).toBe('M40 1A39 39 0 0 1 79 40L70 40A30 30 0 0 0 40 10Z');
  });

  it('a whole ring is the two circles', () => {
    const path = slicePath(40, 30, 0, 1);
    expect(path).toBe('M40 0A40 40 0 1 1 40 80A40 40 0 1 1 40 0ZM40 10A30 30 0 1 1 40 70A30 30 0 1 1 40 10Z');
  });
});
