import type { Orientation } from './orientation';

export type { Orientation, OrientationReport } from './orientation';
import { windowReports } from './reports';

type LockableOrientation = ScreenOrientation & { lock?: (kind: string) => Promise<void> };

// Browsers lock the orientation only in full screen, where they support it at all; a refusal is ignored.
const screenOrientation = (): LockableOrientation | undefined =>
  typeof screen !== 'undefined' ? (screen.orientation as LockableOrientation | undefined) : undefined;

const orientation: Orientation = {
  onReport: windowReports,
  available: typeof screenOrientation()?.lock === 'function',
  lockToPortrait() {
    screenOrientation()
      ?.lock?.('portrait')
      .catch(() => undefined);
  },
  unlockAllOrientations() {
    try {
      screenOrientation()?.unlock();
    } catch {
      // nothing was locked
    }
  },
};

export default orientation;
