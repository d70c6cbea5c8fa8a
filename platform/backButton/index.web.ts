import type { BackButton } from './backButton';

export type { BackButton } from './backButton';

/** The parts of the browser window the back button uses. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

const MARK = 'appBackButton';
/** Entries of the app's own above the page's: a second press that comes before the first is answered lands on one. */
const DEPTH = 2;

/** How many of the app's entries deep a history state is: 0 for the page's own entry. */
const depthOf = (state: unknown): number => {
  if (typeof state !== 'object' || state === null || (state as Record<string, unknown>)[MARK] !== true) return 0;
  const depth = (state as Record<string, unknown>).depth;
  // An entry of an earlier version of the app, which kept one.
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 1;
};

/**
 * Browsers: the Back button acts as a phone's back button does. The app keeps two history entries of its own on
 * top of the page's; Back leaves one, the handlers run newest first, and a press one of them took puts the entries
 * back, so the page stays. Two entries, so that a second press that comes before the first was answered still
 * lands on one and is answered in turn rather than leaving the page. A press no handler takes goes on back, out of
 * the app, as a phone leaves it.
 */
export function createWebBackButton(win: BrowserWindow): BackButton {
  const handlers: (() => boolean)[] = [];
  let listening = false;
  let depth = 0;

  const arm = () => {
    depth = depthOf(win.history.state);
    while (depth < DEPTH) {
      depth += 1;
      win.history.pushState({ [MARK]: true, depth }, '');
    }
  };

  const onPopState = () => {
    const reached = depthOf(win.history.state);
    // Forward onto an entry of the app's own again: nothing was pressed.
    if (reached >= depth) {
      depth = reached;
      return;
    }
    // One press for each entry left behind, answered in turn.
    for (let presses = depth - reached; presses > 0; presses -= 1) {
      const taken = [...handlers].reverse().some((handler) => handler());
      if (!taken) {
        depth = reached;
        // Out of the app: past its remaining entries and the page's own.
        win.history.go(-(reached + 1));
        return;
      }
    }
    arm();
  };

  return {
    subscribe(handler) {
      handlers.push(handler);
      if (!listening) {
        listening = true;
        win.addEventListener('popstate', onPopState);
      }
      arm();
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
  };
}

const backButton: BackButton =
  typeof window !== 'undefined' && window.history ? createWebBackButton(window) : { subscribe: () => () => undefined };

export default backButton;
