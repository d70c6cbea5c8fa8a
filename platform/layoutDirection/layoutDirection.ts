/** The platform's layout direction: right-to-left or not, kept across starts of the app. */
export interface LayoutDirection {
  /** Whether the layout runs right to left now. */
  isRTL(): boolean;
  /** Sets the forced direction and whether right-to-left is allowed; takes effect after a restart. */
  setRTL(rtl: boolean): void;
  /** Starts the app again (a reload of the page on web). */
  restart(): void;
  /** False where the platform cannot change direction; callers then do nothing. */
  readonly available: boolean;
}
