import axios, { type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createQueryStringParams, type QueryParams } from './urls';
import { handleAnswer, handleError, installInterceptor, noteLoadersAtSend } from './interceptor';
import type { Answer, AnswerShape } from './answers';
import { sendThrough, takeEarly, type EarlyMethod, type EarlyOutcome } from './early';
import { tagSessionCall } from './sessionCalls';
import { CALL_TIME_LIMIT_MS, UPLOAD_TIME_LIMIT_MS } from './timeLimit';
import { currentSessionScope, type SessionScope } from '@/core/storage/sessionScope';

export type RequestOptions = AxiosRequestConfig;

/** Request options that name the shape of the answer the call needs: every call of the client names one. */
export type ShapedOptions = RequestOptions & { answerShape: AnswerShape };

/**
 * The one HTTP client. Each call resolves with what the response interceptor decides:
 * the body `T`, or `false` after the failure was reported. A few calls have a special
 * value, which the caller names in `T`: the edit-position call's `StaleRate`, the social
 * sign-up calls' `MissingPhone`, the raw body (`RawAnswer`) of the session check and the
 * one-time-code calls, and no value for the client log. The phone-lead call and the
 * one-time-code calls may reject; every other call resolves.
 *
 * Every call belongs to the session of the moment it is made (or to the one its options name, for a caller that
 * read the session token earlier): once that session has ended, the call is aborted and its answer, when it still
 * comes, is dropped without a report.
 */
export interface HttpClient {
  get<T = unknown>(url: string, options: ShapedOptions): Promise<Answer<T>>;
  post<T = unknown>(url: string, body: unknown, options: ShapedOptions): Promise<Answer<T>>;
  put<T = unknown>(url: string, body: unknown, options: ShapedOptions): Promise<Answer<T>>;
  getUri(config?: AxiosRequestConfig): string;
}

// No base address: every call passes a full address. Every call has the time limit a phone's network stack gives.
const instance = axios.create({
  timeout: CALL_TIME_LIMIT_MS,
  paramsSerializer: { serialize: (params) => createQueryStringParams(params as QueryParams) },
});

const isMultipart = (data: unknown): data is FormData => typeof FormData !== 'undefined' && data instanceof FormData;

/** A body that carries a file, whatever its form: a multipart form, the file's bytes (a blob), or a buffer of them. */
function carriesFile(data: unknown): boolean {
  if (isMultipart(data)) return true;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return true;
  // A blob of another realm (a frame's, a platform's own class) is known by its tag.
  if (/^\[object (Blob|File)\]$/.test(Object.prototype.toString.call(data))) return true;
  return data instanceof ArrayBuffer || ArrayBuffer.isView(data);
}

instance.interceptors.request.use((config) => {
  // A multipart body needs the boundary that only the platform knows: never send a hand-set one.
  if (isMultipart(config.data)) config.headers.delete('Content-Type');
  if (carriesFile(config.data)) config.timeout = Math.max(config.timeout ?? 0, UPLOAD_TIME_LIMIT_MS);
  noteLoadersAtSend(config);
  tagSessionCall(config);
  return config;
});

installInterceptor(instance);
sendThrough(() => instance.defaults.adapter);

/** An answer of a call sent early, judged now with the reader's options, as the interceptor judges its own. */
async function judged(outcome: Promise<EarlyOutcome>, options: ShapedOptions): Promise<unknown> {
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

/** The options of a call, with the session it belongs to: the one its caller names, else the one of the moment. */
function scoped(options: ShapedOptions): ShapedOptions {
  return { ...options, sessionScope: options.sessionScope ?? currentSessionScope() };
}

/** The call sent early for this reader, when one waits (a call with query params built apart never does). */
function early(method: EarlyMethod, url: string, body: unknown, options: ShapedOptions) {
  if (options.params !== undefined) return undefined;
  const outcome = takeEarly(method, url, body, options.sessionScope);
  return outcome && (judged(outcome, options) as Promise<never>);
}

export const httpClient: HttpClient = {
  get: (url, options) => {
    const sent = scoped(options);
    return early('get', url, undefined, sent) ?? (instance.get(url, sent) as Promise<never>);
  },
  post: (url, body, options) => {
    const sent = scoped(options);
    return early('post', url, body, sent) ?? (instance.post(url, body, sent) as Promise<never>);
  },
  put: (url, body, options) => instance.put(url, body, scoped(options)) as Promise<never>,
  getUri: (config) => instance.getUri(config),
};

/** The client whose calls all belong to `scope`: the session a caller read the token it sends in. */
export function sessionClient(scope: SessionScope): HttpClient {
  const inScope = (options: ShapedOptions): ShapedOptions => ({ ...options, sessionScope: scope });
  return {
    get: (url, options) => httpClient.get(url, inScope(options)),
    post: (url, body, options) => httpClient.post(url, body, inScope(options)),
    put: (url, body, options) => httpClient.put(url, body, inScope(options)),
    getUri: httpClient.getUri,
  };
}
export const axiosInstance = instance;
