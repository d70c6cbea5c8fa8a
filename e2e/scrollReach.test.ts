// Every screen of the forms a new user fills in, on a small phone (360 by 640), walked to its last control the way
// a finger gets there: by swipes (or the wheel), each control pressed only once it lies in the window uncovered.
// A page whose content is taller than the screen must scroll; its header and its buttons stay where they are.
import type { Locator, Page } from '@playwright/test';
import { demoAccounts, expect, test } from './fixtures';
import { press, reach, reachLast, type Finger } from './reach';
import { openSignedIn } from './signIn';
import { shown } from './shown';

/**
 * The questionnaire test signs in with this account; the deposit, funds and portfolio tests take
 * `demoAccounts.INTERNATIONAL` instead.
 */
const EMAIL = 'questionnaire@demo.test';
const PASSWORD = 'Demo1234!';
const brand = process.env.BRAND || 'velmora';

/**
 * With `E2E_SHOTS` unset or empty, `shot` does nothing, so its calls can stay in the tests. With
 * it set, the name `date-rtl` for the default brand becomes `velmora-reach-date-rtl.png` in that
 * folder.
 */
const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${brand}-reach-${name}.png` });
}

/** The header stays on screen, in full, whatever the page below it does. */
async function headerStays(page: Page) {
  // Ratio 1 asks for the whole header inside the window: a header scrolled off by even a part of
  // its height fails.
  await expect(page.getByTestId('regulation-header')).toBeInViewport({ ratio: 1 });
}

/** A questionnaire page: walked to its last control, then answered by `answer`, then left by its Next. */
async function walkPage(
  page: Page,
  by: Finger,
  n: number,
  answer: (screen: Locator) => Promise<void> = async () => {},
) {
  // `n` is part of the page's test id, not a count of pages walked. If the Next of one page leads
  // to another page than the caller names in its next call, that call fails here.
  const screen = page.getByTestId(`regulation-page-${n}`);
  await expect(screen).toBeVisible();
  // The walk comes before the answer, so it meets the page as it opens, and the header is checked
  // after the page has been scrolled.
  await reachLast(screen, { by });
  await headerStays(page);
  await shot(page, `questionnaire-${n}-${await page.locator('html').getAttribute('dir')}`);
  // The default `answer` does nothing, so pages 1 and 3 are left by Next just as they open.
  await answer(screen);
  await press(screen.getByTestId('nextPage'), { by });
}

/** The `n`th option of a page's single choice, by place: the options' names are the server's, in its language. */
const option = (screen: Locator, n: number) => screen.getByRole('radio').nth(n);

/**
 * Fills one date field through its sheet. `iso` is year-month-day, as in `1990-03-05`, and is put
 * into the picker as text instead of being chosen day by day.
 */
async function pickDay(page: Page, by: Finger, field: Locator, iso: string) {
  const header = page.getByTestId('regulation-header');
  // Measured before the sheet opens and compared afterwards by position and size, so a header
  // pushed even one pixel by the opening sheet fails the test.
  const before = await header.boundingBox();
  await press(field, { by });
  const done = page.getByTestId('date-done');
  // The open sheet lies over the page, nothing of the page over it, and the page stays where it was.
  await reach(done, { by });
  await reach(page.getByTestId('datePicker'), { by });
  expect(await header.boundingBox()).toEqual(before);
  await shot(page, `date-${await page.locator('html').getAttribute('dir')}`);
  await page.getByTestId('datePicker').fill(iso);
  await press(done, { by });
  // Page 2 fills two dates one after the other, and both sheets share the id `date-done`. Waiting
  // for this one to go keeps the second call from pressing the button of the first sheet.
  await expect(done).toBeHidden();
}

// The four tests inside are declared once per entry, eight in all: the swipe is tried left to
// right and the wheel right to left. `as const` keeps `by` and `direction` as literal types, which
// a plain `string` would not be.
for (const { by, locale, direction } of [
  { by: 'swipe', locale: 'en-GB', direction: 'ltr' },
  { by: 'wheel', locale: 'ar', direction: 'rtl' },
] as const) {
  test.describe(`at 360 by 640, ${direction === 'rtl' ? 'right to left' : 'left to right'}, by ${by}`, () => {
    test.use({ viewport: { width: 360, height: 640 }, locale });

    test('every step of the sign-up wizard, to its last control', async ({ page }) => {
      await page.goto('/');
      // The Arabic run waits for the page to turn before its first press; otherwise a control
      // could be located in a layout that is about to be mirrored.
      if (direction === 'rtl') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
      await press(page.getByTestId('signUpMarketHeader'), { by });
      // Each step is walked as it opens, before anything is typed into it, and the wait for its id
      // also proves that the previous step's button led here.
      const step = async (id: string) => {
        const screen = page.getByTestId(id);
        await expect(screen).toBeVisible();
        await reachLast(screen, { by });
        await shot(page, `sign-up-${id}-${direction}`);
        return screen;
      };
      const type = async (field: Locator, text: string) => {
        await reach(field, { by });
        // A field drawn again as a sheet above it closes may drop what was typed: typed until it holds it.
        await expect(async () => {
          await field.fill(text);
          // `toContain` lets the field add to what was typed, but the typed characters must stand
          // together: a space put between the digits of the phone number would fail.
          expect(await field.inputValue()).toContain(text);
        }).toPass({ timeout: 10_000 });
      };

      await step('phone-step');
      await press(page.getByTestId('selectCountry'), { by });
      await type(page.getByTestId('countrySearch'), '+44');
      await press(page.getByTestId('United Kingdom'), { by });
      await type(page.getByTestId('signUpPhone'), '7700900123');
      await press(page.getByTestId('phoneSend'), { by });
      // `exact` keeps a longer text that merely includes these letters from matching as well.
      await press(page.getByTestId('channel-sheet').getByText('SMS', { exact: true }), { by });

      await step('code-step');
      // No code is typed and nothing else is pressed: this one press has to bring the email step.
      await press(page.getByTestId('autofill-otp-button'), { by });

      await step('email-step');
      // The time makes the address new on each run, so it is not already registered, and the
      // direction keeps the two runs apart should they start in the same millisecond.
      await type(page.getByTestId('signUpEmail'), `reach.${direction}.${Date.now()}@example.test`);
      await type(page.getByTestId('signUpFullName'), 'Ann Lee');
      await press(page.getByTestId('emailContinue'), { by });

      await step('password-step');
      await type(page.getByTestId('signUpPassword'), 'Secret12');
      await press(page.getByTestId('signUpSubmit'), { by });
      await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 20_000 });
      await reachLast(page.getByTestId('welcome-page'), { by });
    });

    test('the deposit form, to its last control', async ({ page, standIn }) => {
      // Prices are paused before the sign-in, so they already stand still when the balance is
      // pressed.
      await standIn.prices({ paused: true });
      const { email, password } = demoAccounts.INTERNATIONAL;
      await openSignedIn(page, email, password, { direction });
      await press(shown(page.getByTestId('balance')), { by });
      await press(page.getByTestId('fundsManagementDeposit'), { by });
      const deposit = page.getByTestId('depositPage');
      await expect(deposit).toBeVisible({ timeout: 20_000 });
      await reachLast(deposit, { by });
      // The submit button is reached but not pressed: the test ends without making a deposit.
      await reach(page.getByTestId('depositSubmit').getByRole('button'), { by });
      await shot(page, `deposit-${direction}`);
    });

    test('the funds tab and the withdrawal form, to their last controls', async ({ page }) => {
      const { email, password } = demoAccounts.INTERNATIONAL;
      await openSignedIn(page, email, password, { direction });
      await press(page.getByTestId('appFunds'), { by });
      await expect(page.getByTestId('fundsManagement')).toBeVisible();
      await reachLast(page.getByTestId('fundsManagement'), { by });
      // The seeded pending request is cancelled first: a new one can be asked for then.
      await press(page.getByTestId('fundsTab-withdraw'), { by });
      const requests = page.getByTestId('withdrawRequests');
      // One request is cancelled, and the list must then hold no cancel button at all, so this
      // relies on the account starting with exactly one request that can be cancelled.
      await press(requests.getByTestId('cancelWithdraw').getByRole('button').first(), { by });
      await press(page.getByTestId('okButton').getByRole('button'), { by });
      await expect(requests.getByTestId('cancelWithdraw')).toHaveCount(0);
      await press(page.getByTestId('fundsTab-vqm_funds'), { by });
      await press(page.getByTestId('Withdraw').getByRole('button').first(), { by });
      const withdraw = page.getByTestId('withdrawPage');
      await expect(withdraw).toBeVisible();
      // The form counts as visible even with a notice over it, but its controls can be reached
      // only once uncovered, so the notice is confirmed before the walk.
      await press(page.getByTestId('okButton').getByRole('button'), { by });
      await reachLast(withdraw, { by });
      await reach(page.getByTestId('withdrawalSubmit').getByRole('button'), { by });
      await shot(page, `withdrawal-${direction}`);
    });

    test('every page of the questionnaire, to its last control', async ({ page }) => {
      await openSignedIn(page, EMAIL, PASSWORD, { direction });
      // For this account a press on BUY brings up a notice, and its OK opens the questionnaire.
      await press(page.getByTestId('EURUSD BUY').first(), { by });
      await press(page.getByTestId('okButton').getByRole('button'), { by });
      await expect(page.getByTestId('regulation-page')).toBeVisible({ timeout: 20_000 });

      await walkPage(page, by, 1);
      await walkPage(page, by, 2, async (screen) => {
        await pickDay(page, by, screen.getByTestId('birthDate'), '1990-03-05');
        // Counting from the current year keeps the expiry date in the future whenever the test
        // runs: in 2030 it gives `2035-06-30`.
        await pickDay(page, by, screen.getByTestId('datePassportExpire'), `${new Date().getFullYear() + 5}-06-30`);
      });
      await walkPage(page, by, 3);
      await walkPage(page, by, 4, (screen) => press(screen.getByTestId('No0'), { by }));
      // Places count from zero: 0 is the first option, and the 2 used on page 9 is the third.
      await walkPage(page, by, 5, (screen) => press(option(screen, 0), { by }));
      await walkPage(page, by, 6, (screen) => press(option(screen, 1), { by }));
      await walkPage(page, by, 7, (screen) => press(option(screen, 0), { by }));
      await walkPage(page, by, 8, (screen) => press(option(screen, 0), { by }));
      await walkPage(page, by, 9, (screen) => press(option(screen, 2), { by }));
      await walkPage(page, by, 10, async (screen) => {
        await press(screen.getByTestId('Yes0'), { by });
        await press(screen.getByTestId('Yes1'), { by });
      });
      await walkPage(page, by, 11, async (screen) => {
        await press(screen.getByTestId('Yes0'), { by });
        await press(screen.getByTestId('No1'), { by });
      });
      await walkPage(page, by, 12, (screen) => press(screen.getByRole('checkbox').nth(1), { by }));
      // Next on page 12 has to lead to 14, and 14 to 16, with the answers given above. Whoever
      // changes an answer should check that the numbers here still match the path.
      await walkPage(page, by, 14, async (screen) => {
        await reach(screen.getByTestId('officialTitle'), { by });
        await screen.getByTestId('officialTitle').fill('Member');
        await reach(screen.getByTestId('descriptionJob'), { by });
        await screen.getByTestId('descriptionJob').fill('Chair of the budget committee');
      });
      await walkPage(page, by, 16, (screen) => press(screen.getByTestId('acceptTerms'), { by }));
      await expect(page.getByTestId('okButton')).toBeVisible();
      await press(page.getByTestId('okButton').getByRole('button'), { by });
      await expect(page.getByTestId('upload-docs-page')).toBeVisible();
    });
  });
}

test.describe('the portfolio at 390 by 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('each top tab is reached by a swipe along the bar and shows in full once chosen', async ({ page }) => {
    const { email, password } = demoAccounts.INTERNATIONAL;
    await openSignedIn(page, email, password);
    // No `by` is passed in this test, so `press` uses its own default way of getting to the
    // control.
    await press(page.getByTestId('appPortfolio'));
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(3);
    // Last, first, then middle: the bar has to travel its full length and back, and after the
    // first step each press must move the selection to another tab.
    for (const at of [2, 0, 1]) {
      await press(tabs.nth(at));
      // Waiting for the selection comes first because `all()` below takes the texts present at
      // that moment and does not wait for more.
      await expect(tabs.nth(at)).toHaveAttribute('aria-selected', 'true');
      // Its label and badge, in full: the bar scrolled it in, nothing cut at the edge.
      for (const text of await tabs.nth(at).locator('[dir="auto"]').all())
        await expect(text).toBeInViewport({ ratio: 1 });
    }
  });
});
