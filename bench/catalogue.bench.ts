// Translation texts in the web build, per brand:
//   - the bytes of translation text in the first load (the entry chunk and what it imports statically)
//     and in each language chunk, with the chunk's own size;
//   - that adding a language adds nothing to the first load: the build is made again with one more
//     language (a copy of the English shared text under the code "zz") and the first load compared;
//   - how long Chromium takes to fetch and evaluate a language chunk from a local server.
// The time the app takes to switch once a table is there is measured by catalogue.jest-bench.ts.
// Run: npm run bench -- catalogue   (BRANDS=velmora,brisko to pick brands)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { freePort } from '../scripts/ports.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const catalogueDir = path.join(root, 'catalogue');
const BRANDS = (process.env.BRANDS ?? 'velmora,brisko,tolvara,quillan').split(',');
const EXTRA = 'zz';
const FETCH_RUNS = 5;

interface Chunk {
  fileName: string;
  isEntry: boolean;
  imports: string[];
  bytes: number;
  gzip: number;
  /** Catalogue table files in the chunk, relative to catalogue/. */
  tables: string[];
}

/** Bytes of a table file's texts as data (keys and texts, minimal JSON, UTF-8). */
function tableBytes(file: string): number {
  if (file.startsWith('\0')) return Buffer.byteLength(JSON.stringify(extraChunkData()), 'utf8');
  return Buffer.byteLength(JSON.stringify(JSON.parse(fs.readFileSync(path.join(catalogueDir, file), 'utf8'))), 'utf8');
}

const isTable = (id: string) => /\/catalogue\/(shared|velmora|velmoraEU|brisko|tolvara|quillan)\/[^/]+\.json$/.test(id);

function collector(into: Chunk[]): Plugin {
  return {
    name: 'catalogue-bench-collector',
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        const ids = Object.keys(item.modules);
        into.push({
          fileName: item.fileName,
          isEntry: item.isEntry,
          imports: item.imports,
          bytes: Buffer.byteLength(item.code, 'utf8'),
          gzip: gzipSync(item.code).length,
          tables: [
            ...ids.filter(isTable).map((id) => path.relative(catalogueDir, id)),
            ...ids.filter((id) => id === EXTRA_CHUNK_ID).map(() => EXTRA_CHUNK_ID),
          ],
        });
      }
    },
  };
}

// One more language for the brand: English copied under another code, in its own chunk.
const EXTRA_CHUNK = 'virtual:catalogue-bench-extra';
const EXTRA_CHUNK_ID = `\0${EXTRA_CHUNK}`;
const extraChunkData = () => ({
  shared: JSON.parse(fs.readFileSync(path.join(catalogueDir, 'shared', 'en.json'), 'utf8')),
  own: {},
});

function extraLanguage(brand: string): Plugin {
  const registry = path.join(catalogueDir, 'registry', `${brand}.ts`);
  return {
    name: 'catalogue-bench-extra-language',
    enforce: 'pre',
    resolveId: (source) => (source === EXTRA_CHUNK ? EXTRA_CHUNK_ID : null),
    load: (id) => (id === EXTRA_CHUNK_ID ? `export const chunk = ${JSON.stringify(extraChunkData())};` : null),
    transform(code, id) {
      if (id !== registry) return null;
      const entry = `${EXTRA}: { sets: [], load: () => import('${EXTRA_CHUNK}').then((module) => module.chunk) },`;
      return code.replace('languages: {', `languages: {\n    ${entry}`);
    },
  };
}

async function buildBrand(brand: string, outDir: string, extra: boolean): Promise<Chunk[]> {
  const chunks: Chunk[] = [];
  process.env.BRAND = brand;
  await build({
    configFile: path.join(root, 'vite.config.mts'),
    logLevel: 'error',
    plugins: [collector(chunks), ...(extra ? [extraLanguage(brand)] : [])],
    build: { outDir, emptyOutDir: true, write: !extra },
  });
  return chunks;
}

