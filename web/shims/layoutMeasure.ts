import UIManager from 'react-native-web/dist/exports/UIManager/index.js';

// A view's layout report (`onLayout`) in the browser: each view the resize observer names is measured in a timer
// of its own, and a report that sets state lets the renderer commit between two timers, so the next measurement
// lays the page out again, once for every view on a screen being built. Here every view named before the timer is
// measured in one task, all of them reading one layout, before any report is handed on; the reports then set their
// state together and the renderer commits them at once. What each report says is unchanged: the view's box as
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

let waiting: { node: HTMLElement; callback: Callback }[] = [];

function measureWaiting() {
  const taken = waiting;
  waiting = [];
  const boxes = new Map<HTMLElement, Box>();
  const box = (element: HTMLElement) => {
    let known = boxes.get(element);
    if (!known) boxes.set(element, (known = boxOf(element)));
    return known;
  };
  const reports = taken.flatMap(({ node, callback }) => {
    const parent = node.parentNode as HTMLElement | null;
    if (!parent || !node.isConnected || !parent.isConnected) return [];
    const own = box(node);
    const around = box(parent);
    return [() => callback(own.left - around.left, own.top - around.top, own.width, own.height, own.left, own.top)];
  });
  for (const report of reports) report();
}

/** Measures `node` against its parent with every other view asked for before the next timer, then reports. */
function measure(node: HTMLElement | null, callback: Callback): void {
  if (!node || !node.parentNode) return;
  waiting.push({ node, callback });
  if (waiting.length === 1) setTimeout(measureWaiting, 0);
}

export default { ...UIManager, measure };
