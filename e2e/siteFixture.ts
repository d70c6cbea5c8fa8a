// Browser tests on a site of their own, whose deploys the test switches (`e2e/deploys.ts`).
import type { Page } from '@playwright/test';
import { serveDeploys, type Site } from './deploys';
import { expect, test as base } from './fixtures';

export const test = base.extend<{ site: Site }>({
  // eslint-disable-next-line no-empty-pattern
  site: async ({}, provide) => {
    const site = await serveDeploys();
    await provide(site);
    await site.close();
  },
});

/** The script files the page loaded (or tried to) as scripts, by their names in the assets folder. */
export function scriptsAsked(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    const match = /\/assets\/([\w.-]+\.js)(\?.*)?$/.exec(request.url());
    if (match) names.push(match[1]);
  });
  return names;
}

/**
 * Resolves once the page has fetched the parts the message sheet draws a message with (a signed-in page fetches
 * them at once); watch from before the page loads.
 */
export function watchMessageParts(page: Page): () => Promise<void> {
  const fetched = new Set<string>();
  page.on('response', (response) => {
    const match = /\/assets\/(ModalMessageElement|AppModalSheet)-[\w-]+\.js(\?.*)?$/.exec(response.url());
    if (match && response.ok()) fetched.add(match[1]);
  });
  return () => expect.poll(() => fetched.size, { timeout: 20_000 }).toBe(2);
}
