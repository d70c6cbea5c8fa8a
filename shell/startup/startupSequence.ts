import dayjs from 'dayjs';
import { store, type AppDispatch, type RootState } from '@/core/store';
import { clearSpinner, setFromNotification, setSocialList, setSocialStatus } from '@/core/store/accountSlice';
import { setKeyboardStatus } from '@/core/store/tradeSlice';
import { disableSpinner } from '@/core/store/userSlice';
import { getFromStorage, getSessionData, saveToStorage, type UserSessionData } from '@/core/storage';
import { AuthRoutes, navigate as navigateRoot, type AppNavigator } from '@/core/navigation';
import { currentLanguage } from '@/core/contracts';
import { autoSignIn, fetchLocation, signIn, termsAndConditionData } from '@/core/services/auth';
import { sessionValidationAsync } from '@/core/services/authApi';
import { disconnect } from '@/core/services/session';
import { getRememberedPassword } from '@/core/services/rememberedPassword';
import { fetchDealAmountOptions, fetchRates, fetchTradeList } from '@/core/services/marketData';
import { fetchBullBear, getSignalSubscriptionAsync } from '@/core/services/marketTools';
import { fetchAccountStatus } from '@/core/services/account';
import { fetchUserNotifications } from '@/core/services/notifications';
import {
  fetchBonuses,
  fetchCashierData,
  fetchHistory,
  fetchUserActivity,
  withdrawStatusList,
} from '@/core/services/funds';
import { fetchUserOrders } from '@/core/services/orders';
import { fetchClosedPositions, fetchOpenedPositions } from '@/core/services/positions';
import { fetchPreviousInquiries } from '@/core/services/supportDesk';
import { fetchSocialMethodsAsync } from '@/core/services/profile';
import { initAppLanguage } from '@/localisation';
import orientation from '@/platform/orientation';
import { setInternationalUserTag } from '@/shell/outside/internationalTag';
import { crashLogLine } from '@/shell/outside/crashlytics';
import { forceAndUpgrade } from './forceAndUpgrade';
import { setGuestMarketsMissing } from './resume';
import { endpoints, unansweredMark, wentUnanswered } from '@/core/http';
import { log } from '@/core/log';
import { reportDays } from '@/core/format';

export interface StartupContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigate: AppNavigator['navigate'];
}

const defaultContext = (): StartupContext => ({
  dispatch: store.dispatch,
  getState: store.getState,
  navigate: navigateRoot,
});

/** The report ranges (history, activity) and the closed-positions range of today, from the device clock. */
export function dateRanges(now: Date = new Date()) {
  const today = dayjs(now);
  return {
    report: { dateFrom: today.format('DD/MM/YYYY'), dateTo: today.format('DD/MM/YYYY') },
    closed: {
      dateFrom: today.startOf('day').format('DD/M/YYYY'),
      dateTo: today.endOf('day').format('DD/M/YYYY'),
      page: '0',
      resultsPerPage: '1000',
    },
  };
}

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

/** The social-login link state of the signed-in account. */
export async function fetchSocialStatus(dispatch: AppDispatch = store.dispatch): Promise<void> {
  const answer = await fetchSocialMethodsAsync();
  dispatch(setSocialStatus(answer ?? {}));
}

const isExpired = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && String((answer as { errorCode?: unknown }).errorCode) === '0';

