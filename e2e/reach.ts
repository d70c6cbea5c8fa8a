// Reaching a control as a finger does. Playwright's own click scrolls any box to its target, even one the user
// cannot scroll (`overflow: hidden`), so a control below the fold of such a box looks reachable to it. Here the page
// is moved only by what a user has: a swipe (a touch scroll gesture) or the mouse wheel, started over the part of
// the screen that should move. The control counts as reached once it lies inside the window and is itself the
// element at its centre (not covered by a sheet, a fixed button or a header); it is then pressed there.
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

export type Finger = 'swipe' | 'wheel';

export interface ReachOptions {
  /** How the page is moved: a touch swipe (the default) or the mouse wheel. */
  by?: Finger;
  /** Moves tried before giving up; each covers about half of the window. */
  moves?: number;
  /**
   * Where the finger is put down (or the wheel turned), in the window: a point of the screen's own choosing (its blank
   * space, say) instead of the middle of the box that moves the control.
   */
  at?: { x: number; y: number };
}

interface Area {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface Seen {
  /** The control's centre, or null while it has no box. */
  centre: { x: number; y: number } | null;
  /** The control is the element at its centre (or holds it). */
  onTop: boolean;
  /** What lies at the centre instead, for the failure message. */
  covering: string;
  /** Where a finger would put itself to move the control: the visible part of the box that scrolls it. */
  grip: Area | null;
  /** How far the control lies outside the window, in pixels: negative above or before, positive below or after. */
  offBy: { x: number; y: number };
}

const sessions = new WeakMap<Page, CDPSession>();
async function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** Looks at the control as the screen shows it. Runs in the page. */
function look(element: Element): Seen {
  const rect = element.getBoundingClientRect();
  const width = window.innerWidth;
  const height = window.innerHeight;
  const describe = (node: Element | null) => {
    if (!node) return 'nothing';
    const id = node.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (node.textContent ?? '').trim().slice(0, 40);
    return `${node.tagName.toLowerCase()}${id ? ` in [data-testid="${id}"]` : ''}${text ? ` ("${text}")` : ''}`;
  };
  const offBy = {
    x: rect.left < 0 ? rect.left : rect.right > width ? Math.min(rect.left, rect.right - width) : 0,
    y: rect.top < 0 ? rect.top : rect.bottom > height ? Math.min(rect.top, rect.bottom - height) : 0,
  };
  // The nearest box that can move the control in the direction it lies off screen; the page's own box otherwise.
  const scrolls = (node: Element, vertical: boolean) => {
    const style = getComputedStyle(node);
    const overflow = vertical ? style.overflowY : style.overflowX;
    const room = vertical ? node.scrollHeight - node.clientHeight : node.scrollWidth - node.clientWidth;
    return (overflow === 'auto' || overflow === 'scroll') && room > 1;
  };
  const vertical = offBy.y !== 0 || offBy.x === 0;
  let box: Element | null = element.parentElement;
  while (box && !scrolls(box, vertical)) box = box.parentElement;
  const area = box ? box.getBoundingClientRect() : { left: 0, top: 0, right: width, bottom: height };
  const left = Math.max(area.left, 0);
  const right = Math.min(area.right, width);
  const top = Math.max(area.top, 0);
  const bottom = Math.min(area.bottom, height);
  const grip = right - left > 8 && bottom - top > 8 ? { left, top, right, bottom } : null;
  if (rect.width === 0 || rect.height === 0) return { centre: null, onTop: false, covering: 'no box', grip, offBy };
  const centre = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  const inside = centre.x >= 0 && centre.x < width && centre.y >= 0 && centre.y < height;
  const hit = inside ? document.elementFromPoint(centre.x, centre.y) : null;
  const onTop = Boolean(hit && (hit === element || element.contains(hit)));
  return { centre, onTop, covering: inside ? describe(hit) : 'outside the window', grip, offBy };
}

/** One move of the page by a finger or the wheel, over `grip`, towards content lying `offBy` away. */
async function move(
  page: Page,
  by: Finger,
  grip: Area,
  offBy: { x: number; y: number },
  at?: { x: number; y: number },
) {
  const width = grip.right - grip.left;
  const height = grip.bottom - grip.top;
  // At most most of the box's visible part at once: the finger stays on the box that moves.
  const step = (off: number, span: number) =>
    off === 0 ? 0 : Math.sign(off) * Math.min(Math.abs(off) + 24, span * 0.7);
  const dx = step(offBy.x, width);
  const dy = step(offBy.y, height);
  const middle = at ?? { x: (grip.left + grip.right) / 2, y: (grip.top + grip.bottom) / 2 };
  if (by === 'wheel') {
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.wheel(dx, dy);
  } else {
    // A finger put down on the box, drawn against the way the content should come, held still, lifted.
    const session = await cdp(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y) }],
      });
    const from = at ?? { x: middle.x + dx / 2, y: middle.y + dy / 2 };
    const to = { x: from.x - dx, y: from.y - dy };
    await touch('touchStart', from.x, from.y);
    const steps = 12;
    for (let i = 1; i <= steps; i += 1)
      await touch('touchMove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    // Held still before it is lifted, so the content stops where the finger left it.
    await page.waitForTimeout(80);
    await touch('touchMove', to.x, to.y);
    await touch('touchEnd', to.x, to.y);
  }
  // Let the scroll settle and the page draw what it uncovered.
  await page.waitForTimeout(120);
}

