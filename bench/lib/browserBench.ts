// What the list benchmarks share, over the browser benchmarks' own page builder and probe: a bench page against
// a stand-in server of its own, opened at phone size; the streams measured in turn; the figures and the table.
import type { Browser, Page } from 'playwright-core';
import { startStandInServer, type StandInServer } from '../../server/app';
import type { EngineSettings } from '../../server/prices';
import { admin as adminOf, buildBenchPage, fmt, launchChromium, probe as probeFor, type Probe } from '../browserProbe';

export { fmt, type Probe };

/** Seconds per figure: MEASURE_SECONDS, 15 by default, 3 to 60. */
export const MEASURE_SECONDS = Math.min(Math.max(Number(process.env.MEASURE_SECONDS) || 15, 3), 60);

export interface BenchPage {
  page: Page;
  server: StandInServer;
  browser: Browser;
  /** Page errors seen so far. */
  errors: string[];
  /** A POST to the stand-in's admin routes. */
  admin(route: string, body: unknown): Promise<Response>;
  close(): Promise<void>;
}

/**
 * Starts a stand-in server, builds the bench page in `bench/<name>` against it, and opens it in Chromium.
 * `beforeOpen` runs once the server is up, before the page loads; `query` is added to the page's address.
 */
export async function openBenchPage(
  name: string,
  options: {
    prices?: Partial<EngineSettings>;
    beforeOpen?: (server: StandInServer) => Promise<void>;
    query?: Record<string, string>;
  } = {},
): Promise<BenchPage> {
  const server = await startStandInServer({
    port: 0,
    prices: options.prices ?? { intervalMs: 1000, symbolsPerTick: 1 },
  });
  const app = await buildBenchPage(name, `${server.url}/`);
  await options.beforeOpen?.(server);

  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const query = new URLSearchParams(options.query ?? {}).toString();
  await page.goto(`${app.url}${query ? `?${query}` : ''}`);

  return {
    page,
    server,
    browser,
    errors,
    admin: adminOf(server.url),
    async close() {
      await browser.close();
      await app.close();
      await server.close();
    },
  };
}

/** A price stream of the stand-in: milliseconds between deliveries and instruments moved per delivery (0: all). */
/**
 * Opens the bench page in `bench/<name>` signed in as a demo account that the stand-in has first given `positions`
 * open positions (the page signs in with the address's `email` and `password`).
 */
export function openSignedInBenchPage(
  name: string,
  account: { email: string; password: string; positions: number },
): Promise<BenchPage> {
  return openBenchPage(name, {
    beforeOpen: async (server) => {
      const res = await fetch(`${server.url}/__admin/open-positions`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: account.email, count: account.positions }),
      });
      if (!res.ok) throw new Error('could not give the demo account its positions');
    },
    query: { email: account.email, password: account.password },
  });
}

export interface StreamRate {
  label: string;
  intervalMs: number;
  symbolsPerTick: number;
}

/**
 * Measures with the prices paused, then under each stream in turn and paused again after it: `measure` gives the
 * figures of one stretch, labelled.
 */
export async function measureStreams<F>(
  bench: BenchPage,
  rates: readonly StreamRate[],
  measure: (label: string) => Promise<F>,
): Promise<F[]> {
  const { page, admin } = bench;
  const results: F[] = [];
  await admin('/prices', { paused: true });
  await page.waitForTimeout(1500);
  results.push(await measure('idle'));
  for (const rate of rates) {
    await admin('/prices', { paused: false, intervalMs: rate.intervalMs, symbolsPerTick: rate.symbolsPerTick });
    await page.waitForTimeout(1000);
    results.push(await measure(rate.label));
    await admin('/prices', { paused: true });
    await page.waitForTimeout(1500);
    results.push(await measure(`idle after ${rate.label}`));
  }
  return results;
}

/** Counts animation frames and long tasks over 50 ms on the page for `seconds`, a figure's stretch by default. */
export const probe = (page: Page, seconds = MEASURE_SECONDS): Promise<Probe> => probeFor(page, seconds);

/** The browser's own count of main-thread time spent so far on a page, in milliseconds. */
export interface MainThreadTime {
  script: number;
  layout: number;
}

/** Reads the page's main-thread time (script, and style with layout) from the browser's performance counters. */
export async function mainThreadClock(page: Page): Promise<() => Promise<MainThreadTime>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
    return { script: value('ScriptDuration'), layout: value('LayoutDuration') + value('RecalcStyleDuration') };
  };
}

/** Long tasks per minute, the longest one and the frame rate of a probe. */
export const probeFigures = (p: Probe) => ({
  longTasksPerMinute: (p.longTasks.length * 60) / p.elapsed,
  longestTaskMs: p.longTasks.length ? Math.max(...p.longTasks) : 0,
  fps: p.frames / p.elapsed,
});

/** Scrolls the tallest vertical scroller of the page (the list shown) by `dy`, or back to its top for a negative. */
export function scrollTallest(page: Page, dy: number): Promise<unknown> {
  return page.evaluate(`(() => {
    const lists = [...document.querySelectorAll('div')].filter((el) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
    });
    lists.sort((a, b) => b.scrollHeight - a.scrollHeight);
    const list = lists[0];
    if (list) list.scrollTop = ${dy} < 0 ? 0 : list.scrollTop + ${dy};
  })()`);
}

/** Prints a table: a header row and rows of cells, each column padded to the width its header gives. */
export function printTable(columns: { title: string; width: number; left?: boolean }[], rows: string[][]): void {
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => (columns[i].left ? cell.padEnd(columns[i].width) : cell.padStart(columns[i].width)))
      .join(' ');
  console.log(line(columns.map((c) => c.title)));
  for (const row of rows) console.log(line(row));
}

/**
 * Runs a benchmark on a bench page: `measure` with the page once open, then its page errors printed, the page and
 * its servers closed whatever happened; a failure ends the process with status 1.
 */
export function runOnBenchPage(open: () => Promise<BenchPage>, measure: (bench: BenchPage) => Promise<void>): void {
  const run = async () => {
    const bench = await open();
    try {
      await measure(bench);
      if (bench.errors.length) console.log(`page errors: ${bench.errors.join(' | ')}`);
    } finally {
      await bench.close();
    }
  };
  run().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
