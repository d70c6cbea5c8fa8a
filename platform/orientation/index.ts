import { NativeModules } from 'react-native';
import type { Orientation } from './orientation';

export type { Orientation } from './orientation';

interface NativeOrientation {
  lockToPortrait?: () => void;
  unlockAllOrientations?: () => void;
}

// The orientation module of the phone builds; without it the layer reports itself unavailable.
const native = NativeModules.Orientation as NativeOrientation | undefined;

const orientation: Orientation = {
  available: Boolean(native?.lockToPortrait),
  lockToPortrait: () => native?.lockToPortrait?.(),
  unlockAllOrientations: () => native?.unlockAllOrientations?.(),
};

export default orientation;
