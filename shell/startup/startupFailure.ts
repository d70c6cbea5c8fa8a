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

// A run that stopped short for want of an answer (the trade list or the quiet sign-in lost on its way) leaves the
// page on its loader with the session kept. The page runs it again by itself, soon at first: a server that was
// busy for a moment answers the next run, and nothing else may come to start one.

let unanswered = false;
const unansweredListeners = new Set<() => void>();

/** Notes whether the last run stopped short for want of an answer. */
export function noteStartupUnanswered(value: boolean): void {
  if (unanswered === value) return;
  unanswered = value;
  unansweredListeners.forEach((listener) => listener());
}

export const startupUnanswered = (): boolean => unanswered;

function subscribeUnanswered(listener: () => void): () => void {
  unansweredListeners.add(listener);
  return () => void unansweredListeners.delete(listener);
}

/** Whether the last run stopped short for want of an answer; redraws the caller when that changes. */
export function useStartupUnanswered(): boolean {
  return useSyncExternalStore(subscribeUnanswered, startupUnanswered, startupUnanswered);
}

/** The waits before a run that stopped short for want of an answer is made again, one after another; the last repeats. */
export const UNANSWERED_RETRY_MS: readonly number[] = [1_000, 2_000, 5_000, 10_000, 20_000, 40_000, 60_000];
