import { getSessionToken } from './index';

// What a page keeps for the page loaded after it (a reload's note: the screen on view with its parameters, the
// notices not yet read) belongs to the session it was kept in, as every answer does. It carries that session's
// owner, given here and nowhere else, and the new page takes it back only in the same session: a page that starts
// in another session, or in none (the sign-in screen after the session ended), drops it.
//
// A session is named by a digest of its token, never by the token: the digest tells one session from another and
// gives no way back to the token. (Where the note is kept, the tab's session storage, the session itself is kept
// too, so the digest has nothing more to hide.)

/** The owner of a page in no session: a guest's, or one on the sign-in screen. */
export const NO_SESSION_OWNER = 'none';

/** A 53-bit digest of `text` (cyrb53), the same on every platform, from plain arithmetic. */
function digest(text: string, seed: number): string {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/** The owner of what a page keeps in the session of `token`; `NO_SESSION_OWNER` without one. */
export function sessionOwnerOf(token: string | undefined): string {
  if (!token) return NO_SESSION_OWNER;
  return `s.${digest(token, 1)}.${digest(token, 2)}`;
}

/** The owner of the session stored now; undefined when the stored session cannot be read (it counts for nobody). */
export async function currentSessionOwner(): Promise<string | undefined> {
  try {
    return sessionOwnerOf(await getSessionToken());
  } catch {
    return undefined;
  }
}
