/*
 * Exercises the account routes over HTTP against one running server: phone verification, social
 * links, password change, account removal, language and the identity token. Most tests sign in
 * through `session`, call a route with the token through `secured`, and then check the effect by a
 * second request or a new sign-in. The `/__admin` routes arrange an account's state and reveal
 * what a client would not see, such as the sent code. All tests share the server and mostly the
 * same account, so the reset after each one is what keeps them independent.
 */
import { startStandInServer, type StandInServer } from '../app';
import { DEMO_PASSWORD } from '../fixtures/accounts';
import { get, post } from '../testClient';

let server: StandInServer;
// Port 0 lets the system pick a free port, so the tests read the address from `server.url`.
beforeAll(async () => {
  server = await startStandInServer({ port: 0, livePrices: false });
});
// Tests change the password, close the account and link providers; without the reset, later
// sign-ins with the demo password would fail.
afterEach(() => server.reset());
afterAll(() => server.close());

const EMAIL = 'international@demo.test';

/**
 * A refused sign-in gives an empty string instead of throwing, so tests compare with '' to tell
 * whether a password still works.
 */
async function session(email = EMAIL, password = DEMO_PASSWORD): Promise<string> {
  const body = (await post(server.url, '/mw-secured/login', { email, password })).body as { sessionToken?: string };
  return body.sessionToken ?? '';
}

/**
 * Sends the token in both the query and the body. The token is spread last, so a test's own body
 * cannot override it.
 */
const secured = (token: string, path: string, body: object = {}) =>
  post(server.url, `${path}?sessionToken=${encodeURIComponent(token)}`, { ...body, sessionToken: token });

const status = async (token: string) =>
  (await get(server.url, `/mw-secured/account/status?sessionToken=${token}`)).body as Record<string, unknown> & {
    userInfo: Record<string, unknown>;
  };

describe('phone verification of a signed-in account', () => {
  const phone = { phone: '501234567', phoneAreaCode: '000', phoneCountryCode: '971' };
  // Reads the code from the admin route in place of a text message. It throws when no code is
  // pending, so call it only after a successful send.
  const sentCode = async () =>
    ((await get(server.url, `/__admin/account/phone?email=${EMAIL}`)).body as { sentCode: { code: string } }).sentCode
      .code;

  it('sends a code, refuses a wrong one, accepts the sent one and records the verified number', async () => {
    // Puts the account in the unverified state first, so that the verified flag at the end can
    // only come from this flow.
    await post(server.url, '/__admin/account/phone', { email: EMAIL, verified: false, askOnLogin: true });
    const token = await session();
    expect(await status(token)).toMatchObject({ phoneVerified: false, phoneVerificationOnLogin: true });
    // Without a `code` field the route sends one; the same path with a `code` checks it.
    expect((await secured(token, '/mw-secured/phoneVerification', phone)).body).toMatchObject({ success: true });
    const code = await sentCode();
    expect(code).toMatch(/^\d{4}$/);
    // Always a different code of four digits: the next number, wrapping at the end. "0041" gives
    // "0042" and "9999" gives "0000".
    const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
    expect((await secured(token, '/mw-secured/phoneVerification', { ...phone, code: wrong })).body).toMatchObject({
      failedResponse: true,
      message: 'The code is not correct.',
    });
    // The sent code is still accepted after one wrong try.
    expect((await secured(token, '/mw-secured/phoneVerification', { ...phone, code })).body).toMatchObject({
      success: true,
    });
    const after = await status(token);
    expect(after).toMatchObject({ phoneVerified: true, phoneVerificationOnLogin: false });
    // The parts are joined as calling code, area code and number.
    expect(after.userInfo.phone).toBe('971-000-501234567');
  });

  // Each case spoils one field of an otherwise valid phone, so the refusal can only come from that
  // field.
  it.each([
    ['a number of five digits', { ...phone, phone: '12345' }],
    ['a calling code with letters', { ...phone, phoneCountryCode: '9a' }],
    ['no calling code', { ...phone, phoneCountryCode: '' }],
  ])('refuses %s without sending a code', async (_name, body) => {
    const token = await session();
    expect((await secured(token, '/mw-secured/phoneVerification', body)).body).toMatchObject({ failedResponse: true });
    // A refusal alone would not prove that nothing was sent, so the stored code is checked too.
    expect((await get(server.url, `/__admin/account/phone?email=${EMAIL}`)).body).toMatchObject({ sentCode: null });
  });

  it('refuses a code for another number than the one it was sent to', async () => {
    const token = await session();
    await secured(token, '/mw-secured/phoneVerification', phone);
    const code = await sentCode();
    // The code is the right one and only the number differs, which shows that a code is tied to
    // the number it was sent to.
    const other = await secured(token, '/mw-secured/phoneVerification', { ...phone, phone: '509999999', code });
    expect(other.body).toMatchObject({ failedResponse: true });
  });

  it('writes a missing phone as the three-part text with zeros', async () => {
    await post(server.url, '/__admin/account/phone', { email: EMAIL, countryCode: '', number: '' });
    expect((await status(await session())).userInfo.phone).toBe('000-000-0000000000');
  });
});

