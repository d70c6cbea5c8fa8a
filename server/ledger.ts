// The account's book: every money move (a deposit, a withdrawal, the profit or loss a close realises) changes the
// balance and writes a row of the monetary history; money moves, deals, orders and sign-ins write a record of the
// activity report. Whatever changes an account's money goes through `bookMove`, so that the history, the activity
// and the balance always agree. Rows are kept oldest first, as the reports list them.
import { roundTo } from './prices';
import { dmy, hms } from './dates';
import type { AccountState } from './stateTypes';

/** The record families of the activity report, as `recType` names them. */
export type ActivityFamily = 'POSITION' | 'ACCOUNT' | 'LIMIT' | 'LOGIN' | 'PAYMENT_INSTRUMENT';

export interface MoneyMove {
  /** The kind of move as the history shows it: "Deposit", "Withdrawal", "Deal closed". */
  action: string;
  /** US dollars: above zero a credit, below zero a debit. */
  usd: number;
  /** The instrument of a deal's move. */
  symbol?: string;
  /** The deal of a deal's move: the history row links to its details. */
  dealId?: number;
  /** The activity record's notes; the action and amount when not given. */
  info?: string;
  /** Milliseconds since the epoch; now when not given. */
  at?: number;
  /** The card a deposit was paid with, as the cashier names it ("**** **** **** 4242"); none without a card. */
  card?: string;
}

export interface ActivityEntry {
  action: string;
  info: string;
  recType: ActivityFamily;
  /** For a position's record, the deal id (the app asks for its details by it). */
  sourceId?: number;
  at?: number;
}

const nextNumber = (rows: Record<string, unknown>[], field: string, first: number) =>
  rows.reduce((top, row) => Math.max(top, Number(row[field]) || 0), first - 1) + 1;

/** Appends a record of the activity report and gives it. */
export function logActivity(account: AccountState, entry: ActivityEntry): Record<string, unknown> {
  const record = {
    time: entry.at ?? Date.now(),
    action: entry.action,
    info: entry.info,
    refId: nextNumber(account.activity, 'refId', account.seed.accountId * 1000),
    recType: entry.recType,
    sourceId: entry.sourceId ?? 0,
  };
  account.activity.push(record);
  return record;
}

/**
 * Books a money move: the balance changes by `usd`, the history gains its row (credit or debit, the balance
 * after it) and the activity report its record. Gives the history row.
 */
export function bookMove(account: AccountState, move: MoneyMove): Record<string, unknown> {
  const at = move.at ?? Date.now();
  const usd = roundTo(move.usd, 2);
  const balance = roundTo(account.seed.balance + usd, 2);
  account.seed = { ...account.seed, balance };
  const dealId = move.dealId ?? 0;
  const row = {
    actionId: nextNumber(account.statement, 'actionId', account.seed.accountId * 100),
    unixTime: at,
    symbol: move.symbol ?? '',
    action: move.action,
    credit: usd > 0 ? usd : 0,
    debit: usd < 0 ? -usd : 0,
    balance,
    moreDealDetails: dealId > 0,
    dealId,
  };
  account.statement.push(row);
  if (move.card) account.depositCards[String(row.actionId)] = move.card;
  logActivity(account, {
    action: move.action,
    info: move.info ?? `${move.action} ${usd < 0 ? '-' : ''}$${Math.abs(usd).toFixed(2)}`,
    recType: dealId > 0 ? 'POSITION' : 'ACCOUNT',
    sourceId: dealId || undefined,
    at,
  });
  return row;
}

/** The history rows of a seed: the moves that led to `balance`, oldest first, each with the balance after it. */
export function seedStatement(
  accountId: number,
  balance: number,
  moves: (Pick<MoneyMove, 'action' | 'usd' | 'symbol' | 'dealId'> & { at: number })[],
): Record<string, unknown>[] {
  const ordered = [...moves].sort((a, b) => a.at - b.at);
  let before = roundTo(balance - ordered.reduce((sum, m) => sum + m.usd, 0), 2);
  return ordered.map((m, n) => {
    before = roundTo(before + m.usd, 2);
    const dealId = m.dealId ?? 0;
    return {
      actionId: accountId * 100 + n,
      unixTime: m.at,
      symbol: m.symbol ?? '',
      action: m.action,
      credit: m.usd > 0 ? roundTo(m.usd, 2) : 0,
      debit: m.usd < 0 ? roundTo(-m.usd, 2) : 0,
      balance: before,
      moreDealDetails: dealId > 0,
      dealId,
    };
  });
}

/** A moment as the day-and-time text the server writes in its deal records ("DD/MM/YYYY HH:mm:ss", UTC). */
export const dayAndTime = (at: number) => `${dmy(new Date(at))} ${hms(new Date(at))}`;
