import type { SymbolRecord } from '@/core/api';
import { price } from './numbers';

// An instrument's currencies and their dollar rates. The base currency is named by the record's
// `buyCurrencyCode`, the quote currency (the one its prices are in) by its `sellCurrencyCode`; the ids are
// keys of the trade list's currency table, whose lists hold the currency's code first and its sign last.

export const USD_ID = '2001';
export const USD = 'USD';

/** The trade list's currency table: currency id to the texts that name the currency. */
export type Currencies = Record<string, unknown[] | undefined>;

export type SymbolMap = Record<string, SymbolRecord | undefined>;

const texts = (currencies: unknown, id: unknown): unknown[] => {
  if (!currencies || typeof currencies !== 'object' || id === undefined || id === null) return [];
  const list = (currencies as Currencies)[String(id)];
  return Array.isArray(list) ? list : [];
};

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The currency's sign: the last text of its list ("" when the table lacks it). */
export const currencySign = (currencies: unknown, id: unknown): string => {
  const list = texts(currencies, id);
  return asText(list[list.length - 1]);
};

/** The second text of the currency's list, the label the margin card writes before an amount. */
export const currencyLabel = (currencies: unknown, id: unknown): string => asText(texts(currencies, id)[1]);

/** The currency's code ("EUR"): the dollar by its fixed id, any other by the first text of its list. */
export function currencyCode(currencies: unknown, id: unknown): string | undefined {
  if (String(id) === USD_ID) return USD;
  const code = asText(texts(currencies, id)[0]).trim().toUpperCase();
  return code || undefined;
}

export const isDollarQuoted = (symbol: Pick<SymbolRecord, 'sellCurrencyCode'>): boolean =>
  String(symbol.sellCurrencyCode) === USD_ID;

export const isDollarBased = (symbol: Pick<SymbolRecord, 'buyCurrencyCode'>): boolean =>
  String(symbol.buyCurrencyCode) === USD_ID;

/** A currency pair: the market named first in `location` is forex, or the record says its type is. */
export function isForex(symbol: Pick<SymbolRecord, 'location' | 'type'>): boolean {
  const first = Array.isArray(symbol.location) ? symbol.location[0] : undefined;
  return (
    (typeof first === 'string' && first.toLowerCase() === 'forex') ||
    (typeof symbol.type === 'string' && symbol.type.toUpperCase() === 'FOREX')
  );
}

/** The quoted pair that turns the quote currency into dollars: quote + "USD" (multiply), else "USD" + quote (divide). */
export interface DollarPair {
  symbol: string;
  /** True for quote + "USD": an amount is multiplied by its ask. */
  direct: boolean;
}

export function dollarPairOf(quoteCode: string | undefined, socketData: SymbolMap): DollarPair | undefined {
  if (!quoteCode || quoteCode === USD) return undefined;
  if (price(socketData[`${quoteCode}${USD}`]?.ask) !== undefined) return { symbol: `${quoteCode}${USD}`, direct: true };
  if (price(socketData[`${USD}${quoteCode}`]?.ask) !== undefined)
    return { symbol: `${USD}${quoteCode}`, direct: false };
  return undefined;
}

/**
 * A converter of amounts in the quote currency to dollars (or, `inverse`, of dollars to the quote currency)
 * at the pair's ask; a dollar-quoted instrument converts nothing. Undefined when no pair is quoted.
 */
export type Converter = (amount: number) => number;

export function dollarConverter(
  quoteCode: string | undefined,
  pairAsk: number | undefined,
  direct: boolean,
  inverse = false,
): Converter | undefined {
  if (quoteCode === USD) return (amount) => amount;
  if (pairAsk === undefined) return undefined;
  const multiply = direct !== inverse;
  return multiply ? (amount) => amount * pairAsk : (amount) => amount / pairAsk;
}

/** The quote currency's code of an instrument, from its currency id. */
export const quoteCodeOf = (symbol: SymbolRecord | undefined, currencies: unknown): string | undefined =>
  symbol ? currencyCode(currencies, symbol.sellCurrencyCode) : undefined;

/** The converter of one instrument over a whole price table. */
export function converterFor(
  symbolName: string,
  socketData: SymbolMap,
  currencies: unknown,
  inverse = false,
): Converter | undefined {
  const quote = quoteCodeOf(socketData[symbolName], currencies);
  const pair = dollarPairOf(quote, socketData);
  return dollarConverter(quote, pair ? price(socketData[pair.symbol]?.ask) : undefined, pair?.direct ?? false, inverse);
}

/** An amount in the instrument's quote currency in dollars; unchanged when no dollar pair is quoted. */
export function convertAmountToUsd(
  amount: number,
  socketData: SymbolMap,
  symbolName: string,
  currencies: unknown,
): number {
  const convert = converterFor(symbolName, socketData, currencies);
  return convert ? convert(amount) : amount;
}
