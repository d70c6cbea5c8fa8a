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

/**
 * The moment the frame that carries the first price figure is drawn (ms from navigation): its animation frame's
 * callbacks, which the paint follows before any later task; and the boxes of each row's picture frame, picture,
 * mini chart and price buttons in that frame. Then every picture the page asked for, with when it asked, and the
 * boxes that have moved since.
 */
const WATCH_PICTURES = String.raw`(() => {
  const watch = { frameAt: null, boxes: [] };
  globalThis.__pictures = watch;
  const box = (element) => JSON.stringify(element.getBoundingClientRect());
  const observer = new MutationObserver(() => {
    const figures = document.querySelectorAll('[data-testid$=" BUY"], [data-testid$=" SELL"]');
    if (![...figures].some((figure) => /[0-9]/.test(figure.textContent || ''))) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      watch.frameAt = performance.now();
      for (const row of document.querySelectorAll('[data-testid^="row-"]')) {
        const picture = row.querySelector('[data-testid="symbol-picture"]');
        const chart = row.querySelector('[data-testid^="miniChart-"]').parentElement;
        const buttons = row.querySelectorAll('[data-testid$=" BUY"], [data-testid$=" SELL"]');
        for (const element of [row, picture.parentElement, picture, chart, chart.firstElementChild, ...buttons])
          watch.boxes.push([row.dataset.testid, element, box(element)]);
      }
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
  watch.asked = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => ['img', 'css', 'image'].includes(entry.initiatorType) || /\.(png|jpe?g|gif|webp|svg)$/.test(new URL(entry.name).pathname))
      .map((entry) => [new URL(entry.name).pathname, entry.startTime]);
  watch.moved = () => watch.boxes.filter(([, element, drawn]) => !element.isConnected || box(element) !== drawn).map(([row]) => row);
})();`;

interface PictureWatch {
  frameAt: number;
  asked: () => [string, number][];
  moved: () => string[];
  boxes: unknown[];
}

const ROW_PICTURES = /\/(cashier_images\/instruments|tw-chart\/miniCharts)\//;

for (const [start, signIn] of [
  ['a guest', false],
  ['a signed-in user', true],
] as const) {
  test(`${start}'s first markets frame asks for no picture before its first price is painted; then every row shows its two in place`, async ({
    page,
  }) => {
    if (signIn)
      await storeSession(page, serverUrl, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
    await page.addInitScript(WATCH_PICTURES);
    const requested: string[] = [];
    page.on('request', (request) => {
      if (ROW_PICTURES.test(request.url())) requested.push(request.url());
    });
    await page.goto('/');
    await page.waitForFunction('globalThis.__pictures.frameAt !== null', undefined, { timeout: 20_000 });
    const codes = (
      await page.getByTestId(/^row-/).evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.testid))
    ).map((id) => String(id).replace(/^row-/, ''));
    expect(codes.length).toBeGreaterThan(3);

    // Each row has its instrument's picture and its mini chart, loaded.
    const loaded = (code: string) =>
      page
        .getByTestId(`row-${code}`)
        .locator('img')
        .evaluateAll((images) =>
          (images as HTMLImageElement[])
            .filter((image) => image.complete && image.naturalWidth > 0)
            .map((image) => new URL(image.src).pathname.split('/').slice(-2, -1)[0]),
        );
    for (const code of codes) {
      await expect.poll(() => loaded(code).then((kinds) => kinds.sort())).toEqual(['instruments', 'miniCharts']);
    }
    expect(requested.length).toBeGreaterThanOrEqual(codes.length * 2);

    const { frameAt, asked, moved, watched } = await page.evaluate(() => {
      const watch = (globalThis as unknown as { __pictures: PictureWatch }).__pictures;
      return { frameAt: watch.frameAt, asked: watch.asked(), moved: watch.moved(), watched: watch.boxes.length };
    });
    expect(asked.filter(([path]) => ROW_PICTURES.test(path)).length).toBeGreaterThanOrEqual(codes.length * 2);
    expect(asked.filter(([, at]) => at < frameAt)).toEqual([]);
    // The pictures came into the places the first frame kept for them: nothing of the rows moved.
    expect(watched).toBeGreaterThan(0);
    expect(moved).toEqual([]);
  });
}
