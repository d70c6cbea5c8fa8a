/*
 * Runs the browser alert through a table of cases: the answer the confirm dialog gives, the
 * buttons, the options, and which button handlers must have run. The window's two dialogs are
 * replaced by mocks.
 */
import systemAlert from './index.web';

// The alert opens its dialog from a zero-delay timer, so nothing is shown or pressed until
// `runAllTimers`.
jest.useFakeTimers();

const press = { first: jest.fn(), last: jest.fn() };
beforeEach(() => {
  press.first.mockClear();
  press.last.mockClear();
});

it.each([
  ['a dismissed one-button alert presses nothing', false, [{ text: 'Reconnect', onPress: press.last }], undefined, []],
  ['a confirmed one-button alert presses it', true, [{ text: 'Reconnect', onPress: press.last }], undefined, ['last']],
  [
    'a cancelled two-button alert presses the first',
    false,
    [
      { text: 'No', onPress: press.first },
      { text: 'Yes', onPress: press.last },
    ],
    undefined,
    ['first'],
  ],
  [
    'an alert that cannot be dismissed presses its button however it is closed',
    false,
    [{ text: 'Update', onPress: press.last }],
    { cancelable: false },
    ['last'],
  ],
])('%s', (_name, answer, buttons, options, pressed) => {
  const confirm = jest.fn(() => answer);
  const alert = jest.fn();
  Object.assign(globalThis, { window: { confirm, alert } });
  systemAlert.show('Notice', 'Body', buttons, options);
  jest.runAllTimers();
  // Only the case that cannot be dismissed passes options, so their presence tells which of the
  // two dialogs must have opened.
  const shown = (options ? alert : confirm).mock.calls[0] as unknown as [string];
  expect(shown[0]).toContain('Notice');
  expect(shown[0]).toContain(`[${buttons.map((b) => b.text).join(' / ')}]`);
  expect(
    [press.first.mock.calls.length ? 'first' : null, press.last.mock.calls.length ? 'last' : null].filter(Boolean),
  ).toEqual(pressed);
});
