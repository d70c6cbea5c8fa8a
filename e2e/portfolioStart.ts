// The start of a portfolio flow: sign in through the sign-in screen, as a user does, and open the portfolio tab.
import type { Page } from '@playwright/test';
import { demoAccounts, expect } from './fixtures';
import { openSignedIn } from './signIn';

/** Signs in through the sign-in screen, as a user does, and opens the portfolio from the tab bar. */
export async function openPortfolio(page: Page, account = demoAccounts.INTERNATIONAL) {
  await openSignedIn(page, account.email, account.password);
  await page.getByTestId('appPortfolio').click();
  await expect(page.getByTestId('portfolio-screen')).toBeVisible();
}
