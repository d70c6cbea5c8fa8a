import * as Sentry from '@sentry/react-native';
import type { CrashReporter } from './crashReporting';

export type { Breadcrumb, CrashReporter, CrashExtra, CrashReportSettings } from './crashReporting';

// Phones: Sentry. Only the marks the app leaves through this layer (already stripped of secrets) go into the trail:
// the automatic ones (requests, console lines, touches) can carry session tokens in their addresses, and are dropped.
// No personal data is attached, no screenshot (it would show balances and names) and no session replay; the user
// is known by id only. Traces name the addresses they timed, so they are scrubbed like reports before they leave.
let fromApp = false;

const crashReporter: CrashReporter = {
  available: true,
  init({ dsn, environment, release, traceSampleRate, profileSampleRate, breadcrumbsKept, appHangTracking, scrub }) {
    Sentry.init({
      dsn,
      environment,
      release,
      tracesSampleRate: traceSampleRate,
      profilesSampleRate: profileSampleRate,
      maxBreadcrumbs: breadcrumbsKept,
      enableAppHangTracking: appHangTracking,
      attachScreenshot: false,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 0,
      enableCaptureFailedRequests: false,
      sendDefaultPii: false,
      beforeBreadcrumb: (crumb) => (fromApp ? crumb : null),
      beforeSend: (event) => scrub(event),
      beforeSendTransaction: (event) => scrub(event),
    });
  },
  setUser: (user) => Sentry.setUser(user ? { id: user.id } : null),
  addBreadcrumb({ category, message, level, data }) {
    fromApp = true;
    try {
      Sentry.addBreadcrumb({ category, message, level, data });
    } finally {
      fromApp = false;
    }
  },
  captureException: (error, extra) => {
    // A render failure's component stack goes where Sentry's own error boundary puts it.
    const componentStack = typeof extra?.componentStack === 'string' ? extra.componentStack : undefined;
    Sentry.captureException(error, {
      ...(extra ? { extra } : {}),
      ...(componentStack ? { contexts: { react: { componentStack } } } : {}),
    });
  },
};

export default crashReporter;
