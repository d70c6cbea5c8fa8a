// Builds a page of the start-up benchmarks and opens it once in a fresh browser context at phone size, reading the
// first-price probe and, when asked, a sampling profile or a trace of the main thread's work before the first price.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawnSync } from 'node:child_process';
import type { Browser } from 'playwright-core';
import type { ChunkSource } from './attribution';
import { CLOCK_MARK, type CpuProfile } from './cpuProfile';
import { busiestEvents, mainThreadWork, TRACE_CATEGORIES, TRACE_CLOCK_MARK, type Work } from './mainThread';
import { FIRST_PRICE_PROBE, type PageFigures, type Probe } from './probe';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const TIMEOUT_MS = 20000;

/**
 * Builds a page with the bundler's own command, in a process of its own (this script's compiler would
 * otherwise leave its helpers in the bundler's generated code), with a source map beside each chunk for
 * the module table; "hidden" leaves the served code as it is. Returns the chunks as served.
 */
export function buildPage(
  pageRoot: string | undefined,
  outDir: string,
  config = 'vite.config.mts',
  env: NodeJS.ProcessEnv = process.env,
): ChunkSource[] {
  const args = ['vite', 'build', ...(pageRoot ? [pageRoot] : [])];
  args.push('--config', path.join(root, config), '--outDir', outDir, '--emptyOutDir');
  args.push('--sourcemap', 'hidden', '--logLevel', 'error');
  const run = spawnSync('npx', args, { cwd: root, env, stdio: 'inherit' });
  if (run.status !== 0) throw new Error(`build of ${pageRoot ?? 'the app'} failed`);
  const assets = path.join(outDir, 'assets');
  return fs
    .readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = path.join(assets, name);
      const map = fs.existsSync(`${file}.map`) ? fs.readFileSync(`${file}.map`, 'utf8') : null;
      if (map !== null) fs.rmSync(`${file}.map`);
      return { fileName: `assets/${name}`, code: fs.readFileSync(file, 'utf8'), map, mapDir: assets };
    });
}

interface Profiled {
  profile: CpuProfile;
  clockMark: number;
}

export interface Opened {
  figures: PageFigures;
  /** With `profiled`: the sampling profile of the start. */
  profiled?: Profiled;
  /** With `traced`: the main thread's work by kind before the first price (null when the trace had no mark). */
  work?: Map<Work, number> | null;
  /** With `traced`: the trace's events with the most own time before the first price. */
  events?: [string, number][];
}

export interface OpenOptions {
  /** Waits for the first streamed price, not only the first price. */
  streamed: boolean;
  cpuRate: number;
  profiled?: boolean;
  traced?: boolean;
}

export async function openOnce(browser: Browser, url: string, options: OpenOptions): Promise<Opened> {
  const { streamed, cpuRate, profiled = false, traced = false } = options;
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(FIRST_PRICE_PROBE);
    // The browser's own throttling, as the page audits' mobile profile slows it: set before the page is asked for.
    if (cpuRate > 1)
      await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const cdp = profiled ? await context.newCDPSession(page) : undefined;
    if (cdp) {
      await page.addInitScript(CLOCK_MARK);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    if (traced) {
      await page.addInitScript(TRACE_CLOCK_MARK);
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    }
    await page.goto(url, { waitUntil: 'commit' });
    const wanted = streamed ? 'firstStreamed' : 'firstPrice';
    try {
      await page.waitForFunction(
        `globalThis.__startupProbe && globalThis.__startupProbe.${wanted} !== null`,
        undefined,
        {
          timeout: TIMEOUT_MS,
          polling: 50,
        },
      );
    } catch {
      if (traced) await browser.stopTracing();
      throw new Error(`${url}: no price within ${TIMEOUT_MS} ms${errors.length ? ` (${errors.join(' | ')})` : ''}`);
    }
    const probe = (await page.evaluate('globalThis.__startupProbe.read()')) as Probe;
    const figures: PageFigures = { ...probe, errors };
    const opened: Opened = { figures };
    if (cdp) {
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
      const clockMark = (await page.evaluate('globalThis.__startupClockMark')) as number;
      opened.profiled = { profile, clockMark };
    }
    if (traced) {
      const trace = (await browser.stopTracing()).toString('utf8');
      const clockAt = (await page.evaluate('globalThis.__startupTraceClock')) as number;
      if (figures.firstPrice !== null) {
        opened.work = mainThreadWork(trace, clockAt, figures.firstPrice);
        opened.events = busiestEvents(trace, clockAt, figures.firstPrice).slice(0, 12);
      }
    }
    return opened;
  } finally {
    await context.close();
  }
}
