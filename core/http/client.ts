import axios, { type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createQueryStringParams, type QueryParams } from './urls';
import { handleAnswer, handleError, installInterceptor, noteLoadersAtSend } from './interceptor';
import type { Answer } from './answers';
import { sendThrough, takeEarly, type EarlyMethod, type EarlyOutcome } from './early';
import { tagSessionCall } from './sessionCalls';
import { CALL_TIME_LIMIT_MS } from './timeLimit';

export type RequestOptions = AxiosRequestConfig;

/**
 * The one HTTP client. Each call resolves with what the response interceptor decides:
 * the body `T`, or `false` after the failure was reported. A few calls have a special
 * value, which the caller names in `T`: the edit-position call's `StaleRate`, the social
 * sign-up calls' `MissingPhone`, the raw body (`RawAnswer`) of the session check and the
 * one-time-code calls, and no value for the client log. The phone-lead call and the
 * one-time-code calls may reject; every other call resolves.
 */
export interface HttpClient {
  get<T = unknown>(url: string, options?: RequestOptions): Promise<Answer<T>>;
  post<T = unknown>(url: string, body?: unknown, options?: RequestOptions): Promise<Answer<T>>;
  put<T = unknown>(url: string, body?: unknown, options?: RequestOptions): Promise<Answer<T>>;
  getUri(config?: AxiosRequestConfig): string;
}

// No base address: every call passes a full address. Every call has the time limit a phone's network stack gives.
const instance = axios.create({
  timeout: CALL_TIME_LIMIT_MS,
  paramsSerializer: { serialize: (params) => createQueryStringParams(params as QueryParams) },
});

instance.interceptors.request.use((config) => {
  // A multipart body needs the boundary that only the platform knows: never send a hand-set one.
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) config.headers.delete('Content-Type');
  noteLoadersAtSend(config);
  tagSessionCall(config);
  return config;
});

installInterceptor(instance);
sendThrough(() => instance.defaults.adapter);

/** An answer of a call sent early, judged now with the reader's options, as the interceptor judges its own. */
async function judged(outcome: Promise<EarlyOutcome>, options?: RequestOptions): Promise<unknown> {
  const result = await outcome;
  if ('response' in result) {
    const config = { ...result.response.config, ...options } as InternalAxiosRequestConfig;
    noteLoadersAtSend(config);
    return handleAnswer({ ...result.response, config } as AxiosResponse);
  }
  const { error } = result;
  if (error.config) {
    error.config = { ...error.config, ...options } as InternalAxiosRequestConfig;
    noteLoadersAtSend(error.config);
  }
  return handleError(error);
}

/** The call sent early for this reader, when one waits (a call with query params built apart never does). */
function early(method: EarlyMethod, url: string, body: unknown, options?: RequestOptions) {
  if (options?.params !== undefined) return undefined;
  const outcome = takeEarly(method, url, body);
  return outcome && (judged(outcome, options) as Promise<never>);
}

export const httpClient: HttpClient = {
  get: (url, options) => early('get', url, undefined, options) ?? (instance.get(url, options) as Promise<never>),
  post: (url, body, options) =>
    early('post', url, body, options) ?? (instance.post(url, body, options) as Promise<never>),
  put: (url, body, options) => instance.put(url, body, options) as Promise<never>,
  getUri: (config) => instance.getUri(config),
};
export const axiosInstance = instance;
