// The withdrawal screens in a right-to-left language: the requests list in the holder's language with its Cancel
// button, the form and the signed request document right to left, and the document shared as a PDF in Arabic.
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import arabic from '../catalogue/shared/ar.json';
import { demoAccounts, expect, test } from './fixtures';
import { openSignedIn } from './signIn';
import { press, settled } from './withdrawalSteps';

// The width matters further down: the check box position is compared with 180, half of these 360
// pixels.
test.use({ locale: 'ar', viewport: { width: 360, height: 780 } });

const ar = arabic as Record<string, string>;
/**
 * When this is unset, `shot` returns before its wait, so a plain run takes no pictures and spends
 * no time on them.
 */
const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (!shots) return;
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-rtl-${name}.png` });
}

test('the requests, the form and the signed document run right to left in Arabic', async ({ page }) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password, { direction: 'rtl' });
  await page.getByTestId('appFunds').click();
  await page.getByTestId('fundsTab-withdraw').click();
  // A locator looks its elements up again at each use, so this one serves both before and after
  // the cancellation.
  const requests = page.getByTestId('withdrawRequests');
  // The server writes the states in Arabic; the pending one still offers its Cancel.
  await expect(requests.getByTestId('withdrawalStatus0')).toHaveText(ar.pending_wd_initialized);
  await expect(requests.getByTestId('cancelWithdraw')).toHaveCount(1);
  await shot(page, 'withdraw-requests');
  await press(requests.getByTestId('cancelWithdraw'));
  await press(page.getByTestId('okButton'));
  // Still index 0: the cancelled request stays in the list and shows its new state.
  await expect(requests.getByTestId('withdrawalStatus0')).toHaveText(ar.pending_wd_cancelled);

  await page.getByTestId('fundsTab-vqm_funds').click();
  await press(page.getByTestId('Withdraw'));
  await expect(page.getByTestId('withdrawPage')).toBeVisible();
  await press(page.getByTestId('okButton'));
  await page.getByTestId('withdrawalReason').click();
  const reason = page.getByTestId('vqm_wd_reason_taking_profit');
  await settled(page, reason);
  await reason.click();
  // The amount is filled in only once the list of reasons has gone.
  await expect(reason).toBeHidden();
  await page.getByTestId('withdrawalAmount').fill('75');
  await shot(page, 'withdraw-form');
  await press(page.getByTestId('withdrawalSubmit'));
  await expect(page.getByTestId('withdrawDetailsPage')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The check boxes stand at the right of their statements.
  const box = (await page.getByTestId('withdrawalCheckboxOne').boundingBox())!;
  // `x` runs from the left edge of the viewport in either direction of writing, so a value above
  // 180 puts the whole box in the right half.
  expect(box.x).toBeGreaterThan(180);

  for (const id of ['withdrawalCheckboxOne', 'withdrawalCheckboxTwo', 'withdrawalCheckboxThree']) {
    await page.getByTestId(id).click();
  }
  await page.getByTestId('signatureField').click();
  const pad = page.getByTestId('signaturePad');
  const at = await settled(page, pad);
  // The stroke is measured from the pad's own corner, from (30, 40) to (150, 90), so the pad must
  // be larger than that; `steps` sends moves in between, as a drawing hand would.
  await page.mouse.move(at.x + 30, at.y + 40);
  await page.mouse.down();
  await page.mouse.move(at.x + 150, at.y + 90, { steps: 6 });
  await page.mouse.up();
  await press(page.getByTestId('signatureOk'));
  await expect(page.getByTestId('signatureImage')).toBeVisible();
  await shot(page, 'withdraw-document');
  // The wait for the download starts before the click, so a download that begins at once is not
  // missed.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('withdrawDownload').click()]);
  expect(
    fs
      .readFileSync(await download.path())
      .subarray(0, 5)
      .toString('latin1'),
  ).toBe('%PDF-');
});
