// Getting a browser test to the markets screen the way a user does: the page opens, the loading page finds the
// server and loads the markets, then guest browsing or, with a stored session, the signed-in screens come up.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export interface SignedIn {
  sessionToken: string;
  regulation: string;
}

/** Signs a demo account in with the server and stores the session as the app would, before the page loads. */
export async function storeSession(page: Page, serverUrl: string, email: string, password: string): Promise<SignedIn> {
  const res = await fetch(`${serverUrl}/mw-secured/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: email, password }),
  });
  const answer = (await res.json()) as SignedIn & Record<string, unknown>;
  if (!answer.sessionToken) throw new Error('demo sign-in failed');
  await page.addInitScript(
    ([record]) => {
      sessionStorage.setItem('secure:userSessionData', JSON.stringify(record));
      localStorage.setItem('isFirstAuthOnDevice', 'true');
    },
    [{ ...answer, userName: email }] as const,
  );
  return answer;
}

/** Opens the app and waits for the markets screen. */
export async function openMarkets(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('markets-screen')).toBeVisible({ timeout: 20_000 });
}

/** The text of an instrument's buy button, as on screen. */
export function buyPrice(page: Page, symbol: string) {
  return page.getByTestId(`${symbol} BUY`).first().innerText();
}
