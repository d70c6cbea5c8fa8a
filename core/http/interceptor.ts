import {
  isCancel,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import Config from '@/config';
import { translate as t } from '@/core/contracts/translate';
import { noticeMessage, type QueuedMessage } from '@/core/messages';
import { goBack, navigate, RootRoutes, UserRoutes } from '@/core/navigation';
import { getFromStorage } from '@/core/storage';
import { store } from '@/core/store';
import accountSlice from '@/core/store/accountSlice';
import tradeSlice from '@/core/store/tradeSlice';
import userSlice from '@/core/store/userSlice';
import { ACCOUNT_CURRENCY } from '@/core/format/money';
import { currentWriting, localNumber } from '@/core/format/numberWriting';
import { interpolate, removeClickableSentences } from '@/core/format/text';
import { hasShape, STALE_RATE, type MissingPhone } from './answers';
import { DepositStatusType } from './depositTypes';
import { endpoints } from './endpoints';
import { hasErrorMark, isRecord, type ErrorBody, type ErrorEntry } from './errorMark';
import { noteServerError, noteUnanswered, noteUnshapedAnswer } from './unanswered';
import { isStaleSessionCall } from './sessionCalls';
import { isWriteCall } from './writeCalls';
import { isEndedSessionText, tellEndedSession } from './endedSession';

const CLIENT_LOG = 'mw-secured/service/client-log';
const PRE_LOGIN = 'mw/app/pre-login';

const queueMessage = (message: QueuedMessage): void => {
  store.dispatch(userSlice.actions.setMainModalMessage({ message }));
};

// ---- loaders -----------------------------------------------------------------------------------

interface LoadersAtSend {
  global: boolean;
  screen: boolean;
  trade: boolean;
}
type TrackedConfig = InternalAxiosRequestConfig & { loadersAtSend?: LoadersAtSend };

/** Notes which loaders were on when a call went out, so a silent failure can still end them. */
export function noteLoadersAtSend(config: InternalAxiosRequestConfig): void {
  const state = store.getState();
  (config as TrackedConfig).loadersAtSend = {
    global: Boolean(state.accountSlice.isLoading),
    screen: Boolean(state.userSlice.isLoading),
    trade: Boolean(state.tradeSlice.isLoading),
  };
}

/** Ends the loaders that were on when the failed call went out and are still on. */
function endLoadersOfCall(config: InternalAxiosRequestConfig | undefined): void {
  const before = (config as TrackedConfig | undefined)?.loadersAtSend;
  if (!before) return;
  const state = store.getState();
  if (before.global && state.accountSlice.isLoading) store.dispatch(accountSlice.actions.clearSpinner());
  if (before.screen && state.userSlice.isLoading) store.dispatch(userSlice.actions.disableSpinner());
  if (before.trade && state.tradeSlice.isLoading) store.dispatch(tradeSlice.actions.errorMessage(''));
}

/**
 * Ends the loaders that are on, for a call that was never sent (one that needs a session when none is stored):
 * it fails silently, like a call the interceptor ends without a report, and leaves no loader on.
 */
export function endLoadersOfUnsentCall(): void {
  const config = {} as InternalAxiosRequestConfig;
  noteLoadersAtSend(config);
  endLoadersOfCall(config);
}

// ---- helpers -----------------------------------------------------------------------------------

let client: AxiosInstance | undefined;

/** The full address of a request, query string included. */
function fullUrl(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  try {
    return client ? client.getUri(config) : (config.url ?? '');
  } catch {
    return config.url ?? '';
  }
}

const has = (url: string, ...keys: (keyof typeof endpoints)[]): boolean =>
  keys.some((key) => url.includes(endpoints[key]));

const entries = (body: ErrorBody): ErrorEntry[] => (Array.isArray(body.errorObj) ? body.errorObj.filter(isRecord) : []);

const depositAction = (): void => navigate(RootRoutes.USER, { screen: UserRoutes.DEPOSIT });

function sentBody(config: InternalAxiosRequestConfig | undefined): Record<string, unknown> {
  const data = config?.data;
  if (isRecord(data)) return data;
  if (typeof data !== 'string') return {};
  try {
    const parsed = JSON.parse(data);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function hasSavedCards(): boolean {
  const cashier = store.getState().userSlice.cashierData;
  const first = Array.isArray(cashier?.apms) ? cashier.apms[0] : undefined;
  return Array.isArray(first?.savedCards) && first.savedCards.length > 0;
}

function twoDecimals(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return value.toFixed(2);
  return value === undefined || value === null ? '' : String(value);
}

function reportNotice(message: QueuedMessage): false {
  store.dispatch(accountSlice.actions.clearSpinner());
  queueMessage(message);
  return false;
}

// ---- refused deals and orders --------------------------------------------------------------------

function openDealRules(body: ErrorBody): void {
  const list = entries(body);
  const [first, second] = list;
  if (first?.errorCode === DepositStatusType.LOW_ACCOUNT_VALUE) {
    queueMessage(noticeMessage({ text: removeClickableSentences(first.friendlyErrorMessage), onPress: depositAction }));
    return;
  }
  if (hasSavedCards()) {
    if (first?.errorCode === DepositStatusType.NOT_ENOUGH_AVAILABLE_BALANCE) {
      const quick = list.find(
        (entry) => isRecord(entry.errorMessageVariable) && entry.errorMessageVariable.showQuickDeposit,
      );
      if (quick) {
        store.dispatch(userSlice.actions.setQuickDeposit(quick as Record<string, unknown>));
        return;
      }
    }
    if (second?.errorCode === DepositStatusType.INSUFFICIENT_FUNDS_QUICK_DEPOSIT) {
      queueMessage(noticeMessage({ text: second.friendlyErrorMessage, onPress: depositAction }));
      return;
    }
  } else if (second?.errorCode === DepositStatusType.INSUFFICIENT_FUNDS_QUICK_DEPOSIT) {
    const required = isRecord(second.errorMessageVariable)
      ? second.errorMessageVariable.requiredAvailableBalance
      : undefined;
    const text = interpolate(
      second.friendlyErrorMessage ?? '',
      {
        'required.available.balance': `${ACCOUNT_CURRENCY.sign} ${localNumber(twoDecimals(required), currentWriting())}`,
      },
      'tri',
    );
    queueMessage(noticeMessage({ text, onPress: depositAction }));
    return;
  }
  // A refusal without a text of its own says the service's general notice, never an empty sheet.
  queueMessage(noticeMessage({ text: body.message || first?.friendlyErrorMessage || t('problemCurrentService') }));
}

function pendingOrderRules(body: ErrorBody, config: InternalAxiosRequestConfig | undefined): void {
  const symbolName = sentBody(config).symbolName;
  const raw = body.errorCode === 1 ? t('err_rate_not_up_to_date') : removeClickableSentences(body.message);
  const text = interpolate(raw, { symbol: symbolName ?? '' }, 'tri');
  const action = entries(body)[0]?.errorCode === DepositStatusType.LOW_ACCOUNT_VALUE ? depositAction : () => undefined;
  queueMessage(noticeMessage({ text, onPress: action }));
}

/** The notice of a service that did not answer as it should; the loaders of the call end, the global one stays. */
function reportServiceProblem(config: InternalAxiosRequestConfig | undefined): false {
  endLoadersOfCall(config);
  const notice = noticeMessage({ text: t('problemCurrentService') });
  // The action closes this notice only: the sheet has already taken it off the queue when it runs.
  notice.onPress = () => store.dispatch(userSlice.actions.clearMainModalMessage({ message: notice }));
  queueMessage(notice);
  return false;
}

// ---- answers with a good status ----------------------------------------------------------------

/** A refusal of a session the server no longer accepts. */
const endsSession = (body: ErrorBody): boolean =>
  body.errorCode === 0 || (typeof body.message === 'string' && /session has timed out/i.test(body.message));

/** The session time-out notice is queued: it already says what a refusal of that session would say again. */
const timeOutQueued = (): boolean =>
  (store.getState().userSlice.mainModalMessage ?? []).some(
    (message) => (message as { timeout?: unknown }).timeout === true,
  );

/** A page in place of the data (a gateway, a captive portal, maintenance) is a failure, not an empty answer. */
function reportWrongShape(url: string, config: InternalAxiosRequestConfig): false {
  // Whatever answered may have passed the call on: a move answered so is of unknown outcome.
  noteUnshapedAnswer(url);
  // The pre-login calls fail silently, as they do under an error status (discovery tries the next server), and so
  // do the calls the user never asked for: the client log and the phone lead.
  if (url.includes(PRE_LOGIN) || url.includes(CLIENT_LOG) || has(url, 'before-create')) {
    endLoadersOfCall(config);
    return false;
  }
  return reportServiceProblem(config);
}

/** Calls made without a session, whose refusals say nothing of one. */
const isSignInCall = (url: string): boolean =>
  url.includes(PRE_LOGIN) || has(url, 'forgotPassword', 'signIn', 'signUp');

/**
 * A call of the session of the moment answered that its session is over: the session ends here as the live
 * socket's time-out ends it (its notice, the sign-out, the sign-in screen), and the call fails without a notice of
 * its own. A call of a sign-out under way, or one sent without a session, ends nothing.
 */
function endsThisSession(response: AxiosResponse, body: ErrorBody, url: string): boolean {
  const scope = response.config.sessionScope;
  if (!scope || scope.leaving || !isEndedSessionText(body.message) || isSignInCall(url)) return false;
  if (!tellEndedSession(scope)) return false;
  endLoadersOfCall(response.config);
  return true;
}

export function handleAnswer(response: AxiosResponse): unknown {
  // The answer of a session that has ended (the user signed out, another signed in, the token was replaced) is a
  // silent failure: nothing is stored, shown or queued for the session of the moment, whose loaders are its own.
  if (isStaleSessionCall(response.config)) return false;
  const url = fullUrl(response.config);
  const body = response.data;
  const shaped = hasShape(body, response.config.answerShape);
  if (response.config.unreported) return shaped && !hasErrorMark(body) ? body : false;
  // The session check and the one-time-code calls read the body themselves, error marks included.
  if (has(url, 'userCredentialsByToken', 'phone-verification-send', 'phone-verification-verify')) {
    return shaped ? body : reportWrongShape(url, response.config);
  }
  if (!hasErrorMark(body, { zeroCodeIsSuccess: response.config.zeroCodeIsSuccess })) {
    return shaped ? body : reportWrongShape(url, response.config);
  }

  if (endsThisSession(response, body, url)) return false;
  // One time-out, one notice: calls still out with the ended session fail without a second one.
  if (endsSession(body) && timeOutQueued()) {
    endLoadersOfCall(response.config);
    return false;
  }

  const firstFriendly = entries(body)[0]?.friendlyErrorMessage;
  const notice = noticeMessage({ text: body.message || firstFriendly || undefined });

  if (has(url, 'create-position')) {
    openDealRules(body);
    return false;
  }
  if (has(url, 'limit-deal')) {
    pendingOrderRules(body, response.config);
    return false;
  }
  if (has(url, 'forgotPassword', 'signIn', 'signUp')) {
    store.dispatch(accountSlice.actions.errorMessage(notice.text ?? ''));
    return false;
  }
  if (has(url, 'edit-position')) {
    const stale = t('err_rate_not_up_to_date');
    if (stale && notice.text?.includes(stale)) return STALE_RATE;
  }
  if (has(url, 'withdraw-margin-permission')) {
    notice.blockCloseOnOverlayTap = true;
    notice.onPress = goBack;
  }
  if (!url.includes(CLIENT_LOG)) return reportNotice(notice);
  return undefined;
}

// ---- errors: an error status, or no answer at all --------------------------------------------------

async function alternativeTradeBases(): Promise<string[]> {
  try {
    const list = await getFromStorage<unknown>('alternativeDomains');
    if (!Array.isArray(list)) return [];
    return list
      .map((entry) => (isRecord(entry) && typeof entry.trade === 'string' ? entry.trade : ''))
      .filter((trade) => trade.length > 0);
  } catch {
    return [];
  }
}

const isNewTicketCall = (url: string): boolean =>
  Boolean(Config.ZENDESK_NEW_SUBJECT) && url.startsWith(Config.ZENDESK_NEW_SUBJECT);

export async function handleError(error: AxiosError): Promise<unknown> {
  const config = error.config;
  if (isCancel(error)) {
    // Aborted as its session ended, a moment ago: the loaders it left on are still that session's.
    endLoadersOfCall(config);
    return false;
  }
  // A failure of a session that has ended tells the session of the moment nothing.
  if (isStaleSessionCall(config)) return false;
  if (config?.unreported) return false;
  const url = fullUrl(config);
  const answered = Boolean(error.response);
  const body = error.response?.data;
  // The support desk refuses a new ticket with its own text in place of the trading server's error mark.
  const deskRefusal = answered && isNewTicketCall(url) && isRecord(body) && typeof body.description === 'string';
  if (!answered) noteUnanswered(url);
  else if ((error.response?.status ?? 0) >= 500) noteServerError(url);
  else if (!hasErrorMark(body) && !deskRefusal) noteUnshapedAnswer(url);

  if (!hasErrorMark(body)) {
    if (answered && has(url, 'before-create')) throw error;
    if (deskRefusal) return reportNotice(noticeMessage({ text: (body as { description: string }).description }));
    if (answered && url.includes(PRE_LOGIN)) {
      endLoadersOfCall(config);
      return false;
    }
    const bases = await alternativeTradeBases();
    if (has(url, 'phone-verification-send', 'phone-verification-verify')) throw error;
    // A read from a listed trade base fails quietly: its screen shows its own failure. A write never does.
    if (!isWriteCall(url) && bases.some((trade) => url.includes(trade))) {
      endLoadersOfCall(config);
      return false;
    }
    return reportServiceProblem(config);
  }

  if (has(url, 'signUp', 'uploaded-docs')) {
    store.dispatch(accountSlice.actions.errorMessage(body.message || entries(body)[0]?.friendlyErrorMessage || ''));
    return false;
  }
  if (!has(url, 'SocialSignUpFullData', 'setSocialMethod')) {
    if (has(url, 'before-create')) throw error;
    return reportNotice(noticeMessage({ text: body.message }));
  }
  if (body.errorCode === 14) {
    store.dispatch(accountSlice.actions.clearSpinner());
    const result: MissingPhone = { missingPhone: true };
    return result;
  }
  const text = body.error || body.message || t('problemCurrentService');
  return reportNotice(noticeMessage({ text }));
}

/** Installs the response interceptor on a client; it decides what every call resolves with. */
export function installInterceptor(instance: AxiosInstance): void {
  client = instance;
  instance.interceptors.response.use(
    (response) => handleAnswer(response) as unknown as AxiosResponse,
    (error: AxiosError) => handleError(error),
  );
}
