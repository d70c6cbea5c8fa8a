import type { Page } from '@playwright/test';
import { readStore } from './appHooks';
import { demoAccounts, expect, test } from './fixtures';
import { signInFromMarkets } from './signIn';
import { shown } from './shown';

// The messages the trading server queued for the account arrive with the signed-in start-up.

const storedHeaders = async (page: Page) =>
  (await readStore(page, (state) => (state.userSlice.notifications ?? []).map((n) => n.msgHeader))) ?? [];

test('signing in takes the queued messages the server sends in a record, with no service notice', async ({ page }) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await page.goto('/');
  const queued = page.waitForResponse(/mw-secured\/queuedMessages/, { timeout: 30_000 });
  await signInFromMarkets(page, email, password);
  const answer = await (await queued).json();
  // The server's own form: a record holding the list.
  expect(Array.isArray(answer)).toBe(false);
  expect(Array.isArray(answer.queuedMessages)).toBe(true);

  await expect.poll(() => storedHeaders(page)).toContain('Welcome');
  await expect(page.getByText('There is a problem with the current service', { exact: false })).toHaveCount(0);
  await expect(shown(page.getByTestId('balance'))).toBeVisible();
});
