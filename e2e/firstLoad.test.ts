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

/** The text of every first-load script the page is served from now on (the entry, boot and first-* chunks). */
function firstLoadScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('response', async (response) => {
    if (/\/assets\/(first-[\w]+|boot|index)-[\w-]{8}\.js$/.test(new URL(response.url()).pathname)) {
      scripts.push(await response.text());
    }
  });
  return scripts;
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
  // runtime): the texts are data of their own. The date library comes once the first price is on screen.
  const later = ['dateLocale', 'dayjs.min'];
  expect(asked.filter((name) => !later.includes(name)).sort()).toEqual(
    ['boot', 'first-app', 'first-libs', 'first-nav', 'first-react', 'first-rnw', 'index', 'rolldown-runtime'].sort(),
  );
  // The page asks for all of them at once: each but its entry is preloaded, not left for the entry to find.
  const preloaded = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'), (link) => link.href),
  );
  const names = preloaded.map((href) => /\/assets\/([\w.-]+?)-[\w-]{8}\.js$/.exec(href)?.[1]);
  expect(names.sort()).toEqual(asked.filter((name) => name !== 'index' && !later.includes(name)).sort());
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

/**
 * The app's scripts as a browser answers them that keeps a failed module in its module map: a script fetched while
 * the network is down for it (`down`) fails, and an address that failed is never asked for again (it fails at once),
 * where another address is fetched. A `fetch()` is no module load: it fails only while the network is down for it.
 * A new page starts with an empty module map, the network back.
 */
