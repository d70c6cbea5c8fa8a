/*
 * Pins the edges of the send rules: two characters are refused and three accepted, blanks count as
 * characters, and a language or subject still at its default blocks a ticket whatever its text.
 */
import { replyComplete, subjectDefault, ticketComplete } from './ticketRules';

describe('when a ticket may be sent', () => {
  it.each([
    ['English', 'Deposit', 'ab', false],
    ['English', 'Deposit', 'abc', true],
    ['English', 'Deposit', '   ', true],
    [subjectDefault.LANGUAGE, 'Deposit', 'Hello', false],
    ['English', subjectDefault.SUBJECT, 'Hello', false],
  ])('language %p, subject %p, text %p: %p', (language, subject, text, expected) => {
    expect(ticketComplete(language, subject, text)).toBe(expected);
  });

  it('a reply needs three characters', () => {
    expect(replyComplete('ab')).toBe(false);
    expect(replyComplete('abc')).toBe(true);
  });
});
