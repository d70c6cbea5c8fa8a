/*
 * Checks how light HTML becomes text runs and links, and what a press on a link does. The rendered
 * tree is flattened into a list of runs, so splitting, spacing and entity decoding can be compared
 * as plain strings. Link tests press by label, wait for the asynchronous opening to finish, then
 * look at the mocked Linking.openURL or at the handlers passed in. Storage is cleared before each
 * test, because a stored web domain changes the address that gets opened.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/test/uiStore';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { article, htmlToString } from './htmlText';

const openURL = Linking.openURL as jest.Mock;
/**
 * A press starts the opening without waiting for it. A zero timeout runs after the promise
 * callbacks already queued, so the tests can then check the outcome.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The rendered runs in order: plain runs as text, links as "[text]". */
function runs(node: React.ReactNode): string[] {
  const { toJSON } = renderWithStore(<Text>{node}</Text>);
  const out: string[] = [];
  // Depth-first, in drawing order. Strings become runs of their own, and an element without
  // children adds nothing.
  const walk = (n: unknown): void => {
    if (n === null || n === undefined) return;
    if (typeof n === 'string') {
      out.push(n);
      return;
    }
    if (Array.isArray(n)) return n.forEach(walk);
    const el = n as { props: Record<string, unknown>; children: unknown[] | null };
    // A link is recognised by the test id "default"; its strings are joined into one bracketed run
    // and its children are not walked again.
    if (el.props?.testID === 'default') {
      out.push(`[${(el.children ?? []).join('')}]`);
      return;
    }
    (el.children ?? []).forEach(walk);
  };
  walk(toJSON());
  return out;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  openURL.mockResolvedValue(undefined);
});

describe('htmlToString', () => {
  // In "Spread < 2 and 3 <5 > 1" a blank or a digit follows each "<", so neither opens a tag even
  // though a ">" comes later.
  it.each([
    ['every "<" followed by a blank or digit', 'Spread < 2 and 3 <5 > 1'],
    ['no angle brackets', 'Plain notice'],
    ['empty text', ''],
  ])('returns the text unchanged when it holds no tag: %s', (_name, text) => {
    // toBe demands the string itself, not an element wrapped around the same text.
    expect(htmlToString(text)).toBe(text);
  });

  // Each expected list is one entry per run, so it fixes where the runs divide as well as their
  // wording. In the case of the two Terms and Agreement links, the comma keeps the blank after it
  // but gets none before it.
  it.each([
    [
      'bold word then a link, full stop after the link',
      'Read the <b>terms</b> <a href="https://velmoratrade.com/terms">here</a>.',
      ['Read the terms ', '[here]', '.'],
    ],
    ['line breaks of every spelling', 'one<br/>two<BR />three<br>four', ['one\ntwo\nthree\nfour']],
    ['list items as bullets', '<ul><li>Stocks</li>\n<li>Forex</li></ul>', ['• Stocks\n• Forex']],
    ['paragraphs', '<p>First</p><P>Second</P>', ['First\n\nSecond ']],
    [
      'nested tags inside and around an anchor',
      '<div><strong>Bold <em>deep</em></strong> <a class="x" href="mailto:desk@velmoratrade.com"><b>mail us</b></a></div>',
      ['Bold deep ', '[mail us]'],
    ],
    [
      'entities decoded in text and anchors',
      'Terms &amp; conditions&nbsp;<a href="https://a.example/?x=1&amp;y=2">A &lt;B&gt;</a>',
      ['Terms & conditions ', '[A <B>]'],
    ],
    ['character references of right-to-left letters', '<span>&#1575;&#1604;</span>', ['ال']],
    ['capital anchor tags', 'Go <A HREF="https://x.example">now</A>', ['Go ', '[now]']],
    [
      'a comma or full stop right after a link, with no blank before it',
      'I agree to the <a href="https://a.example/t">Terms</a>, <a href="https://a.example/c">Agreement</a>.',
      ['I agree to the ', '[Terms]', ', ', '[Agreement]', '.'],
    ],
    [
      'two links apart',
      '<a href="https://a.example/1">one</a> <a href="https://a.example/2">two</a>',
      ['[one]', ' ', '[two]'],
    ],
  ])('%s', (_name, html, expected) => {
    // The "|" between runs makes a wrong division visible. &nbsp; decodes to U+00A0, which is
    // turned into an ordinary blank so that the expected texts can be typed plainly.
    const text = runs(htmlToString(html))
      .join('|')
      .replace(/\u00a0/g, ' ');
    expect(text).toBe(expected.join('|'));
  });
});

