/*
 * Checks the phone crash reporter against a mocked Sentry: what `init` passes on, and what the
 * hooks handed to Sentry do with reports and breadcrumbs. The tests take the options from the
 * first recorded `init` call and run the hooks themselves. That call is the test's own only when
 * call records are cleared between tests.
 */
import * as Sentry from '@sentry/react-native';
import crashReporter from './index';

const sentry = Sentry as unknown as {
  init: jest.Mock;
  addBreadcrumb: jest.Mock;
  setUser: jest.Mock;
  captureException: jest.Mock;
};

const settings = {
  dsn: 'https://key@reports.example.test/1',
  environment: 'prod',
  release: 'app@1+1',
  traceSampleRate: 1,
  profileSampleRate: 0.5,
  breadcrumbsKept: 200,
  appHangTracking: false,
  // Goes through JSON, so the result is a new object: compare it with `toEqual`, not `toBe`.
  scrub: <T>(value: T): T => JSON.parse(JSON.stringify(value).replace(/secret/g, 'gone')) as T,
};

describe('the crash reporter on phones', () => {
  it('starts with the given rates and trail, and never with screenshots, replays or personal data', () => {
    crashReporter.init({ ...settings, appHangTracking: true });
    expect(sentry.init.mock.calls[0][0]).toMatchObject({
      dsn: settings.dsn,
      environment: 'prod',
      release: 'app@1+1',
      tracesSampleRate: 1,
      profilesSampleRate: 0.5,
      maxBreadcrumbs: 200,
      enableAppHangTracking: true,
      attachScreenshot: false,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 0,
      enableCaptureFailedRequests: false,
      sendDefaultPii: false,
    });
  });

  it.each(['beforeSend', 'beforeSendTransaction'])('hands every report to the scrub first (%s)', (hook) => {
    crashReporter.init(settings);
    const options = sentry.init.mock.calls[0][0];
    const event = { spans: [{ description: 'GET /deal?sessionToken=secret' }] };
    expect(options[hook](event, {})).toEqual({ spans: [{ description: 'GET /deal?sessionToken=gone' }] });
  });

  it("keeps the app's own marks and drops the automatic ones, which can carry tokens in their addresses", () => {
    crashReporter.init(settings);
    const options = sentry.init.mock.calls[0][0];
    const automatic = { category: 'xhr', data: { url: 'https://api.example.test/x?sessionToken=secret' } };
    expect(options.beforeBreadcrumb(automatic)).toBeNull();

    // Runs the hook while the reporter is still inside its Sentry call, the only moment it lets a
    // crumb through. A failed expectation in here still fails the test, because `addBreadcrumb`
    // has a `finally` but no `catch`.
    sentry.addBreadcrumb.mockImplementationOnce((crumb) => expect(options.beforeBreadcrumb(crumb)).toBe(crumb));
    crashReporter.addBreadcrumb({ category: 'socket', message: 'reconnected' });
    expect(sentry.addBreadcrumb).toHaveBeenCalledTimes(1);
    // The flag is lowered once the call returns, so the same automatic crumb is dropped again.
    expect(options.beforeBreadcrumb(automatic)).toBeNull();
  });

  it('knows the user by id only', () => {
    // The cast lets an extra field past the type, to show that the reporter copies `id` alone
    // rather than handing the object on.
    crashReporter.setUser({ id: '42', email: 'a@b.test' } as { id: string });
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '42' });
  });

  it("puts a render failure's component stack where Sentry's error boundary does", () => {
    const error = new Error('boom');
    crashReporter.captureException(error, { componentStack: '\n    in Chart\n    in Markets' });
    expect(sentry.captureException).toHaveBeenCalledWith(error, {
      extra: { componentStack: '\n    in Chart\n    in Markets' },
      contexts: { react: { componentStack: '\n    in Chart\n    in Markets' } },
    });
  });
});
