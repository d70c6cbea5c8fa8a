/**
 * How every amount and rate field reads what is typed or pasted into it: the ticket's amount, take-profit, stop-loss
 * and pending rate, the order and position edits, the price alert, the deposit forms and the withdrawal form. No
 * React here.
 *
 * The rule. A field shows its number as the user's language writes it (`NumberWriting`: "1.000,5" in German,
 * "1 000,5" in French, "1,000.5" in English and Arabic), so that what the user reads is the number it holds. After
 * every change, typed or pasted, the whole text is read by the language:
 * - a digit is a digit (Arabic-Indic, Persian, Devanagari and full-width digits too);
 * - the language's decimal mark starts the decimals, "٫" too; blanks and "٬" group the thousands everywhere, and so
 *   does the other one of "." and "," where the language groups with it (German "2.300,5" is 2300.5, English
 *   "1,000" is 1000); "٬" beside the language's own grouping mark is that mark, so that a field that wrote its own
 *   mark in place of a "٬" reads the next "٬" ("1,000٬000" in Arabic is a million);
 * - with both "." and ",", the last of them is the decimal mark and the other groups ("1,234.56", "1.234,56");
 *   one of them standing more than once groups ("1.000.000");
 * - a mark the language neither groups with nor writes decimals with (a "." in French) is the decimal mark, unless
 *   exactly three digits follow it: "1.000" may then be one or a thousand, and is not read;
 * - a grouping mark groups only where it stands between thousands ("2.30" in German is no number yet, "2400,5" in
 *   English none at all).
 * A text that reads as a number the field takes is shown in the language's writing (a grouped field also groups
 * its whole part itself) and its number is what the field holds. One that could still become a number ("2.30" on
 * the way to "2.300" in German, "12," in English) is held as typed, with no number, and is said not to read only
 * when the field is left. Anything else (a text that does not read, or reads two ways, a minus where the field
 * takes none, more decimals than the field takes) is held as typed with no number and a word at once: a key is
 * never dropped or moved unseen, and a field with no number sends none.
 *
 * A paste replaces the selection and the text is read whole, by the same rule. The grouping a grouped field wrote
 * itself is not the user's: a digit typed into "1.000" or taken out of it goes between the digits as they stand
 * ("1.0005" is 10.005). In every field, taking out a grouping mark of a number takes the digit before it, and the
 * whole part is grouped again ("12.345" gives "1.345"): by the field, or with the mark the user grouped it with.
 */

import { APP_WRITING, groupWhole, languageDigits, type NumberWriting } from '@/core/format/numberWriting';

export type { NumberWriting };
export { APP_WRITING };

/** What a field takes. */
export interface AmountField {
  /** The most decimals the field takes; a text with more holds no number. Absent: any (its commit rounds). */
  decimals?: number;
  /** The field groups the whole part of what it shows. */
  grouped: boolean;
  /** A minus may lead the number. */
  signed?: boolean;
}

/** Why a field's text holds no number: it does not read (or reads two ways), or has more decimals than it takes. */
export type AmountNote = 'unread' | 'decimals';

/** The key of the word under an amount field for each note. */
export const AMOUNT_NOTE_KEYS: Record<AmountNote, string> = {
  unread: 'amount_not_read',
  decimals: 'amount_too_many_decimals',
};

/** A field's text after a change, and what it holds. */
export interface TypedAmount {
  /** What the field shows. */
  text: string;
  /** The number it holds in the app's own form, ungrouped ("-1234.5"), or null for none. */
  value: string | null;
  /** Said under the field now: the text holds no number and will not by typing on. */
  note?: AmountNote;
}

/** Where the selection of a field stood before a change, as the field reported it. */
export interface FieldSelection {
  start: number;
  end: number;
}

