import { outcomeUnknown, unansweredMark } from '@/core/http';
import { noticeMessage, type QueuedMessage } from '@/core/messages';
import type { AppDispatch, RootState } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import { type ApiResult, type AppThunk, currentSessionScope, isCurrentSessionScope, queueMessage, t } from './common';

// A move (a deposit, a withdrawal request, an open, a close, an edit, a cancel) is never silent. One whose answer
// was lost or was a server error may have been made: the user is told that its outcome is not known, and what it
// changes is fetched again before a move of its family may go again, so that a second tap does not move twice.
// One that failed in a way the client kept quiet (an error status from a trade base) is told as a service problem.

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
 * Sends a move through `send` (one call to the address holding `path`). While an earlier move of its family is of
 * unknown outcome, nothing is sent: what it changes is fetched again instead. A move that ends without an answer,
 * or with a server error status, is reported as of unknown outcome (in place of the general service notice) and
 * settled; one that failed without a word from the client gets the service notice (queuing a notice ends the
 * screen loader).
 */
export function sendMove<T>(family: MoveFamily, path: string, send: () => ApiResult<T>): AppThunk<MoveResult<T>> {
  return async (dispatch, getState) => {
    if (family.isUnsettled(getState())) {
      await dispatch(family.settle());
      dispatch(userSlice.actions.disableSpinner());
      return { answer: false, outcomeUnknown: false };
    }
    const scope = currentSessionScope();
    const mark = unansweredMark();
    const before = toldMark(getState());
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
    const serviceNotice = t('problemCurrentService');
    for (const message of getState().userSlice.mainModalMessage)
      if (!before.queued.has(message) && message.text === serviceNotice)
        dispatch(userSlice.actions.clearMainModalMessage({ message }));
    family.markUnsettled(dispatch);
    queueMessage(dispatch, noticeMessage({ text: t(family.unknownOutcomeText), button: t('ok') }));
    await dispatch(family.settle());
    return { answer: false, outcomeUnknown: true };
  };
}