describe('social links', () => {
  const methods = async (token: string) =>
    (await get(server.url, `/mw-secured/account/social-connect/methods?sessionToken=${token}`)).body;

  it('reports the links by lower-case provider and the e-mail connection, and follows a link and an unlink', async () => {
    const token = await session();
    // An exact match: all three providers are listed even when nothing is linked.
    expect(await methods(token)).toEqual({
      loginMethods: { facebook: 0, google: 0, apple: 0 },
      connectedBy: 'email',
    });
    const path = '/mw-secured/account/social-connect/set-method';
    await secured(token, path, { providerUserId: 'g-1', providerName: 'Google', status: 1, email: EMAIL });
    expect(await methods(token)).toMatchObject({ loginMethods: { google: 1 } });
    // Unlinking needs no provider user id, whereas a link without one is refused in a test below.
    await secured(token, path, { providerName: 'Google', status: 0, email: EMAIL });
    expect(await methods(token)).toMatchObject({ loginMethods: { google: 0 } });
  });

  it('takes a link set by the admin route, and refuses a provider or status it does not know', async () => {
    expect(
      (await post(server.url, '/__admin/account/social', { email: EMAIL, provider: 'Facebook', status: 1 })).status,
    ).toBe(200);
    expect(await methods(await session())).toMatchObject({ loginMethods: { facebook: 1, google: 0 } });
    // One fault per body: the provider in lower case, a status other than 0 or 1, and an unknown
    // account. Provider names are matched with their capital, though they are reported in lower
    // case.
    for (const body of [
      { email: EMAIL, provider: 'facebook', status: 1 },
      { email: EMAIL, provider: 'Google', status: 2 },
      { email: 'nobody@demo.test', provider: 'Google', status: 1 },
    ]) {
      // The admin route refuses with an HTTP status, while the client routes are checked by
      // `failedResponse` in the body.
      expect((await post(server.url, '/__admin/account/social', body)).status).toBe(400);
    }
  });

  it.each([
    ['an unknown provider', { providerUserId: 'x', providerName: 'Myspace', status: 1 }],
    ['a link without the provider user', { providerName: 'Apple', status: 1 }],
  ])('refuses %s', async (_name, body) => {
    const token = await session();
    const answer = await secured(token, '/mw-secured/account/social-connect/set-method', body);
    expect(answer.body).toMatchObject({ failedResponse: true });
  });
});

