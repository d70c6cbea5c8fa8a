import type { InternalAxiosRequestConfig } from 'axios';
import { currentSessionScope, scopeOfTokens, type SessionScope } from '@/core/storage/sessionScope';

// Calls of a signed-in session keep the session's scope: when it ends (a logout, another sign-in, a new token),
// they are aborted, and an answer that still arrives is no answer for the session of the moment.

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The session the call was sent for; its answer counts only while that session is the current one. */
    sessionScope?: SessionScope;
  }
}

// Where a call carries the session token: the query (`sessionToken`, or `session` for uploads), a JSON or form
// body's `sessionToken`, or the session cookie.
const TOKEN_NAMES = ['sessionToken', 'session'];

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function pairTokens(text: string): string[] {
  return text
    .split('&')
    .map((pair) => pair.split('='))
    .filter(([name, value]) => value !== undefined && TOKEN_NAMES.includes(decoded(name)))
    .map(([, ...value]) => decoded(value.join('=')));
}

function recordTokens(record: unknown): string[] {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return [];
  return TOKEN_NAMES.map((name) => (record as Record<string, unknown>)[name]).filter(
    (value): value is string => typeof value === 'string',
  );
}

function bodyTokens(data: unknown): string[] {
  if (typeof data !== 'string') return recordTokens(data);
  if (!data.trimStart().startsWith('{')) return pairTokens(data);
  try {
    return recordTokens(JSON.parse(data));
  } catch {
    return [];
  }
}

function carriedTokens(config: InternalAxiosRequestConfig): string[] {
  const query = (config.url ?? '').split('#')[0].split('?').slice(1).join('?');
  const cookie = config.headers?.get?.('Cookie');
  const fromCookie = typeof cookie === 'string' ? (/(?:^|;\s*)JSESSIONID=([^;]*)/.exec(cookie)?.[1] ?? '') : '';
  return [...pairTokens(query), ...recordTokens(config.params), ...bodyTokens(config.data), fromCookie].filter(
    (token) => token !== '',
  );
}

/**
 * Gives a call that carries a session token the scope of that session (the one it names, else the scope its token
 * was read in) and the scope's abort signal. A call whose session is already over is aborted before it is sent.
 */
export function tagSessionCall(config: InternalAxiosRequestConfig): void {
  const scope = config.sessionScope ?? scopeOfTokens(carriedTokens(config));
  if (!scope) return;
  config.sessionScope = scope;
  config.signal ??= scope.signal;
}

/** Whether the call was sent for a session that is no longer the current one. */
export function isStaleSessionCall(config: InternalAxiosRequestConfig | undefined): boolean {
  const scope = config?.sessionScope;
  return scope !== undefined && scope !== currentSessionScope();
}
