/*
 * Drives createWebKeyboard with a hand-made page, so focus, press and release events come in an
 * exact order without a browser. setUp subscribes one listener, which records each change into
 * `reports`; the deferred work that a release asks for waits in a queue until a test runs it. That
 * makes the moment between release and hiding, when the click would run, something a test can
 * check.
 */
import { createWebKeyboard, isTypingField, type KeyboardPage } from './index.web';

/** A page whose events the test fires by hand, in the order a browser fires them. */
function makePage() {
  const handlers = new Map<string, Set<(event: Event) => void>>();
  const page: KeyboardPage & { activeElement: unknown; fire(type: string, event?: object): void } = {
    activeElement: null,
    // The capture flag is dropped, since this page has no element tree for events to travel
    // through.
    addEventListener: (type, handler) => {
      if (!handlers.has(type)) handlers.set(type, new Set());
      handlers.get(type)!.add(handler);
    },
    removeEventListener: (type, handler) => handlers.get(type)?.delete(handler),
    fire: (type, event = {}) => handlers.get(type)?.forEach((handler) => handler(event as Event)),
  };
  return page;
}

const field = { tagName: 'INPUT', type: 'text' };
const otherField = { tagName: 'INPUT', type: 'text' };
const button = { tagName: 'DIV' };

function setUp() {
  const page = makePage();
  const queued: Array<() => void> = [];
  // Takes the place of the zero timeout: nothing handed to `later` runs until runQueued.
  const keyboard = createWebKeyboard(page, (fn) => queued.push(fn));
  const reports: boolean[] = [];
  const off = keyboard.onChange((shown) => reports.push(shown));
  const focus = (target: object) => {
    page.activeElement = target;
    page.fire('focusin', { target });
  };
  const blur = (target: object, relatedTarget: object | null = null) => {
    // The focus moves before the event fires, because the deferred check reads activeElement
    // rather than the event.
    page.activeElement = relatedTarget;
    page.fire('focusout', { target, relatedTarget });
  };
  // Emptying the queue first means each callback runs once, and one queued meanwhile waits for the
  // next call.
  const runQueued = () => queued.splice(0).forEach((fn) => fn());
  return { page, reports, off, focus, blur, runQueued };
}

describe('the keyboard in the browser', () => {
  it('is shown while a typing field has the focus', () => {
    const { reports, focus, blur } = setUp();
    focus(field);
    expect(reports).toEqual([true]);
    blur(field);
    expect(reports).toEqual([true, false]);
  });

  it('is still shown to the control a press lands on, and goes away once that press has been handled', () => {
    const { page, reports, focus, blur, runQueued } = setUp();
    focus(field);
    page.fire('pointerdown');
    // A browser sends both kinds of press event; with a press already under way, the second skips
    // the focus check.
    page.fire('mousedown');
    blur(field);
    // This release queues the check and clears the flag, so the mouseup after it queues nothing
    // more.
    page.fire('pointerup');
    page.fire('mouseup');
    // The click runs here, with the keyboard still counted as shown.
    expect(reports).toEqual([true]);
    runQueued();
    expect(reports).toEqual([true, false]);
  });

  it('stays shown when the press moves the focus to another field', () => {
    const { page, reports, focus, blur, runQueued } = setUp();
    focus(field);
    page.fire('pointerdown');
    // The related target is itself a typing field, so this blur is ignored and the release has no
    // hiding to queue.
    blur(field, otherField);
    focus(otherField);
    page.fire('pointerup');
    runQueued();
    expect(reports).toEqual([true]);
  });

  it('goes away before a press when its field was taken off the page, which no focus event tells', () => {
    const { page, reports, focus } = setUp();
    focus(field);
    // Only activeElement changes, with no focusout; the next press start finds no typing field and
    // reports false at once.
    page.activeElement = null;
    page.fire('pointerdown');
    expect(reports).toEqual([true, false]);
  });

  it('ignores buttons and read-only fields, and stops listening once nobody listens', () => {
    const { page, reports, off, focus } = setUp();
    focus(button);
    focus({ tagName: 'INPUT', type: 'checkbox' });
    focus({ tagName: 'INPUT', type: 'text', readOnly: true });
    expect(reports).toEqual([]);
    off();
    page.fire('focusin', { target: field });
    expect(reports).toEqual([]);
  });

  it.each([
    [{ tagName: 'input' }, true],
    [{ tagName: 'TEXTAREA' }, true],
    [{ tagName: 'DIV', isContentEditable: true }, true],
    [{ tagName: 'INPUT', type: 'submit' }, false],
    [null, false],
  ])('%j takes typing: %s', (target, expected) => {
    expect(isTypingField(target)).toBe(expected);
  });
});