/** Every loader off: a road that ends on a screen of its own must not leave one spinning. */
function loadersOff(dispatch: AppDispatch): void {
  dispatch(clearSpinner());
  dispatch(disableSpinner());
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
  await dispatch(fetchLocation());
  await setInternationalUserTag();

  const record: UserSessionData | undefined = await getSessionData();
  const isFirstAuthOnDevice = (await getFromStorage<boolean>('isFirstAuthOnDevice')) === true;
  if ((await getFromStorage<unknown>('Web')) === undefined) await setWebStorage();

  const upgraded = await forceAndUpgrade(dispatch, { actOnUpgrade: allowUpgrade, getState });
  if (upgraded === false && allowUpgrade) return initialization(ctx, false);

  // Guest road.
  if (!record || !record.regulation) {
    if (!isFirstAuthOnDevice) {
      const loaded = await dispatch(fetchTradeList());
      await dispatch(fetchRates());
      navigate(AuthRoutes.ONBOARDING_DRAWER);
      // The markets open empty; the next trigger loads them again.
      setGuestMarketsMissing(loaded !== true);
    } else {
      navigate(AuthRoutes.SIGN_IN);
    }
    return;
  }

  // Session check: only an errorCode of 0 is an expired session; a failed call counts as valid.
  const validation = await sessionValidationAsync(
    typeof record.sessionToken === 'string' ? record.sessionToken : undefined,
  );
  if (isExpired(validation)) {
    const password = await getRememberedPassword();
    if (!password) {
      loadersOff(dispatch);
      navigate(AuthRoutes.SIGN_IN);
      return;
    }
    const before = (await getSessionData())?.sessionToken;
    const mark = unansweredMark();
    await dispatch(signIn({ language: currentLanguage(), userName: record.userName ?? '', password }, null, true));
    const after = (await getSessionData())?.sessionToken;
    if (!after || after === before) {
      loadersOff(dispatch);
      // Not answered: stay on the loader and try again later. Refused: go to sign-in rather than prefetch with it.
      if (!wentUnanswered(mark, endpoints.signIn)) navigate(AuthRoutes.SIGN_IN);
      return;
    }
  }

  const kept = { regulation: record.regulation, firstMobileLogin: record.firstMobileLogin };
  if (!isFirstAuthOnDevice) {
    await saveToStorage('isFirstAuthOnDevice', true);
    // The quiet logout drops the guest's state, but not where a campaign link or push was taking the user, nor the
    // social sign-in settings this run's pre-login data brought (the account settings offer their links by them).
    const { fromNotification: heldTarget, socialList } = getState().accountSlice;
    await dispatch(disconnect(false));
    if (heldTarget) dispatch(setFromNotification(heldTarget));
    if (socialList !== undefined) dispatch(setSocialList(socialList));
  }

  crashLogLine('User Log in');
  dispatch(setKeyboardStatus(false));
  void dispatch(termsAndConditionData(true));
  await saveToStorage('isFirstAuthOnDevice', true);

  const { report, closed } = dateRanges();
  void dispatch(fetchBullBear());
  await dispatch(fetchAccountStatus());
  void dispatch(fetchUserNotifications());
  void dispatch(fetchCashierData());
  void dispatch(fetchUserOrders());
  void dispatch(fetchClosedPositions(closed));
  void dispatch(fetchOpenedPositions());
  void dispatch(fetchBonuses());
  // A range the user asked a report for before the interface was rebuilt (a change of language) is asked again.
  const ranges = getState().userSlice.reportRanges;
  void dispatch(fetchHistory(ranges.history ? reportDays(ranges.history) : report));
  void dispatch(fetchUserActivity({ ...(ranges.activity ? reportDays(ranges.activity) : report), showAll: true }));
  void dispatch(fetchPreviousInquiries(String((await getSessionData())?.userName ?? record.userName ?? '')));
  void dispatch(withdrawStatusList());

  const mark = unansweredMark();
  const tradeListLoaded = await dispatch(fetchTradeList());
  await dispatch(fetchDealAmountOptions());
  await dispatch(fetchRates());
  await getSignalSubscriptionAsync();

  if (tradeListLoaded !== true) {
    // Without the trade list the signed-in screens cannot be drawn. A refusal goes back to sign-in; a lost
    // connection keeps the valid session on the loader until the next trigger runs the sequence again.
    loadersOff(dispatch);
    if (!wentUnanswered(mark, endpoints['trade-list'])) navigate(AuthRoutes.SIGN_IN);
    return;
  }
  await dispatch(autoSignIn(kept));
  void fetchSocialStatus(dispatch).catch(() => undefined);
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
      try {
        await initialization(ctx);
      } catch (error) {
        log.warn('Start-up failed', error);
        loadersOff((ctx ?? defaultContext()).dispatch);
      }
    } while (again && stillWanted());
    again = false;
  };
  running = loop().finally(() => {
    running = undefined;
  });
  return running;
}
