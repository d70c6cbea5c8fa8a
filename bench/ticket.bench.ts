// The trade ticket under a live price stream, in the web build, in Chromium.
//
// Builds bench/ticket (the ticket alone, development build so that its drawing counters exist), starts the
// stand-in server, signs a demo account in, opens a EUR/USD buy ticket with its take-profit and stop-loss on,
// then also its pending rate, and for each, idle and at 10 and 50 ticks of EUR/USD a second, measures for a
// bounded time:
//   - drawings of each part of the ticket per tick: the header rate, the figures, the margin card and the open
//     sections follow the price (goal 1, a little more for the header rate's return from its flash; with the
//     pending rate following the market the protections draw once for the quote and once for the new pending
//     rate, in one paint); the screen, its header block and the amount section do not (goal 0);
//   - long tasks over 50 ms per minute (goal none), and the frame rate the page gets.
// Run: npm run bench -- ticket   (MEASURE_SECONDS=15 by default)
import type { Page } from 'playwright-core';
import { startStandInServer } from '../server/app';
import { DEMO_PASSWORD } from '../server/fixtures/accounts';
import { admin as adminOf, buildBenchPage, fmt, launchChromium, probe } from './browserProbe';

const MEASURE_SECONDS = Math.min(Math.max(Number(process.env.MEASURE_SECONDS) || 15, 3), 60);

/** Ticks a second of the ticket's instrument: every delivery moves every instrument. */
const RATES: { label: string; intervalMs: number }[] = [
  { label: '10 ticks/s', intervalMs: 100 },
  { label: '50 ticks/s', intervalMs: 20 },
];

const FOLLOWING = ['headerRate', 'figures', 'requiredSecurities', 'profit', 'loss', 'when'] as const;
const STILL = ['page', 'header', 'units'] as const;
type Part = (typeof FOLLOWING)[number] | (typeof STILL)[number];

interface Counters {
  ticks: number;
  draws: Partial<Record<Part, number>>;
}

async function counters(page: Page): Promise<Counters> {
  return (await page.evaluate(
    'JSON.parse(JSON.stringify({ ticks: globalThis.__ticketTicks ?? 0, draws: globalThis.__ticketDevStats ?? {} }))',
  )) as Counters;
}

interface Figures {
  label: string;
  ticks: number;
  perTick: Record<Part, number | null>;
  longTasksPerMinute: number;
  longestTaskMs: number;
  fps: number;
}

async function measure(page: Page, label: string): Promise<Figures> {
  const before = await counters(page);
  const watched = await probe(page, MEASURE_SECONDS);
  const after = await counters(page);
  const ticks = after.ticks - before.ticks;
  const perTick = {} as Record<Part, number | null>;
  for (const part of [...FOLLOWING, ...STILL]) {
    const draws = (after.draws[part] ?? 0) - (before.draws[part] ?? 0);
    perTick[part] = ticks > 0 ? draws / ticks : draws === 0 ? null : draws;
  }
  return {
    label,
    ticks,
    perTick,
    longTasksPerMinute: (watched.longTasks.length * 60) / watched.elapsed,
    longestTaskMs: watched.longTasks.length ? Math.max(...watched.longTasks) : 0,
    fps: watched.frames / watched.elapsed,
  };
}

async function main() {
  const server = await startStandInServer({ port: 0, prices: { intervalMs: 1000, symbolsPerTick: 0, paused: true } });
  const app = await buildBenchPage('ticket', `${server.url}/`);
  const browser = await launchChromium();
  const admin = adminOf(server.url);
  try {
    const login = await fetch(`${server.url}/mw-secured/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userName: 'international@demo.test', password: DEMO_PASSWORD }),
    });
    const session = (await login.json()) as Record<string, unknown>;
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(
      ([record]) => {
        sessionStorage.setItem('secure:userSessionData', JSON.stringify(record));
        localStorage.setItem('isFirstAuthOnDevice', 'true');
      },
      [{ ...session, userName: 'international@demo.test' }] as const,
    );
    await page.goto(app.url);
    await page.getByTestId('confirmBuy').waitFor({ timeout: 30000 });
    const results: Figures[] = [];
    const stream = async (setting: string) => {
      await page.waitForTimeout(1500);
      results.push(await measure(page, `${setting}, idle`));
      for (const rate of RATES) {
        await admin('/prices', { paused: false, intervalMs: rate.intervalMs, symbolsPerTick: 0 });
        await page.waitForTimeout(1000);
        results.push(await measure(page, `${setting}, ${rate.label}`));
        await admin('/prices', { paused: true });
        await page.waitForTimeout(1500);
      }
    };
    for (const toggle of ['CloseatProfit', 'CloseatLoss']) await page.getByTestId(toggle).click();
    await page.getByTestId('lossSection').waitFor();
    await stream('TP+SL');
    // The pending rate follows the market, and the protections measure from it.
    await page.getByTestId('WhenRateIs').click();
    await page.getByTestId('whenSection').waitFor();
    await stream('TP+SL+pending');

    console.log(`Trade ticket, EUR/USD buy, ${MEASURE_SECONDS} s per figure, Chromium ${browser.version()}`);
    const parts = [...FOLLOWING, ...STILL];
    console.log(
      [
        'sections, stream'.padEnd(26),
        'ticks'.padStart(6),
        ...parts.map((p) => p.padStart(Math.max(p.length, 6))),
        'long/min'.padStart(9),
        'longest'.padStart(8),
        'fps'.padStart(6),
      ].join(' '),
    );
    for (const r of results) {
      console.log(
        [
          r.label.padEnd(26),
          String(r.ticks).padStart(6),
          ...parts.map((p) => fmt(r.perTick[p]).padStart(Math.max(p.length, 6))),
          fmt(r.longTasksPerMinute, 1).padStart(9),
          fmt(r.longestTaskMs, 0).padStart(8),
          fmt(r.fps, 1).padStart(6),
        ].join(' '),
      );
    }
    console.log('Drawings per tick of EUR/USD; the idle row counts drawings without a tick.');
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
