// Shrinking a one-line text to fit its box. Phones do it themselves (the text's own shrink-to-fit flag); a browser
// cannot, so there the text's drawn width is measured against its box.
export interface TextFit {
  /** True where the text control does not shrink by itself and `fitScale` must be asked. */
  readonly measures: boolean;
  /**
   * The factor (at most 1) by which the font of a one-line text drawn at `scale` of its size must be multiplied
   * for the whole line to fit its box; 1 when it fits at full size or the element cannot be measured.
   */
  fitScale(element: unknown, scale: number): number;
}

export const selfFittingText: TextFit = { measures: false, fitScale: () => 1 };
