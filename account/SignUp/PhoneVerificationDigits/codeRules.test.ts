/*
 * Checks the code step's pure rules with tables of inputs and results, without rendering anything
 * or running a clock.
 */
import {
  codeFromMessage,
  codeFromPastedText,
  formatCountdown,
  isCodeComplete,
  nextCode,
  nextSecond,
} from './codeRules';

describe('the countdown', () => {
  it.each([
    [90, '01:30'],
    [89, '01:29'],
    [15, '00:15'],
    [1, '00:01'],
    [0, '00:00'],
    [600, '10:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('reaches 0 after as many ticks as it started with, and stays there', () => {
    // Feeds each result into the next tick, n times: 75 ticks from 90 leave 15, and 10 ticks from
    // 3 stay at 0 after the third.
    const ticks = (from: number, n: number) => Array.from({ length: n }).reduce<number>((s) => nextSecond(s), from);
    expect(ticks(90, 75)).toBe(15);
    expect(ticks(90, 90)).toBe(0);
    expect(ticks(1, 1)).toBe(0);
    expect(ticks(3, 10)).toBe(0);
  });
});

describe('codes found in a text', () => {
  // A message needs no word limits, so 1234567 gives its first four digits; the same text pasted
  // gives nothing.
  it.each([
    ['Your code is 4821', '4821'],
    ['Code: 1234567, valid 5 minutes', '1234'],
    ['abc12', undefined],
    [undefined, undefined],
  ])('a text message %p gives %p', (text, code) => {
    expect(codeFromMessage(text)).toBe(code);
  });

  // An underscore counts as part of a word, which rules out ref_1234, and the first fitting run
  // wins, hence 0800.
  it.each([
    ['4821', '4821'],
    ['Your code: 48213', '48213'],
    ['code 482135 expires', '482135'],
    ['1234567', undefined],
    ['A1234', undefined],
    ['1234x', undefined],
    ['ref_1234', undefined],
    ['12 34', undefined],
    ['call 0800 1234', '0800'],
  ])('a pasted text %p gives %p', (text, code) => {
    expect(codeFromPastedText(text)).toBe(code);
  });

  it.each([
    ['1234', true],
    ['123', false],
    ['12a4', false],
    ['123456', true],
  ])('%p is complete: %p', (code, complete) => {
    expect(isCodeComplete(code)).toBe(complete);
  });
});

describe('the code after a change of the field', () => {
  // One digit more than four full cells is refused, while six digits arriving at once are kept. A
  // text without a code leaves the previous digits.
  it.each([
    ['', '1', '1'],
    ['123', '1234', '1234'],
    ['1234', '12345', '1234'],
    ['1234', '123', '123'],
    ['', '482135', '482135'],
    ['12', 'Your code is 4821', '4821'],
    ['12', 'no code here', '12'],
  ])('from %p, the field giving %p holds %p', (previous, text, code) => {
    expect(nextCode(previous, text)).toBe(code);
  });
});
