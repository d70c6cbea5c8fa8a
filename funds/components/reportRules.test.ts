/*
 * Pins how report rows read moments, amounts, balances, link texts and row order. The inputs mix
 * numbers with texts, since the readers accept both, and the cases cover absent, empty, zero and
 * unreadable values.
 */
import {
  dealMoment,
  historyAmount,
  historyBalance,
  newestFirst,
  readMoment,
  rowDate,
  rowTime,
  viewDetailsText,
} from './reportRules';

/**
 * Drops the invisible left-to-right mark that amounts and balances start with, so the expected
 * texts can be typed plainly.
 */
const plain = (text: string) => text.replace(/\u200E/g, '');

describe('the moments of the rows', () => {
  const at = Date.UTC(2026, 11, 28, 9, 5, 7);
  // All five forms must give the same instant. The two texts without a zone would shift by the
  // device's offset if they were read as local time.
  it.each([
    ['milliseconds', at],
    ['milliseconds as text', String(at)],
    ['a day-first text, read as UTC', '28/12/2026 09:05:07'],
    ['a plain text, read as UTC', '2026-12-28 09:05:07'],
    ['an ISO text', '2026-12-28T09:05:07.000Z'],
  ])('reads %s', (_name, value) => {
    expect(readMoment(value)?.getTime()).toBe(at);
  });

  // "soon" matches none of the known patterns and fails only in the platform's date parser; NaN is
  // turned away earlier, as a number that is not finite.
  it.each([undefined, null, '', 'soon', Number.NaN])('reads %p as no moment', (value) => {
    expect(readMoment(value)).toBeUndefined();
    expect(rowDate(value)).toBe('');
  });

  // `rowDate` writes device time while the other two write UTC, so its sample is built from local
  // parts and gives the same day in any zone.
  it('writes the time in UTC and the deal moment with seconds', () => {
    expect(rowTime(at)).toBe('09:05');
    expect(dealMoment('28/12/2026 09:05:07')).toBe('28.12.2026 09:05:07');
    const local = new Date(2026, 0, 2, 12, 0).getTime();
    expect(rowDate(local)).toBe('02.01.2026');
  });
});

describe('the amount of a history row', () => {
  // The credit is looked at first and the debit only when the credit is not set. "0.00" counts as
  // not set because it is compared as a number, and -40 loses its own minus before the debit's is
  // added, giving "-$40" rather than two signs.
  it.each([
    ['a credit row shows its credit', { credit: 1500.5, debit: 0 }, '$1,500.5', 'credit'],
    ['a credit row sent as text', { credit: '2,000', debit: '' }, '$2,000', 'credit'],
    ['a debit row shows its debit with a minus', { credit: 0, debit: 12.345 }, '-$12.345', 'debit'],
    ['a debit row with an empty credit', { credit: '', debit: '250' }, '-$250', 'debit'],
    ['a debit sent with its own minus', { credit: 0, debit: -40 }, '-$40', 'debit'],
    ['a close at no profit or loss', { credit: 0, debit: 0 }, '$0', 'none'],
    ['a zero sent as text', { credit: '0.00', debit: '0' }, '$0', 'none'],
    ['a row with neither', {}, '$0', 'none'],
  ])('%s', (_name, item, text, tone) => {
    const amount = historyAmount(item);
    expect(plain(amount.text)).toBe(text);
    expect(amount.tone).toBe(tone);
  });

  // The balance keeps two decimals where the row's amount keeps three, so 12540.356 becomes
  // 12,540.36.
  it.each([
    [-20, '$ -20', true],
    [0, '$ 0', false],
    [12540.356, '$ 12,540.36', false],
    ['1,000.5', '$ 1,000.5', false],
  ])('balance %p shows as %p', (value, text, negative) => {
    expect(plain(historyBalance(value).text)).toBe(text);
    expect(historyBalance(value).negative).toBe(negative);
  });

  // An arrow goes only together with the space before it, so the leading "<" of the Arabic text
  // stays.
  it('takes the arrow out of the details link', () => {
    expect(viewDetailsText('View Details >')).toBe('View Details');
    expect(viewDetailsText('< عرض التفاصيل')).toBe('< عرض التفاصيل');
    expect(viewDetailsText('Details <')).toBe('Details');
  });
});

describe('the rows of a report', () => {
  it.each([
    ['no answer', undefined, []],
    ['an answer without a list', { report: 'none' }, []],
    ['the rows', { report: [1, 2, 3] }, [3, 2, 1]],
  ])('%s: newest first', (_name, answer, rows) => {
    expect(newestFirst(answer as never)).toEqual(rows);
  });

  // `reverse` works in place, so the rows must be copied first or the stored answer would change
  // order.
  it('leaves the answer in the store as it came', () => {
    const answer = { report: [1, 2] };
    newestFirst(answer);
    expect(answer.report).toEqual([1, 2]);
  });
});
