// npm run bench: runs every benchmark in bench/ in turn and prints its figures.
// `*.bench.ts|mjs` run as plain Node scripts; `*.jest-bench.ts` run under Jest's
// module environment (they import the app's store and services).
import fs from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'bench');
const only = process.argv[2];
const files = fs
  .readdirSync(dir)
  .filter((f) => /\.(bench\.(ts|mjs)|jest-bench\.ts)$/.test(f) && (!only || f.includes(only)))
  .sort();
if (files.length === 0) console.log('No benchmarks yet.');
let failed = 0;
for (const file of files) {
  console.log(`\n== ${file}`);
  const cmd = file.endsWith('.jest-bench.ts')
    ? [
        'jest',
        '-c',
        'jest.bench.config.js',
        '--runInBand',
        '--silent=false',
        '--verbose=false',
        path.join('bench', file),
      ]
    : ['tsx', path.join('bench', file)];
  const r = spawnSync('npx', cmd, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
