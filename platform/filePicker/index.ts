import type { FilePicker } from './filePicker';

export type { FilePicker, PickedFileResult } from './filePicker';

// This build links no document-picker module: nothing can be picked.
const filePicker: FilePicker = {
  available: false,
  async pick() {
    return undefined;
  },
};

export default filePicker;
