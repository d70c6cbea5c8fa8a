import { hasErrorMark } from '@/core/http';
import { sessionValidationAsync } from './authApi';

// A write that changes the account's access (its password, its removal) and whose outcome is unknown is settled by
// reading the session again before the user goes on.

/** Reads the session again; resolves whether the server still holds it (undefined: the read failed). */
export async function sessionHolds(): Promise<boolean | undefined> {
  const answer = await sessionValidationAsync();
  if (answer === false) return undefined;
  return !hasErrorMark(answer);
}
