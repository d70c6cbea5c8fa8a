// The site as a host serves it over deploys, from the build the run made: the page and its files as built until the
// test switches the site to the next deploy, where every script has a name of its own (its content hash changed,
// as when a new build's commit alone changed) and its references follow; the old names are gone, answered with 404
// or, on a host that serves its page for every unknown path, with the next deploy's page. A file can also be taken
// out of the build, answered with 404 in every deploy. The site also plays the part of a browser that keeps a module
// that failed to load in its module map (`keepFailedModules`, or for every test with E2E_KEEP_FAILED_MODULES=1),
// which the browser the tests run in may not do; its probe page tells which the page's browser does.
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

/** The built scripts that `scripts` import statically, one through another, `scripts` among them. */
export function staticGraph(scripts: readonly string[]): string[] {
  const found = new Set<string>();
  const next = [...scripts];
  for (let script = next.pop(); script !== undefined; script = next.pop()) {
    if (found.has(script)) continue;
    found.add(script);
    next.push(...staticImports(script));
  }
  return [...found];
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
  /**
   * From now on the page's browser keeps every module that failed to load: a script address whose module request
   * was answered with anything but the script is refused again to every module request of the same page, as a
   * module map that keeps failures does (a new page starts with an empty one). What the page's own `fetch` asks
   * (its probe) is answered as it stands.
   */
  keepFailedModules(): void;
  /**
   * A page of the site that is no page of the app, and a module of its own that is answered with 404 the first time
   * it is asked for as a module and served from then on: a page that imports it twice learns whether its browser
   * asks the network again for a module that failed (`probeModuleMap` of `e2e/siteFixture.ts`). Neither counts
   * as a page of the site nor as a script asked for.
   */
  readonly probe: { readonly page: string; readonly module: string };
  /** How many times the probe's module was asked for as a module. */
  readonly probeModuleAsked: number;
  /** How many pages have been loaded from the site (a first load, each reload). */
  readonly pages: number;
  /** The scripts the site's pages asked for as modules, by their names in the assets folder, over every reload. */
  readonly scriptsAsked: readonly string[];
  close(): Promise<void>;
}

const PROBE_PAGE = '/__probe/';
const PROBE_MODULE = '/__probe/once.js';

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
  const state = {
    next: undefined as 'missing' | 'page' | undefined,
    pages: 0,
    keepsFailures: process.env.E2E_KEEP_FAILED_MODULES === '1',
    probeAsked: 0,
  };
  const asked: string[] = [];
  /** The addresses the page's module map holds as failed, while the site plays a browser that keeps them. */
  const refused = new Set<string>();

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
    const address = req.url ?? '/';
    const { pathname } = new URL(address, 'http://site');
    const name = pathname.startsWith('/assets/') ? pathname.slice('/assets/'.length) : '';
    const destination = req.headers['sec-fetch-dest'];
    // A new page has a module map of its own.
    if (destination === 'document') refused.clear();
    const asModule = destination === 'script';
    if (asModule && SCRIPT.test(name)) asked.push(name);
    const notFound = () => {
      if (asModule && state.keepsFailures) refused.add(address);
      res.writeHead(404).end('Not found');
    };
    if (asModule && refused.has(address)) return void notFound();
    if (pathname === PROBE_PAGE) {
      res.writeHead(200, { 'Content-Type': TYPES['.html'] }).end('<!doctype html><title>probe</title>');
      return;
    }
    if (pathname === PROBE_MODULE) {
      if (asModule) state.probeAsked += 1;
      if (asModule && state.probeAsked === 1) return void notFound();
      res.writeHead(200, { 'Content-Type': TYPES['.js'] }).end('export default "served";');
      return;
    }
    const builtAs = state.next ? original.get(name) : undefined;
    const gone = Boolean(state.next && renamed.has(name));
    const script = builtAs ?? (gone ? undefined : renamed.has(name) ? name : undefined);
    if (removed.has(builtAs ?? name) && (script || gone)) return void notFound();
    if (script) return send(res, `assets/${script}`);
    if (gone && state.next === 'missing') return void notFound();
    const file = path.join(folder, decodeURIComponent(pathname));
    if (!gone && file.startsWith(folder + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile())
      return send(res, path.relative(folder, file));
    if (destination === 'document') state.pages += 1;
    // The page instead of a module is a failure too.
    if (asModule && state.keepsFailures) refused.add(address);
    send(res, 'index.html');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    switchToNextDeploy: (oldFiles) => void (state.next = oldFiles),
    remove: (script) => void removed.add(script),
    restore: (script) => void removed.delete(script),
    keepFailedModules: () => void (state.keepsFailures = true),
    probe: { page: `http://127.0.0.1:${port}${PROBE_PAGE}`, module: `http://127.0.0.1:${port}${PROBE_MODULE}` },
    get probeModuleAsked() {
      return state.probeAsked;
    },
    get pages() {
      return state.pages;
    },
    scriptsAsked: asked,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // A browser still open keeps its connections alive; they would hold the close until it goes.
        server.closeAllConnections();
      }),
  };
}
