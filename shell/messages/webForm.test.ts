/*
 * Checks the three pure helpers behind the message page: the height and scrolling chosen for a
 * reported content height, the reading of page events, and the test for addresses that stay inside
 * the sheet.
 */
import { isMessageDocumentAddress, pageHeightFor, readWebFormEvent } from './webForm';

describe('message page', () => {
  // With 800 the limits are 40 (5%) and 736 (92%), and short pages gain 16 (2%): 39 gives 55,
  // while 40 stays 40.
  const W = 800;
  it.each([
    [0, 16, false],
    [-3, 16, false],
    [NaN, 16, false],
    [39, 55, false],
    [40, 40, false],
    [400, 400, false],
    [735.9, 735.9, false],
    [736, 736, true],
    [5000, 736, true],
  ])('a reported height of %p gives %p (scrolling %p)', (reported, height, scroll) => {
    const next = pageHeightFor(reported, W);
    // The limits are floating-point products, so the height is compared approximately.
    expect(next.height).toBeCloseTo(height);
    expect(next.scroll).toBe(scroll);
  });

  it.each([
    [
      { event: 'takeAction', action: 'goto', payload: 'deposit' },
      { event: 'takeAction', action: 'goto', payload: 'deposit' },
    ],
    [{ event: 'takeAction', action: 3, payload: 'deposit' }, null],
    [{ event: 'takeAction', action: 'goto' }, null],
    [
      { event: 'setHeight', height: '120' },
      { event: 'setHeight', height: 120 },
    ],
    [{ event: 'setHeight', height: 'tall' }, null],
    [{ event: 'setHeight', height: true }, null],
    [
      { event: 'log', message: 'hi' },
      { event: 'log', message: 'hi' },
    ],
    [{ event: 'other' }, null],
  ])('%j reads as %j', (message, event) => {
    // Numeric text such as '120' becomes a number, but true is refused although Number(true) is 1.
    expect(readWebFormEvent(message)).toEqual(event);
  });

  it.each([
    ['about:blank', true],
    ['data:text/html;charset=utf-8,<p>', true],
    ['https://example.com/', false],
    ['https://elsewhere.example/about:blank', false],
  ])('%s stays inside the sheet: %s', (url, inside) => {
    expect(isMessageDocumentAddress(url)).toBe(inside);
  });
});