const DIGIT_BLOCKS: readonly [RegExp, number][] = [
  [/[\u0660-\u0669]/g, 0x0660],
  [/[\u06f0-\u06f9]/g, 0x06f0],
  [/[\u0966-\u096f]/g, 0x0966],
  [/[\uff10-\uff19]/g, 0xff10],
];
// Direction marks a right-to-left page may carry along; blanks of every width; the minus signs of the languages.
const DIRECTION_MARKS = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/g;
const BLANKS = /[\s\u00a0\u2007\u2009\u202f]/g;
const MINUS = /[\u2212\u2010-\u2013\ufe63\uff0d]/g;
const ARABIC_DECIMAL = '\u066b';
// Digits, the two marks, a blank, "٫" and "٬" (the Arabic decimal and grouping marks): what a number is made of.
const NUMBER_BODY = /^[\d., \u066b\u066c]+$/;

/** The text with Latin digits, one blank for every blank, "-" for every minus, full-width marks as "." and ",". */
function normalise(text: string): string {
  let out = text.replace(DIRECTION_MARKS, '');
  for (const [block, zero] of DIGIT_BLOCKS) out = out.replace(block, (digit) => String(digit.charCodeAt(0) - zero));
  return out
    .replace(BLANKS, ' ')
    .replace(MINUS, '-')
    .replace(/\uff0e/g, '.')
    .replace(/\uff0c/g, ',');
}

/** The language's grouping mark as the normalised text carries it. */
const groupChar = (w: NumberWriting): string => (/^\s$|[\u00a0\u202f]/.test(w.group) ? ' ' : w.group);

/** Of "." and ",", the one the language writes its decimals with, and the one it groups with (none in French). */
function asciiMarks(w: NumberWriting): { decimal: string; group: string | undefined } {
  const decimal = w.decimal === ',' ? ',' : '.';
  const other = decimal === '.' ? ',' : '.';
  return { decimal, group: w.group === other || decimal === '.' ? other : undefined };
}

interface Reading {
  sign: string;
  /** The digit groups of the whole part as written (one when it is not grouped). */
  groups: string[];
  /** The decimals, "" after a decimal mark with none yet; undefined without a decimal mark. */
  fraction: string | undefined;
  /**
   * The decimal mark as typed when the language has no use for it (a "." in French): it is shown as typed, since
   * what follows it still decides how it reads ("1.5" is 1.5, "1.500" not read).
   */
  foreign?: string;
}

type Read = Reading | 'empty' | 'prefix' | 'unread';

const count = (text: string, mark: string) => text.split(mark).length - 1;

/** The decimal mark of a body of digits and marks, or "unread"; undefined when it has none. */
function decimalOf(body: string, w: NumberWriting): string | undefined | 'unread' {
  const points = count(body, '.');
  const commas = count(body, ',');
  const arabic = body.includes(ARABIC_DECIMAL);
  if (points > 0 && commas > 0) {
    if (arabic) return 'unread';
    return body.lastIndexOf('.') > body.lastIndexOf(',') ? '.' : ',';
  }
  if (arabic) return ARABIC_DECIMAL;
  if (points + commas !== 1) return undefined;
  const mark = points > 0 ? '.' : ',';
  const ascii = asciiMarks(w);
  if (mark === ascii.decimal) return mark;
  if (mark === ascii.group) return undefined;
  // A mark the language has no use for: the decimal mark, unless it may as well group a thousand.
  const [before, after] = body.split(mark);
  return /^\d{3}$/.test(after) && /^\d{1,3}$/.test(before) ? 'unread' : mark;
}

/**
 * Whether the groups of a whole part stand where the thousands, or the language's own groups, go: the first of one
 * to three digits (two in Hindi), the others of three. A last group still short of its digits is a prefix.
 */
function groupingOf(groups: string[], w: NumberWriting): 'whole' | 'prefix' | 'unread' {
  if (groups.length === 1) return 'whole';
  let found: 'prefix' | 'unread' = 'unread';
  for (const [primary, secondary] of [
    [3, 3],
    [w.primary, w.secondary],
  ]) {
    const first = groups[0];
    const last = groups[groups.length - 1];
    if (first.length < 1 || first.length > secondary) continue;
    if (groups.slice(1, -1).some((group) => group.length !== secondary)) continue;
    if (last.length === primary) return 'whole';
    if (last.length < primary) found = 'prefix';
  }
  return found;
}

