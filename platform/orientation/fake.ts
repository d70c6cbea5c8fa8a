/*
 * Stands in for the screen's orientation: a test sends reports to the subscribed listeners by hand
 * and reads back which locks were asked for.
 */
import type { Orientation, OrientationReport } from './orientation';

export function createFakeOrientation() {
  const listeners = new Set<(report: OrientationReport) => void>();
  const fake: Orientation & {
    locked: 'portrait' | null;
    calls: string[];
    listeners: typeof listeners;
    report(report: OrientationReport): void;
  } = {
    available: true,
    locked: null,
    calls: [],
    listeners,
    report: (report) => listeners.forEach((listener) => listener(report)),
    onReport(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // `locked` holds the latest state only, while `calls` keeps the order of locks and unlocks.
    lockToPortrait() {
      fake.locked = 'portrait';
      fake.calls.push('portrait');
    },
    unlockAllOrientations() {
      fake.locked = null;
      fake.calls.push('unlock');
    },
  };
  return fake;
}
