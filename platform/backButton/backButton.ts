/** The hardware back button, where the device has one. */
export interface BackButton {
  /** The handler returns true when it consumed the press; returns the unsubscribe function. */
  subscribe(handler: () => boolean): () => void;
}
