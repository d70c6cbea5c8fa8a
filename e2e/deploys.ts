// The site as a host serves it over deploys, from the build the run made: the page and its files as built until the
// test switches the site to the next deploy, where every script has a name of its own (its content hash changed,
// as when a new build's commit alone changed) and its references follow; the old names are gone, answered with 404
// or, on a host that serves its page for every unknown path, with the next deploy's page. A file can also be taken
// out of the build, answered with 404 in every deploy.
import fs from 'node:fs';
import path from 'node:path';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

const folder = path.join(__dirname, '..', 'dist', process.env.BRAND || 'velmora');
const assets = path.join(folder, 'assets');
const SCRIPT = /^([\w.-]+)-([\w-]{8})\.js$/;
const HASH_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

/** The build's scripts, by their file names in the assets folder. */
export function builtScripts(): string[] {
  return fs.readdirSync(assets).filter((name) => SCRIPT.test(name));
}

/** The files a built script imports statically, by their names. */
export function staticImports(script: string): string[] {
  const code = fs.readFileSync(path.join(assets, script), 'utf8');
  return [...code.matchAll(/(?:from|import)\s*["'`]\.\/([\w.-]+\.js)["'`]/g)].map((match) => match[1]);
}

/** The built script whose name without its hash is `stem`. */
export function builtScript(stem: string): string {
  const found = builtScripts().find((name) => SCRIPT.exec(name)?.[1] === stem);
  if (!found) throw new Error(`the build has no script ${stem}-*.js: build it first`);
  return found;
}

/** A script's name in the next deploy: the same stem, another hash of the same form. */
function nextName(name: string): string {
  const [, stem, hash] = SCRIPT.exec(name)!;
  const shifted = [...hash].map((c) => HASH_LETTERS[(HASH_LETTERS.indexOf(c) + 1) % HASH_LETTERS.length]).join('');
  return `${stem}-${shifted}.js`;
}

export interface Site {
  /** The site's address, "http://127.0.0.1:<port>/". */
  readonly url: string;
  /** From now on the host serves the next deploy; `oldFiles` is how it answers a name only the first one had. */
  switchToNextDeploy(oldFiles: 'missing' | 'page'): void;
  /** Takes a script out of the build: it is answered with 404, in this deploy and the next. */
  remove(script: string): void;
  /** Puts a script taken out back into the build. */
  restore(script: string): void;
  /** How many pages have been loaded from the site (a first load, each reload). */
  readonly pages: number;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
};

/**
 * Serves the run's build on a loopback port of its own, as a host does over deploys: the first deploy until the
 * test switches it. (A page the test itself answered would not count as the loopback site it stands for, and the
 * browser would refuse it the stand-in's address.) Unknown paths get the deploy's page, so that routes survive a
 * reload.
 */
export async function serveDeploys(): Promise<Site> {
  const scripts = builtScripts();
  const renamed = new Map(scripts.map((name) => [name, nextName(name)]));
  const original = new Map([...renamed].map(([name, next]) => [next, name]));
  const anyName = new RegExp(scripts.map((name) => name.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&')).join('|'), 'g');
  const removed = new Set<string>();
  const state = { next: undefined as 'missing' | 'page' | undefined, pages: 0 };

  const send = (res: http.ServerResponse, file: string) => {
    const text = fs.readFileSync(path.join(folder, file));
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    // The next deploy's files name its scripts.
    res.end(
      state.next && /\.(html|js)$/.test(file)
        ? text.toString('utf8').replace(anyName, (name) => renamed.get(name)!)
        : text,
    );
  };
  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://site');
    const name = pathname.startsWith('/assets/') ? pathname.slice('/assets/'.length) : '';
    const builtAs = state.next ? original.get(name) : undefined;
    const gone = Boolean(state.next && renamed.has(name));
    const script = builtAs ?? (gone ? undefined : renamed.has(name) ? name : undefined);
    if (removed.has(builtAs ?? name) && (script || gone)) return void res.writeHead(404).end('Not found');
    if (script) return send(res, `assets/${script}`);
    if (gone && state.next === 'missing') return void res.writeHead(404).end('Not found');
    const file = path.join(folder, decodeURIComponent(pathname));
    if (!gone && file.startsWith(folder + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile())
      return send(res, path.relative(folder, file));
    if (req.headers['sec-fetch-dest'] === 'document') state.pages += 1;
    send(res, 'index.html');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    switchToNextDeploy: (oldFiles) => void (state.next = oldFiles),
    remove: (script) => void removed.add(script),
    restore: (script) => void removed.delete(script),
    get pages() {
      return state.pages;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
