import { I18nManager } from 'react-native';
import RNRestart from 'react-native-restart';
import type { LayoutDirection } from './layoutDirection';

export type { LayoutDirection } from './layoutDirection';

// Phones: the direction flags live in the platform's own store and hold from the next start.
const layoutDirection: LayoutDirection = {
  available: true,
  isRTL: () => I18nManager.isRTL,
  setRTL(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
    return true;
  },
  // The texts' language does not reach the native views; they shape text by the device's locale.
  setLanguage: () => undefined,
  // The restart module starts the app again, release builds included (a development reload would not).
  restart: () => RNRestart.restart(),
};

export default layoutDirection;
