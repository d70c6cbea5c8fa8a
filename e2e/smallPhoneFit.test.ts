// On a small phone (360 by 640), left to right and right to left: the sign-up's code boxes and paste button lie
// inside the window, and the settings open at their first row, the account's name, below the "Account" heading.
import type { Locator, Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import arabic from '../catalogue/shared/ar.json';
import { demoAccounts, expect, test } from './fixtures';
import { openSettings } from './languageList';
import { press } from './reach';
import { openSignedIn } from './signIn';

const WIDTH = 360;
const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

/** The element's box, which must be drawn. */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator.toString()} is not drawn`);
  return found;
}

for (const { locale, direction, texts } of [
  { locale: 'en-GB', direction: 'ltr', texts: english },
  { locale: 'ar', direction: 'rtl', texts: arabic },
] as const) {
  test.describe(`at 360 by 640, ${direction === 'rtl' ? 'right to left' : 'left to right'}`, () => {
    test.use({ viewport: { width: WIDTH, height: 640 }, locale });
    test.skip(
      direction === 'rtl' && process.env.BRAND === 'tolvara',
      "Tolvara's list offers no right-to-left language",
    );

    test('the code step shows every code box and the paste button whole, inside the window', async ({ page }) => {
      await page.goto('/');
      if (direction === 'rtl') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
      await press(page.getByTestId('signUpMarketHeader'));
      await press(page.getByTestId('selectCountry'));
      await page.getByTestId('countrySearch').fill('+44');
      await press(page.getByTestId('United Kingdom'));
      await expect(page.getByTestId('country-picker')).toHaveCount(0);
      // The field is drawn again as the country sheet closes and may drop what was typed: typed until it holds it.
      const phone = page.getByTestId('signUpPhone');
      await expect(async () => {
        await phone.fill('7700900123');
        expect(await phone.inputValue()).toContain('7700900123');
      }).toPass({ timeout: 10_000 });
      await press(page.getByTestId('phoneSend'));
      await press(page.getByTestId('channel-sheet').getByText('SMS', { exact: true }));
      await expect(page.getByTestId('code-step')).toBeVisible();
      await page.waitForTimeout(600);
      await shot(page, `fit-code-step-${direction}`);

      // The boxes are the cells drawn under the code's one field.
      const cells = await page
        .getByTestId('otpInput')
        .evaluate((field) =>
          Array.from(field.previousElementSibling?.children ?? [], (cell) => cell.getBoundingClientRect().toJSON()),
        );
      expect(cells).toHaveLength(4);
      const paste = await box(page.getByTestId('pasteCode'));
      for (const part of [...cells, paste]) {
        expect(part.x).toBeGreaterThanOrEqual(0);
        expect(part.x + part.width).toBeLessThanOrEqual(WIDTH);
      }
      // Square boxes in one row, the code's digits from left to right in either direction, none over another or
      // over the paste button, which follows them in reading order.
      const xs = cells.map((cell) => cell.x);
      expect(xs).toEqual([...xs].sort((a, b) => a - b));
      for (const cell of cells) expect(Math.abs(cell.width - cell.height)).toBeLessThan(1);
      for (const [at, cell] of cells.slice(1).entries())
        expect(cell.x).toBeGreaterThanOrEqual(xs[at] + cells[at].width);
      const [first, last] = [cells[0], cells[cells.length - 1]];
      if (direction === 'rtl') expect(paste.x + paste.width).toBeLessThanOrEqual(first.x);
      else expect(paste.x).toBeGreaterThanOrEqual(last.x + last.width);
      expect(first.width).toBeGreaterThan(40);
    });

    test('the settings open with the name row whole below the "Account" heading', async ({ page }) => {
      const { email, password } = demoAccounts.INTERNATIONAL;
      await openSignedIn(page, email, password, { direction });
      await openSettings(page);
      const settings = page.getByTestId('user-settings-page');
      const heading = settings.getByText(texts.account, { exact: true });
      const name = settings.getByTestId('name');
      await expect(name).toBeVisible();
      // Long enough for the rows' late arrivals (the social list, the biometric label) and any move they cause.
      await page.waitForTimeout(1_500);
      await shot(page, `fit-settings-${direction}`);
      await expect(name).toBeInViewport({ ratio: 1 });
      const label = await box(heading);
      expect((await box(name)).y).toBeGreaterThanOrEqual(label.y + label.height);
      await expect(settings.getByText(texts.name.trim(), { exact: true })).toBeInViewport({ ratio: 1 });
    });
  });
}
