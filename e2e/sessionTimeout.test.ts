// A session that times out while a call is still out: the user has pressed a chart's star when the server ends the
// session and says so on the live socket. One notice tells it, over its backdrop; the star's call, stopped or
// refused late, adds none, and after OK the user is signed out with nothing more to dismiss.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { readStore } from './appHooks';
import { demoAccounts, expect, test } from './fixtures';
import { openSignedIn } from './signIn';

test.use({ viewport: { width: 360, height: 800 } });

const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

const queuedTexts = async (page: Page) =>
  (await readStore(page, (state) => state.userSlice.mainModalMessage.map((message) => String(message.text ?? '')))) ??
  [];

test('one time-out shows one notice over its backdrop, also when a call comes back refused', async ({
  page,
  standIn,
}) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  const row = page.locator('[data-testid="row-EURUSD"]:visible').first();
  await row.getByTestId(/^EURUSD\d+$/).click();
  await expect(page.getByTestId('chart-header')).toBeVisible();

  // The star's call reaches the server's session check only after the session has ended.
  // (The star adds or removes, as the instrument is a favourite or not.)
  await standIn.fault([
    { endpoint: 'add-favorite', kind: 'delay', delayMs: 1500 },
    { endpoint: 'remove-favorite', kind: 'delay', delayMs: 1500 },
  ]);
  // The ended session's call is stopped, or its refusal comes back: either way it is over (`response()` then gives
  // null or the answer).
  const favourite = page
    .waitForRequest((request) => /(add|remove)-favorite/.test(request.url()))
    .then((request) => request.response());
  await page.getByTestId('chart-header').getByTestId('addFavorite').click();
  await standIn.call('POST', '/session/expire', { notify: true });

  const notice = page.getByText(english.error_timed_out.trim());
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await favourite;
  await page.waitForTimeout(500);
  expect(await queuedTexts(page)).toEqual([english.error_timed_out]);
  // The screen behind the notice is dimmed.
  const backdrops = await page
    .getByTestId('overlay-loader')
    .evaluateAll((elements) =>
      elements
        .filter((element) => element.getBoundingClientRect().height > 0)
        .map((element) => getComputedStyle(element).backgroundColor),
    );
  expect(backdrops.filter((colour) => colour !== 'rgba(0, 0, 0, 0)')).not.toEqual([]);
  await shot(page, 'session-timeout');

  await page.getByTestId('okButton').getByRole('button').click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('signInMarketHeader').or(page.getByTestId('sign-in-page'))).toBeVisible({
    timeout: 20_000,
  });
  await page.waitForTimeout(500);
  expect(await queuedTexts(page)).toEqual([]);
  await expect(page.getByTestId('okButton')).toHaveCount(0);
});
