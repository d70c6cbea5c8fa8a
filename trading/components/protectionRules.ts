import type { Converter } from './currencyRules';
import { cents, compareAt, fixed, roundTo, tickOf } from './numbers';

// Take-profit and stop-loss: a closing rate kept 0.1 % beyond a reference rate on the profitable (take-profit)
// or the losing (stop-loss) side, given either as that rate or as the dollar amount the deal would make or
// lose there. Shared by the trade ticket and the screens that edit a position or an order.

export type ProtectionKind = 'profit' | 'loss';
export type ProtectionMode = 'rate' | 'amount';

/** Units of the deal record's protection fields. */
export const BY_RATE = 1;
export const BY_AMOUNT = 3;

/** Distance of the boundary from the reference rate. */
const MARGIN = 0.001;

export interface ProtectionContext {
  kind: ProtectionKind;
  isBuy: boolean;
  /** On the edit screens of a position or an order. */
  isEdit: boolean;
  /** Decimals of a rate. */
  decimals: number;
  ask: number | undefined;
  bid: number | undefined;
  /** The pending rate of an order (the ticket's pending switch, or the edited order's rate). */
  limitRate: number | undefined;
  /** The opening rate of an edited position. */
  positionRate: number | undefined;
  /** Units of the deal. */
  dealAmount: number;
  /** Quote currency to dollars, and back; undefined while no dollar rate is known. */
  toUsd: Converter | undefined;
  fromUsd: Converter | undefined;
}

/** The quote a deal opens at: the ask of a buy, the bid of a sell. */
export const openingQuote = (c: Pick<ProtectionContext, 'isBuy' | 'ask' | 'bid'>) => (c.isBuy ? c.ask : c.bid);

/** The quote a deal closes at: the bid of a buy, the ask of a sell. */
export const closingQuote = (c: Pick<ProtectionContext, 'isBuy' | 'ask' | 'bid'>) => (c.isBuy ? c.bid : c.ask);

/** The boundary is measured from the pending rate of an order, else from the quote the deal would close at now. */
export function referenceRate(c: ProtectionContext): number | undefined {
  if (c.limitRate !== undefined) return c.limitRate;
  return c.isEdit ? closingQuote(c) : openingQuote(c);
}

/** Whether a higher rate is the far side: take-profit of a buy and stop-loss of a sell lie above. */
const liesAbove = (c: Pick<ProtectionContext, 'kind' | 'isBuy'>) => (c.kind === 'profit') === c.isBuy;

export function rateBoundary(c: ProtectionContext): number | undefined {
  const reference = referenceRate(c);
  if (reference === undefined) return undefined;
  // Twelve significant digits drop the binary noise of the product (0.85 x 1.001 is 0.85085, not 0.8508499...).
  return Number((reference * (liesAbove(c) ? 1 + MARGIN : 1 - MARGIN)).toPrecision(12));
}

/**
 * The rate a profit or loss is counted from: the opening rate of an edited position, else the pending rate of
 * an order, else the quote a new deal would open at.
 */
export function baseRate(c: ProtectionContext): number | undefined {
  return c.positionRate ?? c.limitRate ?? openingQuote(c);
}

/** Profit (take-profit) or loss (stop-loss) in dollars at `rate`; positive on the section's own side. */
export function amountAtRate(c: ProtectionContext, rate: number): number | undefined {
  const base = baseRate(c);
  if (base === undefined || !c.toUsd) return undefined;
  const move = (rate - base) * c.dealAmount;
  return c.toUsd(liesAbove(c) ? move : -move);
}

/** The rate at which the deal makes (or loses) `amount` dollars; the inverse of `amountAtRate`. */
export function rateForAmount(c: ProtectionContext, amount: number): number | undefined {
  const base = baseRate(c);
  if (base === undefined || !c.fromUsd || !(c.dealAmount > 0)) return undefined;
  const move = c.fromUsd(amount) / c.dealAmount;
  return liesAbove(c) ? base + move : base - move;
}

/**
 * What the deal makes (or loses) at the rate boundary; below zero when the boundary lies on the other side of
 * the deal's break-even (a stop-loss that locks in a profit, a take-profit that limits a loss). A new deal's
 * stop-loss risks at least 0.1 % of its dollar value at the ask, whichever its side.
 */
function amountAtBoundary(c: ProtectionContext): number | undefined {
  if (c.kind === 'loss' && !c.isEdit && c.limitRate === undefined) {
    if (c.ask === undefined || !c.toUsd) return undefined;
    return c.toUsd(MARGIN * c.ask * c.dealAmount);
  }
  const boundary = rateBoundary(c);
  return boundary === undefined ? undefined : amountAtRate(c, boundary);
}

/** The smallest amount worth sending: what the deal makes (or loses) at the rate boundary, never below 0. */
export function amountMinimum(c: ProtectionContext): number | undefined {
  const atBoundary = amountAtBoundary(c);
  return atBoundary === undefined ? undefined : Math.max(0, atBoundary);
}

