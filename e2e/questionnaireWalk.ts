// The questionnaire walked as a user does: opened from the trade gate, its first pages answered page by page.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export const onPage = (page: Page, n: number) => expect(page.getByTestId(`regulation-page-${n}`)).toBeVisible();
export const next = (page: Page) => page.getByTestId('nextPage').click();
export const visible = (locator: Locator) => locator.locator('visible=true').first();

/** From the markets, the Buy of a pending account asks for the questionnaire; its OK opens it. */
export async function openQuestionnaire(page: Page) {
  await page.getByTestId('EURUSD BUY').first().click();
  await page.getByTestId('okButton').getByRole('button').click();
  await expect(page.getByTestId('regulation-page')).toBeVisible({ timeout: 20_000 });
}

export async function pickDay(page: Page, field: string, iso: string) {
  await page.getByTestId(field).click();
  await expect(page.getByTestId('date-done')).toBeVisible();
  await page.getByTestId('datePicker').fill(iso);
  await page.getByTestId('date-done').click();
  await expect(page.getByTestId('date-done')).toBeHidden();
}

export const future = () => `${new Date().getFullYear() + 5}-06-30`;

/** Pages 1 to 4: the prefilled personal details, the two dates, the country and the US-citizen question. */
export async function personalPages(page: Page) {
  await onPage(page, 1);
  await expect(page.getByTestId('First name')).toHaveValue('Sofia');
  await next(page);
  await onPage(page, 2);
  await pickDay(page, 'birthDate', '1990-03-05');
  await expect(page.getByTestId('birthDate-value')).toHaveText('05 / 03 / 1990');
  // The day goes to the field that opened the sheet only.
  await expect(page.getByTestId('datePassportExpire-value')).toHaveCount(0);
  await pickDay(page, 'datePassportExpire', future());
  await next(page);
  await onPage(page, 3);
  // The country question opens on the account's own country.
  await expect(visible(page.getByTestId('Cyprus'))).toHaveAttribute('aria-checked', 'true');
  await next(page);
  await onPage(page, 4);
  await page.getByTestId('No0').click();
  await next(page);
}
