// One request for each thing a screen needs, counted at the stand-in: an Arabic first start, a deal and its success,
// the sign-up wizard and its welcome, an instrument's chart and a sign-in. No request repeats another (the same
// address and body, the session's token aside).
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, test } from './fixtures';
import { press } from './reach';
import { calls, recordRequests, repeatsOf } from './requestLog';
import { openSignedIn } from './signIn';

test.use({ viewport: { width: 360, height: 640 } });

const account = demoAccounts.INTERNATIONAL;
/** Time given for a late repeat to show itself. */
const SETTLE_MS = 2_500;

/**
 * Written without a leading slash, because the request log strips it from the paths it records.
 */
const LEGAL_LINKS = 'mw-secured/account/legal-links';
const PRE_LOGIN_DATA = 'mw/app/pre-login-data';
const PUSH_SYMBOLS = 'mw-secured/setting/push-symbols';
/** What discovery asks to choose the server: the only calls that may go before a reload for the direction. */
const DISCOVERY = ['routing-test/domains.json', 'mw/app/pre-login', 'mw/geoip'];

test.describe('a device whose language is Arabic', () => {
  test.use({ locale: 'ar' });

  test('its first start runs the guest start-up once, and asks nothing but discovery before turning round', async ({
    page,
  }) => {
    test.skip(process.env.BRAND === 'tolvara', "Tolvara's list offers no Arabic");
    // Recording starts before goto so that the first document request counts as load 1.
    const { asked, state } = recordRequests(page);
    const sockets: number[] = [];
    // Each socket is stored as the number of loads at its opening, so it can be compared with the
    // final count in the same way as a request.
    page.on('websocket', () => sockets.push(state.loads));
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
    await expect(page.getByTestId('markets-screen')).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(SETTLE_MS);
    // Checked again after the settling time, so a page that turned back in the meantime fails.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // With two loads, requests sent under load 1 are kept and those under load 2 dropped. With a
    // single load nothing from that page is listed, and the check below passes on an empty list.
    const beforeLastLoad = asked.filter((a) => a.load < state.loads).map((a) => a.path);
    expect(beforeLastLoad.filter((path) => !DISCOVERY.includes(path) && !path.startsWith('__'))).toEqual([]);
    // No price connection either: the page opens one, after its last load.
    expect(sockets.filter((load) => load < state.loads)).toEqual([]);
    // None is accepted as well as one; the path is passed as the message so that a failure names
    // the call.
    for (const path of [PRE_LOGIN_DATA, 'mw/setting/trade-list', 'mw/rates'])
      expect(calls(asked, path).length, path).toBeLessThanOrEqual(1);
    // A key is method, address, then the JSON body, so the first brace starts the body. Comparing
    // with a one-item list also requires exactly one such call, which the limit above does not.
    expect(calls(asked, PRE_LOGIN_DATA).map((a) => JSON.parse(a.key.slice(a.key.indexOf('{'))).language)).toEqual([
      'ar',
    ]);
  });
});

test('a deal asks for the lists its change touches once, through its success and the portfolio', async ({ page }) => {
  await openSignedIn(page, account.email, account.password);
  // Lets the requests that trail the sign-in finish before recording begins, so they are not
  // counted against the deal.
  await page.waitForTimeout(SETTLE_MS);
  await press(page.getByTestId('GBPUSD BUY').first());
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  const confirm = page.getByTestId('confirmBuy').getByRole('button');
  await expect(confirm).toBeVisible();
  // Recording starts once the ticket is ready to confirm: what opening the ticket asks is left
  // out, and what follows the confirmation is counted.
  const { asked } = recordRequests(page);
  await press(confirm);
  await expect(page.getByText(english.vqm_labels_generic_success_text)).toBeVisible();
  await press(page.getByTestId('okButton').getByRole('button'));
  await expect(page.getByTestId('portfolio-screen')).toBeVisible();
  // The counts are read only after this wait; a second fetch of the open deals set off by the
  // portfolio would otherwise come too late to be seen.
  await page.waitForTimeout(SETTLE_MS);
  expect(calls(asked, 'mw-secured/deal/open')).toHaveLength(1);
  expect(calls(asked, 'mw-secured/deal/active')).toHaveLength(1);
  expect(repeatsOf(asked)).toEqual([]);
});

