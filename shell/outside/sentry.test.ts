/*
 * Checks the settings `SentryInit` hands to a fake crash reporter, and that the scrub function
 * among them hides session tokens.
 */
import { overrideConfig } from '@/config';
import { REDACTED } from '@/core/redact';
import type { FakeCrashReporter } from '@/platform/crashReporting/fake';

jest.mock('@/platform/crashReporting', () => ({
  __esModule: true,
  default: require('@/platform/crashReporting/fake').createFakeCrashReporter(),
}));

const crashReporter = require('@/platform/crashReporting').default as FakeCrashReporter;
const { SentryInit } = require('./sentry') as typeof import('./sentry');

it('starts the crash reporter once, tracing and profiling every session, keeping 200 marks, app hangs not reported', () => {
  // Has to come before the first call: without a project address `SentryInit` returns early and
  // nothing is recorded.
  const restore = overrideConfig({ SENTRY_DSN: 'https://key@reports.example.test/1', ENV: 'prod' });
  try {
    SentryInit();
    // Stopped by the module's `started` flag, hence the single entry expected below.
    SentryInit();
  } finally {
    // Runs even when a call throws, so the changed configuration does not leak out of this test.
    restore();
  }
  expect(crashReporter.started).toHaveLength(1);
  const [settings] = crashReporter.started;
  expect(settings).toMatchObject({
    dsn: 'https://key@reports.example.test/1',
    environment: 'prod',
    traceSampleRate: 1,
    profileSampleRate: 1,
    breadcrumbsKept: 200,
    appHangTracking: false,
  });
  // A trace names the addresses it timed: their session tokens do not leave the device.
  const trace = {
    transaction: 'Markets',
    spans: [{ description: 'GET https://trade.example.test/mw-secured/deal/active?sessionToken=tok-93be' }],
  };
  // Just the token's value is replaced; method, host and path stay readable in the trace.
  expect(settings.scrub(trace).spans[0].description).toBe(
    `GET https://trade.example.test/mw-secured/deal/active?sessionToken=${REDACTED}`,
  );
});
