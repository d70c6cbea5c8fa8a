// Start-up speed of the web build against a bare page, in Chromium.
//
// Builds the app as `npm start` does (BRAND velmora, ENV dev unless set) and the reference page in
// bench/startupReference (react-native-web, one fetch of the guest channel, one Socket.IO connection,
// the first rates drawn as text), both against one stand-in server on a loopback port, and opens each
// in a fresh browser context, alternating the two, ROUNDS times each (at least 5). Per round:
//   - first price: navigation to the first bid or ask figure drawn in the page;
//   - first streamed price: navigation to the first figure that a socket delivery changed (for the
//     reference the two are one: it draws only what the socket sends);
//   - script: bytes of script (minified, as served) the page had requested before its first price, and beside it
//     the bytes of the page's own data files (the English texts, served as JSON) requested by then;
//   - for the app, the timeline of one start: script received, first server call, the answers of the
//     calls before the first price, the socket opened, and the main thread's long tasks before it.
// Prints the medians with the reference beside them and their ratios, and the largest packages and
// folders of the script loaded before the first price, measured from the build's source map.
// Network mode: each measure is taken with the stand-in server holding every HTTP answer and the socket's
// handshake back by a round trip (LATENCIES, default "0,100" ms), while the script is served at once (a phone has
// it at hand). Phone mode: once more at THROTTLED_LATENCY_MS (default 100) with the browser's processor slowed
// CPU_THROTTLE times (default 4, a mid-range phone against this machine; 1 leaves it out). The profile is taken
// in the phone mode (at the first latency when it is left out), where the main thread's work counts most.
// Run: npm run bench -- startup   (ROUNDS=9, BRAND=quillan, ENV=prod, PRICE_INTERVAL_MS, LATENCIES=0,100,300,
// CPU_THROTTLE=6, THROTTLED_LATENCY_MS=300)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawnSync } from 'node:child_process';
import { startStandInServer } from '../server/app';
import { freePort } from '../scripts/ports.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { standInBuildEnv } from '../scripts/standInEnv.mjs';
import { launchChromium } from './browserProbe';
import { attributeBytes } from './startup/attribution';
import { median, ratio, table } from './startup/figures';
import { breakdown, busiestSources, KINDS } from './startup/cpuProfile';
import { WORK, type Work } from './startup/mainThread';
import { buildPage, openOnce, type Opened, type OpenOptions } from './startup/openPage';
import type { PageFigures } from './startup/probe';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Math.max(5, Number(process.env.ROUNDS) || 7);
const PRICE_INTERVAL_MS = Math.min(Math.max(Number(process.env.PRICE_INTERVAL_MS) || 50, 10), 1000);
// The server's added round trips (ms): none, and a phone network's.
const LATENCIES = (process.env.LATENCIES || '0,100')
  .split(',')
  .map(Number)
  .filter((n) => Number.isFinite(n) && n >= 0 && n <= 2000);
const CPU_THROTTLE = Math.min(Math.max(Number(process.env.CPU_THROTTLE ?? 4) || 1, 1), 20);
const THROTTLED_LATENCY_MS = Math.min(Math.max(Number(process.env.THROTTLED_LATENCY_MS ?? 100) || 0, 0), 2000);

/** One way of measuring: the server's added round trip and how many times the browser's processor is slowed. */
interface Condition {
  latencyMs: number;
  cpuRate: number;
}
const CONDITIONS: Condition[] = [
  ...LATENCIES.map((latencyMs) => ({ latencyMs, cpuRate: 1 })),
  ...(CPU_THROTTLE > 1 ? [{ latencyMs: THROTTLED_LATENCY_MS, cpuRate: CPU_THROTTLE }] : []),
];
const PROFILED = CONDITIONS.find((c) => c.cpuRate > 1) ?? CONDITIONS[0];
const nameOf = ({ latencyMs, cpuRate }: Condition) =>
  `server round trip ${latencyMs} ms${cpuRate > 1 ? `, processor slowed ${cpuRate} x` : ''}`;

/**
 * The first price's goal against the reference: a network round trip is the phone's own, so at one the app may
 * lose little; on a fast network a fixed start-up cost weighs more; a slowed processor magnifies the script's work.
 */
