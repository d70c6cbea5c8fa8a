import { getCrashlytics, log, recordError, setAttributes, setUserId } from '@react-native-firebase/crashlytics';
import type { CrashLog } from './crashLog';

export type { CrashLog } from './crashLog';

// Phones: Firebase Crashlytics. Lines and errors handed here have had their secrets stripped by the callers.
const crashLog: CrashLog = {
  available: true,
  log: (line) => log(getCrashlytics(), line),
  setUserId: async (id) => {
    await setUserId(getCrashlytics(), id);
  },
  setAttributes: async (attributes) => {
    await setAttributes(getCrashlytics(), attributes);
  },
  recordError: (error) => recordError(getCrashlytics(), error),
};

export default crashLog;
