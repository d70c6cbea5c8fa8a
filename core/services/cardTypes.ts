import { useEffect, useState } from 'react';
import type { CardTypeRow, SavedCard } from '@/core/api';
import { store } from '@/core/store';

// Card types from the cashier data: which payment method and picture a card
// number or a saved card belongs to.

export type { CardTypeRow, SavedCard } from '@/core/api';

export const NO_LOGO_ROW: CardTypeRow = Object.freeze({ logo: 'no-logo' }) as CardTypeRow;

/** The card-type table of the cashier data loaded now; empty before it is loaded. */
export function creditCardMap(): CardTypeRow[] {
  const table = store.getState().userSlice.cashierData?.creditCardTypesMap;
  return Array.isArray(table) ? table : [];
}

/** The row whose prefix is the longest that the number begins with; of equal lengths the first in the table. */
export function detectCreditCard(number: string): CardTypeRow {
  let match: CardTypeRow | undefined;
  let matchLength = 0;
  if (!number) return NO_LOGO_ROW;
  for (const row of creditCardMap()) {
    for (const prefix of row.cardPrefix ?? []) {
      const text = String(prefix);
      if (text.length > matchLength && number.startsWith(text)) {
        match = row;
        matchLength = text.length;
      }
    }
  }
  return match ?? NO_LOGO_ROW;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The first row of that payment method, else the no-logo row. */
export function detectCreditCardByApmId(apmId: unknown): CardTypeRow {
  return creditCardMap().find((row) => sameId(row.apmId, apmId)) ?? NO_LOGO_ROW;
}

/** The picture file of a saved card, or null for no card, an unnamed card or an unknown type. */
export function cardIconFor(card?: SavedCard | null): string | null {
  if (!card?.name) return null;
  const row = creditCardMap().find((entry) => sameId(entry.apmId, card.apmId));
  return row ? `${row.logo}.png` : null;
}

/** Hook: the saved card's picture file, null on the first drawing and recomputed when the card changes. */
export function CCIcon(card?: SavedCard | null): string | null {
  const [icon, setIcon] = useState<string | null>(null);
  useEffect(() => {
    setIcon(cardIconFor(card));
  }, [card]);
  return icon;
}
