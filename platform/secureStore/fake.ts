/*
 * Keeps secrets in a map that tests can fill and inspect directly, behind the asynchronous methods
 * of the real contract. `failNext` arms one error, and the next read, write or removal rejects
 * with it before touching the map.
 */
import type { SecureStore } from './secureStore';

/**
 * Test double: an inspectable in-memory secure store.
 *   jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());
 */
export function createFakeSecureStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const store: SecureStore & { values: Map<string, string>; failNext: (error: Error) => void } = {
    values,
    isPersistent: () => true,
    getItem: async (key) => {
      throwPending();
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      throwPending();
      values.set(key, value);
    },
    removeItem: async (key) => {
      throwPending();
      values.delete(key);
    },
    failNext: (error) => {
      pending = error;
    },
  };
  let pending: Error | undefined;
  function throwPending() {
    if (pending) {
      const error = pending;
      // Cleared before the throw, so one armed error fails one call and the following call works
      // again.
      pending = undefined;
      throw error;
    }
  }
  return store;
}

export type FakeSecureStore = ReturnType<typeof createFakeSecureStore>;

export function fakeSecureStoreModule() {
  const secureStore = createFakeSecureStore();
  // The real module's exports are spread first, so the fake replaces its store, and both export
  // names give the same instance.
  return { ...jest.requireActual('./secureStore'), __esModule: true, secureStore, default: secureStore };
}
