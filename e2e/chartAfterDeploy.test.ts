// The chart opened after a deploy whose host answers its page for a file it lacks, walked ten times over, each time
// on a site of its own: the row's tap loads the page anew once and the chart opens, signed in, with no failure shown.
// How long each road took is noted in the test's annotations (a figure to read, not a limit).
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
