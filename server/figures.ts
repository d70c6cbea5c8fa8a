// Account figures derived from the live quotes: profit and loss of each open
// position and the money figures of the account, all in US dollars.
import { currencyIdOf } from './fixtures/instruments';
import { instrumentByCode } from './market';
import { roundTo, type PriceEngine } from './prices';
import type { AccountState } from './stateTypes';

const mid = (engine: PriceEngine, code: string): number | undefined => {
  const q = engine.quotes.get(code);
  return q ? (q.bid + q.ask) / 2 : undefined;
};

/** The largest single deposit the cashier takes, in dollars; a larger one is refused as a cashier refuses it. */
export const MAX_DEPOSIT_USD = 1_000_000;

/** The refusal's words for a deposit above the limit. */
export const DEPOSIT_LIMIT_MESSAGE = `A single deposit may be at most ${MAX_DEPOSIT_USD.toLocaleString('en-US')} USD.`;

/** Whether a deposit worth `usd` dollars is past the limit (or is no finite amount at all). */
export const pastDepositLimit = (usd: number): boolean => !Number.isFinite(usd) || usd > MAX_DEPOSIT_USD;

/** Converts an amount in a currency (by code) to dollars with the live forex rates. */
export function toUsd(engine: PriceEngine, amount: number, currency: string): number {
  if (currency === 'USD') return amount;
  const direct = mid(engine, `${currency}USD`);
  if (direct) return amount * direct;
  const inverse = mid(engine, `USD${currency}`);
  if (inverse) return amount / inverse;
  return amount;
}

export interface PositionFigures {
  dealId: number;
  pnl: number;
  dealPnl: number;
  interestPnl: number;
  valueUsd: number;
  marginUsd: number;
}

export function positionFigures(engine: PriceEngine, p: Record<string, unknown>): PositionFigures | null {
  const code = String(p.symbolName);
  const inst = instrumentByCode(code);
  const q = engine.quotes.get(code);
  if (!inst || !q) return null;
  const amount = Number(p.amount);
  const rate = Number(p.rate);
  const buy = p.dealType === 'buy';
  const closeRate = buy ? q.bid : q.ask;
  const diff = (closeRate - rate) * amount * (buy ? 1 : -1);
  const dealPnl = roundTo(toUsd(engine, diff, inst.quote), 2);
  const interestPnl = Number(p.interestPnl) || 0;
  const valueUsd = toUsd(engine, amount * closeRate, inst.quote);
  return {
    dealId: Number(p.dealId),
    dealPnl,
    interestPnl,
    pnl: roundTo(dealPnl + interestPnl, 2),
    valueUsd,
    marginUsd: valueUsd / inst.leverage,
  };
}

export function accountFigures(engine: PriceEngine, account: AccountState) {
  const rows = account.positions.map((p) => positionFigures(engine, p)).filter((r): r is PositionFigures => r !== null);
  const openPL = roundTo(
    rows.reduce((s, r) => s + r.pnl, 0),
    2,
  );
  const usedMargin = roundTo(
    rows.reduce((s, r) => s + r.marginUsd, 0),
    2,
  );
  const exposure = roundTo(
    rows.reduce((s, r) => s + r.valueUsd, 0),
    2,
  );
  // The book's cash: deposits, withdrawals and closed deals.
  const cash = account.seed.balance;
  const equity = roundTo(cash + openPL, 2);
  const totalMaintenanceMargin = roundTo(usedMargin / 2, 2);
  return {
    /**
     * The available balance, as the account record and its live frame carry it: the equity less the used margin,
     * so with positions open it moves with every price. Without any it is the cash.
     */
    balance: roundTo(equity - usedMargin, 2),
    equity,
    /**
     * The margin level in percent, as the account record and its live frame carry it: the maintenance margin over
     * the equity (the ratio the app's margin row explains), 0 with nothing in use or no equity left.
     */
    margin: totalMaintenanceMargin > 0 && equity > 0 ? roundTo((totalMaintenanceMargin / equity) * 100, 2) : 0,
    totalMaintenanceMargin,
    openPL,
    exposure,
    availableForCashout: roundTo(Math.max(0, Math.min(cash, equity - usedMargin)), 2),
    /** The margin in use, in dollars. */
    usedMargin,
    rows,
  };
}

/** Thousands commas as the live socket writes its number texts. */
export const withCommas = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export const usdCurrencyId = currencyIdOf('USD');
