/*
 * Checks the clean-up of picked file names: each row gives a picked name, a MIME type and the
 * expected result, the type counting only when no letter or digit is left of the name.
 */
import { sanitiseFileName } from './fileName';

describe('sanitiseFileName', () => {
  it.each([
    ['a plain name', 'passport.jpg', undefined, 'passport.jpg'],
    ['a path climbing out', '../../etc/passwd', undefined, 'passwd'],
    ['a Windows path', 'C:\\Users\\ann\\scan 1.png', undefined, 'scan_1.png'],
    ['blanks, quotes and control characters', 'my "id"\r\n\u0000card.pdf', undefined, 'my_id_card.pdf'],
    ['accented letters', 'reçu-été.pdf', undefined, 'recu-ete.pdf'],
    ['a hidden name', '.htaccess', undefined, 'htaccess'],
    ['dots only', '..', 'image/png', 'document.png'],
    ['nothing', undefined, 'application/pdf', 'document.pdf'],
    ['a script name', '<script>.jpg', undefined, 'script_.jpg'],
  ])('%s', (_name, input, type, output) => {
    expect(sanitiseFileName(input, type)).toBe(output);
  });

  it('keeps the extension when it shortens a long name', () => {
    // The 305 characters are cut to 95 letters plus the five of .jpeg, exactly 100.
    const name = sanitiseFileName(`${'a'.repeat(300)}.jpeg`);
    expect(name.length).toBeLessThanOrEqual(100);
    expect(name.endsWith('.jpeg')).toBe(true);
  });
});
