// A screen whose code the page has not loaded yet, when the site no longer serves that code: after a new deploy the
// page is loaded anew, once, into the deploy the site serves, at the same screen and still signed in; where a part
// of the screen's code stays missing, one reload is all, and the screen keeps its message and retry.
import type { Page } from '@playwright/test';
import { currentRoute } from './appHooks';
import { builtScript, staticImports, type Site } from './deploys';
import { demoAccounts, expect } from './fixtures';
import { MODULE_MAPS, test, walkModuleMap, watchMessageParts } from './siteFixture';
import { press } from './reach';
import { signInFromMarkets, storedSessionToken } from './signIn';

const chartFrame = (page: Page) => page.frameLocator('iframe[title="chart-web-view"]');

/** Signs in and waits for the row of EUR/USD with its prices, which opens the instrument's chart when tapped. */
async function signedInMarkets(page: Page, site: Site) {
  const { email, password } = demoAccounts.INTERNATIONAL;
  const messageParts = watchMessageParts(page);
  await page.goto(site.url);
  await signInFromMarkets(page, email, password);
  await expect(page.getByTestId('EURUSD BUY').filter({ visible: true }).first()).toContainText(/\d/);
  // The deploys below come after what a signed-in page fetches at once.
  await messageParts();
  return page.getByTestId('row-EURUSD').filter({ visible: true }).first().getByText('EUR/USD', { exact: true });
}

for (const [answer, oldFiles] of [
  ['404', 'missing'],
  ["the site's page", 'page'],
] as const) {
  test(`after a new deploy whose host answers an old file with ${answer}, a row opens its chart after one reload, signed in`, async ({
    page,
    site,
  }) => {
    // Counted by the site, over the reload.
    const asked = site.scriptsAsked;
    const row = await signedInMarkets(page, site);
    const token = await storedSessionToken(page);
    const chart = builtScript('MainChartPage');
    expect(asked).not.toContain(chart);

    site.switchToNextDeploy(oldFiles);
    const pages = site.pages;
    await press(row, { reloads: true });
    await expect(page.getByTestId('main-chart')).toBeVisible({ timeout: 20_000 });
    await expect(chartFrame(page).locator('body[data-chart="drawn"][data-symbol="EURUSD"]')).toBeAttached({
      timeout: 15_000,
    });
    expect(site.pages).toBe(pages + 1);
    expect(await currentRoute(page)).toEqual(
      expect.objectContaining({ name: 'main-chart', params: expect.objectContaining({ symbol: 'EURUSD' }) }),
    );
    expect(await storedSessionToken(page)).toBe(token);
    // The chart is the next deploy's; the old name was asked for once, by the page that was left.
    expect(asked.filter((name) => name.startsWith('MainChartPage-') && name !== chart)).toHaveLength(1);
    expect(asked.filter((name) => name === chart)).toHaveLength(1);
    await expect(page.getByTestId('load-failed')).toHaveCount(0);
  });
}

for (const [browser, playsKeeping] of MODULE_MAPS) {
  test(`a part of the chart taken out of the build reloads the page once; then its message and retry stay, however often it is pressed, in a browser that ${browser}`, async ({
    page,
    site,
  }) => {
    await walkModuleMap(page, site, playsKeeping);
    const asked = site.scriptsAsked;
    const row = await signedInMarkets(page, site);
    const token = await storedSessionToken(page);
    // A script the chart imports and the page has not loaded: the chart's own file is served, what it needs is not.
    const missing = staticImports(builtScript('MainChartPage')).find((name) => !asked.includes(name));
    expect(missing).toBeDefined();
    site.remove(missing!);
    const pages = site.pages;

    await press(row);
    const failed = page.getByTestId('load-failed');
    await expect(failed).toBeVisible();
    expect(site.pages).toBe(pages);

    // The retry fails again while the network serves the chart: only a new page can tell, and one is loaded.
    await press(page.getByTestId('load-retry'), { reloads: true });
    expect(site.pages).toBe(pages + 1);
    await expect(failed).toBeVisible({ timeout: 20_000 });
    expect((await currentRoute(page))?.name).toBe('main-chart');

    for (let n = 0; n < 4; n += 1) {
      await press(page.getByTestId('load-retry'));
      await expect(failed).toBeVisible();
    }
    // What a reload would have done has had time to start.
    await page.waitForTimeout(1500);
    expect(site.pages).toBe(pages + 1);
    await expect(failed).toBeVisible();
    await expect(page.getByTestId('load-retry')).toBeVisible();
    expect((await currentRoute(page))?.name).toBe('main-chart');
    expect(await storedSessionToken(page)).toBe(token);
  });
}
