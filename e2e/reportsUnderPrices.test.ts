// The funds tab's reports while prices stream over open positions: the available balance moves with every price,
// and a report in view asks the server again only when money moves; the filter chosen on the Reports tab goes with
// every request it sends after, and its list holds only the rows of that filter.
import type { Page, Request } from '@playwright/test';
import { demoAccounts, expect, test } from './fixtures';
import { press } from './reach';
import { openSignedIn } from './signIn';
import { shown } from './shown';

test.use({ viewport: { width: 360, height: 640 } });

const REPORT_PATHS = ['report/user-activity', 'report/account-statement'];

interface ActivityAnswer {
  report: { recType: string }[];
}

/** Every report request the page sends from now on, with its body. */
function recordReports(page: Page): { path: string; body: Record<string, unknown> }[] {
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  page.on('request', (request: Request) => {
    const path = REPORT_PATHS.find((p) => request.url().includes(p));
    if (path) sent.push({ path, body: JSON.parse(request.postData() ?? '{}') as Record<string, unknown> });
  });
  return sent;
}

const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return d;
};
const pad = (n: number) => String(n).padStart(2, '0');
/** A day as the browser's date field takes it. */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const rows = (page: Page) =>
  page.getByTestId('activityReport').locator('[data-testid^="activityRow-"]:not([data-testid$="-line"])');

test('a report in view sends nothing while prices move its balance; the chosen filter goes with every request', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await standIn.prices({ paused: false, intervalMs: 100, symbolsPerTick: 0 });
  const sent = recordReports(page);
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  await press(page.getByTestId('appFunds'));
  await press(page.getByTestId('fundsTab-reports'));
  await expect(page.getByTestId('activityReport')).toBeVisible();
  // The week up to today: the account's deals were opened in the hours before.
  await press(page.getByTestId('activityReport').getByTestId('fromDate'));
  await page.getByTestId('datePicker').fill(isoDay(daysAgo(7)));
  const ranged = page.waitForResponse((r) => r.url().includes('report/user-activity'));
  await press(page.getByTestId('date-done'));
  await ranged;
  await expect(rows(page).nth(1)).toBeVisible();
  const unfiltered = await rows(page).count();

  // Twenty seconds in view with every instrument moving ten times a second: the balance moves, nothing is asked.
  await page.waitForTimeout(1000);
  const before = sent.length;
  const balances = new Set<string>();
  for (let second = 0; second < 20; second += 1) {
    balances.add((await shown(page.getByTestId('balance')).textContent()) ?? '');
    await page.waitForTimeout(1000);
  }
  expect(balances.size).toBeGreaterThan(1);
  expect(sent.slice(before)).toEqual([]);

  // Positions only: All off, Positions on, Apply.
  await press(page.getByTestId('reportFilter'));
  const switches = page.getByTestId('activityFilterSwitch');
  await press(switches.nth(0));
  await press(switches.nth(1));
  const applied = page.waitForResponse((r) => r.url().includes('report/user-activity'));
  const fromApply = sent.length;
  await press(page.getByTestId('okButton').getByRole('button'));
  const answer = (await (await applied).json()) as ActivityAnswer;
  expect(answer.report.length).toBeGreaterThan(0);
  expect(answer.report.every((row) => row.recType === 'POSITION')).toBe(true);
  await expect(rows(page)).toHaveCount(answer.report.length);
  expect(answer.report.length).toBeLessThan(unfiltered);

  // Away to the History tab and back: the report asks again, with the filter.
  await press(page.getByTestId('fundsTab-history'));
  await expect(page.getByTestId('monetaryHistory')).toBeVisible();
  const again = page.waitForResponse((r) => r.url().includes('report/user-activity'));
  await press(page.getByTestId('fundsTab-reports'));
  const second = (await (await again).json()) as ActivityAnswer;
  await page.waitForTimeout(3000);
  await expect(rows(page)).toHaveCount(second.report.length);
  expect(second.report.every((row) => row.recType === 'POSITION')).toBe(true);

  const activity = sent.slice(fromApply).filter((request) => request.path === 'report/user-activity');
  expect(activity.length).toBeGreaterThanOrEqual(2);
  for (const { body } of activity) {
    expect(body).toMatchObject({ showPosition: 'true' });
    expect(body).not.toHaveProperty('showAll');
    expect(body).not.toHaveProperty('showLogin');
  }
});
