import { isEmptyMsg, isHTMLIncludedBody, isHTMLIncludedInString, isRTLText, Message } from './index';

describe('Message', () => {
  it('made from a header and a text alone has no action and all flags off', () => {
    expect({ ...new Message('notice', 'Done') }).toEqual({
      header: 'notice',
      text: 'Done',
      onPress: undefined,
      button: false,
      closeIcon: false,
      isSuccess: false,
      timeout: false,
      blockCloseOnOverlayTap: false,
    });
  });

  it('takes its arguments in order', () => {
    const onPress = () => {};
    expect({ ...new Message('h', 't', onPress, 'OK', true, true, true, true) }).toEqual({
      header: 'h',
      text: 't',
      onPress,
      button: 'OK',
      closeIcon: true,
      isSuccess: true,
      timeout: true,
      blockCloseOnOverlayTap: true,
    });
  });
});

describe('message-text tests', () => {
  it.each([
    ['a plain text', 'Deposit done', false],
    ['every "<" before a blank or a digit', 'a < b and 2<3 > 1', false],
    ['a tag in capitals', 'see <B>this</B>', true],
    ['a letter after "<" with a ">" later', '<p', false],
    ['absent', undefined, false],
    ['a link', 'go <a href="x">there</a>', true],
  ])('isHTMLIncludedInString: %s', (_name, text, expected) => {
    expect(isHTMLIncludedInString(text)).toBe(expected);
  });

  it.each([
    ['a body element', '<html><body class="x">hi</body></html>', true],
    ['no body element', '<div>hi</div>', false],
    ['absent', undefined, false],
  ])('isHTMLIncludedBody: %s', (_name, text, expected) => {
    expect(isHTMLIncludedBody(text)).toBe(expected);
  });

  it.each([
    ['only tags and a non-breaking space reference', '<p>&nbsp;</p><br/>', true],
    ['absent', undefined, true],
    ['blanks around tags', '  <div>\n</div> ', true],
    ['a word inside tags', '<p>Hello</p>', false],
    ['an encoded character', '<p>&amp;</p>', false],
  ])('isEmptyMsg: %s', (_name, text, expected) => {
    expect(isEmptyMsg(text)).toBe(expected);
  });

  it.each([
    ['Arabic letters', 'مرحبا', true],
    ['Hebrew letters', 'שלום', true],
    ['an Arabic letter written as a reference', 'price &#x627; now', true],
    ['a presentation form', '\uFEF5', true],
    ['Latin text', 'Hello', false],
    ['absent', undefined, false],
  ])('isRTLText: %s', (_name, text, expected) => {
    expect(isRTLText(text)).toBe(expected);
  });
});
