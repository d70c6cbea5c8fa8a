/*
 * Checks what a press does after a field's commit, on a phone and in the browser, by switching the
 * fake keyboard's `pressTakesFocus`. The noted commit is module state that outlives a test, so
 * each one ends with a press that uses it up.
 */
import keyboardModule from '@/platform/keyboard';
import type { FakeKeyboard } from '@/platform/keyboard/fake';
import { forgetChangedCommit, noteChangedCommit, pressWhileTyping } from './pressWhileTyping';

jest.mock('@/platform/keyboard', () => require('@/platform/keyboard/fake').fakeKeyboardModule());
const keyboard = keyboardModule as FakeKeyboard;
afterEach(() => {
  keyboard.pressTakesFocus = false;
});

it('on a phone puts the keyboard away, whatever the field committed', () => {
  noteChangedCommit();
  expect(pressWhileTyping()).toBe('hide-keyboard');
});

it('in the browser acts, or waits once for a press whose field changed what was typed', () => {
  keyboard.pressTakesFocus = true;
  expect(pressWhileTyping()).toBe('act');
  noteChangedCommit();
  expect(pressWhileTyping()).toBe('wait');
  // The waiting press consumed the note, so the next one acts.
  expect(pressWhileTyping()).toBe('act');
});

it('forgets a changed commit once the keyboard is gone after its press, or another field has the focus', () => {
  keyboard.pressTakesFocus = true;
  noteChangedCommit();
  // Reports the keyboard gone, which reaches the listener that the first `noteChangedCommit`
  // registered.
  keyboard.hide();
  expect(pressWhileTyping()).toBe('act');
  noteChangedCommit();
  forgetChangedCommit();
  expect(pressWhileTyping()).toBe('act');
});
