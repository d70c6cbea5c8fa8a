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
//   - main-thread milliseconds a second spent in script and in style and layout (the browser's counters);
//   - the frame rate the page gets from requestAnimationFrame.
// Run: npm run bench -- marketList   (MEASURE_SECONDS=15 by default)
import type { Page } from 'playwright-core';
import {
  MEASURE_SECONDS,
  fmt,
  mainThreadClock,
  type MainThreadTime,
  measureStreams,
  openBenchPage,
  printTable,
  probe,
  probeFigures,
  scrollTallest,
  type StreamRate,
} from './lib/browserBench';

const ROWS = 60;

/** Frames a second as the server's interval (ms) and instruments moved per delivery. */
const RATES: StreamRate[] = [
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
  scriptMsPerSecond: number;
  layoutMsPerSecond: number;
}

async function stats(page: Page): Promise<Stats> {
  return (await page.evaluate('JSON.parse(JSON.stringify(globalThis.__marketsDevStats))')) as Stats;
}

async function measure(page: Page, clock: () => Promise<MainThreadTime>, label: string): Promise<Figures> {
  const before = await stats(page);
  const busyBefore = await clock();
  const probed = await probe(page);
  const busyAfter = await clock();
  const after = await stats(page);
  const shownFrames = after.shownPriceRecords - before.shownPriceRecords;
  const per = (n: number) => (shownFrames > 0 ? n / shownFrames : null);
  return {
    label,
    seconds: probed.elapsed,
    deliveries: after.deliveries - before.deliveries,
    shownFrames,
    tickDrawsPerFrame: per(after.priceTickRenders - before.priceTickRenders),
    allDrawsPerFrame: per(after.priceRenders - before.priceRenders),
    rowBodyDraws: after.rowRenders - before.rowRenders,
    ...probeFigures(probed),
    scriptMsPerSecond: (busyAfter.script - busyBefore.script) / probed.elapsed,
    layoutMsPerSecond: (busyAfter.layout - busyBefore.layout) / probed.elapsed,
  };
}

async function mountRows(page: Page, wanted: number): Promise<number> {
  const deadline = Date.now() + 30000;
  let mounted = 0;
  while (Date.now() < deadline) {
    mounted = Object.keys((await stats(page)).mounted).length;
    if (mounted >= wanted) break;
    await scrollTallest(page, 1500);
    await page.waitForTimeout(300);
  }
  // Back to the top, as a user would look at the list.
  await scrollTallest(page, -1);
  await page.waitForTimeout(1000);
  return Object.keys((await stats(page)).mounted).length;
}

async function main() {
  const bench = await openBenchPage('marketList');
  const { page, errors } = bench;
  try {
    await page.waitForFunction(
      'Boolean(globalThis.__marketsDevStats && Object.keys(globalThis.__marketsDevStats.mounted).length)',
      undefined,
      { timeout: 30000 },
    );
    const rows = await mountRows(page, ROWS);

    const clock = await mainThreadClock(page);
    const results = await measureStreams(bench, RATES, (label) => measure(page, clock, label));

    console.log(
      `Market list, ${rows} rows mounted, ${MEASURE_SECONDS} s per figure, Chromium ${bench.browser.version()}`,
    );
    printTable(
      [
        { title: 'stream', width: 24, left: true },
        { title: 'deliveries', width: 10 },
        { title: 'row frames', width: 10 },
        { title: 'tick draws/frame', width: 17 },
        { title: 'all draws/frame', width: 16 },
        { title: 'row bodies', width: 10 },
        { title: 'long tasks/min', width: 15 },
        { title: 'longest ms', width: 11 },
        { title: 'script ms/s', width: 12 },
        { title: 'layout ms/s', width: 12 },
        { title: 'fps', width: 6 },
      ],
      results.map((r) => [
        r.label,
        String(r.deliveries),
        String(r.shownFrames),
        fmt(r.tickDrawsPerFrame),
        fmt(r.allDrawsPerFrame),
        String(r.rowBodyDraws),
        fmt(r.longTasksPerMinute, 1),
        fmt(r.longestTaskMs, 0),
        fmt(r.scriptMsPerSecond, 1),
        fmt(r.layoutMsPerSecond, 1),
        fmt(r.fps, 1),
      ]),
    );
    console.log(
      'tick draws: price-button drawings caused by a new quote; all draws add the return from the 1 s flash.',
    );
    if (errors.length) console.log(`page errors: ${errors.join(' | ')}`);
  } finally {
    await bench.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
