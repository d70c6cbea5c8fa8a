/**
 * Runs a measurement of what was just drawn, and then what it decides. Phones lay out apart from the script, so
 * both run at once; in a browser they wait for the next frame (measureInFrame.web.ts).
 * @returns a function that drops the measurement if it has not run yet
 */
export function measureInFrame(read: () => (() => void) | undefined): () => void {
  read()?.();
  return () => undefined;
}
