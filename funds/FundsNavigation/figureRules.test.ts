/*
 * Pins the exact text that the figure formatters produce, then the rows that `figureRows` builds
 * from them for different accounts. The tables pair an input with its expected text, and `plain`
 * removes the invisible direction mark so that the expectations can be typed as they look.
 */
import { makeAccountStatus } from '@/test/factories';
import { bonusFigure, figureRows, moneyFigure, percentFigure, pointsFigure } from './figureRules';

const plain = (text: string) => text.replace(/\u200E/g, '');

describe('the money format', () => {
  // Null and empty text count as zero and keep two decimals, while undefined and unreadable text
  // give the bare "$ 0". "1,50" is unreadable because a comma must set off a group of three
  // digits.
  it.each([
    [1500.5, '$ 1,500.50'],
    ['1500.5', '$ 1,500.50'],
    // Sent as grouped numeric text: its value, not nothing.
    ['1,500.50', '$ 1,500.50'],
    ['12,540.35', '$ 12,540.35'],
    [0, '$ 0.00'],
    ['', '$ 0.00'],
    [null, '$ 0.00'],
    [-12.5, '$ -12.50'],
    ['-1,250.4', '$ -1,250.40'],
    [1234567.891, '$ 1,234,567.89'],
    [undefined, '$ 0'],
    ['n/a', '$ 0'],
    ['1,50', '$ 0'],
  ])('%p shows as %p', (value, shown) => {
    expect(plain(moneyFigure(value))).toBe(shown);
  });

  // The other cases strip the mark, so this one checks that it is there. It keeps the sign and
  // digits in order within right-to-left text.
  it('starts with a left-to-right mark', () => {
    expect(moneyFigure(5).startsWith('\u200E')).toBe(true);
  });
});

describe('the percent format', () => {
  // Zero drops its decimals, unlike -3, which becomes "-3.00%". Without a status the margin is
  // ignored, so 12.3 gives "0%".
  it.each([
    [12.3, true, '12.30%'],
    ['7.456', true, '7.46%'],
    [-3, true, '-3.00%'],
    [0, true, '0%'],
    ['', true, '0%'],
    [undefined, true, '0%'],
    [12.3, false, '0%'],
  ])('%p (status %p) shows as %p', (margin, hasStatus, shown) => {
    expect(plain(percentFigure(margin, hasStatus))).toBe(shown);
  });

  it('writes "0%" without a mark', () => {
    expect(percentFigure(0, true)).toBe('0%');
  });
});

describe('the bonus and points formats', () => {
  // Decimals are not padded here: 150.5 stays "150.5", where the money format would write
  // "150.50".
  it.each([
    [150.5, '$ 150.5'],
    [1500, '$ 1,500'],
    ['2,000.125', '$ 2,000.125'],
    [0, '$ 0'],
    [undefined, '$ 0'],
  ])('bonus %p shows as %p', (value, shown) => {
    expect(plain(bonusFigure(value))).toBe(shown);
  });

  // The leading space is part of the result, and an unreadable goal becomes 0.00.
  it.each([
    [12, 1000, ' 12.00 / 1,000.00'],
    [12, undefined, ' 12.00 / 0.00'],
    [undefined, 'x', ' 0.00 / 0.00'],
  ])('points %p of %p show as %p', (points, goal, shown) => {
    expect(plain(pointsFigure(points, goal))).toBe(shown);
  });
});

describe('the rows of the figures table', () => {
  const titles = (rows: { title: string }[]) => rows.map((r) => r.title);

  it('gives a guest seven rows at zero and the margin row "0%"', () => {
    const rows = figureRows(undefined, { isDemo: false, brand: 'quillan' });
    expect(rows).toHaveLength(7);
    expect(rows.map((r) => plain(r.value))).toEqual(['$ 0', '$ 0', '$ 0', '0%', '$ 0', '$ 0', '$ 0']);
  });

  // Seven rows are the base, and bonuses on a real account add two. Quillan in Europe gets one of
  // them, without `zelmars`, which makes eight. The demo case stays at seven although its record
  // has bonuses.
  it.each([
    ['a demo account', { demo: true, bonusAvailable: true }, true, 'quillan', 'EUROPE', 7],
    ['a real Quillan account in Europe with bonuses', { bonusAvailable: true }, false, 'quillan', 'EUROPE', 8],
    ['the same, international', { bonusAvailable: true }, false, 'quillan', 'INTERNATIONAL', 9],
    ['a real Velmora account in Europe with bonuses', { bonusAvailable: true }, false, 'velmora', 'EUROPE', 9],
    ['a real account without bonuses', { bonusAvailable: false }, false, 'velmora', 'INTERNATIONAL', 7],
  ])('%s has its rows', (_name, patch, isDemo, brand, userRegulation, count) => {
    const status = makeAccountStatus({ ...patch, userInfo: { userRegulation } });
    const rows = figureRows(status, { isDemo, brand });
    expect(rows).toHaveLength(count);
    expect(titles(rows).at(-1)).toBe('title_available_for_cashout');
    if (count === 8) expect(titles(rows)).not.toContain('zelmars');
  });

  // The floor at zero belongs to the cash-out row, since `moneyFigure` itself writes -12.5 as "$
  // -12.50".
  it('shows cash-out below zero as $ 0.00 and a grouped balance as its value', () => {
    const status = makeAccountStatus({ availableForCashout: -5, balance: '1,500.50' });
    const rows = figureRows(status, { isDemo: false, brand: 'velmora' });
    expect(plain(rows.at(-1)!.value)).toBe('$ 0.00');
    expect(plain(rows[0].value)).toBe('$ 1,500.50');
  });
});
