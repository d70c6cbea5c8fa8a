import { useCallback, useEffect, useRef, useState } from 'react';

/** Where a screen's read stands: under way, failed (with the way to ask again), or done with its answer. */
export type Read<T> = { status: 'reading' } | { status: 'failed'; retry: () => void } | { status: 'read'; value: T };

type Outcome<T> = { status: 'reading' } | { status: 'failed' } | { status: 'read'; value: T };

/** The same outcome again keeps the one held, so that a read again with the same answer draws nothing anew. */
const next = <T>(now: Outcome<T>, outcome: Outcome<T>): Outcome<T> =>
  now.status === outcome.status && (now.status !== 'read' || (outcome.status === 'read' && now.value === outcome.value))
    ? now
    : outcome;

/**
 * A screen's read: `read` runs when the screen opens, again when `key` changes, and again on `retry` after a
 * failure. It resolves the answer, or `false` when the read failed (a service function's or a thunk's `false`);
 * a rejection is a failure too. An answer that comes after the screen has left, or after a newer attempt, is
 * dropped. The failure is the screen's to show, whatever the HTTP layer told the user (it tells nothing for a
 * failure of a listed trade base).
 */
export function useRead<T>(read: () => Promise<T | false>, key?: unknown): Read<T> {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome<T>>({ status: 'reading' });
  const latest = useRef(read);
  latest.current = read;

  useEffect(() => {
    let live = true;
    latest.current().then(
      (value) =>
        live && setOutcome((now) => next(now, value === false ? { status: 'failed' } : { status: 'read', value })),
      () => live && setOutcome((now) => next(now, { status: 'failed' })),
    );
    return () => {
      live = false;
    };
  }, [attempt, key]);

  // A new `key` keeps what is shown until its answer comes; a retry shows the loader again.
  const retry = useCallback(() => {
    setOutcome({ status: 'reading' });
    setAttempt((n) => n + 1);
  }, []);
  return outcome.status === 'failed' ? { status: 'failed', retry } : outcome;
}
