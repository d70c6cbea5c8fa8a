import type { WithdrawalStatusRow } from '@/core/api';

// The state of a withdrawal request. The row's `statusCode` decides when the server sends one; a server that sends
// only the display text is read by comparing that text with the current language's translations.

export type WithdrawalState = 'approved' | 'rejected' | 'cancelled' | 'inProcess' | 'pending' | 'unknown';

/** The status keys in the order a display text is matched against them: the first match wins. */
const STATUS_KEYS: [WithdrawalState, string][] = [
  ['approved', 'pending_wd_approved'],
  ['rejected', 'pending_wd_rejected'],
  ['cancelled', 'pending_wd_cancelled'],
  ['inProcess', 'pending_wd_inprocess'],
  ['pending', 'pending_wd_initialized'],
];

const BY_CODE: Record<string, WithdrawalState> = {
  APPROVED: 'approved',
  REJECTED: 'rejected',
  CANCELLED: 'cancelled',
  IN_PROCESS: 'inProcess',
  INITIALIZED: 'pending',
};

/** The state of a row: by its code when it has a known one, else by its text in the language of `t`. */
export function withdrawalState(row: WithdrawalStatusRow | undefined, t: (key: string) => string): WithdrawalState {
  if (!row || typeof row !== 'object') return 'unknown';
  const code = typeof row.statusCode === 'string' ? BY_CODE[row.statusCode.toUpperCase()] : undefined;
  if (code) return code;
  const text = row.statusString;
  if (typeof text !== 'string') return 'unknown';
  return STATUS_KEYS.find(([, key]) => t(key) === text)?.[0] ?? 'unknown';
}

/** The first request still pending, which locks a new one. */
export const findPendingRequest = (
  rows: WithdrawalStatusRow[] | undefined,
  t: (key: string) => string,
): WithdrawalStatusRow | undefined =>
  Array.isArray(rows) ? rows.find((row) => withdrawalState(row, t) === 'pending') : undefined;
