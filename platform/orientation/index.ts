import { NativeModules } from 'react-native';
import type { Orientation } from './orientation';

export type { Orientation, OrientationReport } from './orientation';
import { windowReports } from './reports';

interface NativeOrientation {
  lockToPortrait?: () => void;
  unlockAllOrientations?: () => void;
}

// The orientation module of the phone builds; without it the layer reports itself unavailable.
const native = NativeModules.Orientation as NativeOrientation | undefined;

const orientation: Orientation = {
  onReport: windowReports,
  available: Boolean(native?.lockToPortrait),
  lockToPortrait: () => native?.lockToPortrait?.(),
  unlockAllOrientations: () => native?.unlockAllOrientations?.(),
};

export default orientation;
