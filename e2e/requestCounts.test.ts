// What the app asks the stand-in, counted: a start in Arabic, a change of language to Arabic (a new direction, one
// reload) and to German, an order cancelled and a withdrawal cancelled. Each thing the screens need is asked once:
// no request repeats another (the same address and body, the session's token aside), the pre-login data goes once
// in the language chosen, and a change that turns the page round reloads before the start-up runs, not after.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, serverUrl, test } from './fixtures';
import { openSettings, signedInMarkets } from './languageList';
import { storeSession } from './marketsStart';
import { press } from './reach';
import { calls, recordRequests, repeatsOf } from './requestLog';
import { openSignedIn } from './signIn';

test.use({ viewport: { width: 360, height: 640 } });

const account = demoAccounts.INTERNATIONAL;
/** Time given for a late repeat (a list's rows count as seen after 800 ms) to show itself. */
const SETTLE_MS = 2_500;

test('a start in Arabic asks each thing once, the pre-login data in Arabic', async ({ page }) => {
  await storeSession(page, serverUrl, account.email, account.password);
  await page.addInitScript(() => {
    localStorage.setItem('selectedLanguage', JSON.stringify({ code: 'ar', direction: 'rtl' }));
    localStorage.setItem('layoutDirection.rtl', 'true');
  });
  const { asked, state } = recordRequests(page);
  await page.goto('/');
  await signedInMarkets(page);
  await page.waitForTimeout(SETTLE_MS);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(state.loads).toBe(1);
  expect(repeatsOf(asked)).toEqual([]);
  expect(calls(asked, 'mw/app/pre-login-data').map((a) => a.body?.language)).toEqual(['ar']);
  expect(calls(asked, 'mw-secured/setting/push-symbols')).toHaveLength(1);
});

for (const change of [
  { language: 'Arabic', listed: 'عربي', code: 'ar', dir: 'rtl', reloads: 1 },
  { language: 'German', listed: 'Deutsch', code: 'de', dir: 'ltr', reloads: 0 },
]) {
  test(`a change to ${change.language} asks each thing once${change.reloads ? ', the reload before the start-up' : ''}`, async ({
    page,
  }) => {
    test.skip(process.env.BRAND === 'tolvara' && change.code === 'ar', "Tolvara's list offers no Arabic");
    await openSignedIn(page, account.email, account.password);
    await openSettings(page);
    await press(page.getByTestId('language'));
    await expect(page.getByTestId('language-list')).toBeInViewport();
    const { asked, state } = recordRequests(page);
    await press(page.getByTestId(change.listed));
    await expect.poll(() => state.loads).toBe(change.reloads);
    await signedInMarkets(page);
    await expect(page.locator('html')).toHaveAttribute('dir', change.dir);
    await page.waitForTimeout(SETTLE_MS);
    expect(state.loads).toBe(change.reloads);
    // Before a reload the server is told the new language, and nothing else is asked of it.
    if (change.reloads) expect(asked.filter((a) => a.load === 0).map((a) => a.path)).toEqual(['mw/changeLanguage']);
    expect(repeatsOf(asked)).toEqual([]);
    expect(calls(asked, 'mw/changeLanguage').map((a) => a.body?.language)).toEqual([change.code]);
    expect(calls(asked, 'mw/app/pre-login-data').map((a) => a.body?.language)).toEqual([change.code]);
    expect(calls(asked, 'mw-secured/setting/push-symbols')).toHaveLength(1);
  });
}

/** Opens the portfolio once (its lists stay mounted behind the other tabs), then comes back to the markets. */
async function visitPortfolio(page: Page) {
  await press(page.getByTestId('appPortfolio'));
  await expect(page.getByTestId('portfolio-screen')).toBeVisible();
  await expect(page.getByTestId('hiddenAmountOpenPositions').first()).toBeAttached();
}

test('an order cancelled asks for the cancel alone: no list is fetched for its question, its answer or its notice', async ({
  page,
}) => {
  await openSignedIn(page, account.email, account.password);
  await visitPortfolio(page);
  await press(page.getByTestId(`tab-${english.orders}`));
  const orders = page.getByTestId('pending-orders');
  await expect(orders.getByTestId('1order')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  const { asked } = recordRequests(page);
  await press(orders.getByTestId('close1'));
  await press(page.getByTestId('okButton').getByRole('button'));
  await expect(page.getByText(english.vqm_labels_generic_success_text)).toBeVisible();
  await press(page.getByTestId('okButton').getByRole('button'));
  await expect(orders.getByTestId('1order')).toHaveCount(0);
  await page.waitForTimeout(SETTLE_MS);
  const fetched = ['mw-secured/limit/active', 'mw-secured/deal/active', 'mw-secured/report/history'];
  expect(asked.filter((a) => fetched.includes(a.path))).toEqual([]);
  expect(calls(asked, 'mw-secured/limit/cancel')).toHaveLength(1);
});

test('a withdrawal cancelled asks for the cancel and what the money move reads back, nothing before it', async ({
  page,
}) => {
  await openSignedIn(page, account.email, account.password);
  await visitPortfolio(page);
  await press(page.getByTestId('appFunds'));
  await press(page.getByTestId('fundsTab-withdraw'));
  const requests = page.getByTestId('withdrawRequests');
  await expect(requests.getByTestId('cancelWithdraw')).toHaveCount(1);
  await page.waitForTimeout(SETTLE_MS);
  const { asked } = recordRequests(page);
  await press(requests.getByTestId('cancelWithdraw').getByRole('button').first());
  await expect(page.getByText(/Are you sure you want to cancel withdrawal request \d+\?/)).toBeVisible();
  await press(page.getByTestId('okButton').getByRole('button'));
  await expect(requests.getByTestId('cancelWithdraw')).toHaveCount(0);
  await page.waitForTimeout(SETTLE_MS);
  expect(asked[0]?.path).toBe('mw-secured/withdraw/cancel');
  expect(repeatsOf(asked)).toEqual([]);
  for (const path of ['mw-secured/limit/active', 'mw-secured/deal/active', 'mw-secured/report/history'])
    expect(calls(asked, path)).toEqual([]);
});
