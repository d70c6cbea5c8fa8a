import { useEffect, useState } from 'react';

/** Milliseconds since the caller started playing, updated once per display frame while `playing`. */
export function useElapsed(playing: boolean): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    if (!playing) return undefined;
    let handle = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      if (start === undefined) start = now;
      setElapsed(now - start);
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [playing]);
  return elapsed;
}
