import BootSplash from 'react-native-bootsplash';
import type { SplashScreen } from './splashScreen';

export type { SplashScreen } from './splashScreen';

// Phones: the launch screen of the native projects (react-native-bootsplash), faded out once the app drew.
const splashScreen: SplashScreen = {
  hide: () => {
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
};

export default splashScreen;
