import type { OrderEdit, PendingOrder, SymbolRecord } from '@/core/api';
import type { StepDirection } from '../components/numbers';
import { figure } from '../components/numbers';
import { currencyFields } from '../components/quoteRules';

// The working record of a pending order's edit and its amount stepper.

/** The order's amount: its buy amount for a buy, its sell amount otherwise. */
export const orderAmountOf = (order: Pick<PendingOrder, 'dealType' | 'buyAmount' | 'sellAmount'>): number =>
  figure(order.dealType === 'buy' ? order.buyAmount : order.sellAmount);

/** Where the stepper starts: at the order's amount in the list, or off the list (-1) when it is not there. */
export const startingIndex = (list: readonly number[], amount: number): number => list.findIndex((n) => n === amount);

/** The index after one press: off the list, plus goes to the first entry; both ends stop. */
export function stepOrderAmount(index: number, direction: StepDirection, length: number): number {
  if (direction === 'increase') return index < length - 1 ? index + 1 : index;
  if (direction === 'decrease') return index > 0 ? index - 1 : index;
  return index;
}

/** The premium choice an order was placed with; an edit sends it back as it was. */
const PREMIUM_FIELDS = ['dealPremiumPeriod', 'dealPremiumAmount', 'dealProtectionRequest'] as const;

/**
 * The record before anything is written. The deal protection and premium are the order's own: they are sent
 * only as the order holds them, never reset to a default the user did not choose.
 */
export function orderEditStart(order: PendingOrder): OrderEdit {
  const start: OrderEdit = {
    dealId: order.limitId,
    marketRate: '',
    dealAmount: '',
    rateBid: '',
    rateAsk: '',
    buyCurrencyCode: '',
    sellCurrencyCode: '',
    limitRate: order.limitRate ?? '',
    dealStopLossRate: '',
    dealStopLossValue: '',
    dealTakeProfitRate: '',
    dealTakeProfitUnit: '',
    dealTakeProfitValue: '',
    dealStopLossUnit: '',
  };
  for (const field of PREMIUM_FIELDS) {
    if (order[field] !== undefined && order[field] !== null) start[field] = order[field];
  }
  return start;
}

/** The screen's fields for the quotes of now and the amount shown: the opening side, as on the ticket. */
export function orderQuoteFields(symbol: SymbolRecord | undefined, isBuy: boolean, amount: number): Partial<OrderEdit> {
  if (!symbol) return { dealAmount: amount };
  return {
    rateBid: symbol.bid,
    rateAsk: symbol.ask,
    marketRate: isBuy ? symbol.ask : symbol.bid,
    dealOpenRate: isBuy ? symbol.ask : symbol.bid,
    ...currencyFields(symbol, isBuy),
    dealAmount: amount,
  };
}
