// The withdrawal document's signature, drawn by a finger at 360 by 640 in Arabic and in German: the first tap on OK
// after the stroke closes the sheet and puts the signature on the document.
import type { Locator, Page } from '@playwright/test';
import { demoAccounts, expect, test } from './fixtures';
import { press } from './reach';
import { openSignedIn } from './signIn';

const LANGUAGES = [
  { code: 'ar', name: 'Arabic', direction: 'rtl' as const },
  { code: 'de', name: 'German', direction: 'ltr' as const },
];
const brand = process.env.BRAND || 'velmora';

/** The one message sheet on screen's OK, pressed; the sheet goes. */
async function pressOk(page: Page) {
  const sheet = page
    .getByTestId('sheet-content')
    .filter({ has: page.getByTestId('okButton') })
    .last();
  await press(sheet.getByTestId('okButton').getByRole('button'));
  await expect(sheet).toHaveCount(0);
}

/** The box of `locator` once it has stopped moving (a sheet rising). */
async function restingBox(page: Page, locator: Locator) {
  let box = await locator.boundingBox();
  for (let i = 0; i < 30; i += 1) {
    await page.waitForTimeout(150);
    const now = await locator.boundingBox();
    if (box && now && now.y === box.y && now.height === box.height) return now;
    box = now;
  }
  return box;
}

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
      await press(page.getByTestId('appFunds'));
      // The pending request is cancelled first: a new one waits until it is.
      await press(page.getByTestId('fundsTab-withdraw'));
      const requests = page.getByTestId('withdrawRequests');
      await press(requests.getByTestId('cancelWithdraw').getByRole('button').first());
      await pressOk(page);
      await expect(requests.getByTestId('cancelWithdraw')).toHaveCount(0);
      await press(page.getByTestId('fundsTab-vqm_funds'));
      await press(page.getByTestId('Withdraw').getByRole('button'));
      await expect(page.getByTestId('withdrawPage')).toBeVisible();
      await pressOk(page);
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
