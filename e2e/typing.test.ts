// A user taps a form's field and types on the keyboard, as on a phone: the field keeps the focus it was given and
// takes the text (filling a field from the test would hide a form that loses the focus as it is tapped).
import type { Page } from '@playwright/test';
import { demoAccounts, expect, test } from './fixtures';
import { openSettings } from './languageList';
import { shown } from './shown';

const account = demoAccounts.INTERNATIONAL;

async function tapAndType(page: Page, id: string, text: string) {
  await page.getByTestId(id).tap();
  await expect(page.getByTestId(id)).toBeFocused();
  await page.keyboard.type(text);
  await expect(page.getByTestId(id)).toHaveValue(text);
}

test('the sign-in, phone and change-of-password screens take what is typed into the tapped field', async ({
  page,
  standIn,
}) => {
  // An unverified phone: the app asks for it at sign-in.
  await standIn.call('POST', '/account/phone', { email: account.email, verified: false, askOnLogin: true });
  await page.goto('/');
  await page.getByTestId('signInMarketHeader').click({ timeout: 20_000 });
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await tapAndType(page, 'signInUserName', account.email);
  await tapAndType(page, 'signInPassword', account.password);
  await page.getByTestId('signInSubmit').click();

  await expect(page.getByTestId('phone-verification-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('phoneNumber').fill('');
  await tapAndType(page, 'phoneNumber', '501234567');
  await page.getByTestId('later').click();
  await expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });

  await openSettings(page);
  await page.getByTestId('changePassword').click();
  await expect(page.getByTestId('change-password-page')).toBeVisible();
  for (const id of ['currentPasswordInput', 'newPasswordInput', 'newPasswordConfirmInput'])
    await tapAndType(page, id, 'Fresh2024');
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
