import { store } from '@/core/store';
import { fetchLocation as fetchLocationThunk } from '@/core/services/auth';
import { ZendeskService } from '@/core/support/ZendeskService';
import crashReporter from '@/platform/crashReporting';
import trackingPermission, { type TrackingStatus } from '@/platform/trackingPermission';
import notificationPermission, { type NotificationPermissionStatus } from '@/platform/notificationPermission';
import { log } from '@/core/log';

/*
 * The start-up services the root component and the root navigator call, in one place. Server discovery,
 * attribution, push and the deposit gate come from their own modules.
 */

/** Finds and probes the brand's server. */
export { defineDomain } from '@/shell/discovery/defineDomain';

/** Starts install attribution. */
export { AFInit } from '@/shell/outside/attributionSetup';

/** Sets up push registration. */
export { setupPushwoosh } from '@/shell/outside/pushSetup';

/** Starts the crash reporter. */
export { SentryInit } from '@/shell/outside/sentry';

/** Initialises the support chat; a failure is not reported. */
export async function initZendesk(): Promise<void> {
  try {
    await ZendeskService.init();
  } catch {
    // the app works without the support chat
  }
}

/** Opens the support chat without signing in to it. */
export async function openSupportChatAsGuest(): Promise<void> {
  try {
    await ZendeskService.show(true);
  } catch (error) {
    log.warn('Support chat unavailable', error);
  }
}

/** Reports a drawing failure to the crash reporter. */
export function reportRenderError(error: unknown, componentStack?: string): void {
  log.error('Render failure', error, componentStack ?? '');
  try {
    crashReporter.captureException(error instanceof Error ? error : new Error(String(error)), {
      componentStack: componentStack ?? '',
    });
  } catch {
    // reporting must never break the error page
  }
}

/** Asks for the tracking consent only while it is undetermined; a failure gives "error". */
export async function handleTrackingPermission(): Promise<TrackingStatus> {
  try {
    const status = await trackingPermission.getStatus();
    return status === 'not-determined' ? await trackingPermission.request() : status;
  } catch {
    return 'error';
  }
}

/** Asks for the right to post notifications where the system requires asking. */
export async function requestNotificationsPermission(): Promise<NotificationPermissionStatus> {
  try {
    return await notificationPermission.request();
  } catch {
    return 'denied';
  }
}

/** The deposit entry of the account summary goes through the deposit gate. */
export { onDeposit } from '@/shell/gates/onDeposit';

/** Looks up the device's location by its address (also records once per install whether it is a restricted country). */
export async function fetchLocation(): Promise<void> {
  await store.dispatch(fetchLocationThunk());
}
