// Picking a file for an attachment: one file, of the given types. The result names a local address the app can read.

export interface PickedFileResult {
  uri: string;
  type?: string;
  fileName?: string;
  size?: number;
}

export interface FilePicker {
  /** False where this build has no picker. */
  readonly available: boolean;
  /** One file, or nothing when the user cancelled. */
  pick(types: readonly string[]): Promise<PickedFileResult | undefined>;
}
