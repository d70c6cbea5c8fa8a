import type { DealRecord, SymbolRecord } from '@/core/api';
import { figure } from '../components/numbers';
import { quoteFields } from '../components/quoteRules';

export { currencyFields, dealAmountsOf, quoteFields } from '../components/quoteRules';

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
