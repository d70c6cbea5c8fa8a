import type { Clipboard } from './clipboard';

export type { Clipboard } from './clipboard';

const api = () => (typeof navigator !== 'undefined' ? navigator.clipboard : undefined);

async function read(): Promise<string> {
  try {
    return (await api()?.readText()) ?? '';
  } catch {
    // Permission refused or no focus: nothing was read.
    return '';
  }
}

/** True once the user has let the page read the clipboard; a browser that cannot tell counts as not. */
async function readGranted(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

// The browser's clipboard. On the user's request (a press) a browser may ask for the permission; unasked, it is
// read only where the permission is already given, so that no prompt comes up by itself.
const clipboard: Clipboard = {
  get available() {
    return typeof api()?.readText === 'function';
  },
  readText: read,
  async readTextUnasked() {
    if (typeof api()?.readText !== 'function' || !(await readGranted())) return '';
    return read();
  },
};

export default clipboard;
