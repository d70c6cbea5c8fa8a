import SystemClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './clipboard';

export type { Clipboard } from './clipboard';

const read = async (): Promise<string> => {
  try {
    return (await SystemClipboard.getString()) ?? '';
  } catch {
    return '';
  }
};

// Phones: the system clipboard's text. A phone asks nobody before a read (it shows its own notice of it).
const clipboard: Clipboard = {
  available: true,
  readText: read,
  readTextUnasked: read,
};

export default clipboard;
