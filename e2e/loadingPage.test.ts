// The loading page as a user first sees it: Velmora's sponsor picture with the loader over it, and the brand logo
// instead on a European server or in a restricted country (and in every other brand).
import type { Page } from '@playwright/test';
import { expect, serverUrl, test, type StandIn } from './fixtures';

const brand = process.env.BRAND || 'velmora';
const EUROPEAN_TRADE = 'http://trade.velmora.eu/';

async function shot(page: Page, name: string) {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${brand}-${name}.png` });
}

/** Opens the app with the pre-login data held back, so the loading page stays on screen. */
async function openHeld(page: Page, standIn: StandIn) {
  await standIn.fault({ endpoint: 'preLoginData', kind: 'hang' });
  await page.goto('/');
  const loading = page.getByTestId('loading-page');
  await expect(loading.getByTestId('overlay-loader')).toBeVisible({ timeout: 20_000 });
  return loading;
}

/** The device has talked to a European trade server before: it is stored, and answers (the stand-in behind it). */
async function onEuropeanServer(page: Page) {
  await page.addInitScript((domain) => localStorage.setItem('Domain', JSON.stringify(domain)), EUROPEAN_TRADE);
  await page.route(
    (url) => url.origin === new URL(EUROPEAN_TRADE).origin,
    async (route) => {
      const asked = new URL(route.request().url());
      // A call the stand-in drops is dropped for the page too.
      const response = await route.fetch({ url: `${serverUrl}${asked.pathname}${asked.search}` }).catch(() => null);
      await (response ? route.fulfill({ response }) : route.abort('connectionreset'));
    },
  );
}

test('a Velmora build shows the sponsor picture filling the screen, with the loader over it', async ({
  page,
  standIn,
}) => {
  test.skip(brand !== 'velmora', 'the picture is Velmora’s');
  const loading = await openHeld(page, standIn);
  const picture = loading.getByTestId('loading-picture');
  await expect(picture).toBeVisible();
  await expect(loading.getByTestId(/^brand-logo/)).toHaveCount(0);
  await shot(page, 'loading-picture');
  const window = page.viewportSize()!;
  const frame = (await picture.boundingBox())!;
  expect(frame.width).toBeCloseTo(window.width, 0);
  expect(frame.y + frame.height).toBeCloseTo(window.height, 0);
  // The loader sits over the picture's middle.
  const loader = (await loading.getByTestId('overlay-loader').boundingBox())!;
  expect(loader.y).toBeGreaterThan(frame.y);
  expect(loader.y + loader.height).toBeLessThan(frame.y + frame.height);
});

const cases: [string, (page: Page, standIn: StandIn) => Promise<unknown>][] = [
  ['in a restricted country', (_page, standIn) => standIn.geoip({ preset: 'restricted' })],
  ['on a European server', (page) => onEuropeanServer(page)],
];
for (const [name, arrange] of cases) {
  test(`${name} the loading page shows the brand logo and no sponsor picture`, async ({ page, standIn }) => {
    await arrange(page, standIn);
    const loading = await openHeld(page, standIn);
    await expect(loading.getByTestId(/^brand-logo/)).toBeVisible();
    await expect(loading.getByTestId('loading-picture')).toHaveCount(0);
    await standIn.clearFaults();
    await expect(page.getByTestId('markets-screen')).toBeVisible({ timeout: 20_000 });
    // A call still passing through the European server's stand-in when the test ends has nowhere to land.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
}

test('the loader turns by the browser alone, with no work of the page’s script on each frame', async ({
  page,
  standIn,
}) => {
  await page.addInitScript(() => {
    const counted = window as unknown as { frameCallbacks: number };
    counted.frameCallbacks = 0;
    const ask = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      counted.frameCallbacks += 1;
      return ask(callback);
    };
  });
  const loading = await openHeld(page, standIn);
  const arc = loading.getByTestId('loader-animation').locator('circle').last();
  const turn = () => arc.evaluate((circle) => getComputedStyle(circle).transform);
  const before = await turn();
  const asked = await page.evaluate(() => (window as unknown as { frameCallbacks: number }).frameCallbacks);
  await page.waitForTimeout(600);
  await shot(page, 'loader-turning');
  expect(await turn()).not.toBe(before);
  expect(await arc.evaluate((circle) => circle.getAnimations().map((animation) => animation.playState))).toEqual([
    'running',
  ]);
  // Over more than half a second a per-frame player would have asked for some thirty frames.
  const askedSince =
    (await page.evaluate(() => (window as unknown as { frameCallbacks: number }).frameCallbacks)) - asked;
  expect(askedSince).toBeLessThan(5);
});
