import type { CashierData, QuickDepositOffer, SavedCard, SavedCardDepositForm } from '@/core/api';

// The quick deposit a lack of funds offers: the amount the server suggests, in its currency, with the account's
// first saved card.

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The amount the sheet shows, and so the one it charges: the amount in the deposit currency, or the plain
 * amount needed when the server gives no such figure.
 */
export function offeredAmount(offer: QuickDepositOffer): string {
  return text(offer.amountNeededInCurrency) || text(offer.amountNeeded);
}

export const offeredCurrency = (offer: QuickDepositOffer): string => text(offer.currency);

/** The sign of the offer's currency among the card group's currencies; empty when it is not listed. */
export function offeredSign(offer: QuickDepositOffer, cashier: CashierData | undefined): string {
  const listed = cashier?.apms?.[0]?.supportedCurrencies?.find((c) => c.name === offeredCurrency(offer));
  return text(listed?.currencySymbol);
}

export const firstSavedCard = (cashier: CashierData | undefined): SavedCard | undefined =>
  cashier?.apms?.[0]?.savedCards?.[0];

/** The saved-card deposit the button sends: what the sheet shows, in the currency it shows, with no bonus code. */
export function quickDepositRequest(offer: QuickDepositOffer, card: SavedCard): SavedCardDepositForm {
  return { amount: offeredAmount(offer), currency: offeredCurrency(offer), creditCardId: card.id, apmId: card.apmId };
}
