import Config from '@/config';
import crashReporter, { type CrashReportSettings } from '@/platform/crashReporting';
import { redactRecord } from '@/core/redact';
import deviceInfo from '@/platform/deviceInfo';
import { log } from '@/core/log';

/** The release name of crash reports: application id, "@", version, "+", build number. */
export function releaseName(): string {
  const appId = deviceInfo.getPlatform() === 'ios' ? Config.BUNDLE_ID_IOS : Config.BUNDLE_ID_ANDROID;
  return `${appId}@${deviceInfo.getAppVersion()}+${deviceInfo.getBuildNumber()}`;
}

/** What the crash reporter is started with, beside the project address, environment and release. */
export const crashReportSettings: Omit<CrashReportSettings, 'dsn' | 'environment' | 'release'> = {
  traceSampleRate: 1,
  profileSampleRate: 1,
  breadcrumbsKept: 200,
  appHangTracking: false,
  scrub: redactRecord,
};

let started = false;

/** Starts the crash reporter once per process; without a project address there is nothing to start. */
export function SentryInit(): void {
  if (started || !Config.SENTRY_DSN) return;
  started = true;
  try {
    crashReporter.init({
      dsn: Config.SENTRY_DSN,
      environment: Config.ENV,
      release: releaseName(),
      ...crashReportSettings,
    });
  } catch (error) {
    log.warn('Crash reporter set-up failed', error);
  }
}