/**
 * The largest amount worth sending where the section lies below the deal (a sell's take-profit, a buy's stop-loss):
 * what the deal makes (or loses) at the smallest rate the instrument writes, down to the cent, so that its rate stays
 * above zero. None on the other side, where the rate has no end.
 */
function amountMaximum(c: ProtectionContext): number | undefined {
  if (liesAbove(c)) return undefined;
  const atTick = amountAtRate(c, tickOf(c.decimals));
  // Twelve significant digits drop the binary noise before the floor (a loss of 1199.99 comes out as 119998.99999999997 cents).
  return atTick === undefined ? undefined : Math.floor(Number((atTick * 100).toPrecision(12))) / 100;
}

/** A bound the value broke, for the message under the field. */
export interface Breach {
  relation: 'greater' | 'smaller';
  /** The bound as the message shows it. */
  bound: string;
}

/** Whether a rate may be sent: beyond the boundary (equal is not) and above zero. */
export function checkRate(c: ProtectionContext, rate: number | undefined): Breach | undefined {
  const boundary = rateBoundary(c);
  if (boundary === undefined) return undefined;
  const above = liesAbove(c);
  if (rate === undefined || !Number.isFinite(rate))
    return { relation: above ? 'greater' : 'smaller', bound: fixed(boundary, c.decimals) };
  if (compareAt(rate, 0, c.decimals) <= 0) return { relation: 'greater', bound: '0' };
  const side = compareAt(rate, boundary, c.decimals);
  if (above ? side > 0 : side < 0) return undefined;
  return { relation: above ? 'greater' : 'smaller', bound: fixed(boundary, c.decimals) };
}

/**
 * Whether an amount may be sent: more than the minimum to the cent, and no more than the maximum where there is one.
 * Where the boundary lies beyond break-even the minimum is 0 and break-even itself may be sent, as its rate may; only
 * a negative amount is refused then. The message shows the bare bound (12.5).
 */
export function checkAmount(c: ProtectionContext, amount: number | undefined): Breach | undefined {
  const atBoundary = amountAtBoundary(c);
  if (atBoundary === undefined) return undefined;
  const minimum = Math.max(0, atBoundary);
  const tooSmall: Breach = { relation: 'greater', bound: String(cents(minimum)) };
  if (amount === undefined || !Number.isFinite(amount)) return tooSmall;
  const side = compareAt(amount, minimum, 2);
  if (side < 0 || (side === 0 && compareAt(atBoundary, 0, 2) >= 0)) return tooSmall;
  const maximum = amountMaximum(c);
  if (maximum !== undefined && compareAt(amount, maximum, 2) > 0)
    return { relation: 'smaller', bound: String(maximum) };
  return undefined;
}

/** What a section holds between events; the values shown follow from it and the quotes. */
export interface ProtectionState {
  open: boolean;
  mode: ProtectionMode;
  rate: number | undefined;
  amount: number | undefined;
  /** Once set, a value beyond the bound is reported instead of being moved onto it. */
  touched: boolean;
  /**
   * An edited deal's own rate, while the user has not changed it: it is sent as the server holds it (by rate), and
   * its amount is what it is worth on the deal as it stands now, never an amount counted on an earlier one.
   */
  held?: number;
}

export const initialProtection: ProtectionState = {
  open: false,
  mode: 'rate',
  rate: undefined,
  amount: undefined,
  touched: false,
};

/** The deal record's fields of one section. */
export interface ProtectionFields {
  rate: string;
  value: string;
  unit: typeof BY_RATE | typeof BY_AMOUNT;
}

export interface ProtectionView {
  rate: number | undefined;
  amount: number | undefined;
  /** The value may be sent. */
  accepted: boolean;
  breach: Breach | undefined;
  /** Amounts cannot be given while no dollar rate of the quote currency is known. */
  amountModeAvailable: boolean;
  fields: ProtectionFields;
}

const CLEARED: ProtectionFields = { rate: '', value: '', unit: BY_RATE };

/**
 * The values a section shows and writes for its state and the live quotes. An untouched value beyond its bound
 * sits on the bound; a touched one is reported. In rate mode the amount is the preview of the rate; in amount
 * mode the rate follows from the amount.
 */
