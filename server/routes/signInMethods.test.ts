/*
 * Drives the biometric, social, forgot-password and legal-links routes over HTTP against one
 * server shared by the whole file. Requests go to server.url, so the checks see the status and
 * body a client would get. The biometric success path needs a fixed order: a password session
 * first, then enrolment of the public key, then a sign-in signed with the private key. The server
 * is reset after each test and closed at the end.
 */
import { generateKeyPairSync, sign } from 'node:crypto';
import { startStandInServer, type StandInServer } from '../app';
import { DEMO_PASSWORD } from '../fixtures/accounts';
import { get, post } from '../testClient';

let server: StandInServer;
// Port 0 lets the operating system pick a free port, so the tests have to take the address from
// server.url.
beforeAll(async () => {
  server = await startStandInServer({ port: 0, livePrices: false });
});
afterEach(() => server.reset());
afterAll(() => server.close());

const INTERNATIONAL_USER_ID = '900101';

/**
 * Enrolling a key goes through signedIn, so the biometric test needs a session token from a
 * password login first.
 */
async function passwordSession(email = 'international@demo.test') {
  const body = (await post(server.url, '/mw-secured/login', { email, password: DEMO_PASSWORD })).body;
  return (body as { sessionToken: string }).sessionToken;
}

describe('biometric sign-in', () => {
  const keys = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // The key is exported as base64 of DER in SPKI form because signatureMatches decodes exactly
  // that. Another encoding would make createPublicKey throw, which ends as a plain refusal.
  const publicKey = keys.publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
  const signed = (payload: string) => sign('sha256', Buffer.from(payload), keys.privateKey).toString('base64');

  // The first payload matches no user id. The second finds an account, but it has no biometricKey,
  // so signatureMatches returns false before decoding the signature.
  it.each([
    ['no enrolled user', 'userWithoutBiometrics', '0'],
    ['a user who never enabled it', 'c2lnbmF0dXJl', INTERNATIONAL_USER_ID],
  ])('refuses %s with an error body', async (_, signature, payload) => {
    const { status, body } = await post(server.url, '/mw-secured/login', { signature, payload, language: 'en' });
    expect(status).toBe(200);
    expect(body).toMatchObject({ failedResponse: true, success: 0 });
  });

  it('signs in with the enrolled key and refuses another signature', async () => {
    const token = await passwordSession();
    await post(server.url, `/mw-secured/account/enable-fingerprint?sessionToken=${token}`, {
      publicKey,
      enableFingerPrint: true,
    });
    const good = await post(server.url, '/mw-secured/login', {
      signature: signed(INTERNATIONAL_USER_ID),
      payload: INTERNATIONAL_USER_ID,
    });
    expect(good.body).toMatchObject({ regulation: 'INTERNATIONAL', sessionToken: expect.any(String) });
    // This signature is genuine but covers 900202 while the payload says 900101. The enrolled
    // account is found and verify fails, which shows that a signature holds for its own payload
    // only.
    const forged = await post(server.url, '/mw-secured/login', {
      signature: signed('900202'),
      payload: INTERNATIONAL_USER_ID,
    });
    expect(forged.body).toMatchObject({ failedResponse: true });
  });
});

describe('social sign-up', () => {
  const social = (user: object, extra: object = {}) =>
    post(server.url, '/mw/account/social-connect-full-data', { socialBrand: 'Google', user, ...extra });

  it('signs a known e-mail in to its account', async () => {
    const { body } = await social({ id: 'g-1', email: 'Australia@demo.test' });
    expect(body).toMatchObject({ regulation: 'AUSTRALIA', firstMobileLogin: 'false' });
  });

  it('asks for a phone number with code 14 under an error status', async () => {
    const { status, body } = await social({ id: 'g-2', email: 'new@demo.test' });
    // With no account for the e-mail and no phoneNumber in the body, the answer carries both
    // status 400 and code 14.
    expect(status).toBe(400);
    expect(body).toMatchObject({ errorCode: 14 });
  });
});

describe('forgot password', () => {
  // The route looks up no account and echoes the address, so a known and an unknown e-mail get the
  // same sentence.
  it.each([['international@demo.test'], ['nobody@demo.test']])('gives the same confirmation for %s', async (email) => {
    const { body } = await post(server.url, '/mw/forgot-password', { email, lang: 'en' });
    expect(body).toMatchObject({ success: true, message: expect.stringContaining(email) });
  });

  it('refuses an address without an at sign', async () => {
    const { body } = await post(server.url, '/mw/forgot-password', { email: 'nobody', lang: 'en' });
    expect(body).toMatchObject({ failedResponse: true });
  });
});

describe('legal links', () => {
  it('are https addresses in the asked language', async () => {
    const { body } = await get(server.url, '/mw-secured/account/legal-links?lang=de');
    for (const entry of body as Array<{ path: string }>) expect(entry.path).toMatch(/^https:\/\/.+lang=de$/);
  });
});