/**
 * Brings `control` to where a user can press it, by swipes (or the wheel) only, and answers its centre. Fails, naming
 * what lies there instead, when the moves leave it out of the window or covered.
 */
export async function reach(control: Locator, { by = 'swipe', moves = 12, at }: ReachOptions = {}) {
  const page = control.page();
  const size = page.viewportSize()!;
  const how = by === 'wheel' ? 'the wheel' : 'a swipe';
  await control.waitFor({ state: 'attached' });
  // A control still moving (a sheet rising, a menu sliding in) is looked at once it has come to rest.
  const settled = async () => {
    let now = await control.evaluate(look);
    for (let i = 0; i < 30; i += 1) {
      await page.waitForTimeout(100);
      const next = await control.evaluate(look);
      const same = JSON.stringify(next.centre) === JSON.stringify(now.centre);
      now = next;
      if (same) break;
    }
    return now;
  };
  let seen = await settled();
  let waits = 0;
  let still = 0;
  for (let tried = 0; !seen.onTop;) {
    const fail = (why: string) =>
      new Error(
        `${String(control)} cannot be reached by ${how}: ${why}; after ${tried} move(s) its centre is at ` +
          `${JSON.stringify(seen.centre)} in a ${size.width}x${size.height} window and ${seen.covering} is there.`,
      );
    const outside = seen.offBy.x !== 0 || seen.offBy.y !== 0;
    if (!outside && waits < 8) {
      // Inside the window but covered or not drawn yet: it may still be coming in (a screen's entrance).
      waits += 1;
      await page.waitForTimeout(150);
    } else {
      if (tried >= moves) throw fail('too many moves');
      if (!seen.grip) throw fail('nothing on screen moves it');
      if (still >= 2) throw fail('the moves do not move it');
      // Off screen: towards it; covered inside the window: towards the middle, out from under the cover.
      const toward = outside ? seen.offBy : { x: 0, y: seen.centre ? seen.centre.y - size.height / 2 : 0 };
      const before = JSON.stringify(seen.centre);
      await move(page, by, seen.grip, toward, at);
      tried += 1;
      seen = await settled();
      still = JSON.stringify(seen.centre) === before ? still + 1 : 0;
      continue;
    }
    seen = await control.evaluate(look);
  }
  return seen.centre!;
}

/** The foot of the box that scrolls `control`, in the window; the window's foot when no box around it scrolls. */
export const scrollAreaBottom = (control: Locator) =>
  control.evaluate((element) => {
    let box = element.parentElement;
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    return Math.min(box ? box.getBoundingClientRect().bottom : window.innerHeight, window.innerHeight);
  });

export interface PressOptions extends ReachOptions {
  /**
   * The press loads the page anew: it returns once the new page has loaded, so that what comes next reads the new
   * page and not the one going away.
   */
  reloads?: boolean;
}

/** Reaches `control` as a finger does (see `reach`) and taps it at its centre. */
export async function press(control: Locator, options: PressOptions = {}): Promise<void> {
  const { x, y } = await reach(control, options);
  const page = control.page();
  const loaded = options.reloads ? page.waitForEvent('load', { timeout: 20_000 }) : undefined;
  if ((options.by ?? 'swipe') === 'wheel') await page.mouse.click(x, y);
  else await page.touchscreen.tap(x, y);
  await loaded;
}

/** Taps a field as a finger does and types over what it holds, key by key, as a phone's keypad writes them. */
export async function typeOver(field: Locator, keys: string): Promise<void> {
  await press(field);
  await expect(field).toBeFocused();
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  await keyboard.type(keys);
}

/** What a user can press or type into. */
const CONTROLS =
  'input:not([type="hidden"]), textarea, select, [role="button"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"], [role="tab"]';

/**
 * Reaches the last control of `screen` by swipes (or the wheel), its form buttons left aside: over and over while
 * a long list draws more rows as it moves, until the last one drawn is also the last there is.
 */
export async function reachLast(screen: Locator, options: ReachOptions = {}): Promise<void> {
  const controls = screen.locator(`:is(${CONTROLS}):not([data-testid="form-buttons"] *)`);
  let before = -1;
  for (let rounds = 0; rounds < 20; rounds += 1) {
    const count = await controls.count();
    if (count === 0) return;
    if (count === before) return;
    before = count;
    await reach(controls.last(), options);
    // A long list draws its next rows once scrolled near its end.
    await screen.page().waitForTimeout(200);
  }
  throw new Error(`${String(screen)} keeps drawing new controls: no last one reached`);
}
