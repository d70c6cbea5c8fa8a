/*
 * Checks the exact fields produced by the message constructor and its two factories, then the
 * answers of four text predicates. The message rows hold functions instead of finished messages
 * because Jest builds the table while collecting tests, before `beforeAll` has set the translator.
 */
import { setTranslator } from '@/core/contracts/translate';
import {
  isEmptyMsg,
  isHTMLIncludedBody,
  isHTMLIncludedInString,
  isRTLText,
  Message,
  noticeMessage,
  successMessage,
} from './index';

describe('Message', () => {
  // Base of each expected message: a row's fields are spread over it, so a flag switched on
  // unexpectedly fails the rows that leave it out.
  const allOff = {
    header: undefined,
    text: undefined,
    onPress: undefined,
    button: false,
    closeIcon: false,
    isSuccess: false,
    timeout: false,
    blockCloseOnOverlayTap: false,
  };
  const onPress = () => {};

  // Unlisted keys come back unchanged. `Notice` in a result thus shows that the factory
  // translated, while the constructor row keeps its raw `notice`.
  beforeAll(() =>
    setTranslator(
      (key) =>
        ({ notice: 'Notice', vqm_labels_success: 'Success', vqm_labels_generic_success_text: 'Done.' })[key] ?? key,
    ),
  );
  afterAll(() => setTranslator(undefined));

  it.each([
    [
      'a header and a text alone',
      () => new Message({ header: 'notice', text: 'Done' }),
      { header: 'notice', text: 'Done' },
    ],
    [
      'every field named',
      () =>
        new Message({
          header: 'h',
          text: 't',
          onPress,
          button: 'OK',
          closeIcon: true,
          isSuccess: true,
          timeout: true,
          blockCloseOnOverlayTap: true,
        }),
      {
        header: 'h',
        text: 't',
        onPress,
        button: 'OK',
        closeIcon: true,
        isSuccess: true,
        timeout: true,
        blockCloseOnOverlayTap: true,
      },
    ],
    ['a notice', () => noticeMessage({ text: 'Closed', onPress }), { header: 'Notice', text: 'Closed', onPress }],
    [
      'a notice with a button and a close icon',
      () => noticeMessage({ text: 'Cancel?', button: 'Yes', closeIcon: true, isSuccess: true }),
      { header: 'Notice', text: 'Cancel?', button: 'Yes', closeIcon: true, isSuccess: true },
    ],
    [
      'a success without a text',
      () => successMessage({ onPress }),
      { header: 'Success', text: 'Done.', onPress, isSuccess: true },
    ],
    [
      'a success whose text is empty',
      () => successMessage({ text: '' }),
      { header: 'Success', text: 'Done.', isSuccess: true },
    ],
    [
      'a success with its own text',
      () => successMessage({ text: 'Deal opened' }),
      { header: 'Success', text: 'Deal opened', isSuccess: true },
    ],
  ])('made from %s has those fields and every other flag off', (_case, make, fields) => {
    // `toEqual` treats undefined and absent properties alike, so an unset `header` may be either,
    // but the flags must really hold `false`.
    expect({ ...make() }).toEqual({ ...allOff, ...fields });
  });
});

describe('message-text tests', () => {
  // A "<" before a blank or digit reads as a comparison, so `2<3 > 1` stays plain text despite the
  // later ">".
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

  // Absent text counts as empty here, while the other three predicates answer false for it.
  // `&nbsp;` adds nothing visible, but `&amp;` stands for a character and makes the message
  // non-empty.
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
