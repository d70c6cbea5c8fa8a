// The browser's Back button. The app takes the press as a phone's back button and stays on its page, so there is
// no page load after it for `page.goBack()` to wait for (and a Back that a frame inside the page took would leave
// `page.goBack()` waiting for the main page forever).
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Presses the browser's Back and waits until the app's window has heard the press and handled it. */
export async function pressBack(page: Page): Promise<void> {
  const heard = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const missed = setTimeout(() => resolve(false), 5_000);
        // Heard after the app's own listener, which was there first.
        window.addEventListener(
          'popstate',
          () => {
            clearTimeout(missed);
            setTimeout(() => resolve(true));
          },
          { once: true },
        );
        history.back();
      }),
  );
  expect(heard, "the browser's Back reached the app, not a frame inside it").toBe(true);
}
