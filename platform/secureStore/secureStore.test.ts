import { createWebSecureStore, type TabStorage } from './index.web';
import { createMemorySecureStore } from './secureStore';

function tab(): TabStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

describe('web secure store', () => {
  const localStorageSpy = { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() };
  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = localStorageSpy;
  });
  // Removes the global again, so the spies do not stay behind after this group.
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it.each([
    ['tab session storage', () => createWebSecureStore(tab())],
    ['memory, when session storage is unavailable', () => createWebSecureStore(undefined)],
  ])('keeps secrets in %s and never touches localStorage', async (_name, make) => {
    // The store is built inside the test, after `beforeAll` put the spies in place, so a touch of
    // `localStorage` during creation would be caught too.
    const store = make();
    await store.setItem('userSessionData', '{"sessionToken":"t"}');
    expect(await store.getItem('userSessionData')).toBe('{"sessionToken":"t"}');
    await store.removeItem('userSessionData');
    expect(await store.getItem('userSessionData')).toBeNull();
    expect(store.isPersistent()).toBe(false);
    expect(localStorageSpy.setItem).not.toHaveBeenCalled();
    expect(localStorageSpy.getItem).not.toHaveBeenCalled();
  });

  it('namespaces its entries in the tab storage', async () => {
    const storage = tab();
    await createWebSecureStore(storage).setItem('rememberedPassword', 'p');
    // Reads the raw keys rather than going through the store, which adds the prefix itself and
    // would hide it. The exact list also shows that nothing else was written.
    expect([...storage.data.keys()]).toEqual(['secure:rememberedPassword']);
  });

  it('memory stores do not share values', async () => {
    const a = createMemorySecureStore();
    const b = createMemorySecureStore();
    await a.setItem('k', 'v');
    expect(await b.getItem('k')).toBeNull();
  });
});
