import { expect, test } from './fixtures';

// A right-to-left device language on web: the page turns right to left, reloading at most once for it.

test.use({ locale: 'ar' });

async function countLoads(page: import('@playwright/test').Page, blockStorage: boolean) {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  if (blockStorage) {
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
  }
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
  // Several times the delay before a restart for a change of direction.
  await page.waitForTimeout(3_000);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  return loads;
}

test('with page storage the page reloads once into right to left, and stays', async ({ page }) => {
  expect(await countLoads(page, false)).toBeLessThanOrEqual(2);
});

test('with page storage blocked the page turns right to left without reloading over and over', async ({ page }) => {
  expect(await countLoads(page, true)).toBe(1);
});
