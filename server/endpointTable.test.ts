// Every path the app calls is known to the stand-in by the app's key and answered by one of its routes, so that a
// browser test never meets a call the stand-in cannot serve and a test can fault any call by its key.
import fs from 'node:fs';
import path from 'node:path';
import type { Router } from 'express';
import { endpoints } from '@/core/http/endpoints';
import { FAMILIES } from './app';
import type { RouteContext } from './context';
import { ENDPOINT_PATHS } from './endpointPaths';
import { Faults } from './faults';
import { createState } from './state';

/**
 * Client endpoints the stand-in does not serve yet, each with the reason. Only a call whose screen is not built yet
 * belongs here; take the entry out as soon as its route lands (the known-gaps test says when).
 */
const KNOWN_GAPS: Record<string, string> = {
  'withdraw-pdf': 'no call of the app uses it yet',
  'withdrawal-details': 'no call of the app uses it yet',
  'onboarding-phone-verification': 'no screen calls its service function yet',
  socialSignUp: 'no call of the app uses it yet',
  'session-validation': 'no call of the app uses it yet',
  'closed-positions': 'no call of the app uses it yet',
  'form-data': 'no call of the app uses it yet',
  'chart-data': 'no call of the app uses it yet',
  'rates-extended': 'no call of the app uses it yet',
};

/** The two routing documents are absolute addresses of the build settings, served under their own keys. */
const ABSOLUTE = new Set(['fetch-domains', 'fetch-domains-test']);

interface RouteLayer {
  route?: { path: string | string[] };
  match(path: string): boolean;
}

const ctx: RouteContext = {
  state: () => createState(),
  base: () => '',
  hub: () => {
    throw new Error('no socket hub while the routes are listed');
  },
  faults: new Faults(),
  reset: () => undefined,
};
const layers = FAMILIES.flatMap((family) => (family(ctx) as Router & { stack: RouteLayer[] }).stack).filter(
  (layer) => layer.route,
);
const routePaths = layers.flatMap((layer) => [layer.route!.path].flat());

/** The path part of a client path, with one leading slash. */
const pathOf = (path: string) => `/${path.replace(/^\/+/, '').split('?')[0]}`;

/** Served: a route matches the path itself, or the client joins more to it (a route lies under it). */
const served = (path: string) => {
  const wanted = pathOf(path);
  const base = wanted.replace(/\/$/, '');
  return layers.some((layer) => layer.match(wanted)) || routePaths.some((p) => p.startsWith(`${base}/`));
};

const clientKeys = Object.keys(endpoints).filter((key) => !ABSOLUTE.has(key)) as (keyof typeof endpoints)[];

describe('the client endpoints and the stand-in', () => {
  it('knows every client endpoint by its key, with the same path', () => {
    const wrong = clientKeys
      .filter((key) => ENDPOINT_PATHS[key] !== endpoints[key])
      .map(
        (key) =>
          `"${key}": "${endpoints[key]}" of core/http/endpoints.ts is ${
            ENDPOINT_PATHS[key] === undefined ? 'missing from' : `"${ENDPOINT_PATHS[key]}" in`
          } server/endpointPaths.ts: add it there under the same key with the same path`,
      );
    expect(wrong).toEqual([]);
  });

  it('answers every client endpoint with a route', () => {
    const missing = clientKeys
      .filter((key) => !(key in KNOWN_GAPS) && !served(endpoints[key]))
      .map(
        (key) =>
          `"${key}" (${pathOf(endpoints[key])}) has no stand-in route: add one to its family in server/routes/ ` +
          `with the answer shapes of core/api/, and a case in that family's routes test`,
      );
    expect(missing).toEqual([]);
  });

  it('names every endpoint it serves under "Endpoints" of server/README.md', () => {
    const readme = fs.readFileSync(path.join(__dirname, 'README.md'), 'utf8');
    const section = readme.slice(readme.indexOf('## Endpoints'));
    const missing = clientKeys
      .filter((key) => !(key in KNOWN_GAPS))
      .map((key) => [key, pathOf(endpoints[key]).slice(1)] as const)
      .filter(([, own]) => !section.includes(own) && !section.includes(`.../${own.split('/').pop()}`))
      .map(
        ([key, own]) =>
          `"${key}" (${own}) has no line under "Endpoints" of server/README.md: add its method, path and answer`,
      );
    expect(missing).toEqual([]);
  });

  it('lists as known gaps only endpoints the app has and the stand-in does not serve', () => {
    const stale = Object.keys(KNOWN_GAPS)
      .filter((key) => !(key in endpoints) || served(endpoints[key as keyof typeof endpoints]))
      .map((key) => `"${key}" is ${key in endpoints ? 'served now' : 'no client endpoint'}: take it out of KNOWN_GAPS`);
    expect(stale).toEqual([]);
  });
});

describe('the route listing this test relies on', () => {
  it.each([
    ['a route of its own', 'mw-secured/account/status', true],
    ['a route under the path, the client joining the rest', 'tw-chart/signals-images', true],
    ['a path with a query', 'mw-secured/customQuery?queryUrlParamName=dealsShortLong1Day', true],
    ['a path no route answers', 'mw-secured/no-such-call', false],
  ])('reads %s', (_name, path, expected) => {
    expect(served(path)).toBe(expected);
  });
});
