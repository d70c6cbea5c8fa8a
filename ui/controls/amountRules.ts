/** What the amount stepper does with typed text, and how it words its label and limit message. */

import { addCommasToINT, localNumber, roundHalfAway, type NumberWriting } from '@/core/format';
import { LRM } from './directionMarks';
import { typeAmount, type AmountField, type FieldSelection, type TypedAmount } from './typedAmount';

export { LRM };

/**
 * What the stepper's field takes (the typing rule is `typedAmount.ts`'s): a list field (the ticket's amount)
 * groups its thousands as it shows them, and takes any decimals, which its commit rounds to the list's step; a
 * rate or money field writes its number as it was typed and takes the decimals of the rate or of the money.
 * Both may lead with a minus.
 */
export const controlField = (list: boolean, decimals?: number): AmountField =>
  list ? { grouped: true, signed: true } : { grouped: false, signed: true, decimals };

/** The field's text after a change, and its number (see `typeAmount`); an emptied field holds a single blank. */
export function acceptTyping(
  raw: string,
  shown: string,
  field: AmountField,
  w: NumberWriting,
  selection?: FieldSelection,
): TypedAmount {
  const typed = typeAmount(raw, shown.trim(), field, w, selection);
  return typed.text === '' ? { ...typed, text: ' ' } : typed;
}

/** The number a held text commits: a held blank 0, a text that holds no number NaN. */
export const typedValue = (typed: TypedAmount): number =>
  typed.text.trim() === '' ? 0 : typed.value === null ? NaN : Number(typed.value);

/** Index of the entry equal to `value`, else of the largest entry below it (-1 when none is below). */
export function binarySearch(list: readonly number[], value: number): number {
  let lo = 0;
  let hi = list.length - 1;
  let below = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const entry = Number(list[mid]);
    if (entry === value) return mid;
    if (entry < value) {
      below = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return below;
}

/** The end of the list a typed amount outside it was moved to. */
export type ListEdge = 'first' | 'last';

/** What the line under a list field tells: the amount was moved to an end of the list, or rounded to its step. */
export type ListNote = ListEdge | 'step';

export interface ListCommit {
  counter?: number;
  dealAmounts?: number[];
  shownAmount?: number;
  /** Set when the typed amount was outside the list and was moved to this end of it. */
  edge?: ListEdge;
  /** Set when the typed amount had more decimals than the list's step and was rounded to it. */
  rounded?: true;
}

const MOST_DECIMALS = 8;

/**
 * The step of an amount list, as a count of decimals: the most that any of its entries has (0 for a list of
 * whole units). A typed amount is rounded to it, so that nothing finer than the instrument's own sizes is sent.
 */
export function listDecimals(list: readonly number[]): number {
  let most = 0;
  for (const entry of list) {
    const n = Number(entry);
    if (!Number.isFinite(n)) continue;
    let d = most;
    while (d < MOST_DECIMALS && roundHalfAway(n, d) !== n) d += 1;
    most = d;
  }
  return most;
}

/** An amount of a list as its field and its note show it: grouped, with the decimals of the list's step (4 at least). */
export const listAmountText = (amount: number, list: readonly number[]): string =>
  addCommasToINT(amount, Math.max(4, listDecimals(list)));

/**
 * Fits a typed amount to the ascending list of allowed amounts, once rounded to the list's step (`rounded` says
 * it changed): an exact entry is selected; a value between the smallest and largest is inserted and selected;
 * one outside is clamped to the nearer end, which `edge` names. Returns nothing to change for a value that is no
 * number or an empty list.
 */
export function commitToList(list: readonly number[] | undefined, typed: number): ListCommit {
  if (!list || list.length === 0 || Number.isNaN(typed)) return {};
  const value = roundHalfAway(typed, listDecimals(list));
  const rounded: Pick<ListCommit, 'rounded'> = value === typed ? {} : { rounded: true };
  const min = Number(list[0]);
  const max = Number(list[list.length - 1]);
  const index = binarySearch(list, value);
  if (index >= 0 && Number(list[index]) === value) return { counter: index, ...rounded };
  if (value > min && value < max) {
    const dealAmounts = [...list.slice(0, index + 1), value, ...list.slice(index + 1)];
    return { counter: index + 1, dealAmounts, shownAmount: value, ...rounded };
  }
  if (value < min) return { counter: 0, shownAmount: min, edge: 'first' };
  if (value > max) return { counter: list.length - 1, shownAmount: max, edge: 'last' };
  return {};
}

/** The note a list commit calls for: an end it was moved to wins over a rounding. */
export const listNoteOf = (change: ListCommit): ListNote | undefined => change.edge ?? (change.rounded && 'step');

/** Keys of the limit message's prefix and relation. */
export function limitMessageKeys(
  isAmount: boolean,
  id: number | undefined,
  isBuy: boolean | undefined,
): [string, string] {
  // The field's word of its own: the rows of "err_amount" and "err_rate" stay English in some tables.
  const prefix = isAmount ? 'limit_amount_field' : 'limit_rate_field';
  const greater = isAmount || (id === 2 && isBuy) || (id === 3 && !isBuy);
  return [prefix, greater ? 'error_rate_greater' : 'error_rate_smaller'];
}

export function computeMsg(
  translate: (key: string) => string,
  isAmount: boolean,
  id: number | undefined,
  isBuy: boolean | undefined,
  limit: unknown,
  w: NumberWriting,
): string {
  const [prefix, relation] = limitMessageKeys(isAmount, id, isBuy);
  return `${translate(prefix)} ${translate(relation)} ${localNumber(String(limit), w)}`;
}

/** What the field shows: the typed text while editing, else the caller's value in the user's language. */
export function shownFieldValue(
  typed: TypedAmount | undefined,
  isAmount: boolean,
  currentValue: unknown,
  companion: unknown,
  w: NumberWriting,
): string {
  if (typed !== undefined) return typed.text;
  if (isAmount)
    return companion === undefined || companion === null || companion === ''
      ? ''
      : localNumber(Number(companion).toFixed(2), w);
  return currentValue === undefined || currentValue === null ? '' : localNumber(String(currentValue), w);
}

export interface LabelRun {
  text: string;
  tone: 'secondary' | 'default';
}

/** The rate-mode label: the caption parts, then the companion value (and "%" for a distance). */
export function rateLabelRuns(
  subTitle: string | undefined,
  companion: unknown,
  id: number | undefined,
  rtl: boolean,
  w: NumberWriting,
): LabelRun[] {
  const parts = (subTitle ?? '').split(':');
  const value =
    companion === undefined || companion === null || companion === ''
      ? ''
      : localNumber(Number(companion).toFixed(id === 4 ? 3 : 2), w);
  const runs: LabelRun[] = [{ text: `${parts[0]}: `, tone: 'secondary' }];
  const rest: LabelRun[] = [];
  parts.slice(1).forEach((part, index) => {
    const isDollar = part.trim() === '$';
    rest.push({ text: isDollar ? '' : part, tone: 'default' });
    if (index === 0 && isDollar) rest.push({ text: `${LRM}$`, tone: 'default' });
  });
  if (rtl) {
    if (id === 4) runs.push({ text: '%', tone: 'default' });
    runs.push({ text: `${LRM}${value}`, tone: 'default' });
    runs.push(...rest);
  } else {
    runs.push(...rest);
    runs.push({ text: value, tone: 'default' });
    if (id === 4) runs.push({ text: '%', tone: 'default' });
  }
  return runs.filter((run) => run.text !== '');
}
