// What the start-up benchmark reads in the page. The probe is installed before any of the page's own
// script runs and is plain script text, so that the page sees no helper of the runner's compiler.

export interface Probe {
  /** Navigation to the frame after the first bid or ask figure was put on the page (ms). */
  firstPrice: number | null;
  /** The same for the first figure that changed after it was first drawn: a streamed price. */
  firstStreamed: number | null;
  /** Minified script bytes the page had requested before its first price. */
  scriptBytes: number;
  /** File names of those scripts. */
  scripts: string[];
  /** Bytes of the page's own data files (the texts served as JSON) it had requested before its first price. */
  dataBytes: number;
  /** Time spent in main-thread tasks over 50 ms before the first price. */
  longTaskMs: number;
  /** Named moments of the start, in ms from navigation. */
  timeline: [string, number][];
  /** Server pictures asked for by the time the figures were read, and how many distinct addresses they were. */
  pictures: { asked: number; distinct: number };
}

export interface PageFigures extends Probe {
  errors: string[];
}

/**
 * Watches the page for price figures: elements whose test id ends in " BUY" or " SELL" and whose text
 * holds a digit. Each moment is taken in the animation frame after the change, as near as the page can
 * tell to when it was painted. `read()` gathers the figures once the first price is there.
 */
export const FIRST_PRICE_PROBE = String.raw`(() => {
  const probe = { firstPrice: null, firstStreamed: null };
  const firstText = new Map();
  const longTasks = [];
  const sockets = [];
  const NativeSocket = globalThis.WebSocket;
  globalThis.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      const record = { opened: performance.now(), connected: null, joined: null, delivery: null };
      sockets.push(record);
      this.addEventListener('open', () => { record.connected = performance.now(); });
      // A Socket.IO connect packet ("40", or "40/namespace,") answers the client's connect to its namespace; an event
      // packet ("42", or "42/namespace,") is a delivery.
      this.addEventListener('message', (event) => {
        if (typeof event.data !== 'string') return;
        if (record.joined === null && /^40/.test(event.data)) record.joined = performance.now();
        if (record.delivery === null && /^42/.test(event.data)) record.delivery = performance.now();
      });
    }
  };
  let watching = true;
  const at = (key) => {
    requestAnimationFrame(() => { if (probe[key] === null) probe[key] = performance.now(); });
  };
  const look = () => {
    if (!watching) return;
    const figures = document.querySelectorAll('[data-testid$=" BUY"], [data-testid$=" SELL"]');
    for (const element of figures) {
      const text = element.textContent || '';
      if (!/[0-9]/.test(text)) continue;
      if (!firstText.has(element)) {
        firstText.set(element, text);
        if (firstText.size === 1) at('firstPrice');
      } else if (firstText.get(element) !== text) {
        at('firstStreamed');
        watching = false;
        observer.disconnect();
        return;
      }
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { subtree: true, childList: true, characterData: true });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  probe.read = () => {
    const end = probe.firstPrice;
    const resources = performance.getEntriesByType('resource');
    const isScript = (entry) => /\.m?js$/.test(new URL(entry.name).pathname);
    const scripts = resources.filter((entry) => isScript(entry) && entry.startTime < end);
    const timeline = [];
    const mark = (label, value) => { if (value !== null && value !== undefined) timeline.push([label, value]); };
    const navigation = performance.getEntriesByType('navigation')[0];
    if (navigation) mark('page received', navigation.responseEnd);
    const isData = (entry) => new URL(entry.name).origin === location.origin && /\.json$/.test(new URL(entry.name).pathname);
    const data = resources.filter((entry) => isData(entry) && entry.startTime < end);
    for (const entry of data) mark('data received: ' + new URL(entry.name).pathname.split('/').pop().replace(/-[\w-]{8}\.json$/, '.json'), entry.responseEnd);
    for (const entry of scripts) mark('script received: ' + new URL(entry.name).pathname.split('/').pop().replace(/-[\w-]{8}\.js$/, '.js'), entry.responseEnd);
    const calls = resources.filter((entry) => !isScript(entry) && new URL(entry.name).origin !== location.origin);
    const named = (entry) => {
      const url = new URL(entry.name);
      return url.pathname.replace(/^\/+/, '').replace(/\/(?:[A-Z0-9.]+)\.png$/, '/<code>.png') || url.host;
    };
    const seen = new Map();
    for (const entry of calls) {
      if (entry.startTime > end) continue;
      const name = named(entry);
      const count = (seen.get(name) || 0) + 1;
      seen.set(name, count);
      if (count > 1 && name.endsWith('.png')) continue;
      mark('asked: ' + name + (count > 1 ? ' (' + count + ')' : ''), entry.startTime);
      mark('answered: ' + name + (count > 1 ? ' (' + count + ')' : ''), entry.responseEnd);
    }
    const socket = sockets[0];
    if (socket) {
      mark('socket opening', socket.opened);
      mark('socket open', socket.connected);
      mark('socket namespace joined', socket.joined);
      mark('first delivery', socket.delivery);
    }
    // Marks the page sets itself (none in the app's own code; useful while looking into a start).
    for (const entry of performance.getEntriesByType('mark')) if (entry.startTime < end) mark('mark: ' + entry.name, entry.startTime);
    mark('first price', probe.firstPrice);
    mark('first streamed price', probe.firstStreamed);
    const pictures = calls.filter((entry) => /\.png/.test(entry.name));
    const pictureNames = pictures.map((entry) => entry.name);
    return {
      firstPrice: probe.firstPrice,
      firstStreamed: probe.firstStreamed,
      scriptBytes: scripts.reduce((sum, entry) => sum + (entry.decodedBodySize || entry.encodedBodySize || 0), 0),
      scripts: scripts.map((entry) => new URL(entry.name).pathname.split('/').pop()),
      dataBytes: data.reduce((sum, entry) => sum + (entry.decodedBodySize || entry.encodedBodySize || 0), 0),
      longTaskMs: longTasks.filter(([start]) => start < end).reduce((sum, [, duration]) => sum + duration, 0),
      timeline,
      pictures: { asked: pictureNames.length, distinct: new Set(pictureNames).size },
    };
  };
  globalThis.__startupProbe = probe;
})();`;
