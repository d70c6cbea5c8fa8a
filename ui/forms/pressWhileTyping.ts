import keyboard from '@/platform/keyboard';

// A press on a form's button while one of its fields has the focus. On a phone the press puts the keyboard away,
// and the field commits what was typed as it goes; the next press acts. In the browser there is no keyboard to put
// away: the press took the focus from the field, which committed as it lost it, so the press acts at once, unless
// that commit changed what was typed (rounded it to a step, moved it to a limit): the field then shows the value
// it took with its note, and the next press acts on it.

let changed = false;
let watching = false;

/**
 * Told by a field whose commit, as it lost the focus to a press, changed the typed value. Holds until that press
 * asks (`pressWhileTyping`), the keyboard is reported gone after it, or another field takes the focus.
 */
export function noteChangedCommit(): void {
  changed = true;
  if (watching) return;
  watching = true;
  keyboard.onChange((shown) => {
    if (!shown) changed = false;
  });
}

/** Told by a field that takes the focus: a changed commit of the field before it was seen, and no press waits on it. */
export function forgetChangedCommit(): void {
  changed = false;
}

/** What a press that came while a field had the focus does: put the keyboard away, wait for the next press, or act. */
export function pressWhileTyping(): 'hide-keyboard' | 'wait' | 'act' {
  const wait = changed;
  changed = false;
  if (!keyboard.pressTakesFocus) return 'hide-keyboard';
  return wait ? 'wait' : 'act';
}
