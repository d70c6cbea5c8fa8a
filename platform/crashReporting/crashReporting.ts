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

export interface CrashReporter {
  /** False where no crash reporter runs (the calls then do nothing). */
  readonly available: boolean;
  init(options: { dsn: string; environment: string; release: string }): void;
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
