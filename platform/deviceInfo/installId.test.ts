/*
 * Checks how the install id is made, kept and shared, first over fake stores, then through the
 * phone and web device info. Each `createInstallId` call stands for one run of the app, because
 * its reader remembers a single promise; a restart is played by making a second reader over the
 * same store.
 */
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { INSTALL_ID_KEY, createInstallId, randomId } from './installId';
import phoneDeviceInfo from './index';

// Jest's transform lifts this above the imports, so the phone device info is built on the fake
// store.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());

describe('the id of an install', () => {
  it('is made once, kept in its store and read back after a restart', async () => {
    const store = createFakeSecureStore();
    const first = createInstallId(store);
    const id = await first();
    expect(await first()).toBe(id);
    expect(store.values.get(INSTALL_ID_KEY)).toBe(id);
    // A restart reads the same store again.
    expect(await createInstallId(store)()).toBe(id);
  });

  it('differs between two installs', async () => {
    const ids = await Promise.all([1, 2, 3].map(() => createInstallId(createFakeSecureStore())()));
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f-]{32,36}$/);
  });

  it('asked for twice at once, is made and written once', async () => {
    const store = createFakeSecureStore();
    const setItem = jest.spyOn(store, 'setItem');
    const read = createInstallId(store);
    // The second read starts before the first has finished; both share one promise, so the store
    // is written once.
    const [a, b] = await Promise.all([read(), read()]);
    expect(a).toBe(b);
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  // The two failures take different paths: after a failed read an id is made without trying to
  // write, while after a failed write the id already made is returned. The remembered promise
  // keeps either one for the run.
  it.each([
    ['cannot be read', (store: ReturnType<typeof createFakeSecureStore>) => store.failNext(new Error('locked'))],
    [
      'cannot be written',
      (store: ReturnType<typeof createFakeSecureStore>) =>
        jest.spyOn(store, 'setItem').mockRejectedValue(new Error('full')),
    ],
  ])('when its store %s, one id still serves the whole run', async (_name, breakStore) => {
    const store = createFakeSecureStore();
    breakStore(store);
    const read = createInstallId(store);
    const id = await read();
    expect(id).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(await read()).toBe(id);
  });

  // Filling with 171 (0xab) shows the fixed bits being set: byte 6 becomes 0x4b, giving the
  // version digit 4, while byte 8 stays 0xab, whose first digit is already an allowed variant.
  it.each([
    ['a platform with only random bytes', { getRandomValues: (b: Uint8Array) => b.fill(171) }],
    ['a platform without a random generator', undefined],
  ])('on %s is still a version-4 UUID', (_name, crypto) => {
    // The whole descriptor is kept, not just the value, so the `finally` can put the property back
    // as it was for the tests that follow.
    const own = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    try {
      expect(randomId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    } finally {
      if (own) Object.defineProperty(globalThis, 'crypto', own);
      else delete (globalThis as { crypto?: unknown }).crypto;
    }
  });

  it('keeps an id the store already holds', async () => {
    const store = createFakeSecureStore({ [INSTALL_ID_KEY]: 'kept-id' });
    expect(await createInstallId(store)()).toBe('kept-id');
  });
});

describe('the phone build', () => {
  it('reports the id of its install from the secure store, not one shared by every phone', async () => {
    const { secureStore } = jest.requireMock<typeof import('@/platform/secureStore')>('@/platform/secureStore');
    // Matches the store only if the system id is missing, "unknown" or failing here, since a
    // usable one would be returned without touching the store.
    const id = await phoneDeviceInfo.getUniqueId();
    expect(await secureStore.getItem(INSTALL_ID_KEY)).toBe(id);
    expect(id).toMatch(/^[0-9a-f-]{32,36}$/);
  });
});

describe('the web build', () => {
  // Lives outside the loaded modules, as a browser profile's storage outlives a page.
  const saved = new Map<string, string>();
  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => saved.get(key) ?? null,
      setItem: (key: string, value: string) => void saved.set(key, value),
    };
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps one id for the browser profile across reloads', async () => {
    const load = () => {
      let module: typeof import('./index.web') | undefined;
      // Loads a fresh copy of the module, whose reader remembers nothing, so the second load can
      // get the id only from storage. The callback runs at once, which is why `module` is set by
      // the return.
      jest.isolateModules(() => {
        module = require('./index.web');
      });
      return module!.default;
    };
    const id = await load().getUniqueId();
    expect(saved.get(INSTALL_ID_KEY)).toBe(id);
    expect(await load().getUniqueId()).toBe(id);
  });
});
