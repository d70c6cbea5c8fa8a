// npm start: installs what is missing, builds the web app for BRAND (default
// "velmora", ENV "dev") against the stand-in server, starts that server and
// serves the app, then prints the address to open. SERVER_PORT (default 4000)
// and APP_PORT (default 8080) choose the two loopback ports.
import { spawn, spawnSync } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ensureInstalled } from './ensureInstalled.mjs';
import { isPortFree } from './ports.mjs';
import { standInBuildEnv } from './standInEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Stops with a message and no trace. */
function fail(message) {
  console.error(message);
  process.exit(1);
}

function portSetting(name, fallback) {
  const raw = process.env[name] || String(fallback);
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    fail(`${name} must be a port number from 1 to 65535, not "${raw}".`);
  return port;
}

const serverPort = portSetting('SERVER_PORT', 4000);
const appPort = portSetting('APP_PORT', 8080);
if (serverPort === appPort) fail(`SERVER_PORT and APP_PORT are both ${serverPort}: the two servers need a port each.`);

// The settings a user may have given this run; the hint for a busy port repeats them, so that the command it
// suggests builds the same app.
const RUN_SETTINGS = ['BRAND', 'ENV', 'SERVER_PORT', 'APP_PORT'];
const shellWord = (value) => (/^[\w.,:/@+-]+$/.test(value) ? value : `'${value.replace(/'/g, `'\\''`)}'`);

/** The next port above `port` that is free now and is not the other server's. */
async function nextFreePort(port, taken) {
  for (let next = port + 1; next <= 65535; next += 1) {
    if (next !== taken && (await isPortFree(next))) return next;
  }
  return port + 1;
}

async function busyMessage(port, setting, what) {
  const free = await nextFreePort(port, setting === 'SERVER_PORT' ? appPort : serverPort);
  const words = RUN_SETTINGS.flatMap((key) => {
    if (key === setting) return [`${key}=${free}`];
    const value = process.env[key];
    return value ? [`${key}=${shellWord(value)}`] : [];
  });
  return (
    `Port ${port} is busy: another program listens on it, so ${what} cannot start there.\n` +
    `Stop that program, or choose another port: ${words.join(' ')} npm start`
  );
}

// Both ports are checked before the build, so that a busy one is told at once and nothing is started.
for (const [port, setting, what] of [
  [serverPort, 'SERVER_PORT', 'the stand-in server'],
  [appPort, 'APP_PORT', 'the web app'],
]) {
  if (!(await isPortFree(port))) fail(await busyMessage(port, setting, what));
}

ensureInstalled(root);
const { serveStatic } = await import('./serveStatic.mjs');

const brand = process.env.BRAND || 'velmora';
const base = `http://127.0.0.1:${serverPort}/`;
const env = {
  ...process.env,
  BRAND: brand,
  ENV: process.env.ENV || 'dev',
};
// Point the build at the stand-in server unless the caller chose addresses.
for (const [key, value] of Object.entries(standInBuildEnv(base))) env[key] = process.env[key] || value;

console.log(`Building the ${brand} web app…`);
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, env, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

/** Resolves once the stand-in server answers its probe, or rejects after ~30 s. */
function waitForServer(url, tries = 150) {
  return new Promise((resolve, reject) => {
    const attempt = (left) => {
      const req = http.get(url, (res) => {
        res.resume();
        if (res.statusCode === 200) resolve();
        else retry(left);
      });
      req.on('error', () => retry(left));
      req.setTimeout(1000, () => req.destroy());
    };
    const retry = (left) =>
      left > 0 ? setTimeout(() => attempt(left - 1), 200) : reject(new Error(`no answer from ${url}`));
    attempt(tries);
  });
}

let server = null;
/** Stops the stand-in server this script started, if it still runs. */
function stopServer() {
  if (!server || server.exitCode !== null || server.signalCode !== null) return;
  server.removeAllListeners('exit');
  server.kill('SIGTERM');
}
// However this script ends, it leaves no server of its own behind.
process.on('exit', stopServer);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServer();
    process.exit(0);
  });
}

if (fs.existsSync(path.join(root, 'server', 'main.ts'))) {
  // One process (tsx as a loader), so that stopping it stops the server.
  server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', String(serverPort)], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  server.on('exit', (code) => {
    console.error(`The stand-in server stopped (exit code ${code}).`);
    process.exit(code ?? 1);
  });
  try {
    await waitForServer(`${base}mw/app/pre-login`);
  } catch (err) {
    fail(`The stand-in server did not answer on ${base}: ${err.message}.`);
  }
}
try {
  await serveStatic(path.join(root, 'dist', brand), appPort);
} catch (err) {
  if (err?.code === 'EADDRINUSE') fail(await busyMessage(appPort, 'APP_PORT', 'the web app'));
  fail(`The web app could not be served on port ${appPort}: ${err?.message ?? err}`);
}
console.log(
  `\n${brand} web app: http://127.0.0.1:${appPort}/  (stand-in server on ${base}, demo sign-in in server/README.md)` +
    `\nA development build (ENV ${env.ENV}). Ctrl+C stops the app and the stand-in server.`,
);
