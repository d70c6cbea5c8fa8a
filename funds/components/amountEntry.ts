// What an amount field of the funds screens makes of a change of its text: the rule every amount and rate field
// of the app follows (`@/ui/controls/typedAmount`), with the decimals the amount may have. No React here.

import type { NumberWriting } from '@/localisation';
import { typeAmount, type AmountField, type FieldSelection, type TypedAmount } from '@/ui/controls/typedAmount';

export type { TypedAmount };

export interface AmountEntryRules extends AmountField {
  /** The decimals the amount may have; a text with more holds no amount and says so. */
  decimals: number;
}

/**
 * The field's text after a change from `previous` to `typed`, in the language of `w`, and the amount it holds in
 * the app's own form (none for a text that does not read as an amount the field takes, with the word to say).
 */
export const enteredAmount = (
  typed: string,
  previous: string,
  rules: AmountEntryRules,
  w: NumberWriting,
  selection?: FieldSelection,
): TypedAmount => typeAmount(typed, previous, rules, w, selection);

/** The number of an amount in the app's own form ("1234.5", also grouped "1,234.5"), or null for none. */
export function amountNumber(amount: string | undefined | null): number | null {
  if (!amount || !/\d/.test(amount)) return null;
  const value = Number(amount.replace(/,/g, ''));
  return Number.isFinite(value) ? value : null;
}
