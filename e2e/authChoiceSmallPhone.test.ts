// The sign-in choice a guest is offered, on a small phone (360 by 640) in the brand's longest texts: the banner, the
// two choices, the social providers and the risk warning are taller than the window, so the sheet's body scrolls
// under its close button. Walked by finger only: a swipe or the wheel, then a tap at a control's centre.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { press, reach, scrollAreaBottom, type Finger } from './reach';

const brand = process.env.BRAND || 'velmora';
const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${brand}-small-${name}.png` });
}

/** The guest's markets, then the Portfolio tab, which asks them to sign up or log in. */
async function openChoice(page: Page, direction: 'ltr' | 'rtl') {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', direction, { timeout: 20_000 });
  await press(page.getByTestId('appPortfolio'));
  await expect(page.getByTestId('auth-choice')).toBeVisible();
}

// Arabic where the brand offers it (Tolvara's list has no right-to-left language), German in any case.
for (const { locale, direction } of [
  { locale: 'ar', direction: 'rtl' },
  { locale: 'de', direction: 'ltr' },
] as const)
  test.describe(`at 360 by 640, in ${locale}`, () => {
    test.use({ viewport: { width: 360, height: 640 }, locale });
    test.skip(direction === 'rtl' && brand === 'tolvara', "Tolvara's list offers no right-to-left language");

    for (const by of ['swipe', 'wheel'] as Finger[])
      test(`the sign-in choice's risk warning is brought up whole by ${by === 'swipe' ? 'a swipe' : 'the wheel'}, and a choice pressed after it`, async ({
        page,
      }) => {
        await openChoice(page, direction);
        const warning = page.getByTestId('auth-choice').getByTestId('legal-footer');
        await reach(warning, { by });
        // Its last line, not only its middle, lies above the foot of the box and inside the window.
        const box = (await warning.boundingBox())!;
        const foot = await scrollAreaBottom(warning);
        expect(box.y + box.height).toBeLessThanOrEqual(foot);
        await shot(page, `auth-choice-end-${locale}-${by}`);
        // The close button stays above the body the whole way.
        await expect(page.getByTestId('auth-choice').getByTestId('close')).toBeInViewport({ ratio: 1 });
        await press(page.getByTestId('signInPopUp'), { by });
        await expect(page.getByTestId('auth-choice')).toBeHidden();
        await expect(page.getByTestId('signInPopUp')).toHaveCount(0);
      });
  });
