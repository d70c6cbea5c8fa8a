// The new ticket form as a user reaches it: a server message's link, then the language and subject picked by touch.
import type { Page } from '@playwright/test';
import { openAsApp } from './appHooks';
import { expect } from './fixtures';
import { press } from './reach';

/** Opens the new ticket form from a server message's link and picks English and a subject. */
export async function openTicketForm(page: Page) {
  await openAsApp(page, 'new-subject');
  await expect(page.getByTestId('new-subject-page')).toBeVisible();
  await press(page.getByTestId('languagesPicker'));
  await press(page.getByTestId('lang_english'));
  await press(page.getByTestId('subjectPicker'));
  await press(page.getByTestId('mobile_zen_subject_3'));
}