describe('pressing a rendered link', () => {
  // The two undefined arguments skip the style and the font change. Waiting here matters most for
  // the tests that expect no opening: without it they could pass before the link had been handled.
  const press = async (html: string, label: string, handlers?: Parameters<typeof htmlToString>[3]) => {
    renderWithStore(<Text>{htmlToString(html, undefined, undefined, handlers)}</Text>);
    fireEvent.press(screen.getByText(label));
    await flush();
  };

  it.each([
    ['https', '<a href="https://docs.example.com/a?b=1">open</a>', 'https://docs.example.com/a?b=1'],
    ['mailto', '<a href="mailto:help@example.com">mail</a>', 'mailto:help@example.com'],
  ])('opens %s links', async (_name, html, url) => {
    await press(html, html.includes('mail') ? 'mail' : 'open');
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // Only https and mailto addresses reach the system. The anchor without an address gets no press
  // action at all.
  it.each([
    ['plain http', '<a href="http://docs.example.com">x</a>'],
    ['script', '<a href="javascript:alert(1)">x</a>'],
    ['data', '<a href="data:text/html,hi">x</a>'],
    ['tel', '<a href="tel:+100">x</a>'],
    ['relative', '<a href="/terms">x</a>'],
    ['no address', '<a>x</a>'],
  ])('ignores a %s link', async (_name, html) => {
    await press(html, 'x');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('moves a brand link to the stored web domain before opening it', async () => {
    // The domain is stored as JSON, quotes included. Only the host changes to the stored one; the
    // path and the query string stay.
    await AsyncStorage.setItem('Web', JSON.stringify('https://www.velmoratrade.eu/'));
    await press('<a href="https://www.velmoratrade.com/legal/terms?lang=de">terms</a>', 'terms');
    expect(openURL).toHaveBeenCalledWith('https://www.velmoratrade.eu/legal/terms?lang=de');
  });

  // The second anchor has position 1 in a list of length 1, so it finds no handler. It must not
  // fall back to opening its address, and the first handler must not run for it.
  it('runs the handler at the anchor position; an anchor past the list does nothing', async () => {
    const first = jest.fn();
    renderWithStore(
      <Text>
        {htmlToString(
          '<a href="https://one.example">one</a> and <a href="https://two.example">two</a>',
          undefined,
          undefined,
          [first],
        )}
      </Text>,
    );
    fireEvent.press(screen.getByText('two'));
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('one'));
    expect(first).toHaveBeenCalledWith('https://one.example', expect.any(Function));
  });

  // The address is plain http, which would not be opened by default; a handler receives it all the
  // same, because the address check belongs to the opening alone.
  it('gives a single handler every link instead of opening it', async () => {
    const handler = jest.fn();
    await press('<a href="http://plain.example">go</a>', 'go', handler);
    expect(handler).toHaveBeenCalledWith('http://plain.example', expect.any(Function));
    expect(openURL).not.toHaveBeenCalled();
  });

  // An array of length 0 must not count as a list whose every position is empty, which would leave
  // all links dead.
  it('treats an empty handler list as none', async () => {
    await press('<a href="https://x.example">go</a>', 'go', []);
    expect(openURL).toHaveBeenCalledWith('https://x.example');
  });
});

describe('article', () => {
  // The break is added after every part, the last included: "One" and "Two x" each end in two line
  // breaks, and the single-break form ends in one.
  it('splits at a blank and a double break into paragraphs, else at single breaks', () => {
    expect(runs(article('One <br /><br />Two <b>x</b>')).join('')).toBe('One\n\nTwo x\n\n');
    expect(runs(article('One<br/>Two')).join('')).toBe('One\nTwo\n');
  });
});
