import type { OpenedPosition, SymbolRecord } from '@/core/api';
import {
  ACCOUNT_CURRENCY,
  APP_WRITING,
  accountMoney,
  addCommasToINT,
  localNumber,
  type NumberWriting,
} from '@/core/format';
import { currencyLabel, currencySign, isDollarBased, isDollarQuoted, isForex, type Converter } from './currencyRules';
import { figure, price } from './numbers';

// The money figures of a deal: its value, the margin it needs and the maintenance margin. Prices are quote
// currency per unit, so an amount times a price is a value in the quote currency. Each text is written as the
// language of the `NumberWriting` given writes numbers (the app's own form without one).

/** Its argument as a number with exactly two decimals, ungrouped. */
export const returnNumberWithCommas = (value: unknown): string => figure(value).toFixed(2);

/** The two-decimal grouped form ("2,500.50"; "2.500,50" in German); empty text for no number. */
export function twoDecimals(value: unknown, w: NumberWriting = APP_WRITING): string {
  const n = figure(value);
  if (!Number.isFinite(n)) return '';
  return localNumber(addCommasToINT(returnNumberWithCommas(n), 2, 2), w);
}

/** As `twoDecimals`, with "0.00" for zero or no number. */
const twoDecimalsOrZero = (value: number | undefined, w: NumberWriting): string =>
  value === undefined || !Number.isFinite(value) || value === 0 ? localNumber('0.00', w) : twoDecimals(value, w);

/** The side's price: the ask for a buy, the bid for a sell. */
export const sidePrice = (symbol: Pick<SymbolRecord, 'ask' | 'bid'>, isBuy: boolean): number | undefined =>
  price(isBuy ? symbol.ask : symbol.bid);

export type ValueCase = 'already-usd' | 'direct' | 'no-usd-involved';

/** Whether the record names the currency its prices are in. */
const hasQuoteCurrency = (symbol: Pick<SymbolRecord, 'sellCurrencyCode'>): boolean =>
  symbol.sellCurrencyCode !== undefined && symbol.sellCurrencyCode !== null && String(symbol.sellCurrencyCode) !== '';

/** A crypto, metal, index or share: its base and quote currency ids are one currency, so nothing is converted. */
const isOneCurrency = (symbol: Pick<SymbolRecord, 'buyCurrencyCode' | 'sellCurrencyCode'>): boolean =>
  String(symbol.buyCurrencyCode) === String(symbol.sellCurrencyCode);

/**
 * How the value card names the value: in dollars already, with the amount as dollars, or converted. The
 * currency ids decide, with or without a `code`; a record that names no quote currency is taken as in dollars.
 */
export function decideValueCalcType(symbol: SymbolRecord): ValueCase | undefined {
  if (!hasQuoteCurrency(symbol)) return undefined;
  if (isDollarQuoted(symbol)) return 'already-usd';
  if (isDollarBased(symbol)) return 'direct';
  return 'no-usd-involved';
}

export interface DealValue {
  /** The card's text. */
  text: string;
  /** The value in dollars, when it can be known. */
  dollars: number | undefined;
  /** The value in the quote currency. */
  value: number;
}

/**
 * The value card: amount x side price, in the quote currency, and its dollar value. Without a quoted
 * dollar pair the value is shown in its own currency alone.
 */
export function dealValue(
  symbol: SymbolRecord,
  amount: number,
  isBuy: boolean,
  currencies: unknown,
  toUsd: Converter | undefined,
  w: NumberWriting = APP_WRITING,
): DealValue {
  const p = sidePrice(symbol, isBuy);
  const value = p === undefined ? NaN : amount * p;
  const sign = currencySign(currencies, symbol.sellCurrencyCode);
  switch (decideValueCalcType(symbol)) {
    case 'direct':
      return {
        value,
        dollars: amount,
        text: `${sign} ${twoDecimals(value, w)} = ${ACCOUNT_CURRENCY.sign}${twoDecimals(amount, w)}`,
      };
    case 'no-usd-involved': {
      const dollars = toUsd && Number.isFinite(value) ? toUsd(value) : undefined;
      const text =
        dollars === undefined
          ? `${sign} ${twoDecimals(value, w)}`
          : `${sign} ${twoDecimals(value, w)} = ${ACCOUNT_CURRENCY.sign}${twoDecimals(dollars, w)}`;
      return { value, dollars, text };
    }
    default:
      return { value, dollars: value, text: `${ACCOUNT_CURRENCY.sign} ${twoDecimals(value, w)}` };
  }
}

