/*
 * Checks which language the app's texts appear in and which script files are fetched for them. A
 * test stores a language before the page's own scripts run, loads the markets, then reads the tab
 * bar's text or the recorded requests. Both helpers act only on what the page loads after they are
 * called, so they come before the page is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMarkets } from './marketsStart';

// The app's texts in the browser: English from the first notice on, and any other language fetched
// only once it is the chosen one.

/** The script files the page fetches, by name. */
function scriptsFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The array is returned at once and goes on filling. The query is dropped:
    // /assets/key-ab12.js?x is kept as key-ab12.js, and a second request adds a second entry.
    if (url.pathname.endsWith('.js')) names.push(url.pathname.split('/').pop()!);
  });
  return names;
}

const chooseLanguage = (page: Page, code: string) =>
  page.addInitScript(([stored]) => localStorage.setItem('selectedLanguage', stored), [
    JSON.stringify({ code, direction: 'ltr' }),
  ] as const);

test('with the routing service down, the first notice of the start-up is in English', async ({ page, standIn }) => {
  await standIn.routing('unavailable');
  await page.goto('/');
  await expect(page.getByText('There is a problem with the current service, please try again later.')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Notice', { exact: true })).toBeVisible();
  await expect(page.getByText('OK', { exact: true })).toBeVisible();
  await expect(page.getByText('problemCurrentService')).toHaveCount(0);
});

test('English needs no fetch; a chosen language is fetched and shown, and only then', async ({ page }) => {
  const scripts = scriptsFetched(page);
  await openMarkets(page);
  await expect(page.getByTestId('app-tab-bar').getByText('Portfolio', { exact: true })).toBeVisible();
  expect(scripts.filter((name) => name.startsWith('key-'))).toEqual([]);

  await chooseLanguage(page, 'key');
  await openMarkets(page);
  await expect(page.getByTestId('app-tab-bar').getByText('vqm.portfolio', { exact: true })).toBeVisible();
  // The list still holds the first load's names, none starting with key-, so the single match
  // comes from this second load.
  expect(scripts.filter((name) => name.startsWith('key-'))).toHaveLength(1);
});

test('a chosen language that cannot be fetched leaves English on screen and says so', async ({ page }) => {
  // Every fetch of the table fails, the retries under a fresh query too.
  await page.route(/\/assets\/key-[^/?]*\.js(\?.*)?$/, (route) => route.abort('connectionreset'));
  await chooseLanguage(page, 'key');
  await openMarkets(page);
  await expect(page.getByText('There is a problem with the current service, please try again later.')).toBeVisible();
  await expect(page.getByTestId('app-tab-bar').getByText('Portfolio', { exact: true })).toBeVisible();
  // Asked after Portfolio is visible, because a count of zero would also pass on a page still
  // empty.
  await expect(page.getByText('vqm.portfolio')).toHaveCount(0);
});
