import type { SymbolRecord } from '@/core/api';
import { ACCOUNT_CURRENCY, addCommasToINT } from '@/core/format';
import { currencySign, type Converter } from './currencyRules';
import { decideValueCalcType } from './figureRules';
import { decimalsOf, figure, fixed } from './numbers';

// What the screens of one position or order show: amounts with their units, money, take-profit and
// stop-loss levels, the quote a deal closes or opens at, the time left to a protection's expiry.

/** Shown where a figure cannot be worked out: the instrument or its currency is not known. */
export const PLACEHOLDER = '—';

type Deal = { dealType?: unknown; buyAmount?: unknown; sellAmount?: unknown };

/** Anything but "sell" is a buy. */
export const isSellDeal = (dealType: unknown): boolean => dealType === 'sell';

/** The deal's amount in units: its sell amount for a sell, its buy amount otherwise. */
export function dealAmountOf(deal: Deal | undefined): number | undefined {
  if (!deal) return undefined;
  const n = figure(isSellDeal(deal.dealType) ? deal.sellAmount : deal.buyAmount);
  return Number.isFinite(n) ? n : undefined;
}

/** An amount grouped with 2 to 4 decimals ("10,000.00", "0.5").  */
export const amountText = (amount: unknown, minDecimals = 2): string =>
  addCommasToINT(amount as number, 4, minDecimals);

/**
 * The amount with the instrument's units text: before it when the instrument says "left", after it when it
 * says "right"; `unitsFirst` decides for any other value.
 */
export function withUnits(amount: string, units: unknown, position: unknown, unitsFirst: boolean): string {
  const label = typeof units === 'string' || typeof units === 'number' ? String(units) : '';
  if (!label) return amount;
  if (!amount) return label;
  const first = position === 'left' ? true : position === 'right' ? false : unitsFirst;
  return first ? `${label} ${amount}` : `${amount} ${label}`;
}

/** Money grouped with exactly two decimals; empty for no number. */
export function money(value: unknown): string {
  const n = figure(value);
  if (!Number.isFinite(n)) return '';
  return n === 0 ? '0.00' : addCommasToINT(n, 2, 2);
}

/** Dollars: "$1,500.50", a loss "$-42.50" (the sign after the dollar sign); empty for no number. */
export function dollars(value: unknown): string {
  const text = money(value);
  return text ? `${ACCOUNT_CURRENCY.sign}${text}` : '';
}

/** The server's profit or loss as the headers show it: "..." while there is none, zero included. */
export function pnlText(dealPnl: unknown): string {
  const n = figure(dealPnl);
  return Number.isFinite(n) && n !== 0 ? dollars(n) : '...';
}

/** Whether a profit-or-loss figure is drawn in the loss colour: below zero. */
export const isLoss = (value: unknown): boolean => figure(value) < 0;

/**
 * A take-profit or stop-loss level as the tables show it: "$" and two decimals for an amount (unit 3), the
 * rate with the instrument's decimals otherwise; undefined while unset (zero or empty). An amount of 0 with a
 * rate (`rate`) is set: the deal's break-even.
 */
export function protectionLevel(value: unknown, unit: unknown, precision: unknown, rate?: unknown): string | undefined {
  const n = figure(value);
  const byAmount = Number(unit) === 3;
  const breakEven = byAmount && n === 0 && figure(rate) > 0;
  if (!Number.isFinite(n) || (n === 0 && !breakEven)) return undefined;
  return byAmount ? `${ACCOUNT_CURRENCY.sign}${fixed(n, 2)}` : fixed(n, decimalsOf(precision));
}

/** A price as the record holds it; empty when there is none. */
export const quoteText = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value);

/** The quote a deal closes at: the bid of a buy, the ask of a sell. */
export const closingQuoteOf = (symbol: Pick<SymbolRecord, 'ask' | 'bid'> | undefined, dealType: unknown) =>
  isSellDeal(dealType) ? symbol?.ask : symbol?.bid;

/** The quote a deal or an order opens at: the ask of a buy, the bid of a sell. */
export const openingQuoteOf = (symbol: Pick<SymbolRecord, 'ask' | 'bid'> | undefined, dealType: unknown) =>
  isSellDeal(dealType) ? symbol?.bid : symbol?.ask;

