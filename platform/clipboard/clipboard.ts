// The system clipboard, read only when the user asks to paste: the app never reads it on its own and never
// writes or empties it.
export interface Clipboard {
  /** False where no clipboard can be read; `readText` then gives "". */
  readonly available: boolean;
  /** The clipboard's text, or "" when it holds none or the platform refused the read. */
  readText(): Promise<string>;
}

export const unavailableClipboard: Clipboard = { available: false, readText: async () => '' };
