// The signed-in account's settings walked through the real screens against the stand-in server: the language list
// with a change to German and to Arabic (right to left, one reload), dark mode on and off, and the change of
// password followed by a sign-out and a sign-in with the new password.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import german from '../catalogue/shared/de.json';
import arabic from '../catalogue/shared/ar.json';
import { loaderOn, readStore } from './appHooks';
import { demoAccounts, expect, test, type StandIn } from './fixtures';
import { openSignedIn } from './signIn';
import { openSettings, pageDirection, signedInMarkets } from './languageList';
import { expectMirroredMarkets } from './mirroring';
import { shown } from './shown';

/**
 * As long as `E2E_SHOTS` is unset or empty, the `shot` calls in these tests write no files.
 */
const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

/**
 * The tests change this account's password and language and even close it, yet they all begin by
 * signing in with the password given here. They therefore count on each test starting from the
 * account as it was seeded.
 */
const account = demoAccounts.INTERNATIONAL;

/**
 * Submits the form and returns without waiting for the outcome, so the same helper serves a
 * sign-in that succeeds and one that is refused; the caller checks which it was. `keepLoggedIn` is
 * clicked, not set, so it is taken to be off when the screen opens.
 */
async function fillSignIn(page: Page, password: string, rememberMe = false) {
  await expect(page.getByTestId('sign-in-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('signInUserName').fill(account.email);
  await page.getByTestId('signInPassword').fill(password);
  if (rememberMe) await page.getByTestId('keepLoggedIn').click();
  await page.getByTestId('signInSubmit').click();
}

/** Counts the page loads of the app after this call. */
function countLoads(page: Page) {
  // An object is returned instead of a number because the listener goes on adding to it: the
  // caller reads `count` later and sees the loads that have happened since.
  const loads = { count: 0 };
  page.on('load', () => (loads.count += 1));
  return loads;
}

test('the language list changes the texts to German, then to Arabic from right to left after one reload', async ({
  page,
}) => {
  test.skip(process.env.BRAND === 'tolvara', "Tolvara's list offers no right-to-left language");
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  await expect(shown(page.getByTestId('headerTitle'))).toHaveText(english.title_pref_general);
  await shot(page, 'settings');

  // The listener is in place before a language is chosen; a request sent earlier would not be
  // recorded.
  const posted: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('mw/changeLanguage')) posted.push(request.postData() ?? '');
  });
  await page.getByTestId('language').click();
  await expect(page.getByTestId('language-list')).toBeInViewport();
  await expect(page.getByTestId('English').getByTestId('language-checked')).toHaveCount(1);
  await shot(page, 'language-list');
  await page.getByTestId('Deutsch').click();

  // The start-up runs again with the session: the signed-in markets come back in German.
  await signedInMarkets(page);
  // The search is limited to the tab bar, so the same word elsewhere on the markets screen cannot
  // satisfy it.
  await expect(page.getByTestId('app-tab-bar').getByText(german.vqm_funds, { exact: true })).toBeVisible();
  // `toMatchObject` checks the language and lets the body carry other fields. The entry is there
  // by now, since the markets have already come back in German.
  expect(JSON.parse(posted[0])).toMatchObject({ language: 'de' });
  expect(await pageDirection(page)).toBe('ltr');
  await openSettings(page);
  await expect(shown(page.getByTestId('headerTitle'))).toHaveText(german.title_pref_general);
  await expect(page.getByTestId('language')).toContainText('Deutsch');

  // Counting starts after the change to German, so just the turns of direction are measured:
  // Arabic brings the count to 1, and English at the end brings it to 2.
  const loads = countLoads(page);
  await page.getByTestId('language').click();
  await expect(page.getByTestId('Deutsch').getByTestId('language-checked')).toHaveCount(1);
  await page.getByTestId('عربي').click();
  // Polled because the direction changes only with the reload, some time after the click.
  await expect.poll(() => pageDirection(page), { timeout: 20_000 }).toBe('rtl');
  await signedInMarkets(page);
  await expect(page.getByTestId('app-tab-bar').getByText(arabic.vqm_funds, { exact: true })).toBeVisible();
  // Read only once the Arabic markets are up, so a second reload during the start-up would already
  // have raised the count to 2 and failed here.
  expect(loads.count).toBe(1);
  await shot(page, 'markets-arabic');
  await expectMirroredMarkets(page);
  // The check leaves the chart open; its back arrow returns to the markets and their menu entry.
  await page.getByTestId('chart-header').getByTestId('backButton').click();
  // The markets must be back before `openSettings` runs, as it starts from their menu.
  await expect(page.getByTestId('appMenu')).toBeVisible();
  await openSettings(page);
  await expect(shown(page.getByTestId('headerTitle'))).toHaveText(arabic.title_pref_general);
  await shot(page, 'settings-arabic');

  // Back to a left-to-right language: the direction flips back with one more reload.
  await page.getByTestId('language').click();
  await page.getByTestId('English').click();
  await expect.poll(() => pageDirection(page), { timeout: 20_000 }).toBe('ltr');
  await signedInMarkets(page);
  await expect(page.getByTestId('app-tab-bar').getByText(english.vqm_funds, { exact: true })).toBeVisible();
  expect(loads.count).toBe(2);
});

