/*
 * Checks a replacement `measure` against the one in react-native-web by running both over fake
 * element trees and comparing the boxes their callbacks receive. The fake elements write each
 * layout read to a log shared with the callbacks, so the tests can judge order and number of reads
 * as well as results. Callbacks arrive through fake timers, so a test has to run the timers before
 * it looks at the reports.
 */
import fs from 'node:fs';
import path from 'node:path';
import UIManager from 'react-native-web/dist/exports/UIManager/index.js';
import layoutMeasure from './shims/layoutMeasure';

type Measure = (node: unknown, callback: (...box: number[]) => void) => void;
const batched = layoutMeasure as unknown as { measure: Measure } & Record<string, unknown>;

// The web build gives the views' layout reports (react-native-web's useElementLayout) a measure of its own
// (vite.config.mts): it must report what the library's own measure reports, in one task for all views.

const library = (file: string) =>
  fs.readFileSync(path.join(__dirname, '..', 'node_modules', 'react-native-web', 'dist', file), 'utf8');

test('the layout reports take the views’ native methods from the file the build replaces, and only their measure', () => {
  const hook = library('modules/useElementLayout/index.js');
  expect(hook).toMatch(/^import UIManager from '\.\.\/\.\.\/exports\/UIManager';$/m);
  // Repeated uses collapse in the set, so this fails as soon as the hook calls a second member of
  // `UIManager`.
  expect([...new Set([...hook.matchAll(/\bUIManager\.(\w+)/g)].map((m) => m[1]))]).toEqual(['measure']);
});

/** A laid-out element of a page: its offsets, its offset parent, and how often its layout was read. */
interface FakeElement {
  nodeType: 1;
  isConnected: boolean;
  parentNode: FakeElement | null;
  offsetParent: FakeElement | null;
  reads: number;
  [box: string]: unknown;
}

function element(box: Record<string, number>, parent: FakeElement | null, log: string[], name: string): FakeElement {
  // `isConnected` and the parent links are plain properties, so reading them leaves no log entry;
  // only the box values below do.
  const node = { nodeType: 1, isConnected: true, parentNode: parent, offsetParent: parent, reads: 0 } as FakeElement;
  // `box` is spread last, so a given value replaces the zero default: the list's `scrollTop` is
  // 140, the rows' is 0.
  for (const [key, value] of Object.entries({ clientLeft: 0, clientTop: 0, scrollLeft: 0, scrollTop: 0, ...box }))
    Object.defineProperty(node, key, {
      get: () => {
        log.push(`read ${name}`);
        return value;
      },
    });
  return node;
}

function page(log: string[]) {
  const root = element({ offsetLeft: 0, offsetTop: 0, offsetWidth: 390, offsetHeight: 844 }, null, log, 'root');
  const list = element(
    { offsetLeft: 0, offsetTop: 120, offsetWidth: 390, offsetHeight: 600, scrollTop: 140 },
    root,
    log,
    'list',
  );
  const rows = [0, 1, 2].map((index) =>
    element({ offsetLeft: 8, offsetTop: 70 * index, offsetWidth: 374, offsetHeight: 70 }, list, log, `row${index}`),
  );
  return { root, list, rows };
}

beforeAll(() => {
  Object.assign(global, { window: { scrollX: 0, scrollY: 30 } });
});
// A real microtask cannot run until the synchronous test body returns, so nothing queued that way
// happens between the measure calls and the timer run.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('reports each view as the library’s own measure does, a view gone by then not at all', () => {
  // Builds a fresh page for each measure, so neither run sees state left on the other's elements.
  const reports = (measure: Measure) => {
    const { rows, list } = page([]);
    rows[2].isConnected = false;
    const got: number[][] = [];
    for (const node of [...rows, list]) measure(node, (...box) => got.push(box));
    jest.runAllTimers();
    return got;
  };
  const own = reports(UIManager.measure);
  // Four views are measured and one is disconnected, so three reports remain. Without this count,
  // two empty lists would also pass as equal.
  expect(own).toHaveLength(3);
  expect(reports(batched.measure)).toEqual(own);
});

test('each view is read when the observer names it, and every report is handed on in one task after', () => {
  const log: string[] = [];
  const { rows } = page(log);
  for (const [index, row] of rows.entries()) batched.measure(row, () => log.push(`report row${index}`));
  expect(log.length).toBeGreaterThan(0);
  expect(log.every((entry) => entry.startsWith('read'))).toBe(true);
  expect(jest.getTimerCount()).toBe(1);
  const read = log.length;
  jest.runOnlyPendingTimers();
  // Slicing at `read` leaves only what the timer run logged; the exact match also proves that no
  // layout is read while the reports go out.
  expect(log.slice(read)).toEqual(['report row0', 'report row1', 'report row2']);
});

test('views of one screen read their shared ancestors once, and report what the library’s measure reports', () => {
  const deepPage = (log: string[]) => {
    let parent: FakeElement | null = null;
    for (let depth = 0; depth < 8; depth += 1)
      parent = element(
        { offsetLeft: depth, offsetTop: 10 * depth, offsetWidth: 390, offsetHeight: 800, scrollTop: depth % 2 },
        parent,
        log,
        `level${depth}`,
      );
    return Array.from({ length: 20 }, (_, index) =>
      element({ offsetLeft: 4, offsetTop: 60 * index, offsetWidth: 380, offsetHeight: 60 }, parent, log, `row${index}`),
    );
  };
  const reports = (measure: Measure, log: string[]) => {
    const got: number[][] = [];
    for (const row of deepPage(log)) measure(row, (...box) => got.push(box));
    jest.runAllTimers();
    return got;
  };
  const log: string[] = [];
  // The library's run gets a throwaway log, so its reads do not count towards the limits below.
  expect(reports(batched.measure, log)).toEqual(reports(UIManager.measure, []));
  // Each ancestor's offsets, borders and scroll are read once (the rows' parent its size too), not once per row.
  const readsOf = (name: string) => log.filter((entry) => entry === `read ${name}`).length;
  // Six is two offsets, two borders and two scroll values. Reading them again for each of the 20
  // rows would log 120. The loop stops before `level7`, the rows' direct parent.
  for (let depth = 0; depth < 7; depth += 1) expect(readsOf(`level${depth}`)).toBeLessThanOrEqual(6);
});

test('keeps the rest of the views’ native methods as they are', () => {
  const { measure, ...rest } = batched;
  const { measure: own, ...others } = UIManager;
  expect(measure).not.toBe(own);
  expect(rest).toEqual(others);
});
