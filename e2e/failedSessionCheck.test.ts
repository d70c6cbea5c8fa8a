// A start with a stored session whose check fails (a 502): the start-up goes on with it, and the server ends that
// session before the start-up is over. The page ends in no session, and a page in no session shows the sign-in
// (or the guest's screens), never an account header; the user signs in again from there.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, roundTrip, serverUrl, test } from './fixtures';
import { storeSession } from './marketsStart';
import { press } from './reach';

test.use({ viewport: { width: 360, height: 640 } });

const A = demoAccounts.INTERNATIONAL;

/** The account header of the screen in front. */
const header = (page: Page) => page.locator('[data-testid="balance"]:visible');
const storedSession = (page: Page) => page.evaluate(() => sessionStorage.getItem('secure:userSessionData'));

test('a failed session check of an ended session leads to the sign-in, with no account header', async ({
  page,
  standIn,
}) => {
  const { sessionToken } = await storeSession(page, serverUrl, A.email, A.password);
  // The check fails, and the start-up goes on with the session it could not check. The server ends that session
  // while the start-up's last steps wait for the rates: a call the start-up sent earlier reaches the server after
  // the end, and its answer tells the page.
  await standIn.fault([
    { endpoint: 'mw-secured/account/settings', kind: 'error-status', status: 502, times: 1 },
    { endpoint: 'withdraw-status-list', kind: 'delay', delayMs: 3000, times: 1 },
    { endpoint: 'rates', kind: 'hold', times: 1 },
  ]);
  const rates = page.waitForRequest((request) => /mw\/rates/.test(request.url()));
  await page.goto('/');
  await rates;
  await standIn.call('POST', '/session/expire', { token: sessionToken, notify: false });

  const notice = page.getByText(english.error_timed_out.trim());
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await press(page.getByTestId('okButton').getByRole('button'));
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('sign-in-page')).toBeVisible({ timeout: 20_000 });
  // The rates come back after the session's end.
  await standIn.releaseHeld();
  await page.waitForLoadState('networkidle');
  await roundTrip(page);
  await expect(header(page)).toHaveCount(0);
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  expect(await storedSession(page)).toBeNull();

  // The way back in is there.
  await page.getByTestId('signInUserName').fill(A.email);
  await page.getByTestId('signInPassword').fill(A.password);
  await press(page.getByTestId('signInSubmit'));
  await expect(header(page)).toHaveCount(1, { timeout: 20_000 });
});
