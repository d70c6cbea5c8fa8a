// A markets screen that lives on: a route reused for another instrument, and a "go to" that returns to the
// screen already in the stack instead of stacking a second copy.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { PUSH_DESCRIPTION_PARAM, PUSH_LINK_PARAM } from '../platform/push/index.web';
import { demoAccounts, expect, test, type StandIn } from './fixtures';
import { navigationState, openAsApp } from './appHooks';
import { storeSession } from './marketsStart';
import { openFromMenu } from './menu';
import { openSignedIn, storedSessionToken } from './signIn';

/** The signed-in stack's screens, bottom first. */
const userStack = async (page: Page) =>
  (await navigationState(page)).routes.find((r) => r.name === 'user')?.state?.routes.map((r) => r.name) ?? [];

/** What the app does with a tapped push or an instrument link while it is open: it opens the route again. */
const openAgain = openAsApp;

/**
 * The chart lives in an iframe, which locators on the page do not reach into; its content has to
 * be found through this frame locator.
 */
const chartFrame = (page: Page) => page.frameLocator('iframe[title="chart-web-view"]');
/**
 * Both attributes must match on the same body, so a drawing left over from the previous instrument
 * does not count. The body only has to be attached, not visible.
 */
const drawn = (page: Page, code: string) =>
  expect(chartFrame(page).locator(`body[data-chart="drawn"][data-symbol="${code}"]`)).toBeAttached({
    timeout: 15_000,
  });

/**
 * Asks the server rather than the page, so a star that only changed its look would not pass. The
 * favourites are the first branch of the trade list; a branch without `symbols` counts as empty.
 */
async function favouritesOf(standIn: StandIn, token: string): Promise<string[]> {
  const res = await fetch(`${standIn.url}/mw/setting/trade-list?lang=en&sessionToken=${encodeURIComponent(token)}`);
  const list = (await res.json()) as { tree: { name: string; symbols?: string[] }[] };
  return list.tree[0].symbols ?? [];
}

/**
 * The token can be read only after sign-in has stored the session, hence the order.
 */
async function signedIn(page: Page) {
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  return { sessionToken: await storedSessionToken(page) };
}

/**
 * `key` is what is typed, such as 'eur/usd', and `code` is the test id of the result to press,
 * such as 'EURUSD'. Returning only after the chart is drawn means the next step acts on a loaded
 * chart.
 */
async function openChartFromSearch(page: Page, key: string, code: string) {
  await page.getByTestId('appSearch').click();
  await page.getByTestId('mainSearch').first().fill(key);
  await page.getByTestId(code).first().click();
  await expect(page.getByTestId('main-chart')).toBeVisible();
  await drawn(page, code);
}

test('a signal screen opened again by a push for another instrument shows that instrument', async ({
  page,
  standIn,
}) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  // The session must be stored before `goto`, because it is written by a script that runs as the
  // page loads. The app then starts signed in, with the first push in its address.
  await storeSession(page, standIn.url, email, password);
  const push = await standIn.signalPush({ symbol: 'GBPUSD', id: 'GBPUSD-1' });
  await page.goto(
    `/?${new URLSearchParams({ [PUSH_LINK_PARAM]: push.l, [PUSH_DESCRIPTION_PARAM]: push.description })}`,
  );
  const header = page.getByTestId('signal-header');
  await expect(header).toContainText('GBP/USD', { timeout: 20_000 });

  // A second push, for an instrument of three decimals, while the screen is open.
  const signals = await (await fetch(`${standIn.url}/trading-signals/signals?symbol=GBPJPY&lang=en`)).json();
  // The signals are fetched first and passed as parameters, and their number is compared with the
  // cards on screen further down.
  await openAgain(page, 'signals', { symbolName: 'GBPJPY', signalData: signals, pushId: 'GBPJPY-1', uniqueKey: 0.7 });
  await expect(header).toContainText('GBP/JPY');
  await expect(header).not.toContainText('GBP/USD');
  await expect
    .poll(async () => (await page.getByTestId('signal-bid').innerText()).split('.')[1]?.length ?? 0)
    .toBeLessThanOrEqual(3);
  await expect(page.getByTestId('signalsScreen').getByTestId('GBPJPY BUY')).toBeVisible();
  await expect(page.getByTestId(/^signalCard /)).toHaveCount(signals.length);
  // A single entry shows that the second push reused the open screen; a stacked copy would give
  // two.
  expect(await userStack(page)).toEqual(['signals']);
});

