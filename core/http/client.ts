import axios, { type AxiosRequestConfig } from 'axios';
import { createQueryStringParams, type QueryParams } from './urls';
import { installInterceptor, noteLoadersAtSend } from './interceptor';

export type RequestOptions = AxiosRequestConfig;

/**
 * The one HTTP client. Each call resolves with what the response interceptor decides:
 * the body, `false` after the failure was reported, or a special value for a few calls.
 */
export interface HttpClient {
  get<T = unknown>(url: string, options?: RequestOptions): Promise<T>;
  post<T = unknown>(url: string, body?: unknown, options?: RequestOptions): Promise<T>;
  put<T = unknown>(url: string, body?: unknown, options?: RequestOptions): Promise<T>;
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
