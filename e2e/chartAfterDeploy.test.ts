// The chart opened after a deploy whose host answers its page for a file it lacks, walked ten times over, each time
// on a site of its own: the row's tap loads the page anew once and the chart opens, signed in, with no failure shown.
// How long each road took is noted in the test's annotations (a figure to read, not a limit).
// A trade list the busy server lost while the new page starts is asked again by itself, soon: the chart follows.
import { serveDeploys } from './deploys';
import { demoAccounts, expect, test } from './fixtures';
import { press } from './reach';
import { signInFromMarkets } from './signIn';
import { watchMessageParts } from './siteFixture';

test.use({ viewport: { width: 360, height: 640 } });

const ROADS = 10;

test(`after a deploy whose host answers an old file with its page, a row opens its chart after one reload, ${ROADS} times over`, async ({
  page,
}, testInfo) => {
  test.setTimeout(ROADS * 60_000);
  const { email, password } = demoAccounts.INTERNATIONAL;
  const took: number[] = [];
  for (let road = 0; road < ROADS; road += 1) {
    const site = await serveDeploys();
    try {
      const messageParts = watchMessageParts(page);
      await page.goto(site.url);
      await signInFromMarkets(page, email, password);
      const row = page
        .getByTestId('row-EURUSD')
        .filter({ visible: true })
        .first()
        .getByText('EUR/USD', { exact: true });
      await expect(page.getByTestId('EURUSD BUY').filter({ visible: true }).first()).toContainText(/\d/);
      await messageParts();

      site.switchToNextDeploy('page');
      const pages = site.pages;
      const tapped = Date.now();
      await press(row, { reloads: true });
      await expect(page.getByTestId('main-chart')).toBeVisible({ timeout: 30_000 });
      await expect(
        page.frameLocator('iframe[title="chart-web-view"]').locator('body[data-chart="drawn"][data-symbol="EURUSD"]'),
      ).toBeAttached({ timeout: 30_000 });
      took.push(Date.now() - tapped);
      expect(site.pages).toBe(pages + 1);
      await expect(page.getByTestId('load-failed')).toHaveCount(0);
    } finally {
      await site.close();
    }
  }
  testInfo.annotations.push({ type: 'tap to chart drawn (ms)', description: took.join(', ') });
  console.log(`tap to chart drawn (ms): ${took.join(', ')}`);
});

test('after a deploy, a trade list lost on its way while the page loads anew: the chart opens within a few seconds of the server answering again', async ({
  page,
  standIn,
}, testInfo) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  const site = await serveDeploys();
  try {
    const messageParts = watchMessageParts(page);
    await page.goto(site.url);
    await signInFromMarkets(page, email, password);
    const row = page.getByTestId('row-EURUSD').filter({ visible: true }).first().getByText('EUR/USD', { exact: true });
    await expect(page.getByTestId('EURUSD BUY').filter({ visible: true }).first()).toContainText(/\d/);
    await messageParts();

    site.switchToNextDeploy('page');
    const pages = site.pages;
    // The busy server holds the new page's trade list, then loses its answer.
    await standIn.fault({ endpoint: 'trade-list', kind: 'hold', times: 1 });
    await press(row, { reloads: true });
    await expect.poll(async () => (await standIn.state()).heldCalls, { timeout: 20_000 }).toBe(1);
    await expect(page.getByTestId('loading-page')).toBeVisible();
    await standIn.clearFaults();
    const answering = Date.now();

    await expect(page.getByTestId('main-chart')).toBeVisible({ timeout: 5_000 });
    await expect(
      page.frameLocator('iframe[title="chart-web-view"]').locator('body[data-chart="drawn"][data-symbol="EURUSD"]'),
    ).toBeAttached({ timeout: 5_000 });
    const took = Date.now() - answering;
    testInfo.annotations.push({ type: 'answer lost to chart drawn (ms)', description: String(took) });
    console.log(`answer lost to chart drawn (ms): ${took}`);
    expect(site.pages).toBe(pages + 1);
    await expect(page.getByTestId('load-failed')).toHaveCount(0);
  } finally {
    await site.close();
  }
});
