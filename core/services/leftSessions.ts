import { httpClient } from '@/core/http';
import { endSessionAsync } from './authApi';

// The sessions the app opened and then left: the demo/real switch leaves the session of the mode it leaves. Each is
// ended as it is left, without a word (the user asked for no sign-out); one the server did not end then is ended at
// the sign-out, with the session in use.

const left = new Set<string>();

/** Ends the server session of `sessionToken`, which the app has left; kept for the sign-out when that fails. */
export async function endLeftSession(sessionToken: string): Promise<void> {
  left.add(sessionToken);
  if ((await endQuietly(sessionToken)) !== false) left.delete(sessionToken);
}

const endQuietly = (sessionToken: string) => endSessionAsync(sessionToken, httpClient, true);

/** Ends every session the app left and has not ended yet: the sign-out leaves none live. */
export async function endLeftSessions(): Promise<void> {
  const tokens = [...left];
  left.clear();
  await Promise.all(tokens.map(endQuietly));
}
