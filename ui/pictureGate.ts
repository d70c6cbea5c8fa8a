// When the server pictures of instrument rows (the instrument's round picture, the mini chart) may be asked for.
// On phones at once; the web build holds them until the first price has been painted (pictureGate.web.ts).

/** Whether a picture may be given its address now; a component that reads it is drawn again when that changes. */
export const usePicturesShown = (): boolean => true;

/** Called when a price figure has been drawn. */
export function notePriceDrawn(): void {}

/** Settles when what waits for the first price may come: on phones at once. */
export const afterFirstPrice = (): Promise<void> => Promise.resolve();
