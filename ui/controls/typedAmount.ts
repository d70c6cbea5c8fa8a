/**
 * How every amount and rate field reads what is typed into it: the ticket's amount, take-profit, stop-loss and
 * pending rate, the order and position edits, the deposit forms and the withdrawal form. No React here.
 *
 * The rule. A field always holds and shows its number as the app writes numbers in every language: Latin digits,
 * "." before the decimals and, in a field that groups, "," between the thousands ("1,000.5"). What is typed is read
 * key by key, each key for what it is in the user's language:
 * - a digit is a digit (the Arabic-Indic digits too);
 * - the point starts the decimals in every language, and so does "٫" (the Arabic decimal separator);
 * - the comma starts the decimals in a language that writes a decimal comma (German "1000,5" is 1000.5: the
 *   comma is what a phone's decimal keypad writes in that language), and is a thousands separator in the others
 *   (English "1,000" is 1000); a thousands separator is never read as the decimals, it is left out and the field
 *   groups by itself; blanks and "٬" are thousands separators in every language;
 * - a minus may lead a field that takes one;
 * - anything else, a second decimal key, or a decimal past the ones the field takes, is refused: the field keeps
 *   its text, so no key ever scales the amount unseen.
 * What the field showed before the key keeps its meaning: the commas of a shown "1,000" are its grouping, so
 * typing into it never turns them into decimals.
 *
 * Digits put in at once (pasted) are taken as typed keys. A text with marks put in at once is read as a whole:
 * with both a point and a comma, the last of them is the decimal mark and the other must group the thousands ("1,234.56", "1.234,56"); a mark that stands more than once groups
 * the thousands ("1,000,000", "1.000.000"); a lone point is the decimals, and so is a lone comma in a decimal-comma
 * language; a lone comma followed by three digits groups the thousands in the other languages ("1,000"). What can
 * be read two ways is refused, and the field says so: a lone mark followed by exactly three digits in a
 * decimal-comma language ("1,000" or "1.000" may be one or a thousand there), a comma that neither groups nor is the
 * language's decimal mark ("10,5" in English).
 */

import type { DecimalMarks } from '@/localisation';

export type { DecimalMarks };

/** The marks of a number as the app writes it (a point before the decimals), to read the app's own texts. */
export const APP_MARKS: DecimalMarks = Object.freeze({ commaDecimal: false });

/** What a field takes. */
export interface AmountField {
  /** The decimals the field takes; a key that would give it more is refused. Absent: any (its commit rounds). */
  decimals?: number;
  /** The field writes its whole part in thousands with commas ("1,234.5"). */
  grouped: boolean;
  /** A minus may lead the number. */
  signed?: boolean;
}

/**
 * The outcome of a change of a field's text: the text to hold and show, or a refusal. A refused key leaves the
 * field as it was; a refused paste does too, and the field says why (`unread`).
 */
export type TypedAmount = { text: string } | { refused: 'key' | 'unread' };

const ARABIC_INDIC = /[\u0660-\u0669\u06f0-\u06f9]/g;
// Blanks of every width, and the direction marks a right-to-left page may carry along.
const BLANKS = /[\s\u00a0\u2007\u2009\u202f\u200e\u200f]/g;

/** The text with Latin digits, "٫" as the point and "٬" as the comma, and no blanks. */
function normalise(text: string): string {
  return text
    .replace(ARABIC_INDIC, (digit) => String((digit.charCodeAt(0) - 0x0660) % (0x06f0 - 0x0660)))
    .replace(/\u066b/g, '.')
    .replace(/\u066c/g, ',')
    .replace(BLANKS, '');
}

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The meaning of one typed key: a digit, the decimal point, nothing (a thousands separator), or refused. */
function keyMeaning(key: string, marks: DecimalMarks): string | undefined {
  if (/^\d$/.test(key) || key === '.' || key === '-') return key;
  if (key === ',') return marks.commaDecimal ? '.' : '';
  return undefined;
}

/** A number text of the app's own form ("-1,234.5", "12.", ".5") as the field takes it, or a refusal. */
function fieldText(text: string, field: AmountField, refusal: 'key' | 'unread'): TypedAmount {
  const match = /^(-?)([\d,]*)(?:\.(\d*))?$/.exec(text);
  if (!match) return { refused: refusal };
  const [, sign, whole, fraction] = match;
  if (sign && !field.signed) return { refused: refusal };
  if (fraction !== undefined && field.decimals !== undefined && fraction.length > field.decimals)
    return { refused: refusal };
  const digits = whole.replace(/,/g, '').replace(/^0+(?=\d)/, '');
  if (fraction === undefined) return { text: `${sign}${field.grouped ? groupThousands(digits) : digits}` };
  const shownWhole = digits === '' ? '0' : field.grouped ? groupThousands(digits) : digits;
  return { text: `${sign}${shownWhole}.${fraction}` };
}

