// Instrument names in the market list at 360 by 640, in the lists where they are longest: a name is cut only when
// its row has no room for it, whether the server draws the mini charts or not.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMarkets } from './marketsStart';
import { categoryName } from '../server/fixtures/serverTexts';
import { press, reach } from './reach';

test.use({ viewport: { width: 360, height: 640 } });

const shots = process.env.E2E_SHOTS;

/** The names of the rows on screen, and those whose text runs past its box. */
const namesOnScreen = (page: Page) =>
  page.locator('[data-testid^="rowName-"]').evaluateAll((names) => {
    const shown = names.filter((name) => {
      const box = name.getBoundingClientRect();
      const inside = box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight;
      return box.height > 0 && inside;
    });
    return {
      seen: shown.length,
      cut: shown.filter((name) => name.scrollWidth > name.clientWidth + 1).map((name) => name.textContent),
    };
  });

/** The lists walked: a tab, and in it the chips that hold the long names. */
const LISTS = [
  { tab: 'Indices', chips: ['America', 'Europe', 'Asia'], row: 'US30' },
  { tab: 'Commodities', chips: [], row: 'GOLD' },
  { tab: 'Shares', chips: ['USA', 'Germany'], row: 'AAPL' },
];

/** Every name shown in the lists that is cut, with the list it is in. */
async function cutInLists(page: Page, charts: boolean, lang: 'en' | 'ar' = 'en') {
  const cut: string[] = [];
  await openMarkets(page);
  if (lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
  // The server names the lists in the language asked.
  const named = (english: string) => categoryName(lang, english);
  for (const list of LISTS) {
    await press(page.getByTestId(`tab-${named(list.tab)}`));
    const shown = page.getByTestId(`market-list-${named(list.tab)}`);
    await expect(shown.getByTestId(`row-${list.row}`)).toBeInViewport();
    for (const chip of [undefined, ...list.chips]) {
      if (chip) await press(shown.getByText(named(chip), { exact: true }));
      // The row's pictures have come (or failed) and the row has its final layout.
      await page.waitForLoadState('networkidle');
      if (shots) {
        const name = `${process.env.BRAND || 'velmora'}-names-${charts ? 'charts' : 'no-charts'}-${chip ?? list.tab}-${lang}`;
        await page.screenshot({ path: `${shots}/${name}.png` });
      }
      const look = async () => {
        const names = await namesOnScreen(page);
        expect(names.seen).toBeGreaterThan(0);
        for (const name of names.cut)
          if (!cut.includes(`${chip ?? list.tab}: ${name}`)) cut.push(`${chip ?? list.tab}: ${name}`);
      };
      await look();
      // And the rows below, swiped up to.
      await reach(shown.locator('[data-testid^="row-"]').last());
      await look();
    }
  }
  return cut;
}

test('with the mini charts the server draws, no name of the long lists is cut', async ({ page }) => {
  expect(await cutInLists(page, true)).toEqual([]);
  const chart = page.locator('[data-testid^="miniChart-"]').first();
  expect(await chart.evaluate((picture) => (picture as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
});

test('with no mini charts from the server, no name of the long lists is cut', async ({ page }) => {
  await page.route('**/tw-chart/miniCharts/**', (route) => route.fulfill({ status: 404, body: '' }));
  expect(await cutInLists(page, false)).toEqual([]);
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('in Arabic, with the mini charts, no name of the long lists is cut', async ({ page }) => {
    expect(await cutInLists(page, true, 'ar')).toEqual([]);
  });
});
