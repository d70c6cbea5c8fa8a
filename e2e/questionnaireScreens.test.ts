// The questionnaire when its form cannot be fetched, and how its pages look on a narrow phone, also right to left.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn, signInFromMarkets } from './signIn';

const EMAIL = 'questionnaire@demo.test';
const PASSWORD = 'Demo1234!';

/**
 * Pictures are taken only when E2E_SHOTS names a folder; otherwise shot returns at once, without
 * its pause.
 */
const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  // Pictures are taken once the page's entrance has settled.
  if (shots) await page.waitForTimeout(800);
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

async function openQuestionnaire(page: Page) {
  await page.getByTestId('EURUSD BUY').first().click();
  await page.getByTestId('okButton').getByRole('button').click();
  // Waits for the frame of the questionnaire and not for its first page, since the frame also
  // comes up when the form cannot be fetched.
  await expect(page.getByTestId('regulation-page')).toBeVisible({ timeout: 20_000 });
}

/**
 * Counts once and does not wait, so it means something only after the screen has been seen to
 * settle.
 */
const loaderOn = (page: Page) => page.getByTestId('overlay-loader').count();

test('a form that cannot be fetched ends the loader with a way to try again and a way back', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, EMAIL, PASSWORD);
  // Set after the sign-in and before the form is opened. It fails one fetch only, so the retry
  // below gets the form.
  await standIn.fault({ endpoint: 'account-regulation-questionnaire', kind: 'error-status', status: 500, times: 1 });
  await openQuestionnaire(page);
  await expect(page.getByTestId('regulation-unavailable')).toBeVisible();
  expect(await loaderOn(page)).toBe(0);
  await page.getByTestId('regulationRetry').click();
  await expect(page.getByTestId('regulation-page-1')).toBeVisible();
  await page.getByTestId('regulation-header').getByTestId('close').click();
  await expect(page.getByTestId('regulation-page')).toHaveCount(0);
  await expect(page.getByTestId('EURUSD BUY').first()).toBeVisible();
});

test.describe('on a 360-point phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('the first pages of the questionnaire', async ({ page }) => {
    await openSignedIn(page, EMAIL, PASSWORD);
    await openQuestionnaire(page);
    await expect(page.getByTestId('regulation-page-1')).toBeVisible();
    await shot(page, 'questionnaire-360-personal');
    await page.getByTestId('nextPage').click();
    // The first press leads to page two; this second one is made there, with nothing filled in.
    await page.getByTestId('nextPage').click();
    // Both dates are still empty: the page stays, with its error lines.
    await expect(page.getByTestId('regulation-page-2')).toBeVisible();
    await expect(page.getByTestId('errorLine').first()).toBeVisible();
    await shot(page, 'questionnaire-360-dates');
    // Content wider than the 360-point screen would make the page scroll sideways and push this
    // width above 360.
    expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(360);
  });
});

test.describe('right to left', () => {
  test.use({ locale: 'ar', viewport: { width: 360, height: 780 } });

  test('the header mirrors and the page reads from the right', async ({ page }) => {
    // The page turns right to left with one reload; signing in waits for it.
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
    await expect(page.getByTestId('markets-screen')).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(1_500);
    await signInFromMarkets(page, EMAIL, PASSWORD);
    await openQuestionnaire(page);
    await page.getByTestId('nextPage').click();
    await expect(page.getByTestId('regulation-page-2')).toBeVisible();
    // A box is null for an element that is not visible, so the second page is awaited before the
    // two buttons are measured.
    const back = await page.getByTestId('regulationBack').boundingBox();
    const close = await page.getByTestId('regulation-header').getByTestId('close').boundingBox();
    // Right to left, the back button stands at the right edge of the header and the close button
    // to its left, so back has the larger x.
    expect(back!.x).toBeGreaterThan(close!.x);
    await shot(page, 'questionnaire-360-rtl');
    expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(360);
  });
});
