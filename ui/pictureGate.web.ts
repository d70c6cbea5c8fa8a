import { useSyncExternalStore } from 'react';

// The browser holds the server pictures of instrument rows (the instrument's round picture, the mini chart) until
// the first price has been painted: a row's picture slot keeps its size and is drawn empty until then, so the
// first frame's script, style and layout work is not shared with a score of picture loads and their redraws.
// Once open the gate stays open: every picture drawn later is given its address at once. Other work that the first
// frame does not need waits for the same gate (`afterFirstPrice`): the loading page's fetch of the date library, for one.

/** How long a picture waits for a first price at the most (ms): a start whose prices do not come still shows them. */
export const LONGEST_WAIT_MS = 3000;

export interface PictureGate {
  isOpen: () => boolean;
  subscribe: (listener: () => void) => () => void;
  notePriceDrawn: () => void;
  /** Settles once the gate is open. */
  opened: () => Promise<void>;
}

export function createPictureGate(): PictureGate {
  let open = false;
  let priceDrawn = false;
  let longestWait: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();

  const openGate = () => {
    if (open) return;
    open = true;
    if (longestWait !== undefined) clearTimeout(longestWait);
    const waiting = [...listeners];
    listeners.clear();
    for (const listener of waiting) listener();
  };

  return {
    isOpen: () => open,
    subscribe(listener) {
      if (open) return () => undefined;
      listeners.add(listener);
      longestWait ??= setTimeout(openGate, LONGEST_WAIT_MS);
      return () => listeners.delete(listener);
    },
    opened() {
      return new Promise<void>((resolve) => {
        if (open) resolve();
        else this.subscribe(resolve);
      });
    },
    notePriceDrawn() {
      if (open || priceDrawn) return;
      priceDrawn = true;
      // The frame is painted after the animation frame's callbacks; a task queued from one runs after the paint.
      requestAnimationFrame(() => setTimeout(openGate, 0));
    },
  };
}

const gate = createPictureGate();

/** Whether a picture may be given its address now; a component that reads it is drawn again once, when it opens. */
export const usePicturesShown = (): boolean => useSyncExternalStore(gate.subscribe, gate.isOpen, gate.isOpen);

/** Called when a price figure has been drawn: the gate opens once that frame has been painted. */
export const notePriceDrawn = (): void => gate.notePriceDrawn();

/** Settles once the first price has been painted (or the longest wait is over). */
export const afterFirstPrice = (): Promise<void> => gate.opened();
