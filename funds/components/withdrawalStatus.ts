import type { WithdrawalStatusRow } from '@/core/api';

// The state of a withdrawal request. The server tells it only by the row's display text, which it may write in
// the user's language or in another of the app's (English, or the language the request was made in): the text is
// compared with the status texts of every language whose table the app holds, the current language's first.

export type WithdrawalState = 'approved' | 'rejected' | 'cancelled' | 'inProcess' | 'pending' | 'unknown';

/** The status keys in the order a display text is matched against them: the first match wins. */
const STATUS_KEYS: [WithdrawalState, string][] = [
  ['approved', 'pending_wd_approved'],
  ['rejected', 'pending_wd_rejected'],
  ['cancelled', 'pending_wd_cancelled'],
  ['inProcess', 'pending_wd_inprocess'],
  ['pending', 'pending_wd_initialized'],
];

/** A key's texts in the languages a status may be written in (`textsInEveryLanguage`). */
export type StatusTexts = (key: string) => readonly string[];

/** The state of a row by its text, in any language of `texts`. */
export function withdrawalState(row: WithdrawalStatusRow | undefined, texts: StatusTexts): WithdrawalState {
  if (!row || typeof row !== 'object') return 'unknown';
  const text = row.statusString;
  if (typeof text !== 'string') return 'unknown';
  return STATUS_KEYS.find(([, key]) => texts(key).includes(text))?.[0] ?? 'unknown';
}

/** The first request still pending, which locks a new one. */
export const findPendingRequest = (
  rows: WithdrawalStatusRow[] | undefined,
  texts: StatusTexts,
): WithdrawalStatusRow | undefined =>
  Array.isArray(rows) ? rows.find((row) => withdrawalState(row, texts) === 'pending') : undefined;
