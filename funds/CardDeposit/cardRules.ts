import type { CardTypeRow, SavedCard } from '@/core/api';
import { cardTypeOf, NO_LOGO_ROW, sameMethodId } from '@/core/services/cardTypeRules';

// The card forms' rules: the card type of a number, the checks of each field, the consent box and the
// button of each regulation, and the requests the forms send.

export { cardTypeOf, NO_LOGO_ROW };

/** The card type whose security code has four digits. */
export const FOUR_DIGIT_CODE_TYPE = 57;

const ACCEPTED_NUMBERS = [
  /^4(\d{12}|\d{15})$/,
  /^[25][1-7]\d{14}$/,
  /^(6011|65\d{2})\d{12}$/,
  /^3[47]\d{13}$/,
  /^(30[0-5]|3[68]\d)\d{11}$/,
  /^(2131|1800)\d{11}$/,
  /^35\d{14}$/,
];

/** A number of one of the accepted forms: digits only, of the length its first digits ask. */
export const isAcceptedCardNumber = (number: string): boolean => ACCEPTED_NUMBERS.some((form) => form.test(number));

/** The holder check: at least six characters once trimmed, and Latin letters and blanks only. */
export function holderError(name: string): string | undefined {
  let error: string | undefined;
  if (name.trim().length < 6) error = 'vqm_valid_card_holder';
  if (/[^a-zA-Z\s]/.test(name)) error = 'card_holder_english_only';
  return error;
}

/**
 * The expiry check: month 1 to 12, and the first day of that month of "20" + the typed year lies from the first
 * day of the current month up to the last day of the month ten years ahead (today a year raised by ten).
 */
export function isExpiryInWindow(month: string, year: string, today: Date): boolean {
  if (!/^\d{2}$/.test(year) || !/^\d{1,2}$/.test(month)) return false;
  const m = Number(month);
  if (m < 1 || m > 12) return false;
  const y = Number(`20${year}`);
  const first = new Date(y, m - 1, 1);
  const from = new Date(today.getFullYear(), today.getMonth(), 1);
  const tenYearsOn = new Date(today.getFullYear() + 10, today.getMonth(), today.getDate());
  const until = new Date(tenYearsOn.getFullYear(), tenYearsOn.getMonth() + 1, 0);
  return first >= from && first <= until;
}

/** How many digits the security code of a card type takes. */
export const cvvLength = (apmId: unknown): number => (sameMethodId(apmId, FOUR_DIGIT_CODE_TYPE) ? 4 : 3);

/** The code as its input shows it (and as it is sent): no more digits than the card type takes. */
export const shownCvv = (cvv: string, apmId: unknown): string => cvv.slice(0, cvvLength(apmId));

export interface NewCardValues {
  apmId?: unknown;
  cvv: string;
  name: string;
  month: string;
  year: string;
  number: string;
}

export interface NewCardErrors {
  nameError?: string;
  numberError?: string;
  expirationError?: string;
  cvvError?: string;
}

/** Every check of the new-card form; each error is a translation key. */
export function newCardErrors(values: NewCardValues, today: Date): NewCardErrors {
  const errors: NewCardErrors = {};
  const name = holderError(values.name);
  if (name) errors.nameError = name;
  if (!isAcceptedCardNumber(values.number))
    errors.numberError = 'validation_paymentinstrument_creditcard_enterValidNumber';
  if (!isExpiryInWindow(values.month, values.year, today)) errors.expirationError = 'mobile_err_expiration_date';
  if (shownCvv(values.cvv, values.apmId).length < cvvLength(values.apmId)) errors.cvvError = 'vqm_valid_cvv';
  return errors;
}

export const hasErrors = (errors: NewCardErrors): boolean => Object.values(errors).some(Boolean);

/** The consent box a regulation shows under a card form, as the key of its text; none for the others. */
export function consentText(regulation: string | undefined, consent: boolean): string | null {
  switch (regulation) {
    case 'EUROPE':
    case 'BULGARIA':
    case 'BRISKO_EU':
      return consent ? 'vqm_credit_card_storing_accept' : null;
    case 'INTERNATIONAL':
    case 'BRISKO_INTL':
      return 'trans_INTERNATIONAL_regu_agree_cancellation_policy';
    default:
      return null;
  }
}

/** Whether the regulation asks for the consent box to be ticked before a new card is charged. */
export const needsConsent = (regulation: string | undefined): boolean => consentText(regulation, true) !== null;

/** The new-card button: a valid amount always, and the ticked box where the regulation shows one. */
export function newCardButtonEnabled(regulation: string | undefined, consent: boolean, amount: number | null): boolean {
  if (amount === null) return false;
  return needsConsent(regulation) ? consent : true;
}

/** The saved-card form's paragraphs by regulation, as translation keys; the first of each is server HTML. */
export function savedCardTexts(regulation: string | undefined): string[] {
  const upper = (regulation ?? '').toUpperCase();
  if (upper === 'EUROPE' || regulation === 'BULGARIA' || regulation === 'BRISKO_EU')
    return ['deposit_descriptor', 'vqm_deposit_address_tolvara', 'vqm_deposit_doesnot_accept_3dparty'];
  if (regulation === 'INTERNATIONAL' || regulation === 'BRISKO_INTL')
    return ['vqm_deposit_security_credit', 'deposit_descriptor_international'];
  if (regulation === 'AUSTRALIA') return ['vqm_credit_card_storing', 'vqm_payments_au_fenwold'];
  return [];
}

export interface DepositChoices {
  amount: number;
  currency: string;
  bonusCode: string;
}

/** The new-card request's fields in their order; the year is sent with its century. */
export function cardDepositBody(values: NewCardValues, choices: DepositChoices) {
  return {
    amount: choices.amount,
    apmId: values.apmId as string | number,
    bonusCode: choices.bonusCode,
    currency: choices.currency,
    cvv: shownCvv(values.cvv, values.apmId),
    name: values.name,
    month: values.month,
    year: `20${values.year}`,
    number: values.number,
    approveCancelationPlociy: 1,
    F3F: true,
  };
}

/** The saved-card request's fields in their order. */
export function savedCardDepositBody(card: SavedCard, choices: DepositChoices) {
  return {
    amount: choices.amount,
    creditCardId: card.id,
    currency: choices.currency,
    apmId: card.apmId,
    bonusCode: choices.bonusCode,
  };
}

/** The logo name the number field draws: none before the first keystroke, then the type's or "no-logo". */
export const cardLogoFor = (number: string, table: readonly CardTypeRow[] | undefined): string =>
  cardTypeOf(number, table).logo;
