import { ACCOUNT_CURRENCY, addCommasToINT } from '@/core/format';
import type { HistoryItem, Report } from '@/core/api';
import { readFigure } from '@/core/store/values';

// What the history, activity and bonus rows write: their dates and times, amounts and links. No drawing here.

const NO_ROWS: never[] = [];

/** A report's rows newest first (the server sends them oldest first); none for no answer or one without a list. */
export function newestFirst<Row>(answer: Report<Row> | undefined): readonly Row[] {
  return answer && Array.isArray(answer.report) ? [...answer.report].reverse() : NO_ROWS;
}

/** Left-to-right mark: keeps "-$12.5" in order in right-to-left text. */
export const LRM = '\u200E';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Reads a moment the server sends: milliseconds since the epoch (a number or digits), or a date text. A text
 * "DD/MM/YYYY HH:mm:ss" (the day first, as the server writes its deal times) or "YYYY-MM-DD HH:mm:ss" without a zone
 * is read as UTC; any other text as the platform's date parser reads it. Undefined when it reads as no date.
 */
export function readMoment(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return new Date(Number(text));
  const dayFirst = /^(\d{1,2})[/.](\d{1,2})[/.](\d{4})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (dayFirst) {
    const [, d, m, y, h = '0', min = '0', s = '0'] = dayFirst;
    return new Date(Date.UTC(Number(y), Number(m) - 1, Number(d), Number(h), Number(min), Number(s)));
  }
  const plain = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (plain) {
    const [, y, m, d, h, min, s = '0'] = plain;
    return new Date(Date.UTC(Number(y), Number(m) - 1, Number(d), Number(h), Number(min), Number(s)));
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** A row's date: "DD.MM.YYYY" in device time; empty for no date. */
export function rowDate(value: unknown): string {
  const date = readMoment(value);
  if (!date) return '';
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** A row's time: "HH:mm" in UTC; empty for no date. */
export function rowTime(value: unknown): string {
  const date = readMoment(value);
  if (!date) return '';
  return `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}

/** A deal's opening or closing moment: "DD.MM.YYYY HH:mm:ss" in UTC; empty for no date. */
export function dealMoment(value: unknown): string {
  const date = readMoment(value);
  if (!date) return '';
  const day = `${pad(date.getUTCDate())}.${pad(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
  return `${day} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
}

/** A figure that is set: present, not empty, not zero (numeric texts with commas read as their number). */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return false;
  const number = typeof value === 'number' ? value : Number(String(value).replace(/,/g, ''));
  return Number.isNaN(number) ? true : number !== 0;
}

/** How a history row's amount reads: money in, money out, or nothing moved (a deal closed at no profit or loss). */
export type AmountTone = 'credit' | 'debit' | 'none';

/**
 * A history row's amount: a credit row shows its `credit`, any other row its `debit`, grouped with at most 3
 * decimals, without a sign of its own; a credit row without a minus, in the positive colour, a debit row with one.
 * A row that moved nothing (neither figure set) reads "$0", with no minus and in neither colour.
 */
export function historyAmount(item: HistoryItem): { text: string; tone: AmountTone } {
  const tone: AmountTone = isSet(item.credit) ? 'credit' : isSet(item.debit) ? 'debit' : 'none';
  const amount = tone === 'credit' ? item.credit : item.debit;
  const digits = tone === 'none' ? '0' : addCommasToINT(amount as number | string | undefined).replace(/^-/, '') || '0';
  return { text: `${LRM}${tone === 'debit' ? '-' : ''}${ACCOUNT_CURRENCY.sign}${digits}`, tone };
}

/** The balance after a history row: "$ " and at most 2 decimals; negative when below 0. */
export function historyBalance(value: unknown): { text: string; negative: boolean } {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').replace(/,/g, ''));
  const readable = Number.isFinite(number);
  return {
    text: `${LRM}${ACCOUNT_CURRENCY.sign} ${readable ? addCommasToINT(number, 2) || '0' : '0'}`,
    negative: readable && number < 0,
  };
}

/** The details link: the translation with its first " >" and its first " <" taken out. */
export const viewDetailsText = (translated: string): string => translated.replace(' >', '').replace(' <', '');

/** The end day before the start day. */
export const isInvertedRange = (start: number, end: number): boolean => end < start;

/**
 * What the account holds apart from its open deals, in whole cents: the equity less the open profit and loss. It
 * moves when money moves (a deposit or withdrawal settled, a deal closed, a bonus credited) and never with prices,
 * which move the equity and the open profit and loss together; the available balance (`balance`, the equity less
 * the used margin) moves with every price while a position is open. Undefined while either figure is unknown.
 */
export function heldMoney(account: { equity?: unknown; openPL?: unknown } | undefined): number | undefined {
  if (!account) return undefined;
  const equity = readFigure(account.equity);
  const open = readFigure(account.openPL);
  if (!Number.isFinite(equity) || !Number.isFinite(open)) return undefined;
  return Math.round((equity - open) * 100);
}
