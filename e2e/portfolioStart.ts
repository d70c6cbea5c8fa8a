// The start of a portfolio flow: sign in through the sign-in screen, as a user does, and open the portfolio tab.
import type { Page } from '@playwright/test';
import { demoAccounts, expect } from './fixtures';

/** Signs in through the sign-in screen, as a user does, and opens the portfolio from the tab bar. */
export async function openPortfolio(page: Page, account = demoAccounts.INTERNATIONAL) {
  await page.goto('/');
  await page.getByTestId('signInMarketHeader').click({ timeout: 20_000 });
  await expect(page.getByTestId('sign-in-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('signInUserName').fill(account.email);
  await page.getByTestId('signInPassword').fill(account.password);
  await page.getByTestId('signInSubmit').click();
  await expect(page.getByTestId('balance')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('appPortfolio').click();
  await expect(page.getByTestId('portfolio-screen')).toBeVisible();
}
