import type { DealRecord, SymbolRecord } from '@/core/api';
import { figure } from './numbers';

// The quotes and currency codes a deal record carries for its side, shared by the ticket and the edit screens.

/**
 * The currency codes of a side: a buy buys the base currency and sells the quote currency, a sell the
 * other way round.
 */
export function currencyFields(
  symbol: SymbolRecord,
  isBuy: boolean,
): Pick<DealRecord, 'buyCurrencyCode' | 'sellCurrencyCode'> {
  return isBuy
    ? { buyCurrencyCode: symbol.buyCurrencyCode, sellCurrencyCode: symbol.sellCurrencyCode }
    : { buyCurrencyCode: symbol.sellCurrencyCode, sellCurrencyCode: symbol.buyCurrencyCode };
}

/** The quotes a deal is sent with: both sides, the side's own rate as the market and opening rate, the premiums. */
export function quoteFields(symbol: SymbolRecord, isBuy: boolean): Partial<DealRecord> {
  const market = isBuy ? symbol.ask : symbol.bid;
  return {
    rateBid: symbol.bid,
    rateAsk: symbol.ask,
    marketRate: market,
    dealOpenRate: market,
    premium1h: symbol.premium1h,
    premium3h: symbol.premium3h,
    premium6h: symbol.premium6h,
    ...currencyFields(symbol, isBuy),
  };
}

/** The allowed deal sizes of an instrument as numbers, in their order. */
export function dealAmountsOf(symbol: Pick<SymbolRecord, 'dealAmounts'> | undefined): number[] {
  if (!symbol || !Array.isArray(symbol.dealAmounts)) return [];
  return symbol.dealAmounts.map(figure).filter((n) => Number.isFinite(n) && n > 0);
}
