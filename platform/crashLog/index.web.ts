import { unavailableCrashLog, type CrashLog } from './crashLog';

export type { CrashLog } from './crashLog';

// Browsers have no crash log of the device.
const crashLog: CrashLog = unavailableCrashLog;

export default crashLog;
