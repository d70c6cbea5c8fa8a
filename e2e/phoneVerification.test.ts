// Phone verification of a signed-in account, as the app asks for it right after sign-in: the number, the code the
// server texted (read from the stand-in, as the holder would read the text message), a wrong code, and Later.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, test, type StandIn } from './fixtures';
import { submitSignIn } from './signIn';
import { shown } from './shown';

const shots = process.env.E2E_SHOTS;
/**
 * Does nothing unless a folder is given, so the tests run the same with or without pictures.
 */
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

const account = demoAccounts.INTERNATIONAL;

interface PhoneState {
  phone: { countryCode: string; number: string; verified: boolean };
  sentCode: { code: string } | null;
}
/**
 * The address goes into a query string, where a character such as + would be read as a space if it
 * were not encoded.
 */
const phoneState = (standIn: StandIn) =>
  standIn.call<PhoneState>('GET', `/account/phone?email=${encodeURIComponent(account.email)}`);

/** An account whose phone is not verified yet, which the app is to ask for at sign-in. */
const unverified = (standIn: StandIn, phone: { countryCode?: string; number?: string } = {}) =>
  standIn.call('POST', '/account/phone', { email: account.email, verified: false, askOnLogin: true, ...phone });

/**
 * The app asks for the phone at sign-in, so a test must call unverified() before this.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await submitSignIn(page, account.email, account.password);
}

/**
 * Presses one key per box, as a user would: for 0427, phoneCode1 gets 0 and phoneCode4 gets 7. The
 * code must have at least four characters, since code[box] is undefined past its end.
 */
async function typeCode(page: Page, code: string) {
  for (let box = 0; box < 4; box += 1) await page.getByTestId(`phoneCode${box + 1}`).press(code[box]);
}

/**
 * Promise.all keeps the order of its input, so the values come back from the first box to the
 * last, whichever is read first.
 */
const boxes = (page: Page) => Promise.all([1, 2, 3, 4].map((box) => page.getByTestId(`phoneCode${box}`).inputValue()));

test('asked at sign-in, the user gives the number, types the texted code and is verified', async ({
  page,
  standIn,
}) => {
  await unverified(standIn, { countryCode: '', number: '' });
  await signIn(page);
  await expect(page.getByTestId('phone-verification-page')).toBeVisible({ timeout: 20_000 });
  // No phone on the account: both fields start empty, and nothing is made up.
  await expect(page.getByTestId('phoneCountryCode')).toHaveValue('');
  await expect(page.getByTestId('phoneNumber')).toHaveValue('');
  await expect(page.getByTestId('later')).toBeVisible();
  await expect(page.getByTestId('send').getByRole('button')).toBeDisabled();
  await expect(page.getByText(english.vqm_phone_verf_head, { exact: true })).toBeVisible();
  await shot(page, 'phone-verification');

  await page.getByTestId('phoneCountryCode').fill('971');
  await page.getByTestId('phoneNumber').fill('50123');
  // A calling code with a five-digit number is not enough to enable the button; the full number
  // below is.
  await expect(page.getByTestId('send').getByRole('button')).toBeDisabled();
  await page.getByTestId('phoneNumber').fill('501234567');
  await page.getByTestId('send').click();
  await expect(page.getByTestId('phone-code-page')).toBeVisible();
  await expect(page.getByText(english.vqm_phone_token_title, { exact: true })).toBeVisible();
  await shot(page, 'phone-code');

  // Read only after the code screen has appeared, when the code has been sent; before that
  // sentCode could still be null.
  const sent = (await phoneState(standIn)).sentCode!;
  // One more than the real code, so it always differs from it. The remainder and the padding keep
  // it at four digits: 0427 gives 0428, and 9999 gives 0000 rather than 10000.
  const wrong = String((Number(sent.code) + 1) % 10_000).padStart(4, '0');
  await typeCode(page, wrong);
  await page.getByTestId('verify').click();
  await expect(page.getByText('The code is not correct.')).toBeVisible();
  // A refused code must clear all four boxes, so that the next attempt starts from the first one
  // without deleting anything.
  expect(await boxes(page)).toEqual(['', '', '', '']);
  await page.getByTestId('okButton').click();

  // The same code is typed again without asking for a new one: one wrong attempt must not use it
  // up.
  await typeCode(page, sent.code);
  expect(await boxes(page)).toEqual(sent.code.split(''));
  await page.getByTestId('verify').click();
  await expect(page.getByText(english.phone_verification_success_eur, { exact: true })).toBeVisible();
  await shot(page, 'phone-verified');
  await page.getByTestId('okButton').click();
  await expect(shown(page.getByTestId('balance'))).toBeVisible();
  await expect(page.getByTestId('phone-code-page')).toHaveCount(0);
  expect((await phoneState(standIn)).phone).toMatchObject({ countryCode: '971', number: '501234567', verified: true });
});

