import {
  requestAddress,
  httpClient,
  type EmptyBody,
  type HttpClient,
  type MissingPhone,
  type RawAnswer,
} from '@/core/http';
import { currentLanguage } from '@/core/contracts';
import { endpoints } from '@/core/http/endpoints';
import type {
  AuthAnswer,
  CountriesAnswer,
  GeoRecord,
  LegalLinksAnswer,
  LegalLinksParams,
  NewPasswordAnswer,
  PreLoginData,
  SessionAnswer,
  SessionCheckAnswer,
  SupportChatTokenAnswer,
  UserLanguageBody,
} from '@/core/api';
import {
  ACCEPTED_ANSWER,
  type ApiResult,
  inSessionScope,
  LIST_ANSWER,
  readSessionToken,
  RECORD_ANSWER,
  withSession,
} from './common';
import { sessionCookieHeaders } from './sessionCookie';

// Account-access calls. Each makes one request and resolves with what the
// HTTP client's interceptor gives: the answer, or false once it has reported
// the failure.

type Body = Record<string, unknown>;
export type { ApiResult } from './common';

async function withToken(token?: string): Promise<{ sessionToken: string }> {
  return { sessionToken: token ?? (await readSessionToken()) };
}

/** How long a geo-IP answer serves the readers that come after it: the readers of one start. */
export const LOCATION_SHARED_MS = 10_000;

let sharedLocation: { answer: ReturnType<typeof askLocation>; answeredAt: number | null } | undefined;

async function askLocation(base?: string): ApiResult<GeoRecord> {
  return httpClient.get<GeoRecord>(await requestAddress(endpoints.getLocation, null, base), RECORD_ANSWER);
}

/**
 * The device's geo-IP record, on the given base or the stored trade domain. The start-up's readers (server
 * discovery, the online chain, the loading page) share one call: a reader that comes while a lookup is on its way,
 * or within `LOCATION_SHARED_MS` after it answered, gets that answer; a failed lookup is asked again next time.
 */
export function fetchLocationAsync(base?: string, now: () => number = Date.now): ApiResult<GeoRecord> {
  const known = sharedLocation;
  if (known && (known.answeredAt === null || now() - known.answeredAt < LOCATION_SHARED_MS)) return known.answer;
  const entry: NonNullable<typeof sharedLocation> = { answer: askLocation(base), answeredAt: null };
  sharedLocation = entry;
  void entry.answer.then(
    (answer) => {
      if (sharedLocation !== entry) return;
      if (answer === false) sharedLocation = undefined;
      else entry.answeredAt = now();
    },
    () => {
      if (sharedLocation === entry) sharedLocation = undefined;
    },
  );
  return entry.answer;
}

/** Forgets the shared geo-IP answer (tests). */
export function forgetSharedLocation(): void {
  sharedLocation = undefined;
}

export async function signUpAsync(form: Body, address: string = endpoints.signUp): ApiResult<SessionAnswer> {
  return httpClient.post<SessionAnswer>(await requestAddress(address), form, RECORD_ANSWER);
}

/** Resolves the missing-phone record when the server refuses the sign-up for want of a phone number. */
export async function socialSignUpAsync(
  record: Body,
  address: string = endpoints.SocialSignUpFullData,
): ApiResult<SessionAnswer | MissingPhone> {
  return httpClient.post<SessionAnswer | MissingPhone>(await requestAddress(address), record, RECORD_ANSWER);
}

export async function signInAsync(credentials: Body): ApiResult<SessionAnswer> {
  return httpClient.post<SessionAnswer>(await requestAddress(endpoints.signIn), credentials, RECORD_ANSWER);
}

/** The session check: the answer of a good status comes back raw, error marks included. */
export async function sessionValidationAsync(token?: string): ApiResult<RawAnswer<SessionCheckAnswer>> {
  return inSessionScope(async (http) =>
    http.get<RawAnswer<SessionCheckAnswer>>(
      await requestAddress(endpoints.userCredentialsByToken, await withToken(token)),
      RECORD_ANSWER,
    ),
  );
}

export async function sendNewPasswordAsync(
  form: Body,
  address: string = endpoints.forgotPassword,
): ApiResult<NewPasswordAnswer> {
  return httpClient.post<NewPasswordAnswer>(await requestAddress(address), form, RECORD_ANSWER);
}

export async function sessionDestroyAsync(): ApiResult<AuthAnswer> {
  return withSession(async (session, http) => endSessionAsync(session.sessionToken, http), { forLogout: true });
}

/** Ends the server session of `sessionToken`, the one in use or (`unreported`) one the app left. */
export async function endSessionAsync(
  sessionToken: string,
  http: HttpClient = httpClient,
  unreported = false,
): ApiResult<AuthAnswer> {
  return http.get<AuthAnswer>(await requestAddress(endpoints.sessionDestroy, { sessionToken }), {
    ...ACCEPTED_ANSWER,
    headers: sessionCookieHeaders(`JSESSIONID=${sessionToken}`),
    withCredentials: true,
    unreported,
  });
}

export async function fetchZendeskSdkToken(): ApiResult<SupportChatTokenAnswer> {
  return withSession(async (session, http) =>
    http.get<SupportChatTokenAnswer>(await requestAddress(endpoints['zendesk-sdk-token'], session), RECORD_ANSWER),
  );
}

export async function changePasswordAsync(
  form: Body,
  address: string = endpoints.changePassword,
): ApiResult<AuthAnswer> {
  return withSession(async (session, http) =>
    http.post<AuthAnswer>(await requestAddress(address, session), { ...form, ...session }, ACCEPTED_ANSWER),
  );
}

export async function setUserLanguageAsync(
  language: { code: string },
  address: string = endpoints.userLanguage,
): ApiResult<AuthAnswer> {
  const params = await withToken();
  const body: UserLanguageBody = { language: language.code, ...params };
  return httpClient.post<AuthAnswer>(await requestAddress(address, params), body, ACCEPTED_ANSWER);
}

export const preLoginDataAddress = (): Promise<string> => requestAddress(endpoints.preLoginData);

export async function preLoginDataAsync(body: Body): ApiResult<PreLoginData> {
  return httpClient.post<PreLoginData>(await preLoginDataAddress(), body, RECORD_ANSWER);
}

/** Blocks the account; only false is a refusal, an accepted empty body removes it as a record does. */
export async function setAccountRemoval(
  address: string = endpoints['account-removal'],
): ApiResult<AuthAnswer | EmptyBody> {
  return withSession(async (session, http) =>
    http.post<AuthAnswer | EmptyBody>(await requestAddress(address, session), undefined, ACCEPTED_ANSWER),
  );
}

export async function termsAndConditionsAsync(withSession: boolean): ApiResult<LegalLinksAnswer> {
  return inSessionScope(async (http) => {
    const params: LegalLinksParams = { lang: currentLanguage() };
    if (withSession) {
      const token = await readSessionToken();
      if (token) params.sessionToken = token;
    }
    return http.get<LegalLinksAnswer>(await requestAddress(endpoints['legal-links'], { ...params }), LIST_ANSWER);
  });
}

export async function getCountriesListAsync(): ApiResult<CountriesAnswer> {
  return httpClient.get<CountriesAnswer>(await requestAddress(endpoints['get-countries']), LIST_ANSWER);
}

export async function disableFirstLoginAsync(): ApiResult<AuthAnswer> {
  return withSession(async (session, http) =>
    http.get<AuthAnswer>(await requestAddress(endpoints.disableFirstLogin, session), ACCEPTED_ANSWER),
  );
}