test('a language the server refuses keeps the app as it is and leaves no loader', async ({ page, standIn }) => {
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  // Set after the sign-in and the opening of the settings, so those run undisturbed and the
  // refusal meets the language change. The message in the body is what the user is expected to
  // read, word for word.
  await standIn.fault({ endpoint: 'userLanguage', kind: 'error-body', body: { errorCode: 9, message: 'Not now.' } });
  await page.getByTestId('language').click();
  await page.getByTestId('Deutsch').click();
  await expect(page.getByText('Not now.')).toBeVisible();
  await expect(page.getByTestId('user-settings-page')).toBeVisible();
  // The loader may go a moment after the message appears, hence a poll and not a single look.
  await expect.poll(() => loaderOn(page)).toBe(false);
  // An English label still on the settings screen shows that the refused choice did not change the
  // texts.
  await expect(page.getByText(english.vqm_dark_mode, { exact: true })).toBeVisible();
});

/** The page's background colour behind the settings. */
const background = (page: Page) =>
  page.getByTestId('user-settings-page').evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Reads the app's own state, so the test can compare it with the switch and with the colour really
 * painted.
 */
const darkModeOn = (page: Page) => readStore(page, (state) => state.accountSlice.isDarkMode);

test('dark mode turns off and on again, and the choice holds after a reload', async ({ page }) => {
  // A device in dark mode: the app starts dark until the user chooses otherwise.
  await page.emulateMedia({ colorScheme: 'dark' });
  // The sign-in comes after the emulated scheme is set, so the app's first start already finds a
  // dark device.
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  expect(await darkModeOn(page)).toBe(true);
  await expect(page.getByTestId('darkMode').getByRole('switch')).toBeChecked();
  // Kept for comparison: this colour must be gone after the first click, and must return exactly
  // after the last one.
  const dark = await background(page);
  await shot(page, 'settings-dark');

  await page.getByTestId('darkMode').click();
  await expect(page.getByTestId('darkMode').getByRole('switch')).not.toBeChecked();
  await expect.poll(() => background(page)).not.toBe(dark);
  // Read only after the poll has seen the colour change. Taken straight after the click, it could
  // still be the dark one, and the comparison after the reload would then expect the wrong colour.
  const light = await background(page);
  await shot(page, 'settings-light');
  // Local storage holds text, so the value is the string `false`, not a boolean. Waiting for it
  // also makes sure the choice is written before the page reloads.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('userDarkMode'))).toBe('false');

  // The stored choice wins over the device's scheme at the next start.
  await page.reload();
  await signedInMarkets(page);
  await openSettings(page);
  // The emulated device is still dark at this point, so a light background cannot have come from
  // its scheme.
  expect(await background(page)).toBe(light);
  await page.getByTestId('darkMode').click();
  await expect.poll(() => background(page)).toBe(dark);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('userDarkMode'))).toBe('true');
});

/**
 * Opens the settings itself, so it can be called from the signed-in markets, and stops at the
 * submit. The caller waits for the result, as the remember-me test does with its success text.
 */
async function changePassword(page: Page, current: string, next: string) {
  await openSettings(page);
  await page.getByTestId('changePassword').click();
  await expect(page.getByTestId('change-password-page')).toBeVisible();
  await page.getByTestId('currentPasswordInput').fill(current);
  await page.getByTestId('newPasswordInput').fill(next);
  await page.getByTestId('newPasswordConfirmInput').fill(next);
  await shot(page, 'change-password');
  await page.getByTestId('changePasswordSubmit').click();
}

