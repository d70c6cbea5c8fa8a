// Browser tests: builds the web app against a stand-in server on a free
// loopback port, then runs Playwright in Debian's Chromium; Playwright starts
// the stand-in server and the static server itself (e2e/playwright.config.ts).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';
import { freePort } from './ports.mjs';
import { standInBuildEnv } from './standInEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const chromium = findChromium();
if (!chromium) {
  console.error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  process.exit(1);
}

const port = Number(process.env.E2E_SERVER_PORT) || (await freePort());
const base = `http://127.0.0.1:${port}/`;
const appPort = Number(process.env.E2E_APP_PORT) || (await freePort());
const env = {
  E2E_APP_PORT: String(appPort),
  ...process.env,
  BRAND: process.env.BRAND || 'velmora',
  ENV: 'dev',
  ...standInBuildEnv(base),
  E2E_SERVER_PORT: String(port),
  CHROMIUM_PATH: chromium,
};

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, env, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const args = ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)];
const run = spawnSync('npx', args, { cwd: root, env, stdio: 'inherit' });
process.exit(run.status ?? 1);
