// Arabic, walked by finger at 360x640: the brand's mark beside its name and the two centred on the sign-in page, the
// menu's e-mail at the start edge and apart from the close control, search results' names at the start edge, and the
// deposit screen's support line whose telephone number keeps its digits in dialling order.
import type { Locator, Page } from '@playwright/test';
import arabic from '../catalogue/shared/ar.json';
import { demoAccounts, expect, test } from './fixtures';
import { openMenu } from './menu';
import { press } from './reach';
import { shown } from './shown';

test.use({ locale: 'ar', viewport: { width: 360, height: 640 } });

type Box = { left: number; right: number; top: number; bottom: number };

const boxOf = (element: Locator): Promise<Box> =>
  element.evaluate((node) => {
    const { left, right, top, bottom } = node.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/**
 * The screen positions of the characters of the first telephone number in `area`, in the order they are written:
 * their centres from left to right when the number reads in order.
 */
function numberCentres(area: Locator): Promise<{ number: string; centres: number[] }> {
  return area.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const found = /\+\d[\d ]*\d/.exec(text);
      if (!found) continue;
      const centres: number[] = [];
      for (let i = found.index; i < found.index + found[0].length; i += 1) {
        if (text[i] === ' ') continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        centres.push(rect.left + rect.width / 2);
      }
      return { number: found[0], centres };
    }
    return { number: '', centres: [] };
  });
}

/** Waits until the element has stopped moving (a drawer sliding in). */
async function settled(element: Locator) {
  let before = await boxOf(element);
  for (let i = 0; i < 30; i += 1) {
    await element.page().waitForTimeout(100);
    const now = await boxOf(element);
    if (JSON.stringify(now) === JSON.stringify(before)) return;
    before = now;
  }
}

/** On the sign-in page, types the account in and presses the button. */
async function signIn(page: Page) {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await press(page.getByTestId('signInUserName'));
  await page.getByTestId('signInUserName').fill(email);
  await press(page.getByTestId('signInPassword'));
  await page.getByTestId('signInPassword').fill(password);
  await press(page.getByTestId('signInSubmit'));
  await expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });
}

test('the Arabic screens keep the brand, the e-mail, the results and a telephone number where they belong', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await standIn.prices({ paused: true });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });

  // The sign-in page: the name stands beside the mark, not over it, and the two are centred in the drawing's box.
  await press(page.getByTestId('signInMarketHeader'));
  const logo = page.getByTestId('sign-in-page').getByTestId('brand-logo-vector');
  await expect(logo).toBeVisible();
  const drawing = await boxOf(logo.locator('svg'));
  const name = await boxOf(logo.locator('text'));
  const mark = await boxOf(logo.locator('svg > :not(text)').first());
  expect(name.left).toBeGreaterThanOrEqual(mark.right);
  const middle = (Math.min(mark.left, name.left) + Math.max(mark.right, name.right)) / 2;
  expect(Math.abs(middle - (drawing.left + drawing.right) / 2)).toBeLessThan((drawing.right - drawing.left) * 0.05);
  await signIn(page);

  // The menu's head: the e-mail at the start edge beside the picture, away from the close control.
  await openMenu(page);
  await settled(page.getByTestId('menu-drawer'));
  const head = page.getByTestId('userMenuHeader');
  const email = head.getByText(demoAccounts.INTERNATIONAL.email);
  await expect(email).toBeVisible();
  const picture = await boxOf(head.locator('svg').first());
  const address = await boxOf(email);
  const close = await boxOf(page.getByTestId('menu-drawer').getByTestId('close'));
  expect(picture.left - address.right).toBeLessThan(16);
  expect(address.left - close.right).toBeGreaterThanOrEqual(8);
  await press(page.getByTestId('menu-drawer').getByTestId('close'));

  // A search result's name at the row's start edge, the right.
  await press(page.getByTestId('appSearch'));
  await page.getByTestId('mainSearch').first().fill('usd');
  const result = page.getByTestId('GBPUSD');
  await expect(result).toBeVisible();
  const row = await boxOf(result);
  const resultName = await boxOf(result.getByText('GBP/USD', { exact: false }).first());
  expect(row.right - resultName.right).toBeLessThan(4);
  expect(resultName.left - row.left).toBeGreaterThan(8);

  // The deposit screen's support line: the number reads from its plus to its last digit, left to right.
  await press(page.getByTestId('appMarkets'));
  await press(shown(page.getByTestId('balance')));
  await press(page.getByTestId('fundsManagementDeposit'));
  const deposit = page.getByTestId('depositPage');
  await expect(deposit).toBeVisible({ timeout: 20_000 });
  await press(deposit.getByText(arabic.vqm_deposit_show_saved_cards));
  await expect(deposit.getByTestId('chooseYourCard')).toBeVisible();
  await expect(deposit.getByText(/7946/)).toBeAttached();
  const { number, centres } = await numberCentres(deposit);
  expect(number).toMatch(/^\+44 20 7946 \d{4}$/);
  expect(centres.length).toBe(number.replace(/ /g, '').length);
  for (let i = 1; i < centres.length; i += 1) expect(centres[i]).toBeGreaterThan(centres[i - 1]);
});
