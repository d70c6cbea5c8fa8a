import { createStartWords } from './index.web';

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

const ARABIC = { text: 'هناك مشكلة في الخدمة الحالية', retry: 'أعد المحاولة', language: 'ar', rtl: true };

it('gives back the words it kept, for the next start', () => {
  const storage = memoryStorage();
  // Each line builds its own store over the same storage, so the words have to pass through the
  // storage, as they do between two page loads.
  createStartWords(() => storage).remember(ARABIC);
  expect(createStartWords(() => storage).recall()).toEqual(ARABIC);
});

it.each([
  ['nothing kept', undefined],
  ['not JSON', '{'],
  ['another shape', JSON.stringify({ text: '<b>x</b>' })],
  ['an empty Retry', JSON.stringify({ ...ARABIC, retry: '' })],
])('gives nothing back for %s, so the page says it in English', (_name, kept) => {
  const storage = memoryStorage();
  // The malformed text goes in directly, without `remember`.
  if (kept !== undefined) storage.setItem('app.startWords', kept);
  expect(createStartWords(() => storage).recall()).toBeUndefined();
});

it('neither keeps nor reads where the page has no storage, and does not throw', () => {
  const blocked = createStartWords(() => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  });
  expect(() => blocked.remember(ARABIC)).not.toThrow();
  expect(blocked.recall()).toBeUndefined();
});
