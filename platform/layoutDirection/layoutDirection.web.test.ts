/*
 * Checks the browser's layout direction against small fakes of the document and its storage. A
 * reload is acted out by building a second instance over the same storage, because the stored flag
 * is read once, at creation.
 */
import { createWebLayoutDirection } from './index.web';

const page = () => ({ documentElement: { dir: '', lang: 'en' } });

function storage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

const blocked = {
  getItem: (): string | null => {
    throw new Error('SecurityError');
  },
  setItem: () => {
    throw new Error('SecurityError');
  },
};

it('keeps a direction in the page storage for the reload, and the reloaded page starts in it', () => {
  // One store shared by both instances; a fresh one for the second would lose the flag.
  const kept = storage();
  const doc = page();
  const first = createWebLayoutDirection(doc, () => kept, jest.fn());
  expect(first.setRTL(true)).toBe(true);
  // Not applied before the reload: the whole app starts again in the new direction.
  expect(first.isRTL()).toBe(false);
  const reloaded = createWebLayoutDirection(page(), () => kept, jest.fn());
  expect(reloaded.isRTL()).toBe(true);
});

// Either way the read-back gives null, which differs from 'true', so setRTL returns false.
it.each([
  ['storage that throws', () => blocked],
  ['no storage at all', () => undefined],
])('with %s says the direction cannot be kept, and leaves the page as it is', (_case, store) => {
  const doc = page();
  const direction = createWebLayoutDirection(doc, store, jest.fn());
  expect(direction.setRTL(true)).toBe(false);
  expect(doc.documentElement.dir).toBe('ltr');
});

it("puts the texts' language on the document, and a page without one is left alone", () => {
  const doc = page();
  // The factory itself is passed, so each access gets a new empty store; this test keeps nothing
  // in it.
  const direction = createWebLayoutDirection(doc, storage, jest.fn());
  direction.setLanguage('zh-Hant');
  expect(doc.documentElement).toEqual({ dir: 'ltr', lang: 'zh-Hant' });
  expect(() => createWebLayoutDirection(undefined, storage, jest.fn()).setLanguage('ja')).not.toThrow();
});
