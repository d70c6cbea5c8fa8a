// The markets' top tabs after a change of language: the favourites and the popular ones once each, under the new
// language's names, also when the trade list that lands after the change names its categories in the old one.
import type { Page } from '@playwright/test';
import { demoAccounts, expect, test } from './fixtures';
import { openMenu } from './menu';
import { press } from './reach';
import { openSignedIn } from './signIn';

const tabNames = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="tab-"]'))
      .filter((tab) => (tab as HTMLElement).offsetParent !== null)
      .map((tab) => tab.getAttribute('data-testid')!.slice(4)),
  );

test('a late trade list in the old language leaves the tabs in the new one, each once', async ({ page }) => {
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  await expect(page.getByTestId('tab-Favorites')).toBeVisible();
  // From here on every trade list is answered late, and in English whatever language was asked.
  await page.route(/mw\/setting\/trade-list\?/, async (route) => {
    const asked = new URL(route.request().url());
    asked.searchParams.set('lang', 'en');
    const answer = await route.fetch({ url: asked.toString() });
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.fulfill({ response: answer });
  });
  await openMenu(page);
  await press(page.getByTestId('menu-drawer').getByTestId('userSettings'));
  await expect(page.getByTestId('user-settings-page')).toBeVisible();
  await press(page.getByTestId('language'));
  await expect(page.getByTestId('language-list')).toBeInViewport();
  await press(page.getByTestId('Deutsch'));
  await expect(page.getByTestId('tab-Favoriten')).toBeVisible({ timeout: 20_000 });
  // The late answer is in: the fixed tabs are there once, under their German names only.
  await page.waitForTimeout(1_500);
  const names = await tabNames(page);
  expect(names.filter((name) => name === 'Favoriten')).toHaveLength(1);
  expect(names).not.toContain('Favorites');
  expect(names).not.toContain('All Popular');
  expect(new Set(names).size).toBe(names.length);
});
