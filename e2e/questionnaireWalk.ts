// The questionnaire walked as a user does: opened from the trade gate, its first pages answered page by page.
import type { Locator, Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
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

/** Pages 5 to 10: employment (which shows the industry page), funds, purpose, experience and knowledge. */
export async function tradingPages(page: Page, experience: string, leverage: 'Yes' | 'No', margin: 'Yes' | 'No') {
  await onPage(page, 5);
  await visible(page.getByTestId('Employed')).click();
  await next(page);
  await onPage(page, 6);
  await visible(page.getByTestId('Technology')).click();
  await next(page);
  await onPage(page, 7);
  await visible(page.getByTestId('Salary')).click();
  await next(page);
  await onPage(page, 8);
  await visible(page.getByTestId('Speculation')).click();
  await next(page);
  await onPage(page, 9);
  await visible(page.getByTestId(experience)).click();
  await next(page);
  await onPage(page, 10);
  await page.getByTestId(`${leverage}0`).click();
  await page.getByTestId(`${margin}1`).click();
  await next(page);
}

/** The PEP page answered "No" twice leads straight to the terms, accepted; their Send is left to the caller. */
export async function toTerms(page: Page) {
  await onPage(page, 11);
  await page.getByTestId('No0').click();
  await page.getByTestId('No1').click();
  await next(page);
  await onPage(page, 15);
  await expect(page.getByTestId('nextPage')).toHaveText(english.sendBtn);
  await page.getByTestId('acceptTerms').click();
}

/** The PEP page and the terms, then the terms' Send. */
export async function pepAndTerms(page: Page) {
  await toTerms(page);
  await next(page);
}