// Both ways out must behave alike, so the loop defines one test for each, differing only in the
// control pressed.
for (const [exit, id] of [
  ['Later', 'later'],
  ["the header's back control", 'backButton'],
] as const) {
  test(`the account phone fills the fields; ${exit} leaves for the markets and the prompt stays away`, async ({
    page,
    standIn,
  }) => {
    await unverified(standIn, { countryCode: '44', number: '7700900123' });
    await signIn(page);
    await expect(page.getByTestId('phone-verification-page')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('phoneCountryCode')).toHaveValue('44');
    await expect(page.getByTestId('phoneNumber')).toHaveValue('7700900123');
    await page.getByTestId(id).click();
    await expect(shown(page.getByTestId('balance'))).toBeVisible();
    await expect(page.getByTestId('phone-verification-page')).toHaveCount(0);
    // Going to another tab and back shows the markets anew, which must not bring the prompt back.
    await page.getByTestId('appPortfolio').click();
    await page.getByTestId('appMarkets').click();
    await expect(page.getByTestId('phone-verification-page')).toHaveCount(0);
    // Leaving must not have had a code sent, even though both fields were already filled in.
    expect((await phoneState(standIn)).sentCode).toBeNull();
  });
}

test('the calling code and the number each take their own column, inside the window', async ({ page, standIn }) => {
  await unverified(standIn, { countryCode: '44', number: '7700900123' });
  await signIn(page);
  await expect(page.getByTestId('phone-verification-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('phoneNumber').click();
  // boundingBox gives null for an element that is not visible; the wait for the page above is what
  // the non-null mark rests on.
  const [code, number] = await Promise.all(
    ['phoneCountryCode', 'phoneNumber'].map(async (id) => (await page.getByTestId(id).boundingBox())!),
  );
  expect(code.x).toBeGreaterThanOrEqual(0);
  // The code field's right edge may touch the number field but not pass it: at x 16 and 100 wide,
  // the number must start at 116 or later.
  expect(code.x + code.width).toBeLessThanOrEqual(number.x);
  expect(number.x + number.width).toBeLessThanOrEqual(page.viewportSize()!.width);
});

test('a number the server refuses keeps the phone screen with what was typed, and no loader', async ({
  page,
  standIn,
}) => {
  await unverified(standIn, { countryCode: '44', number: '7700900123' });
  await signIn(page);
  await expect(page.getByTestId('phone-verification-page')).toBeVisible({ timeout: 20_000 });
  // The letter makes the calling code invalid, yet the form still lets it be sent, so the refusal
  // is the server's.
  await page.getByTestId('phoneCountryCode').fill('4a');
  await page.getByTestId('send').click();
  await expect(page.getByText('Enter a valid phone number with its country code.')).toBeVisible();
  await page.getByTestId('okButton').click();
  await expect(page.getByTestId('phone-verification-page')).toBeVisible();
  // The refused text must stay as typed, neither cleared nor set back to 44, so that the user can
  // correct it.
  await expect(page.getByTestId('phoneCountryCode')).toHaveValue('4a');
  await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
});
