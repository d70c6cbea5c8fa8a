// The minus / value / plus steppers on a narrow phone: a signed-in user opens the ticket with take-profit,
// stop-loss and a pending rate, and sets a price alert; at every width down to 320 px, left to right and right to
// left, both buttons of each stepper sit inside its row and the screen, with the value between them.
import type { Locator, Page } from '@playwright/test';
import { demoAccounts, expect, test } from './fixtures';
import { openFromMenu } from './menu';
import { openSignedIn } from './signIn';

const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png`, fullPage: true });
}

const signedInMarkets = (page: Page, direction: 'ltr' | 'rtl' = 'ltr') =>
  openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password, { direction });

async function box(locator: Locator) {
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** Both buttons inside the screen and apart, the field between them, in the reading order of the layout. */
async function expectStepperFits(page: Page, minus: string, field: string, plus: string, rtl: boolean) {
  const width = page.viewportSize()!.width;
  const [m, f, p] = await Promise.all([minus, field, plus].map((id) => box(page.getByTestId(id).first())));
  for (const button of [m, p]) {
    expect(button.x, `${minus}/${plus} start`).toBeGreaterThanOrEqual(0);
    expect(button.x + button.width, `${minus}/${plus} end`).toBeLessThanOrEqual(width);
    expect(button.width).toBeGreaterThan(30);
  }
  const [first, last] = rtl ? [p, m] : [m, p];
  expect(first.x + first.width).toBeLessThanOrEqual(f.x + 1);
  expect(f.x + f.width).toBeLessThanOrEqual(last.x + 1);
}

const sideways = (page: Page) =>
  page.evaluate(() => document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth);

async function ticketSteppers(page: Page, rtl: boolean, name: string) {
  await page.getByTestId('EURUSD BUY').first().click();
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  await page.getByTestId('CloseatProfit').click();
  await page.getByTestId('CloseatLoss').click();
  await page.getByTestId('WhenRateIs').click();
  await expectStepperFits(page, 'reduceAmountUnit', 'unitSection', 'addAmountUnit', rtl);
  await expectStepperFits(page, 'reduceAmountProfit', 'profitSection', 'addAmountProfit', rtl);
  await expectStepperFits(page, 'reduceAmountLoss', 'lossSection', 'addAmountLoss', rtl);
  await expectStepperFits(page, 'reduceAmountWhen', 'whenSection', 'addAmountWhen', rtl);
  expect(await sideways(page)).toBe(0);
  await shot(page, name);
  // The buttons still step: a press on plus moves the take-profit rate.
  const before = await page.getByTestId('profitSection').inputValue();
  await page.getByTestId('addAmountProfit').click();
  await expect(page.getByTestId('profitSection')).not.toHaveValue(before);
}

for (const width of [360, 320]) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the ticket steppers keep both buttons on screen', async ({ page, standIn }) => {
      await standIn.prices({ paused: true });
      await signedInMarkets(page);
      await ticketSteppers(page, false, `steppers-ticket-${width}`);
    });

    test('the price-alert stepper keeps both buttons on screen', async ({ page, standIn }) => {
      await standIn.prices({ paused: true });
      await signedInMarkets(page);
      await openFromMenu(page, 'userPriceAlerts');
      await page.getByTestId('price-alerts').getByTestId('addAlert').click();
      await page.getByTestId('mainSearch').last().fill('gbp');
      await page.getByTestId('GBPUSD').last().click();
      await expectStepperFits(page, 'reduceAmount', 'alertInput', 'addAmount', false);
      await shot(page, `steppers-alert-${width}`);
    });
  });
}

test.describe('right to left at 360 px wide', () => {
  test.use({ locale: 'ar', viewport: { width: 360, height: 800 } });

  test('the ticket steppers keep both buttons on screen, minus on the right', async ({ page, standIn }) => {
    await standIn.prices({ paused: true });
    await signedInMarkets(page, 'rtl');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await ticketSteppers(page, true, 'steppers-ticket-rtl-360');
  });
});
