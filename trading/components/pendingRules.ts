import { fixed, roundTo, tickOf } from './numbers';

// The pending-order rate: the rate at which an order opens. On a new order it starts just beyond the market
// and follows it until the user sets a rate of their own; on the edit screen it starts at the order's rate.

export interface PendingContext {
  isBuy: boolean;
  isEdit: boolean;
  decimals: number;
  ask: number | undefined;
  bid: number | undefined;
}

export interface PendingState {
  on: boolean;
  rate: number | undefined;
  /** Set once the user stepped or typed a rate: the rate no longer follows the market. */
  touched: boolean;
}

/** The market rate of the side, known only while both quotes are. */
export function marketRateOf(c: PendingContext): number | undefined {
  if (c.ask === undefined || c.bid === undefined) return undefined;
  return c.isBuy ? c.ask : c.bid;
}

/** A rate 0.1 % beyond the market: above it for a buy, below it for a sell. */
export const beyondMarket = (market: number, isBuy: boolean): number => market * (isBuy ? 1.001 : 0.999);

/** The rate a new untouched order follows: 0.1 % and two ticks beyond the market, on the rate grid. */
export function followingRate(market: number, isBuy: boolean, decimals: number): number {
  const ticks = 2 * tickOf(decimals);
  return roundTo(beyondMarket(market, isBuy) + (isBuy ? ticks : -ticks), decimals);
}

/** How far the rate lies from the market, in percent, with three decimals. */
export function pendingDistance(rate: number | undefined, market: number | undefined): string {
  if (rate === undefined || market === undefined) return '';
  return fixed(((rate - market) / market) * 100, 3);
}

export interface PendingView {
  rate: number | undefined;
  distance: string;
  /** The rate may be sent: a number above zero (always true while the switch is off). */
  valid: boolean;
  /** The deal record's `limitRate`: the rate on the grid, empty while off. */
  limitRate: string;
}

/** The rate shown and written for the state and the live quotes. */
export function settlePending(state: PendingState, c: PendingContext): PendingView {
  const market = marketRateOf(c);
  const follows = state.on && !state.touched && !c.isEdit && market !== undefined;
  const rate = follows ? followingRate(market, c.isBuy, c.decimals) : state.rate;
  if (!state.on) return { rate, distance: '', valid: true, limitRate: '' };
  const valid = rate !== undefined && Number.isFinite(rate) && roundTo(rate, c.decimals) > 0;
  return { rate, distance: pendingDistance(rate, market), valid, limitRate: valid ? fixed(rate, c.decimals) : '' };
}

export type PendingEvent =
  | { type: 'switch' }
  | { type: 'step'; direction: 'increase' | 'decrease' }
  | { type: 'typed'; value: number }
  | { type: 'touch' };

export function pendingReducer(
  state: PendingState,
  event: PendingEvent,
  view: PendingView,
  c: PendingContext,
): PendingState {
  switch (event.type) {
    case 'switch': {
      if (c.isEdit) return state;
      if (state.on) return { ...state, on: false };
      const market = marketRateOf(c);
      return { ...state, on: true, rate: market === undefined ? state.rate : beyondMarket(market, c.isBuy) };
    }
    case 'step': {
      const from = view.rate ?? 0;
      const sign = event.direction === 'increase' ? 1 : -1;
      return { ...state, touched: true, rate: roundTo(from, c.decimals) + sign * tickOf(c.decimals) };
    }
    case 'typed':
      return { ...state, touched: true, rate: event.value };
    case 'touch':
      return state.touched ? state : { ...state, touched: true };
    default:
      return state;
  }
}

/** Where the section starts: switched on at the order's rate on the edit screen, else off. */
export function initialPending(isEdit: boolean, limitRate: unknown): PendingState {
  const rate = Number(limitRate);
  if (isEdit && limitRate !== undefined && limitRate !== null && limitRate !== '' && Number.isFinite(rate)) {
    return { on: true, rate, touched: false };
  }
  return { on: false, rate: undefined, touched: false };
}