/** The reading of a whole text in the language of `w`. */
function readText(text: string, w: NumberWriting): Read {
  const sign = text.startsWith('-') ? '-' : '';
  const body = text.slice(sign.length);
  if (body === '') return sign ? 'prefix' : 'empty';
  if (!NUMBER_BODY.test(body)) return 'unread';
  const decimal = decimalOf(body, w);
  if (decimal === 'unread') return 'unread';
  const at = decimal === undefined ? -1 : body.indexOf(decimal);
  if (decimal !== undefined && body.lastIndexOf(decimal) !== at) return 'unread';
  const rawWhole = at < 0 ? body : body.slice(0, at);
  const fraction = at < 0 ? undefined : body.slice(at + 1);
  if (fraction !== undefined && !/^\d*$/.test(fraction)) return 'unread';
  // "٬" groups in every language: beside the language's own grouping mark (which a field may have written in its
  // place) it is that mark.
  const whole = rawWhole.replace(/\u066c/g, groupChar(w));
  const marks = [...new Set(whole.replace(/\d/g, ''))];
  if (marks.length > 1) return 'unread';
  const groups = marks.length === 0 ? [whole] : whole.split(marks[0]);
  const grouping = groupingOf(groups, w);
  if (grouping === 'unread') return 'unread';
  if (grouping === 'prefix') return fraction === undefined ? 'prefix' : 'unread';
  // A lone "." or "," the language has no use for: what follows it still decides how it reads.
  const foreign = marks.length === 0 && (decimal === '.' || decimal === ',') && decimal !== asciiMarks(w).decimal;
  return { sign, groups, fraction, foreign: foreign ? decimal : undefined };
}

const wholeDigits = (reading: Reading): string => reading.groups.join('').replace(/^0+(?=\d)/, '');

/** The number of a reading in the app's own form, ungrouped. */
function valueOf(reading: Reading): string {
  const whole = wholeDigits(reading) || '0';
  return `${reading.sign}${whole}${reading.fraction ? `.${reading.fraction}` : ''}`;
}

/** What a field shows of a reading: in the language's writing, grouped by the field or as the user grouped it. */
function shownOf(reading: Reading, field: AmountField, w: NumberWriting): string {
  const digits = wholeDigits(reading);
  let whole: string;
  if (field.grouped) whole = groupWhole(digits || '0', w);
  else if (reading.groups.length > 1) whole = reading.groups.join(w.group);
  else whole = digits || '0';
  const fraction = reading.fraction === undefined ? '' : `${reading.foreign ?? w.decimal}${reading.fraction}`;
  return languageDigits(`${reading.sign}${whole}${fraction}`, w);
}

/** The text as typed, its digits the language's. */
const asTyped = (text: string, w: NumberWriting): string => languageDigits(text, w);

/** A whole text read for a field: its number, or held as it stands with or without a word. */
function readForField(typed: string, field: AmountField, w: NumberWriting, pasted: boolean): TypedAmount {
  const text = typed.trim();
  const read = readText(text, w);
  if (read === 'empty') return { text: '', value: null };
  if (read === 'prefix')
    return pasted ? { text: asTyped(text, w), value: null, note: 'unread' } : { text: asTyped(text, w), value: null };
  if (read === 'unread' || (read.sign && !field.signed)) return { text: asTyped(text, w), value: null, note: 'unread' };
  if (read.fraction !== undefined && field.decimals !== undefined && read.fraction.length > field.decimals)
    return { text: asTyped(text, w), value: null, note: 'decimals' };
  return { text: shownOf(read, field, w), value: valueOf(read) };
}

/** How the field shows the number `value` (the app's own form, as a caller holds it); empty for no number. */
export function amountFieldText(value: string, field: AmountField, w: NumberWriting): string {
  const read = readText(value.trim().replace(/,/g, ''), APP_WRITING);
  return typeof read === 'string' ? '' : shownOf(read, field, w);
}

