// What each of the web build's library rewrites saves in the first load (web/libraryRequires.cjs,
// web/deferredParts.cjs, web/substitutedImports.cjs): the app is built once whole and once without each entry
// (web/changedRewrites.vite.mts), and the two builds are opened in turn, ROUNDS times each (default 3), in the
// start-up benchmark's phone mode: the stand-in server holding every answer back by THROTTLED_LATENCY_MS (default
// 100) and the processor slowed CPU_THROTTLE times (default 4). Each start is traced. Per entry it prints the script
// before the first price with and without the entry (bytes, exact), and the main thread's parse and compile, script,
// and style and layout work before the first price (medians, ms), each as what the entry saves. An entry whose build
// or page fails without it is needed, not an optimisation. ONLY=name,name measures those entries alone.
// Run: npm run bench -- libraryRewrites
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandInServer } from '../server/app';
import { freePort } from '../scripts/ports.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { standInBuildEnv } from '../scripts/standInEnv.mjs';
import { launchChromium } from './browserProbe';
import { median, table } from './startup/figures';
import type { Work } from './startup/mainThread';
import { buildPage, openOnce, type Opened } from './startup/openPage';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ROUNDS = Math.min(Math.max(Number(process.env.ROUNDS) || 3, 1), 15);
const CPU_THROTTLE = Math.min(Math.max(Number(process.env.CPU_THROTTLE ?? 4) || 1, 1), 20);
const LATENCY_MS = Math.min(Math.max(Number(process.env.THROTTLED_LATENCY_MS ?? 100) || 0, 0), 2000);
const CONFIG = 'web/changedRewrites.vite.mts';

const tables: [string, { name: string }[]][] = [
  ['web/libraryRequires.cjs', require('../web/libraryRequires.cjs').REWRITES],
  ['web/deferredParts.cjs', require('../web/deferredParts.cjs').DEFERRED_IMPORTS],
  ['web/substitutedImports.cjs', require('../web/substitutedImports.cjs').SUBSTITUTED_IMPORTS],
];
const only = (process.env.ONLY ?? '')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);
const entries = tables
  .flatMap(([file, list]) => list.map((entry) => ({ name: entry.name, file })))
  .filter((entry) => only.length === 0 || only.includes(entry.name));

interface Figures {
  bytes: number | null;
  work: Record<'compile' | 'script' | 'styleAndLayout', number | null>;
  errors: string[];
}

const sumOf = (work: Map<Work, number> | null | undefined, kinds: Work[]) =>
  work ? kinds.reduce((sum, kind) => sum + (work.get(kind) ?? 0), 0) : null;
const medianOf = (values: (number | null)[]) => median(values.filter((v): v is number => v !== null));

function figuresOf(starts: Opened[]): Figures {
  const pick = (kinds: Work[]) => medianOf(starts.map((start) => sumOf(start.work, kinds)));
  return {
    bytes: medianOf(starts.map((start) => start.figures.scriptBytes)),
    work: { compile: pick(['parse and compile']), script: pick(['script']), styleAndLayout: pick(['style', 'layout']) },
    errors: [...new Set(starts.flatMap((start) => start.figures.errors))],
  };
}

const kB = (bytes: number | null) => (bytes === null ? '-' : `${(bytes / 1000).toFixed(1)} kB`);
const saved = (whole: number | null, without: number | null, format: (n: number) => string) =>
  whole === null || without === null ? '-' : format(without - whole);

async function main() {
  const server = await startStandInServer({ port: 0, prices: { intervalMs: 50, symbolsPerTick: 0 } });
  server.setLatency(LATENCY_MS);
  const env = {
    ...process.env,
    BRAND: process.env.BRAND || 'velmora',
    ENV: process.env.ENV || 'dev',
    ...standInBuildEnv(`${server.url}/`),
  };
  const wholeDir = path.join(root, 'dist', 'bench-rewrites-whole');
  const withoutDir = path.join(root, 'dist', 'bench-rewrites-without');
  buildPage(undefined, wholeDir, CONFIG, { ...env, LIBRARY_REWRITES_LEFT_OUT: '' });
  const wholePort = await freePort();
  const wholeServer = await serveStatic(wholeDir, wholePort);
  const browser = await launchChromium();
  const rows: string[][] = [];
  const open = (port: number) =>
    openOnce(browser, `http://127.0.0.1:${port}/`, { streamed: false, cpuRate: CPU_THROTTLE, traced: true });
  const close = (s: { close(done: () => void): void }) => new Promise<void>((resolve) => s.close(() => resolve()));
  try {
    // One start unmeasured, so that the first measured one does not pay for the browser's own first start.
    await open(wholePort);
    for (const entry of entries) {
      try {
        buildPage(undefined, withoutDir, CONFIG, { ...env, LIBRARY_REWRITES_LEFT_OUT: entry.name });
      } catch {
        rows.push([entry.name, entry.file, 'the build fails without it', '', '', '', '']);
        continue;
      }
      const port = await freePort();
      const withoutServer = await serveStatic(withoutDir, port);
      const starts = { whole: [] as Opened[], without: [] as Opened[] };
      try {
        for (let round = 0; round < ROUNDS; round += 1) {
          // Alternate, and swap which goes first every round, so that a drift of the machine hits both alike.
          const order = round % 2 === 0 ? (['whole', 'without'] as const) : (['without', 'whole'] as const);
          for (const which of order) starts[which].push(await open(which === 'whole' ? wholePort : port));
        }
      } catch (error) {
        rows.push([entry.name, entry.file, `the page fails without it: ${(error as Error).message}`, '', '', '', '']);
        continue;
      } finally {
        await close(withoutServer);
      }
      const [whole, without] = [figuresOf(starts.whole), figuresOf(starts.without)];
      const ms = (n: number) => `${n.toFixed(0)} ms`;
      rows.push([
        entry.name,
        entry.file,
        kB(without.bytes),
        saved(whole.bytes, without.bytes, (n) => kB(n)),
        saved(whole.work.compile, without.work.compile, ms),
        saved(whole.work.script, without.work.script, ms),
        saved(whole.work.styleAndLayout, without.work.styleAndLayout, ms),
      ]);
      if (without.errors.length) rows.at(-1)?.push(`page errors without it: ${without.errors.join(' | ')}`);
      console.log(rows.at(-1)?.join(' | '));
    }
  } finally {
    await browser.close();
    await close(wholeServer);
    await server.close();
  }
  console.log(
    `\nWhat each library rewrite saves in the first load: ${env.BRAND} ${env.ENV} build, server round trip ` +
      `${LATENCY_MS} ms, processor slowed ${CPU_THROTTLE} x, ${ROUNDS} traced starts each of the whole build and ` +
      'of the build without the entry, alternating (medians; main thread before the first price)',
  );
  console.log(
    table(
      [
        'entry',
        'table',
        'first load without it',
        'bytes saved',
        'parse and compile saved',
        'script saved',
        'style and layout saved',
      ],
      rows,
    ),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
