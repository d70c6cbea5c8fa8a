import axios, { type AxiosRequestConfig } from 'axios';
import { createQueryStringParams, type QueryParams } from './urls';
import { installInterceptor, noteLoadersAtSend } from './interceptor';
import type { Answer } from './answers';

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

// No base address and no time limit: every call passes a full address, and the
// platform's network stack decides when a connection has failed.
const instance = axios.create({
  paramsSerializer: { serialize: (params) => createQueryStringParams(params as QueryParams) },
});

instance.interceptors.request.use((config) => {
  // A multipart body needs the boundary that only the platform knows: never send a hand-set one.
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) config.headers.delete('Content-Type');
  noteLoadersAtSend(config);
  return config;
});

installInterceptor(instance);

export const httpClient = instance as unknown as HttpClient;
export const axiosInstance = instance;
