import { hasErrorMark } from '@/core/http';
import { noticeMessage } from '@/core/messages';
import type { AppThunk } from './common';
import { queueMessage, t } from './common';
import { sessionValidationAsync } from './authApi';
import { writeFamily } from './writes';

// The writes that change the account's access: its removal and its password. One of unknown outcome is settled by
// reading the session again before the user goes on.

/** Reads the session again; resolves whether the server still holds it (undefined: the read failed). */
async function sessionHolds(): Promise<boolean | undefined> {
  const answer = await sessionValidationAsync();
  if (answer === false) return undefined;
  return !hasErrorMark(answer);
}

/** The session read again after a password change: once it has come, the user goes on in it. */
export const PASSWORD_CHANGE = writeFamily('passwordChange', () => async () => (await sessionHolds()) !== undefined, {
  unknownOutcomeText: 'password_change_outcome_unknown',
});

/**
 * After a removal of unknown outcome the session is read again: an account the server no longer holds a session of
 * is gone, and the user is signed out and told so; one it still holds stays signed in.
 */
export const ACCOUNT_REMOVAL = writeFamily(
  'accountRemoval',
  (): AppThunk<boolean> => async (dispatch) => {
    const holds = await sessionHolds();
    if (holds !== false) return holds === true;
    const { disconnect } = await import('./session');
    await dispatch(disconnect());
    queueMessage(dispatch, noticeMessage({ text: t('account_removed_signed_out'), button: t('ok') }));
    return true;
  },
  { unknownOutcomeText: 'account_removal_outcome_unknown' },
);
