// What the first load leaves for later: a screen off the first road is fetched when it is first opened, and a
// sheet's code with the first sheet. Walked as a guest: the markets come up without them, the user opens them,
// and a chunk that cannot be fetched leaves a message with a retry and a way back, not a spinning loader.
import type { Page, Request } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { expect, test } from './fixtures';

const texts = english as Record<string, string>;
const shots = process.env.E2E_SHOTS;

async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

/** The script files the page asked for, by their names without the build's hash. */
function scriptsAsked(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request: Request) => {
    const match = /\/assets\/([\w.-]+?)-[\w-]{8}\.js$/.exec(new URL(request.url()).pathname);
    if (match) names.push(match[1]);
  });
  return names;
}

async function openAsGuest(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('signInMarketHeader')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(/ BUY$/).first()).toContainText(/\d/);
}

test('the markets come up with the first load alone; the sign-in screen and a sheet come when first opened', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const asked = scriptsAsked(page);
  const probes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') probes.push(request.url());
  });
  await openAsGuest(page);
  // The page's entry with its own modules, and the app's first road in its five chunks (with the bundler's small
  // runtime): the texts are data of their own.
  expect([...asked].sort()).toEqual(
    ['boot', 'first-app', 'first-libs', 'first-nav', 'first-react', 'first-rnw', 'index', 'rolldown-runtime'].sort(),
  );
  // The page asks for all of them at once: each but its entry is preloaded, not left for the entry to find.
  const preloaded = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'), (link) => link.href),
  );
  const names = preloaded.map((href) => /\/assets\/([\w.-]+?)-[\w-]{8}\.js$/.exec(href)?.[1]);
  expect(names.sort()).toEqual(asked.filter((name) => name !== 'index').sort());
  // The connectivity state comes from the browser; no probe request of its own goes out.
  expect(probes).toEqual([]);

  await page.getByTestId('signInMarketHeader').click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  expect(asked).toContain('SignInPage');
  expect(asked).not.toContain('AppModalSheet');

  await page.getByTestId('backButton').click();
  await expect(page.getByTestId('signInMarketHeader')).toBeVisible();
  // A guest's press on an account tab opens the sign-in choice sheet.
  await page.getByTestId('appPortfolio').click();
  await expect(page.getByTestId('auth-choice')).toBeInViewport();
  expect(asked).toContain('AppModalSheet');
  expect(errors).toEqual([]);
});

test('a screen whose code cannot be fetched shows a message and a retry that opens it once the network is back', async ({
  page,
}) => {
  await openAsGuest(page);
  const cut = (route: { abort: (reason: string) => Promise<void> }) => route.abort('internetdisconnected');
  await page.route(/\/assets\/SignInPage-[\w-]+\.js$/, cut);
  await page.getByTestId('signInMarketHeader').click();
  const failed = page.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText(texts.problemCurrentService.replace(/\s+/g, ' ').trim());
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  // The way back stays while the screen is missing.
  await expect(page.getByTestId('backButton')).toBeVisible();
  await shot(page, 'screen-load-failed');

  await page.unroute(/\/assets\/SignInPage-[\w-]+\.js$/, cut);
  await page.getByTestId('load-retry').click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('the English texts come from their own file, asked for once; when the first ask fails the app asks again', async ({
  page,
}) => {
  const asks: string[] = [];
  let failures = 1;
  await page.route(/\/assets\/texts-en-\w+\.json$/, (route) => {
    asks.push(route.request().url());
    return failures-- > 0 ? route.abort('internetdisconnected') : route.continue();
  });
  await openAsGuest(page);
  await expect(page.getByTestId('signInMarketHeader')).toHaveText(texts.practice_trading_screen_login);
  await expect(page.getByTestId('signUpMarketHeader')).toHaveText(texts.practice_trading_screen_sign_up);
  expect(asks).toHaveLength(2);
  expect(new Set(asks).size).toBe(1);

  // A later start asks once.
  asks.length = 0;
  await page.reload();
  await expect(page.getByTestId(/ BUY$/).first()).toContainText(/\d/);
  expect(asks).toHaveLength(1);
});

test('on a server family other than the configured one, each row asks for its two pictures once, from that family', async ({
  page,
  standIn,
}) => {
  await standIn.routing('dead-first');
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (/\/(cashier_images\/instruments|tw-chart\/miniCharts)\//.test(request.url())) pictures.push(request.url());
  });
  await openAsGuest(page);
  const rows = await page.getByTestId(/^row-/).count();
  await expect.poll(() => pictures.length).toBeGreaterThanOrEqual(rows * 2);
  // What a second drawing with another base would have asked for has had time to go out.
  await page.waitForTimeout(1000);
  expect(pictures.filter((url) => !url.includes('/alt/'))).toEqual([]);
  expect(pictures.filter((url, at) => pictures.indexOf(url) !== at)).toEqual([]);
});
