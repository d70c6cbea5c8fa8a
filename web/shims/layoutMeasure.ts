import UIManager from 'react-native-web/dist/exports/UIManager/index.js';

// A view's layout report (`onLayout`) in the browser: each view the resize observer names is measured in a timer
// of its own, and a report that sets state lets the renderer commit between two timers, so the next measurement
// lays the page out again, once for every view on a screen being built. Here each view is measured as the observer
// names it, in the layout the observer has just seen, and the reports are handed on together in one timer; they
// set their state together and the renderer commits them at once. What each report says is unchanged: the view's box as
// laid out (transforms aside), relative to its parent and to the page.

interface Box {
  width: number;
  height: number;
  left: number;
  top: number;
}

type Callback = (x: number, y: number, width: number, height: number, left: number, top: number) => void;

interface Offset {
  left: number;
  top: number;
}

const NONE: Offset = { left: 0, top: 0 };

/**
 * What an offset parent and the offset parents above it add to the page position of an element inside it. Views
 * of one screen share their ancestors, so each ancestor is read once for all of them in one layout.
 */
function offsetOf(parent: HTMLElement | null, known: Map<HTMLElement, Offset>): Offset {
  if (!parent || parent.nodeType !== 1) return NONE;
  let offset = known.get(parent);
  if (!offset) {
    const above = offsetOf(parent.offsetParent as HTMLElement | null, known);
    offset = {
      left: above.left + parent.offsetLeft + parent.clientLeft - parent.scrollLeft,
      top: above.top + parent.offsetTop + parent.clientTop - parent.scrollTop,
    };
    known.set(parent, offset);
  }
  return offset;
}

/** The view's laid-out box, its left and top on the page as the window is scrolled. */
function boxOf(element: HTMLElement, known: Map<HTMLElement, Offset>): Box {
  const above = offsetOf(element.offsetParent as HTMLElement | null, known);
  return {
    width: element.offsetWidth,
    height: element.offsetHeight,
    left: element.offsetLeft + above.left - window.scrollX,
    top: element.offsetTop + above.top - window.scrollY,
  };
}

let waiting: { node: HTMLElement; parent: HTMLElement; report: () => void }[] = [];
// What one layout was read to be: kept until the end of the observer's call, since the next may find another layout.
let boxes = new Map<HTMLElement, Box>();
let offsets = new Map<HTMLElement, Offset>();

/** Hands on the reports of the views still on the page, all in one task. */
function reportWaiting() {
  const taken = waiting;
  waiting = [];
  for (const { node, parent, report } of taken) if (node.isConnected && parent.isConnected) report();
}

/**
 * Measures `node` against its parent at once and reports in the next timer, with every other view measured before
 * it. The resize observer asks just after the page was laid out, so these reads find that layout and force none.
 */
function measure(node: HTMLElement | null, callback: Callback): void {
  const parent = node?.parentNode as HTMLElement | null | undefined;
  if (!node || !parent) return;
  // One observer's call measures a parent once for all its children; the next may find another layout.
  if (boxes.size === 0)
    queueMicrotask(() => {
      boxes = new Map();
      offsets = new Map();
    });
  const box = (element: HTMLElement) => {
    let known = boxes.get(element);
    if (!known) boxes.set(element, (known = boxOf(element, offsets)));
    return known;
  };
  const own = box(node);
  const around = box(parent);
  waiting.push({
    node,
    parent,
    report: () => callback(own.left - around.left, own.top - around.top, own.width, own.height, own.left, own.top),
  });
  if (waiting.length === 1) setTimeout(reportWaiting, 0);
}

export default { ...UIManager, measure };
