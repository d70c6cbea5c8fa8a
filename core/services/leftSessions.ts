import type { AppThunk } from './common';
import { endSessionAsync } from './authApi';
import { dropNoticesSince, toldMark } from './moves';

// The sessions the app opened and then left: the demo/real switch leaves the session of the mode it leaves. Each is
// ended as it is left, without a word (the user asked for no sign-out); one the server did not end then is ended at
// the sign-out, with the session in use.

const left = new Set<string>();

/** Ends the server session of `sessionToken`, which the app has left; kept for the sign-out when that fails. */
export const endLeftSession =
  (sessionToken: string): AppThunk =>
  async (dispatch, getState) => {
    const before = toldMark(getState());
    const ended = await endSessionAsync(sessionToken);
    dropNoticesSince(dispatch, getState(), before);
    if (ended === false) left.add(sessionToken);
    else left.delete(sessionToken);
  };

/** Ends every session the app left and has not ended yet: the sign-out leaves none live. */
export async function endLeftSessions(): Promise<void> {
  const tokens = [...left];
  left.clear();
  await Promise.all(tokens.map((sessionToken) => endSessionAsync(sessionToken)));
}
