import type { KeyboardListener, KeyboardService } from './keyboard';

export type { KeyboardListener, KeyboardService } from './keyboard';

/** The part of the page this module listens to. */
export interface KeyboardPage {
  addEventListener(type: string, listener: (event: Event) => void, capture?: boolean): void;
  removeEventListener(type: string, listener: (event: Event) => void, capture?: boolean): void;
  readonly activeElement: unknown;
}

const NOT_TYPED = new Set([
  'button',
  'checkbox',
  'radio',
  'submit',
  'reset',
  'range',
  'color',
  'file',
  'image',
  'hidden',
]);

/** A field that takes typing: a text input, a text area or an editable block. */
export function isTypingField(target: unknown): boolean {
  if (!target || typeof target !== 'object') return false;
  const element = target as { tagName?: unknown; type?: unknown; readOnly?: unknown; isContentEditable?: unknown };
  if (element.isContentEditable === true) return true;
  const tag = typeof element.tagName === 'string' ? element.tagName.toUpperCase() : '';
  if (tag === 'TEXTAREA') return element.readOnly !== true;
  if (tag !== 'INPUT') return false;
  return element.readOnly !== true && !NOT_TYPED.has(String(element.type ?? 'text').toLowerCase());
}

/**
 * The browser's stand-in for the keyboard: shown while a typing field has the focus. A press elsewhere takes the
 * focus from the field as it starts, before the pressed control has heard of it; the keyboard is reported gone
 * only once that press has been handled, so the control still sees it shown and only puts it away (the field
 * commits what was typed), as a press on a phone does while the keyboard is up. Moving from field to field
 * keeps it shown.
 */
export function createWebKeyboard(page: KeyboardPage, later: (fn: () => void) => void): KeyboardService {
  const listeners = new Set<KeyboardListener>();
  let shown = false;
  let pressing = false;
  let hideAfterPress = false;

  const report = (next: boolean) => {
    if (shown === next) return;
    shown = next;
    [...listeners].forEach((listener) => listener(next));
  };
  const hideUnlessTyping = () => {
    if (!isTypingField(page.activeElement)) report(false);
  };
  const onFocusIn = (event: Event) => {
    if (!isTypingField(event.target)) return;
    hideAfterPress = false;
    report(true);
  };
  const onFocusOut = (event: Event) => {
    if (!isTypingField(event.target) || isTypingField((event as FocusEvent).relatedTarget)) return;
    if (pressing) hideAfterPress = true;
    else report(false);
  };
  const onPressStart = () => {
    // A field taken off the page while it had the focus leaves no focus event behind: the keyboard went with it.
    if (!pressing && !hideAfterPress) hideUnlessTyping();
    pressing = true;
  };
  const onPressEnd = () => {
    pressing = false;
    if (!hideAfterPress) return;
    hideAfterPress = false;
    // The click of this press comes right after its release, in the same turn: report once it has run.
    later(hideUnlessTyping);
  };

  const events: Array<[string, (event: Event) => void]> = [
    ['focusin', onFocusIn],
    ['focusout', onFocusOut],
    ['pointerdown', onPressStart],
    ['mousedown', onPressStart],
    ['pointerup', onPressEnd],
    ['mouseup', onPressEnd],
    ['pointercancel', onPressEnd],
  ];
  let attached = false;
  const attach = () => {
    events.forEach(([type, handler]) => page.addEventListener(type, handler, true));
    attached = true;
    shown = isTypingField(page.activeElement);
  };
  const detach = () => {
    events.forEach(([type, handler]) => page.removeEventListener(type, handler, true));
    attached = false;
  };

  return {
    pressTakesFocus: true,
    onChange(listener) {
      listeners.add(listener);
      if (!attached) attach();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && attached) detach();
      };
    },
  };
}

const keyboard: KeyboardService =
  typeof document === 'undefined'
    ? { pressTakesFocus: true, onChange: () => () => undefined }
    : createWebKeyboard(document, (fn) => setTimeout(fn, 0));

export default keyboard;
