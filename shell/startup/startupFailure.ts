import { useSyncExternalStore } from 'react';

// Whether the last run of the start-up sequence broke off: a part of the app it needs could not be loaded (a new
// deploy, the site down) or a step threw. The loading page then says so with a Retry instead of spinning, and
// tries again by itself now and then, so that a site that answers again is noticed.

let failed = false;
const listeners = new Set<() => void>();

/** Notes how the last run ended: `true` when it broke off. */
export function noteStartupFailed(value: boolean): void {
  if (failed === value) return;
  failed = value;
  listeners.forEach((listener) => listener());
}

export const startupFailed = (): boolean => failed;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Whether the last run of the start-up broke off; redraws the caller when that changes. */
export function useStartupFailed(): boolean {
  return useSyncExternalStore(subscribe, startupFailed, startupFailed);
}

/** The waits before the page tries again by itself, one after another; the last repeats. */
export const AUTO_RETRY_MS: readonly number[] = [5_000, 10_000, 20_000, 40_000, 60_000];