/** The maintenance-margin card: that share (a percentage) of the deal's dollar value, else of its own value. */
export function maintenanceMarginText(
  maintenanceMargin: unknown,
  deal: DealValue,
  symbol: SymbolRecord,
  currencies: unknown,
  w: NumberWriting = APP_WRITING,
): string {
  const share = figure(maintenanceMargin) / 100;
  if (deal.dollars !== undefined) return `${ACCOUNT_CURRENCY.sign} ${twoDecimals(share * deal.dollars, w)}`;
  return `${currencySign(currencies, symbol.sellCurrencyCode)} ${twoDecimals(share * deal.value, w)}`;
}

/**
 * The net open amount of an instrument: its open buys less its open sells, in units. A sell position carries
 * its units as `sellAmount`, a buy as `buyAmount`.
 */
export function netOpenAmount(positions: Record<string, OpenedPosition> | undefined, symbolName: string): number {
  let net = 0;
  for (const position of Object.values(positions ?? {})) {
    if (position.symbolName !== symbolName) continue;
    const units = figure(position.dealType === 'buy' ? position.buyAmount : position.sellAmount);
    if (!Number.isFinite(units)) continue;
    net += position.dealType === 'buy' ? units : -units;
  }
  return net;
}

export interface MarginInputs {
  ask: number;
  bid: number;
  amount: number;
  isBuy: boolean;
  /** The net open amount before the deal. */
  net: number;
  leverage: number;
}

/**
 * The margin a deal needs, in the quote currency: the exposure it leaves on its own side at the bid over the
 * leverage, plus the spread it pays. A deal that only reduces or closes an opposite holding needs the spread alone;
 * one that turns a holding round needs margin only for the part beyond it.
 */
export function calcRequiredSecurities({ ask, bid, amount, isBuy, net, leverage }: MarginInputs): number {
  const spread = (ask - bid) * amount;
  const after = isBuy ? net + amount : net - amount;
  if ((isBuy && after <= 0) || (!isBuy && after >= 0)) return spread;
  let exposure = amount;
  if (!isBuy && net > 0) exposure = -after;
  if (isBuy && net < 0) exposure = after;
  return (exposure * bid) / leverage + spread;
}

export type SecuritiesCase = 'base-usd' | 'already-usd' | 'direct' | 'hop-implicit' | 'no-usd-involved';

/**
 * How the required securities are named. An instrument whose base and quote are one currency is in its quote
 * currency already: in dollars as it is, in another currency with its dollar value beside it.
 */
export function decideSecuritiesCalcType(symbol: SymbolRecord): SecuritiesCase | undefined {
  if (!hasQuoteCurrency(symbol)) return undefined;
  if (isOneCurrency(symbol)) return isDollarQuoted(symbol) ? 'already-usd' : 'hop-implicit';
  const forex = isForex(symbol);
  if (isDollarBased(symbol)) return 'base-usd';
  if (isDollarQuoted(symbol)) return forex ? 'direct' : 'already-usd';
  return forex ? 'no-usd-involved' : 'hop-implicit';
}

/** The required-securities text for a margin R in the quote currency; "$ 0.00" when nothing can be shown. */
export function requiredSecuritiesText(
  required: number,
  symbol: SymbolRecord,
  currencies: unknown,
  toUsd: Converter | undefined,
  w: NumberWriting = APP_WRITING,
): string {
  const bid = price(symbol.bid);
  const money = (amount: number) => accountMoney(amount, { writing: w });
  const inBase = bid === undefined ? undefined : required / bid;
  const dollarsOf = () => (toUsd && Number.isFinite(required) ? toUsd(required) : undefined);
  const withDollars = (label: string, amount: number | undefined, dollars: number | undefined) =>
    dollars === undefined
      ? `${label} ${twoDecimalsOrZero(amount, w)}`
      : `${label} ${twoDecimalsOrZero(amount, w)} = ${money(dollars)}`;
  switch (decideSecuritiesCalcType(symbol)) {
    case 'base-usd':
      return money(inBase ?? 0);
    case 'already-usd':
      return money(required);
    case 'direct':
      return withDollars(currencyLabel(currencies, symbol.buyCurrencyCode), inBase, required);
    case 'hop-implicit':
      return withDollars(currencyLabel(currencies, symbol.sellCurrencyCode), required, dollarsOf());
    case 'no-usd-involved':
      return withDollars(currencyLabel(currencies, symbol.buyCurrencyCode), inBase, dollarsOf());
    default:
      return money(required);
  }
}
