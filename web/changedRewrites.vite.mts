import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin, UserConfig } from 'vite';
import config from '../vite.config.mts';

// The app's build with entries of the library rewrites' tables changed, named in the environment (comma-separated):
// - LIBRARY_REWRITES_LEFT_OUT: entries taken out, for the benchmark that measures what each one saves in the first
//   load (bench/libraryRewrites.bench.ts);
// - LIBRARY_REWRITES_MOVED: entries whose library file the build will not meet, as when an update moves the file;
// - LIBRARY_REWRITES_CHANGED: entries whose text their file no longer holds, as when an update rewrites it.
// The last two are for the test that sees the build stop, naming the entry (web/libraryAnchors.test.ts). A name no
// table holds stops the build too.

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { inLibrary } = require('./libraryAnchors.cjs');
const { libraryRequires, REWRITES } = require('./libraryRequires.cjs');
const { deferredParts, DEFERRED_IMPORTS } = require('./deferredParts.cjs');
const { substitutedImports, SUBSTITUTED_IMPORTS } = require('./substitutedImports.cjs');

interface Entry {
  name: string;
  file: string;
  statement?: string;
  edits?: { from: string; to: string }[];
}

const named = (variable: string) =>
  (process.env[variable] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
const leftOut = named('LIBRARY_REWRITES_LEFT_OUT');
const moved = named('LIBRARY_REWRITES_MOVED');
const changed = named('LIBRARY_REWRITES_CHANGED');

const TABLES: [string, Entry[], (root: string, entries: Entry[]) => Plugin][] = [
  ['library-requires', REWRITES, libraryRequires],
  ['deferred-parts', DEFERRED_IMPORTS, deferredParts],
  ['substituted-imports', SUBSTITUTED_IMPORTS, substitutedImports],
];
const known = new Set(TABLES.flatMap(([, entries]) => entries.map((entry) => entry.name)));
const unknown = [...leftOut, ...moved, ...changed].filter((name) => !known.has(name));
if (unknown.length) throw new Error(`No library rewrite is named ${unknown.map((name) => `"${name}"`).join(', ')}`);

const NOT_HELD = '/* a text no library holds */';

/** The entry as the environment changes it, or null when it is left out. */
function changedEntry(entry: Entry): Entry | null {
  if (leftOut.includes(entry.name)) return null;
  if (moved.includes(entry.name)) {
    const file = entry.file.replace(/\.js$/, '.moved.js');
    return { ...entry, file, importer: inLibrary(file) } as Entry;
  }
  if (changed.includes(entry.name))
    return entry.edits
      ? { ...entry, edits: [...entry.edits, { from: NOT_HELD, to: '' }] }
      : { ...entry, statement: `${entry.statement}${NOT_HELD}` };
  return entry;
}

const plugins = (config.plugins ?? []).map((plugin) => {
  const table = TABLES.find(
    ([name]) => plugin && typeof plugin === 'object' && 'name' in plugin && plugin.name === name,
  );
  if (!table) return plugin;
  const [, entries, factory] = table;
  return factory(
    root,
    entries.map(changedEntry).filter((entry): entry is Entry => entry !== null),
  );
});

export default { ...config, plugins } satisfies UserConfig;