/**
 * Signs out. The side menu that holds the sign-out entry is not drawn yet, so the server ends the session and
 * tells the app on its socket, and the app runs its logout; the user confirms the notice and is signed out.
 */
async function signOut(page: Page, standIn: StandIn) {
  // `notify` makes the server announce the end on the socket. Without it the app would learn of it
  // no sooner than its next call, and the notice awaited below might not come.
  await standIn.call('POST', '/session/expire', { notify: true });
  await expect(page.getByText(english.error_timed_out.trim())).toBeVisible({ timeout: 20_000 });
  // The notice is confirmed first, then the stored session is watched until it is gone. Its
  // removal marks the end of the logout; a sign-in begun earlier could run into a logout still
  // under way.
  await page.getByTestId('okButton').click();
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('secure:userSessionData')), { timeout: 20_000 })
    .toBeNull();
}

/** From a signed-out app to the sign-in screen: the guest markets' log-in button, unless it is open already. */
async function toSignIn(page: Page) {
  const login = page.getByTestId('signInMarketHeader');
  // `isVisible` below answers at once without waiting, so this line must first settle that one of
  // the two screens has arrived. Without it, a slow logout would look like a sign-in screen
  // already open, and the click would be left out.
  await expect(login.or(page.getByTestId('sign-in-page'))).toBeVisible({ timeout: 20_000 });
  if (await login.isVisible()) await login.click();
}

test('a changed password signs in after a sign-out, and the old one no longer does', async ({ page, standIn }) => {
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  await page.getByTestId('changePassword').click();
  // Submitted with all fields empty, to see the form ask for the current password.
  await page.getByTestId('changePasswordSubmit').click();
  await expect(page.getByText(english.enter_current_password, { exact: true })).toBeVisible();
  await shot(page, 'change-password-errors');

  // Only the current password is wrong here and the new one is entered the same twice, so the
  // refusal concerns the current password alone.
  await page.getByTestId('currentPasswordInput').fill('Wrong1234');
  await page.getByTestId('newPasswordInput').fill('Fresh2024');
  await page.getByTestId('newPasswordConfirmInput').fill('Fresh2024');
  await page.getByTestId('changePasswordSubmit').click();
  await expect(page.getByText('The current password is incorrect.')).toBeVisible();
  await expect.poll(() => loaderOn(page)).toBe(false);
  // The refused form must keep what was typed: the second attempt below fills in the current
  // password again and relies on both new fields still holding `Fresh2024`.
  await expect(page.getByTestId('newPasswordInput')).toHaveValue('Fresh2024');
  await page.getByTestId('okButton').click();

  await page.getByTestId('currentPasswordInput').fill(account.password);
  await page.getByTestId('changePasswordSubmit').click();
  await expect(page.getByText(english.pass_changed, { exact: true })).toBeVisible();
  await shot(page, 'password-changed');
  await page.getByTestId('okButton').click();
  await expect(page.getByTestId('user-settings-page')).toBeVisible();
  // A count of zero means the form has left the document, not just that the settings lie over it.
  await expect(page.getByTestId('change-password-page')).toHaveCount(0);

  await signOut(page, standIn);
  await toSignIn(page);
  // The old password is tried first and must be refused. The e-mail stays in its field, so after
  // the notice is closed only the password is replaced for the attempt that succeeds.
  await fillSignIn(page, account.password);
  await expect(page.getByText('The e-mail or password is incorrect.')).toBeVisible();
  await page.getByText(english.mobile_got_it, { exact: true }).click();
  await page.getByTestId('signInPassword').fill('Fresh2024');
  await page.getByTestId('signInSubmit').click();
  await signedInMarkets(page);
});

test('with remember-me on, the kept password follows the change and signs the user in again', async ({
  page,
  standIn,
}) => {
  // This test goes through the real sign-in screen instead of `openSignedIn`, because remember-me
  // has to be ticked there.
  await page.goto('/');
  await toSignIn(page);
  await fillSignIn(page, account.password, true);
  await signedInMarkets(page);
  await changePassword(page, account.password, 'Fresh2024');
  await expect(page.getByText(english.pass_changed, { exact: true })).toBeVisible();
  // Session storage lasts through a reload of the same tab, so the start-up after the reload below
  // finds the value checked here.
  expect(await page.evaluate(() => sessionStorage.getItem('secure:rememberedPassword'))).toBe('Fresh2024');

  // The session lapses: the start-up signs in again with the kept password, now the new one.
  await standIn.expireSessions();
  await page.reload();
  // Nothing is typed after the reload, so the signed-in markets can only come from the app signing
  // in by itself.
  await signedInMarkets(page);
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
});

