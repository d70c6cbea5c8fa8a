// The way into the app: a guest signs in from the markets, a wrong password, forgot password, a lapsed session and
// the first-run tour, each walked through the real screens against the stand-in server.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { loaderOn, openRootRouteAsApp } from './appHooks';
import { demoAccounts, expect, serverUrl, test } from './fixtures';
import { shown } from './shown';

/**
 * Unset or empty, this turns every `shot` call into a no-op, so the tests run the same with or
 * without pictures.
 */
const shots = process.env.E2E_SHOTS;

/**
 * The brand goes into the file name so that runs of several brands can share a folder: with
 * `BRAND` unset or empty, `sign-in` is saved as `velmora-sign-in.png`.
 */
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

/** Opens the app as a guest and waits for the markets with the guest banner. */
async function openAsGuest(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('signInMarketHeader')).toBeVisible({ timeout: 20_000 });
}

/**
 * Waits for the screen before typing, so a call also proves that sign-in has opened. `fill`
 * replaces what a field already holds. Nothing is submitted here: the caller presses the button,
 * after ticking remember-me if it needs to.
 */
async function fillSignIn(page: Page, email: string, password: string) {
  await expect(page.getByTestId('sign-in-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('signInUserName').fill(email);
  await page.getByTestId('signInPassword').fill(password);
}

/**
 * The balance is the sign that sign-in went through. This returns the assertion's promise, so a
 * call without `await` would check nothing.
 */
const signedInMarkets = (page: Page) => expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });

test('a guest presses Log in, signs in with a demo account and reaches the signed-in markets', async ({ page }) => {
  // Listens before the first page load, so an uncaught error during start-up also fails the last
  // check.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAsGuest(page);
  await page.getByTestId('signInMarketHeader').click();
  await shot(page, 'sign-in');
  const { email, password } = demoAccounts.INTERNATIONAL;
  // The spaces around the address are deliberate: the request checked below must carry it without
  // them.
  await fillSignIn(page, `  ${email} `, password);
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('mw-secured/login')) requests.push(request.postData() ?? '');
  });
  // Two quick presses must still send a single login, which the count of recorded requests checks
  // once the markets are up.
  await page.getByTestId('signInSubmit').dblclick();
  await signedInMarkets(page);
  await expect(page.getByTestId('signInMarketHeader')).toHaveCount(0);
  expect(requests).toHaveLength(1);
  expect(JSON.parse(requests[0])).toMatchObject({ email, password });
  // Remember-me was not ticked here, so the password must not be kept.
  expect(await page.evaluate(() => sessionStorage.getItem('secure:rememberedPassword'))).toBeNull();
  expect(errors).toEqual([]);
});

test('a wrong password shows the server text, leaves no loader and keeps what was typed', async ({ page }) => {
  await openAsGuest(page);
  await page.getByTestId('signInMarketHeader').click();
  await fillSignIn(page, demoAccounts.EUROPE.email, 'Wrong1234');
  await page.getByTestId('signInSubmit').click();
  await expect(page.getByText('The e-mail or password is incorrect.')).toBeVisible();
  await shot(page, 'sign-in-refused');
  // The loader flags are read from the store and may clear a moment after the text appears, hence
  // polling instead of a single read.
  await expect.poll(() => loaderOn(page)).toBe(false);
  await expect(page.getByTestId('signInUserName')).toHaveValue(demoAccounts.EUROPE.email);
});

test('the auth choice sheet leads to sign-in and back', async ({ page }) => {
  await openAsGuest(page);
  await page.getByTestId('appPortfolio').click();
  // An element moved off screen still counts as visible to Playwright, so the sheet is checked
  // against the viewport.
  await expect(page.getByTestId('auth-choice')).toBeInViewport();
  await shot(page, 'auth-choice');
  await page.getByTestId('signInPopUp').click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await page.getByTestId('backButton').click();
  await expect(page.getByTestId('signInMarketHeader')).toBeVisible();
});

test('forgot password sends the address and confirms on the sign-in screen', async ({ page }) => {
  await openAsGuest(page);
  await page.getByTestId('signInMarketHeader').click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await page.getByTestId('forgotPassword').click();
  await expect(page.getByTestId('forgot-password-page')).toBeVisible();
  // Pressed first with no address typed: the app asks for one and stays on this screen, where the
  // next step fills it in.
  await page.getByTestId('sendForgotPasswordEmail').click();
  await expect(page.getByText(english.vqm_enter_email, { exact: true })).toBeVisible();
  await shot(page, 'forgot-password');
  await page.getByTestId('forgotPasswordEmail').fill(demoAccounts.AUSTRALIA.email);
  await page.getByTestId('sendForgotPasswordEmail').click();
  await expect(page.getByText(`a new password has been sent`, { exact: false })).toBeVisible();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
});

