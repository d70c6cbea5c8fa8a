import type { DealRecord, SymbolRecord } from '@/core/api';
import { figure } from '../components/numbers';

// The trade ticket's deal record and its amount stepper.

/** A new ticket's deal record, before its sections write into it. */
export function initialDealRecord(): DealRecord {
  return {
    dealAmount: '',
    rateBid: '',
    rateAsk: '',
    buyCurrencyCode: '',
    sellCurrencyCode: '',
    marketRate: '',
    dealOpenRate: '',
    dealTakeProfitRate: '',
    dealTakeProfitValue: '',
    dealStopLossRate: '',
    dealStopLossValue: '',
    dealPremiumPeriod: '1',
    dealTakeProfitUnit: 1,
    dealPremiumAmount: '',
    dealProtectionRequest: false,
    limitRate: '',
    isBuyWhenOpen: false,
  };
}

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

export type { StepDirection } from '../components/numbers';

/** The amount index after one press of plus or minus; it stops at both ends of the list. */
export function stepCounter(counter: number, direction: unknown, listLength: number): number {
  const last = listLength - 1;
  if (last < 0) return 0;
  if (direction === 'increase') return counter < last ? counter + 1 : counter;
  if (direction === 'decrease') return counter > 0 ? counter - 1 : counter;
  return counter;
}

/** The send flags: each section that checks a value holds its own. */
export interface SendFlags {
  profit: boolean;
  loss: boolean;
  /** The pending rate, while the pending switch is on. */
  rate: boolean;
}

export const INITIAL_FLAGS: SendFlags = { profit: true, loss: true, rate: true };

/** Whether the deal can be sent: every section's value is acceptable, and the deal has an amount and a price. */
export function canConfirm(flags: SendFlags, dealAmount: unknown, hasQuote: boolean): boolean {
  const amount = figure(dealAmount);
  return flags.profit && flags.loss && flags.rate && Number.isFinite(amount) && amount > 0 && hasQuote;
}

export type ConfirmStep = 'choose-account' | 'hide-keyboard' | 'place-order' | 'open-position';

/** What a press of Confirm does: a guest is asked to sign in; an open keyboard is hidden first (its value commits). */
export function confirmStep(isAuth: boolean, keyboardShown: boolean, isPending: boolean): ConfirmStep {
  if (!isAuth) return 'choose-account';
  if (keyboardShown) return 'hide-keyboard';
  return isPending ? 'place-order' : 'open-position';
}

/** The record as it is sent: the quotes of the latest tick laid over what the sections wrote. */
export function dealToSend(record: DealRecord, live: SymbolRecord, isBuy: boolean): DealRecord {
  return { ...record, ...quoteFields(live, isBuy) };
}
