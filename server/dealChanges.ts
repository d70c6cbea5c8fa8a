// Changes to what an account holds after the deal is made: closing a position in full or by a fraction, moving
// a position's take-profit and stop-loss, editing a pending order, and a deposit with a saved card. Each checks
// what a trading server checks and answers with the bodies the app reads; nothing here talks to the socket.
import { accountFigures, DEPOSIT_LIMIT_MESSAGE, pastDepositLimit, positionFigures, toUsd } from './figures';
import { errorBody } from './http';
import { dealAmountsOf, instrumentByCode } from './market';
import { isFresh, num, protectionOf, staleRateMessage, type Protection } from './dealOpening';
import { roundTo } from './prices';
import { bookMove } from './ledger';
import { dmy, hms } from './dates';
import type { AccountState, ServerState } from './stateTypes';

type Body = Record<string, unknown>;

export type Change<T = Record<string, unknown>> =
  { ok: true; record: T } | { ok: false; body: ReturnType<typeof errorBody> };

const refuse = (message: string, errorCode: string | number) => ({
  ok: false as const,
  body: errorBody(message, { errorCode }),
});

/** The edit refusal of a stale rate: the app recognises its own wording and names the instrument itself. */
export const STALE_EDIT_MESSAGE = 'The <symbol> rate is not up to date. Please wait a few seconds while it is updated.';

/** The fractions a position may be closed by. */
const FRACTIONS = [1, 0.75, 0.5, 0.25];

const sideOf = (record: Body): 'buy' | 'sell' => (record.dealType === 'sell' ? 'sell' : 'buy');

/** Closes `closePartialSize` of the position `dealId` at the closing quote the body names. */
export function closeDeal(state: ServerState, account: AccountState, body: Body, now = Date.now()): Change {
  const at = account.positions.findIndex((p) => String(p.dealId) === String(body.dealId ?? ''));
  if (at < 0) return refuse('The position could not be found or is already closed.', 'DEAL_NOT_FOUND');
  const position = account.positions[at];
  const fraction = num(body.closePartialSize);
  if (!FRACTIONS.includes(fraction))
    return refuse('The part to close must be 25, 50, 75 or 100 percent.', 'INVALID_SIZE');
  const seed = instrumentByCode(String(position.symbolName));
  const q = seed && state.engine.quotes.get(seed.code);
  if (!seed || !q) return refuse('Unknown instrument.', 'UNKNOWN_SYMBOL');
  if (state.disabledInstruments.has(seed.code))
    return refuse(`Trading in ${seed.displayName} is closed at the moment.`, 'TRADING_DISABLED');
  const side = sideOf(position);
  // The closing side: a buy closes at the bid, a sell at the ask.
  const closeRate = num(body.dealCloseRate);
  if (!(closeRate > 0) || !isFresh(q, side === 'buy' ? 'sell' : 'buy', closeRate))
    return refuse(staleRateMessage(seed.code), 'RATE_NOT_UP_TO_DATE');

  const figures = positionFigures(state.engine, position);
  const amount = num(position.amount);
  const closed = roundTo(amount * fraction, 8);
  const left = roundTo(amount - closed, 8);
  const dealPnl = roundTo((figures?.dealPnl ?? 0) * fraction, 2);
  const interestPnl = roundTo((figures?.interestPnl ?? 0) * fraction, 2);
  const openRate = num(position.rate);
  const units = (own: 'buy' | 'sell', n: number) => (side === own ? n : roundTo(n * openRate, 2));
  const closedAt = new Date(now);
  const [openDate, openTime] = String(position.createdate ?? '').split(' ');
  state.lastIds.deal += 1;
  const row = {
    id: state.lastIds.deal,
    symbol: seed.code,
    dealType: side,
    amount: closed,
    buyAmount: units('buy', closed),
    sellAmount: units('sell', closed),
    openRate,
    openDate: openDate ?? '',
    openTime: openTime ?? '',
    closeRate,
    closeDate: dmy(closedAt),
    closeTime: hms(closedAt),
    closeUnix: Math.floor(now / 1000),
    pnl: roundTo(dealPnl + interestPnl, 2),
    dealPnl,
    interestPnl,
    protectionPremiumAmount: position.protectionPremiumAmount ?? 0,
    expirationDate: position.expirationDate ?? '',
  };
  account.closed.unshift(row);
  bookMove(account, {
    action: 'Deal closed',
    usd: row.pnl,
    symbol: seed.code,
    dealId: row.id,
    info: `${side === 'buy' ? 'Buy' : 'Sell'} ${closed} ${seed.code} closed at ${closeRate}`,
    at: now,
  });
  if (left > 0) {
    account.positions[at] = {
      ...position,
      amount: left,
      buyAmount: units('buy', left),
      sellAmount: units('sell', left),
    };
  } else {
    account.positions.splice(at, 1);
  }
  return { ok: true, record: { dealId: position.dealId, symbolName: seed.code, closed: row } };
}

