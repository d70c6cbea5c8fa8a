import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Wraps an action so that it runs at most once at a time: a press while its promise is still running is ignored
 * (a double tap sends one request). `running` is true from the press until the promise settles.
 */
export function useSingleFlight<A extends unknown[], R>(action: (...args: A) => R | Promise<R>) {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  latest.current = action;
  const [running, setRunning] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<{ ran: false } | { ran: true; result: R }> => {
    if (inFlight.current) return { ran: false };
    inFlight.current = true;
    setRunning(true);
    try {
      return { ran: true, result: await latest.current(...args) };
    } finally {
      inFlight.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);

  return { run, running };
}
