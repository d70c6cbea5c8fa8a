import { createMemorySecureStore, type SecureStore } from './secureStore';

export * from './secureStore';

/** The part of the browser's Storage interface this store uses. */
export interface TabStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'secure:';

function tabStorage(): TabStorage | undefined {
  try {
    const storage = (globalThis as { sessionStorage?: TabStorage }).sessionStorage;
    if (!storage) return undefined;
    const probe = `${PREFIX}probe`;
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return undefined;
  }
}

/**
 * Browsers have no credential store: secrets stay in this tab's session
 * storage (gone when the tab closes), or in memory when that is blocked.
 * They are never written to localStorage.
 */
export function createWebSecureStore(storage: TabStorage | undefined = tabStorage()): SecureStore {
  if (!storage) return createMemorySecureStore();
  return {
    isPersistent: () => false,
    getItem: async (key) => storage.getItem(PREFIX + key),
    setItem: async (key, value) => {
      storage.setItem(PREFIX + key, String(value));
    },
    removeItem: async (key) => {
      storage.removeItem(PREFIX + key);
    },
  };
}

export const secureStore: SecureStore = createWebSecureStore();

export default secureStore;