test("a chart reused for another instrument shows that instrument's star, and the star adds it", async ({
  page,
  standIn,
}) => {
  const { sessionToken } = await signedIn(page);
  // EURUSD is a favourite of the account, GBPUSD is not.
  await openChartFromSearch(page, 'eur/usd', 'EURUSD');
  // A locator is looked up anew at each use, so this same `star` serves for GBPUSD after the chart
  // has been reused.
  const star = page.getByTestId('main-chart').getByTestId('addFavorite');
  await expect(star).toBeVisible();

  await openAgain(page, 'main-chart', { symbol: 'GBPUSD' });
  await expect(page.getByTestId('chart-header')).toContainText('GBP/USD');
  await drawn(page, 'GBPUSD');
  // The press comes only after GBPUSD is drawn. If the star still stood for EURUSD, a favourite
  // already, the press would act on the wrong instrument; the two checks on the server's list
  // below would show it.
  await star.click();
  await expect.poll(() => favouritesOf(standIn, sessionToken)).toContain('GBPUSD');
  expect(await favouritesOf(standIn, sessionToken)).toContain('EURUSD');
  expect(await userStack(page)).toEqual(['main-chart']);
});

test('the chart page is told nothing before it has loaded: no warning of a message to an empty frame', async ({
  page,
}) => {
  await signedIn(page);
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (/postMessage/i.test(message.text())) warnings.push(message.text());
  });
  await openChartFromSearch(page, 'eur/usd', 'EURUSD');
  await openAgain(page, 'main-chart', { symbol: 'GBPUSD' });
  // The list of warnings is read only once the second instrument is drawn, so messages sent while
  // the frame loads have had their chance to be logged.
  await drawn(page, 'GBPUSD');
  expect(warnings).toEqual([]);
});

test('a saved alert leads back to the alerts list it was started from, and Back then leaves the list', async ({
  page,
}) => {
  await signedIn(page);
  await openFromMenu(page, 'userPriceAlerts');
  await expect(page.getByTestId('price-alerts')).toBeVisible();
  await page.getByTestId('price-alerts').getByTestId('addAlert').click();
  await expect(page.getByText(english.vqm_search_price_alert_desc)).toBeVisible();
  // `last()` picks the most recently mounted search field, in case another screen underneath holds
  // one too.
  await page.getByTestId('mainSearch').last().fill('gbp');
  await page.getByTestId('GBPUSD').last().click();
  await expect(page.getByTestId('alertInput')).toBeVisible();
  await page.getByTestId('setAlert').click();
  await page.getByRole('button', { name: /ok/i }).first().click();
  // The search and the alert form must both be gone from the stack, and the list must be there
  // once; a list pushed on top of them would leave further entries.
  await expect.poll(() => userStack(page)).toEqual(['price-alert-list']);
  await expect(page.getByTestId('price-alerts').last()).toBeInViewport();

  // Back leaves the list for the menu it was opened from; no saved form waits under it.
  await page.getByTestId('backButton').filter({ visible: true }).click();
  await expect(page.getByTestId('menu-drawer')).toBeInViewport();
  // The count covers mounted elements as well as visible ones, so a form hidden under the menu
  // would fail here.
  await expect(page.getByTestId('alertInput')).toHaveCount(0);
});

test('a chart switch on a signal screen opened from a chart goes back to that chart', async ({ page }) => {
  await signedIn(page);
  await openChartFromSearch(page, 'gbp/usd', 'GBPUSD');
  await page.getByTestId('main-chart').getByTestId('goToSignal').click();
  await expect(page.getByTestId('signalsScreen')).toBeVisible();
  await page.getByTestId('signalChartSwitch 0').click();
  await expect.poll(() => userStack(page)).toEqual(['main-chart']);
  await expect(page.getByTestId('main-chart')).toBeInViewport();
  // Going back must uncover the first chart; a second chart screen would mount another web view
  // and make the count 2.
  await expect(page.getByTestId('chart-web-view')).toHaveCount(1);
});
