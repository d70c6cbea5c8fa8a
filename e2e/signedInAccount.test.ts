// A signed-in account against the stand-in server: what the header shows, the gate of an account whose
// questionnaire is pending, the switch to demo from the first-login sheet, and the sign-out.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { backToForeground } from './appState';
import { demoAccounts, expect, test } from './fixtures';
import { openMarkets, storeSession } from './marketsStart';
import { shown } from './shown';

const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

/** The markets of a questionnaire-pending account, its first-login sheet closed or left open. */
async function pendingAccount(page: Page, serverUrl: string) {
  const { email, password } = demoAccounts.BULGARIA;
  const session = await storeSession(page, serverUrl, email, password);
  await openMarkets(page);
  await expect(page.getByTestId('first-login-sheet')).toBeVisible({ timeout: 20_000 });
  return session;
}

test('an account whose questionnaire is pending is asked to complete it when it presses Buy', async ({
  page,
  standIn,
}) => {
  await pendingAccount(page, standIn.url);
  await page.getByTestId('closeFirstLogin').click();
  await expect(page.getByTestId('first-login-sheet')).toHaveCount(0);
  await page.getByTestId('EURUSD BUY').first().click();
  // The text names the brand; its opening words are the same for every brand.
  const notice = page.getByText(english.vqm_please_complete_registration.split('Velmora')[0].trim(), { exact: false });
  await expect(notice).toBeVisible();
  await shot(page, 'questionnaire-pending-trade');
  await expect(page.getByTestId('placeholder-buy-and-sell')).toHaveCount(0);
});

test('"Later" on the first-login sheet of a questionnaire-pending account switches it to demo', async ({
  page,
  standIn,
}) => {
  const { sessionToken } = await pendingAccount(page, standIn.url);
  await expect(page.getByTestId('accountMode')).toHaveText(english.vqm_real.toUpperCase());
  await page.getByText(english.vqm_later_button, { exact: true }).click();
  await expect(page.getByTestId('accountMode')).toHaveText(english.vqm_demo.toUpperCase(), { timeout: 20_000 });
  await shot(page, 'switched-to-demo');
  // The app now works on the demo session the server opened for it.
  const demo = (await standIn.state()).sessions.find((s) => s.demo);
  expect(demo?.token).toBeDefined();
  expect(demo?.token).not.toBe(sessionToken);
  const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('secure:userSessionData') ?? '{}'));
  expect(stored.sessionToken).toBe(demo?.token);
});

test('when the account record fails at start, the header shows the figures once the next account frame comes', async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  await standIn.fault({ endpoint: 'account-status', kind: 'error-status', times: 1 });

  const { email, password } = demoAccounts.INTERNATIONAL;
  await storeSession(page, standIn.url, email, password);
  await openMarkets(page);
  await expect(shown(page.getByTestId('balance'))).toHaveText('$ 0', { timeout: 20_000 });
  // The account's live channel is open before its instruments move.
  await expect
    .poll(async () => (await standIn.state()).sockets.some((s) => s.kind === 'user'), { timeout: 10_000 })
    .toBe(true);
  await standIn.prices({ symbolsPerTick: 0 });
  await standIn.tick();
  await expect(shown(page.getByTestId('balance'))).toHaveText(/^\$ [1-9][\d,]*\.\d\d$/, { timeout: 10_000 });
});

test('signing out in the browser sets no Cookie header the browser would refuse', async ({ page, standIn }) => {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/unsafe header/i.test(message.text())) refused.push(message.text());
  });
  const { email, password } = demoAccounts.INTERNATIONAL;
  const { sessionToken } = await storeSession(page, standIn.url, email, password);
  const logouts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('mw-secured/logout')) logouts.push(request.url());
  });
  await openMarkets(page);
  await expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });
  // The session ends on the server; back in the foreground the app signs out.
  await standIn.expireSessions();
  await backToForeground(page);
  await expect(page.getByTestId('sign-in-page')).toBeVisible({ timeout: 20_000 });
  expect(logouts).toEqual([expect.stringContaining(`sessionToken=${encodeURIComponent(sessionToken)}`)]);
  expect(refused).toEqual([]);
});
