import type { ClosedPosition } from '@/core/api';
import { replaceAll } from '@/core/format';
import { epochMs } from '../components/detailRules';
import { figure } from '../components/numbers';

// A closed position's own figures, read from its report row alone.

/** Whether the row carries a protection premium: present, not empty, not zero. */
export const hasPremium = (row: ClosedPosition): boolean => {
  const n = figure(row.protectionPremiumAmount);
  return Number.isFinite(n) && n !== 0;
};

/**
 * Whether the "expires in" row is shown: not for a position closed before its protection expired. The close
 * time may come in seconds and the expiry in milliseconds; both are compared as milliseconds.
 */
export function showsExpiresIn(row: ClosedPosition): boolean {
  const closed = epochMs(row.closeUnix);
  const expiry = epochMs(row.expirationDate);
  if (closed === undefined || expiry === undefined) return true;
  return closed >= expiry;
}

/** The amount the open value counts: the sell amount of a sell, the buy amount otherwise. */
export const openedAmount = (row: ClosedPosition): number =>
  figure(row.dealType === 'sell' ? row.sellAmount : row.buyAmount);

/** "01/03/2025" and "09:30:00" as "01.03.2025 09:30:00". */
export const dottedStamp = (date: unknown, time: unknown): string =>
  `${replaceAll(String(date ?? ''), '/', '.')} ${String(time ?? '')}`.trim();

/** The open rate as a number: "1.08500" reads 1.085. */
export const plainRate = (rate: unknown): string => {
  const n = figure(rate);
  return Number.isFinite(n) ? String(n) : '';
};
