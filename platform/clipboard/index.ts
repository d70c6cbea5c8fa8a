import { unavailableClipboard, type Clipboard } from './clipboard';

export type { Clipboard } from './clipboard';

// Native builds: no clipboard module is linked into this bundle, so a paste request reads nothing; the code field
// still takes the system's own paste.
const clipboard: Clipboard = unavailableClipboard;

export default clipboard;
