// The withdrawal document's signature, drawn by a finger at 360 by 640 in Arabic and in German: the first tap on OK
// after the stroke closes the sheet and puts the signature on the document.
import type { Locator, Page } from '@playwright/test';
import { demoAccounts, expect, test } from './fixtures';
import { press } from './reach';
import { openWithdrawalForm, restingBox } from './sheets';
import { openSignedIn } from './signIn';

const LANGUAGES = [
  { code: 'ar', name: 'Arabic', direction: 'rtl' as const },
  { code: 'de', name: 'German', direction: 'ltr' as const },
];
const brand = process.env.BRAND || 'velmora';

/** A finger draws one stroke across the pad. */
async function drawStroke(page: Page, pad: Locator) {
  const box = (await restingBox(page, pad))!;
  const cdp = await page.context().newCDPSession(page);
  const points = [
    [0.15, 0.5],
    [0.3, 0.25],
    [0.5, 0.7],
    [0.7, 0.3],
    [0.85, 0.6],
  ];
  const at = ([x, y]: number[]) => ({ x: Math.round(box.x + box.width * x), y: Math.round(box.y + box.height * y) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(points[0])] });
  for (const point of points.slice(1))
    for (let step = 0; step < 3; step += 1)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(point)] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const language of LANGUAGES) {
  test.describe(`in ${language.name}, by touch`, () => {
    test.use({ viewport: { width: 360, height: 640 }, locale: language.code, hasTouch: true });
    test.skip(brand === 'tolvara' && language.code === 'ar', "Tolvara's languages hold no Arabic");

    test("the signature sheet's OK closes it on the first tap after drawing", async ({ page }) => {
      test.setTimeout(90_000);
      await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password, {
        direction: language.direction,
      });
      await openWithdrawalForm(page);
      await press(page.getByTestId('withdrawalReason'));
      await press(page.getByTestId('withdrawReasonList').getByTestId('vqm_wd_reason_taking_profit'));
      await page.getByTestId('withdrawalAmount').fill('40');
      await press(page.getByTestId('withdrawalSubmit').getByRole('button'));
      await expect(page.getByTestId('withdrawDetailsPage')).toBeVisible({ timeout: 20_000 });

      await press(page.getByTestId('signatureField'));
      await drawStroke(page, page.getByTestId('signaturePad'));
      // A finger lifts and comes down on OK a moment later, as a user does.
      await page.waitForTimeout(400);
      const ok = page.getByTestId('signatureOk').getByRole('button');
      const sheet = ok.locator('xpath=ancestor::*[@data-testid="sheet-content"][1]');
      await press(ok);
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('signatureImage')).toBeVisible();
    });
  });
}