export function settleProtection(state: ProtectionState, c: ProtectionContext): ProtectionView {
  const amountModeAvailable = !!c.toUsd && !!c.fromUsd;
  if (!state.open) {
    return {
      rate: state.rate,
      amount: state.amount,
      accepted: true,
      breach: undefined,
      amountModeAvailable,
      fields: CLEARED,
    };
  }
  if (state.held !== undefined) {
    // A rate the server holds, untouched: whatever the mode, that rate goes, and the amount shows its worth now.
    const rate = state.held;
    const worth = amountAtRate(c, rate);
    const amount = worth === undefined ? undefined : cents(worth);
    // A held rate beyond its bound is reported in the terms of the mode on screen.
    const breach = state.mode === 'amount' && amountModeAvailable ? checkAmount(c, amount) : checkRate(c, rate);
    return {
      rate,
      amount,
      accepted: !breach,
      breach,
      amountModeAvailable,
      fields: { unit: BY_RATE, rate: fixed(rate, c.decimals), value: fixed(rate, c.decimals) },
    };
  }
  if (state.mode === 'amount' && amountModeAvailable) {
    let amount = state.amount;
    let breach = checkAmount(c, amount);
    if (breach && !state.touched) {
      const bound = breach.relation === 'smaller' ? amountMaximum(c) : amountMinimum(c);
      amount = bound === undefined ? amount : cents(bound);
      breach = undefined;
    }
    const rate = amount === undefined ? undefined : rateForAmount(c, amount);
    return {
      rate,
      amount,
      accepted: !breach && rate !== undefined && Number.isFinite(rate),
      breach,
      amountModeAvailable,
      fields: { unit: BY_AMOUNT, rate: fixed(rate, c.decimals), value: fixed(amount, 2) },
    };
  }
  let rate = state.rate;
  let breach = checkRate(c, rate);
  if (breach && !state.touched) {
    rate = rateBoundary(c) ?? rate;
    breach = undefined;
  }
  const amount = rate === undefined ? undefined : amountAtRate(c, rate);
  return {
    rate,
    amount,
    accepted: !breach && rate !== undefined,
    breach,
    amountModeAvailable,
    fields: { unit: BY_RATE, rate: fixed(rate, c.decimals), value: fixed(rate, c.decimals) },
  };
}

export type ProtectionEvent =
  | { type: 'toggle'; openAt?: { rate: number; touched: boolean; held?: boolean } }
  | { type: 'step'; direction: 'increase' | 'decrease' }
  | { type: 'typed'; value: number }
  | { type: 'touch' }
  | { type: 'mode'; mode: ProtectionMode }
  | { type: 'load'; mode?: ProtectionMode; amount?: number };

/**
 * The next state of a section after a user's event, given what it showed (`view`) and the quotes. A step, a key or
 * a typed value is the user's change: a rate held from the server is from then on the user's value.
 */
export function protectionReducer(
  state: ProtectionState,
  event: ProtectionEvent,
  view: ProtectionView,
  c: ProtectionContext,
): ProtectionState {
  const changed = event.type === 'step' || event.type === 'typed' || event.type === 'touch';
  return changeOf(state.held === undefined || !changed ? state : { ...state, held: undefined }, event, view, c);
}

function changeOf(
  state: ProtectionState,
  event: ProtectionEvent,
  view: ProtectionView,
  c: ProtectionContext,
): ProtectionState {
  switch (event.type) {
    case 'toggle': {
      if (state.open) return { ...state, open: false };
      const at = event.openAt;
      if (at)
        return {
          ...state,
          open: true,
          rate: at.rate,
          touched: state.touched || at.touched,
          held: at.held ? at.rate : undefined,
        };
      return { ...state, open: true, rate: rateBoundary(c) ?? state.rate, held: undefined };
    }
    case 'step': {
      const sign = event.direction === 'increase' ? 1 : -1;
      if (state.mode === 'amount' && view.amountModeAvailable) {
        return { ...state, touched: true, amount: cents(cents(view.amount ?? 0) + sign * 0.01) };
      }
      const from = view.rate ?? rateBoundary(c);
      if (from === undefined) return { ...state, touched: true };
      return { ...state, touched: true, rate: from + sign * tickOf(c.decimals) };
    }
    case 'typed':
      return state.mode === 'amount' && view.amountModeAvailable
        ? { ...state, touched: true, amount: event.value }
        : { ...state, touched: true, rate: event.value };
    case 'touch':
      // A key typed: the value on screen is held (an untouched one may sit on its bound, not where the state holds
      // it), and it is judged as the user's once the typed value comes in, not while it is being typed: until then
      // the section keeps what it showed, and Confirm stays as it was.
      if (state.touched) return state;
      return state.mode === 'amount' && view.amountModeAvailable
        ? { ...state, amount: view.amount ?? state.amount }
        : { ...state, rate: view.rate ?? state.rate };
    case 'mode':
      if (event.mode === state.mode) return state;
      return event.mode === 'amount'
        ? { ...state, mode: 'amount', amount: view.amount === undefined ? state.amount : cents(view.amount) }
        : { ...state, mode: 'rate', rate: view.rate === undefined ? state.rate : roundTo(view.rate, c.decimals) };
    case 'load':
      return { ...state, mode: event.mode ?? state.mode, amount: event.amount ?? state.amount };
    default:
      return state;
  }
}
