// The report requests a dated report in view sends while prices stream over open positions, in the web build, in
// Chromium.
//
// Gives a demo account open positions on the stand-in server, builds bench/funds (the funds tab alone), signs the
// account in and shows each dated report of the funds tab in turn (History, then Reports). Once the report has
// asked for its days on coming into view, the stand-in moves every instrument every 100 ms for
// REPORT_REQUEST_SECONDS (60 by default): the account frames move the available balance many times a second while
// no money moves. Printed per report: the report requests sent meanwhile (goal: none) and the account frames
// delivered, which say the feed ran.
// Run: npm run bench -- reportRequests
import type { Page, Request } from 'playwright-core';
import { DEMO_PASSWORD } from '../server/fixtures/accounts';
import { fmt, openSignedInBenchPage, printTable, runOnBenchPage } from './lib/browserBench';

const ACCOUNT = 'australia@demo.test';
const POSITIONS = 8;
const SECONDS = Math.min(Math.max(Number(process.env.REPORT_REQUEST_SECONDS) || 60, 10), 600);
const FEED = { intervalMs: 100, symbolsPerTick: 0 };
const REPORTS = [
  { label: 'History', tab: 'fundsTab-history', screen: 'monetaryHistory' },
  { label: 'Reports', tab: 'fundsTab-reports', screen: 'activityReport' },
];
const REPORT_PATHS = ['report/account-statement', 'report/user-activity', 'report/history'];

/** Counts the report requests the page sends from now on. */
function countReports(page: Page): { count: number } {
  const counter = { count: 0 };
  page.on('request', (request: Request) => {
    if (REPORT_PATHS.some((path) => request.url().includes(path))) counter.count += 1;
  });
  return counter;
}

runOnBenchPage(
  () => openSignedInBenchPage('funds', { email: ACCOUNT, password: DEMO_PASSWORD, positions: POSITIONS }),
  async (bench) => {
    const { page, admin } = bench;
    await page.getByTestId('fundsManagement').waitFor({ timeout: 30000 });
    const reports = countReports(page);
    const frames = async () => (await page.evaluate('globalThis.__fundsBench.accountFrames')) as number;
    const rows: string[][] = [];
    for (const report of REPORTS) {
      await admin('/prices', { paused: true });
      await page.getByTestId(report.tab).click();
      await page.getByTestId(report.screen).waitFor({ timeout: 30000 });
      // The request of its coming into view has gone.
      await page.waitForTimeout(2000);
      const sentBefore = reports.count;
      const framesBefore = await frames();
      await admin('/prices', { paused: false, ...FEED });
      await page.waitForTimeout(SECONDS * 1000);
      await admin('/prices', { paused: true });
      const sent = reports.count - sentBefore;
      const delivered = (await frames()) - framesBefore;
      rows.push([report.label, String(sent), fmt((sent * 60) / SECONDS, 1), fmt(delivered / SECONDS, 1)]);
    }
    console.log(
      `Dated reports in view, ${POSITIONS} open positions, every instrument moving every ${FEED.intervalMs} ms, ` +
        `${SECONDS} s each, Chromium ${bench.browser.version()}`,
    );
    printTable(
      [
        { title: 'report', width: 8, left: true },
        { title: 'report requests', width: 15 },
        { title: 'a minute (goal: 0)', width: 18 },
        { title: 'account frames/s', width: 16 },
      ],
      rows,
    );
  },
);
