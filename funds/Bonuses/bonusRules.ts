import { ACCOUNT_CURRENCY, addCommasToINT } from '@/core/format';
import type { BonusItem } from '@/core/api';

// What a bonus row writes. No drawing here.

/** The amount: the dollar sign directly followed by the amount grouped, at most 3 decimals; the sign alone for none. */
export function bonusAmount(value: unknown): string {
  if (value === 0) return `${ACCOUNT_CURRENCY.sign}0`;
  return `${ACCOUNT_CURRENCY.sign}${addCommasToINT(value as number | string | undefined)}`;
}

/** The expiry as the server writes it: its date and time joined by a blank. */
export const bonusExpiry = (item: BonusItem): string =>
  `${String(item.expirationDate ?? '')} ${String(item.expirationTime ?? '')}`.trim();

/** The points collected and their total, joined by " / ". */
export const bonusPoints = (item: BonusItem): string =>
  `${String(item.currentPoints ?? '')} / ${String(item.totalPoints ?? '')}`;
