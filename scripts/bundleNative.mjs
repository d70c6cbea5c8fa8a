// The phone's release bundle for one platform (`node scripts/bundleNative.mjs android|ios`), for the brand and
// build settings of the environment as the web build takes them: Metro writes it with its source map and
// assets into dist/native/<brand>/<platform>/, then the bundle is checked (scripts/nativeBundleCheck.cjs).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no `require` of its own; this one loads the two CommonJS helpers, with paths
 * relative to this script.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { resolveBuildConfig } = require('../config/resolve.cjs');
const { checkBundle } = require('./nativeBundleCheck.cjs');

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('Usage: node scripts/bundleNative.mjs android|ios');
  process.exit(2);
}
const { BRAND } = resolveBuildConfig(process.env);
const out = path.join(root, 'dist', 'native', BRAND, platform);
// Emptying the folder keeps assets of an earlier build out of this one; `force` lets a first run
// pass, when there is no folder yet.
fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(path.join(out, 'assets'), { recursive: true });
/**
 * For ios this gives main.jsbundle, with its map beside it as main.jsbundle.map.
 */
const bundle = path.join(out, platform === 'android' ? 'index.android.bundle' : 'main.jsbundle');
const sourceMap = `${bundle}.map`;

const cli = path.join(root, 'node_modules', '.bin', 'react-native');
const run = spawnSync(
  cli,
  [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    sourceMap,
    '--assets-dest',
    path.join(out, 'assets'),
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
);
// The status is null when the command could not start or a signal ended it, so `|| 1` still makes
// the exit a failure.
if (run.status !== 0) {
  console.error(`The ${platform} bundle did not build.`);
  process.exit(run.status || 1);
}

const map = JSON.parse(fs.readFileSync(sourceMap, 'utf8'));
const { dependencies = {} } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
/**
 * Only `dependencies` are handed over, so a package with native code listed under devDependencies
 * alone is reported as not linked. The bundle stays on disk when problems are found; the exit code
 * is what marks it as refused.
 */
const problems = checkBundle({ map, root, dependencies: Object.keys(dependencies) });
if (problems.length > 0) {
  console.error(`The ${BRAND} ${platform} bundle takes what a phone cannot run:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`The ${BRAND} ${platform} bundle: ${path.relative(root, bundle)}, ${map.sources.length} files, checked.`);