const goalRatioOf = ({ latencyMs, cpuRate }: Condition) => (cpuRate > 1 ? 1.5 : latencyMs === 0 ? 1.3 : 1);
/** The first streamed price's goal: at a phone's round trip on a fast processor the socket should not lag much. */
const streamedGoalOf = ({ latencyMs, cpuRate }: Condition) => (cpuRate === 1 && latencyMs > 0 ? 1.2 : null);
const GOAL_SCRIPT_BYTES = 600_000;
/** Starts per page and condition traced for the main thread's breakdown (the trace's own cost keeps them apart). */
const TRACED_ROUNDS = 3;

const ms = (value: number | null | undefined) => (value === null || value === undefined ? '-' : value.toFixed(0));
const kb = (bytes: number | null | undefined) =>
  bytes === null || bytes === undefined ? '-' : `${(bytes / 1000).toFixed(0)} kB`;

interface Measured {
  condition: Condition;
  app: PageFigures[];
  reference: PageFigures[];
  /** The starts traced for the main thread's breakdown, per page. */
  traced: Record<'app' | 'reference', Opened[]>;
}

const medianOf = (runs: PageFigures[], pick: (run: PageFigures) => number | null) =>
  median(runs.map(pick).filter((v): v is number => v !== null));

/** The reference draws only what its socket delivers: its first price is its first streamed price. */
const streamedOf = (run: PageFigures, isReference: boolean) => (isReference ? run.firstPrice : run.firstStreamed);

/** The median of each mark of the page's starts, in the order of the marks (ms from navigation). */
function timelineOf(runs: PageFigures[]): string {
  const marks = new Map<string, number[]>();
  for (const run of runs) {
    const first = new Map<string, number>();
    for (const [label, at] of run.timeline) if (!first.has(label)) first.set(label, at);
    for (const [label, at] of first) marks.set(label, [...(marks.get(label) ?? []), at]);
  }
  return table(
    ['mark', 'at'],
    [...marks].map(([label, values]) => [label, ms(median(values))]).sort((a, b) => Number(a[1]) - Number(b[1])),
  );
}

/** The median of each kind over the traced starts. */
function medianWork(starts: (Map<Work, number> | null | undefined)[]): Map<Work, number> | null {
  const known = starts.filter((w): w is Map<Work, number> => !!w);
  if (known.length === 0) return null;
  return new Map(WORK.map((kind) => [kind, median(known.map((w) => w.get(kind) ?? 0)) ?? 0]));
}

/** A run's figures as kept in FIGURES_FILE, one line a run. */
interface Kept {
  at: string;
  commit: string;
  brand: string;
  env: string;
  rounds: number;
  firstLoadBytes: number | null;
  conditions: {
    latencyMs: number;
    cpuRate: number;
    app: { firstPrice: number | null; firstStreamed: number | null; scriptBytes: number | null };
    reference: { firstPrice: number | null };
    work: { app: Record<string, number> | null; reference: Record<string, number> | null };
  }[];
}
const FIGURES_FILE = path.join(root, 'bench', 'figures', 'startup.jsonl');

function keptRuns(): Kept[] {
  if (!fs.existsSync(FIGURES_FILE)) return [];
  return fs
    .readFileSync(FIGURES_FILE, 'utf8')
    .split('\n')
    .filter((line) => line.trim())
    .flatMap((line) => {
      try {
        return [JSON.parse(line) as Kept];
      } catch {
        return [];
      }
    });
}

function commitOf(): string {
  const head = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8' }).stdout.trim();
  // The kept figures themselves change with every run; a change elsewhere marks a build of uncommitted code.
  const dirty = spawnSync('git', ['status', '--porcelain', '--untracked-files=no', '--', '.', ':!bench/figures'], {
    cwd: root,
    encoding: 'utf8',
  });
  return `${head || 'unknown'}${dirty.stdout.trim() ? ' (changed)' : ''}`;
}

const asRecord = (work: Map<Work, number> | null) =>
  work ? Object.fromEntries([...work].map(([kind, spent]) => [kind, Math.round(spent)])) : null;

