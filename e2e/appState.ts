// The page as a phone's app: it goes to the background and comes back when the user switches apps.
import type { Page } from '@playwright/test';

/** Hides the page and shows it again, as a return to the foreground. */
export async function backToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