async function scriptsOfABrowserThatKeepsFailures(page: Page, pattern: RegExp) {
  const state = { down: undefined as RegExp | undefined, failed: new Set<string>(), asked: [] as string[], pages: 0 };
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    state.pages += 1;
    state.failed.clear();
    state.down = undefined;
  });
  await page.route(pattern, (route) => {
    const url = route.request().url();
    const { pathname, search } = new URL(url);
    if (route.request().resourceType() === 'fetch')
      return state.down?.test(pathname) ? route.abort('internetdisconnected') : route.continue();
    state.asked.push(pathname + search);
    if (state.down?.test(pathname) || state.failed.has(url)) {
      state.failed.add(url);
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  return state;
}

const SIGN_IN_CHUNK = /\/assets\/SignInPage-[\w-]+\.js(\?.*)?$/;

async function pressSignInWhileDown(page: Page, scripts: { down?: RegExp }) {
  scripts.down = /./;
  await page.getByTestId('signInMarketHeader').click();
  const failed = page.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText(texts.problemCurrentService.replace(/\s+/g, ' ').trim());
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  // The way back stays while the screen is missing.
  await expect(page.getByTestId('backButton')).toBeVisible();
  return failed;
}

test('the first frame draws its pictures without the vector library, which comes with the first screen that needs it', async ({
  page,
}) => {
  const firstScripts = firstLoadScripts(page);
  await openAsGuest(page);
  // The library's own message for an element without a tag: in a script, the library is there.
  const libraryMark = 'When extending `WebShape`';
  expect(firstScripts.length).toBeGreaterThan(5);
  expect(firstScripts.filter((code) => code.includes(libraryMark))).toEqual([]);

  // The markets tab's mark, in the focused tab's colour, at its size, as a drawing of the page's own.
  const marketsTab = page.getByTestId('appMarkets');
  const drawing = marketsTab.locator('svg');
  await expect(drawing).toHaveAttribute('viewBox', '0 0 18 18');
  const box = await drawing.boundingBox();
  expect(box?.width).toBeGreaterThan(10);
  expect(box?.height).toBeGreaterThan(10);
  const strokes = await drawing
    .locator('rect, path')
    .evaluateAll((shapes) =>
      shapes.map((shape) => [shape.tagName, shape.getAttribute('stroke'), shape.getAttribute('stroke-linecap')]),
    );
  expect(strokes).toHaveLength(2);
  const focused = strokes[0][1];
  expect(focused).not.toBe('#89909F');
  expect(strokes).toEqual([
    ['rect', focused, null],
    ['path', focused, 'round'],
  ]);
  // Another tab's mark is grey.
  await expect(page.getByTestId('appSearch').locator('svg path')).toHaveAttribute('stroke', '#89909F');

  // A screen with drawings of its own fetches the library, once, and draws with it.
  const asked = scriptsAsked(page);
  await page.getByTestId('signInMarketHeader').click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await expect(page.getByTestId('sign-in-page').locator('svg').first()).toBeVisible();
  expect(asked.filter((name) => name.startsWith('first-'))).toEqual([]);
});

test('the navigators’ stock header, tab items and menu, which the app draws its own of, the section list, the picture view, the date library and the colour library are not in the first load', async ({
  page,
}) => {
  const firstScripts = firstLoadScripts(page);
  const asked = scriptsAsked(page);
  await openAsGuest(page);
  expect(firstScripts.length).toBeGreaterThan(5);
  // Texts of the libraries' own that survive minifying, as quoted strings: the stock header's search field's clear
  // button, the stock tab item's label position, the stock menu's press event, the section list's sticky headers
  // (which no screen of the app uses; the views' animated components bring it), the picture view's tint filter, the
  // date library's default format and a colour model's name of the colour library.
  for (const mark of [
    'Clear text',
    'unlabeled',
    'drawerItemPress',
    'stickySectionHeadersEnabled',
    'SourceAlpha',
    'YYYY-MM-DDTHH:mm:ssZ',
    'ansi256',
  ]) {
    const carried = firstScripts.some((code) => ['"', "'", '`'].some((quote) => code.includes(quote + mark + quote)));
    expect(carried, mark).toBe(false);
  }
  // The app's own stand in for them, on the markets and on another tab: no stock part is drawn, none fetched.
  await expect(page.getByTestId('app-tab-bar')).toBeVisible();
  await page.getByTestId('appSearch').click();
  await expect(page.getByTestId('appSearch')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('appMarkets').click();
  await expect(page.getByTestId('signInMarketHeader')).toBeVisible();
  expect(
    asked.filter((name) => /^(Header|HeaderBackButton|BottomTabItem|DrawerContent|DrawerToggleButton)$/.test(name)),
  ).toEqual([]);
});

test('a screen whose code cannot be fetched shows a message and a retry that opens it once the network is back', async ({
  page,
}) => {
  await openAsGuest(page);
  const scripts = await scriptsOfABrowserThatKeepsFailures(page, SIGN_IN_CHUNK);
  const failed = await pressSignInWhileDown(page, scripts);
  await shot(page, 'screen-load-failed');

  scripts.down = undefined;
  await page.getByTestId('load-retry').click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await expect(failed).toHaveCount(0);
  // The address that failed was asked for again, then the chunk under a fresh one.
  expect(scripts.asked.filter((path) => /\?retry=1$/.test(path))).toHaveLength(1);
});

test('a screen that failed twice loads on the third ask', async ({ page }) => {
  await openAsGuest(page);
  const scripts = await scriptsOfABrowserThatKeepsFailures(page, SIGN_IN_CHUNK);
  const failed = await pressSignInWhileDown(page, scripts);
  await page.getByTestId('load-retry').click();
  await expect(failed).toBeVisible();
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
  expect(scripts.asked.some((path) => /\?retry=1$/.test(path))).toBe(true);

  scripts.down = undefined;
  await page.getByTestId('load-retry').click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(scripts.asked.some((path) => /\?retry=2$/.test(path))).toBe(true);
});

test('a screen whose own modules the browser keeps refusing opens in a new page at the same screen', async ({
  page,
}) => {
  await openAsGuest(page);
  const scripts = await scriptsOfABrowserThatKeepsFailures(page, /\/assets\/[\w.-]+\.js(\?.*)?$/);
  await pressSignInWhileDown(page, scripts);
  const pagesBefore = scripts.pages;

  // The network comes back for the screen's chunk while its own modules are still refused: the fresh address
  // loads, and imports them under the addresses that failed.
  scripts.down = /\/assets\/(?!SignInPage-)/;
  await page.getByTestId('load-retry').click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible({ timeout: 20_000 });
  expect(scripts.pages).toBe(pagesBefore + 1);
  // Back leads to the markets, as from a sign-in screen opened there.
  await page.getByTestId('backButton').click();
  await expect(page.getByTestId('signInMarketHeader')).toBeVisible();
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
