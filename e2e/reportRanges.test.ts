// The dated reports of the funds tab show the answer to the range on their fields: a user chooses a start day, then
// another, and the answer to the first, held back by the network, arrives last.
import type { Page, Route } from '@playwright/test';
import { demoAccounts, expect, test } from './fixtures';
import { openSignedIn } from './signIn';

test.use({ viewport: { width: 360, height: 780 } });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * setDate takes a day below 1 and rolls back into the month before: on 3 March of a common year,
 * 10 days ago is day -7, which becomes 21 February.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return d;
};
/**
 * The form the report requests carry in dateFrom, day first, so 5 March 2025 is 05/03/2025. The
 * route below compares it as an exact string, so the padding and the order matter; getMonth counts
 * from 0, hence the + 1.
 */
const reportDay = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

/** Chooses a day in the date sheet of a field of the report. */
async function chooseFrom(page: Page, report: string, day: Date) {
  await page.getByTestId(report).getByTestId('fromDate').click();
  await expect(page.getByTestId('date-done')).toBeVisible();
  // The date field takes year-month-day, not the form reportDay gives.
  await page.getByTestId('datePicker').fill(`${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`);
  await page.getByTestId('date-done').click();
}

/** Lets the page run what it had queued: two of its animation frames. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Each stale answer has the row shape of its own report, and both use the same action text, which
 * the last check of the test looks for.
 */
const REPORTS = [
  {
    name: 'history',
    tab: 'history',
    report: 'monetaryHistory',
    path: 'report/account-statement',
    stale: {
      report: [{ actionId: 9, unixTime: Date.now(), action: 'Stale range row', credit: 1, debit: 0, balance: 1 }],
    },
  },
  {
    name: 'activity report',
    tab: 'reports',
    report: 'activityReport',
    path: 'report/user-activity',
    stale: { report: [{ refId: 9, time: Date.now(), action: 'Stale range row', info: '', recType: 'LOGIN' }] },
  },
];

for (const { name, tab, report, path, stale } of REPORTS) {
  test(`the ${name} keeps the range chosen last when the answer to an earlier one arrives after it`, async ({
    page,
  }) => {
    await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
    await page.getByTestId('appFunds').click();
    await page.getByTestId(`fundsTab-${tab}`).click();
    await expect(page.getByTestId(report)).toBeVisible();

    const earlier = reportDay(daysAgo(10));
    // A promise runs its executor at once, so release is set before the route can wait on held.
    let release: (() => void) | undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/${path}*`, async (route: Route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as { dateFrom?: string };
      // Only the request for the earlier day is held; the later range goes on to the server and
      // gets its real answer.
      if (body.dateFrom !== earlier) return route.continue();
      await held;
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(stale) });
    });

    await chooseFrom(page, report, daysAgo(10));
    // The wait is set up before the day is chosen, since waitForResponse sees only responses that
    // come after it is called.
    const later = page.waitForResponse(
      (r) =>
        r.url().includes(path) &&
        r
          .request()
          .postData()
          ?.includes(reportDay(daysAgo(2))) === true,
    );
    await chooseFrom(page, report, daysAgo(2));
    await later;
    await expect(page.getByTestId(report).getByTestId('fromDate')).toContainText(`${pad(daysAgo(2).getDate())}.`);

    const staleAnswer = page.waitForResponse(
      (r) => r.url().includes(path) && r.request().postData()?.includes(earlier) === true,
    );
    release?.();
    // A count of 0 passes at once when the row is absent, so the stale body must have arrived in
    // full, and the page had two frames to draw it, before the check means anything.
    await (await staleAnswer).finished();
    await frames(page);
    await expect(page.getByTestId(report).getByText('Stale range row')).toHaveCount(0);
  });
}
