// Change password on a phone-sized window: a signed-in user presses Submit on the empty form, then puts each field
// right. Each message goes as soon as its field is right, a confirmation that does not match is flagged while it is
// typed, and no message runs into the label of the field below it.
import type { Locator, Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, test } from './fixtures';
import { openSignedInScreen } from './menu';

test.use({ viewport: { width: 360, height: 800 } });

const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

const message = (page: Page, text: string) => page.getByText(text, { exact: true });

async function bottomOf(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return box.y + box.height;
}
async function topOf(locator: Locator) {
  return (await locator.boundingBox())!.y;
}

test('messages clear as the fields come right, and none runs into the next label', async ({ page }) => {
  await openSignedInScreen(page, demoAccounts.INTERNATIONAL, 'userSettings');
  await page.getByTestId('changePassword').click();
  await expect(page.getByTestId('change-password-page')).toBeVisible();

  await page.getByTestId('changePasswordSubmit').click();
  await expect(message(page, english.enter_current_password)).toBeVisible();
  await expect(message(page, english.change_password_title)).toBeVisible();

  // Short new password and a confirmation that differs: three messages, each above the next field's raised label.
  await page.getByTestId('newPasswordInput').fill('ab');
  await page.getByTestId('newPasswordConfirmInput').fill('x');
  await page.getByTestId('change-password-page').click({ position: { x: 5, y: 5 } });
  await expect(message(page, english.vqm_change_password_pass_no_match)).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'change-password-messages');
  const labels = [english.newPassword, english.confirmPassword].map((text) => message(page, text).first());
  expect(await bottomOf(message(page, english.enter_current_password))).toBeLessThanOrEqual(await topOf(labels[0]));
  expect(await bottomOf(message(page, english.change_password_title))).toBeLessThanOrEqual(await topOf(labels[1]));

  await page.getByTestId('currentPasswordInput').fill(demoAccounts.INTERNATIONAL.password);
  await expect(message(page, english.enter_current_password)).toHaveCount(0);
  await page.getByTestId('newPasswordInput').fill('Fresh2024');
  await expect(message(page, english.change_password_title)).toHaveCount(0);
  await expect(message(page, english.vqm_change_password_pass_no_match)).toBeVisible();
  await page.getByTestId('newPasswordConfirmInput').fill('Fresh202');
  await expect(message(page, english.vqm_change_password_pass_no_match)).toBeVisible();
  await page.getByTestId('newPasswordConfirmInput').fill('Fresh2024');
  await expect(message(page, english.vqm_change_password_pass_no_match)).toHaveCount(0);
});

test('before a submit, a confirmation that does not match is flagged as it is typed', async ({ page }) => {
  await openSignedInScreen(page, demoAccounts.INTERNATIONAL, 'userSettings');
  await page.getByTestId('changePassword').click();
  await page.getByTestId('newPasswordInput').fill('Fresh2024');
  await expect(message(page, english.vqm_change_password_pass_no_match)).toHaveCount(0);
  await page.getByTestId('newPasswordConfirmInput').pressSequentially('Fresh');
  await expect(message(page, english.vqm_change_password_pass_no_match)).toBeVisible();
  await page.getByTestId('newPasswordConfirmInput').pressSequentially('2024');
  await expect(message(page, english.vqm_change_password_pass_no_match)).toHaveCount(0);
  await expect(message(page, english.enter_current_password)).toHaveCount(0);
});
