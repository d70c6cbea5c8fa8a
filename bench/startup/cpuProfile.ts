// Where a page's main thread spends the time of its start: a CPU profile of one start (Chromium's sampling
// profiler), its samples mapped through the build's source maps to packages and folders, and split into the
// phases that the page's resource timing marks out.
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import type { ChunkSource } from './attribution';

export interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

export interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** The kinds of main-thread work the breakdown reports. */
export const KINDS = [
  'idle (waiting)',
  'browser: compile, style, layout',
  'garbage collection',
  'react and react-dom',
  'react-native-web',
  'navigation libraries',
  'other libraries',
  'app code',
] as const;
export type Kind = (typeof KINDS)[number];

/**
 * Init script for the page: spins for a few milliseconds in a function of a known name and keeps the page time
 * at which it did, so that the profile's clock can be put on the page's.
 */
export const CLOCK_MARK = String.raw`(() => {
  const t = performance.now();
  (function __startup_clock_mark__() { while (performance.now() - t < 3) {} })();
  globalThis.__startupClockMark = t;
})();`;

const kindOfSource = (source: string): Kind => {
  const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1];
  if (!pkg) return 'app code';
  if (pkg === 'react' || pkg === 'react-dom' || pkg === 'scheduler') return 'react and react-dom';
  if (pkg === 'react-native-web' || pkg === 'styleq' || pkg === 'inline-style-prefixer' || pkg === 'css-in-js-utils')
    return 'react-native-web';
  if (pkg.startsWith('@react-navigation/') || pkg.startsWith('react-native-tab-view') || pkg === 'react-native-screens')
    return 'navigation libraries';
  return 'other libraries';
};

interface Sample {
  /** Page time of the sample (ms from navigation). */
  at: number;
  /** Main-thread time it stands for (ms). */
  spent: number;
  kind: Kind;
  /** The source file (project path or package file) it maps to, or the kind's name when it maps to none. */
  source: string;
}

/** The profile's samples on the page's clock, each mapped through the build's source maps. */
function mappedSamples(profile: CpuProfile, clockMark: number, chunks: ChunkSource[], root: string): Sample[] {
  const maps = new Map<string, SourceMapConsumer>();
  for (const chunk of chunks)
    if (chunk.map) maps.set(path.basename(chunk.fileName), new SourceMapConsumer(JSON.parse(chunk.map)));
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const cache = new Map<number, { kind: Kind; source: string }>();
  const isMark = (id: number): boolean => {
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at))
      if (byId.get(at)!.callFrame.functionName === '__startup_clock_mark__') return true;
    return false;
  };
  const classify = (id: number): { kind: Kind; source: string } => {
    const known = cache.get(id);
    if (known) return known;
    const frame = byId.get(id)!.callFrame;
    let found: { kind: Kind; source: string };
    if (isMark(id)) found = { kind: 'app code', source: '(clock mark)' };
    else if (frame.functionName === '(idle)') found = { kind: 'idle (waiting)', source: 'idle (waiting)' };
    else if (frame.functionName === '(garbage collector)')
      found = { kind: 'garbage collection', source: 'garbage collection' };
    else {
      const map = maps.get(path.basename(frame.url.split('?')[0]));
      const source = map?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber }).source;
      const kind: Kind = source ? kindOfSource(source) : 'browser: compile, style, layout';
      const named = source ? shortSource(path.resolve(chunkDir(chunks, frame.url), source), root) : kind;
      found = { kind, source: named };
    }
    cache.set(id, found);
    return found;
  };
  const times: number[] = [];
  let clock = profile.startTime;
  for (const delta of profile.timeDeltas) times.push((clock += delta) / 1000);
  const first = profile.samples.findIndex(isMark);
  const offset = first >= 0 ? times[first] - clockMark : 0;
  return profile.samples.map((id, i) => ({
    at: times[i] - offset,
    spent: (profile.timeDeltas[i + 1] ?? 0) / 1000,
    ...classify(id),
  }));
}

const chunkDir = (chunks: ChunkSource[], url: string): string =>
  chunks.find((chunk) => path.basename(chunk.fileName) === path.basename(url.split('?')[0]))?.mapDir ?? '';

/** A package file as "package/path/in/it", a project file by its path in the project. */
function shortSource(file: string, root: string): string {
  const normalised = file.replace(/\\/g, '/');
  const inPackages = normalised.lastIndexOf('node_modules/');
  if (inPackages >= 0) return normalised.slice(inPackages + 'node_modules/'.length);
  return path.relative(root, normalised).replace(/\\/g, '/');
}

/**
 * Main-thread milliseconds per phase and kind. `bounds` are [label, page time] in order; a sample counts for
 * the phase it falls in. Samples that map to no source (the engine's compiling, the browser's style and
 * layout work) count as the browser's.
 */
export function breakdown(
  profile: CpuProfile,
  clockMark: number,
  bounds: [string, number][],
  chunks: ChunkSource[],
  root: string,
): Map<string, Map<Kind, number>> {
  const result = new Map<string, Map<Kind, number>>();
  for (const { at, spent, kind } of mappedSamples(profile, clockMark, chunks, root)) {
    const phase = bounds.findIndex(([, start], k) => at >= start && k + 1 < bounds.length && at < bounds[k + 1][1]);
    if (phase < 0) continue;
    const name = `${bounds[phase][0]} → ${bounds[phase + 1][0]}`;
    const kinds = result.get(name) ?? new Map<Kind, number>();
    result.set(name, kinds);
    kinds.set(kind, (kinds.get(kind) ?? 0) + spent);
  }
  return result;
}

/** The source files that took the most main-thread time between two page times, busiest first (ms). */
export function busiestSources(
  profile: CpuProfile,
  clockMark: number,
  [from, to]: [number, number],
  chunks: ChunkSource[],
  root: string,
): [string, number][] {
  const totals = new Map<string, number>();
  for (const { at, spent, kind, source } of mappedSamples(profile, clockMark, chunks, root))
    if (at >= from && at < to && kind !== 'idle (waiting)') totals.set(source, (totals.get(source) ?? 0) + spent);
  return [...totals].sort((a, b) => b[1] - a[1]);
}
