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

/** The view's laid-out box, its left and top on the page as the window is scrolled. */
function boxOf(element: HTMLElement): Box {
  let left = element.offsetLeft;
  let top = element.offsetTop;
  for (let parent = element.offsetParent as HTMLElement | null; parent && parent.nodeType === 1;) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return {
    width: element.offsetWidth,
    height: element.offsetHeight,
    left: left - window.scrollX,
    top: top - window.scrollY,
  };
}

let waiting: { node: HTMLElement; parent: HTMLElement; report: () => void }[] = [];
let boxes = new Map<HTMLElement, Box>();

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
  if (boxes.size === 0) queueMicrotask(() => (boxes = new Map()));
  const box = (element: HTMLElement) => {
    let known = boxes.get(element);
    if (!known) boxes.set(element, (known = boxOf(element)));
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
