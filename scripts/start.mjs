// npm start: installs what is missing, builds the web app for BRAND (default
// "velmora", ENV "dev"), starts the stand-in server and serves the app.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ensureInstalled } from './ensureInstalled.mjs';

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
  DOMAIN: process.env.DOMAIN || base,
};

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, env, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

if (fs.existsSync(path.join(root, 'server', 'main.ts'))) {
  const server = spawn('npx', ['tsx', 'server/main.ts', '--port', String(serverPort)], { cwd: root, env, stdio: 'inherit' });
  process.on('SIGINT', () => { server.kill('SIGINT'); process.exit(0); });
}
await serveStatic(path.join(root, 'dist', brand), appPort);
console.log(`\n${brand} web app: http://127.0.0.1:${appPort}/  (stand-in server on ${base})`);
