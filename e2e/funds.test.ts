// The funds tab against the stand-in server: a user signs in through the sign-in screen, opens every funds tab, sees
// a deposit made in the session in the history, reads the activity report of a chosen range and filter, opens a
// deal's details, and keeps the chosen range and tab through a change of language. The deposit screen is not built
// yet: the deposit is made through the stand-in's deposit call with the page's own session, as the screen will.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { chooseLanguage, openSettings, signedInMarkets } from './languageList';
import { demoAccounts, expect, serverUrl, test } from './fixtures';
import { openSignedIn, signInFromMarkets } from './signIn';

const en = english as Record<string, string>;
const shots = process.env.E2E_SHOTS;

test.use({ viewport: { width: 360, height: 780 } });

async function shot(page: Page, name: string) {
  if (!shots) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

const pad = (n: number) => String(n).padStart(2, '0');
const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return d;
};
const shortDay = (d: Date) => ` ${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${pad(d.getFullYear() % 100)}`;
const reportDay = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

async function openFunds(page: Page) {
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  await page.getByTestId('appFunds').click();
  await expect(page.getByTestId('fundsManagement')).toBeVisible();
}

/**
 * The available balance as the server holds it, as the figures table writes it. With positions open it moves with
 * prices: the test pauses them first.
 */
async function serverAvailable(page: Page): Promise<string> {
  const token = (await sessionToken(page)) ?? '';
  const answer = await page.request.get(
    `${serverUrl}/mw-secured/account/status?sessionToken=${encodeURIComponent(token)}`,
  );
  const { balance } = (await answer.json()) as { balance: number };
  return `\u200E$ ${balance.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

const tab = (page: Page, key: string) => page.getByTestId(`fundsTab-${key}`);

/** Chooses a day in the date sheet of a field. */
async function chooseDay(page: Page, scope: string, field: 'fromDate' | 'toDate', day: Date) {
  await page.getByTestId(scope).getByTestId(field).click();
  await expect(page.getByTestId('date-done')).toBeVisible();
  await page.getByTestId('datePicker').fill(`${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`);
  await page.getByTestId('date-done').click();
}

/** The session of the page, as the app keeps it in the page's session store. */
const sessionToken = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(sessionStorage.getItem('secure:userSessionData') ?? '{}') as { sessionToken?: string }).sessionToken,
  );

test('every funds tab opens on what the account holds', async ({ page, standIn }) => {
  await standIn.prices({ paused: true });
  await openFunds(page);
  // The figures: the available balance the server holds, and the help text of a row on a tap.
  await expect(page.getByTestId('figureValue-vqm_available')).toHaveText(await serverAvailable(page));
  await expect(page.getByTestId('figureValue-margin')).toHaveText(/%$/);
  await expect(page.getByTestId('Deposit')).toBeVisible();
  await expect(page.getByTestId('Withdraw')).toBeVisible();
  await shot(page, 'funds-figures');
  await page.getByTestId('figure-equity').click();
  await expect(page.getByText(en.toolTip_equity)).toBeVisible();
  await page.getByTestId('tooltip-backdrop').click();

  await tab(page, 'history').click();
  await expect(page.getByTestId('monetaryHistory')).toBeVisible();
  await expect(page.getByTestId('monetaryHistory').getByText('Deal closed').first()).toBeVisible();
  await shot(page, 'funds-history');

  await tab(page, 'reports').click();
  await expect(page.getByTestId('activityReport')).toBeVisible();
  await expect(page.getByTestId('activityReport').getByText('Login').first()).toBeVisible();

  await tab(page, 'withdraw').click();
  await expect(tab(page, 'withdraw')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'vqm_bonuses').click();
  const bonuses = page.getByTestId('bonuses');
  await expect(bonuses.getByTestId('bonusRow-2')).toBeVisible();
  await expect(bonuses.getByTestId('bonusRow-0')).toContainText('$150');
  await shot(page, 'funds-bonuses');

  // Only the pending and expired ones, through the filter sheet.
  const asked: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().includes('report/user-bonus')) asked.push(JSON.parse(r.postData() ?? '{}'));
  });
  await bonuses.getByTestId('reportFilter').click();
  const switches = page.getByTestId('bonusSwitch');
  await expect(switches).toHaveCount(7);
  await switches.nth(0).click();
  await switches.nth(1).click();
  await switches.nth(5).click();
  await shot(page, 'funds-bonus-filters');
  await page.getByTestId('okButton').getByRole('button').click();
  await expect(bonuses.getByTestId('bonusRow-1')).toBeVisible();
  await expect(bonuses.getByTestId('bonusRow-2')).toHaveCount(0);
  expect(asked.at(-1)).toEqual({
    dateFrom: '',
    dateTo: '',
    page: '0',
    resultsPerPage: '1000',
    pending: 'true',
    expired: 'true',
  });
});

test("a deposit made in the session shows in the history, newest first, and a deal's details open", async ({
  page,
}) => {
  await openFunds(page);
  const token = await sessionToken(page);
  expect(token).toBeTruthy();
  const answer = await fetch(`${serverUrl}/mw-secured/deposit/cashier-deposit?sessionToken=${token}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ creditCardId: 41001, amount: 1500.5, currency: 'USD', sessionToken: token }),
  }).then((r) => r.json() as Promise<Record<string, unknown>>);
  expect(answer).toHaveProperty('fundsObj');

  await tab(page, 'history').click();
  // Asking for today again brings the deposit, as the first row, with its credit and in the positive colour.
  await chooseDay(page, 'monetaryHistory', 'fromDate', new Date());
  const first = page.getByTestId('historyRow-0');
  await expect(first).toContainText('Deposit');
  await expect(page.getByTestId('historyAmount0')).toHaveText('\u200E$1,500.5');
  await first.getByTestId('historyRow-0-line').click();
  await expect(first).toContainText(en.balance);
  await expect(first).not.toContainText(en.vqm_view_details.replace(' >', ''));
  await shot(page, 'funds-history-deposit');

  // A closed deal's row leads to the deal's details.
  const closed = page.getByTestId('monetaryHistory').getByText('Deal closed').first();
  await closed.click();
  await page.getByTestId('viewDetails').first().click();
  const details = page.getByTestId('dealDetails');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('deal-positionId')).toBeVisible();
  await expect(details.getByTestId('deal-status')).toContainText('Closed');
  await shot(page, 'funds-deal-details');
});

