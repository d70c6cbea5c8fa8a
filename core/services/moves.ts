import { outcomeUnknown, unansweredMark } from '@/core/http';
import { noticeMessage, type QueuedMessage } from '@/core/messages';
import type { AppDispatch, RootState } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import { noteSentWrite, type DeclaredWrite, type MoveFamily } from './declaredWrites';
import { underWayMove } from './movesInFlight';
import { type ApiResult, type AppThunk, currentSessionScope, isCurrentSessionScope, queueMessage, t } from './common';

export type { MoveFamily } from './declaredWrites';

// The one path of every write that moves money or changes the account: the trading moves (dealMoves.ts), the
// deposits, the withdrawal request, its cancel and its signed document (moneyMoves.ts, funds.ts) and the demo/real
// switch (account.ts); a write a user starts elsewhere joins it with a family of its own. A move is never silent.
// One whose answer was lost, was a server error or was not the record it asked for (a page, an empty or wrongly
// shaped body) may have been made: what it changes is fetched again, the user is told that its outcome is not
// known, and no move of its family goes before that fetch has come, so that a second tap does not move twice; a
// press meanwhile is told too. One that failed in a way the client kept quiet (an error status from a trade base)
// is a service problem. A family's fetch is shared by whoever asks while it runs, but answers only for the failures
// before it was sent (`sharedSettle`).

// The settle under way, per store and family, with the mark of the last failure it answers for.
const underWay = new WeakMap<() => RootState, Map<string, { mark: number; settle: Promise<boolean> }>>();

/**
 * A family's settle, shared: `mark` counts the family's moves of unknown outcome (0 when none waits), and
 * `fetchAll(mark)` fetches what they change and settles the family unless a later move failed since. A settle
 * asked for while one runs that was sent after the family's last failure is that one; after a later failure a
 * settle is sent anew, so that every failure is answered by a fetch sent after it. One that came in while a
 * later failure waits ends with the settle of that one.
 */
export const sharedSettle =
  (
    family: string,
    mark: (state: RootState) => number,
    fetchAll: (mark: number) => AppThunk<boolean>,
  ): AppThunk<boolean> =>
  (dispatch, getState) => {
    const wanted = mark(getState());
    if (wanted === 0) return Promise.resolve(true);
    let running = underWay.get(getState);
    if (!running) underWay.set(getState, (running = new Map()));
    const held = running.get(family);
    if (held && held.mark === wanted) return held.settle;
    const entry = {
      mark: wanted,
      settle: (async () => {
        const settled = await dispatch(fetchAll(wanted));
        // A move that failed while these lists were under way needs its own, sent after it.
        if (settled && mark(getState()) > wanted) return dispatch(sharedSettle(family, mark, fetchAll));
        return settled;
      })(),
    };
    running.set(family, entry);
    const map = running;
    void entry.settle.finally(() => {
      if (map.get(family) === entry) map.delete(family);
    });
    return entry.settle;
  };

/** What a move ended with: the answer (false for none), and whether it may have been made unanswered. */
export interface MoveResult<T> {
  answer: T | false;
  outcomeUnknown: boolean;
}

const isTimeOutNotice = (message: QueuedMessage): boolean => (message as { timeout?: unknown }).timeout === true;

/**
 * What shows the user that a failed call was reported: a new message, the quick-deposit offer, a time-out notice, a
 * form's refusal.
 */
export function toldMark(state: RootState) {
  return {
    queued: new Set(state.userSlice.mainModalMessage),
    quickDeposit: state.userSlice.showQuickDeposit,
    formError: state.accountSlice.message,
  };
}

export function wasTold(state: RootState, before: ReturnType<typeof toldMark>): boolean {
  const queue = state.userSlice.mainModalMessage;
  return (
    queue.some((message) => !before.queued.has(message) || isTimeOutNotice(message)) ||
    (state.userSlice.showQuickDeposit !== false && state.userSlice.showQuickDeposit !== before.quickDeposit) ||
    // A refusal the sign-in screens show under their form.
    (Boolean(state.accountSlice.message) && state.accountSlice.message !== before.formError)
  );
}

/**
 * Settles the family with the screen loader on, whatever the screen showed before: the user waits for the lists
 * to come (or fail) before being told what to check. Resolves whether the family is settled.
 */