/**
 * A protection of an edit body: an empty rate and value clear it; otherwise it must lie beyond the closing quote
 * on its own side. Amounts are counted from the deal's own opening rate.
 */
function editedProtection(
  body: Body,
  prefix: 'dealTakeProfit' | 'dealStopLoss',
  context: Parameters<typeof protectionOf>[2],
): Protection | null | 'invalid' | 'absent' {
  const rate = body[`${prefix}Rate`];
  const value = body[`${prefix}Value`];
  if (rate === undefined && value === undefined) return 'absent';
  if ((rate === '' || rate === null || num(rate) === 0) && (value === '' || value === null || num(value) === 0))
    return null;
  return protectionOf(body, prefix, context);
}

const PROTECTION_FIELDS = {
  dealTakeProfit: { rate: 'tpRate', value: 'tpvalue', unit: 'tpunit' },
  dealStopLoss: { rate: 'slRate', value: 'slvalue', unit: 'slunit' },
} as const;

/** Writes the edited protections into a copy of `record`, or names the one that is refused. */
function withProtections(
  record: Body,
  body: Body,
  context: Parameters<typeof protectionOf>[2],
): { ok: true; record: Body } | { ok: false; which: 'dealTakeProfit' | 'dealStopLoss' } {
  const next = { ...record };
  for (const prefix of ['dealTakeProfit', 'dealStopLoss'] as const) {
    const edited = editedProtection(body, prefix, context);
    if (edited === 'absent') continue;
    if (edited === 'invalid') return { ok: false, which: prefix };
    const names = PROTECTION_FIELDS[prefix];
    next[names.rate] = edited?.rate ?? 0;
    next[names.value] = edited?.value ?? 0;
    next[names.unit] = edited?.unit ?? 0;
  }
  return { ok: true, record: next };
}

const wrongSide = (which: 'dealTakeProfit' | 'dealStopLoss') =>
  which === 'dealTakeProfit'
    ? refuse('The take-profit is on the wrong side of the rate.', 'INVALID_TAKE_PROFIT')
    : refuse('The stop-loss is on the wrong side of the rate.', 'INVALID_STOP_LOSS');

/** Moves the take-profit and stop-loss of the position `dealId`; `marketRate` is the closing quote seen. */
export function editDeal(state: ServerState, account: AccountState, body: Body): Change {
  const at = account.positions.findIndex((p) => String(p.dealId) === String(body.dealId ?? ''));
  if (at < 0) return refuse('The position could not be found or is already closed.', 'DEAL_NOT_FOUND');
  const position = account.positions[at];
  const seed = instrumentByCode(String(position.symbolName));
  const q = seed && state.engine.quotes.get(seed.code);
  if (!seed || !q) return refuse('Unknown instrument.', 'UNKNOWN_SYMBOL');
  const side = sideOf(position);
  const marketRate = num(body.marketRate);
  if (!(marketRate > 0) || !isFresh(q, side === 'buy' ? 'sell' : 'buy', marketRate))
    return refuse(STALE_EDIT_MESSAGE, 'RATE_NOT_UP_TO_DATE');
  const edited = withProtections(position, body, {
    openRate: num(position.rate),
    amount: num(position.amount),
    side,
    seed,
    state,
    checkRate: marketRate,
  });
  if (!edited.ok) return wrongSide(edited.which);
  account.positions[at] = edited.record;
  return { ok: true, record: edited.record };
}

/**
 * Edits the pending order `dealId` (its limit id): its rate, amount, protections and premium choice; `marketRate` is
 * the opening quote seen.
 */