test('the sign-up wizard asks for the legal links once, and its welcome posts the pre-login data once', async ({
  page,
}) => {
  const { asked } = recordRequests(page);
  await page.goto('/');
  await press(page.getByTestId('signUpMarketHeader'));
  await expect(page.getByTestId('phone-step')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('signUpPhone').fill('501234567');
  await press(page.getByTestId('phoneSend'));
  await expect(page.getByTestId('code-step')).toBeVisible();
  await press(page.getByTestId('autofill-otp-button'));
  await expect(page.getByTestId('email-step')).toBeVisible();
  // The time in the address gives each run a new account, so an earlier sign-up cannot clash with
  // it.
  await page.getByTestId('signUpEmail').fill(`once.${Date.now()}@example.test`);
  await page.getByTestId('signUpFullName').fill('Ann Lee');
  await press(page.getByTestId('emailContinue'));
  await expect(page.getByTestId('password-step')).toBeVisible();
  await page.getByTestId('signUpPassword').fill('Secret12');
  await press(page.getByTestId('signUpSubmit'));
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(SETTLE_MS);
  // Only the legal links are compared here, so another call repeated during the wizard does not
  // fail the test. Two calls count as a repeat when method, address and body all match.
  expect(repeatsOf(asked, [LEGAL_LINKS])).toEqual([]);

  // A second recorder with its own empty list: the first keeps listening, but calls made during
  // the wizard do not enter these counts.
  const afterWelcome = recordRequests(page).asked;
  await press(page.getByTestId('startTradingNow'), { by: 'swipe' });
  await expect(page.getByTestId('markets-screen')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(SETTLE_MS);
  expect(calls(afterWelcome, PRE_LOGIN_DATA)).toHaveLength(1);
  expect(repeatsOf(afterWelcome)).toEqual([]);
});

/**
 * A frame locator is looked up anew at each use, so it also finds the frame that appears after a
 * Retry.
 */
const chartFrame = (page: Page) => page.frameLocator('iframe[title="chart-web-view"]');

/** From the markets, searches for an instrument and opens its chart. */
async function openChart(page: Page, key: string, code: string) {
  // The search takes the typed form, such as eur/usd, while the result is found by its code,
  // EURUSD.
  await press(page.getByTestId('appSearch'));
  await page.getByTestId('mainSearch').first().fill(key);
  await press(page.getByTestId(code).first());
  await expect(page.getByTestId('main-chart')).toBeVisible();
}

test("an opening of an instrument's chart asks for its page and posts its symbols once", async ({ page }) => {
  await openSignedIn(page, account.email, account.password);
  await page.waitForTimeout(SETTLE_MS);
  const { asked } = recordRequests(page);
  await openChart(page, 'eur/usd', 'EURUSD');
  // Both attributes must hold on the same body: a frame that is still loading, or one drawn for
  // another instrument, keeps the test waiting.
  await expect(chartFrame(page).locator('body[data-chart="drawn"][data-symbol="EURUSD"]')).toBeAttached({
    timeout: 15_000,
  });
  await page.waitForTimeout(SETTLE_MS);
  // The path leaves out the query, so chart pages asked with different parameters would all count
  // here, whereas repeatsOf compares whole keys.
  expect(calls(asked, 'tw-chart/')).toHaveLength(1);
  expect(repeatsOf(asked, [PUSH_SYMBOLS, 'tw-chart/'])).toEqual([]);
});

test('a chart page the server answers with an error record is told as not loaded, and its Retry draws the chart', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, account.email, account.password);
  // Set after the sign-in and limited to one answer: the first chart request gets the error record
  // and the one sent by Retry goes through.
  await standIn.fault({
    endpoint: 'tw-chart/',
    kind: 'error-body',
    body: { errorCode: 1, message: 'Chart unavailable' },
    times: 1,
  });
  const { asked } = recordRequests(page);
  await openChart(page, 'eur/usd', 'EURUSD');
  const notLoaded = page.getByTestId('chartNotLoaded');
  await expect(notLoaded).toBeVisible({ timeout: 20_000 });
  await expect(notLoaded).toContainText(english.chart_not_loaded);
  // The error record must not be left on show in a frame: the notice takes the place of the chart.
  await expect(page.locator('iframe[title="chart-web-view"]')).toHaveCount(0);
  await press(page.getByTestId('chartRetry'));
  await expect(chartFrame(page).locator('body[data-chart="drawn"][data-symbol="EURUSD"]')).toBeAttached({
    timeout: 15_000,
  });
  await expect(notLoaded).toHaveCount(0);
  // The failed request and the Retry make two. The second is a wanted repeat, so repeatsOf is not
  // used here.
  expect(calls(asked, 'tw-chart/')).toHaveLength(2);
});

test('a sign-in asks for the legal links once', async ({ page }) => {
  // Recording starts before the sign-in, unlike in the deal and chart tests, because the sign-in
  // itself is what is measured.
  const { asked } = recordRequests(page);
  await openSignedIn(page, account.email, account.password);
  await page.waitForTimeout(SETTLE_MS);
  expect(repeatsOf(asked, [LEGAL_LINKS])).toEqual([]);
});
