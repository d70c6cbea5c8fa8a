// Opening a position or placing a pending order from the trade ticket's body: the checks a trading server
// makes (instrument, side, amount, a rate that is not stale, protections on the right side, enough available
// balance) and the record the account keeps. Refusals are the application error bodies the app reads.
import { accountFigures, toUsd } from './figures';
import { errorBody } from './http';
import { buyCurrencyId, dealAmountsOf, instrumentByCode } from './market';
import { currencyIdOf, type InstrumentSeed } from './fixtures/instruments';
import { roundTo, type Quote } from './prices';
import { dmy, hms } from './dates';
import type { AccountState, ServerState } from './stateTypes';

export type DealKind = 'position' | 'order';

export type Opening =
  | { ok: true; side: 'buy' | 'sell'; record: Record<string, unknown> }
  | { ok: false; body: ReturnType<typeof errorBody> };

/** The error code a pending order's stale rate is refused with; the app words it itself. */
export const STALE_ORDER_CODE = 1;

const BY_RATE = 1;
const BY_AMOUNT = 3;

export const num = (value: unknown): number =>
  typeof value === 'number' ? value : Number(String(value ?? '').replace(/,/g, ''));
const refuse = (message: string, errorCode: string | number) => ({
  ok: false as const,
  body: errorBody(message, { errorCode }),
});

/**
 * The side of a deal: a buy names the instrument's currencies in their order, a sell the other way round. An
 * instrument whose two ids are one currency reads the same both ways; its side is the quote it opens at, the
 * ask for a buy and the bid for a sell.
 */
function sideOf(seed: InstrumentSeed, body: Record<string, unknown>): 'buy' | 'sell' | undefined {
  const buys = String(body.buyCurrencyCode ?? '');
  const sells = String(body.sellCurrencyCode ?? '');
  const base = buyCurrencyId(seed);
  const quote = currencyIdOf(seed.quote);
  if (base === quote) {
    if (buys !== quote || sells !== quote) return undefined;
    const rate = num(body.marketRate);
    if (rate === num(body.rateAsk)) return 'buy';
    if (rate === num(body.rateBid)) return 'sell';
    return undefined;
  }
  if (buys === base && sells === quote) return 'buy';
  if (buys === quote && sells === base) return 'sell';
  return undefined;
}

/** The rate a deal opens at now, or the one before the last move (a frame may be on its way). */
/** The refusal text of a quote that has moved on since the press, naming the instrument. */
export const staleRateMessage = (code: string) =>
  `The ${code} rate is not up to date. Please wait a few seconds while it is updated.`;

export function isFresh(q: Quote, side: 'buy' | 'sell', rate: number): boolean {
  const now = side === 'buy' ? q.ask : q.bid;
  const before = side === 'buy' ? q.prevAsk : q.prevBid;
  return roundTo(rate, q.precision) === now || roundTo(rate, q.precision) === before;
}

export interface Protection {
  rate: number;
  value: number;
  unit: number;
}

/**
 * A take-profit or stop-loss of the body: given by rate (unit 1), or by a dollar amount (unit 3) whose rate
 * is worked out from the opening rate. None when the body sends neither.
 */
export function protectionOf(
  body: Record<string, unknown>,
  prefix: 'dealTakeProfit' | 'dealStopLoss',
  context: {
    openRate: number;
    amount: number;
    side: 'buy' | 'sell';
    seed: InstrumentSeed;
    state: ServerState;
    /** The rate a protection must lie beyond; the opening rate unless told. */
    checkRate?: number;
  },
): Protection | null | 'invalid' {
  const unit = num(body[`${prefix}Unit`]) || BY_RATE;
  const rate = num(body[`${prefix}Rate`]);
  const value = num(body[`${prefix}Value`]);
  if (!(rate > 0) && !(value > 0) && body[`${prefix}Rate`] === undefined && body[`${prefix}Value`] === undefined)
    return null;
  const aboveOpen = (prefix === 'dealTakeProfit') === (context.side === 'buy');
  if (unit === BY_AMOUNT) {
    // An edit may set a protection at the deal's break-even (an amount of 0), where its rate lies beyond the
    // closing quote on its own side: a stop-loss that keeps a profit, a take-profit that ends a loss.
    const breakEven = value === 0 && context.checkRate !== undefined;
    if (!(value > 0) && !breakEven) return 'invalid';
    const perUnitUsd = value / context.amount;
    const perUnit = perUnitUsd / (toUsd(context.state.engine, 1, context.seed.quote) || 1);
    const derived = roundTo(context.openRate + (aboveOpen ? perUnit : -perUnit), context.seed.precision);
    if (breakEven && (aboveOpen ? derived <= context.checkRate! : derived >= context.checkRate!)) return 'invalid';
    return { rate: derived, value: roundTo(value, 2), unit: BY_AMOUNT };
  }
  if (!(rate > 0)) return 'invalid';
  const against = context.checkRate ?? context.openRate;
  if (aboveOpen ? rate <= against : rate >= against) return 'invalid';
  return { rate, value: rate, unit: BY_RATE };
}