describe('change of password', () => {
  const change = (token: string, body: object) => secured(token, '/mw-secured/account/change-password', body);

  it('replaces the password: the old one no longer signs in, the new one does', async () => {
    const token = await session();
    const answer = await change(token, {
      currentPassword: DEMO_PASSWORD,
      newPassword: 'Fresh2024',
      newPasswordConfirm: 'Fresh2024',
    });
    expect(answer.body).toMatchObject({ success: true });
    // Both sign-ins are needed: the first shows the old password is gone, the second that the new
    // one was stored.
    expect(await session(EMAIL, DEMO_PASSWORD)).toBe('');
    expect(await session(EMAIL, 'Fresh2024')).not.toBe('');
  });

  // Each case breaks a single rule. The weak password is confirmed correctly, so the refusal is
  // due to its weakness and not to a mismatch.
  it.each([
    [
      'a wrong current password',
      { currentPassword: 'nope', newPassword: 'Fresh2024', newPasswordConfirm: 'Fresh2024' },
    ],
    ['a weak new password', { currentPassword: DEMO_PASSWORD, newPassword: 'fresh', newPasswordConfirm: 'fresh' }],
    [
      'a confirmation that differs',
      { currentPassword: DEMO_PASSWORD, newPassword: 'Fresh2024', newPasswordConfirm: 'Fresh2025' },
    ],
  ])('refuses %s and keeps the password', async (_name, body) => {
    const token = await session();
    expect((await change(token, body)).body).toMatchObject({ failedResponse: true });
    // `session` signs in with the demo password by default, so a token here means the password was
    // not changed.
    expect(await session()).not.toBe('');
  });

  it('starts from the demo password again after a reset', async () => {
    const token = await session();
    await change(token, { currentPassword: DEMO_PASSWORD, newPassword: 'Fresh2024', newPasswordConfirm: 'Fresh2024' });
    // Resets within the test, because the reset after each test would come too late to be
    // observed.
    server.reset();
    expect(await session()).not.toBe('');
  });
});

describe('account removal', () => {
  it('keeps the session until logout, its check saying the account is closed, and refuses every later sign-in', async () => {
    const token = await session();
    expect((await secured(token, '/mw-secured/account/block')).body).toMatchObject({ success: true });
    // The old token still reads the account's status after the closing, so the block does not end
    // the session.
    expect(await status(token)).toHaveProperty('userInfo');
    // The session check says the account is closed, as a sign-in does: an app that lost the answer finds out so.
    expect((await get(server.url, `/mw-secured/account/settings?sessionToken=${token}`)).body).toMatchObject({
      failedResponse: true,
      message: 'This account has been closed.',
    });
    // The password is correct, so the refusal comes from the closed account and not from the
    // credentials.
    expect((await post(server.url, '/mw-secured/login', { email: EMAIL, password: DEMO_PASSWORD })).body).toMatchObject(
      {
        failedResponse: true,
        message: 'This account has been closed.',
      },
    );
  });
});

describe('language', () => {
  it('keeps the choice of a signed-in caller', async () => {
    const token = await session();
    await secured(token, '/mw/changeLanguage', { language: 'de' });
    // Changing the language must not end the caller's session.
    expect(server.state().sessions.get(token)).toBeDefined();
    // Looks into the server's state directly, so the test proves the choice was stored on the
    // account and not just echoed.
    const account = [...server.state().accounts.values()].find((a) => a.seed.email === EMAIL)!;
    expect(account.profile.language).toBe('de');
  });
});

describe("the identity vendor's access token", () => {
  const path = '/trade/external/services/kyc/generateToken';

  it('hands a signed-in caller a fresh token on each call, the session in the query or the cookie', async () => {
    const token = await session();
    // Sent without a body, so the session can only come from the query here and from the cookie in
    // the next call.
    const byQuery = (await post(server.url, `${path}?sessionToken=${encodeURIComponent(token)}`, undefined)).body;
    const byCookie = (await post(server.url, path, undefined, { Cookie: `JSESSIONID=${token};` })).body;
    expect(byQuery).toEqual({ token: expect.any(String) });
    expect(byCookie).toEqual({ token: expect.any(String) });
    // Both calls use the same session, so differing tokens show that one is made per call and not
    // kept for the session.
    expect((byQuery as { token: string }).token).not.toBe((byCookie as { token: string }).token);
  });

  it('refuses a caller without a session', async () => {
    expect((await post(server.url, path, undefined)).body).toMatchObject({ failedResponse: true, errorCode: 0 });
  });
});
