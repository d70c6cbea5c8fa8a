import { createWebBackButton, type BrowserWindow } from './index.web';

/** A browser tab's history: entries with their states, the current one, and Back and Forward as the user presses them. */
function browserTab() {
  const entries: unknown[] = [null];
  let at = 0;
  const listeners: (() => void)[] = [];
  let left = false;
  const move = (by: number, events = 1) => {
    if (at + by < 0) {
      left = true;
      return;
    }
    if (at + by >= entries.length) return;
    at += by;
    for (let k = 0; k < events; k += 1) listeners.forEach((listener) => listener());
  };
  const win: BrowserWindow = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state: unknown) {
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
      go: (by: number) => move(by),
    } as BrowserWindow['history'],
    addEventListener: (_type, listener) => void listeners.push(listener),
  };
  return {
    win,
    pressBack: () => move(-1),
    /** Two presses the browser carries out before the page hears the first. */
    pressBackTwiceQuickly: () => move(-2, 2),
    pressForward: () => move(1),
    /** The page loads again on the same entry: the old app and its listeners are gone. */
    reload: () => void listeners.splice(0, listeners.length),
    entries: () => entries.length,
    left: () => left,
  };
}

it('keeps the page when a handler takes the press, the newest handler first', () => {
  const tab = browserTab();
  const back = createWebBackButton(tab.win);
  const calls: string[] = [];
  back.subscribe(() => (calls.push('root'), true));
  const removeDrawer = back.subscribe(() => (calls.push('drawer'), true));

  tab.pressBack();
  expect(calls).toEqual(['drawer']);
  tab.pressBack();
  expect(calls).toEqual(['drawer', 'drawer']);
  removeDrawer();
  tab.pressBack();
  expect(calls).toEqual(['drawer', 'drawer', 'root']);
  // The app's own entries, put back after every press: the history does not grow.
  expect(tab.entries()).toBe(3);
  expect(tab.left()).toBe(false);
});

it('goes on back, out of the app, when no handler takes the press', () => {
  const tab = browserTab();
  const back = createWebBackButton(tab.win);
  back.subscribe(() => false);
  tab.pressBack();
  expect(tab.left()).toBe(true);
});

it('adds no second entry when the page is reloaded on its own entry, and Back still stays in the app', () => {
  const tab = browserTab();
  createWebBackButton(tab.win).subscribe(() => true);
  tab.reload();
  const calls: string[] = [];
  createWebBackButton(tab.win).subscribe(() => (calls.push('press'), true));
  expect(tab.entries()).toBe(3);
  tab.pressBack();
  expect(calls).toEqual(['press']);
  expect(tab.left()).toBe(false);
});

it('does nothing when Forward leads back onto its own entry', () => {
  const tab = browserTab();
  const calls: string[] = [];
  createWebBackButton(tab.win).subscribe(() => (calls.push('press'), false));
  tab.pressBack();
  // No handler took it: the app's entry was left for the page's own one, where Forward leads back.
  expect(calls).toEqual(['press']);
  tab.pressForward();
  expect(calls).toEqual(['press']);
});

it('answers two presses close together one after the other and stays in the app', () => {
  const tab = browserTab();
  const calls: string[] = [];
  const back = createWebBackButton(tab.win);
  back.subscribe(() => (calls.push('screen'), true));
  const removeSheet = back.subscribe(() => (calls.push('sheet'), removeSheet(), true));
  tab.pressBackTwiceQuickly();
  expect(calls).toEqual(['sheet', 'screen']);
  expect(tab.left()).toBe(false);
  tab.pressBackTwiceQuickly();
  expect(calls).toEqual(['sheet', 'screen', 'screen', 'screen']);
  expect(tab.left()).toBe(false);
  expect(tab.entries()).toBe(3);
});

it('leaves the app on the second of two quick presses when nothing takes it', () => {
  const tab = browserTab();
  const back = createWebBackButton(tab.win);
  let presses = 0;
  back.subscribe(() => ++presses === 1);
  tab.pressBackTwiceQuickly();
  expect(presses).toBe(2);
  expect(tab.left()).toBe(true);
});
