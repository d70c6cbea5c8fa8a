/*
 * Connects the attribution service to the store and the crash reporter. Loading the module
 * subscribes to deep links, so the listener is in place before `AFInit` can be called. `AFInit`
 * then starts the service and separately asks for its device id; neither result is awaited by the
 * caller.
 */
import { Platform } from 'react-native';
import Config from '@/config';
import { store } from '@/core/store';
import { setAFDeepLinkData, setAppsflyerDeviceId } from '@/core/store/accountSlice';
import attribution from '@/platform/attribution';
import crashReporter from '@/platform/crashReporting';
import deviceInfo from '@/platform/deviceInfo';
import { log } from '@/core/log';

/**
 * These names are plain strings and `AFLogEvent` accepts any string, so the compiler does not
 * catch a mistyped event name.
 */
export const AF_Registration = 'af_registration';
export const AF_Social_Registration = 'af_social_registration';
export const AF_Second_Login = 'af_second_login';
export const AF_Third_Login = 'af_third_login';
export const AF_Complete_Verification = 'af_complete_verification';
export const AF_Documents_Uploaded = 'af_documents_uploaded';
export const AF_Purchase = 'af_purchase';
export const AF_Demo_First_Closed_Trade = 'af_demo_first_closed_trade';

/**
 * Set before subscribing and not reset, so a repeated call adds no second listener that would
 * dispatch the same link twice.
 */
let listening = false;

/** Keeps every found deep link in the store until the router takes it; lives as long as the process. */
export function listenToDeepLinks(): void {
  if (listening) return;
  listening = true;
  attribution.onDeepLink((result) => {
    if (result.deepLinkStatus === 'NOT_FOUND') return;
    // A result without data is kept as the text `{}`, so the store gets a string that parses.
    store.dispatch(setAFDeepLinkData(JSON.stringify(result.data ?? {}, null, 2)));
  });
}

listenToDeepLinks();

/** Starts install attribution and keeps its device id. */
export function AFInit(): void {
  if (Platform.OS === 'ios') attribution.setDeviceLanguage('EN');
  // Both outcomes are handled here, so a failed start is logged and does not become an unhandled
  // rejection.
  attribution
    .start({
      isDebug: false,
      devKey: Config.AFKEY,
      appId: Platform.OS === 'ios' ? Config.AFIDIOS : Config.AFIDANDROID,
      onInstallConversionDataListener: false,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    })
    .then(
      (status) => log.info(`AppsFlyer Status - ${status}`),
      (error: unknown) => log.info(`AppsFlyer Error - ${String(error)}`),
    );
  attribution.getDeviceId().then(
    async (appsFlyerId) => {
      // Stored before the second id is awaited: if `getUniqueId` fails, just the breadcrumb is
      // lost.
      store.dispatch(setAppsflyerDeviceId(appsFlyerId));
      try {
        const deviceId = await deviceInfo.getUniqueId();
        crashReporter.addBreadcrumb({
          category: 'device',
          message: `deviceId=${deviceId} appsFlyerId=${appsFlyerId} platform=${Platform.OS}`,
        });
      } catch {
        // the context is only a help for reports
      }
    },
    (error: unknown) => log.info('AppsFlyer device id', String(error)),
  );
}

export function AFLogEvent(name: string, values: Record<string, unknown>): void {
  attribution.logEvent(name, values);
}
