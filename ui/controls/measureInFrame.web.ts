import { flushSync } from 'react-dom';

// A measurement in a browser forces the page's layout. Taken in a drawing's layout effect it forces one layout for
// every drawing, and one more when what it decides is drawn. So measurements wait for the next frame, before its
// paint: all of them read one layout, then everything they decide is drawn at once, still before that paint.

type Read = () => (() => void) | undefined;

const waiting = new Set<Read>();
let asked = false;

function flush() {
  asked = false;
  const reads = [...waiting];
  waiting.clear();
  const writes = reads.map((read) => read()).filter((write): write is () => void => write !== undefined);
  if (writes.length) flushSync(() => writes.forEach((write) => write()));
}

/**
 * Runs `read` in the next frame with every other measurement asked for before it, then what the reads decided.
 * @returns a function that drops the measurement if it has not run yet
 */
export function measureInFrame(read: Read): () => void {
  waiting.add(read);
  if (!asked) {
    asked = true;
    requestAnimationFrame(flush);
  }
  return () => {
    waiting.delete(read);
  };
}
