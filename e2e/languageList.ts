// The settings' language list, walked as a user does: the settings screen, its language row, a language's own name.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openFromMenu } from './menu';
import { shown } from './shown';

/** The settings, through the side menu's "settings" entry. */
export async function openSettings(page: Page): Promise<void> {
  await openFromMenu(page, 'userSettings');
  await expect(page.getByTestId('user-settings-page')).toBeVisible();
}

/** Opens the language list from the settings and presses the language by its own name. */
export async function chooseLanguage(page: Page, name: string): Promise<void> {
  await page.getByTestId('language').click();
  await expect(page.getByTestId('language-list')).toBeInViewport();
  await page.getByTestId(name).click();
}

/** The signed-in markets are on screen (after a start-up run again for a new language). */
export const signedInMarkets = (page: Page) =>
  expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });

/** The page's direction, as the document carries it ("reloading" while the page turns round). */
export const pageDirection = (page: Page) =>
  page.evaluate(() => document.documentElement.dir || 'ltr').catch(() => 'reloading');
