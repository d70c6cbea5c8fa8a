// Signing in the way a user does: the guest banner's Log in, the sign-in screen's fields and its button.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { expect, type StandIn } from './fixtures';
import { shown } from './shown';

/** From the guest markets, signs a demo account in through the sign-in screen and waits for the signed-in markets. */
export async function signInFromMarkets(page: Page, email: string, password: string): Promise<void> {
  await submitSignIn(page, email, password);
  await expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });
}

/** From the guest markets, fills the sign-in screen and presses its button; what comes next is the test's to wait for. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await expect(page.getByTestId('signInMarketHeader')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('signInMarketHeader').click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await page.getByTestId('signInUserName').fill(email);
  await page.getByTestId('signInPassword').fill(password);
  await page.getByTestId('signInSubmit').click();
}

/** On the sign-in screen the app has come to by itself (a session's end), signs the account in. */
export async function signInOnSignInScreen(page: Page, account: { email: string; password: string }): Promise<void> {
  await expect(page.getByTestId('sign-in-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('signInUserName').fill(account.email);
  await page.getByTestId('signInPassword').fill(account.password);
  await page.getByTestId('signInSubmit').click();
  await expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });
}

/**
 * Opens the app as a guest and signs in through the sign-in screen. Where the browser's language reads right to left
 * the page turns round with one reload at its first start: `direction: 'rtl'` waits for it before the sign-in.
 */
export async function openSignedIn(
  page: Page,
  email: string,
  password: string,
  { direction = 'ltr' }: { direction?: 'ltr' | 'rtl' } = {},
): Promise<void> {
  await page.goto('/');
  if (direction === 'rtl') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
  await signInFromMarkets(page, email, password);
}

/** The session token the app stored at its sign-in, to read the account from the stand-in as the server sees it. */
export async function storedSessionToken(page: Page): Promise<string> {
  const stored = await page.evaluate(() => sessionStorage.getItem('secure:userSessionData'));
  const token = stored ? (JSON.parse(stored) as { sessionToken?: unknown }).sessionToken : undefined;
  if (typeof token !== 'string' || !token) throw new Error('the app has stored no session: sign in first');
  return token;
}

/** The server ends the session of `token` and says so on the live socket; the user confirms the notice and is out. */
export async function serverEndsSession(page: Page, standIn: StandIn, token: string): Promise<void> {
  await standIn.call('POST', '/session/expire', { token, notify: true });
  const notice = page.getByText(english.error_timed_out.trim());
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('okButton').getByRole('button').click();
  await expect(notice).toHaveCount(0);
}
