import { outcomeUnknown, unansweredMark } from '@/core/http';
import { noticeMessage, type QueuedMessage } from '@/core/messages';
import type { AppDispatch, RootState } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import { underWayMove } from './movesInFlight';
import { type ApiResult, type AppThunk, currentSessionScope, isCurrentSessionScope, queueMessage, t } from './common';

// A move (a deposit, a withdrawal request, an open, a close, an edit, a cancel) is never silent. One whose answer
// was lost, was a server error or was not the record it asked for (a page, an empty or wrongly shaped body) may
// have been made: what it changes is fetched again, the user is told that its outcome is not known, and no move of
// its family goes before that fetch has come, so that a second tap does not move twice; a press meanwhile is told
// too. One that failed in a way the client kept quiet (an error status from a trade base) is a service problem.

/** A family of moves that settle together: what it changes is fetched again after one of unknown outcome. */
export interface MoveFamily {
  /** Whether an earlier move of the family is still of unknown outcome. */
  isUnsettled: (state: RootState) => boolean;
  /** Notes that a move of the family is of unknown outcome. */
  markUnsettled: (dispatch: AppDispatch) => void;
  /** Fetches what the family's moves change; once all has come, the family is settled. Resolves whether it is. */
  settle: () => AppThunk<boolean>;
  /** The key of the text that tells a move of the family of unknown outcome. */
  unknownOutcomeText: string;
  /** The key of the text that tells that what the family's moves change could not be fetched again. */
  unfetchedText: string;
}

/** What a move ended with: the answer (false for none), and whether it may have been made unanswered. */
export interface MoveResult<T> {
  answer: T | false;
  outcomeUnknown: boolean;
}

const isTimeOutNotice = (message: QueuedMessage): boolean => (message as { timeout?: unknown }).timeout === true;

/** What shows the user that a failed call was reported: a new message, the quick-deposit offer, a time-out notice. */
export function toldMark(state: RootState) {
  return { queued: new Set(state.userSlice.mainModalMessage), quickDeposit: state.userSlice.showQuickDeposit };
}

export function wasTold(state: RootState, before: ReturnType<typeof toldMark>): boolean {
  const queue = state.userSlice.mainModalMessage;
  return (
    queue.some((message) => !before.queued.has(message) || isTimeOutNotice(message)) ||
    (state.userSlice.showQuickDeposit !== false && state.userSlice.showQuickDeposit !== before.quickDeposit)
  );
}

/**
 * Settles the family with the screen loader on, whatever the screen showed before: the user waits for the lists
 * to come (or fail) before being told what to check. Resolves whether the family is settled.
 */
async function settleUnderLoader(dispatch: AppDispatch, family: MoveFamily): Promise<boolean> {
  const scope = currentSessionScope();
  dispatch(userSlice.actions.setSpinner('mobile_loader_processing'));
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
 * Sends a move through `send` (one call to the address holding `path`). While an earlier move of its family is of
 * unknown outcome, nothing is sent: what it changes is fetched again (or the fetch under way awaited) with the
 * loader on, and the user is told to check it, or that it could not be fetched. A move that ends without an
 * answer, with a server error status, or with an answer that is neither the record it asked for nor a refusal, is
 * settled the same way and reported as of unknown outcome (in place of the general service notice); one that
 * failed without a word from the client gets the service notice (queuing a notice ends the screen loader).
 */
export function sendMove<T>(family: MoveFamily, path: string, send: () => ApiResult<T>): AppThunk<MoveResult<T>> {
  return underWayMove(async (dispatch, getState) => {
    const scope = currentSessionScope();
    const before = toldMark(getState());
    if (family.isUnsettled(getState())) {
      const settled = await settleUnderLoader(dispatch, family);
      if (isCurrentSessionScope(scope)) tellUnsettled(dispatch, getState(), family, settled, before);
      return { answer: false, outcomeUnknown: false };
    }
    const mark = unansweredMark();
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
    family.markUnsettled(dispatch);
    const settled = await settleUnderLoader(dispatch, family);
    if (isCurrentSessionScope(scope)) tellUnsettled(dispatch, getState(), family, settled, before);
    return { answer: false, outcomeUnknown: true };
  });
}

/** Takes back the service notice the client queued for a call since `before`: a truer notice replaces it. */
export function dropServiceNotice(dispatch: AppDispatch, state: RootState, before: ReturnType<typeof toldMark>): void {
  const serviceNotice = t('problemCurrentService');
  for (const message of state.userSlice.mainModalMessage)
    if (!before.queued.has(message) && message.text === serviceNotice)
      dispatch(userSlice.actions.clearMainModalMessage({ message }));
}
