/*
 * Checks how the letter's address is built and which answers count as the letter.
 */
import { isLetter, letterAddress } from './letterRules';

const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');
const PAGE = new TextEncoder().encode('<html>Session expired</html>');

describe('the confirmation letter', () => {
  it('gets the session only in the address it is fetched from, encoded', () => {
    expect(letterAddress('https://trade.example.test/trade/external/services/accountConfirmationLetter', 'a&b c')).toBe(
      'https://trade.example.test/trade/external/services/accountConfirmationLetter/?sessionToken=a%26b%20c',
    );
  });

  // The second and third rows each change one input of the first, so neither the status nor the
  // body can pass an answer alone. The last row covers a success with zero bytes.
  it.each([
    ['a PDF answered with success', 200, PDF, true],
    ['a PDF under an error status', 500, PDF, false],
    ['an error page under a success status', 200, PAGE, false],
    ['an empty body', 200, new Uint8Array(), false],
  ])('%s is the letter: %p', (_name, status, bytes, expected) => {
    expect(isLetter({ status, bytes })).toBe(expected);
  });
});
