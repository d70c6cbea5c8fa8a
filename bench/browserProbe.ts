// What the browser benchmarks share: building a bench page of the web app against a stand-in server,
// launching Debian's Chromium, and probing a page for long tasks and frame rate over a stretch of time.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { freePort } from '../scripts/ports.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { standInBuildEnv } from '../scripts/standInEnv.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Builds `bench/<name>` (a development build, so that its drawing counters exist) pointed at `base`, and serves it. */
export async function buildBenchPage(name: string, base: string) {
  Object.assign(process.env, { ENV: 'dev', BRAND: process.env.BRAND || 'velmora', ...standInBuildEnv(base) });
  const outDir = path.join(root, 'dist', `bench-${name}`);
  await build({
    configFile: path.join(root, 'vite.config.mts'),
    root: path.join(root, 'bench', name),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const port = await freePort();
  const server = await serveStatic(outDir, port);
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export interface Probe {
  elapsed: number;
  frames: number;
  longTasks: number[];
}

/** Watches the page for `seconds`: tasks over 50 ms and animation frames. */
export async function probe(page: Page, seconds: number): Promise<Probe> {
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

export const fmt = (n: number | null, digits = 2) => (n === null ? '-' : n.toFixed(digits));

/** Posts to the stand-in server's admin routes. */
export const admin = (base: string) => (route: string, body: unknown) =>
  fetch(`${base}/__admin${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
