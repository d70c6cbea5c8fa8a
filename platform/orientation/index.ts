import OrientationLocker from 'react-native-orientation-locker';
import type { Orientation } from './orientation';
import { windowReports } from './reports';

export type { Orientation, OrientationReport } from './orientation';

// Phones: react-native-orientation-locker locks and frees the screen's orientation; reports come from the window.
const orientation: Orientation = {
  onReport: windowReports,
  available: true,
  lockToPortrait: () => OrientationLocker.lockToPortrait(),
  unlockAllOrientations: () => OrientationLocker.unlockAllOrientations(),
};

export default orientation;
