// Opening an account: a guest walks the sign-up wizard against the stand-in server, from the markets' sign-up
// button to the welcome screen and the signed-in markets.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { openRootRouteAsApp } from './appHooks';
import { backToForeground } from './appState';
import { expect, test, type StandIn } from './fixtures';
import { shown } from './shown';

/**
 * Set E2E_SHOTS to a directory to get pictures. Without it shot returns at once and settled skips
 * its wait, so an ordinary run loses no time to either.
 */
const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  // The || treats an empty BRAND like an unset one, so shot(page, 'sign-up-phone') then writes
  // velmora-sign-up-phone.png.
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

type AdminState = { leads: Record<string, unknown>[]; oneTimeCode: { verified: string[] } };
const adminState = (standIn: StandIn) => standIn.call<AdminState>('GET', '/state');

/** Opens the app as a guest and presses the sign-up button of the markets header. */
async function openSignUp(page: Page) {
  await page.goto('/');
  // The longer limit covers the app's first load, which has to finish before the header button
  // exists.
  await page.getByTestId('signUpMarketHeader').click({ timeout: 20_000 });
  await expect(page.getByTestId('sign-up-details')).toBeVisible();
  await expect(page.getByTestId('phone-step')).toBeVisible();
}

const stepCount = (page: Page) => page.getByTestId('stepCount');

/** Screenshots wait for the step's fade-in to end. */
const settled = async (page: Page) => {
  if (shots) await page.waitForTimeout(600);
};

/** Picks a country in the picker by searching for it. */
async function pickCountry(page: Page, search: string, name: string) {
  // The search text may be a dial code ('+44') or the start of a name ('united k'), while name is
  // the test id of the row to press. Waiting for the picker to be gone keeps the caller's next
  // press from landing on it.
  await page.getByTestId('selectCountry').click();
  await expect(page.getByTestId('country-picker')).toBeVisible();
  await page.getByTestId('countrySearch').fill(search);
  await page.getByTestId(name).click();
  await expect(page.getByTestId('country-picker')).toHaveCount(0);
}

test('a new user signs up through every step with the development code and lands signed in', async ({
  page,
  standIn,
}) => {
  // Both listeners are attached before the first page load, so errors and requests from the very
  // start are caught too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const posted: string[] = [];
  page.on('request', (request) => {
    // Each entry is the path, one blank and the raw body, as in '/some/path {"a":1}'. A URL path
    // holds no literal blank, so cutting at the first blank gives the body back whole, even when
    // the body has blanks of its own.
    if (request.method() === 'POST') posted.push(`${new URL(request.url()).pathname} ${request.postData() ?? ''}`);
  });
  await openSignUp(page);
  await expect(stepCount(page)).toHaveText(`1 ${english.progress_bar_of} 4`);
  await settled(page);
  await shot(page, 'sign-up-phone');

  await pickCountry(page, '+44', 'United Kingdom');
  // The blanks around the number are deliberate: the send checked further down must carry
  // 7700900123 without them.
  await page.getByTestId('signUpPhone').fill(' 7700900123 ');
  await page.getByTestId('phoneSend').click();
  // A ratio of 1 waits until the whole sheet is inside the window, so neither the picture nor the
  // press meets it half open.
  await expect(page.getByTestId('channel-sheet')).toBeInViewport({ ratio: 1 });
  await shot(page, 'sign-up-channels');
  await page.getByText('SMS', { exact: true }).click();

  await expect(page.getByTestId('code-step')).toBeVisible();
  await expect(stepCount(page)).toHaveText(`2 ${english.progress_bar_of} 4`);
  // Matches 01:00 to 01:09, which lets the countdown lose a few seconds before it is read.
  await expect(page.getByTestId('resendTimer')).toContainText('01:0');
  await settled(page);
  await shot(page, 'sign-up-code');
  // No digit is typed in this test; the button supplies the code, and the wizard moves on without
  // a further press.
  await page.getByTestId('autofill-otp-button').click();

  await expect(page.getByTestId('email-step')).toBeVisible();
  await expect(stepCount(page)).toHaveText(`3 ${english.progress_bar_of} 4`);
  // Once the code is accepted the wizard offers no way back to the phone step.
  await expect(page.getByTestId('wizardBack')).toHaveCount(0);
  // The time in the address gives each run a new one, so a repeated run does not ask for an
  // account that already exists. It is typed with blanks around it and expected back trimmed.
  const email = `new.user.${Date.now()}@example.test`;
  await page.getByTestId('signUpEmail').fill(` ${email} `);
  await page.getByTestId('signUpFullName').fill('Ann Lee');
  await settled(page);
  await shot(page, 'sign-up-email');
  await page.getByTestId('emailContinue').click();

  await expect(page.getByTestId('password-step')).toBeVisible();
  await expect(stepCount(page)).toHaveText(`4 ${english.progress_bar_of} 4`);
  await page.getByTestId('signUpPassword').fill('Secret12');
  await expect(page.getByTestId('password-rules')).toBeVisible();
  await settled(page);
  await shot(page, 'sign-up-password');
  await page.getByTestId('signUpSubmit').click();

  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 20_000 });
  await shot(page, 'sign-up-welcome');
  // The phone step posts twice: first to have the number validated, then, with the channel chosen,
  // to send the code. toEqual on the array fixes the number and order of the sends, while
  // objectContaining leaves their other fields free.
  const sends = posted.filter((line) => line.startsWith('/api/auth-service/otp/send'));
  expect(sends.map((line) => JSON.parse(line.slice(line.indexOf(' ') + 1)))).toEqual([
    expect.objectContaining({ phone: '7700900123', phoneCountryCode: '44', validateOnly: true }),
    expect.objectContaining({ validateOnly: false, deliveryMethod: 'sms' }),
  ]);
  // If no account request was posted, find gives undefined and the next line throws, which fails
  // the test. The country and dial code expected there come from the picker's choice.
  const signUp = posted.find((line) => line.startsWith('/mw/account/create-new'))!;
  expect(JSON.parse(signUp.slice(signUp.indexOf(' ') + 1))).toMatchObject({
    email,
    isPhoneVerified: true,
    country: 'GB',
    countryCode: '44',
    password: 'Secret12',
  });
  expect((await adminState(standIn)).leads).toHaveLength(2);

  await page.getByTestId('startTradingNow').click();
  await expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });
  // Checked last so that it also covers the welcome screen and the signed-in markets.
  expect(errors).toEqual([]);
});

