// The deposit screen in a right-to-left language: the page turns right to left, amounts keep their English
// grouping and the card's expiry runs right to left (month at the right of the year).
import type { Page } from '@playwright/test';
import { demoAccounts, expect, test } from './fixtures';
import { openSignedIn } from './signIn';
import { shown } from './shown';

test.use({ locale: 'ar' });

const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (!shots) return;
  // The form's entrance and the sheet's rise have settled.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-rtl-${name}.png` });
}

test('the new-card form in Arabic runs right to left', async ({ page, standIn }) => {
  await standIn.prices({ paused: true });
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password, { direction: 'rtl' });
  await shown(page.getByTestId('balance')).click();
  await page.getByTestId('fundsManagementDeposit').click();
  await expect(page.getByTestId('depositPage')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('depositAmount').fill('25000');
  await expect(page.getByTestId('depositAmount')).toHaveValue('25,000');
  await page.getByTestId('nameOnCard').fill('Alex Morgan');
  await page.getByTestId('cardNumber').fill('5105105105105100');
  const month = await page.getByTestId('depositCardMonth').boundingBox();
  const year = await page.getByTestId('depositCardYear').boundingBox();
  expect(month!.x).toBeGreaterThan(year!.x);
  await shot(page, 'deposit-new-card');
  await page.getByTestId('paymentSelect').click();
  await expect(page.getByTestId('paymentMethodList')).toBeInViewport();
  await shot(page, 'deposit-methods');
});
