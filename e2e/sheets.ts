// Sheets as a finger meets them: a sheet still rising cannot be tapped where it will rest.
import { expect, type Locator, type Page } from '@playwright/test';
import { press } from './reach';

/** The box of `locator` once it has stopped moving (a sheet rising). */
export async function restingBox(page: Page, locator: Locator) {
  let box = await locator.boundingBox();
  for (let i = 0; i < 30; i += 1) {
    await page.waitForTimeout(150);
    const now = await locator.boundingBox();
    if (box && now && now.y === box.y && now.height === box.height) return now;
    box = now;
  }
  return box;
}

/** The one message sheet on screen's OK, pressed; the sheet goes. */
export async function pressOk(page: Page) {
  const sheet = page
    .getByTestId('sheet-content')
    .filter({ has: page.getByTestId('okButton') })
    .last();
  await press(sheet.getByTestId('okButton').getByRole('button'));
  await expect(sheet).toHaveCount(0);
}

/**
 * From the signed-in international account, by touch: the funds tab, its seeded pending request cancelled (a new one
 * waits until it is), and the withdrawal form past the permission's notice on the margin of the open positions.
 */
export async function openWithdrawalForm(page: Page) {
  await press(page.getByTestId('appFunds'));
  await press(page.getByTestId('fundsTab-withdraw'));
  const requests = page.getByTestId('withdrawRequests');
  await press(requests.getByTestId('cancelWithdraw').getByRole('button').first());
  await pressOk(page);
  await expect(requests.getByTestId('cancelWithdraw')).toHaveCount(0);
  await press(page.getByTestId('fundsTab-vqm_funds'));
  await press(page.getByTestId('Withdraw').getByRole('button'));
  await expect(page.getByTestId('withdrawPage')).toBeVisible();
  await pressOk(page);
}
