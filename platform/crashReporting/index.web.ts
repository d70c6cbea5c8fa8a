import { unavailableCrashReporter, type CrashReporter } from './crashReporting';

export type { Breadcrumb, CrashReporter, CrashExtra, CrashReportSettings } from './crashReporting';

// A browser has no crash reporter of its own: the web build reports none.
const crashReporter: CrashReporter = unavailableCrashReporter;

export default crashReporter;
