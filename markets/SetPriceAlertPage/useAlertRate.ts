import { useCallback, useEffect, useRef, useState } from 'react';
import { distanceFromBid, startRate, stepRate, typedRate } from './alertRateRules';

const FIRST_REPEAT_MS = 500;
const REPEAT_MS = 10;

export type StepDirection = 'increase' | 'decrease';

/**
 * The rate of the alert screen: its start (0.1 % above the bid, or the stored rate of a change), the stepper
 * with its hold-to-repeat and the typed rate; the distance follows the rate and the live bid.
 */
export function useAlertRate(options: { bid: unknown; precision: number; storedRate?: unknown; isEditMode: boolean }) {
  const { bid, precision, storedRate, isEditMode } = options;
  const [rate, setRate] = useState<string>(() =>
    isEditMode && storedRate !== undefined && storedRate !== null ? String(storedRate) : startRate(bid, precision),
  );
  const timers = useRef<{ first?: ReturnType<typeof setTimeout>; repeat?: ReturnType<typeof setInterval> }>({});

  const stop = useCallback(() => {
    clearTimeout(timers.current.first);
    clearInterval(timers.current.repeat);
    timers.current = {};
  }, []);

  const onKeyDown = useCallback(
    (direction: StepDirection) => {
      stop();
      const step = () => setRate((current) => stepRate(current, direction, precision));
      step();
      timers.current.first = setTimeout(() => {
        step();
        timers.current.repeat = setInterval(step, REPEAT_MS);
      }, FIRST_REPEAT_MS);
    },
    [precision, stop],
  );

  const onTyped = useCallback(
    (value: number) => {
      const kept = typedRate(value, precision);
      if (kept !== null) setRate(kept);
    },
    [precision],
  );

  useEffect(() => stop, [stop]);

  // The distance under the field follows a typed rate before it is committed.
  const typedDistance = useCallback((typed: number) => distanceFromBid(typed, bid), [bid]);

  return { rate, distance: distanceFromBid(rate, bid), onKeyDown, onKeyUp: stop, onTyped, typedDistance };
}