/**
 * A value in the instrument's quote currency with that currency's sign ("€ 12,000.00"); the placeholder when
 * the instrument or its currency is not known, since the figure would otherwise be shown in the wrong money.
 */
export function valueInQuote(value: number | undefined, symbol: SymbolRecord | undefined, currencies: unknown): string {
  const sign = symbol ? currencySign(currencies, symbol.sellCurrencyCode) : '';
  const text = money(value);
  return sign && text ? `${sign} ${text}` : PLACEHOLDER;
}

/**
 * A deal's value in dollars at `rate`: as it is for a dollar-quoted instrument, the amount itself for a
 * dollar-based one, else converted from the quote currency; undefined while no dollar rate is known.
 */
export function dollarValue(
  symbol: SymbolRecord | undefined,
  amount: number | undefined,
  rate: unknown,
  toUsd: Converter | undefined,
): number | undefined {
  const r = figure(rate);
  if (!symbol || amount === undefined || !Number.isFinite(r)) return undefined;
  const value = amount * r;
  switch (decideValueCalcType(symbol)) {
    case 'direct':
      return value === 0 ? 0 : amount;
    case 'no-usd-involved':
      return toUsd ? toUsd(value) : undefined;
    default:
      return value;
  }
}

const DAY = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** "2 days" (or the language's own words) for whole days; digits and a "d" where the platform cannot say it. */
function daysText(days: number, language: string): string {
  try {
    return new Intl.NumberFormat(language, { style: 'unit', unit: 'day', unitDisplay: 'long' }).format(days);
  } catch {
    return `${days}d`;
  }
}

/**
 * The time left until `expiry` (epoch milliseconds): "HH:mm:ss", led by the whole days when a day or more is
 * left ("2 days 03:04:05"). Undefined once it has passed, or for no expiry.
 */
export function timeLeft(expiry: unknown, now: number, language = 'en'): string | undefined {
  const at = figure(expiry);
  if (!Number.isFinite(at) || at <= 0) return undefined;
  const left = at - now;
  if (left <= 0) return undefined;
  const days = Math.floor(left / DAY);
  const rest = Math.floor((left % DAY) / 1000);
  const clock = `${pad(Math.floor(rest / 3600))}:${pad(Math.floor((rest % 3600) / 60))}:${pad(rest % 60)}`;
  return days > 0 ? `${daysText(days, language)} ${clock}` : clock;
}

/**
 * A server time as epoch milliseconds: a number as it is, "DD/MM/YYYY HH:mm:ss" (the trading server's form,
 * in UTC) or an ISO text; undefined for anything else.
 */
export function serverMoment(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(value.trim());
  if (m) {
    const [, d, mo, y, h = '0', mi = '0', s = '0'] = m;
    return Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  }
  const parsed = Date.parse(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** "DD.MM.YYYY HH:mm" in UTC; empty for no time. */
export function utcDateTime(value: unknown): string {
  const at = serverMoment(value);
  if (at === undefined) return '';
  const d = new Date(at);
  return `${pad(d.getUTCDate())}.${pad(d.getUTCMonth() + 1)}.${d.getUTCFullYear()} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** "HH:mm:ss" in UTC; empty for no time. */
export function utcClock(value: unknown): string {
  const at = serverMoment(value);
  if (at === undefined) return '';
  const d = new Date(at);
  return `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** The long date of the language ("March 1, 2025") in UTC; empty for no time. */
export function utcLongDate(value: unknown, language = 'en'): string {
  const at = serverMoment(value);
  if (at === undefined) return '';
  try {
    return new Intl.DateTimeFormat(language, { dateStyle: 'long', timeZone: 'UTC' }).format(at);
  } catch {
    return new Date(at).toISOString().slice(0, 10);
  }
}

/** A close or expiry time as the server writes it: seconds or milliseconds since the epoch, as milliseconds. */
export function epochMs(value: unknown): number | undefined {
  const n = figure(value);
  if (!Number.isFinite(n) || n <= 0) return undefined;
  return n < 1e12 ? n * 1000 : n;
}

/** "DD/MM/YYYY" and "HH:mm" in the device's time zone; empty for no time. */
export function localDateAndTime(value: unknown): { date: string; time: string } {
  const at = epochMs(value);
  if (at === undefined) return { date: '', time: '' };
  const d = new Date(at);
  return {
    date: `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`,
    time: `${pad(d.getHours())}:${pad(d.getMinutes())}`,
  };
}
