import { NativeModules } from 'react-native';
import { unavailableCrashLog, type CrashLog } from './crashLog';

export type { CrashLog } from './crashLog';

interface NativeCrashLog {
  log(line: string): void;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  recordError(error: { message: string; name: string; stack?: string }): void;
}

// The crash module of the phone builds; where it is not linked the layer reports itself unavailable.
const native = NativeModules.RNFBCrashlyticsModule as NativeCrashLog | undefined;

const crashLog: CrashLog = native
  ? {
      available: true,
      log: (line) => native.log(line),
      setUserId: (id) => native.setUserId(id),
      setAttributes: (attributes) => native.setAttributes(attributes),
      recordError: (error) => native.recordError({ message: error.message, name: error.name, stack: error.stack }),
    }
  : unavailableCrashLog;

export default crashLog;
