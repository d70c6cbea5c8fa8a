import RNRestart from 'react-native-restart';
import type { AppRestart } from './appRestart';

export type { AppRestart } from './appRestart';

// Phones: the restart module starts the script runtime again from the entry.
const appRestart: AppRestart = {
  restart: () => RNRestart.restart(),
};

export default appRestart;