test('a returning user whose session expired lands on a working sign-in screen and signs in again', async ({
  page,
  standIn,
}) => {
  const { email, password } = demoAccounts.AUSTRALIA;
  await openAsGuest(page);
  await page.getByTestId('signInMarketHeader').click();
  await fillSignIn(page, email, password);
  await page.getByTestId('signInSubmit').click();
  await signedInMarkets(page);
  // The sessions must end before the reload. A reload keeps the tab's storage, so the app starts
  // again with what it had stored while the server no longer honours the session.
  await standIn.expireSessions();
  await page.reload();
  await fillSignIn(page, email, password);
  await shot(page, 'sign-in-returning');
  await page.getByTestId('signInSubmit').click();
  await signedInMarkets(page);
});

test('with remember-me the kept password signs the user in again after the session expired', async ({
  page,
  standIn,
}) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openAsGuest(page);
  await page.getByTestId('signInMarketHeader').click();
  await fillSignIn(page, email, password);
  await page.getByTestId('keepLoggedIn').click();
  await page.getByTestId('signInSubmit').click();
  await signedInMarkets(page);
  // The kept password belongs in `sessionStorage` under its `secure:` key, and must appear nowhere
  // in `localStorage`.
  expect(await page.evaluate(() => sessionStorage.getItem('secure:rememberedPassword'))).toBe(password);
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(password);
  await standIn.expireSessions();
  await page.reload();
  // No form is filled after this reload: reaching the balance means the app signed in again by
  // itself.
  await signedInMarkets(page);
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
});

test('the tour pages through to sign-in', async ({ page }) => {
  await openAsGuest(page);
  // The hook does nothing while the navigation is not up, so the guest markets are awaited first.
  await openRootRouteAsApp(page, 'tour');
  await expect(page.getByTestId('tour-step-0')).toBeVisible();
  await shot(page, 'tour');
  // Three swipes lead from step 0 to step 3. Each waits for the next step to come into view before
  // the following one is measured.
  for (let step = 0; step < 3; step += 1) {
    await expect(page.getByTestId('tour-dot-current')).toHaveCount(1);
    const box = (await page.getByTestId(`tour-step-${step}`).boundingBox())!;
    // The drag runs leftwards across three quarters of the step: on one 400 wide starting at 0,
    // from 340 to 40.
    await page.mouse.move(box.x + box.width * 0.85, box.y + box.height / 2);
    await page.mouse.down();
    // The intermediate moves make this a drag with a path instead of one jump.
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId(`tour-step-${step + 1}`)).toBeInViewport();
  }
  // Test ids match exactly, so this counts the `tour-dot` elements and not `tour-dot-current`.
  await expect(page.getByTestId('tour-dot')).toHaveCount(0);
  await page.getByTestId('tourGetStarted').click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
});

test('the welcome page opens the legal documents over https and its button leads on through loading', async ({
  page,
}) => {
  // Must be registered before the page loads, as it runs ahead of the app's scripts. It replaces
  // `window.open` with a recorder, so addresses are collected and no tab opens.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as { __opened?: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await openAsGuest(page);
  await openRootRouteAsApp(page, 'welcome', { userInfo: {} });
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await shot(page, 'welcome');
  // The Velmora footer links the server's terms; the other brands link their own documents.
  if ((process.env.BRAND || 'velmora') === 'velmora') {
    await page.getByTestId('welcome-page').getByText('Terms and Conditions').click();
    // The whole list is compared, so a second opened address would fail as well.
    await expect
      .poll(() => page.evaluate(() => (globalThis as { __opened?: string[] }).__opened))
      .toEqual([expect.stringMatching(/^https:\/\/docs\.demo\.test\/legal\/terms/)]);
  }
  // As after a sign-up: the new account's session is stored, and the button signs it in.
  const { email, password } = demoAccounts.BULGARIA;
  // This login runs in the test's process, not in the page, so the page knows nothing of the
  // session until the record is stored below.
  const answer = await (
    await fetch(`${serverUrl}/mw-secured/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    })
  ).json();
  // Has to be in place before the button is pressed, since no credentials are typed in this test.
  await page.evaluate((record) => sessionStorage.setItem('secure:userSessionData', JSON.stringify(record)), {
    ...answer,
    userName: email,
  });
  await page.getByTestId('startTradingNow').click();
  await signedInMarkets(page);
});
