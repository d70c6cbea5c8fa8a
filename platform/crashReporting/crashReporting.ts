// The crash and error reporter as the app uses it. Everything handed to it has
// already had its secrets stripped; the user is known by id only.
export type CrashExtra = Record<string, unknown>;

/** A trail mark left before a crash: what happened, and optionally how much it matters and a few values. */
export interface Breadcrumb {
  category: string;
  message: string;
  level?: 'debug' | 'info' | 'warning' | 'error';
  data?: Record<string, unknown>;
}

/** How the reporter is started. Screenshots, session replays and personal data are never sent, whatever is asked. */
export interface CrashReportSettings {
  dsn: string;
  environment: string;
  release: string;
  /** Share of sessions whose performance is traced, 0 to 1. */
  traceSampleRate: number;
  /** Share of traced sessions that are also profiled, 0 to 1. */
  profileSampleRate: number;
  /** How many trail marks a report carries at most. */
  breadcrumbsKept: number;
  /** Whether a main thread that stops answering is reported by itself. */
  appHangTracking: boolean;
  /** Takes the secrets out of a report or a trace (addresses, fields) before it leaves the device. */
  scrub: <T>(value: T) => T;
}

export interface CrashReporter {
  /** False where no crash reporter runs (the calls then do nothing). */
  readonly available: boolean;
  init(settings: CrashReportSettings): void;
  setUser(user: { id: string } | null): void;
  addBreadcrumb(crumb: Breadcrumb): void;
  captureException(error: Error, extra?: CrashExtra): void;
}

export const unavailableCrashReporter: CrashReporter = {
  available: false,
  init: () => undefined,
  setUser: () => undefined,
  addBreadcrumb: () => undefined,
  captureException: () => undefined,
};
