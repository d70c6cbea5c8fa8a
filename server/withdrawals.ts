// The account's withdrawal requests: asking for one books the amount out of the balance through the ledger, a
// cancel books it back, and the signed request document is kept with its request. The requests list writes each
// state as display text in the caller's language, and nothing else tells the state.
import { bookMove, dayAndTime } from './ledger';
import { catalogueText } from './fixtures/serverTexts';
import type { AccountState, WithdrawalRecord, WithdrawalStatus } from './stateTypes';

/** The catalogue key and English text of each state. */
const STATUS_TEXTS: Record<WithdrawalStatus, [string, string]> = {
  INITIALIZED: ['pending_wd_initialized', 'Pending'],
  IN_PROCESS: ['pending_wd_inprocess', 'In process'],
  CANCELLED: ['pending_wd_cancelled', 'Cancelled'],
  REJECTED: ['pending_wd_rejected', 'Rejected'],
  APPROVED: ['pending_wd_approved', 'Approved'],
};

/** The reasons a request may give; the last asks for a typed one. */
export const WITHDRAW_REASONS = [
  'vqm_wd_reason_lost_funds',
  'vqm_wd_reason_taking_profit',
  'vqm_wd_reason_do_not_want',
  'vqm_wd_reason_do_not_know_how',
  'vqm_wd_reason_other',
];

/** The state of a seed's English status text. */
export function statusOfText(text: string): WithdrawalStatus {
  const found = (Object.keys(STATUS_TEXTS) as WithdrawalStatus[]).find((s) => STATUS_TEXTS[s][1] === text);
  return found ?? 'IN_PROCESS';
}

/** A row of the requests list, its state in `lang`. */
export function statusRow(w: WithdrawalRecord, lang: string) {
  const [key, english] = STATUS_TEXTS[w.status];
  return {
    date: dayAndTime(w.at),
    amount: w.amount,
    detId: w.detId,
    statusString: catalogueText(lang, key, english),
    ftId: w.ftId,
  };
}

export const pendingRequest = (account: AccountState) => account.withdrawals.find((w) => w.status === 'INITIALIZED');

/**
 * The deposits of the last six months, newest first (of two at the same moment, the later booked), as the request
 * document lists them, each with the last four digits of the card it was paid with; none for a method without one.
 */
function previousDeposits(account: AccountState, at: number) {
  const since = at - 183 * 24 * 3_600_000;
  return account.statement
    .filter((row) => row.action === 'Deposit' && Number(row.credit) > 0 && Number(row.unixTime) >= since)
    .reverse()
    .sort((a, b) => Number(b.unixTime) - Number(a.unixTime))
    .map((row) => ({
      date: row.unixTime,
      amount: row.credit,
      currency: 'USD',
      lastFourDigs: (account.depositCards[String(row.actionId)] ?? '').slice(-4),
    }));
}

/**
 * The record of one request as the request and its details answer with it: its id, never its detail id, which only
 * the requests list names.
 */
export function requestInfo(account: AccountState, w: WithdrawalRecord) {
  const seed = account.seed;
  return {
    // The record of an accepted request carries the code zero.
    errorCode: 0,
    ftId: w.ftId,
    withdrawRequestDate: dayAndTime(w.at),
    withdrawAmount: w.amount,
    userInfo: {
      uid: String(seed.accountId),
      email: seed.email,
      phone: seed.phone,
      userId: seed.userId,
      firstname: seed.firstname,
      lastname: seed.lastname,
    },
    previousDeposits: previousDeposits(account, w.at),
  };
}

const nextId = (account: AccountState, field: 'detId' | 'ftId', first: number) =>
  account.withdrawals.reduce((top, w) => Math.max(top, w[field]), first - 1) + 1;

/** Opens a request and books its amount out of the balance. */
export function openRequest(
  account: AccountState,
  request: { amount: number; reason: string; withdrawReason: string },
  at = Date.now(),
): WithdrawalRecord {
  const w: WithdrawalRecord = {
    detId: nextId(account, 'detId', account.seed.accountId * 10),
    ftId: nextId(account, 'ftId', account.seed.accountId * 100),
    amount: request.amount,
    at,
    status: 'INITIALIZED',
    reason: request.reason,
    withdrawReason: request.withdrawReason,
    documents: [],
  };
  account.withdrawals.unshift(w);
  bookMove(account, { action: 'Withdrawal', usd: -w.amount, at, info: `Withdrawal request ${w.ftId}` });
  return w;
}

/** Cancels a pending request and books its amount back; false for a request that is not pending. */
export function cancelRequest(account: AccountState, ftId: unknown): boolean {
  const w = account.withdrawals.find((r) => String(r.ftId) === String(ftId));
  if (!w || w.status !== 'INITIALIZED') return false;
  w.status = 'CANCELLED';
  bookMove(account, { action: 'Withdrawal cancelled', usd: w.amount, info: `Withdrawal request ${w.ftId} cancelled` });
  return true;
}

/** Joins a signed request document to the pending request, or to the newest when none is pending. */
export function attachRequestDocument(account: AccountState, bytes: number): boolean {
  const request = pendingRequest(account) ?? account.withdrawals[0];
  if (!request) return false;
  request.documents.push(bytes);
  return true;
}
