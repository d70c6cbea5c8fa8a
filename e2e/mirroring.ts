// What a right-to-left page must look like on the markets: laid out from the right edge, no wider than the
// screen, with the menu coming in over it and every row answering a tap.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const box = async (page: Page, locator: ReturnType<Page['getByTestId']>) => {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
};

/** The page scrolls sideways by this much: 0 when nothing sticks out of the screen. */
const sideways = (page: Page) =>
  page.evaluate(() => document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth);

const menuPanel = (page: Page) => page.getByTestId('menu-drawer');

/** Checks the signed-in markets in a right-to-left language. */
export async function expectMirroredMarkets(page: Page): Promise<void> {
  const width = page.viewportSize()!.width;
  expect(await sideways(page)).toBe(0);

  // The first tab sits at the right end of the tab bar, the menu at the left end.
  const markets = await box(page, page.getByTestId('appMarkets'));
  const menu = await box(page, page.getByTestId('appMenu'));
  expect(markets.x).toBeGreaterThan(menu.x);
  expect(markets.x + markets.width).toBeGreaterThan(width * 0.75);

  // A row reads from the right: the instrument's name, then its prices towards the left.
  const row = page.locator('[data-testid="row-EURUSD"]:visible').first();
  await expect(row).toBeVisible();
  const name = await box(page, row.getByTestId(/^EURUSD\d+$/));
  const buy = await box(page, row.getByTestId('EURUSD BUY'));
  expect(name.x).toBeGreaterThan(buy.x);

  // The menu comes in over the screen and goes again without leaving the page wider.
  await page.getByTestId('appMenu').click();
  await expect(menuPanel(page)).toBeInViewport();
  await page.getByTestId('close').click();
  await expect(menuPanel(page)).not.toBeInViewport();
  expect(await sideways(page)).toBe(0);

  // The row still takes a tap: its chart opens.
  await row.getByTestId(/^EURUSD\d+$/).click();
  await expect(page.getByTestId('main-chart')).toBeVisible();
}
