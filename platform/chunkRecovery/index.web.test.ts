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

/**
 * One tab whose page is loaded anew by each reload: each load gets a window and a recovery of its own over the tab's
 * storage. `refused(servedAgain)` is the page's importer reporting a part refused, and the app asking for a reload
 * then, as it does.
 */
function tab(storage: Storage | undefined) {
  const state = { now: 1_000_000, reloads: 0 };
  const load = () => {
    const window = new EventTarget();
    const page: RecoveryPage = {
      addEventListener: (type, listener) => window.addEventListener(type, listener),
      removeEventListener: (type, listener) => window.removeEventListener(type, listener),
      storage: () => storage,
      reload: () => void (state.reloads += 1),
      now: () => state.now,
    };
    const recovery = createChunkRecovery(page);
    const refused = (servedAgain: boolean, note = 'refused') => {
      window.dispatchEvent(new CustomEvent('chunkstuck', { detail: { servedAgain } }));
      return recovery.reloadWith(note);
    };
    return Object.assign(recovery, { refused });
  };
  return { state, load };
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

describe('a Retry pressed a short while after a reload for a stuck part', () => {
  /** A tab whose page was loaded anew for a stuck part, and the new page a few seconds later. */
  function reloaded() {
    const { state, load } = tab(tabStorage());
    expect(load().reloadWith('first')).toBe(true);
    const page = load();
    page.takeNote();
    state.now += 5_000;
    return { state, load, page };
  }

  it.each([
    ['loads the page anew', 'a part the site serves again, which this page could not get before', true, true],
    ['makes no reload', 'a part the site served at every failure: a new page would not load it either', false, false],
  ])('%s for %s', (_verb, _name, servedAgain, reloads) => {
    const { state, page } = reloaded();
    page.retryPressed();
    expect(page.refused(servedAgain, 'pressed')).toBe(reloads);
    expect(state.reloads).toBe(reloads ? 2 : 1);
  });

  it('is what reloads, once a press: the reloads the app makes by itself keep their pause', () => {
    const { state, load, page } = reloaded();
    // The page's own retry finds the part served again: no reload within the pause.
    expect(page.refused(true)).toBe(false);
    // A press decides by the refusal that follows it, not by a later one.
    page.retryPressed();
    expect(page.refused(false)).toBe(false);
    expect(page.refused(true)).toBe(false);
    page.retryPressed();
    expect(page.refused(true, 'pressed')).toBe(true);
    expect(state.reloads).toBe(2);

    // The page the press loaded: its own reloads wait a whole pause after the press's.
    const next = load();
    expect(next.takeNote()).toBe('pressed');
    state.now += RELOAD_PAUSE_MS - 1_000;
    expect(next.refused(true)).toBe(false);
    state.now += 1_000;
    expect(next.refused(false)).toBe(true);
    expect(state.reloads).toBe(3);
  });
});
