import type { BackButton } from './backButton';

export type { BackButton } from './backButton';

/** The parts of the browser window the back button uses. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

const MARK = 'appBackButton';

const isOurs = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

/**
 * Browsers: the Back button acts as a phone's back button does. The app keeps one history entry of its own on top
 * of the page's; Back leaves that entry, the handlers run newest first, and a press one of them took puts the
 * entry back, so the page stays. A press no handler takes goes on back, out of the app, as a phone leaves it.
 */
export function createWebBackButton(win: BrowserWindow): BackButton {
  const handlers: (() => boolean)[] = [];
  let listening = false;

  const arm = () => {
    if (!isOurs(win.history.state)) win.history.pushState({ [MARK]: true }, '');
  };

  const onPopState = () => {
    // Forward onto the app's own entry again: nothing was pressed.
    if (isOurs(win.history.state)) return;
    const taken = [...handlers].reverse().some((handler) => handler());
    if (taken) arm();
    else win.history.back();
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
