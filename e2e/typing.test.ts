// A user taps a form's field and types on the keyboard, as on a phone: the field keeps the focus it was given and
// takes the text (filling a field from the test would hide a form that loses the focus as it is tapped).
import type { Page } from '@playwright/test';
import { demoAccounts, expect, test } from './fixtures';

type Nav = { navigate(route: string, params?: object): void };
const account = demoAccounts.INTERNATIONAL;

async function tapAndType(page: Page, id: string, text: string) {
  await page.getByTestId(id).tap();
  await expect(page.getByTestId(id)).toBeFocused();
  await page.keyboard.type(text);
  await expect(page.getByTestId(id)).toHaveValue(text);
}

const openUserScreen = (page: Page, screen: string) =>
  page.evaluate(
    (name) => (globalThis as { __APP_NAVIGATION__?: Nav }).__APP_NAVIGATION__?.navigate('user', { screen: name }),
    screen,
  );

test('the sign-in, change-of-password and phone screens take what is typed into the tapped field', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('signInMarketHeader').click({ timeout: 20_000 });
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await tapAndType(page, 'signInUserName', account.email);
  await tapAndType(page, 'signInPassword', account.password);
  await page.getByTestId('signInSubmit').click();
  await expect(page.getByTestId('balance')).toBeVisible({ timeout: 20_000 });

  await openUserScreen(page, 'change-password');
  await expect(page.getByTestId('change-password-page')).toBeVisible();
  for (const id of ['currentPasswordInput', 'newPasswordInput', 'newPasswordConfirmInput'])
    await tapAndType(page, id, 'Fresh2024');
  await page.getByTestId('backButton').click();

  await openUserScreen(page, 'phone-verification');
  await expect(page.getByTestId('phone-verification-page')).toBeVisible();
  await page.getByTestId('phoneNumber').fill('');
  await tapAndType(page, 'phoneNumber', '501234567');
});

test("the trade ticket's amount keeps the focus it is tapped into and takes a typed amount", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('EURUSD BUY').first().click({ timeout: 20_000 });
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  const amount = page.getByTestId('unitSection');
  await amount.tap();
  await expect(amount).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('2000');
  await expect(amount).toBeFocused();
  await expect(amount).toHaveValue(/^2,?000$/);
});
