import { useLayoutEffect, useRef, useState } from 'react';
import textFit from '@/platform/textFit';
import { measureInFrame } from './measureInFrame';

/** A text is never shrunk below this share of its size; beyond it the line is cut as before. */
const SMALLEST = 0.5;

/**
 * A shrunk line grows back only by at least this share of its size. A live figure whose digits change its width by a
 * hair on each tick would otherwise be drawn and laid out twice a tick, for a change no one sees.
 */
const GROW_STEP = 0.04;

/**
 * The share of its font size at which a one-line text that should shrink to fit is drawn. Where the text control
 * shrinks by itself (phones) it is always 1; in a browser each drawing measures the line against its box, so a
 * longer figure shrinks and a shorter one grows back.
 */
export function useTextFit(enabled: boolean) {
  const ref = useRef<unknown>(null);
  const [scale, setScale] = useState(1);
  const measured = enabled && textFit.measures;
  // Every drawing: the text or its box may have changed. A line that no longer fits shrinks before it is painted;
  // the scale settles, since a line that fits asks for no change.
  useLayoutEffect(() => {
    if (!measured) return undefined;
    return measureInFrame(() => {
      const next = Math.max(SMALLEST, Math.min(1, textFit.fitScale(ref.current, scale)));
      return next < scale - 0.01 || next > scale + GROW_STEP ? () => setScale(next) : undefined;
    });
  });
  return { ref, scale: measured ? scale : 1 };
}
