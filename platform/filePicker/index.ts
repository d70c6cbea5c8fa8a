import { Platform } from 'react-native';
import { androidSources, iosSources, PickFailed, type FilePicker, type ImagePickResult } from './filePicker';

export * from './filePicker';

// The pickers are native modules that are not linked into this build (see filePicker.ts for the libraries): every
// pick reports a failure of its own, which the caller shows as the picker's message.
const UNAVAILABLE = 'File picking is not available in this build';

const filePicker: FilePicker = {
  available: false,
  pick: async () => undefined,
  sources: Platform.OS === 'android' ? androidSources : iosSources,
  pickDocument: async () => {
    throw new PickFailed('unavailable', UNAVAILABLE);
  },
  launchImageLibrary: async (): Promise<ImagePickResult> => ({ errorCode: 'others', errorMessage: UNAVAILABLE }),
  deleteCopy: async () => undefined,
  deleteAllCopies: async () => undefined,
};

export default filePicker;