test('account removal asks first, and once the server accepts, signs the user out for good', async ({ page }) => {
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  await page.getByTestId('accountRemoval').click();
  await expect(page.getByTestId('account-removal')).toBeInViewport();
  await expect(page.getByTestId('accountRemoval').getByRole('switch')).not.toBeChecked();
  // A locator is looked up anew at each use, so `remove` still finds the button after the sheet
  // has been cancelled and opened a second time.
  const remove = page.getByTestId('accountRemovalConfirm').getByRole('button');
  await expect(remove).toBeDisabled();
  await shot(page, 'account-removal');

  // Cancel leaves everything as it was.
  await page.getByTestId('accountRemovalCancel').click();
  // Asks that the sheet is out of the window, which allows it to stay in the document while
  // closed.
  await expect(page.getByTestId('account-removal')).not.toBeInViewport();
  await expect(page.getByTestId('user-settings-page')).toBeVisible();

  await page.getByTestId('accountRemoval').click();
  // The second opening must start locked again; the button is freed only by `accountRemovalSure`.
  await expect(page.getByTestId('accountRemovalConfirm').getByRole('button')).toBeDisabled();
  await page.getByTestId('accountRemovalSure').click();
  await expect(remove).toBeEnabled();
  await page.getByTestId('accountRemovalConfirm').click();

  await toSignIn(page);
  expect(await page.evaluate(() => sessionStorage.getItem('secure:userSessionData'))).toBeNull();
  // The password is the right one, so the refusal comes from the closure, and its text differs
  // from the one shown for a wrong password.
  await fillSignIn(page, account.password);
  await expect(page.getByText('This account has been closed.')).toBeVisible();
});

test('the social links sheet unlinks a provider, and one this browser cannot sign in with stays off', async ({
  page,
  standIn,
}) => {
  // The link is made on the server before the sign-in, so the sheet finds Google linked when it
  // opens: status 1 is linked, and the 0 posted later is unlinked.
  await standIn.call('POST', '/account/social', { email: account.email, provider: 'Google', status: 1 });
  const posted: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().includes('social-connect/set-method')) posted.push(JSON.parse(request.postData() ?? '{}'));
  });
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  await page.getByTestId('social').click();
  const sheet = page.getByTestId('social-links');
  await expect(sheet).toBeInViewport();
  await expect(sheet.getByTestId('Google').getByRole('switch')).toBeChecked();
  await expect(sheet.getByTestId('Facebook').getByRole('switch')).not.toBeChecked();
  // Apple signs in on iPhones only.
  await expect(sheet.getByTestId('Apple')).toHaveCount(0);
  await shot(page, 'social-links');

  await sheet.getByTestId('Google').click();
  await expect(sheet.getByTestId('Google').getByRole('switch')).not.toBeChecked();
  // The whole list is compared, so a second post for the same click would fail; `objectContaining`
  // lets the single body carry further fields.
  await expect.poll(() => posted).toEqual([expect.objectContaining({ providerName: 'Google', status: 0 })]);

  // A provider whose login the browser does not offer goes back off, and nothing is posted.
  await sheet.getByTestId('Facebook').click();
  await expect(sheet.getByTestId('Facebook').getByRole('switch')).not.toBeChecked();

  // The next opening shows what the server now holds.
  await page.mouse.click(200, 120);
  // The click has to land outside the sheet to close it. A sheet grown tall enough to cover the
  // point 200 across and 120 down would stay open and fail here.
  await expect(sheet).not.toBeInViewport();
  await page.getByTestId('social').click();
  await expect(sheet.getByTestId('Google').getByRole('switch')).not.toBeChecked();
  await expect(sheet.getByTestId('Facebook').getByRole('switch')).not.toBeChecked();
  // Compared again at the very end: the list still holds the one Google entry, so neither the
  // Facebook click nor the reopening has posted anything.
  expect(posted).toEqual([expect.objectContaining({ providerName: 'Google', status: 0 })]);
});
