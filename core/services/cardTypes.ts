import { useEffect, useState } from 'react';
import type { CardTypeRow, SavedCard } from '@/core/api';
import { store } from '@/core/store';
import { cardTypeOf, NO_LOGO_ROW, sameMethodId } from './cardTypeRules';

// Card types from the cashier data: which payment method and picture a card
// number or a saved card belongs to.

export type { CardTypeRow, SavedCard } from '@/core/api';

export { NO_LOGO_ROW };

/** The card-type table of the cashier data loaded now; empty before it is loaded. */
export function creditCardMap(): CardTypeRow[] {
  const table = store.getState().userSlice.cashierData?.creditCardTypesMap;
  return Array.isArray(table) ? table : [];
}

/** The row whose prefix is the longest that the number begins with; of equal lengths the first in the table. */
export function detectCreditCard(number: string): CardTypeRow {
  return cardTypeOf(number, creditCardMap());
}

const sameId = sameMethodId;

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
