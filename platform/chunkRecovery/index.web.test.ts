// The page loaded anew for a part that only a new page can load, at most once in a while: a part that the new page
// did not cure leaves the screen's message and retry, not a page reloading on every retry.
import { createChunkRecovery, RELOAD_PAUSE_MS, type RecoveryPage } from './index.web';

/** A tab's session storage, kept over the page's reloads; `refuses` makes every write throw. */
function tabStorage({ refuses = false } = {}): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      if (refuses) throw new DOMException('full', 'QuotaExceededError');
      items.set(key, value);
    },
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

/** One tab whose page is loaded anew by each reload: each load gets a recovery of its own over the tab's storage. */
function tab(storage: Storage | undefined) {
  const state = { now: 1_000_000, reloads: 0 };
  const page: RecoveryPage = {
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    storage: () => storage,
    reload: () => void (state.reloads += 1),
    now: () => state.now,
  };
  return { state, load: () => createChunkRecovery(page) };
}

describe('a reload for a stuck part', () => {
  it('is made once in a while, over as many pages and retries as it takes; the note of the one made is kept', () => {
    const { state, load } = tab(tabStorage());
    expect(load().reloadWith('chart')).toBe(true);
    expect(state.reloads).toBe(1);

    // The new page: the part is still refused, on each retry.
    const next = load();
    expect(next.takeNote()).toBe('chart');
    for (const wait of [0, 2_000, 20_000, RELOAD_PAUSE_MS - 25_000]) {
      state.now += wait;
      expect(next.reloadWith('again')).toBe(false);
    }
    expect(state.reloads).toBe(1);
    expect(next.takeNote()).toBeUndefined();

    // A minute after the reload a part refused again gets one more.
    state.now += 5_000;
    expect(next.reloadWith('later')).toBe(true);
    expect(state.reloads).toBe(2);
    expect(load().takeNote()).toBe('later');
  });

  it('is made once for parts refused together', () => {
    const { state, load } = tab(tabStorage());
    const recovery = load();
    expect([recovery.reloadWith('a'), recovery.reloadWith('b'), recovery.reloadWith('c')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(state.reloads).toBe(1);
    expect(load().takeNote()).toBe('a');
  });

  it.each([
    ['a tab without session storage', undefined],
    ['a tab whose storage refuses writes', tabStorage({ refuses: true })],
  ])('is not made in %s, where no pause could be kept over it', (_name, storage) => {
    const { state, load } = tab(storage);
    expect(load().reloadWith('chart')).toBe(false);
    expect(state.reloads).toBe(0);
  });
});
