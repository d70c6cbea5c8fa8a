import type { Page } from '@playwright/test';
import { demoAccounts, expect, serverUrl, test } from './fixtures';
import { storeSession } from './marketsStart';

// The first frame of the markets, on the window sizes of phones people use: the rows it draws reach the bottom of
// the list (the rest of the page comes just after it; a row the first frame leaves out would be a gap on screen).

interface FirstFrame {
  rows: number;
  lastRowBottom: number;
  listBottom: number;
}

/**
 * Read in the same task as the page puts its first price figure in: the drawing the browser paints next. The list's
 * bottom is where its own box ends, within the window.
 */
const WATCH_FIRST_FRAME = String.raw`(() => {
  const observer = new MutationObserver(() => {
    const figures = document.querySelectorAll('[data-testid$=" BUY"], [data-testid$=" SELL"]');
    if (![...figures].some((figure) => /[0-9]/.test(figure.textContent || ''))) return;
    observer.disconnect();
    const rows = [...document.querySelectorAll('[data-testid^="row-"]')];
    const list = document.querySelector('[data-testid^="market-list-"]');
    globalThis.__firstFrame = {
      rows: rows.length,
      lastRowBottom: Math.max(...rows.map((row) => row.getBoundingClientRect().bottom)),
      listBottom: Math.min(list.getBoundingClientRect().bottom, innerHeight),
    };
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})();`;

async function firstFrame(page: Page): Promise<FirstFrame> {
  await page.goto('/');
  await page.waitForFunction('globalThis.__firstFrame', undefined, { timeout: 20_000 });
  return (await page.evaluate('globalThis.__firstFrame')) as FirstFrame;
}

const PHONES: [string, { width: number; height: number }][] = [
  ['a small phone', { width: 360, height: 640 }],
  ['a mid-sized phone', { width: 390, height: 844 }],
  ['a tall phone', { width: 412, height: 915 }],
  ['a large phone', { width: 430, height: 932 }],
];

for (const [name, size] of PHONES) {
  test(`on ${name} the guests' first markets frame draws rows down to the list's bottom`, async ({ page }) => {
    await page.setViewportSize(size);
    await page.addInitScript(WATCH_FIRST_FRAME);
    const frame = await firstFrame(page);
    expect(frame.lastRowBottom).toBeGreaterThanOrEqual(frame.listBottom);
  });
}

for (const [name, size] of PHONES.slice(0, 3)) {
  test(`on ${name} a signed-in start's first markets frame draws rows down to the list's bottom`, async ({ page }) => {
    await page.setViewportSize(size);
    await storeSession(page, serverUrl, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
    await page.addInitScript(WATCH_FIRST_FRAME);
    const frame = await firstFrame(page);
    expect(frame.lastRowBottom).toBeGreaterThanOrEqual(frame.listBottom);
  });
}
