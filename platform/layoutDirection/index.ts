import { DevSettings, I18nManager, NativeModules } from 'react-native';
import type { LayoutDirection } from './layoutDirection';

export type { LayoutDirection } from './layoutDirection';

interface RestartModule {
  restart(): void;
}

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
  restart() {
    // A release build registers a native restart module; a development build can reload the bundle.
    const native = (NativeModules as Record<string, RestartModule | undefined>).AppRestart;
    if (native && typeof native.restart === 'function') native.restart();
    else DevSettings.reload();
  },
};

export default layoutDirection;
