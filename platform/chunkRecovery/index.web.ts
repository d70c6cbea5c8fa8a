import type { ChunkRecovery } from './chunkRecovery';

export type { ChunkRecovery } from './chunkRecovery';

// The page's importer (web/chunkRetry.cjs) sends `chunkstuck` on the window; the note rides in the tab's session
// storage, which a reload keeps and a new tab does not share.
const EVENT = 'chunkstuck';
const NOTE_KEY = 'app.reloadNote';

function tabStorage(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

const chunkRecovery: ChunkRecovery = {
  onStuck(listener) {
    window.addEventListener(EVENT, listener);
    return () => window.removeEventListener(EVENT, listener);
  },
  reloadWith(note) {
    tabStorage()?.setItem(NOTE_KEY, note);
    window.location.reload();
  },
  takeNote() {
    const storage = tabStorage();
    const note = storage?.getItem(NOTE_KEY) ?? undefined;
    storage?.removeItem(NOTE_KEY);
    return note;
  },
};

export default chunkRecovery;
