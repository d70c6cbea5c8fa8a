import type { CardTypeRow, DepositAnswer } from '@/core/api';
import { APP_WRITING, localNumber, type NumberWriting } from '@/core/format';
import { sameMethodId } from '@/core/services/cardTypeRules';

// The rows of the deposit receipt, from the finished deposit's figures.

export interface ReceiptRow {
  /** The field the row shows. */
  field: string;
  /** Translation key of its label. */
  label: string;
  value: string;
  /** The payment-method row: the card type's logo name, drawn when the icon table knows it. */
  logo?: string;
}

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** Each word's first letter in capitals, by the rules of the language (a Turkish i becomes İ, not I). */
const capitalised = (text: string, locale?: string): string =>
  text.replace(/(^|\s)(\S)/g, (_m, lead: string, c: string) => lead + c.toLocaleUpperCase(locale));

const pad = (n: number) => String(n).padStart(2, '0');

/** The device's date as day, month and year joined by "-", without leading zeros. */
export const localDate = (now: Date): string => `${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`;
/** The current time in UTC as "HH:mm:ss". */
export const utcTime = (now: Date): string =>
  `${pad(now.getUTCHours())}:${pad(now.getUTCMinutes())}:${pad(now.getUTCSeconds())}`;

/** The label as shown: each word capitalised, except the dollar-amount and time labels, shown as translated. */
export const receiptLabel = (field: string, translated: string, locale?: string): string =>
  field === 'usdamount' || field === 'timegmt' ? translated : capitalised(translated, locale);

/**
 * The nine rows in their fixed order; a row shows only when its value is present, neither empty nor zero. The
 * amounts and the rate are written as the language of `writing` writes numbers.
 */
export function receiptRows(
  deposit: DepositAnswer | null | undefined,
  cardTypes: readonly CardTypeRow[] | undefined,
  now: Date,
  writing: NumberWriting = APP_WRITING,
): ReceiptRow[] {
  const funds = deposit?.fundsObj ?? {};
  const instrument = funds.paymentInstrument ?? {};
  const rows: ReceiptRow[] = [];
  const add = (
    field: string,
    label: string,
    value: unknown,
    shown: (text: string) => string = (text) => capitalised(text),
  ) => {
    if (present(value)) rows.push({ field, label, value: shown(String(value)) });
  };
  const figure = (text: string) => localNumber(text, writing);
  add('amount', 'amount', funds.amount, figure);
  add('currency', 'currency', funds.currency, (text) => text.toUpperCase());
  if (present(funds.apmId)) {
    const type = (cardTypes ?? []).find((row) => sameMethodId(row?.apmId, funds.apmId));
    rows.push({
      field: 'apmId',
      label: 'vqm_payment_method',
      value: String(instrument.name ?? ''),
      ...(type?.logo ? { logo: type.logo } : {}),
    });
  }
  add('usdamount', 'usd_amount', funds.usdamount, figure);
  add('cardNumber', 'cardNumber', instrument.cardNumber);
  add('cardOwner', 'cardOwner', instrument.cardOwner);
  add('rate', 'rate', funds.rate, figure);
  add('date', 'date', present(funds.dateStr) ? funds.dateStr : localDate(now));
  add('timegmt', 'time_gmt', present(funds.timeStr) ? funds.timeStr : utcTime(now));
  return rows;
}

/** A text whose first asterisk is a list mark: the asterisk becomes a bullet. */
export const bulleted = (text: string): string => (text.startsWith('*') ? `•${text.slice(1)}` : text);
