import { getFromStorage, getSessionData, saveToStorage, type UserSessionData } from '@/core/storage';
import { AuthRoutes } from '@/core/navigation';
import { fetchLocation } from '@/core/services/auth';
import { fetchRates, fetchTradeList } from '@/core/services/marketData';
import { openPriceConnectionEarly } from '@/core/socket/earlyConnection';
import { directionRestartDue, initAppLanguage } from '@/localisation';
import orientation from '@/platform/orientation';
import { setInternationalUserTag } from '@/shell/outside/internationalTag';
import { forceAndUpgrade } from './forceAndUpgrade';
import { setGuestMarketsMissing } from './resume';
import { defaultContext, loadersOff, type StartupContext } from './startupContext';
import { log } from '@/core/log';
import { noteStartupFailed, noteStartupUnanswered } from './startupFailure';
import { NO_SESSION_OWNER } from '@/core/storage/sessionOwner';
import { releaseReloadNote } from './reloadNote';

/** Derives the web base from the stored trade base: without its first host label, over https, with one trailing slash. */
export function webBaseOf(domain: string): string {
  const dot = domain.indexOf('.');
  const rest = dot >= 0 ? domain.slice(dot + 1) : domain;
  const base = `https://${rest}`;
  return base.endsWith('/') ? base : `${base}/`;
}

export async function setWebStorage(): Promise<void> {
  const domain = await getFromStorage<unknown>('Domain');
  if (typeof domain !== 'string' || !domain) return;
  await saveToStorage('Web', webBaseOf(domain));
}

// The signed-in road (the session check and the account's prefetch) is a module of its own, fetched only when a
// session is stored; the fetch starts as soon as the stored session is read, while the checks before the road run.
function signedInModule() {
  const loading = import('./signedInRoad');
  // A pass that ends before the road (an upgrade, a guest) leaves the fetch unread; its failure is then no one's.
  loading.catch(() => undefined);
  return loading;
}

/**
 * The start-up sequence of the loading page. `allowUpgrade` is false on the
 * pass that follows an upgrade sign-in.
 *
 * A step the server refused sends the user to sign-in; a step that got no
 * answer (the network dropped) leaves the page on its loader, and the next
 * change of connectivity, return to the foreground or Retry runs the sequence
 * again with the session still in place.
 */
export async function initialization(ctx: StartupContext = defaultContext(), allowUpgrade = true): Promise<void> {
  const { dispatch, getState, navigate } = ctx;
  setGuestMarketsMissing(false);
  orientation.lockToPortrait();
  await initAppLanguage();
  // A new direction restarts the app in a moment, and the start-up runs after it: nothing is asked twice.
  if (directionRestartDue()) return;
  await dispatch(fetchLocation());
  await setInternationalUserTag();

  const record: UserSessionData | undefined = await getSessionData();
  const signedIn = record?.regulation ? signedInModule() : undefined;
  const isFirstAuthOnDevice = (await getFromStorage<boolean>('isFirstAuthOnDevice')) === true;
  if ((await getFromStorage<unknown>('Web')) === undefined) await setWebStorage();

  const upgraded = await forceAndUpgrade(dispatch, { actOnUpgrade: allowUpgrade, getState });
  if (upgraded === false && allowUpgrade) return initialization(ctx, false);

  // Guest road.
  if (!record || !record.regulation) {
    if (!isFirstAuthOnDevice) {
      // The price connection opens on the guest feed the pre-login data named, before anything is drawn (it takes
      // no more than the stored socket base), so that its handshake runs while the markets are drawn; their screen
      // takes it. What it brings before the trade list and the rates are in is not drawn: the markets open after them.
      await openPriceConnectionEarly(getState().userSlice.feedStream ?? undefined, { dispatch, getState });
      const loaded = await dispatch(fetchTradeList());
      await dispatch(fetchRates());
      releaseReloadNote(dispatch, NO_SESSION_OWNER);
      navigate(AuthRoutes.ONBOARDING_DRAWER);
      // The markets open empty; the next trigger loads them again.
      setGuestMarketsMissing(loaded !== true);
    } else {
      releaseReloadNote(dispatch, NO_SESSION_OWNER);
      navigate(AuthRoutes.SIGN_IN);
    }
    return;
  }

  const { signedInRoad } = await (signedIn ?? signedInModule());
  await signedInRoad(ctx, record, isFirstAuthOnDevice);
}

let running: Promise<void> | undefined;
let again = false;
let stillWanted: () => boolean = () => true;

/**
 * Runs the sequence, one run at a time: a trigger that arrives during a run
 * waits for it and then starts one more run (several such triggers make one),
 * provided `shouldRun` of the latest trigger still holds by then.
 */
export function runStartup(ctx?: StartupContext, shouldRun: () => boolean = () => true): Promise<void> {
  stillWanted = shouldRun;
  if (running) {
    again = true;
    return running;
  }
  const loop = async () => {
    do {
      again = false;
      noteStartupFailed(false);
      noteStartupUnanswered(false);
      try {
        await initialization(ctx);
      } catch (error) {
        // A run that broke off (a part of the app that could not be loaded, a step that threw) is told on the
        // loading page, with a Retry; no loader is left spinning.
        log.warn('Start-up failed', error);
        loadersOff((ctx ?? defaultContext()).dispatch);
        noteStartupFailed(true);
      }
    } while (again && stillWanted());
    again = false;
  };
  running = loop().finally(() => {
    running = undefined;
  });
  return running;
}
