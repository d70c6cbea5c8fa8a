import { pressBack } from './browserBack';
import { demoAccounts, expect, test } from './fixtures';
import { openSignedIn } from './signIn';
import { shown } from './shown';

// The browser's Back button acts as a phone's back button: it never leaves the app from its screens, and it closes
// the menu panel.

const menuPanel = (page: import('@playwright/test').Page) => page.getByTestId('menu-drawer');

test('Back on the markets keeps the user in the app', async ({ page }) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  const address = page.url();
  await pressBack(page);
  await expect(shown(page.getByTestId('balance'))).toBeVisible();
  expect(page.url()).toBe(address);
  // Again: the press is taken each time, not only the first.
  await pressBack(page);
  await expect(page.getByTestId('app-tab-bar')).toBeVisible();
});

test('the menu panel closes with Back and with its close control, and the markets are there again', async ({
  page,
}) => {
  const { email, password } = demoAccounts.AUSTRALIA;
  await openSignedIn(page, email, password);
  await page.getByTestId('appMenu').click();
  await expect(menuPanel(page)).toBeInViewport();
  await pressBack(page);
  await expect(menuPanel(page)).not.toBeInViewport();
  await expect(shown(page.getByTestId('balance'))).toBeInViewport();

  await page.getByTestId('appMenu').click();
  await expect(menuPanel(page)).toBeInViewport();
  await page.getByTestId('close').click();
  await expect(menuPanel(page)).not.toBeInViewport();
  await page.getByTestId('tab-Forex').click();
  await expect(page.getByTestId('market-list-Forex').getByTestId('row-EURUSD')).toBeVisible();
});

test('two Back presses close together are both taken and the user stays in the app', async ({ page }) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  const address = page.url();
  // The second press leaves before the app has answered the first.
  await page.evaluate(() => {
    history.back();
    setTimeout(() => history.back(), 0);
  });
  await page.waitForTimeout(500);
  expect(page.url()).toBe(address);
  await expect(shown(page.getByTestId('balance'))).toBeVisible();
  // And Back still works after them.
  await pressBack(page);
  await expect(page.getByTestId('app-tab-bar')).toBeVisible();
});
