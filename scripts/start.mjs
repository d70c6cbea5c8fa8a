// npm start: installs what is missing, builds the web app for BRAND (default
// "velmora", ENV "dev") against the stand-in server, starts that server and
// serves the app, then prints the address to open.
import { spawn, spawnSync } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ensureInstalled } from './ensureInstalled.mjs';
import { standInBuildEnv } from './standInEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
ensureInstalled(root);
const { serveStatic } = await import('./serveStatic.mjs');

const brand = process.env.BRAND || 'velmora';
const serverPort = Number(process.env.SERVER_PORT || 4000);
const appPort = Number(process.env.APP_PORT || 8080);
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
  const stop = () => {
    server.removeAllListeners('exit');
    server.kill('SIGTERM');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  await waitForServer(`${base}mw/app/pre-login`);
}
await serveStatic(path.join(root, 'dist', brand), appPort);
console.log(
  `\n${brand} web app: http://127.0.0.1:${appPort}/  (stand-in server on ${base}, demo sign-in in server/README.md)`,
);
