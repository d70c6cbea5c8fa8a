import type { AppDispatch, RootState } from '@/core/store';
import { logout } from '@/core/store/accountSlice';
import { resetTradeSlice } from '@/core/store/tradeSlice';
import { resetUserSlice } from '@/core/store/userSlice';
import { clearStorage, getSessionData } from '@/core/storage';
import { endSessionScope } from '@/core/storage/sessionScope';
import { facebookSession } from '@/platform/socialSignIn';
import { ZendeskService } from '@/core/support/ZendeskService';
import { sessionDestroy } from './auth';
import { setAccountRemoval } from './authApi';
import { forgetRememberedPassword } from './rememberedPassword';

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

/**
 * Logout. Each step finishes before the next. With `destroy` (the default)
 * the server session ends and the stored session, questionnaire progress and
 * remembered password go, and the calls still out for the session are
 * aborted; the quiet variant keeps them and only drops the connection and the
 * in-memory state. Both delete the copies of picked files.
 */
export function disconnect(destroy = true): Thunk {
  return async (dispatch, getState) => {
    // What the ending session still waits for is aborted now, before any step yields: an answer that came in
    // during the logout would land in the next user's session (a message queued now outlives the reset below).
    if (destroy) endSessionScope();
    const socket = getState().accountSlice.socketIO as { disconnect?: () => void } | undefined;
    try {
      await facebookSession.logOut();
    } catch {
      // Not signed in with the provider; nothing to end.
    }
    if (destroy && (await getSessionData())) await dispatch(sessionDestroy());
    try {
      socket?.disconnect?.();
    } catch {
      // A connection that is already gone needs no closing.
    }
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
 * Removes the account for good. Once the server accepts, the session ends here as a logout ends it: nobody stays
 * signed in to an account that no longer exists. A refusal has been reported by the HTTP client and changes nothing.
 */
export function accountRemoval(): Thunk {
  return async (dispatch) => {
    const answer = await setAccountRemoval();
    if (answer === false) return;
    await dispatch(disconnect());
  };
}
