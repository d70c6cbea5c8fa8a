/*
 * Pins down, by input and expected output, how light HTML becomes ordered text pieces or plain
 * text, how a link's address is picked out, and how a link moves to the stored web base. Storage
 * is emptied before each test, which the case without a stored base relies on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanIrrelevantTags, extractLinkFromText, extractTags, htmlToCleanString, modifyDomain } from './html';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('light markup to pieces', () => {
  it('makes only the first break tag with attributes a newline', () => {
    expect(cleanIrrelevantTags('a<br class="x">b<br class="y">c')).toBe('a\nbc');
  });

  // Each array holds one flag per piece. In the first row "the " ends in a blank, so its flag is
  // true, while the full stop directly follows the link.
  it.each([
    ['a full stop after a link', 'the <a href="u">terms</a>.', [true, undefined, undefined]],
    ['blank inside the link', 'the<a href="u"> terms </a>now', [true, true, undefined]],
    ['a blank-only run between links', '<a>a</a>\n<a>b</a>', [true, undefined]],
  ])('marks where the source had blank space between pieces: %s', (_name, html, spaces) => {
    expect(extractTags(cleanIrrelevantTags(html)).map((piece) => piece.spaceAfter)).toEqual(spaces);
  });

  // `order` counts every piece and `anchorOrder` only the links, so "two" has 3 and 1. The
  // trailing newline adds no piece but still sets `spaceAfter`.
  it('numbers pieces by node and anchors by their own order', () => {
    expect(extractTags(cleanIrrelevantTags('x <a href="u1">one</a> y <a>two</a>\n'))).toEqual([
      { type: 'text', text: 'x', order: 0, spaceAfter: true },
      { type: 'anchor', text: 'one', order: 1, href: 'u1', anchorOrder: 0, spaceAfter: true },
      { type: 'text', text: 'y', order: 2, spaceAfter: true },
      { type: 'anchor', text: 'two', order: 3, href: '', anchorOrder: 1, spaceAfter: true },
    ]);
  });
});

describe('modifyDomain', () => {
  it.each([
    [
      'brand .com link moves to the .eu web base',
      'https://velmoratrade.eu/',
      'https://www.velmoratrade.com/a/b?c=d',
      'https://www.velmoratrade.eu/a/b?c=d',
    ],
    [
      'a link with no brand word stays',
      'https://velmoratrade.eu/',
      'https://quillanmarkets.com/a',
      'https://quillanmarkets.com/a',
    ],
    ['no web base stored', undefined, 'https://briskofx.com/a', 'https://briskofx.com/a'],
    ['web base without a domain', 'not a url', 'https://tolvara.com/a', 'https://tolvara.com/a'],
  ])('%s', async (_name, web, address, expected) => {
    // The base is stored as JSON text; the undefined row writes nothing, so the key stays absent.
    if (web !== undefined) await AsyncStorage.setItem('Web', JSON.stringify(web));
    await expect(modifyDomain(address)).resolves.toBe(expected);
  });
});

// In the second row each tag yields one space, so the closing tag's space joins the one already
// before "y", giving two.
it.each([
  ['<ul><li>a</li><li>b</li></ul>', '', '• a\n• b\n'],
  ['<b>x</b> y', ' ', ' x  y'],
  ['', '', ''],
  [undefined, '', ''],
])('htmlToCleanString(%j)', (html, replacement, expected) => {
  expect(htmlToCleanString(html, replacement)).toBe(expected);
});

it.each([
  ['<a href="https://x.example/p" class="c">x</a>', 'https://x.example/p'],
  ['<a class="c" href="https://x.example/p">x</a>', 'https://x.example/p'],
  ['<a href="https://x.example/p">x</a>', 'https://x.example/p'],
  ['no link here', ''],
])('extractLinkFromText(%j)', (html, expected) => {
  expect(extractLinkFromText(html)).toBe(expected);
});
