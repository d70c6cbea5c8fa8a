import type { Orientation } from './orientation';

export function createFakeOrientation() {
  const fake: Orientation & { locked: 'portrait' | null; calls: string[] } = {
    available: true,
    locked: null,
    calls: [],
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
