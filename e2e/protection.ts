// A take-profit or stop-loss section of a deal screen, as a finger sets it.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { press } from './reach';

/**
 * Sets the section (`profitSection`, `lossSection`) by amount. Its Amount button stays off until the deal's currency
 * can be turned into dollars, and a tap on it then does nothing: the finger waits for it, as a user's eye does.
 */
export async function setByAmount(page: Page, section: 'profitSection' | 'lossSection'): Promise<void> {
  const button = page.getByTestId(`${section}AmountButton`);
  await expect(button).toBeEnabled({ timeout: 20_000 });
  await press(button);
}
