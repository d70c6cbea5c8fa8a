import type { TypedAmount } from '@/ui/controls/typedAmount';

/** What an amount field does with its text after a change from what it showed. */
export type Typing = (typed: string, shown: string) => TypedAmount;

/** A field's text after each key is typed at its end, as a keyboard does it. */
export const typedKeyByKey = (keys: string, type: Typing, from = ''): string =>
  [...keys].reduce((shown, key) => type(`${shown}${key}`, shown).text.trim(), from);
