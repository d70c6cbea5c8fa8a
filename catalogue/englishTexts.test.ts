/*
 * Checks where a page's English comes from, in order: the boot script's answer, one more request,
 * then empty tables with a warning. The global fetch is replaced before each test by a fake that
 * reads `served` when it is called, so a test sets `served` before it calls `englishTexts`.
 */
import { englishTexts, asEnglishChunk } from './englishTexts';

const URL = 'https://app.example.test/assets/texts-en-1.json';
const chunk = { shared: { buy: 'Buy', sell: 'Sell' }, own: { velmora: { buy: 'Buy now' } } };
const realFetch = globalThis.fetch;
/**
 * Left undefined, the fake rejects with a TypeError, as the real fetch does when no response
 * arrives; a status such as 404 still resolves.
 */
let served: { status: number; body: string } | undefined;
beforeEach(() => {
  served = undefined;
  globalThis.fetch = jest.fn(async () => {
    if (!served) throw new TypeError('Failed to fetch');
    return new Response(served.body, { status: served.status });
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('the English texts of a page', () => {
  it("take the boot script's answer and ask no more", async () => {
    const warn = jest.fn();
    await expect(englishTexts(URL, Promise.resolve(chunk), warn)).resolves.toEqual(chunk);
    expect(globalThis.fetch).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['no boot answer', undefined],
    ['a failed boot answer', Promise.resolve(null)],
    ['a rejected boot answer', Promise.reject(new Error('offline'))],
    ['an answer of another shape', Promise.resolve({ shared: ['Buy'], own: {} })],
  ])('ask again after %s', async (_name, boot) => {
    served = { status: 200, body: JSON.stringify(chunk) };
    await expect(englishTexts(URL, boot, jest.fn())).resolves.toEqual(chunk);
    expect(globalThis.fetch).toHaveBeenCalledWith(URL);
  });

  it.each([
    ['an error page', { status: 404, body: '<html>Not found</html>' }],
    ['no answer', undefined],
  ])('start with empty tables, said in the log, when asking again meets %s', async (_name, answer) => {
    // The 404 is dropped on `ok` before its HTML is parsed, and the missing answer rejects and is
    // caught; both end in the same empty tables.
    served = answer;
    const warn = jest.fn();
    await expect(englishTexts(URL, Promise.resolve(null), warn)).resolves.toEqual({ shared: {}, own: {} });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(URL));
  });

  it.each([
    [{ shared: { a: 'A' }, own: { velmora: { a: 1 } } }],
    [{ shared: { a: 'A' } }],
    [{ shared: null, own: {} }],
    ['text'],
    [null],
  ])('hold a file to the chunk shape: texts only (%j is refused)', (value) => {
    // `{ shared: null }` needs its own case because `typeof null` is 'object'.
    expect(asEnglishChunk(value)).toBeUndefined();
  });
});
