// The start of a portfolio flow: sign in through the sign-in screen, as a user does, and open the portfolio tab.
import type { Page } from '@playwright/test';
import { demoAccounts, expect } from './fixtures';
import { openSignedIn, signInFromMarkets } from './signIn';

/**
 * Signs in through the sign-in screen, as a user does, and opens the portfolio from the tab bar; `site` is the address
 * of a site of the test's own (`e2e/siteFixture.ts`), else the run's.
 */
export async function openPortfolio(page: Page, account = demoAccounts.INTERNATIONAL, site?: { url: string }) {
  if (site) {
    await page.goto(site.url);
    await signInFromMarkets(page, account.email, account.password);
  } else {
    await openSignedIn(page, account.email, account.password);
  }
  await page.getByTestId('appPortfolio').click();
  await expect(page.getByTestId('portfolio-screen')).toBeVisible();
}

/** Opens the details of the open position of an instrument from the portfolio's list. */
export async function openPosition(page: Page, name: string) {
  await page
    .getByTestId(/^\d+openedPosition$/)
    .filter({ hasText: name })
    .first()
    .getByRole('button')
    .first()
    .click();
  await expect(page.getByTestId('position-details-page')).toBeVisible();
}
