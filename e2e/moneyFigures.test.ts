// Money figures as the user reads them: a long balance beside the deposit header's title, and the cash that may
// be withdrawn, each with its two decimals.
import type { Locator, Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, test, type StandIn } from './fixtures';
import { openSignedIn, storedSessionToken } from './signIn';
import { shown } from './shown';

const { email, password } = demoAccounts.INTERNATIONAL;
const LONG = 100000000009841.922;

test.use({ viewport: { width: 360, height: 780 } });

/** Signs in with the prices still, so that only the frames the test sends move the figures. */
async function signIn(page: Page, standIn: StandIn) {
  await standIn.prices({ paused: true });
  await openSignedIn(page, email, password);
}

/** Sends the account's figures as the price connection does. */
async function accountFrame(page: Page, standIn: StandIn, message: Record<string, unknown>) {
  const channel = await storedSessionToken(page);
  await standIn.sendBatch({ channel, batch: [{ event: 'account', message }] });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element has no box');
  return found;
}

test('a long balance shows whole with its two decimals beside the deposit title, not over it', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn);
  await shown(page.getByTestId('balance')).click();
  await page.getByTestId('fundsManagementDeposit').click();
  await expect(page.getByTestId('depositPage')).toBeVisible({ timeout: 20_000 });
  await accountFrame(page, standIn, { Accvalue: LONG });
  const header = page.getByTestId('go-back-header').or(page.getByTestId('stack-header')).filter({ visible: true });
  const balance = header.getByTestId('balance');
  await expect(balance).toHaveText('$ 100,000,000,009,841.92');
  const title = header.getByText(english.deposit, { exact: true });
  // The figure has shrunk to its side of the header: the title ends before it begins, and nothing of it is cut.
  await expect.poll(async () => (await box(title)).x + (await box(title)).width <= (await box(balance)).x).toBe(true);
  await expect.poll(() => balance.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
});

test('the withdrawal form shows a long cash-out figure with its two decimals', async ({ page, standIn }) => {
  await signIn(page, standIn);
  await page.getByTestId('appFunds').click();
  await expect(page.getByTestId('fundsManagement')).toBeVisible();
  // The seeded pending request is cancelled first: the form opens only when none is pending.
  await page.getByTestId('fundsTab-withdraw').click();
  const requests = page.getByTestId('withdrawRequests');
  await requests.getByTestId('cancelWithdraw').first().getByRole('button').first().click();
  await page.getByTestId('okButton').getByRole('button').first().click();
  await expect(requests.getByTestId('cancelWithdraw')).toHaveCount(0);
  await accountFrame(page, standIn, { availableForCashout: LONG });
  await page.getByTestId('fundsTab-vqm_funds').click();
  await expect(page.getByTestId('figureValue-title_available_for_cashout')).toContainText('100,000,000,009,841.92');
  await page.getByTestId('Withdraw').getByRole('button').first().click();
  await expect(page.getByTestId('withdrawPage')).toBeVisible();
  await page.getByTestId('okButton').getByRole('button').first().click();
  await expect(page.getByTestId('availableForCashout')).toHaveText('$100,000,000,009,841.92');
});
