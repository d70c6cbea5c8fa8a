import type { Clipboard } from './clipboard';

export type { Clipboard } from './clipboard';

const api = () => (typeof navigator !== 'undefined' ? navigator.clipboard : undefined);

// The browser's clipboard, read on the user's request (a press), which is when browsers allow it.
const clipboard: Clipboard = {
  get available() {
    return typeof api()?.readText === 'function';
  },
  async readText() {
    try {
      return (await api()?.readText()) ?? '';
    } catch {
      // Permission refused or no focus: nothing was read.
      return '';
    }
  },
};

export default clipboard;
