import { useSyncExternalStore } from 'react';

/** A flag the start-up notes at the end of each run, read by the loading page, which redraws when it changes. */
function runFlag() {
  let value = false;
  const listeners = new Set<() => void>();
  const read = (): boolean => value;
  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  return {
    read,
    note(next: boolean): void {
      if (value === next) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    use: (): boolean => useSyncExternalStore(subscribe, read, read),
  };
}

// Whether the last run of the start-up sequence broke off: a part of the app it needs could not be loaded (a new
// deploy, the site down) or a step threw. The loading page then says so with a Retry instead of spinning, and
// tries again by itself now and then, so that a site that answers again is noticed.
const brokeOff = runFlag();

/** Notes how the last run ended: `true` when it broke off. */
export const noteStartupFailed = brokeOff.note;
export const startupFailed = brokeOff.read;
/** Whether the last run of the start-up broke off; redraws the caller when that changes. */
export const useStartupFailed = brokeOff.use;

/** The waits before the page tries again by itself, one after another; the last repeats. */
export const AUTO_RETRY_MS: readonly number[] = [5_000, 10_000, 20_000, 40_000, 60_000];

// A run that stopped short for want of an answer (the trade list or the quiet sign-in lost on its way) leaves the
// page on its loader with the session kept. The page runs it again by itself, soon at first: a server that was
// busy for a moment answers the next run, and nothing else may come to start one.
const stoppedShort = runFlag();

/** Notes whether the last run stopped short for want of an answer. */
export const noteStartupUnanswered = stoppedShort.note;
export const startupUnanswered = stoppedShort.read;
/** Whether the last run stopped short for want of an answer; redraws the caller when that changes. */
export const useStartupUnanswered = stoppedShort.use;

/** The waits before a run that stopped short for want of an answer is made again, one after another; the last repeats. */
export const UNANSWERED_RETRY_MS: readonly number[] = [1_000, 2_000, 5_000, 10_000, 20_000, 40_000, 60_000];
