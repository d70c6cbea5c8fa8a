import type { AppDispatch, RootState } from '@/core/store';
import { setMainModalMessage } from '@/core/store/userSlice';
import { onEndedSessionAnswer } from '@/core/http/endedSession';
import { getSessionToken } from '@/core/storage';
import { isCurrentSessionScope } from '@/core/storage/sessionScope';
import { socketNotice } from '@/core/socket/notices';
import { disconnect } from './session';

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

/**
 * The session has timed out: it ends here (the connection, the store, the stored session go, and the sign-in
 * opens), and one notice says so. The logout drops what the session had queued as it begins; the notice is queued
 * after, for the sign-in screen.
 */
export function endTimedOutSession(): Thunk {
  return async (dispatch) => {
    const ending = dispatch(disconnect());
    dispatch(
      setMainModalMessage({ message: socketNotice('vqm_session_timeout', 'error_timed_out', { timeout: true }) }),
    );
    await ending;
  };
}

/**
 * Ends the session of the moment when one of its calls is answered that it is over, as the socket's time-out does:
 * a tab whose session ended elsewhere (a sign-out in another tab, the server) is signed out on its next call.
 * Returns the unregistration.
 */
export function watchEndedSessions(dispatch: AppDispatch): () => void {
  return onEndedSessionAnswer((scope) => {
    void (async () => {
      // Only a stored session can end, and only once: a second answer comes in the scope of the sign-out.
      const token = await getSessionToken().catch(() => undefined);
      if (!token || !isCurrentSessionScope(scope)) return;
      await dispatch(endTimedOutSession());
    })().catch(() => undefined);
  });
}
