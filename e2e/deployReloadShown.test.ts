// A tap that needs a part a deploy took away loads the page anew: until the new page is there, the page shows that
// it is loading, never the service notice with its Retry (a failure the reload cures). The reload lands where the tap
// was going: the tab's screen for a tab, the menu open for the menu.
import type { Page } from '@playwright/test';
import { demoAccounts, expect } from './fixtures';
import { press } from './reach';
import { signInFromMarkets } from './signIn';
import { test, watchMessageParts } from './siteFixture';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Records, in every page the tab loads from now on, whether the service notice of a part that could not be loaded
 * was ever in the page, however briefly: a watcher set before the app runs sees each change of the page.
 */
async function watchLoadFailed(page: Page): Promise<{ seen: boolean }> {
  const record = { seen: false };
  await page.exposeFunction('__loadFailedSeen', () => void (record.seen = true));
  await page.addInitScript(() => {
    const tell = (window as unknown as { __loadFailedSeen: () => void }).__loadFailedSeen;
    const look = () => {
      if (document.querySelector('[data-testid="load-failed"]')) void tell();
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
  return record;
}

const roads = [
  {
    tap: 'the Portfolio tab',
    control: (page: Page) => page.getByTestId('appPortfolio'),
    landed: (page: Page) => expect(page.getByTestId('portfolio-screen')).toBeVisible({ timeout: 20_000 }),
  },
  {
    tap: 'the Menu',
    control: (page: Page) => page.getByTestId('appMenu'),
    landed: async (page: Page) => {
      const menu = page.getByTestId('menu-drawer');
      await expect(menu).toBeInViewport({ timeout: 20_000 });
      await expect(menu.getByTestId('userSettings')).toBeVisible({ timeout: 20_000 });
    },
  },
];

for (const [answer, oldFiles] of [
  ['404', 'missing'],
  ["the site's page", 'page'],
] as const) {
  for (const road of roads) {
    test(`after a deploy whose host answers an old file with ${answer}, the first tap on ${road.tap} reloads without a failure shown and lands there`, async ({
      page,
      site,
    }) => {
      const failure = await watchLoadFailed(page);
      const messageParts = watchMessageParts(page);
      await page.goto(site.url);
      const { email, password } = demoAccounts.INTERNATIONAL;
      await signInFromMarkets(page, email, password);
      await messageParts();

      site.switchToNextDeploy(oldFiles);
      const pages = site.pages;
      await press(road.control(page), { reloads: true });
      await road.landed(page);
      expect(site.pages).toBe(pages + 1);
      expect(failure.seen).toBe(false);
      await expect(page.getByTestId('load-failed')).toHaveCount(0);
    });
  }
}
