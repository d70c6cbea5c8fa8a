import { DevSettings, NativeModules } from 'react-native';
import type { AppRestart } from './appRestart';

export type { AppRestart } from './appRestart';

// Phone builds link a restart module; development runtimes can reload themselves.
const native = NativeModules.RNRestart as { restart?: () => void; Restart?: () => void } | undefined;

const appRestart: AppRestart = {
  restart() {
    if (native?.restart) native.restart();
    else if (native?.Restart) native.Restart();
    else DevSettings.reload();
  },
};

export default appRestart;
