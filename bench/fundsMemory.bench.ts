// The funds tab's memory under a fast feed, in the web build, in Chromium.
//
// Gives a demo account open positions on the stand-in server, builds bench/funds (the funds tab alone), signs the
// account in and shows the funds tab on its Funds page. The stand-in then moves every instrument 50 times a second,
// so the account's figures arrive 50 times a second, for FUNDS_MEMORY_MINUTES (5 by default). Every
// FUNDS_MEMORY_SAMPLE seconds (30 by default) the page's garbage is collected and its heap read. Printed: the heap
// after collection at each sample, the growth over the run and the slope in MB a minute (least squares over the
// samples after the first minute, the warm-up), and the account frames delivered a second. The goal: a flat heap.
// Run: npm run bench -- fundsMemory
import type { CDPSession } from 'playwright-core';
import { DEMO_PASSWORD } from '../server/fixtures/accounts';
import { fmt, openSignedInBenchPage, printTable } from './lib/browserBench';

const ACCOUNT = 'australia@demo.test';
const POSITIONS = Math.min(Math.max(Number(process.env.FUNDS_MEMORY_POSITIONS) || 4, 1), 500);
const MINUTES = Math.min(Math.max(Number(process.env.FUNDS_MEMORY_MINUTES) || 5, 1), 30);
const SAMPLE_SECONDS = Math.min(Math.max(Number(process.env.FUNDS_MEMORY_SAMPLE) || 30, 5), 120);
const FEED = { intervalMs: 20, symbolsPerTick: 0 };

interface Sample {
  seconds: number;
  heapMb: number;
  accountFrames: number;
}

/** The page's heap in MB once its garbage has been collected. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** The least-squares slope of the heap over time, in MB a minute. */
function slopePerMinute(samples: Sample[]): number | null {
  if (samples.length < 2) return null;
  const xs = samples.map((s) => s.seconds / 60);
  const ys = samples.map((s) => s.heapMb);
  const mx = xs.reduce((a, b) => a + b, 0) / xs.length;
  const my = ys.reduce((a, b) => a + b, 0) / ys.length;
  let num = 0;
  let den = 0;
  for (let i = 0; i < xs.length; i += 1) {
    num += (xs[i] - mx) * (ys[i] - my);
    den += (xs[i] - mx) ** 2;
  }
  return den === 0 ? null : num / den;
}

async function main() {
  const bench = await openSignedInBenchPage('funds', { email: ACCOUNT, password: DEMO_PASSWORD, positions: POSITIONS });
  const { page, errors, admin } = bench;
  try {
    await page.getByTestId('fundsManagement').waitFor({ timeout: 30000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const frames = async () => (await page.evaluate('globalThis.__fundsBench.accountFrames')) as number;

    await admin('/prices', { paused: false, ...FEED });
    const started = Date.now();
    const samples: Sample[] = [];
    const take = async () => {
      const accountFrames = await frames();
      samples.push({ seconds: (Date.now() - started) / 1000, heapMb: await heapAfterCollection(cdp), accountFrames });
    };
    await take();
    for (let at = SAMPLE_SECONDS; at <= MINUTES * 60; at += SAMPLE_SECONDS) {
      // Waits for the next sample's time on the clock, whatever the collections took.
      await page.waitForTimeout(Math.max(0, started + at * 1000 - Date.now()));
      await take();
    }
    await admin('/prices', { paused: true });

    const first = samples[0];
    const last = samples[samples.length - 1];
    const framesPerSecond = (last.accountFrames - first.accountFrames) / (last.seconds - first.seconds);
    const settled = samples.filter((s) => s.seconds >= 60);
    console.log(
      `Funds tab, ${POSITIONS} open positions, every instrument moving every ${FEED.intervalMs} ms, ` +
        `${MINUTES} min, Chromium ${bench.browser.version()}`,
    );
    printTable(
      [
        { title: 'seconds', width: 8 },
        { title: 'heap MB after GC', width: 16 },
        { title: 'account frames', width: 14 },
      ],
      samples.map((s) => [fmt(s.seconds, 0), fmt(s.heapMb), String(s.accountFrames)]),
    );
    console.log(`account frames a second: ${fmt(framesPerSecond, 1)}`);
    console.log(`heap growth over the run: ${fmt(last.heapMb - first.heapMb)} MB`);
    console.log(`heap slope after the first minute: ${fmt(slopePerMinute(settled))} MB/min (goal: about 0)`);
    if (errors.length) console.log(`page errors: ${errors.join(' | ')}`);
  } finally {
    await bench.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
