import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value store. Where the platform refuses it altogether (a browser whose page storage is blocked)
// the values of this run are kept in memory instead: the app works, it only keeps nothing for the next start. The
// store is tried once; only a store that cannot be read at all counts as refused.

type Store = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem' | 'multiRemove'>;

function memoryStore(): Store {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
    multiRemove: async (keys) => keys.forEach((key) => items.delete(key)),
  };
}

/** The store to use: the platform's when it can be read, else one in memory. */
export async function openDeviceStore(platform: Store = AsyncStorage): Promise<Store> {
  try {
    await platform.getItem('deviceStoreProbe');
    return platform;
  } catch {
    return memoryStore();
  }
}

let opened: Promise<Store> | undefined;

/** The app's device store, opened on first use. */
export const deviceStore = (): Promise<Store> => (opened ??= openDeviceStore());
