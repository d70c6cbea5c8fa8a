import type { OpenedPosition, PositionEdit, SymbolRecord } from '@/core/api';

// The working record of a position's edit: the sections write its take-profit and stop-loss; the screen its
// quotes and the amount the sections count profit and loss on.

/** The record before anything is written: both protections cleared. */
export function positionEditStart(position: Pick<OpenedPosition, 'dealId'>): PositionEdit {
  return {
    dealId: position.dealId,
    marketRate: '',
    dealTakeProfitRate: '',
    dealTakeProfitValue: '',
    dealTakeProfitUnit: '',
    dealStopLossRate: '',
    dealStopLossValue: '',
    dealStopLossUnit: '',
  };
}

/**
 * The screen's fields for the quotes of now: the closing side as the market rate (the bid of a buy), the
 * opening side as the opening rate, and the amount held.
 */
export function positionQuoteFields(
  symbol: Pick<SymbolRecord, 'ask' | 'bid' | 'premium1h' | 'premium3h' | 'premium6h'> | undefined,
  isBuy: boolean,
  position: Pick<OpenedPosition, 'dealType' | 'buyAmount' | 'sellAmount'>,
): Partial<PositionEdit> {
  const amount = position.dealType === 'buy' ? position.buyAmount : position.sellAmount;
  if (!symbol) return { dealAmount: amount };
  return {
    marketRate: isBuy ? symbol.bid : symbol.ask,
    rateBid: symbol.bid,
    rateAsk: symbol.ask,
    dealOpenRate: isBuy ? symbol.ask : symbol.bid,
    premium1h: symbol.premium1h,
    premium3h: symbol.premium3h,
    premium6h: symbol.premium6h,
    dealAmount: amount,
  };
}
