import type { HistoryReport, WithdrawalStatusRow } from '@/core/api';
import { reportDays, todayDays, type DayRange } from '@/core/format';
import type { RootState } from '@/core/store';
import type { MoneyMove } from '@/core/store/user/funds';
import userSlice from '@/core/store/userSlice';
import { fetchAccountStatus } from './account';
import { type ApiResult, type AppThunk } from './common';
import { declareMove, type DeclaredWrite, type WriteKey } from './declaredWrites';
import { sendMove, settleAndTell, sharedSettle, type MoveFamily, type MoveResult } from './moves';

// A money move (a deposit, a withdrawal request) whose answer was lost or was a server error may have been made:
// the user is told that its outcome is not known, and the account and its history are fetched again before a
// form may send a move of that kind again, so that a second tap does not charge twice.

export type { MoveResult } from './moves';

export interface MoneyMoveFetches {
  /** The monetary history of the range the user last asked for (today by default). */
  history: (filter: { dateFrom: string; dateTo: string }) => ApiResult<HistoryReport>;
  /** The withdrawal requests, fetched again after a withdrawal request. */
  withdrawals: () => ApiResult<WithdrawalStatusRow[]>;
}

/**
 * Fetches the account, its history and, after a withdrawal request, the requests again; once all have come, the
 * move counts as settled and the forms may send again. Resolves whether it is settled. A settle asked for while
 * one sent after the last failure is under way is that one.
 */
export const settleUnknownMove = (fetches: MoneyMoveFetches): AppThunk<boolean> =>
  sharedSettle('money', moneyMark, (count) => fetchMoneyLists(fetches, count));

const moneyMark = (state: RootState): number =>
  state.userSlice.unsettledMove === undefined ? 0 : state.userSlice.unsettledMoveCount;

/**
 * The days the history is fetched for after a move of unknown outcome: the range the user last asked for, widened to
 * the days from the move (made at `since`) to today, so that what is read holds the move whatever range was last on screen. The
 * range kept for the screen stays as the user chose it.
 */
export function coveringMove(range: DayRange, since: number | undefined, now = new Date()): DayRange {
  const today = todayDays(now).start;
  const moveDay = since === undefined ? today : todayDays(new Date(since)).start;
  return { start: Math.min(range.start, moveDay), end: Math.max(range.end, today) };
}

const fetchMoneyLists =
  (fetches: MoneyMoveFetches, count: number): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const { unsettledMove: kind, unsettledMoveSince, reportRanges } = getState().userSlice;
    const range = coveringMove(reportRanges.history ?? todayDays(), unsettledMoveSince);
    const [account, history, withdrawals] = await Promise.all([
      dispatch(fetchAccountStatus()),
      fetches.history(reportDays(range)),
      kind === 'withdrawal' ? fetches.withdrawals() : undefined,
    ]);
    if (history !== false) dispatch(userSlice.actions.setHistory(history));
    if (Array.isArray(withdrawals)) dispatch(userSlice.actions.setWithdrawalStatusList(withdrawals));
    if (account === undefined || history === false || withdrawals === false) return false;
    dispatch(userSlice.actions.settleMoneyMove(count));
    return true;
  };

/** The money moves are one family: one store slot (`unsettledMove`), one settle. */
export interface MoneyFamily extends MoveFamily {
  name: 'money';
  /** The kind of move it marks unsettled: a withdrawal's reads the requests again too. */
  kind: MoneyMove;
}

/** What every money move shares: the family's name, its store slot, its settle and its texts. */
const money = (fetches: MoneyMoveFetches, unknownOutcomeText: string) => ({
  name: 'money' as const,
  isUnsettled: (state: RootState) => state.userSlice.unsettledMove !== undefined,
  settle: () => settleUnknownMove(fetches),
  unknownOutcomeText,
  unfetchedText: 'money_move_history_unfetched',
});

const moneyFamily = (kind: MoneyMove, fetches: MoneyMoveFetches, unknownOutcomeText: string): MoneyFamily => ({
  ...money(fetches, unknownOutcomeText),
  kind,
  markUnsettled: (dispatch, sentAt) => dispatch(userSlice.actions.setUnsettledMove(kind, sentAt)),
});

/** A money move, sent by `sendMoneyMove`. */
export type MoneyWrite = DeclaredWrite<'sendMoneyMove', MoneyFamily>;

/**
 * Declares the money move `name` of `kind`, sent to the endpoint `key`, after one of unknown outcome reading again
 * the account and what `fetches` gives: the one place it is named, beside its service. `unknownOutcomeText` tells
 * one of unknown outcome where the move is not a request of the balance (the withdrawal's document).
 */
export const declareMoneyMove = (
  name: string,
  key: WriteKey,
  kind: MoneyMove,
  fetches: MoneyMoveFetches,
  unknownOutcomeText = 'money_move_outcome_unknown',
): MoneyWrite =>
  declareMove({
    name,
    key,
    way: 'sendMoneyMove',
    family: moneyFamily(kind, fetches, unknownOutcomeText),
    readsBack: true,
  });

/**
 * Sends a money move through `send` (one call to its address, or to `path` where the send joins more to it). While
 * an earlier move's outcome is not known, nothing is sent: the account is fetched again instead. A move that ends
 * without an answer, or with a server error status, is reported as of unknown outcome (in place of the general
 * service notice) and settled.
 */
export function sendMoneyMove<T>(move: MoneyWrite, send: () => ApiResult<T>, path?: string): AppThunk<MoveResult<T>> {
  return sendMove(move, send, path);
}

/**
 * A form's press while a money move is of unknown outcome: the account and its history are fetched again under
 * the loader, and the user is told to check them, or that they could not be fetched.
 */
export const checkUnsettledMove = (fetches: MoneyMoveFetches): AppThunk<boolean> =>
  // A form's press marks nothing unsettled: only a move of unknown outcome does.
  settleAndTell({ ...money(fetches, 'money_move_outcome_unknown'), markUnsettled: () => undefined });
