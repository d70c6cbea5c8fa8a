// The start of a portfolio flow: sign in through the sign-in screen, as a user does, and open the portfolio tab.
import type { Page } from '@playwright/test';
import { demoAccounts, expect, type StandIn } from './fixtures';
import { press } from './reach';
import { openSignedIn, signInFromMarkets, storedSessionToken } from './signIn';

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

/**
 * With the prices held still, the open EUR/USD position's edit page, opened from its details for its stop-loss or
 * take-profit; that section's field, once it shows its bound.
 */
export async function editPosition(page: Page, standIn: StandIn, section: 'StopLoss' | 'TakeProfit') {
  await standIn.prices({ paused: true });
  await openPortfolio(page);
  await openPosition(page, 'EUR/USD');
  await press(page.getByTestId(`set${section}`));
  await expect(page.getByTestId('edit-position-page')).toBeVisible();
  const field = page.getByTestId(section === 'StopLoss' ? 'lossSection' : 'profitSection');
  await expect(field).toHaveValue(/^\d+\.\d{5}$/);
  return field;
}

/** What the stand-in holds for the signed-in account at `path`. */
export async function held(page: Page, standIn: StandIn, path: string): Promise<Record<string, unknown>[]> {
  const token = await storedSessionToken(page);
  const res = await fetch(`${standIn.url}/${path}?sessionToken=${encodeURIComponent(token)}`);
  return (await res.json()) as Record<string, unknown>[];
}
