/** The platform's layout direction: right-to-left or not, kept across starts of the app; and the texts' language. */
export interface LayoutDirection {
  /** Whether the layout runs right to left now. */
  isRTL(): boolean;
  /**
   * Sets the forced direction and whether right-to-left is allowed, to take effect after a restart. Returns false
   * when the direction could not be kept for the next start: a restart would only come back to the old one.
   */
  setRTL(rtl: boolean): boolean;
  /** Starts the app again (a reload of the page on web). */
  restart(): void;
  /**
   * The language the app's texts are in now, as a BCP 47 tag ("ja", "zh-Hant"). On web it is the page's `lang`,
   * from which the browser picks the glyph shapes of Han characters and hyphenates; phones take it from the device.
   */
  setLanguage(tag: string): void;
  /** False where the platform cannot change direction; callers then do nothing. */
  readonly available: boolean;
}
