import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { expect, test } from './fixtures';

// A right-to-left device language on web: the page turns right to left with one reload, which it can keep only in
// the page's storage. Where the browser blocks that storage it does not reload over and over: the app opens in the
// chosen language with the direction it has.

test.use({ locale: 'ar' });

/** Counts the page's loads over several times the delay before a restart for a change of direction. */
async function loadsWhileSettling(page: Page) {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  await page.goto('/');
  await expect(page.getByTestId('markets-screen')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(3_000);
  await expect(page.getByTestId('markets-screen')).toBeVisible();
  return loads;
}

test('with page storage the page reloads once into right to left, and stays', async ({ page }) => {
  expect(await loadsWhileSettling(page)).toBeLessThanOrEqual(2);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('with page storage blocked the app opens the markets in Arabic without reloading over and over', async ({
  page,
}) => {
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage'] as const) {
      Object.defineProperty(window, name, {
        configurable: true,
        get() {
          throw new DOMException('The page may not use its storage', 'SecurityError');
        },
      });
    }
  });
  expect(await loadsWhileSettling(page)).toBe(1);
  // The texts are Arabic, not the English of the first frame.
  await expect(page.getByTestId('appMarkets')).not.toHaveText(english.markets);
  await expect(page.getByTestId('appMarkets')).toHaveText(/[\u0600-\u06FF]/);
});