test('a device in a country the server does not serve sees the notice, closes it and can still pick a country', async ({
  page,
  standIn,
}) => {
  // Set before the app is opened, so the country is already in place when the app asks for it.
  await standIn.geoip({ iso2: 'IR', regName: 'INTERNATIONAL', countryName: 'Iran' });
  await openSignUp(page);
  await expect(page.getByTestId('blocked-country')).toBeVisible();
  await expect(page.getByText(english.blocked_countries_body)).toBeVisible();
  await settled(page);
  await shot(page, 'sign-up-blocked');
  await page.getByTestId('blockedCountryGotIt').click();
  await expect(page.getByTestId('blocked-country')).toHaveCount(0);
  // The number of steps depends on the country: 3 while the blocked one stands, 4 after the United
  // Kingdom is picked.
  await expect(stepCount(page)).toHaveText(`1 ${english.progress_bar_of} 3`);
  await pickCountry(page, 'united k', 'United Kingdom');
  await expect(stepCount(page)).toHaveText(`1 ${english.progress_bar_of} 4`);
});

test('a wrong code is refused in the error sheet, and a resend after the countdown sends a new code', async ({
  page,
  standIn,
}) => {
  // Two seconds instead of about a minute, so the resend text can be pressed within the 10 seconds
  // allowed below.
  await standIn.call('POST', '/one-time-code', { resendTime: 2 });
  await openSignUp(page);
  // No country is picked here, so the number goes out under the preset dial code, 971 in the
  // assertions below. This path also reaches the code step without the channel sheet.
  await page.getByTestId('signUpPhone').fill('501234567');
  await page.getByTestId('phoneSend').click();
  await expect(page.getByTestId('code-step')).toBeVisible();
  // Typed key by key, as a user would; the fourth digit sets off the check, with no button to
  // press.
  await page.getByTestId('otpInput').pressSequentially('9999');
  await expect(page.getByTestId('code-error-sheet')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('The code is not correct. Check it and try again.')).toBeVisible();
  await shot(page, 'sign-up-wrong-code');
  await page.getByTestId('tryAgainButton').click();
  await expect(page.getByTestId('code-error-sheet')).toHaveCount(0);

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request.
  const resent = page.waitForRequest((request) => request.url().includes('api/auth-service/otp/send'));
  await page.getByText(english.verification_code_resend_code).click({ timeout: 10_000 });
  const body = JSON.parse((await resent).postData() ?? '{}');
  expect(body).toMatchObject({ phone: '501234567', phoneCountryCode: '971', deliveryMethod: 'sms' });
  // A resend leaves the field out altogether, unlike the wizard's first two sends, which carry it
  // as true and then false.
  expect(body).not.toHaveProperty('validateOnly');
  await expect(page.getByTestId('resendTimer')).toBeVisible();

  // Emptied first so that 1234 is not added to whatever the refused entry left in the field.
  await page.getByTestId('otpInput').fill('');
  await page.getByTestId('otpInput').pressSequentially('1234');
  await expect(page.getByTestId('email-step')).toBeVisible();
  // Entries read as dial code, hyphen, number. The exact list also shows that the refused 9999
  // verified nothing.
  expect((await adminState(standIn)).oneTimeCode.verified).toEqual(['971-501234567']);
});