/** Available balance: equity less the margin the open positions hold. */
const availableOf = (state: ServerState, account: AccountState) => {
  const figures = accountFigures(state.engine, account);
  return roundTo(figures.equity - figures.usedMargin, 2);
};

function lackOfFunds(required: number, available: number, hasSavedCard: boolean) {
  const needed = Math.max(10, Math.ceil(required - available));
  const variables = {
    currency: 'USD',
    amountNeeded: needed,
    amountNeededInCurrency: needed,
    showQuickDeposit: hasSavedCard,
    requiredAvailableBalance: roundTo(required, 2),
  };
  const message = 'Your available balance is not enough to open this deal.';
  return {
    ok: false as const,
    body: errorBody(message, {
      errorCode: 'NOT_ENOUGH_AVAILABLE_BALANCE',
      errorObj: [
        { errorCode: 'NOT_ENOUGH_AVAILABLE_BALANCE', friendlyErrorMessage: message, errorMessageVariable: variables },
        {
          errorCode: 'INSUFFICIENT_FUNDS_QUICK_DEPOSIT',
          friendlyErrorMessage:
            'You need <required.available.balance> of available balance to open this deal. Deposit to continue.',
          errorMessageVariable: variables,
        },
      ],
    }),
  };
}

/** Checks a ticket's body and builds the position or order it opens; nothing is stored here. */
export function openDeal(
  state: ServerState,
  account: AccountState,
  body: Record<string, unknown>,
  kind: DealKind,
  now = Date.now(),
): Opening {
  const seed = instrumentByCode(String(body.symbolName ?? ''));
  const q = seed && state.engine.quotes.get(seed.code);
  if (!seed || !q) return refuse('Unknown instrument.', 'UNKNOWN_SYMBOL');
  if (state.disabledInstruments.has(seed.code))
    return refuse(`Trading in ${seed.displayName} is closed at the moment.`, 'TRADING_DISABLED');
  const side = sideOf(seed, body);
  if (!side) return refuse('The deal does not name the currencies of the instrument.', 'INVALID_DEAL');

  const amounts = dealAmountsOf(seed);
  const amount = num(body.dealAmount);
  if (!(amount >= amounts[0] && amount <= amounts[amounts.length - 1]))
    return refuse(`The amount must be between ${amounts[0]} and ${amounts[amounts.length - 1]}.`, 'INVALID_AMOUNT');

  const marketRate = num(body.marketRate);
  if (!(marketRate > 0) || !isFresh(q, side, marketRate)) {
    return refuse(staleRateMessage(seed.code), kind === 'order' ? STALE_ORDER_CODE : 'RATE_NOT_UP_TO_DATE');
  }

  const limitRate = num(body.limitRate);
  if (kind === 'order' && !(limitRate > 0)) return refuse('The order needs a rate above zero.', 'INVALID_RATE');
  const openRate = kind === 'order' ? roundTo(limitRate, seed.precision) : marketRate;

  const context = { openRate, amount, side, seed, state };
  const takeProfit = protectionOf(body, 'dealTakeProfit', context);
  const stopLoss = protectionOf(body, 'dealStopLoss', context);
  if (takeProfit === 'invalid')
    return refuse('The take-profit is on the wrong side of the rate.', 'INVALID_TAKE_PROFIT');
  if (stopLoss === 'invalid') return refuse('The stop-loss is on the wrong side of the rate.', 'INVALID_STOP_LOSS');

  if (kind === 'position') {
    const required = toUsd(state.engine, amount * openRate, seed.quote) / seed.leverage;
    const available = availableOf(state, account);
    if (required > available)
      return lackOfFunds(required, available, (account.cashier.apms?.[0]?.savedCards?.length ?? 0) > 0);
  }

  const at = new Date(now);
  const units = (own: 'buy' | 'sell') => (side === own ? amount : roundTo(amount * openRate, 2));
  const protection = {
    tpRate: takeProfit?.rate ?? 0,
    tpvalue: takeProfit?.value ?? 0,
    tpunit: takeProfit?.unit ?? 0,
    slRate: stopLoss?.rate ?? 0,
    slvalue: stopLoss?.value ?? 0,
    slunit: stopLoss?.unit ?? 0,
  };
  if (kind === 'order') {
    state.lastIds.limit += 1;
    return {
      ok: true,
      side,
      record: {
        limitId: state.lastIds.limit,
        symbolName: seed.code,
        dealType: side,
        buyAmount: units('buy'),
        sellAmount: units('sell'),
        displayAmount: amount,
        units: amount,
        startDate: `${dmy(at)} ${hms(at)}`,
        limitRate: openRate,
        ...protection,
      },
    };
  }
  state.lastIds.deal += 1;
  return {
    ok: true,
    side,
    record: {
      dealId: state.lastIds.deal,
      symbolName: seed.code,
      dealType: side,
      buyAmount: units('buy'),
      sellAmount: units('sell'),
      displayCurrency: seed.code,
      rate: openRate,
      createdate: `${dmy(at)} ${hms(at)}`,
      ...protection,
      pnl: 0,
      dealPnl: 0,
      interestPnl: 0,
      // No deal protection: no premium and no expiry (a premium of 0 is a protection that cost nothing).
      amount,
    },
  };
}
