import type { SplashScreen } from './splashScreen';

export type { SplashScreen } from './splashScreen';

// The web page has no launch screen.
const splashScreen: SplashScreen = { hide: () => undefined };

export default splashScreen;
