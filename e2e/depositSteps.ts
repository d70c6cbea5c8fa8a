// The steps of a deposit as a user takes them, against the stand-in cashier: the deposit screen from the balance,
// the amount, a new card, the submit button and the payment page's frame.
import type { Page } from '@playwright/test';
import { demoAccounts, expect, type StandIn } from './fixtures';
import { openSignedIn, signInFromMarkets } from './signIn';
import { shown } from './shown';

export const money = (text: string | null) => Number((text ?? '').replace(/[^\d.-]/g, ''));

export async function balanceOf(page: Page) {
  return money(await shown(page.getByTestId('balance')).textContent());
}

/**
 * Signs in and opens the deposit screen the way a user does: the balance, then the sheet's deposit button; on `site`
 * when given (`e2e/siteFixture.ts`).
 */
export async function openDeposit(
  page: Page,
  standIn: StandIn,
  account = demoAccounts.INTERNATIONAL,
  site?: { url: string },
) {
  // Still prices: the header's figures move only by what the deposits change.
  await standIn.prices({ paused: true });
  if (site) {
    await page.goto(site.url);
    await signInFromMarkets(page, account.email, account.password);
  } else {
    await openSignedIn(page, account.email, account.password);
  }
  await shown(page.getByTestId('balance')).click();
  await page.getByTestId('fundsManagementDeposit').click();
  await expect(page.getByTestId('depositPage')).toBeVisible({ timeout: 20_000 });
}

export async function typeAmount(page: Page, amount: string) {
  await page.getByTestId('depositAmount').fill(amount);
}

export async function fillNewCard(page: Page, number = '4111111111111111', cvv = '123') {
  await page.getByTestId('nameOnCard').fill('Alex Morgan');
  await page.getByTestId('cardNumber').fill(number);
  await page.getByTestId('depositCardMonth').fill('12');
  await page.getByTestId('depositCardYear').fill(String((new Date().getFullYear() + 3) % 100));
  await page.getByTestId('depositCardCvv').fill(cvv);
}

export const submit = (page: Page, id = 'depositSubmit') => page.getByTestId(id).getByRole('button');
export const paymentFrame = (page: Page) => page.frameLocator('iframe[title="paymentPage"]');
