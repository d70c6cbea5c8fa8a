// The withdrawal form's arithmetic: the reasons, what the amount field accepts, the clamp to the cash available,
// the Australian-dollar display and conversion, and the request sent. No React here.
import { APP_WRITING, accountMoney, twoDecimalAmount, type NumberWriting } from '@/core/format';
import type { WithdrawRequest } from '@/core/api';
import type { AmountEntryRules } from '../components/amountEntry';

export const withdrawReasonTranslations = Object.freeze({
  NO_REASON: 'vqm_labels_reason',
  OTHER: 'vqm_wd_reason_other',
});

/** The reasons in the order the sheet lists them; only the last asks for a typed reason. */
export const WITHDRAW_REASONS: readonly string[] = Object.freeze([
  'vqm_wd_reason_lost_funds',
  'vqm_wd_reason_taking_profit',
  'vqm_wd_reason_do_not_want',
  'vqm_wd_reason_do_not_know_how',
  withdrawReasonTranslations.OTHER,
]);

/** A fixed English text, the same in every language. */
export const WithdrawFormError = Object.freeze({ AMOUNT_ERROR: 'Please enter valid amount' });

const asNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.replace(/,/g, ''));
  return Number.NaN;
};

/** The cash that may be withdrawn, in US dollars: the account's figure, 0 when below 0 or unknown. */
export function availableOf(availableForCashout: unknown): number {
  const n = asNumber(availableForCashout);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The price of one Australian dollar in US dollars, the mid of the quote; none while either side is missing. */
export function audMid(quote: { bid?: unknown; ask?: unknown } | undefined): number | undefined {
  if (!quote) return undefined;
  const bid = asNumber(quote.bid);
  const ask = asNumber(quote.ask);
  if (!Number.isFinite(bid) || !Number.isFinite(ask) || bid <= 0 || ask <= 0) return undefined;
  return (ask + bid) / 2;
}

/**
 * What the amount field takes: an amount of at most two decimals, read in the user's language, written as it was
 * typed. A decimal key typed first starts "0." (so ".5" stays half a dollar, not 5); a text that does not read as
 * such an amount holds none and says so.
 */
export const WITHDRAW_AMOUNT: AmountEntryRules = Object.freeze({ decimals: 2, grouped: false });

/**
 * The amount after the clamp: above the cash available (in dollars, `rate` dollars a unit), the largest whole
 * amount within it. Without a rate nothing can be compared, and the text stays.
 */
export function clampAmount(text: string, available: number, rate: number | undefined): string {
  if (rate === undefined || !(rate > 0)) return text;
  const amount = Number(text);
  if (!Number.isFinite(amount) || amount * rate <= available) return text;
  return String(Math.floor(available / rate));
}

/**
 * The amount available as shown: in the account's money ("$1,500.50"), or for an Australian user "AU$" and the
 * amount at the mid, grouped with exactly 2 decimals; none without a quote. Written as the language of `w` writes
 * numbers ("$1.500,50" in German).
 */
export function availableText(
  available: number,
  isAud: boolean,
  mid: number | undefined,
  w: NumberWriting = APP_WRITING,
): string | undefined {
  if (!isAud) return accountMoney(available, { tight: true, writing: w });
  if (mid === undefined) return undefined;
  return `AU$${twoDecimalAmount(available / mid, w)}`;
}

const toCents = (n: number) => Math.round(Number((n * 100).toPrecision(15))) / 100;

/**
 * The request's amount in US dollars, rounded to cents: the typed text, or for an Australian user the typed
 * Australian dollars at the mid. None when it cannot be worked out (no quote).
 */
export function sentAmount(text: string, isAud: boolean, mid: number | undefined): number | undefined {
  const typed = Number(text);
  if (!Number.isFinite(typed)) return undefined;
  if (!isAud) return toCents(typed);
  return mid === undefined ? undefined : toCents(typed * mid);
}

/** Whether Withdraw is enabled: a reason chosen, an amount typed and, for "other", a typed reason. */
export function canSend(reason: string, amount: string, typedReason: string): boolean {
  if (reason === withdrawReasonTranslations.NO_REASON || amount === '') return false;
  return reason !== withdrawReasonTranslations.OTHER || typedReason !== '';
}

/** The amount's error on a press, or none: an empty amount or one of 0 or less is refused. */
export function amountError(amount: string): string | undefined {
  const n = Number(amount);
  return amount === '' || !Number.isFinite(n) || n <= 0 ? WithdrawFormError.AMOUNT_ERROR : undefined;
}

/** The request: the amount in dollars, the typed reason as it stands and the chosen reason's key. */
export const withdrawBody = (amount: number, typedReason: string, reason: string): WithdrawRequest => ({
  amount,
  reason: typedReason,
  withdraw_reason: reason,
});
