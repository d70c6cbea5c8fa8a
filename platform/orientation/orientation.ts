/** Screen orientation control. */
export interface Orientation {
  /** False where the orientation cannot be locked (calls then do nothing). */
  readonly available: boolean;
  lockToPortrait(): void;
  unlockAllOrientations(): void;
}
