import { useCallback, useEffect, useRef, useState } from 'react';
import { nextSecond } from './codeRules';

/**
 * Seconds left before another code may be asked for: counts down once a second from `initial` (and again from each
 * new `initial`, or from `restart`'s value), stopping at 0; the timer ends with the screen.
 */
export function useCountdown(initial: number | undefined) {
  const [secondsLeft, setSecondsLeft] = useState(initial ?? 0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = undefined;
  };

  const restart = useCallback((seconds: number | undefined) => {
    stop();
    const from = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
    setSecondsLeft(from);
    if (from === 0) return;
    timer.current = setInterval(() => {
      setSecondsLeft((left) => {
        const next = nextSecond(left);
        if (next === 0) stop();
        return next;
      });
    }, 1000);
  }, []);

  useEffect(() => {
    restart(initial);
    return stop;
  }, [initial, restart]);

  return { secondsLeft, restart };
}
