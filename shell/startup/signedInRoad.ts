import dayjs from 'dayjs';
import { store, type AppDispatch } from '@/core/store';
import { setFromNotification, setSocialStatus, setTermsAndConditionData } from '@/core/store/accountSlice';
import { setKeyboardStatus } from '@/core/store/tradeSlice';
import { getSessionData, saveToStorage, type UserSessionData } from '@/core/storage';
import { AuthRoutes } from '@/core/navigation';
import { currentLanguage } from '@/core/contracts';
import { autoSignIn, heldPreLoginData, signIn, termsAndConditionData } from '@/core/services/auth';
import { sessionValidationAsync } from '@/core/services/authApi';
import { disconnect } from '@/core/services/session';
import { forgetVisibleSymbols } from '@/core/socket/visibleSymbols';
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
import { crashLogLine } from '@/shell/outside/crashlytics';
import { endpoints, unansweredMark, wentUnanswered } from '@/core/http';
import { reportDays } from '@/core/format';
import { currentSessionOwner, NO_SESSION_OWNER } from '@/core/storage/sessionOwner';
import { loadersOff, type StartupContext } from './startupContext';
import { releaseReloadNote } from './reloadNote';
import { noteStartupUnanswered } from './startupFailure';

// The start-up sequence's road for a stored signed-in session: the session check, the quiet sign-in when it has
// expired, and the account's prefetch. A module of its own, fetched only when a session is stored: a guest's first
// load does without the account's calls.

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

/** The social-login link state of the signed-in account. */
export async function fetchSocialStatus(dispatch: AppDispatch = store.dispatch): Promise<void> {
  const answer = await fetchSocialMethodsAsync();
  dispatch(setSocialStatus(answer ?? {}));
}

const isExpired = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && String((answer as { errorCode?: unknown }).errorCode) === '0';

/** The sign-in screen, in no session: the ended one's reload note goes. */
function toSignIn({ dispatch, navigate }: StartupContext): void {
  releaseReloadNote(dispatch, NO_SESSION_OWNER);
  navigate(AuthRoutes.SIGN_IN);
}

/** The rest of the sequence for a stored session with its regulation. */
export async function signedInRoad(
  ctx: StartupContext,
  record: UserSessionData,
  isFirstAuthOnDevice: boolean,
): Promise<void> {
  const { dispatch, getState } = ctx;
  // Session check: only an errorCode of 0 is an expired session; a failed call counts as valid.
  const validation = await sessionValidationAsync(
    typeof record.sessionToken === 'string' ? record.sessionToken : undefined,
  );
  if (isExpired(validation)) {
    const password = await getRememberedPassword();
    if (!password) {
      loadersOff(dispatch);
      toSignIn(ctx);
      return;
    }
    const before = (await getSessionData())?.sessionToken;
    const mark = unansweredMark();
    await dispatch(signIn({ language: currentLanguage(), userName: record.userName ?? '', password }, null, true));
    const after = (await getSessionData())?.sessionToken;
    if (!after || after === before) {
      loadersOff(dispatch);
      // Not answered: stay on the loader, for the page to try again. Refused: go to sign-in rather than prefetch.
      if (wentUnanswered(mark, endpoints.signIn)) noteStartupUnanswered(true);
      else toSignIn(ctx);
      return;
    }
  }

  const kept = { regulation: record.regulation, firstMobileLogin: record.firstMobileLogin };
  if (!isFirstAuthOnDevice) {
    await saveToStorage('isFirstAuthOnDevice', true);
    // The quiet logout drops the guest's state, but not where a campaign link or push was taking the user, nor what
    // this run's pre-login data brought: the social sign-in settings (the account settings offer their links by
    // them), the WhatsApp row the server hid or offered, the chart library's version; nor the legal links the
    // sign-in screen asked for in this language.
    const heldTarget = getState().accountSlice.fromNotification;
    const heldLegalLinks = getState().accountSlice.termsAndConditionData;
    const putBackPreLogin = heldPreLoginData(getState());
    await dispatch(disconnect(false));
    if (heldTarget) dispatch(setFromNotification(heldTarget));
    if (heldLegalLinks !== undefined) dispatch(setTermsAndConditionData(heldLegalLinks));
    putBackPreLogin(dispatch);
  }

  // The signed-in screens are built anew (a sign-in, a change of language): they tell the server what they show.
  forgetVisibleSymbols();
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
    // answer keeps the valid session on the loader, and the page runs the sequence again by itself.
    loadersOff(dispatch);
    if (wentUnanswered(mark, endpoints['trade-list'])) noteStartupUnanswered(true);
    else toSignIn(ctx);
    return;
  }
  // The page goes on in the session stored now (the one checked, or the one the quiet sign-in made): what the page
  // before it kept over a reload comes back only when that page was in this very session.
  const owner = await currentSessionOwner();
  if (owner === NO_SESSION_OWNER) {
    // The session ended while the road ran (a failed check let an ended one through): no account is shown without
    // a session, the sign-in is.
    loadersOff(dispatch);
    toSignIn(ctx);
    return;
  }
  releaseReloadNote(dispatch, owner);
  await dispatch(autoSignIn(kept));
  void fetchSocialStatus(dispatch).catch(() => undefined);
}
