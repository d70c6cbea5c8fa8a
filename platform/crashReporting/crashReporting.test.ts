import * as Sentry from '@sentry/react-native';
import crashReporter from './index';

const sentry = Sentry as unknown as {
  init: jest.Mock;
  addBreadcrumb: jest.Mock;
  setUser: jest.Mock;
  captureException: jest.Mock;
};

describe('the crash reporter on phones', () => {
  it("keeps the app's own marks and drops the automatic ones, which can carry tokens in their addresses", () => {
    crashReporter.init({ dsn: 'https://key@reports.example.test/1', environment: 'prod', release: 'app@1+1' });
    const options = sentry.init.mock.calls[0][0];
    expect(options).toMatchObject({ dsn: 'https://key@reports.example.test/1', sendDefaultPii: false });
    const automatic = { category: 'xhr', data: { url: 'https://api.example.test/x?sessionToken=secret' } };
    expect(options.beforeBreadcrumb(automatic)).toBeNull();

    sentry.addBreadcrumb.mockImplementationOnce((crumb) => expect(options.beforeBreadcrumb(crumb)).toBe(crumb));
    crashReporter.addBreadcrumb({ category: 'socket', message: 'reconnected' });
    expect(sentry.addBreadcrumb).toHaveBeenCalledTimes(1);
    expect(options.beforeBreadcrumb(automatic)).toBeNull();
  });

  it('knows the user by id only', () => {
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
