// What the list benchmarks share: a bench page of the web build against a stand-in server on a loopback port,
// opened in Debian's Chromium at phone size, and the probe that counts long tasks and frames while a stream runs.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startStandInServer, type StandInServer } from '../../server/app';
import type { EngineSettings } from '../../server/prices';
import { findChromium } from '../../scripts/chromium.mjs';
import { freePort } from '../../scripts/ports.mjs';
import { serveStatic } from '../../scripts/serveStatic.mjs';
import { standInBuildEnv } from '../../scripts/standInEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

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
 * Starts a stand-in server, builds the bench page in `bench/<name>` (a development build, so that its drawing
 * counters exist) against it, and opens it in Chromium. `beforeOpen` runs once the server is up, before the
 * page loads; `query` is added to the page's address.
 */
export async function openBenchPage(
  name: string,
  options: {
    prices?: Partial<EngineSettings>;
    beforeOpen?: (server: StandInServer) => Promise<void>;
    query?: Record<string, string>;
  } = {},
): Promise<BenchPage> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");

  const server = await startStandInServer({
    port: 0,
    prices: options.prices ?? { intervalMs: 1000, symbolsPerTick: 1 },
  });
  const base = `${server.url}/`;
  Object.assign(process.env, { ENV: 'dev', BRAND: process.env.BRAND || 'velmora', ...standInBuildEnv(base) });
  const outDir = path.join(root, 'dist', `bench-${name}`);
  await build({
    configFile: path.join(root, 'vite.config.mts'),
    root: path.join(root, 'bench', name),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const appPort = await freePort();
  const stat = await serveStatic(outDir, appPort);
  await options.beforeOpen?.(server);

  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const query = new URLSearchParams(options.query ?? {}).toString();
  await page.goto(`http://127.0.0.1:${appPort}/${query ? `?${query}` : ''}`);

  return {
    page,
    server,
    browser,
    errors,
    admin: (route, body) =>
      fetch(`${server.url}/__admin${route}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => stat.close(() => resolve()));
      await server.close();
    },
  };
}

/** A price stream of the stand-in: milliseconds between deliveries and instruments moved per delivery (0: all). */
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

export interface Probe {
  elapsed: number;
  frames: number;
  longTasks: number[];
}

/** Counts animation frames and long tasks over 50 ms on the page for `seconds`. */
export async function probe(page: Page, seconds = MEASURE_SECONDS): Promise<Probe> {
  // Passed as text: the page must not see helpers the test runner's compiler adds to functions.
  return (await page.evaluate(`(async () => {
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.duration > 50) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    let frames = 0;
    let running = true;
    const count = () => { frames += 1; if (running) requestAnimationFrame(count); };
    requestAnimationFrame(count);
    const started = performance.now();
    await new Promise((resolve) => setTimeout(resolve, ${seconds * 1000}));
    running = false;
    observer.disconnect();
    return { elapsed: (performance.now() - started) / 1000, frames, longTasks };
  })()`)) as Probe;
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

export const fmt = (n: number | null, digits = 2) => (n === null ? '-' : n.toFixed(digits));

/** Prints a table: a header row and rows of cells, each column padded to the width its header gives. */
export function printTable(columns: { title: string; width: number; left?: boolean }[], rows: string[][]): void {
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => (columns[i].left ? cell.padEnd(columns[i].width) : cell.padStart(columns[i].width)))
      .join(' ');
  console.log(line(columns.map((c) => c.title)));
  for (const row of rows) console.log(line(row));
}
