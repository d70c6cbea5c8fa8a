// Signing in the way a user does: the guest banner's Log in, the sign-in screen's fields and its button.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** From the guest markets, signs a demo account in through the sign-in screen and waits for the signed-in markets. */
export async function signInFromMarkets(page: Page, email: string, password: string): Promise<void> {
  await expect(page.getByTestId('signInMarketHeader')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('signInMarketHeader').click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await page.getByTestId('signInUserName').fill(email);
  await page.getByTestId('signInPassword').fill(password);
  await page.getByTestId('signInSubmit').click();
  await expect(page.getByTestId('balance')).toBeVisible({ timeout: 20_000 });
}

/** Opens the app as a guest and signs in through the sign-in screen. */
export async function openSignedIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await signInFromMarkets(page, email, password);
}

/** The session token the app stored at its sign-in, to read the account from the stand-in as the server sees it. */
export async function storedSessionToken(page: Page): Promise<string> {
  const stored = await page.evaluate(() => sessionStorage.getItem('secure:userSessionData'));
  const token = stored ? (JSON.parse(stored) as { sessionToken?: unknown }).sessionToken : undefined;
  if (typeof token !== 'string' || !token) throw new Error('the app has stored no session: sign in first');
  return token;
}
