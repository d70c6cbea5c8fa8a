/*
 * Checks the viewer's two rules on sample addresses: which are wrapped in the document viewer, and
 * where a move from the page ends up.
 */
import { DOCUMENT_VIEWER, navigationOf, pageAddress } from './webPageRules';

describe('what the web page viewer loads', () => {
  it.each([
    ['https://www.velmoratrade.com/docs/terms.pdf', true],
    ['https://pdf.velmoratrade.com/terms', true],
    ['https://www.velmoratrade.com/get?file=a.pdf&x=1', true],
    ['https://www.velmoratrade.com/TERMS.PDF', false],
    ['https://api.whatsapp.com/send?phone=35780000101', false],
  ])('%s through the document viewer: %p', (uri, viewed) => {
    const address = pageAddress(uri);
    expect(address.startsWith(DOCUMENT_VIEWER)).toBe(viewed);
    // Reading the field back decodes it once, so equality proves the address kept its own query:
    // in the third row &x=1 stays inside `url` and does not become a field of the viewer.
    if (viewed) expect(new URL(address).searchParams.get('url')).toBe(uri);
    else expect(address).toBe(uri);
  });

  const https = (url: string) => url.startsWith('https://');
  it.each([
    ['mailto:support@demo.test', 'system'],
    ['tel:+35780000101', 'system'],
    ['whatsapp://send?phone=1', 'system'],
    ['https://www.velmoratrade.com/next', 'stay'],
    ['http://elsewhere.test/', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
  ])('a move to %s: %s', (url, expected) => {
    expect(navigationOf(url, https)).toBe(expected);
  });
});