test('the activity report of a chosen range and filter, kept with its tab through a change of language', async ({
  page,
}) => {
  await openFunds(page);
  await tab(page, 'reports').click();
  const report = page.getByTestId('activityReport');
  const asked: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().includes('report/user-activity')) asked.push(JSON.parse(r.postData() ?? '{}'));
  });

  // Four days back: the deal opened three days ago shows as well.
  await chooseDay(page, 'activityReport', 'fromDate', daysAgo(4));
  await expect(report.getByTestId('fromDate')).toContainText(shortDay(daysAgo(4)));
  await expect.poll(() => asked.at(-1)?.dateFrom).toBe(reportDay(daysAgo(4)));
  // The switches as they stand go with every request: All on.
  expect(asked.at(-1)).toMatchObject({ dateTo: reportDay(new Date()), showAll: 'true' });
  await expect(report.getByText('Deal opened')).toHaveCount(4);
  await shot(page, 'funds-activity-range');

  // An end before the start: the warning, and the rows stay.
  await chooseDay(page, 'activityReport', 'toDate', daysAgo(6));
  await expect(report.getByText(en.invalid_date)).toBeVisible();
  await expect(report.getByText('Deal opened')).toHaveCount(4);
  await chooseDay(page, 'activityReport', 'toDate', new Date());
  await expect(report.getByText(en.invalid_date)).toHaveCount(0);

  // Only the positions: All off, Positions on.
  await report.getByTestId('reportFilter').click();
  const switches = page.getByTestId('activityFilterSwitch');
  await expect(switches).toHaveCount(6);
  await switches.nth(0).click();
  await switches.nth(1).click();
  await page.getByTestId('okButton').getByRole('button').click();
  await expect.poll(() => asked.at(-1)?.showPosition).toBe('true');
  expect(asked.at(-1)).not.toHaveProperty('showAll');
  await expect(report.getByText('Login')).toHaveCount(0);

  // A position's record leads to its details.
  await report.getByTestId('activityRow-0-line').click();
  await report.getByTestId('viewDetails').click();
  await expect(page.getByTestId('dealDetails').getByTestId('deal-status')).toContainText('Open');
  // A tap above the sheet closes it, once the sheet has risen all the way (during its rise the tap is not yet taken).
  await expect(page.getByTestId('dealDetails')).toBeInViewport({ ratio: 1 });
  await page.mouse.click(180, 40);
  await expect(page.getByTestId('dealDetails')).toBeHidden();

  // A new language rebuilds the interface: the funds tab comes back on Reports, with the range it was asked for.
  await openSettings(page);
  await chooseLanguage(page, 'Deutsch');
  await signedInMarkets(page);
  await page.getByTestId('appFunds').click();
  await expect(page.getByTestId('activityReport')).toBeVisible();
  await expect(page.getByTestId('activityReport').getByTestId('fromDate')).toContainText(shortDay(daysAgo(4)));
  await expect(page.getByTestId('activityReport').getByText('Deal opened')).toHaveCount(4);
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('the funds tab reads from the right', async ({ page, standIn }) => {
    await standIn.prices({ paused: true });
    // The page turns right to left with one reload; the sign-in starts once it has.
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
    await expect(page.getByTestId('markets-screen')).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(1_500);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await signInFromMarkets(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
    await page.getByTestId('appFunds').click();
    await expect(page.getByTestId('fundsManagement')).toBeVisible();
    await expect(page.getByTestId('figureValue-vqm_available')).toHaveText(await serverAvailable(page));
    const first = await tab(page, 'vqm_funds').boundingBox();
    const second = await tab(page, 'history').boundingBox();
    expect(first!.x).toBeGreaterThan(second!.x);
    await shot(page, 'funds-figures-rtl');
    await tab(page, 'history').click();
    await expect(page.getByTestId('monetaryHistory')).toBeVisible();
    await shot(page, 'funds-history-rtl');
  });
});