const PROPERLY_GROUPED = (mark: string) => new RegExp(`^\\d{1,3}(\\${mark}\\d{3})+$`);

/**
 * A whole written amount (pasted) in the app's own form, ungrouped ("1234.56"), or undefined when it cannot be read
 * one way only.
 */
export function readWrittenAmount(written: string, marks: DecimalMarks): string | undefined {
  const text = normalise(written);
  const match = /^(-?)([\d.,]*)$/.exec(text);
  if (!match || !/\d/.test(text)) return undefined;
  const [, sign, body] = match;
  const commas = body.split(',').length - 1;
  const points = body.split('.').length - 1;
  const grouped = (whole: string, mark: string) =>
    whole.includes(mark) ? (PROPERLY_GROUPED(mark).test(whole) ? whole.split(mark).join('') : undefined) : whole;
  let whole: string | undefined;
  let fraction: string | undefined;
  if (commas > 0 && points > 0) {
    const decimal = body.lastIndexOf(',') > body.lastIndexOf('.') ? ',' : '.';
    const grouping = decimal === ',' ? '.' : ',';
    const at = body.lastIndexOf(decimal);
    if (body.indexOf(decimal) !== at) return undefined;
    whole = grouped(body.slice(0, at), grouping);
    fraction = body.slice(at + 1);
    if (fraction.includes(grouping)) return undefined;
  } else if (commas > 1 || points > 1) {
    whole = grouped(body, commas > 1 ? ',' : '.');
  } else if (commas === 1 || points === 1) {
    const mark = commas === 1 ? ',' : '.';
    const [before, after] = body.split(mark);
    const threeAfter = /^\d{1,3}$/.test(before) && /^\d{3}$/.test(after);
    if (marks.commaDecimal && threeAfter) return undefined;
    if (mark === '.' || marks.commaDecimal) {
      whole = before;
      fraction = after;
    } else if (threeAfter) whole = `${before}${after}`;
    else return undefined;
  } else whole = body;
  if (whole === undefined) return undefined;
  return `${sign}${whole}${fraction === undefined ? '' : `.${fraction}`}`;
}

/** How many characters `a` and `b` share at their start, and then at their end (not overlapping). */
function sharedEnds(a: string, b: string): [number, number] {
  let start = 0;
  while (start < a.length && start < b.length && a[start] === b[start]) start += 1;
  let end = 0;
  while (end < a.length - start && end < b.length - start && a[a.length - 1 - end] === b[b.length - 1 - end]) end += 1;
  return [start, end];
}

/**
 * The field's text after its text changed from `previous` (what it showed, in the app's own form) to `typed`:
 * one key typed or removed is read by its meaning in the language of `marks`, a text with marks put in at once as
 * a written amount.
 */
export function typeAmount(typed: string, previous: string, field: AmountField, marks: DecimalMarks): TypedAmount {
  const next = normalise(typed);
  const before = normalise(previous);
  if (next === '') return { text: '' };
  const [start, end] = sharedEnds(before, next);
  let left = before.slice(0, start);
  const right = before.slice(before.length - end);
  const inserted = next.slice(start, next.length - end);
  const removed = before.slice(start, before.length - end);
  if (inserted.length > 1 && /^\d+$/.test(inserted)) return fieldText(`${left}${inserted}${right}`, field, 'key');
  if (inserted.length > 1) {
    // Marks came in at once: the whole text is read as written, whatever the field showed before.
    const read = readWrittenAmount(next, marks);
    return read === undefined ? { refused: 'unread' } : fieldText(read, field, 'unread');
  }
  // A thousands separator taken out takes the digit before it, or the key would change nothing.
  if (inserted === '' && removed !== '' && /^,+$/.test(removed)) left = left.replace(/\d(?=[^\d]*$)/, '');
  const meaning = inserted === '' ? '' : keyMeaning(inserted, marks);
  if (meaning === undefined) return { refused: 'key' };
  return fieldText(`${left}${meaning}${right}`, field, 'key');
}

/** The number a field's text stands for (its commas are its grouping), or null for none. */
export function typedNumber(text: string | undefined): number | null {
  if (!text || !/\d/.test(text)) return null;
  const value = Number(text.replace(/,/g, ''));
  return Number.isFinite(value) ? value : null;
}
