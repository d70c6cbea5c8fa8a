import { NativeEventEmitter, NativeModules } from 'react-native';
import type { Attribution, DeepLinkResult } from './attribution';

export type { Attribution, AttributionOptions, DeepLinkResult } from './attribution';

interface NativeAttribution {
  initSdk(options: Record<string, unknown>, success: (status: string) => void, failure: (error: unknown) => void): void;
  getAppsFlyerUID(callback: (error: unknown, id: string) => void): void;
  logEvent(name: string, values: Record<string, unknown>): void;
  setCurrentDeviceLanguage?(language: string): void;
}

// The attribution module of the phone builds; where it is not linked the layer reports itself unavailable.
const native = NativeModules.RNAppsFlyer as NativeAttribution | undefined;
const unavailable = () => Promise.reject(new Error('attribution unavailable'));

const attribution: Attribution = {
  available: Boolean(native),
  setDeviceLanguage: (language) => native?.setCurrentDeviceLanguage?.(language),
  start: (options) =>
    native ? new Promise((resolve, reject) => native.initSdk({ ...options }, resolve, reject)) : unavailable(),
  getDeviceId: () =>
    native
      ? new Promise((resolve, reject) => native.getAppsFlyerUID((error, id) => (error ? reject(error) : resolve(id))))
      : unavailable(),
  logEvent: (name, values) => native?.logEvent(name, values),
  onDeepLink(listener) {
    if (!native) return () => undefined;
    const emitter = new NativeEventEmitter(NativeModules.RNAppsFlyer);
    const subscription = emitter.addListener('onDeepLinking', (event: DeepLinkResult | string) => {
      try {
        listener(typeof event === 'string' ? (JSON.parse(event) as DeepLinkResult) : event);
      } catch {
        // a malformed event carries no link
      }
    });
    return () => subscription.remove();
  },
};

export default attribution;