/** The entry chunk and every chunk it imports statically: what the page loads before it draws. */
function firstLoad(chunks: Chunk[]): Chunk[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const walk = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const next of byName.get(name)?.imports ?? []) walk(next);
  };
  for (const chunk of chunks) if (chunk.isEntry) walk(chunk.fileName);
  return [...seen].map((name) => byName.get(name)!);
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function fetchTimes(outDir: string, files: string[]): Promise<Record<string, number>> {
  const executablePath = findChromium();
  if (!executablePath || files.length === 0) return {};
  const port = await freePort();
  const server = await serveStatic(outDir, port);
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  const times: Record<string, number> = {};
  try {
    for (const file of files) {
      const runs: number[] = [];
      for (let run = 0; run < FETCH_RUNS; run += 1) {
        const context = await browser.newContext();
        const page = await context.newPage();
        // A page of the same origin that runs none of the app.
        await page.goto(`http://127.0.0.1:${port}/${file}`);
        runs.push(
          await page.evaluate(async (url) => {
            const start = performance.now();
            await import(url);
            return performance.now() - start;
          }, `/${file}?run=${run}`),
        );
        await context.close();
      }
      times[file] = median(runs);
    }
  } finally {
    await browser.close();
    server.close();
  }
  return times;
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-bench-'));
  let failed = false;
  try {
    for (const brand of BRANDS) {
      const outDir = path.join(tmp, brand);
      const chunks = await buildBrand(brand, outDir, false);
      const first = firstLoad(chunks);
      const firstTables = first.flatMap((chunk) => chunk.tables);
      const firstBytes = sum(firstTables.map(tableBytes));
      const languageChunks = chunks.filter((chunk) => !first.includes(chunk) && chunk.tables.length > 0);

      const withExtra = await buildBrand(brand, path.join(tmp, `${brand}-extra`), true);
      const firstWithExtra = sum(
        firstLoad(withExtra)
          .flatMap((chunk) => chunk.tables)
          .map(tableBytes),
      );
      const extraChunk = withExtra.find((chunk) => chunk.tables.includes(EXTRA_CHUNK_ID));

      const times = await fetchTimes(
        outDir,
        languageChunks.map((chunk) => chunk.fileName),
      );

      console.log(`\n${brand}`);
      console.log(`  first load: ${kb(firstBytes)} of translation text (${firstTables.sort().join(', ')})`);
      console.log(`  first load JS: ${kb(sum(first.map((c) => c.bytes)))} (${kb(sum(first.map((c) => c.gzip)))} gzip)`);
      for (const chunk of languageChunks) {
        const lang = path.basename(chunk.tables[0], '.json');
        const fetched = times[chunk.fileName];
        console.log(
          `  ${lang.padEnd(4)} chunk: ${kb(sum(chunk.tables.map(tableBytes)))} of translation text, ` +
            `${kb(chunk.bytes)} JS (${kb(chunk.gzip)} gzip)` +
            (fetched === undefined ? '' : `, fetched and evaluated in ${fetched.toFixed(1)} ms`),
        );
      }
      const added = firstWithExtra - firstBytes;
      console.log(
        `  one more language: first load ${added === 0 ? '+0 B' : `+${added} B`}, ` +
          `its own chunk ${extraChunk ? kb(extraChunk.bytes) : 'missing'}`,
      );
      // The first load holds the brand's English and nothing else of the catalogue.
      const own = new Set(['shared/en.json', ...brandSets(brand).map((setId) => `${setId}/en.json`)]);
      const stray = firstTables.filter((file) => !own.has(file));
      if (stray.length > 0 || added !== 0 || !extraChunk) {
        console.log(`  FAULT: the first load carries ${stray.join(', ') || 'more when a language is added'}`);
        failed = true;
      }
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  if (failed) process.exitCode = 1;
}

function brandSets(brand: string): string[] {
  return brand === 'velmora' ? ['velmora', 'velmoraEU'] : [brand];
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
