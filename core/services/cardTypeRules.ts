import type { CardTypeRow } from '@/core/api';

// Which card type a typed number belongs to. Pure: the table is given.

export const NO_LOGO_ROW: CardTypeRow = Object.freeze({ logo: 'no-logo' }) as CardTypeRow;

/** The row whose prefix is the longest that the number begins with; of equal lengths the first in the table. */
export function cardTypeOf(number: string, table: readonly CardTypeRow[] | null | undefined): CardTypeRow {
  let match: CardTypeRow | undefined;
  let matchLength = 0;
  if (!number || !Array.isArray(table)) return NO_LOGO_ROW;
  for (const row of table) {
    for (const prefix of row?.cardPrefix ?? []) {
      const text = String(prefix);
      if (text.length > matchLength && number.startsWith(text)) {
        match = row;
        matchLength = text.length;
      }
    }
  }
  return match ?? NO_LOGO_ROW;
}

/** A method id and another given as a number or its decimal text name the same method. */
export const sameMethodId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);
