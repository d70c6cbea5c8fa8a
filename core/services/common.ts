import {
  requestAddress,
  endLoadersOfUnsentCall,
  sessionClient,
  type Answer,
  type HttpClient,
  type ShapedOptions,
} from '@/core/http';
import type { SessionRecord } from '@/core/api';
import { getSessionData, getSessionToken, saveSessionToken } from '@/core/storage';
import { currentSessionScope, isCurrentSessionScope, type SessionScope } from '@/core/storage/sessionScope';
import type { Message } from '@/core/messages';
import { currentLanguage, translate } from '@/core/contracts';
import tradeSlice from '@/core/store/tradeSlice';
import userSlice from '@/core/store/userSlice';
import type { AppDispatch, RootState } from '@/core/store';
import type { AppNavigator } from '@/core/navigation';

// Pieces shared by every service family: the thunk shape, the caller's
// navigator handle, the session token of the moment, texts and messages.

export type Body = Record<string, unknown>;

/** What an API function resolves with: the answer, or false once the client has reported the failure. */
export type ApiResult<T = Body> = Promise<Answer<T>>;

/** The calling screen's navigator handle. */
export type Navigator = AppNavigator;

export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<R>;

/** The session token as stored right now; nothing caches it. */
export async function readSessionToken({ forLogout = false }: { forLogout?: boolean } = {}): Promise<string> {
  // Once a logout has begun, the token still stored belongs to a session that is ending: a call sent now (a list
  // refreshed as the screens wind down) would be answered as of an ended session, in front of the sign-in screen.
  if (currentSessionScope().leaving && !forLogout) return '';
  return (await getSessionToken()) ?? '';
}

/** The stored session record (sign-in answer with `userName`), or an empty record. */
export async function readSessionRecord(): Promise<SessionRecord> {
  return (await getSessionData()) ?? {};
}

/** Read, replace the token, write back: the demo/real switch's new session. */
export async function replaceSessionToken(sessionToken: string): Promise<void> {
  await saveSessionToken(sessionToken);
}

/** `{ sessionToken }` for a query or a body. */
export type SessionParams = { sessionToken: string };

/**
 * Makes a call in the session of the moment, taken before anything is read for it (a token it may carry, its
 * address): the call belongs to that session. When the session ends before the answer is in (a logout, another
 * user's sign-in, a new token), the call is aborted and resolves false, silently, whatever came back.
 */
export async function inSessionScope<T>(send: (http: HttpClient, scope: SessionScope) => ApiResult<T>): ApiResult<T> {
  const scope = currentSessionScope();
  const answer = await send(sessionClient(scope), scope);
  return isCurrentSessionScope(scope) ? answer : false;
}

/**
 * Makes a call that needs the session with the token stored right now. Without one nothing is sent (never an
 * empty `sessionToken=`): the call resolves false, silently, and the loaders its caller turned on end.
 * The call belongs to the session it read the token in (see `inSessionScope`). Once a logout has begun only the
 * logout's own call (`forLogout`) still carries the ending session's token.
 */
export async function withSession<T>(
  send: (session: SessionParams, http: HttpClient) => ApiResult<T>,
  { forLogout = false }: { forLogout?: boolean } = {},
): ApiResult<T> {
  return inSessionScope(async (http, scope) => {
    const sessionToken = await readSessionToken({ forLogout });
    if (!isCurrentSessionScope(scope)) return false;
    if (sessionToken === '') {
      endLoadersOfUnsentCall();
      return false;
    }
    return send({ sessionToken }, http);
  });
}

export type { ShapedOptions };

/** The session scope of the moment, for a thunk that acts on a failure: it acts only while the scope holds. */
export { currentSessionScope, isCurrentSessionScope };

/** A GET with the session token in the query. */
export async function getWithToken<T = unknown>(path: string, options: ShapedOptions): ApiResult<T> {
  return withSession(async (session, http) => http.get<T>(await requestAddress(path, session), options));
}

/** A POST with the session token in the query and in the body; the token wins over a field of the same name. */
export async function postWithToken<T = unknown>(path: string, record: object, options: ShapedOptions): ApiResult<T> {
  return withSession(async (session, http) =>
    http.post<T>(await requestAddress(path, session), { ...record, ...session }, options),
  );
}

/** Loads that store their answer take only a record, or only a list, as the answer. */
export const RECORD_ANSWER: ShapedOptions = { answerShape: 'record' };
export const LIST_ANSWER: ShapedOptions = { answerShape: 'list' };
/** Writes take a record or no body at all as accepted; a page in place of the answer is a failure. */
export const ACCEPTED_ANSWER: ShapedOptions = { answerShape: 'accepted' };
/** Answers that servers give either as a bare list or as a record holding it. */
export const RECORD_OR_LIST_ANSWER: ShapedOptions = { answerShape: 'record-or-list' };

/** Texts and the app language, as the localisation layer registered them. */
export const t = translate;
export { currentLanguage };

export function queueMessage(dispatch: AppDispatch, message: Message | Body): void {
  dispatch(userSlice.actions.setMainModalMessage({ message }));
}

/**
 * Ends the trade-data loader a screen turned on for a call. A refusal notice
 * ends the screen loader only, so a trade call that fails must end this one.
 */
export const endTradeLoader = () => tradeSlice.actions.errorMessage('');

/** Runs a call with the screen loader on; the loader ends once the call settles, however it settles. */
export async function withScreenLoader<T>(dispatch: AppDispatch, call: () => Promise<T>): Promise<T> {
  dispatch(userSlice.actions.showScreenLoader());
  try {
    return await call();
  } finally {
    dispatch(userSlice.actions.disableSpinner());
  }
}

/**
 * Money travels with two decimals: binary arithmetic on the way (a rate
 * conversion, a sum) must not reach the server as 21.450000000000003.
 * Numbers stay numbers and numeric texts stay texts; anything else is left alone.
 */
export function roundMoney<T>(value: T): T {
  const round = (n: number) => Math.round(Number((n * 100).toPrecision(15))) / 100;
  if (typeof value === 'number') return (Number.isFinite(value) ? round(value) : value) as T;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return String(round(Number(value))) as T;
  }
  return value;
}

/** Turns the interceptor's false into no value, for the calls whose callers expect nothing on failure. */
export const orNothing = <T>(result: T | false): T | undefined => (result === false ? undefined : result);
