// Open positions under a live profit-and-loss stream, in the web build, in Chromium.
//
// Gives a demo account 100 open positions over every instrument on the stand-in server, builds bench/portfolio
// (the portfolio alone, development build so that its drawing counters exist), signs the account in, pages the
// open-positions list through all 100 rows and back to the top, and then, for an idle stream and for deliveries
// of profit-and-loss frames for all 100 positions at 10 and 50 a second (one instrument moving per delivery, and
// every instrument moving at 50 a second), measures for a bounded time:
//   - row drawings per delivery, beside the rows on screen whose figures the delivery moved (the goal: equal);
//   - drawings of a row that showed the same figures as before (goal 0);
//   - the time a delivery takes to reach the store;
//   - long tasks over 50 ms per minute (goal none), and the longest;
//   - the frame rate the page gets from requestAnimationFrame.
// Run: npm run bench -- portfolio   (MEASURE_SECONDS=15 by default)
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../server/fixtures/accounts';
import {
  MEASURE_SECONDS,
  fmt,
  measureStreams,
  openSignedInBenchPage,
  printTable,
  probe,
  probeFigures,
  scrollTallest,
  type StreamRate,
} from './lib/browserBench';

const POSITIONS = 100;
const ACCOUNT = 'australia@demo.test';

/** Deliveries a second as the server's interval (ms), and instruments moved per delivery (0: all). */
const RATES: StreamRate[] = [
  { label: '10/s, one instrument', intervalMs: 100, symbolsPerTick: 1 },
  { label: '50/s, one instrument', intervalMs: 20, symbolsPerTick: 1 },
  { label: '50/s, every instrument', intervalMs: 20, symbolsPerTick: 0 },
];

interface Stats {
  rowDraws: number;
  unchangedDraws: number;
  mounted: number;
  drawn: number;
  deliveries: number;
  pnlRecords: number;
  movedRowsOnScreen: number;
  applyMs: number;
  onScreen: number;
}

interface Figures {
  label: string;
  deliveries: number;
  pnlPerDelivery: number | null;
  movedPerDelivery: number | null;
  drawsPerDelivery: number | null;
  applyMsPerDelivery: number | null;
  unchangedDraws: number;
  longTasksPerMinute: number;
  longestTaskMs: number;
  fps: number;
}

async function stats(page: Page): Promise<Stats> {
  return (await page.evaluate(`(() => {
    const draws = globalThis.__portfolioDevStats ?? { rowDraws: 0, unchangedDraws: 0, mounted: {}, drawn: {} };
    const bench = globalThis.__portfolioBench;
    const state = globalThis.__APP_STORE__.getState();
    return {
      rowDraws: draws.rowDraws,
      unchangedDraws: draws.unchangedDraws,
      mounted: Object.keys(draws.mounted).length,
      drawn: Object.keys(draws.drawn).length,
      deliveries: bench.deliveries,
      pnlRecords: bench.pnlRecords,
      movedRowsOnScreen: bench.movedRowsOnScreen,
      applyMs: bench.applyMs,
      onScreen: Object.keys(state.userSlice.viableOpenPositionsList).length,
    };
  })()`)) as Stats;
}

async function measure(page: Page, label: string): Promise<Figures> {
  const before = await stats(page);
  const probed = await probe(page);
  const after = await stats(page);
  const deliveries = after.deliveries - before.deliveries;
  const per = (n: number) => (deliveries > 0 ? n / deliveries : null);
  return {
    label,
    deliveries,
    pnlPerDelivery: per(after.pnlRecords - before.pnlRecords),
    movedPerDelivery: per(after.movedRowsOnScreen - before.movedRowsOnScreen),
    drawsPerDelivery: per(after.rowDraws - before.rowDraws),
    applyMsPerDelivery: per(after.applyMs - before.applyMs),
    unchangedDraws: after.unchangedDraws - before.unchangedDraws,
    ...probeFigures(probed),
  };
}

/** Pages the list to its end, as a user scrolling down would, then goes back to the top. */
async function pageThrough(page: Page, wanted: number): Promise<{ drawn: number; mounted: number }> {
  const deadline = Date.now() + 60000;
  while (Date.now() < deadline && (await stats(page)).drawn < wanted) {
    await scrollTallest(page, 2000);
    await page.waitForTimeout(250);
  }
  await scrollTallest(page, -1);
  await page.waitForTimeout(1500);
  const { drawn, mounted } = await stats(page);
  return { drawn, mounted };
}

async function main() {
  const bench = await openSignedInBenchPage('portfolio', {
    email: ACCOUNT,
    password: DEMO_PASSWORD,
    positions: POSITIONS,
  });
  const { page, errors } = bench;
  try {
    await page.waitForFunction(
      'Boolean(globalThis.__portfolioDevStats && Object.keys(globalThis.__portfolioDevStats.mounted).length)',
      undefined,
      { timeout: 30000 },
    );
    const rows = await pageThrough(page, POSITIONS);
    const onScreen = (await stats(page)).onScreen;

    const results = await measureStreams(bench, RATES, (label) => measure(page, label));

    console.log(
      `Portfolio, ${POSITIONS} open positions, ${rows.drawn} paged through, ${rows.mounted} rows mounted, ` +
        `${onScreen} on screen, ` +
        `${MEASURE_SECONDS} s per figure, Chromium ${bench.browser.version()}`,
    );
    printTable(
      [
        { title: 'stream', width: 34, left: true },
        { title: 'deliveries', width: 10 },
        { title: 'pnl frames/delivery', width: 19 },
        { title: 'moved rows/delivery', width: 19 },
        { title: 'row draws/delivery', width: 18 },
        { title: 'unchanged draws', width: 15 },
        { title: 'store ms/delivery', width: 17 },
        { title: 'long tasks/min', width: 14 },
        { title: 'longest ms', width: 10 },
        { title: 'fps', width: 6 },
      ],
      results.map((r) => [
        r.label,
        String(r.deliveries),
        fmt(r.pnlPerDelivery, 1),
        fmt(r.movedPerDelivery),
        fmt(r.drawsPerDelivery),
        String(r.unchangedDraws),
        fmt(r.applyMsPerDelivery),
        fmt(r.longTasksPerMinute, 1),
        fmt(r.longestTaskMs, 0),
        fmt(r.fps, 1),
      ]),
    );
    console.log(
      'moved rows: open-position rows on screen whose profit or closing rate the delivery changed; ' +
        'row draws: drawings of any open-position row, mounted or not.',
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
