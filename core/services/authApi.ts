import { concatLink, httpClient } from '@/core/http';
import { currentLanguage } from '@/core/contracts';
import { endpoints } from '@/core/http/endpoints';
import { getSessionToken } from '@/core/storage';

// Account-access calls. Each makes one request and resolves with what the
// HTTP client's interceptor gives: the answer, or false once it has reported
// the failure.

type Body = Record<string, unknown>;
export type ApiResult<T = Body> = Promise<T | false>;

async function withToken(token?: string): Promise<{ sessionToken: string }> {
  return { sessionToken: token ?? (await getSessionToken()) ?? '' };
}

export async function fetchLocationAsync(): ApiResult {
  return httpClient.get(await concatLink(endpoints.getLocation)) as ApiResult;
}

export async function signUpAsync(form: Body): ApiResult {
  return httpClient.post(await concatLink(endpoints.signUp), form) as ApiResult;
}

export async function socialSignUpAsync(record: Body): ApiResult {
  return httpClient.post(await concatLink(endpoints.SocialSignUpFullData), record) as ApiResult;
}

export async function signInAsync(credentials: Body): ApiResult {
  return httpClient.post(await concatLink(endpoints.signIn), credentials) as ApiResult;
}

/** The session check: the answer of a good status comes back raw, error marks included. */
export async function sessionValidationAsync(token?: string): ApiResult {
  return httpClient.get(await concatLink(endpoints.userCredentialsByToken, await withToken(token))) as ApiResult;
}

export async function sendNewPasswordAsync(form: Body): ApiResult {
  return httpClient.post(await concatLink(endpoints.forgotPassword), form) as ApiResult;
}

export async function sessionDestroyAsync(): ApiResult {
  const params = await withToken();
  return httpClient.get(await concatLink(endpoints.sessionDestroy, params), {
    headers: { Cookie: `JSESSIONID=${params.sessionToken}` },
    withCredentials: true,
  }) as ApiResult;
}

export async function fetchZendeskSdkToken(): ApiResult<{ token?: string }> {
  return httpClient.get(await concatLink(endpoints['zendesk-sdk-token'], await withToken())) as ApiResult<{
    token?: string;
  }>;
}

export async function changePasswordAsync(form: Body): ApiResult {
  const params = await withToken();
  return httpClient.post(await concatLink(endpoints.changePassword, params), { ...form, ...params }) as ApiResult;
}

export async function setUserLanguageAsync(language: { code: string }): ApiResult {
  const params = await withToken();
  return httpClient.post(await concatLink(endpoints.userLanguage, params), {
    language: language.code,
    ...params,
  }) as ApiResult;
}

export async function preLoginDataAsync(body: Body): ApiResult {
  return httpClient.post(await concatLink(endpoints.preLoginData), body) as ApiResult;
}

export async function setAccountRemoval(): ApiResult {
  return httpClient.post(await concatLink(endpoints['account-removal'], await withToken())) as ApiResult;
}

export async function termsAndConditionsAsync(withSession: boolean): ApiResult<unknown[]> {
  const params: Record<string, string> = { lang: currentLanguage() };
  if (withSession) {
    const token = await getSessionToken();
    if (token) params.sessionToken = token;
  }
  return httpClient.get(await concatLink(endpoints['legal-links'], params)) as ApiResult<unknown[]>;
}

export async function getCountriesListAsync(): ApiResult<unknown[]> {
  return httpClient.get(await concatLink(endpoints['get-countries'])) as ApiResult<unknown[]>;
}

export async function disableFirstLoginAsync(): ApiResult {
  return httpClient.get(await concatLink(endpoints.disableFirstLogin, await withToken())) as ApiResult;
}
