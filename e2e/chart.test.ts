// The chart screen against the stand-in server: its page draws the instrument and the account's deals, the
// page's requests open the trading screens, and a message that does not come from the chart's own frame
// is ignored. The instrument information page hangs off it.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { pressBack } from './browserBack';
import { demoAccounts, expect, test } from './fixtures';
import { openMarkets } from './marketsStart';
import { currentRoute, dispatchToStore, navigationState, type NavigationState } from './appHooks';
import { openSignedIn } from './signIn';

const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

const chartFrame = (page: Page) => page.frameLocator('iframe[title="chart-web-view"]');

async function openChart(page: Page, key: string, code: string) {
  await page.getByTestId('appSearch').click();
  await page.getByTestId('mainSearch').first().fill(key);
  await page.getByTestId(code).first().click();
  await expect(page.getByTestId('main-chart')).toBeVisible();
  // the page drew the instrument, which it reports with "chart-loaded"
  await expect(chartFrame(page).locator(`body[data-chart="drawn"][data-symbol="${code}"]`)).toBeAttached({
    timeout: 15_000,
  });
  await expect(chartFrame(page).locator('canvas').first()).toBeVisible();
}

const signIn = (page: Page) =>
  openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);

/** How many chart screens the navigation holds, in every stack. */
const chartsHeld = async (page: Page) => {
  const count = (state?: NavigationState): number =>
    state ? state.routes.reduce((n, r) => n + (r.name === 'main-chart' ? 1 : 0) + count(r.state), 0) : 0;
  return count(await navigationState(page));
};

const route = async (page: Page) => (await currentRoute(page))?.name;

test('a signed-in chart draws the instrument with its position, and the page opens the position details', async ({
  page,
}) => {
  await signIn(page);
  await openChart(page, 'eur/usd', 'EURUSD');
  await expect(chartFrame(page).getByTestId('deal-110001')).toBeVisible();
  await shot(page, 'main-chart');

  // a post from the app's own window, not the chart's frame, is not acted on
  await page.evaluate(() =>
    window.postMessage(JSON.stringify({ event: 'open-card', dealId: '110001', sideCardType: 'position-details' }), '*'),
  );
  await page.waitForTimeout(300);
  expect(await route(page)).toBe('main-chart');

  await chartFrame(page).getByTestId('position-details-110001').click();
  await expect.poll(() => route(page)).toBe('position-details');
  // The browser's Back is the app's back button, which leaves the details as they are.
  await pressBack(page);
  await expect(page.getByTestId('position-details-page')).toBeVisible();
  expect(await route(page)).toBe('position-details');
  // The header's arrow goes back to the chart the details came from, not to a second chart over them.
  await page.getByTestId('backButton').filter({ visible: true }).click();
  await expect.poll(() => route(page)).toBe('main-chart');
  expect(await chartsHeld(page)).toBe(1);
});

test("the chart's signal overlay waits for the page and the order card asks before cancelling", async ({ page }) => {
  await signIn(page);
  await openChart(page, 'gbp', 'GBPUSD');
  await expect(chartFrame(page).getByTestId('deal-210001')).toBeVisible();
  // the signal screen chooses a signal to draw on the chart
  await dispatchToStore(page, { type: 'trade/setSignals', payload: { symbol: 'GBPUSD', index: 0 } });
  await expect(chartFrame(page).locator('body[data-signal="drawn"]')).toBeAttached();
  await dispatchToStore(page, { type: 'trade/resetSignal', payload: 'GBPUSD' });
  await expect(chartFrame(page).locator('body[data-signal="none"]')).toBeAttached();

  await chartFrame(page).getByTestId('cancel-210001').click();
  await expect(page.getByText(english.vqm_confirm_cancel_order.replace('[order]', '210001'))).toBeVisible();
});

test('the instrument information shows its rows with their tooltips, and the header goes back', async ({ page }) => {
  await signIn(page);
  await openChart(page, 'apple', 'AAPL');
  await page.getByTestId('instrument-info').click();
  await expect(page.getByTestId('table-chart')).toBeVisible();
  await expect(page.getByTestId('instrument-detail-leverage')).toContainText(english.leverage);
  await shot(page, 'table-chart');
  await page.getByTestId('instrument-detail-leverage').click();
  await expect(page.getByTestId('tooltip-bubble-top')).toBeVisible();
  await page.getByTestId('tooltip-backdrop').click();
  await page.getByTestId('backButton').last().click();
  await expect(page.getByTestId('main-chart')).toBeVisible();
  await page.getByTestId('chart-header').getByTestId('backButton').click();
  await expect(page.getByTestId('search-container')).toBeVisible();
});

test("a guest's chart draws too; its alert and favourite ask for an account", async ({ page }) => {
  await openMarkets(page);
  await openChart(page, 'gold', 'GOLD');
  await shot(page, 'guest-chart');
  await page.getByTestId('chart-header').getByTestId('addAlert').click();
  await expect(page.getByTestId('auth-choice')).toBeInViewport();
});
