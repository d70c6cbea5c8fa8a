import { demoAccounts, expect, test } from './fixtures';
import { buyPrice, openMarkets, storeSession } from './marketsStart';

// The markets screen against the stand-in server: categories, live prices,
// the visible-row subscription and the price connection's recovery.

const CATEGORY_TABS = ['All Popular', 'Favorites', 'Forex', 'Shares', 'Indices', 'Commodities', 'CryptoCurrencies'];

test('a guest opens the app and sees the categories of the demo data', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openMarkets(page);
  for (const label of CATEGORY_TABS) await expect(page.getByTestId(`tab-${label}`)).toBeAttached();
  await expect(page.getByTestId('row-EURUSD')).toBeVisible();
  // the loading page's loader went with it
  await expect(page.getByTestId('loading-page').getByTestId('overlay-loader')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the markets header shows the brand logo, and the focused tab mark lies on the tab bar', async ({ page }) => {
  await openMarkets(page);
  const logo = await page
    .getByTestId('app-header')
    .getByTestId(/^brand-logo/)
    .boundingBox();
  expect(logo?.width).toBeGreaterThan(10);
  expect(logo?.height).toBeGreaterThan(10);
  const bar = await page.getByTestId('app-tab-bar').boundingBox();
  const focused = await page.getByTestId('appMarkets').boundingBox();
  expect(focused!.y).toBeGreaterThanOrEqual(bar!.y);
  expect(focused!.y + focused!.height).toBeLessThanOrEqual(bar!.y + bar!.height);
  // Every face the texts on screen ask for is one the page maps and has loaded, in every brand: none is left to the
  // browser's serif default.
  const { asked, loaded } = await page.evaluate(async () => {
    await document.fonts.ready;
    const families = new Set<string>();
    for (const el of Array.from(document.querySelectorAll('#root div'))) {
      if (!Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim())) continue;
      const stack = getComputedStyle(el)
        .fontFamily.split(',')
        .map((f) => f.replace(/["']/g, '').trim());
      // The platform's own sans stack (texts that name no face) ends in a generic sans family of its own.
      if (stack.length > 1 && stack.includes('sans-serif')) continue;
      families.add(stack[0]);
    }
    const ready: string[] = [];
    document.fonts.forEach((f) => {
      if (f.status === 'loaded') ready.push(f.family.replace(/["']/g, ''));
    });
    return { asked: [...families], loaded: ready };
  });
  expect(asked.length).toBeGreaterThan(0);
  for (const family of asked) expect(loaded).toContain(family);
});

test('a price on screen changes while the test watches', async ({ page, standIn }) => {
  await standIn.prices({ paused: true });
  await openMarkets(page);
  await expect(page.getByTestId('row-EURUSD')).toBeVisible();
  const before = await buyPrice(page, 'EURUSD');
  await standIn.prices({ paused: false, intervalMs: 100, symbolsPerTick: 0 });
  await expect.poll(() => buyPrice(page, 'EURUSD'), { timeout: 10_000 }).not.toBe(before);
});

test('switching category changes the rows and the subscription', async ({ page, standIn }) => {
  const account = demoAccounts.INTERNATIONAL;
  const { sessionToken } = await storeSession(page, standIn.url, account.email, account.password);
  await openMarkets(page);
  // the stored session was taken up: the signed-in screens show, without the guest sign-up banner
  await expect(page.getByTestId('accountMode')).toHaveText('REAL');
  await expect(page.getByTestId('onboarding-sign-up-header')).toHaveCount(0);
  const subscription = async () => (await standIn.state()).subscriptions[sessionToken] ?? [];

  await expect(page.getByTestId('row-EURUSD')).toBeVisible();
  await expect.poll(subscription).toContain('EURUSD');
  expect(await subscription()).not.toContain('BTCUSD');

  await page.getByTestId('tab-CryptoCurrencies').click();
  await expect(page.getByTestId('row-BTCUSD')).toBeVisible();
  await expect.poll(subscription).toContain('BTCUSD');
  expect(await subscription()).not.toContain('EURUSD');
  // The list names its rows only: nine at most on focus, all of them on screen later.
  expect((await subscription()).every((code) => !code.startsWith('EUR'))).toBe(true);
});

test('after the server drops the socket, prices move again within a few seconds on the same connection', async ({
  page,
  standIn,
}) => {
  await openMarkets(page);
  await standIn.prices({ paused: false, intervalMs: 100, symbolsPerTick: 0 });
  await expect(page.getByTestId('row-EURUSD')).toBeVisible();
  const guests = async () => (await standIn.state()).sockets.filter((s) => s.kind === 'guest');
  await expect.poll(async () => (await guests()).length).toBe(1);
  const [first] = await guests();

  await standIn.prices({ paused: true });
  expect((await standIn.dropSocket()).dropped).toBe(1);
  // The app is connected again, on one connection; only then is the price on screen the one that stands still, as
  // a tick sent before the pause may still be drawn while the connection goes down.
  // (A "not" matcher in an array would also take the empty list of the moment the connection is down.)
  const reconnected = async () => {
    const ids = (await guests()).map((s) => s.id);
    return ids.length === 1 && ids[0] !== first.id;
  };
  await expect.poll(reconnected, { message: 'one guest connection, a new one', timeout: 10_000 }).toBe(true);
  const before = await buyPrice(page, 'EURUSD');
  await standIn.prices({ paused: false, intervalMs: 100, symbolsPerTick: 0 });
  await expect.poll(() => buyPrice(page, 'EURUSD'), { timeout: 10_000 }).not.toBe(before);
  const sockets = (await standIn.state()).sockets;
  expect(sockets.filter((s) => s.kind === 'guest')).toHaveLength(1);
  expect(sockets).toHaveLength(1);
});
