// The app-wide notices as a user meets them: read, then closed with their button.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { press } from './reach';

/** Closes the notice saying `text` with its button, as a user does. */
export async function closeNotice(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible({ timeout: 20_000 });
  await press(page.getByTestId('okButton').filter({ visible: true }).first());
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}