test('a code copied in another app fills the code step when the user comes back, and moves on once checked', async ({
  page,
  context,
  standIn,
}) => {
  // Writing is for the test's own copy below, reading is for the app when it comes back to the
  // front.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignUp(page);
  await page.getByTestId('signUpPhone').fill('501234567');
  await page.getByTestId('phoneSend').click();
  await expect(page.getByTestId('code-step')).toBeVisible();
  // In the messages app the user copies the text holding the code, then switches back.
  await page.evaluate(() => navigator.clipboard.writeText('Your Velmora code is 1234. Do not share it.'));
  // Nothing is typed or pressed after this: the return alone must find 1234 in the copied
  // sentence, fill it in and have it checked.
  await backToForeground(page);
  await expect(page.getByTestId('email-step')).toBeVisible();
  expect((await adminState(standIn)).oneTimeCode.verified).toEqual(['971-501234567']);
});

test('a one-time-code send answered with a server error is told as of unknown outcome, leaves no loader, and goes on to the code', async ({
  page,
  standIn,
}) => {
  await openSignUp(page);
  // With times set to 1 the fault is spent on the first send, and later ones are answered
  // normally.
  await standIn.fault({ endpoint: 'phone-verification-send', kind: 'error-status', status: 503, times: 1 });
  await page.getByTestId('signUpPhone').fill('501234567');
  await page.getByTestId('phoneSend').click();
  // A code may have been sent: the step does not say that the send failed, and the code can be typed.
  await expect(page.getByText(english.code_send_outcome_unknown)).toBeVisible();
  await expect(page.getByText('An error occurred')).toHaveCount(0);
  await expect(page.getByTestId('wizard-busy')).toHaveCount(0);
  await expect(page.getByTestId('code-step')).toBeVisible();
  // The server made no lead for the failed send, a fact the app cannot know from a 503 alone.
  expect((await adminState(standIn)).leads).toEqual([]);
});

/** The choice screen and the single-page sign-up are opened by the app's own code (a link, a banner of the server). */
const openRoute = (page: Page, route: string) => openRootRouteAsApp(page, route);

test('the choice screen leads into the wizard, and the single-page sign-up opens an account', async ({ page }) => {
  await page.goto('/');
  // The route is opened by the running app, so the test first waits for the markets to be up.
  await expect(page.getByTestId('signUpMarketHeader')).toBeVisible({ timeout: 20_000 });
  await openRoute(page, 'authchoice');
  await expect(page.getByTestId('auth-choice-screen')).toBeVisible();
  await shot(page, 'auth-choice-screen');
  // Searched inside the choice screen, so the same words on a screen behind it cannot be pressed
  // instead.
  await page.getByTestId('auth-choice-screen').getByText('Sign Up', { exact: true }).click();
  await expect(page.getByTestId('phone-step')).toBeVisible();
  await page.getByTestId('wizardExit').click();
  // Leaving the wizard uncovers the screen that opened it, not the markets.
  await expect(page.getByTestId('auth-choice-screen')).toBeVisible();

  await openRoute(page, 'sign-up');
  await expect(page.getByTestId('sign-up-page')).toBeVisible();
  await page.getByTestId('signUpFullName').fill('Sam Page');
  await page.getByTestId('signUpEmail').fill(`sam.${Date.now()}@example.test`);
  await page.getByTestId('signUpPhone').fill('501234567');
  await page.getByTestId('signUpPassword').fill('Secret12');
  await page.getByTestId('signUpTermsAndConditions').click();
  await shot(page, 'sign-up-page');
  await page.getByTestId('signUpSubmit').click();
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 20_000 });
});

test("the sign-up footer's agreement reads as one sentence: no blank before its commas and full stop", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('signUpMarketHeader').click({ timeout: 20_000 });
  const footer = page.getByTestId('legal-footer').first();
  await expect(footer).toBeVisible();
  // innerText gives the text as rendered, so a gap between a link and the comma after it shows up
  // here. Just the first line is the agreement; \s[.,] would catch "Terms , " but not "Terms, ".
  const agreement = (await footer.innerText()).split('\n')[0];
  expect(agreement).toMatch(/^I have read and agree to the /);
  expect(agreement).not.toMatch(/\s[.,]/);
});