/** The change that turned `before` into `next`: what stood left and right of it, what went in and what came out. */
function editOf(before: string, next: string, selection: FieldSelection | undefined) {
  if (selection && selection.start <= selection.end && selection.end <= before.length) {
    const left = before.slice(0, selection.start);
    const right = before.slice(selection.end);
    if (next.startsWith(left) && next.endsWith(right) && next.length >= left.length + right.length)
      return {
        left,
        right,
        inserted: next.slice(left.length, next.length - right.length),
        removed: before.slice(selection.start, selection.end),
      };
  }
  let start = 0;
  while (start < before.length && start < next.length && before[start] === next[start]) start += 1;
  let end = 0;
  while (
    end < before.length - start &&
    end < next.length - start &&
    before[before.length - 1 - end] === next[next.length - 1 - end]
  )
    end += 1;
  return {
    left: before.slice(0, start),
    right: before.slice(before.length - end),
    inserted: next.slice(start, next.length - end),
    removed: before.slice(start, before.length - end),
  };
}

/** The decimal mark of a text that reads as a number; undefined when it has none. */
function decimalMarkOf(text: string, w: NumberWriting): string | undefined {
  const decimal = decimalOf(text.replace(/^-/, ''), w);
  return decimal === 'unread' ? undefined : decimal;
}

/** Whether `removed` is one grouping mark of `before`, a text that reads as a number: any mark but its decimal one. */
const isGroupingMark = (removed: string, before: string, w: NumberWriting): boolean =>
  /^[., \u066c]$/.test(removed) && removed !== decimalMarkOf(before, w);

/**
 * The text once the grouping mark `mark` was taken out between `left` and `right`: the digit before the mark goes
 * with it, and the whole part is grouped again, by the field (a grouped one) or with the mark the user grouped it
 * with. `decimal` is the text's decimal mark, which stands in `right` when it has one.
 */
function withoutDigitBefore(
  left: string,
  right: string,
  mark: string,
  decimal: string | undefined,
  field: AmountField,
  w: NumberWriting,
): string {
  const at = decimal === undefined ? -1 : right.indexOf(decimal);
  const whole = `${left.replace(/\d(?=\D*$)/, '')}${at < 0 ? right : right.slice(0, at)}`;
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = whole.replace(/\D/g, '');
  const regrouped = field.grouped ? digits : groupWhole(digits, { ...w, group: mark });
  return `${sign}${regrouped}${at < 0 ? '' : right.slice(at)}`;
}

/**
 * The field's text after it changed from `previous` (what it showed) to `typed`, in the language of `w`; the
 * selection is where it stood before the change, when the field knows it.
 */
export function typeAmount(
  typed: string,
  previous: string,
  field: AmountField,
  w: NumberWriting,
  selection?: FieldSelection,
): TypedAmount {
  const next = normalise(typed);
  const before = normalise(previous);
  if (next.trim() === '') return { text: '', value: null };
  const sameLength = before.length === previous.length;
  const edit = editOf(before, next, sameLength ? selection : undefined);
  let text = next;
  const own = groupChar(w);
  const shownBefore = readForField(before, field, w, false);
  const fieldGrouped =
    field.grouped && before.includes(own) && shownBefore.value !== null && shownBefore.text === previous;
  if (shownBefore.value !== null && edit.inserted === '' && isGroupingMark(edit.removed, before, w))
    text = withoutDigitBefore(edit.left, edit.right, edit.removed, decimalMarkOf(before, w), field, w);
  else if (fieldGrouped && /^\d*$/.test(edit.inserted))
    text = `${edit.left.split(own).join('')}${edit.inserted}${edit.right.split(own).join('')}`;
  const read = readForField(text, field, w, edit.inserted.length > 1);
  // A text the field cannot take is held as the user sees it, its grouping where it stood.
  return read.value === null && text !== next ? readForField(next, field, w, edit.inserted.length > 1) : read;
}

/** The word a field's text calls for once the field is left: none when it holds a number (or nothing). */
export function noteOnLeaving(typed: TypedAmount): AmountNote | undefined {
  if (typed.value !== null || typed.text.trim() === '') return undefined;
  return typed.note ?? 'unread';
}
