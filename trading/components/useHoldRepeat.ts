import { useCallback, useEffect, useRef } from 'react';
import type { StepDirection } from './numbers';

/** Wait before the first repeat of a held stepper button. */
export const FIRST_REPEAT_MS = 500;

/**
 * Press-and-hold stepping: a press steps at once; held, the first repeat follows after 500 ms and the next
 * ones back to back until the button is released. `step` is always the caller's latest.
 */
export function useHoldRepeat(step: (direction: StepDirection) => void) {
  const latest = useRef(step);
  latest.current = step;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onKeyUp = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const onKeyDown = useCallback(
    (direction: StepDirection) => {
      onKeyUp();
      latest.current(direction);
      const repeat = () => {
        latest.current(direction);
        timer.current = setTimeout(repeat, 0);
      };
      timer.current = setTimeout(repeat, FIRST_REPEAT_MS);
    },
    [onKeyUp],
  );

  useEffect(() => onKeyUp, [onKeyUp]);
  return { onKeyDown, onKeyUp };
}
