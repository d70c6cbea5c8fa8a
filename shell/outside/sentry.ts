import Config from '@/config';
import crashReporter from '@/platform/crashReporting';
import deviceInfo from '@/platform/deviceInfo';
import { log } from '@/core/log';

/** The release name of crash reports: application id, "@", version, "+", build number. */
export function releaseName(): string {
  const appId = deviceInfo.getPlatform() === 'ios' ? Config.BUNDLE_ID_IOS : Config.BUNDLE_ID_ANDROID;
  return `${appId}@${deviceInfo.getAppVersion()}+${deviceInfo.getBuildNumber()}`;
}

let started = false;

/** Starts the crash reporter once per process; without a project address there is nothing to start. */
export function SentryInit(): void {
  if (started || !Config.SENTRY_DSN) return;
  started = true;
  try {
    crashReporter.init({ dsn: Config.SENTRY_DSN, environment: Config.ENV, release: releaseName() });
  } catch (error) {
    log.warn('Crash reporter set-up failed', error);
  }
}
