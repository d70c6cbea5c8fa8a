import { NativeModules } from 'react-native';
import type { SplashScreen } from './splashScreen';

export type { SplashScreen } from './splashScreen';

// The launch-screen module of the phone builds; absent, there is nothing to hide.
const native = NativeModules.SplashScreen as { hide?: () => void } | undefined;

const splashScreen: SplashScreen = {
  hide: () => native?.hide?.(),
};

export default splashScreen;
