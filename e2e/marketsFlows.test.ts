// What a user does on the markets screen, signed in through the sign-in screen or as a guest: press a price, page
// a category to its end, choose a sub-category, open an instrument, meet a closed market and the first-login sheet.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { currentRoute } from './appHooks';
import { demoAccounts, expect, test } from './fixtures';
import { openSignedIn } from './signIn';

const list = (page: Page, tab: string) => page.getByTestId(`market-list-${tab}`);

/**
 * The wait for the EURUSD row lets a test press a price straight after this returns. The 20
 * seconds cover the whole start of the app, from page load to the first market rows.
 */
async function openAsGuest(page: Page) {
  await page.goto('/');
  await expect(list(page, 'All Popular').getByTestId('row-EURUSD')).toBeVisible({ timeout: 20_000 });
}

/** A finger drags the list up by `distance` points, as on a touch screen. */
async function swipeUp(page: Page, tab: string, distance: number) {
  // `boundingBox` gives null for an element that is not visible, so the list of `tab` must be on
  // screen before a swipe.
  const area = (await list(page, tab).boundingBox())!;
  // Raw touch events go through a DevTools session, which Playwright offers on Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(area.x + area.width / 3);
  // The finger starts low in the list, at 85% of its height, to leave room for the upward drag.
  let y = Math.round(area.y + area.height * 0.85);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 12;
  for (let i = 0; i < steps; i += 1) {
    // Each step is rounded to whole points, so the drag can differ a little from `distance`: 600
    // moves 12 times 50, exactly 600, while 100 moves 12 times 8, which is 96.
    y -= Math.round(distance / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a guest pressing Buy gets the guests\u2019 trade ticket for that instrument and side', async ({ page }) => {
  await openAsGuest(page);
  await list(page, 'All Popular').getByTestId('EURUSD BUY').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('buy-and-sell');
  expect((await currentRoute(page))?.params).toMatchObject({ symbolName: 'EURUSD', isBuy: true });
});

test('a signed-in user pressing Sell opens the trade ticket of the signed-in screens', async ({ page }) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  await list(page, 'All Popular').getByTestId('GBPUSD SELL').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('buy-and-sell');
  expect((await currentRoute(page))?.params).toMatchObject({ symbolName: 'GBPUSD', isBuy: false });
  // Still the signed-in screens underneath: no sign-in was asked for.
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
});

test('a market the server closes while its prices stand still answers both buttons with the trading-disabled notice', async ({
  page,
  standIn,
}) => {
  // Prices are paused before sign-in, so that the row's change further down can come only from the
  // `symbol` message and not from a new price.
  await standIn.prices({ paused: true });
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  const row = list(page, 'All Popular').getByTestId('row-USDJPY');
  await expect(row).toBeVisible();
  // The account's live channel is open.
  await expect
    .poll(async () => (await standIn.state()).sockets.some((s) => s.kind === 'user'), { timeout: 10_000 })
    .toBe(true);
  // The message goes out only once the user channel is open, since a batch sent earlier could miss
  // this page. The closed state travels as the string 'false', not as a boolean.
  await standIn.sendBatch({ batch: [{ event: 'symbol', message: { symbolName: 'USDJPY', value: 'false' } }] });
  // A closed market shows as a dimmed row. Waiting for an opacity below 1 makes sure the page has
  // taken in the message; a press before that could still open the trade ticket.
  await expect.poll(() => row.evaluate((el) => Number(getComputedStyle(el).opacity))).toBeLessThan(1);
  for (const side of ['BUY', 'SELL']) {
    await row.getByTestId(`USDJPY ${side}`).click();
    await expect(page.getByText(english.error_trading_disabled_title, { exact: true })).toBeVisible();
    await page.getByTestId('okButton').getByRole('button').click();
    // The notice must have left the screen before the next side is pressed, or the SELL round
    // could pass on the notice that BUY raised. The check is on the viewport, so a notice still
    // mounted off screen does not fail it.
    await expect(page.getByText(english.error_trading_disabled_title, { exact: true })).not.toBeInViewport();
  }
  expect((await currentRoute(page))?.name).not.toBe('buy-and-sell');
});

/**
 * Flicks the signed-in list of a category to its end the moment its first rows show, quicker than a test can ask
 * for a swipe: the scroll comes before the list has settled, as a user's quick flick may.
 */
