/*
 * A crash reporter for tests that records each call in an array instead of sending it. The methods
 * run a shared check first, so a call made while `failWith` is set throws that error and records
 * nothing.
 */
import type { Breadcrumb, CrashExtra, CrashReporter, CrashReportSettings } from './crashReporting';

export interface FakeCrashReporter extends CrashReporter {
  started: CrashReportSettings[];
  users: ({ id: string } | null)[];
  breadcrumbs: Breadcrumb[];
  captured: { error: Error; extra?: CrashExtra }[];
  /**
   * Stays in force until the test clears it; it is not used up by one call.
   */
  failWith?: Error;
}

/** A recording crash reporter for tests. */
export function createFakeCrashReporter(): FakeCrashReporter {
  const check = () => {
    if (fake.failWith) throw fake.failWith;
  };
  const fake: FakeCrashReporter = {
    available: true,
    users: [],
    breadcrumbs: [],
    captured: [],
    started: [],
    init(settings) {
      check();
      fake.started.push(settings);
    },
    setUser(user) {
      check();
      fake.users.push(user);
    },
    addBreadcrumb(crumb) {
      check();
      fake.breadcrumbs.push(crumb);
    },
    captureException(error, extra) {
      check();
      fake.captured.push({ error, extra });
    },
  };
  return fake;
}
