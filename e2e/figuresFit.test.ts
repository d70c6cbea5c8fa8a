// Long figures and titles on a phone-sized window: a signed-in user opens the ticket for 100,000 euros, in English
// and in German, and the funds sheet from the header's balance. The required securities show whole (shrunk to fit
// their card), the ticket's long German title wraps rather than being cut, and the sheet's grab handle sits on it.
import type { Locator, Page } from '@playwright/test';
import { demoAccounts, expect, test } from './fixtures';
import { openMarkets, storeSession } from './marketsStart';
import { shown } from './shown';

const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

/** Whether the element shows all of its text: nothing cut sideways or below. */
const wholeText = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return {
      fitsWidth: drawn.width <= box.width + 1 && element.scrollWidth <= element.clientWidth + 1,
      fitsHeight: element.scrollHeight <= element.clientHeight + 1,
    };
  });

for (const { locale, amount: large, required: figure } of [
  // The amount and the money as each language writes them: "100,000" and "€ 1,234.56" in English, "100.000" and
  // "€ 1.234,56" in German.
  { locale: 'en', amount: '100,000', required: /^€ [\d,]+\.\d{2} = \$ [\d,]+\.\d{2}$/ },
  { locale: 'de', amount: '100.000', required: /^€ [\d.]+,\d{2} = \$ [\d.]+,\d{2}$/ },
]) {
  test.describe(`in ${locale} at 360 px wide`, () => {
    test.use({ locale, viewport: { width: 360, height: 800 } });

    test('the ticket shows its whole title and figures for a large deal', async ({ page, standIn }) => {
      await standIn.prices({ paused: true });
      const { email, password } = demoAccounts.INTERNATIONAL;
      await storeSession(page, standIn.url, email, password);
      await openMarkets(page);
      await expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('EURUSD BUY').first().click();
      await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
      const amount = page.getByTestId('unitSection');
      for (let i = 0; i < 20 && (await amount.inputValue()) !== large; i++) {
        await page.getByTestId('addAmountUnit').click();
      }
      await expect(amount).toHaveValue(large);
      const required = page.getByTestId('requiredSecurities');
      await expect(required).toHaveText(figure);
      await expect.poll(async () => (await wholeText(required)).fitsWidth).toBe(true);
      for (const id of ['dealValue', 'maintenanceMargin'])
        expect((await wholeText(page.getByTestId(id))).fitsWidth).toBe(true);
      const title = shown(page.getByTestId('headerTitle'));
      expect(await wholeText(title)).toEqual({ fitsWidth: true, fitsHeight: true });
      await shot(page, `ticket-figures-${locale}`);
    });
  });
}

test.describe('a sheet at 360 px wide', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('the grab handle sits on the sheet, in its colour', async ({ page, standIn }) => {
    const { email, password } = demoAccounts.INTERNATIONAL;
    await storeSession(page, standIn.url, email, password);
    await openMarkets(page);
    await expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });
    await shown(page.getByTestId('balance')).click();
    const content = page.getByTestId('sheet-content');
    await expect(content).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(400);
    const handle = page.getByLabel('Bottom sheet handle');
    const [h, c] = await Promise.all([handle.boundingBox(), content.boundingBox()]);
    expect(Math.abs(h!.y + h!.height - c!.y)).toBeLessThan(2);
    const colour = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(await colour(handle)).toBe(await colour(content));
    await shot(page, 'sheet-handle');
  });
});