async function flickOnFirstRows(page: Page, tab: string) {
  // The script is installed for the next page load, so this helper must be called before the page
  // is opened. The function runs inside the browser and cannot see `tab`, which is why it is
  // handed over as an argument.
  await page.addInitScript((name) => {
    const flick = () => {
      // While the guests' sign-up header is present the list belongs to the guest screens.
      // Returning false keeps the observer running, so the single flick is saved for the signed-in
      // list.
      if (document.querySelector('[data-testid="onboarding-sign-up-header"]')) return false;
      const row = document.querySelector(`[data-testid="market-list-${name}"] [data-testid^="row-"]`);
      let scroller = row?.parentElement ?? null;
      // Climbs from the first row to the nearest ancestor whose content overflows it. The extra 1
      // ignores a rounding difference: content of 801 in a box of 800 does not count as
      // scrollable, 802 does.
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1)) scroller = scroller.parentElement;
      if (!scroller) return false;
      scroller.scrollTop = scroller.scrollHeight;
      return true;
    };
    // Each change to the page tries the flick again until one succeeds; then the observer stops,
    // so later rows are not scrolled by it.
    const watch = new MutationObserver(() => {
      if (flick()) watch.disconnect();
    });
    // The init script runs before the document has a body, so observing has to wait for this
    // event.
    document.addEventListener('DOMContentLoaded', () =>
      watch.observe(document.body, { childList: true, subtree: true }),
    );
  }, tab);
}

test('a category flicked to its end as its first rows show pages on to its last row, and the server streams the rows on screen', async ({
  page,
  standIn,
}) => {
  const { email, password } = demoAccounts.AUSTRALIA;
  await flickOnFirstRows(page, 'All Popular');
  await openSignedIn(page, email, password);
  const popular = list(page, 'All Popular');
  await expect(popular.getByTestId('row-ETHUSD')).toBeVisible();
  // The user swipes on to the very end.
  await swipeUp(page, 'All Popular', 600);
  // This reads the rows once, without retrying, hence the waits before it. `slice(4)` cuts the
  // `row-` prefix: 'row-ETHUSD' becomes 'ETHUSD'.
  const rows = await popular
    .locator('[data-testid^="row-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice(4)));
  // Every instrument of the category, each once.
  expect(new Set(rows).size).toBe(rows.length);
  // An empty list would pass the uniqueness check, as 0 equals 0; this bound rules that out.
  expect(rows.length).toBeGreaterThan(10);
  const last = rows.at(-1)!;
  await expect(popular.getByTestId(`row-${last}`)).toBeInViewport();
  const token = await page.evaluate(
    () => JSON.parse(sessionStorage.getItem('secure:userSessionData') ?? '{}').sessionToken,
  );
  await expect
    .poll(async () => (await standIn.state()).subscriptions[token] ?? [], { timeout: 10_000 })
    .toContain(last);
});

test('a sub-category chip shows its own instruments, and a row opens the instrument\u2019s chart', async ({ page }) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  await page.getByTestId('tab-Forex').click();
  const forex = list(page, 'Forex');
  await expect(forex.getByTestId('row-EURUSD')).toBeVisible();
  await forex.getByTestId('Minors').click();
  await expect(forex.getByTestId('row-EURGBP')).toBeVisible();
  // EURUSD was seen in this list before the chip was pressed, so its absence now shows that the
  // chip replaced the rows and did not merely add to them.
  await expect(forex.getByTestId('row-EURUSD')).toHaveCount(0);
  await forex.getByTestId('EURGBP0').click();
  await expect(page.getByTestId('main-chart')).toBeVisible();
  expect((await currentRoute(page))?.params).toMatchObject({ symbol: 'EURGBP' });
});

test('a guest tapping a row gets the guests\u2019 chart of that instrument', async ({ page }) => {
  await openAsGuest(page);
  await list(page, 'All Popular').getByTestId('GBPUSD1').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('onboarding-main-chart');
  expect((await currentRoute(page))?.params).toMatchObject({ symbol: 'GBPUSD' });
});

test('an account signing in for the first time sees the first-login sheet once; closing it tells the server', async ({
  page,
}) => {
  const told: string[] = [];
  // Listening starts before sign-in, so a request sent too early, before the sheet is closed,
  // would be counted as well.
  page.on('request', (request) => {
    if (request.url().includes('disableFirstLoginMessage')) told.push(request.url());
  });
  const { email, password } = demoAccounts.BULGARIA;
  await openSignedIn(page, email, password);
  const sheet = page.getByTestId('first-login-sheet');
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  await expect(sheet.getByText(english.journey_title, { exact: false })).toBeVisible();
  await page.getByTestId('closeFirstLogin').click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => told.length).toBe(1);
  // Other tabs do not open it again.
  await page.getByTestId('tab-Forex').click();
  // Waiting for the Forex rows gives the tab time to come up; checked right after the press, the
  // missing sheet would prove little.
  await expect(list(page, 'Forex').getByTestId('row-EURUSD')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});
