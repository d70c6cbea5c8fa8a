// Browser tests on a site of their own, whose deploys the test switches (`e2e/deploys.ts`).
import type { Page } from '@playwright/test';
import { builtScript, serveDeploys, staticGraph, type Site } from './deploys';
import { expect, test as base } from './fixtures';

export const test = base.extend<{ site: Site }>({
  // eslint-disable-next-line no-empty-pattern
  site: async ({}, provide) => {
    const site = await serveDeploys();
    await provide(site);
    await site.close();
  },
});

/**
 * The two ways a browser treats a module that failed to load, for a test to walk in each: what the browser does
 * (said after "in a browser that"), and whether the site plays the part of one that keeps it (`keepFailedModules`).
 * Walk a variant with `walkModuleMap`.
 */
export const MODULE_MAPS = [
  ['asks the network again for a module that failed', false],
  ['keeps a module that failed in its module map', true],
] as const;

/**
 * Whether the page's browser, with the site as it stands, keeps a module that failed to load: measured on the site's
 * probe page, which imports a module the site refuses once and serves from then on. A browser that asks again
 * loads it the second time; one that keeps the failure (or a site that plays one) refuses it again. Leaves the page
 * on the probe page: load the site's page next.
 */
export async function probeModuleMap(page: Page, site: Site): Promise<boolean> {
  await page.goto(site.probe.page);
  const [first, second] = await page.evaluate(async (url) => {
    const load = () =>
      import(url).then(
        () => 'loaded',
        () => 'refused',
      );
    return [await load(), await load()];
  }, site.probe.module);
  // The first import must fail, or the probe measured nothing.
  expect(first).toBe('refused');
  return second === 'refused';
}

/**
 * Sets the site up for a variant of `MODULE_MAPS` (where it plays a browser that keeps failed modules) and tells
 * whether failed modules are kept in this run, as measured in the page's browser. A variant that needs a browser
 * that asks again is skipped where this one keeps them, never failed: there is no such browser to walk it in.
 */
export async function walkModuleMap(page: Page, site: Site, playsKeeping: boolean): Promise<boolean> {
  if (playsKeeping) site.keepFailedModules();
  const keeps = await probeModuleMap(page, site);
  test.skip(
    !playsKeeping && keeps,
    'this browser keeps a module that failed in its module map: it never asks the network again',
  );
  return keeps;
}

/**
 * Resolves once the page has fetched the parts the message sheet draws a message with (a signed-in page fetches
 * them at once) and every script they import: a deploy switched before the last of them was asked for would leave
 * a part the page is still loading without its files, and the page would be loaded anew by itself. Watch from
 * before the page loads.
 */
export function watchMessageParts(page: Page): () => Promise<void> {
  const graph = staticGraph([builtScript('ModalMessageElement'), builtScript('AppModalSheet')]);
  const fetched = new Set<string>();
  page.on('response', (response) => {
    const match = /\/assets\/([\w.-]+\.js)(\?.*)?$/.exec(response.url());
    if (match && response.ok()) fetched.add(match[1]);
  });
  return () => expect.poll(() => graph.filter((name) => !fetched.has(name)), { timeout: 20_000 }).toEqual([]);
}
