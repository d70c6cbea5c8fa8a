/*
 * Checks the focus and code rules as plain functions, without rendering. Box numbers here are
 * indexes from 0 to 3, and undefined means the focus stays where it is.
 */
import { codeOf, emptyDigits, focusAfterKey, focusAfterTyping, isComplete } from './digitRules';

describe('focus between the code boxes', () => {
  // The last two rows are the edges: there is no box after index 3, and clearing a box must not
  // move on.
  it.each([
    [0, '1', 1],
    [1, '7', 2],
    [2, '0', 3],
    [3, '9', undefined],
    [1, '', undefined],
  ])('typing into box %i the text %j moves to box %p', (index, text, next) => {
    expect(focusAfterTyping(index, text)).toBe(next);
  });

  it.each([
    [2, 'Backspace', '', 1],
    [0, 'Backspace', '', undefined],
    [2, 'Backspace', '5', undefined],
    [2, '5', '', undefined],
  ])('in box %i, key %j with %j in it moves to box %p', (index, key, current, previous) => {
    // Only an empty box gives up the focus, so Backspace over '5' stays to delete it.
    expect(focusAfterKey(index, key, current)).toBe(previous);
  });
});

describe('the code', () => {
  it('is complete only with a character in every box, and reads in box order', () => {
    expect(isComplete(emptyDigits())).toBe(false);
    expect(isComplete(['1', '2', '', '4'])).toBe(false);
    expect(isComplete(['1', '2', '3', '4'])).toBe(true);
    expect(codeOf(['0', '4', '2', '7'])).toBe('0427');
  });
});
