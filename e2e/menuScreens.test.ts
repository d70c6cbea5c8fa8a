// The menu's screens on a narrow phone, left to right and right to left: nothing sticks out sideways, and each
// screen can be photographed for a look (E2E_SHOTS=<folder>).
import type { Page } from '@playwright/test';
import { demoAccounts, expect, test } from './fixtures';
import { openMenu } from './menu';
import { signInFromMarkets } from './signIn';

/**
 * When the variable is unset or empty, look() still measures each screen but saves no picture.
 */
const shots = process.env.E2E_SHOTS;
/**
 * scrollWidth is never below clientWidth, so content that fits gives 0, while content 375 wide on
 * the 360 wide screen gives 15.
 */
const sideways = (page: Page) =>
  page.evaluate(() => document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth);

/**
 * The width is read once, without retrying, so the caller must first wait until the screen is
 * showing. It is checked before the picture, so a screen that is too wide stops the test with no
 * picture taken here.
 */
async function look(page: Page, name: string) {
  expect(await sideways(page)).toBe(0);
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

/**
 * Expects the app to be open already, in the wanted direction. The suffix keeps the two runs'
 * pictures apart, as in "menu" and "menu-rtl".
 */
async function walk(page: Page, suffix: string) {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await signInFromMarkets(page, email, password);
  await openMenu(page);
  // The panel has come all the way in: it covers the screen from its left edge.
  await expect.poll(async () => Math.round((await page.getByTestId('menu-drawer').boundingBox())?.x ?? -1)).toBe(0);
  await look(page, `menu${suffix}`);
  for (const [entry, screen] of [
    ['notifications', 'notifications-page'],
    ['userHelpAndSupport', 'help-and-support-page'],
    ['accountConfirmationLetter', 'pdf-page-1'],
    ['userNewsAndAnalysis', 'web-view-page'],
    ['upload-docs', 'stack-header'],
  ]) {
    await page.getByTestId('menu-drawer').getByTestId(entry).click();
    await expect(page.getByTestId(screen)).toBeVisible({ timeout: 20_000 });
    await look(page, `${screen}${suffix}`);
    await page.getByTestId('stack-header').getByTestId('backButton').last().click();
    // The next round clicks inside the menu, so it has to be back on screen first.
    await expect(page.getByTestId('menu-drawer')).toBeInViewport();
  }
  await page.getByTestId('menu-drawer').getByTestId('userHelpAndSupport').click();
  await page.getByTestId('termsAndConditions').click();
  await expect(page.getByTestId('terms-and-conditions-page')).toBeVisible();
  await look(page, `legal${suffix}`);
}

test.describe('left to right', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  test('the menu screens fit a narrow phone', async ({ page }) => {
    await page.goto('/');
    await walk(page, '');
  });
});

test.describe('right to left', () => {
  test.use({ viewport: { width: 360, height: 740 }, locale: 'ar' });
  test('the menu screens fit a narrow phone from right to left', async ({ page }) => {
    await page.goto('/');
    // The walk must not start before the page has turned, or it would measure a left-to-right
    // layout.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
    await walk(page, '-rtl');
  });
});
