/** Screen orientation control. */
export interface Orientation {
  /** False where the orientation cannot be locked (calls then do nothing). */
  readonly available: boolean;
  lockToPortrait(): void;
  unlockAllOrientations(): void;
  /** Calls `listener` with each new orientation of the window; returns the call that stops it. */
  onReport(listener: (report: OrientationReport) => void): () => void;
}

/** An orientation as reported: upright, on its side, or not known. */
export type OrientationReport = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';