async function main() {
  // The code as it is built, before anything can change it during the run.
  const commit = commitOf();
  const server = await startStandInServer({ port: 0, prices: { intervalMs: PRICE_INTERVAL_MS, symbolsPerTick: 0 } });
  const base = `${server.url}/`;
  Object.assign(process.env, {
    BRAND: process.env.BRAND || 'velmora',
    ENV: process.env.ENV || 'dev',
    ...standInBuildEnv(base),
  });
  const appDir = path.join(root, 'dist', 'bench-startup-app');
  const referenceDir = path.join(root, 'dist', 'bench-startup-reference');
  const appChunks = buildPage(undefined, appDir);
  buildPage(path.join(root, 'bench', 'startupReference'), referenceDir);

  const [appPort, referencePort] = [await freePort(), await freePort()];
  const servers = [await serveStatic(appDir, appPort), await serveStatic(referenceDir, referencePort)];
  const urls = { app: `http://127.0.0.1:${appPort}/`, reference: `http://127.0.0.1:${referencePort}/` };

  const measured: Measured[] = [];
  let profiledStart: Opened | undefined;
  const browser = await launchChromium();
  try {
    for (const condition of CONDITIONS) {
      const { latencyMs, cpuRate } = condition;
      // The stand-in holds back its answers; the script is served at once, as a phone has it at hand.
      server.setLatency(latencyMs);
      const runs = { app: [] as PageFigures[], reference: [] as PageFigures[] };
      const open = (name: 'app' | 'reference', extra: Partial<OpenOptions> = {}) =>
        openOnce(browser, urls[name], { streamed: name === 'app', cpuRate, ...extra });
      // One round unmeasured, so that neither page pays for the browser's own first start.
      await open('app');
      await open('reference');
      for (let round = 0; round < ROUNDS; round += 1) {
        // Alternate, and swap which goes first every round, so that a drift of the machine hits both alike.
        const order = round % 2 === 0 ? (['app', 'reference'] as const) : (['reference', 'app'] as const);
        for (const name of order) runs[name].push((await open(name)).figures);
      }
      // Traced starts for the main thread's breakdown, alternating too; their figures are not among the rounds.
      const traced: Record<'app' | 'reference', Opened[]> = { app: [], reference: [] };
      for (let round = 0; round < TRACED_ROUNDS; round += 1)
        for (const name of ['app', 'reference'] as const) traced[name].push(await open(name, { traced: true }));
      measured.push({ condition, ...runs, traced });
      // One start more, under the sampling profiler, for the breakdown by source; its figures are not among the rounds.
      if (condition === PROFILED) profiledStart = await open('app', { profiled: true });
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => new Promise<void>((resolve) => s.close(() => resolve()))));
    await server.close();
  }

  console.log(
    `Start-up, ${process.env.BRAND} ${process.env.ENV} build, guest on a fresh device, ${ROUNDS} rounds each, ` +
      `alternating; prices every ${PRICE_INTERVAL_MS} ms; Chromium ${browser.version()}; ` +
      `server round trip ${LATENCIES.join(' and ')} ms on every answer and the socket's handshake, none on ` +
      `preflights (script served at once)` +
      (CPU_THROTTLE > 1 ? `, and ${THROTTLED_LATENCY_MS} ms with the processor slowed ${CPU_THROTTLE} x` : ''),
  );
  const goals: string[] = [];
  for (const { condition, app, reference: ref, traced } of measured) {
    const work = {
      app: medianWork(traced.app.map((t) => t.work)),
      reference: medianWork(traced.reference.map((t) => t.work)),
    };
    const tracedFirst = (name: 'app' | 'reference') =>
      ms(
        medianOf(
          traced[name].map((t) => t.figures),
          (r) => r.firstPrice,
        ),
      );
    const appFirst = medianOf(app, (r) => r.firstPrice);
    const refFirst = medianOf(ref, (r) => r.firstPrice);
    const appStreamed = medianOf(app, (r) => streamedOf(r, false));
    const refStreamed = medianOf(ref, (r) => streamedOf(r, true));
    const appScript = medianOf(app, (r) => r.scriptBytes);
    const refScript = medianOf(ref, (r) => r.scriptBytes);
    const appData = medianOf(app, (r) => r.dataBytes);
    const refData = medianOf(ref, (r) => r.dataBytes);
    const name = nameOf(condition);
    console.log(`\n-- ${name}`);
    console.log(
      table(
        ['median', 'app', 'reference', 'app / reference'],
        [
          ['first price (ms)', ms(appFirst), ms(refFirst), ratio(appFirst, refFirst)],
          ['first streamed price (ms)', ms(appStreamed), ms(refStreamed), ratio(appStreamed, refStreamed)],
          ['script before it', kb(appScript), kb(refScript), ratio(appScript, refScript)],
          ['texts (JSON) before it', kb(appData), kb(refData), '-'],
        ],
      ),
    );
    const met = (value: number | null, reference: number | null, goal: number) =>
      value !== null && reference !== null && value <= reference * goal ? 'met' : 'NOT met';
    const goalRatio = goalRatioOf(condition);
    goals.push(`${name}: first price within ${goalRatio} x the reference: ${met(appFirst, refFirst, goalRatio)}`);
    const streamedGoal = streamedGoalOf(condition);
    if (streamedGoal !== null)
      goals.push(
        `${name}: first streamed price within ${streamedGoal} x the reference: ` +
          met(appStreamed, refStreamed, streamedGoal),
      );
    if (condition === measured[0].condition) {
      const bytesOk = appScript !== null && appScript <= GOAL_SCRIPT_BYTES;
      goals.push(`at most ${kb(GOAL_SCRIPT_BYTES)} of script before it: ${bytesOk ? 'met' : 'NOT met'}`);
    }
    console.log(`rounds (ms), app:       ${app.map((r) => ms(r.firstPrice)).join(' ')}`);
    console.log(`rounds (ms), reference: ${ref.map((r) => ms(r.firstPrice)).join(' ')}`);
    console.log(
      `\nMain thread before the first price by kind of work (ms, median of ${TRACED_ROUNDS} traced starts each):`,
    );
    console.log(
      table(
        ['', 'app', 'reference'],
        [...WORK, 'all']
          .map((kind) => {
            const of = (w: Map<Work, number> | null) =>
              w ? (kind === 'all' ? [...w.values()].reduce((a, b) => a + b, 0) : (w.get(kind as Work) ?? 0)) : null;
            return [kind, ms(of(work.app)), ms(of(work.reference))];
          })
          .concat([['first price while traced', tracedFirst('app'), tracedFirst('reference')]]),
      ),
    );
    for (const name of ['app', 'reference'] as const) {
      const events = traced[name].at(-1)?.events ?? [];
      console.log(`${name}, busiest trace events of one start: ${events.map(([e, t]) => `${e} ${ms(t)}`).join(', ')}`);
    }
    // Where the time goes: when each call leaves and is answered, as the median of each mark over the rounds.
    console.log(`\nOne start of the app (${name}), median of each mark (ms from navigation):`);
    console.log(timelineOf(app));
    console.log(`\nOne start of the reference (${name}):`);
    console.log(timelineOf(ref));
    console.log(
      `main thread in tasks over 50 ms before the first price: ${ms(medianOf(app, (r) => r.longTaskMs))} ms (app), ` +
        `${ms(medianOf(ref, (r) => r.longTaskMs))} ms (reference)`,
    );
  }
  console.log(`\ngoals: ${goals.join('; ')}`);

  // The largest parts of what the app loaded before its first price (at the first round trip, as the script figure).
  const app = measured[0]?.app ?? [];
  const loaded = new Set(app.flatMap((run) => run.scripts));
  const firstLoad = appChunks.filter((chunk) => loaded.has(path.basename(chunk.fileName)));
  const firstLoadBytes = firstLoad.length ? firstLoad.reduce((sum, chunk) => sum + chunk.code.length, 0) : null;
  console.log(
    `\nScript before the first price (${kb(firstLoadBytes)}): ` +
      firstLoad.map((c) => `${path.basename(c.fileName)} ${kb(c.code.length)}`).join(', '),
  );
  console.log(
    table(
      ['package or folder', 'minified'],
      attributeBytes(firstLoad, root)
        .slice(0, 25)
        .map((part) => [part.name, kb(part.bytes)]),
    ),
  );
  console.log('\nIts largest modules:');
  console.log(
    table(
      ['module', 'minified'],
      attributeBytes(firstLoad, root, 'module')
        .slice(0, 30)
        .map((part) => [part.name, kb(part.bytes)]),
    ),
  );
  if (profiledStart?.profiled) {
    const { figures } = profiledStart;
    const { profile, clockMark } = profiledStart.profiled;
    const mark = (label: string) => figures.timeline.find(([name]) => name === label)?.[1];
    const firstCall = figures.timeline.find(([name]) => name.startsWith('asked: '))?.[1];
    const bounds = (
      [
        ['navigation', 0],
        ['script received', mark('script received: index.js')],
        ['first server call', firstCall],
        ['rates answered', mark('answered: mw/rates')],
        ['first price', figures.firstPrice],
        // What holds the socket's first delivery back once the first price is drawn.
        ['first streamed price', figures.firstStreamed],
        // Marks the page set itself (while looking into a start) split the phases further.
        ...figures.timeline.filter(([name]) => name.startsWith('mark: ')),
      ] as [string, number | undefined | null][]
    )
      .filter((bound): bound is [string, number] => typeof bound[1] === 'number')
      // The page's boot script sends the first call before the app's script is in: phases in the order they came.
      .sort((a, b) => a[1] - b[1]);
    const phases = breakdown(profile, clockMark, bounds, appChunks, root);
    console.log(
      `\nThe app's main thread in one profiled start, ${nameOf(PROFILED)} ` +
        `(ms; first price at ${ms(figures.firstPrice)} ms):`,
    );
    const names = [...phases.keys()];
    console.log(
      table(
        ['', ...names],
        KINDS.map((kind) => [kind, ...names.map((name) => ms(phases.get(name)?.get(kind) ?? 0))]),
      ),
    );
    for (let k = 0; k + 1 < bounds.length; k += 1) {
      const [from, to] = [bounds[k], bounds[k + 1]];
      const busiest = busiestSources(profile, clockMark, [from[1], to[1]], appChunks, root).slice(0, 8);
      console.log(`\nBusiest sources, ${from[0]} → ${to[0]} (ms of main thread):`);
      console.log(
        table(
          ['source', 'ms'],
          busiest.map(([source, spent]) => [source, ms(spent)]),
        ),
      );
    }
  }
  const errors = [...new Set(measured.flatMap((m) => [...m.app, ...m.reference]).flatMap((run) => run.errors))];
  if (errors.length) console.log(`page errors: ${errors.join(' | ')}`);

  // Kept from run to run: this run's medians beside the last ones kept.
  const kept: Kept = {
    at: new Date().toISOString(),
    commit,
    brand: process.env.BRAND ?? '',
    env: process.env.ENV ?? '',
    rounds: ROUNDS,
    firstLoadBytes,
    conditions: measured.map(({ condition, app: appRuns, reference, traced }) => ({
      ...condition,
      app: {
        firstPrice: medianOf(appRuns, (r) => r.firstPrice),
        firstStreamed: medianOf(appRuns, (r) => r.firstStreamed),
        scriptBytes: medianOf(appRuns, (r) => r.scriptBytes),
      },
      reference: { firstPrice: medianOf(reference, (r) => r.firstPrice) },
      work: {
        app: asRecord(medianWork(traced.app.map((t) => t.work))),
        reference: asRecord(medianWork(traced.reference.map((t) => t.work))),
      },
    })),
  };
  const history = [...keptRuns(), kept].slice(-8);
  console.log(
    `\nKept figures (${path.relative(root, FIGURES_FILE)}), first price and first streamed price / reference:`,
  );
  const columns = CONDITIONS.map(nameOf);
  console.log(
    table(
      ['run', 'first load', ...columns],
      history.map((run) => [
        `${run.at.slice(0, 16)} ${run.commit}`,
        kb(run.firstLoadBytes),
        ...CONDITIONS.map((c) => {
          const found = run.conditions.find((k) => k.latencyMs === c.latencyMs && k.cpuRate === c.cpuRate);
          if (!found) return '-';
          const ref = found.reference.firstPrice;
          return `${ratio(found.app.firstPrice, ref)} / ${ratio(found.app.firstStreamed, ref)}`;
        }),
      ]),
    ),
  );
  fs.mkdirSync(path.dirname(FIGURES_FILE), { recursive: true });
  fs.appendFileSync(FIGURES_FILE, `${JSON.stringify(kept)}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
