// Browser tests: starts the stand-in server on a port the system hands out, builds the web app against it, serves
// the build on another such port, then runs Playwright in Debian's Chromium. Both servers bind port 0 and report
// the port they got, so no other process can take a port between its choice and its use.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';
import { serveStatic } from './serveStatic.mjs';
import { standInBuildEnv } from './standInEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const chromium = findChromium();
if (!chromium) {
  console.error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  process.exit(1);
}
const brand = process.env.BRAND || 'velmora';

/** Starts the stand-in server as a child process and resolves with it and the port it reports. */
function startStandIn(port) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', String(port)], {
      cwd: root,
      env: process.env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let seen = '';
    const onData = (chunk) => {
      seen += chunk;
      const match = /Stand-in trading server on http:\/\/127\.0\.0\.1:(\d+)\//.exec(seen);
      if (!match) return;
      child.stdout.off('data', onData);
      child.stdout.resume();
      resolve({ child, port: Number(match[1]) });
    };
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', onData);
    child.once('exit', (code) => reject(new Error(`the stand-in server stopped before it listened (exit ${code})`)));
  });
}

const standIn = await startStandIn(Number(process.env.E2E_SERVER_PORT) || 0);
const stopStandIn = () => {
  standIn.child.removeAllListeners('exit');
  standIn.child.kill('SIGTERM');
};
process.on('SIGINT', () => {
  stopStandIn();
  process.exit(130);
});
process.on('SIGTERM', () => {
  stopStandIn();
  process.exit(143);
});

let status = 1;
try {
  const base = `http://127.0.0.1:${standIn.port}/`;
  const buildEnv = { ...process.env, BRAND: brand, ENV: 'dev', ...standInBuildEnv(base) };
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    env: buildEnv,
    stdio: 'inherit',
  });
  if (build.status !== 0) throw Object.assign(new Error('web build failed'), { status: build.status ?? 1 });

  const app = await serveStatic(path.join(root, 'dist', brand), Number(process.env.E2E_APP_PORT) || 0);
  const env = {
    ...buildEnv,
    E2E_SERVER_PORT: String(standIn.port),
    E2E_APP_PORT: String(app.address().port),
    // The servers above are the run's: Playwright starts none of its own.
    E2E_SERVERS: 'running',
    CHROMIUM_PATH: chromium,
  };
  const args = ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)];
  status = await new Promise((resolve) => {
    const run = spawn('npx', args, { cwd: root, env, stdio: 'inherit' });
    run.once('exit', (code) => resolve(code ?? 1));
  });
  app.close();
} catch (error) {
  console.error(error.message);
  status = error.status ?? 1;
} finally {
  stopStandIn();
}
process.exit(status);