async function settleUnderLoader(dispatch: AppDispatch, family: MoveFamily): Promise<boolean> {
  const scope = currentSessionScope();
  dispatch(userSlice.actions.showScreenLoader('mobile_loader_processing'));
  try {
    return await dispatch(family.settle());
  } finally {
    if (isCurrentSessionScope(scope)) dispatch(userSlice.actions.disableSpinner());
  }
}

/**
 * Tells that the family's last move is of unknown outcome, and that what it changes could not be fetched, in place
 * of the service notices the client queued since `before` for the move and the fetches.
 */
function tellUnsettled(
  dispatch: AppDispatch,
  state: RootState,
  family: MoveFamily,
  settled: boolean,
  before: ReturnType<typeof toldMark>,
): void {
  dropServiceNotice(dispatch, state, before);
  queueMessage(dispatch, noticeMessage({ text: t(family.unknownOutcomeText), button: t('ok') }));
  if (!settled) queueMessage(dispatch, noticeMessage({ text: t(family.unfetchedText), button: t('ok') }));
}

/**
 * Sends the declared `write` through `send` (one call to its address, or to `path` where the send joins more to it).
 * While an earlier move of its family is of unknown outcome, nothing is sent: what it changes is fetched again (or
 * the fetch under way awaited) with the loader on, and the user is told to check it, or that it could not be
 * fetched. A move that ends without an answer, with a server error status, or with an answer that is neither the
 * record it asked for nor a refusal, is settled the same way and reported as of unknown outcome (in place of the
 * general service notice); one that failed without a word from the client gets the service notice (queuing a
 * notice ends the screen loader).
 */
export function sendMove<T>(
  write: DeclaredWrite,
  send: () => ApiResult<T>,
  path = write.path(),
): AppThunk<MoveResult<T>> {
  const { family } = write;
  return underWayMove(async (dispatch, getState) => {
    const scope = currentSessionScope();
    const before = toldMark(getState());
    if (family.isUnsettled(getState())) {
      await dispatch(settleAndTell(family));
      return { answer: false, outcomeUnknown: false };
    }
    const mark = unansweredMark();
    noteSentWrite(write, path);
    // The move is dated when it goes out: its answer may fail up to the call's limit later, past midnight.
    const sentAt = Date.now();
    const answer = await send();
    if (answer !== false) return { answer, outcomeUnknown: false };
    // A call of a session that has ended belongs to nobody now: nothing is told in the next one.
    if (!isCurrentSessionScope(scope)) return { answer, outcomeUnknown: false };
    if (!outcomeUnknown(mark, path)) {
      if (!wasTold(getState(), before)) {
        queueMessage(dispatch, noticeMessage({ text: t('problemCurrentService'), button: t('ok') }));
      }
      return { answer, outcomeUnknown: false };
    }
    // The service notice of the move gives way at once: the user waits under the loader, then is told the truth.
    dropServiceNotice(dispatch, getState(), before);
    family.markUnsettled(dispatch, sentAt);
    const settled = await settleUnderLoader(dispatch, family);
    if (isCurrentSessionScope(scope)) tellUnsettled(dispatch, getState(), family, settled, before);
    return { answer: false, outcomeUnknown: true };
  });
}

/**
 * What a press does while a move of the family is of unknown outcome, in place of the move: what it changes is
 * fetched again (or the fetch under way awaited) with the loader on, and the user is told to check it, or that it
 * could not be fetched. Resolves whether the family is settled.
 */
export function settleAndTell(family: MoveFamily): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const scope = currentSessionScope();
    const before = toldMark(getState());
    const settled = await settleUnderLoader(dispatch, family);
    if (isCurrentSessionScope(scope)) tellUnsettled(dispatch, getState(), family, settled, before);
    return settled;
  };
}

/** Takes back the service notice the client queued for a call since `before`: a truer notice replaces it. */
export function dropServiceNotice(dispatch: AppDispatch, state: RootState, before: ReturnType<typeof toldMark>): void {
  const serviceNotice = t('problemCurrentService');
  for (const message of state.userSlice.mainModalMessage)
    if (!before.queued.has(message) && message.text === serviceNotice)
      dispatch(userSlice.actions.clearMainModalMessage({ message }));
}
