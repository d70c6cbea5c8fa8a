import { unavailableCrashReporter, type CrashReporter } from './crashReporting';

export type { Breadcrumb, CrashReporter, CrashExtra } from './crashReporting';

// Native builds: the vendor's crash module is not linked into this bundle, so
// the reporter reports itself unavailable.
const crashReporter: CrashReporter = unavailableCrashReporter;

export default crashReporter;
