// What an amount field of the funds screens makes of a change of its text: the rule every amount and rate field
// of the app follows (`@/ui/controls/typedAmount`), with the decimals the amount may have. No React here.

import type { DecimalMarks } from '@/localisation';
import { typeAmount, typedNumber, type AmountField, type TypedAmount } from '@/ui/controls/typedAmount';

export type { TypedAmount };

export interface AmountEntryRules extends AmountField {
  /** The decimals the amount may have; a change that would give it more is refused. */
  decimals: number;
}

/**
 * The field's text after a change from `previous` to `typed`, in the language of `marks`, or the refusal (the
 * field keeps its text; a pasted text it could not read one way only is `unread`, which the form says).
 */
export const enteredAmount = (
  typed: string,
  previous: string,
  rules: AmountEntryRules,
  marks: DecimalMarks,
): TypedAmount => typeAmount(typed, previous, rules, marks);

/** The number a field's text stands for (its commas are its grouping), or null for none. */
export const amountNumber = (text: string | undefined): number | null => typedNumber(text);
