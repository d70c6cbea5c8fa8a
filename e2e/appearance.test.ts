import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// What a user sees of the first screens, in whatever brand the build is: the loading page, the header and the guest
// banner, the category tabs. E2E_SHOTS names a folder for screenshots of each.

const brand = process.env.BRAND || 'velmora';
async function shot(page: Page, name: string) {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${brand}-${name}.png` });
}

const box = async (locator: Locator) => (await locator.boundingBox())!;

test('the loading page draws its loader below the brand logo, not over it', async ({ page, standIn }) => {
  // The pre-login data is slow to come, so the loading page stays a while.
  await standIn.fault({ endpoint: 'preLoginData', kind: 'delay', delayMs: 4_000, times: 1 });
  // Velmora draws its sponsor picture in place of the logo, except for a device in a restricted country.
  if (brand === 'velmora') await standIn.geoip({ preset: 'restricted' });
  await page.goto('/');
  const loading = page.getByTestId('loading-page');
  const loader = loading.getByTestId('overlay-loader');
  await expect(loader).toBeVisible({ timeout: 20_000 });
  await expect(loading.getByTestId(/^brand-logo/)).toBeVisible();
  await shot(page, 'loading');
  const logo = await box(loading.getByTestId(/^brand-logo/));
  expect((await box(loader)).y).toBeGreaterThanOrEqual(logo.y + logo.height - 0.5);
});

for (const { locale, ...viewport } of [
  { locale: 'en', width: 412, height: 915 },
  { locale: 'en', width: 320, height: 568 },
  // Finnish has a long sign-in label.
  { locale: 'fi', width: 360, height: 640 },
]) {
  test.describe(`in ${locale} at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ locale, viewport });
    test("the guest banner's buttons keep their labels on one line, inside the screen", async ({ page }) => {
      await page.goto('/');
      const signIn = page.getByTestId('signInMarketHeader');
      await expect(signIn).toBeVisible({ timeout: 20_000 });
      await shot(page, `guest-banner-${locale}-${viewport.width}`);
      for (const id of ['signInMarketHeader', 'signUpMarketHeader']) {
        const button = page.getByTestId(id).getByRole('button');
        const label = await box(button.locator('div[dir]').first());
        const edge = await box(button);
        // One line: the label is no taller than a line of its size; and it keeps clear of the button's edges.
        expect(label.height).toBeLessThan(2 * 16);
        expect(label.x).toBeGreaterThanOrEqual(edge.x + 4);
        expect(label.x + label.width).toBeLessThanOrEqual(edge.x + edge.width - 4);
        expect(edge.x).toBeGreaterThanOrEqual(8);
        expect(edge.x + edge.width).toBeLessThanOrEqual(viewport.width - 8);
      }
    });
  });
}

test('the header mark is a drawing of a readable size, and one line underlines the focused category', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('row-EURUSD').first()).toBeVisible({ timeout: 20_000 });
  await shot(page, 'markets');
  const mark = page.getByTestId('app-header').getByTestId(/^brand-logo/);
  await expect(mark).toHaveAttribute('data-testid', 'brand-logo-vector');
  expect((await box(mark)).height).toBeGreaterThanOrEqual(24);

  // Lines under the focused tab: thin, wide, painted boxes within its width and just below its label.
  const tab = await box(page.getByTestId('tab-All Popular'));
  const lines = await page.evaluate(({ x, y, width, height }) => {
    const found: string[] = [];
    // Nested boxes of one line share its rectangle: count rectangles, not boxes.
    for (const el of Array.from(document.querySelectorAll('#root div'))) {
      const r = el.getBoundingClientRect();
      const colour = getComputedStyle(el).backgroundColor;
      const painted = colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent';
      if (!painted || r.height === 0 || r.height > 4 || r.width < 20) continue;
      if (r.left >= x - 1 && r.right <= x + width + 1 && r.top >= y + height / 2 && r.top <= y + height + 8)
        found.push(`${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`);
    }
    return found;
  }, tab);
  expect(new Set(lines).size).toBe(1);
});

test('a focused field draws no browser ring across its raised label, on sign-in and in the search', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('signInMarketHeader').click({ timeout: 20_000 });
  const ring = (id: string) =>
    page.getByTestId(id).evaluate((input) => {
      const style = getComputedStyle(input);
      return document.activeElement === input && style.outlineStyle !== 'none' && style.outlineWidth !== '0px';
    });
  await page.getByTestId('signInUserName').click();
  await expect(page.getByTestId('signInUserName')).toBeFocused();
  expect(await ring('signInUserName')).toBe(false);

  await page.getByTestId('backButton').click();
  await page.getByTestId('appSearch').click();
  await expect(page.getByTestId('mainSearch')).toBeFocused();
  expect(await ring('mainSearch')).toBe(false);
});
