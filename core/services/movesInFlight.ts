import type { AppDispatch, RootState } from '@/core/store';

// Which moves are under way, and what must be there before one is sent. A move's outcome is told by the message
// sheet; its parts are fetched when first needed, and after a new deploy the site may no longer serve them. So the
// shell registers what loads them, and a move waits for it before it is sent; and whatever would load the page anew
// (a part the site no longer serves) waits until no move is under way.

type MoveThunk<T> = (dispatch: AppDispatch, getState: () => RootState) => Promise<T>;

/** How long a move waits for the parts that tell it: a site that does not answer does not hold the move for good. */
export const TELLING_PARTS_WAIT_MS = 8000;

let underWay = 0;
const settledListeners = new Set<() => void>();
let loadTellingParts: () => Promise<unknown> = () => Promise.resolve();

/** Registers what loads the parts that tell a move's outcome; returns the unregistration. */
export function registerMoveTeller(load: () => Promise<unknown>): () => void {
  loadTellingParts = load;
  return () => {
    if (loadTellingParts === load) loadTellingParts = () => Promise.resolve();
  };
}

/** How many moves are under way: sent, or about to be, and not yet settled and told. */
export const movesUnderWay = (): number => underWay;

/** Resolves once no move is under way (at once when none is). */
export function whenNoMoveUnderWay(): Promise<void> {
  if (underWay === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const listener = () => {
      settledListeners.delete(listener);
      resolve();
    };
    settledListeners.add(listener);
  });
}

async function tellingPartsOrTimeUp(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => (timer = setTimeout(resolve, TELLING_PARTS_WAIT_MS)));
  try {
    await Promise.race([loadTellingParts().catch(() => undefined), timeUp]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A move thunk that counts as under way from its press until it has settled and told its outcome, and that first
 * has the parts that tell it loaded. A part that cannot be loaded does not stop the move: the page that is then
 * loaded anew waits for it, and carries over what it told.
 */
export function underWayMove<T>(move: MoveThunk<T>): MoveThunk<T> {
  return async (dispatch, getState) => {
    underWay += 1;
    try {
      await tellingPartsOrTimeUp();
      return await move(dispatch, getState);
    } finally {
      underWay -= 1;
      if (underWay === 0) [...settledListeners].forEach((listener) => listener());
    }
  };
}
