// The id of this install: made at random on first use, kept in a store that outlives the app's restarts, and the
// same for the whole run. It names the install, never the person or the hardware.

/** The part of a key-value store the install id needs. */
export interface IdStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const INSTALL_ID_KEY = 'deviceUniqueId';

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** A random version-4 UUID; from the platform's generator where it has one. */
export function randomId(): string {
  const c = globalThis.crypto as Crypto | undefined;
  if (typeof c?.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof c?.getRandomValues === 'function') c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const h = hex(bytes);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/**
 * The reader of the install id kept in `store`. The first call reads the store and, when it holds none, makes one
 * and writes it; every later call of the run gives the same id. A store that fails leaves an id for this run.
 */
export function createInstallId(store: IdStore): () => Promise<string> {
  let reading: Promise<string> | undefined;
  async function readOrMake(): Promise<string> {
    try {
      const held = await store.getItem(INSTALL_ID_KEY);
      if (held) return held;
    } catch {
      return randomId();
    }
    const made = randomId();
    try {
      await store.setItem(INSTALL_ID_KEY, made);
    } catch {
      // Kept for this run only; the next start makes another.
    }
    return made;
  }
  return () => (reading ??= readOrMake());
}