export function editLimit(state: ServerState, account: AccountState, body: Body): Change {
  const at = account.orders.findIndex((o) => String(o.limitId) === String(body.dealId ?? ''));
  if (at < 0) return refuse('The order could not be found or was already executed.', 'LIMIT_NOT_FOUND');
  const order = account.orders[at];
  const seed = instrumentByCode(String(order.symbolName));
  const q = seed && state.engine.quotes.get(seed.code);
  if (!seed || !q) return refuse('Unknown instrument.', 'UNKNOWN_SYMBOL');
  const side = sideOf(order);
  // The opening quote seen at the press: the ask for a buy, the bid for a sell.
  const marketRate = num(body.marketRate);
  if (!(marketRate > 0) || !isFresh(q, side, marketRate))
    return refuse(staleRateMessage(seed.code), 'RATE_NOT_UP_TO_DATE');
  const limitRate = roundTo(num(body.limitRate), seed.precision);
  if (!(limitRate > 0)) return refuse('The order needs a rate above zero.', 'INVALID_RATE');
  const amounts = dealAmountsOf(seed);
  const amount =
    body.dealAmount === undefined || body.dealAmount === '' ? num(order.displayAmount) : num(body.dealAmount);
  if (!(amount >= amounts[0] && amount <= amounts[amounts.length - 1]))
    return refuse(`The amount must be between ${amounts[0]} and ${amounts[amounts.length - 1]}.`, 'INVALID_AMOUNT');
  const edited = withProtections(order, body, { openRate: limitRate, amount, side, seed, state });
  if (!edited.ok) return wrongSide(edited.which);
  const units = (own: 'buy' | 'sell') => (side === own ? amount : roundTo(amount * limitRate, 2));
  const record: Body = {
    ...edited.record,
    limitRate,
    displayAmount: amount,
    units: amount,
    buyAmount: units('buy'),
    sellAmount: units('sell'),
  };
  // The premium choice is the order's own unless the edit names one.
  for (const field of ['dealPremiumPeriod', 'dealPremiumAmount', 'dealProtectionRequest'] as const) {
    if (body[field] !== undefined) record[field] = body[field];
  }
  account.orders[at] = record;
  return { ok: true, record };
}

/**
 * A deposit with one of the account's saved cards: the amount, in the currency named, is charged and the
 * balance grows by its dollar value. The answer needs no payment page.
 */
export function savedCardDeposit(state: ServerState, account: AccountState, body: Body, now = Date.now()): Change {
  const method = account.cashier.apms?.[0];
  const card = method?.savedCards?.find((c) => String(c.id) === String(body.creditCardId ?? ''));
  if (!card) return refuse('The card could not be found.', 'CARD_NOT_FOUND');
  const amount = num(body.amount);
  if (!(amount > 0)) return refuse('The amount must be above zero.', 'INVALID_AMOUNT');
  const currency = String(body.currency ?? 'USD').toUpperCase();
  if (!method?.supportedCurrencies?.some((c) => c.name === currency))
    return refuse(`Deposits in ${currency} are not taken with this card.`, 'INVALID_CURRENCY');
  const usd = roundTo(toUsd(state.engine, amount, currency), 2);
  if (pastDepositLimit(usd)) return refuse(DEPOSIT_LIMIT_MESSAGE, 'AMOUNT_TOO_LARGE');
  bookMove(account, {
    action: 'Deposit',
    usd,
    info: `${roundTo(amount, 2)} ${currency} by ${card.name}`,
    at: now,
    card: card.name,
  });
  const at = new Date(now);
  return {
    ok: true,
    record: {
      cardType: card.apmId,
      savedCard: card,
      fundsObj: {
        amount: roundTo(amount, 2),
        currency,
        apmId: card.apmId,
        usdamount: usd,
        paymentInstrument: {
          cardNumber: card.name,
          cardOwner: `${account.seed.firstname} ${account.seed.lastname}`,
          name: card.name,
        },
        dateStr: dmy(at),
        timeStr: hms(at),
        rate: amount > 0 ? roundTo(usd / amount, 6) : 1,
      },
      balance: accountFigures(state.engine, account).balance,
    },
  };
}
