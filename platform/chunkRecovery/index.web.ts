import type { ChunkRecovery } from './chunkRecovery';

export type { ChunkRecovery } from './chunkRecovery';

// The page's importer (web/chunkRetry.cjs) sends `chunkstuck` on the window, its detail saying whether the site
// serves the part again though the page could not get it before (`servedAgain`); the note and the time of the last
// such reload ride in the tab's session storage, which a reload keeps and a new tab does not share.
const EVENT = 'chunkstuck';
const NOTE_KEY = 'app.reloadNote';
const RELOADED_AT_KEY = 'app.reloadedForChunkAt';
/** How long after a reload for a stuck part no other is made by the app itself. */
export const RELOAD_PAUSE_MS = 60_000;

/** What the recovery needs of the page: its events, its tab storage, its reload and the time. */
export interface RecoveryPage {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
  storage(): Storage | undefined;
  reload(): void;
  now(): number;
}

const servedAgain = (event: Event): boolean =>
  (event as Event & { detail?: { servedAgain?: unknown } }).detail?.servedAgain === true;

export function createChunkRecovery(page: RecoveryPage): ChunkRecovery {
  // A Retry was pressed and no part has been refused since; the refusal that comes next decides whether its reload
  // may be made within the pause. Heard from the first press on.
  let pressed = false;
  let pressedThrough = false;
  let listening = false;
  const afterPress = (event: Event) => {
    if (!pressed) return;
    pressed = false;
    pressedThrough = servedAgain(event);
  };
  return {
    onStuck(listener) {
      page.addEventListener(EVENT, listener);
      return () => page.removeEventListener(EVENT, listener);
    },
    retryPressed() {
      if (!listening) page.addEventListener(EVENT, afterPress);
      listening = true;
      pressed = true;
      pressedThrough = false;
    },
    reloadWith(note) {
      const through = pressedThrough;
      pressedThrough = false;
      const storage = page.storage();
      // Without the tab's storage no pause could be kept over the reload: no reload, rather than one in a loop.
      if (!storage) return false;
      const now = page.now();
      const last = Number(storage.getItem(RELOADED_AT_KEY));
      if (!through && last && now >= last && now - last < RELOAD_PAUSE_MS) return false;
      try {
        storage.setItem(RELOADED_AT_KEY, String(now));
        storage.setItem(NOTE_KEY, note);
      } catch {
        return false;
      }
      page.reload();
      return true;
    },
    takeNote() {
      const storage = page.storage();
      const note = storage?.getItem(NOTE_KEY) ?? undefined;
      storage?.removeItem(NOTE_KEY);
      return note;
    },
  };
}

function tabStorage(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

const chunkRecovery: ChunkRecovery = createChunkRecovery({
  addEventListener: (type, listener) => window.addEventListener(type, listener),
  removeEventListener: (type, listener) => window.removeEventListener(type, listener),
  storage: tabStorage,
  reload: () => window.location.reload(),
  now: () => Date.now(),
});

export default chunkRecovery;
