import { store, type AppDispatch } from '@/core/store';
import { clearSpinner } from '@/core/store/accountSlice';
import { disableSpinner } from '@/core/store/userSlice';
import { getFromStorage, getSessionData } from '@/core/storage';
import { currentLanguage } from '@/core/contracts';
import { signIn } from '@/core/services/auth';
import { sessionValidationAsync } from '@/core/services/authApi';
import { disconnect } from '@/core/services/session';
import { reloadMissingAccountStatus } from '@/core/services/account';
import { getRememberedPassword } from '@/core/services/rememberedPassword';
import { initAppLanguage, translateHandler } from '@/localisation';
import appRestart from '@/platform/appRestart';
import { forceAndUpgrade } from '@/shell/startup/forceAndUpgrade';
import { resumeStartup } from '@/shell/startup/resume';

const ENDED_SESSION_TEXTS = ['internal error', 'Your session has timed out.'];

/** Ends the session for good: the signed-in flag turns false and the loading page takes over, with no loader left on. */
async function endSession(dispatch: AppDispatch): Promise<void> {
  dispatch(clearSpinner());
  dispatch(disableSpinner());
  await dispatch(disconnect());
}

/**
 * The foreground session check: only the two server texts end or renew the
 * session; any other answer, and a failed call, leave it as it is. Resolves
 * true when the session goes on as it was.
 */
export async function sessionValidity(dispatch: AppDispatch = store.dispatch): Promise<boolean> {
  const record = await getSessionData();
  if (!record) return false;
  const answer = await sessionValidationAsync(
    typeof record.sessionToken === 'string' ? record.sessionToken : undefined,
  );
  const message = typeof answer === 'object' && answer !== null ? (answer as { message?: unknown }).message : undefined;
  if (typeof message !== 'string' || !ENDED_SESSION_TEXTS.includes(message)) return true;

  const password = await getRememberedPassword();
  if (!password) {
    void endSession(dispatch).catch(() => undefined);
    return false;
  }
  await dispatch(signIn({ language: currentLanguage(), userName: record.userName ?? '', password }, null, true));
  const renewed = (await getSessionData())?.sessionToken;
  if (!renewed || renewed === record.sessionToken) {
    // A refused silent sign-in must not leave the signed-in screens on a dead session.
    await endSession(dispatch);
    return false;
  }
  appRestart.restart();
  return false;
}

export interface ForegroundDeps {
  isAuth: () => boolean;
  /** The device's connectivity right now: true, false, or null while not yet known. */
  isConnected: () => boolean | null;
  dispatch?: AppDispatch;
  /** Goes on with a start-up that stopped short; the start-up's own by default. */
  resume?: () => Promise<void>;
}

/** The app-state listener: the checks run on each return from "inactive" or "background" to "active". */
export function createAppStateHandler(initialState: string, deps: ForegroundDeps) {
  let last = initialState;
  return async function handleAppStateChange(next: string): Promise<void> {
    const previous = last;
    last = next;
    if (!(previous === 'inactive' || previous === 'background') || next !== 'active') return;
    const dispatch = deps.dispatch ?? store.dispatch;
    if (deps.isConnected() === false) translateHandler();
    else void (deps.resume ?? resumeStartup)().catch(() => undefined);
    if (!deps.isAuth()) return;
    if ((await getFromStorage('selectedLanguage')) === undefined) await initAppLanguage();
    // A session that goes on gets back the account record it may lack; an ended one asks for nothing more.
    if (await sessionValidity(dispatch)) void dispatch(reloadMissingAccountStatus());
    void forceAndUpgrade(dispatch);
  };
}
