import type { AppDispatch, RootState } from '@/core/store';
import { noticeMessage } from '@/core/messages';
import { logout, setSocketIO } from '@/core/store/accountSlice';
import { resetTradeSlice } from '@/core/store/tradeSlice';
import { clearAllMainModalMessages, resetUserSlice } from '@/core/store/userSlice';
import { clearStorage, getSessionData } from '@/core/storage';
import { endSessionScope } from '@/core/storage/sessionScope';
import { facebookSession } from '@/platform/socialSignIn';
import { ZendeskService } from '@/core/support/ZendeskService';
import { sessionDestroy } from './auth';
import { setAccountRemoval } from './authApi';
import { endLeftSessions } from './leftSessions';
import type { AppThunk } from './common';
import { queueMessage, t } from './common';
import { sessionHolds } from './sessionHolds';
import { declareWrite, sendWrite, writeFamily } from './writes';
import { forgetRememberedPassword } from './rememberedPassword';

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

/**
 * Logout. Each step finishes before the next. With `destroy` (the default)
 * the server session ends and the stored session, questionnaire progress and
 * remembered password go, the calls still out for the session are aborted and
 * the messages queued for it are dropped; the quiet variant keeps the calls and
 * the messages and only drops the connection and the in-memory state. Both
 * close the live connection first and delete the copies of picked files.
 */
export function disconnect(destroy = true): Thunk {
  return async (dispatch, getState) => {
    // All of this happens before any step yields: a frame or an answer that came in during the logout (whose
    // server call may take long) would act for a session that is ending and land in the next user's.
    const socket = getState().accountSlice.socketIO as { disconnect?: () => void } | undefined;
    dispatch(setSocketIO(undefined));
    try {
      socket?.disconnect?.();
    } catch {
      // A connection that is already gone needs no closing.
    }
    if (destroy) {
      endSessionScope({ leaving: true });
      // A notice queued from now on (the time-out's) is the sign-in screen's; those before were the session's.
      dispatch(clearAllMainModalMessages());
    }
    try {
      await facebookSession.logOut();
    } catch {
      // Not signed in with the provider; nothing to end.
    }
    if (destroy && (await getSessionData())) await dispatch(sessionDestroy());
    if (destroy) await endLeftSessions();
    // Copies of picked files never outlive the session they were picked in. The picker comes with the screens that
    // pick (it is not in the first load); a session that never loaded it has no copies to delete.
    await import('@/platform/filePicker')
      .then(({ default: filePicker }) => filePicker.deleteAllCopies())
      .catch(() => undefined);
    dispatch(logout());
    dispatch(resetTradeSlice());
    dispatch(resetUserSlice());
    if (destroy) {
      await Promise.all([clearStorage(), forgetRememberedPassword()]);
    }
    await ZendeskService.logout();
  };
}

/**
 * After a removal of unknown outcome the session is read again: an account the server no longer holds a session of
 * is gone, and the user is signed out and told so; one it still holds stays signed in.
 */
export const REMOVE_ACCOUNT = declareWrite(
  'the account removal',
  'account-removal',
  writeFamily(
    'accountRemoval',
    (): AppThunk<boolean> => async (dispatch) => {
      const holds = await sessionHolds();
      if (holds !== false) return holds === true;
      await dispatch(disconnect());
      queueMessage(dispatch, noticeMessage({ text: t('account_removed_signed_out'), button: t('ok') }));
      return true;
    },
    { unknownOutcomeText: 'account_removal_outcome_unknown' },
  ),
  { sample: {}, send: (address) => setAccountRemoval(address) },
);

/**
 * Removes the account for good. Once the server accepts, the session ends here as a logout ends it: nobody stays
 * signed in to an account that no longer exists. A refusal is told and changes nothing; a removal of unknown outcome
 * is told, and the session is read again before anything else: signed out if the account is gone, still in if not.
 */
export function accountRemoval(): Thunk {
  return async (dispatch) => {
    const { answer } = await dispatch(sendWrite(REMOVE_ACCOUNT, {}));
    if (answer === false) return;
    await dispatch(disconnect());
  };
}
