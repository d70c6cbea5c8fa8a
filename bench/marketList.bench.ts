// Market list under a live price stream, in the web build, in Chromium.
//
// Builds bench/marketList (the markets screen alone, development build so
// that its drawing counters exist), starts the stand-in server on a loopback
// port, opens the page in Debian's Chromium, pages the first list to 60 rows
// and then, for an idle list and for streams of 10, 50 and 200 price frames a
// second, measures for a bounded time:
//   - price-button drawings per price frame of a row on screen (goal 1), and
//     row-body drawings (goal 0);
//   - long tasks over 50 ms per minute (goal none);
//   - the frame rate the page gets from requestAnimationFrame.
// Run: npm run bench -- marketList   (MEASURE_SECONDS=15 by default)
import type { Page } from 'playwright-core';
import { startStandInServer } from '../server/app';
import { admin as adminOf, buildBenchPage, fmt, launchChromium, probe as probePage } from './browserProbe';
const MEASURE_SECONDS = Math.min(Math.max(Number(process.env.MEASURE_SECONDS) || 15, 3), 60);
const ROWS = 60;

/** Frames a second as the server's interval (ms) and instruments moved per delivery. */
const RATES: { label: string; intervalMs: number; symbolsPerTick: number }[] = [
  { label: '10 frames/s', intervalMs: 100, symbolsPerTick: 1 },
  { label: '50 frames/s', intervalMs: 20, symbolsPerTick: 1 },
  { label: '200 frames/s', intervalMs: 20, symbolsPerTick: 4 },
];

interface Stats {
  rowRenders: number;
  priceRenders: number;
  priceTickRenders: number;
  deliveries: number;
  priceRecords: number;
  shownPriceRecords: number;
  mounted: Record<string, number>;
}

interface Figures {
  label: string;
  seconds: number;
  deliveries: number;
  shownFrames: number;
  tickDrawsPerFrame: number | null;
  allDrawsPerFrame: number | null;
  rowBodyDraws: number;
  longTasksPerMinute: number;
  longestTaskMs: number;
  fps: number;
}

async function stats(page: Page): Promise<Stats> {
  return (await page.evaluate('JSON.parse(JSON.stringify(globalThis.__marketsDevStats))')) as Stats;
}

async function measure(page: Page, label: string): Promise<Figures> {
  const before = await stats(page);
  const probe = await probePage(page, MEASURE_SECONDS);
  const after = await stats(page);
  const shownFrames = after.shownPriceRecords - before.shownPriceRecords;
  const per = (n: number) => (shownFrames > 0 ? n / shownFrames : null);
  return {
    label,
    seconds: probe.elapsed,
    deliveries: after.deliveries - before.deliveries,
    shownFrames,
    tickDrawsPerFrame: per(after.priceTickRenders - before.priceTickRenders),
    allDrawsPerFrame: per(after.priceRenders - before.priceRenders),
    rowBodyDraws: after.rowRenders - before.rowRenders,
    longTasksPerMinute: (probe.longTasks.length * 60) / probe.elapsed,
    longestTaskMs: probe.longTasks.length ? Math.max(...probe.longTasks) : 0,
    fps: probe.frames / probe.elapsed,
  };
}

async function mountRows(page: Page, wanted: number): Promise<number> {
  const deadline = Date.now() + 30000;
  let mounted = 0;
  // The tallest vertical scroller on the page is the shown list.
  const scrollBy = (dy: number) =>
    page.evaluate(`(() => {
      const lists = [...document.querySelectorAll('div')].filter((el) => {
        const style = getComputedStyle(el);
        return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
      });
      lists.sort((a, b) => b.scrollHeight - a.scrollHeight);
      const list = lists[0];
      if (list) list.scrollTop = ${dy} < 0 ? 0 : list.scrollTop + ${dy};
    })()`);
  while (Date.now() < deadline) {
    mounted = Object.keys((await stats(page)).mounted).length;
    if (mounted >= wanted) break;
    await scrollBy(1500);
    await page.waitForTimeout(300);
  }
  // Back to the top, as a user would look at the list.
  await scrollBy(-1);
  await page.waitForTimeout(1000);
  return Object.keys((await stats(page)).mounted).length;
}

async function main() {
  const server = await startStandInServer({ port: 0, prices: { intervalMs: 1000, symbolsPerTick: 1 } });
  const app = await buildBenchPage('marketList', `${server.url}/`);
  const browser = await launchChromium();
  const admin = adminOf(server.url);
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(app.url);
    await page.waitForFunction(
      'Boolean(globalThis.__marketsDevStats && Object.keys(globalThis.__marketsDevStats.mounted).length)',
      undefined,
      { timeout: 30000 },
    );
    const rows = await mountRows(page, ROWS);

    const results: Figures[] = [];
    await admin('/prices', { paused: true });
    await page.waitForTimeout(1500);
    results.push(await measure(page, 'idle'));
    for (const rate of RATES) {
      await admin('/prices', { paused: false, intervalMs: rate.intervalMs, symbolsPerTick: rate.symbolsPerTick });
      await page.waitForTimeout(1000);
      results.push(await measure(page, rate.label));
      await admin('/prices', { paused: true });
      await page.waitForTimeout(1500);
      results.push(await measure(page, `idle after ${rate.label}`));
    }

    console.log(`Market list, ${rows} rows mounted, ${MEASURE_SECONDS} s per figure, Chromium ${browser.version()}`);
    console.log(
      [
        'stream'.padEnd(24),
        'deliveries'.padStart(10),
        'row frames'.padStart(10),
        'tick draws/frame'.padStart(17),
        'all draws/frame'.padStart(16),
        'row bodies'.padStart(10),
        'long tasks/min'.padStart(15),
        'longest ms'.padStart(11),
        'fps'.padStart(6),
      ].join(' '),
    );
    for (const r of results) {
      console.log(
        [
          r.label.padEnd(24),
          String(r.deliveries).padStart(10),
          String(r.shownFrames).padStart(10),
          fmt(r.tickDrawsPerFrame).padStart(17),
          fmt(r.allDrawsPerFrame).padStart(16),
          String(r.rowBodyDraws).padStart(10),
          fmt(r.longTasksPerMinute, 1).padStart(15),
          fmt(r.longestTaskMs, 0).padStart(11),
          fmt(r.fps, 1).padStart(6),
        ].join(' '),
      );
    }
    console.log(
      'tick draws: price-button drawings caused by a new quote; all draws add the return from the 1 s flash.',
    );
    if (errors.length) console.log(`page errors: ${errors.join(' | ')}`);
  } finally {
    await browser.close();
    await app.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
