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
 */
export const MODULE_MAPS = [
  ['asks the network again for a module that failed', false],
  ['keeps a module that failed in its module map', true],
] as const;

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
