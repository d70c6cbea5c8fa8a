/*
 * Turns the vendor module's callbacks into the promises and unsubscribe functions the app's
 * interface asks for. Failures of start and of the device id reach the caller as rejections, while
 * a failed event is dropped.
 */
import appsFlyer from 'react-native-appsflyer';
import type { Attribution, DeepLinkResult } from './attribution';

export type { Attribution, AttributionOptions, DeepLinkResult } from './attribution';

// Phones: the attribution vendor's module (AppsFlyer). The developer key comes from the build environment only.
const attribution: Attribution = {
  available: true,
  setDeviceLanguage: (language) => appsFlyer.setCurrentDeviceLanguage(language),
  start: (options) =>
    new Promise((resolve, reject) => appsFlyer.initSdk({ ...options }, (status) => resolve(String(status)), reject)),
  getDeviceId: () =>
    new Promise((resolve, reject) => appsFlyer.getAppsFlyerUID((error, id) => (error ? reject(error) : resolve(id)))),
  logEvent: (name, values) => {
    appsFlyer.logEvent(name, values).catch(() => undefined);
  },
  onDeepLink(listener) {
    // The event may arrive as JSON text, which is parsed before the listener gets it. The try also
    // encloses the listener, so an error it throws synchronously ends here too.
    const remove = appsFlyer.onDeepLink((event) => {
      try {
        listener(typeof event === 'string' ? (JSON.parse(event) as DeepLinkResult) : (event as DeepLinkResult));
      } catch {
        // a malformed event carries no link
      }
    });
    return () => remove();
  },
};

export default attribution;
