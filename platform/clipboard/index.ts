import SystemClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './clipboard';

export type { Clipboard } from './clipboard';

// Phones: the system clipboard's text, read only when the user asks to paste.
const clipboard: Clipboard = {
  available: true,
  readText: async () => {
    try {
      return (await SystemClipboard.getString()) ?? '';
    } catch {
      return '';
    }
  },
};

export default clipboard;
