// The system share sheet for one file. A user who closes the sheet without sharing is no failure.
//
// Phones: react-native-share (`Share.open` with the file's address and type, `failOnCancel` false). Web: the Web
// Share API with the file where the browser can share files; elsewhere, or when the browser refuses to share, the
// file is downloaded.

export interface SharedFile {
  uri: string;
  type: string;
  /** The name the receiver sees, e.g. "withdrawal-request.pdf". */
  name: string;
}

/** How the sheet ended: shared (or downloaded), or closed by the user. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Opens the sheet; rejects only on a failure other than the user's cancel. */
  shareFile(file: SharedFile): Promise<ShareOutcome>;
}
