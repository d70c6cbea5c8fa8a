// The system clipboard, read-only: the app reads it when the user asks to paste, and when the user comes back to
// the app on a step that waits for a code they may have copied elsewhere. It never writes or empties it.
export interface Clipboard {
  /** False where no clipboard can be read; the reads then give "". */
  readonly available: boolean;
  /** The clipboard's text, or "" when it holds none or the platform refused the read. */
  readText(): Promise<string>;
  /**
   * The clipboard's text read without the user asking for it, or "" where that read would first have to ask the
   * user (a browser whose clipboard permission is not granted).
   */
  readTextUnasked(): Promise<string>;
}

export const unavailableClipboard: Clipboard = {
  available: false,
  readText: async () => '',
  readTextUnasked: async () => '',
};
