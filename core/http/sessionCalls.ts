import type { InternalAxiosRequestConfig } from 'axios';
import { currentSessionScope, type SessionScope } from '@/core/storage/sessionScope';

// Every call keeps the session scope it was sent in (the HTTP client gives it the scope of the moment, or the one
// its caller read the session token in): when that session ends (a logout, another sign-in, a new token), the
// call is aborted, and an answer that still arrives is no answer for the session of the moment.

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The session the call was sent for; its answer counts only while that session is the current one. */
    sessionScope?: SessionScope;
  }
}

/**
 * Gives a call the abort signal of its scope, unless its caller gave one of its own. A call whose session is
 * already over is aborted before it is sent.
 */
export function tagSessionCall(config: InternalAxiosRequestConfig): void {
  const scope = config.sessionScope;
  if (!scope) return;
  config.signal ??= scope.signal;
}

/** Whether the call was sent for a session that is no longer the current one. */
export function isStaleSessionCall(config: InternalAxiosRequestConfig | undefined): boolean {
  const scope = config?.sessionScope;
  return scope !== undefined && scope !== currentSessionScope();
}
