// The rules of an amount field of the funds screens: the rule every amount and rate field of the app follows
// (`typeAmount` of `@/ui/controls/typedAmount`), with the decimals the amount may have. No React here.

import type { AmountField, TypedAmount } from '@/ui/controls/typedAmount';

export type { TypedAmount };

export interface AmountEntryRules extends AmountField {
  /** The decimals the amount may have; a text with more holds no amount and says so. */
  decimals: number;
}

/** The number of an amount in the app's own form ("1234.5", also grouped "1,234.5"), or null for none. */
export function amountNumber(amount: string | undefined | null): number | null {
  if (!amount || !/\d/.test(amount)) return null;
  const value = Number(amount.replace(/,/g, ''));
  return Number.isFinite(value) ? value : null;
}
