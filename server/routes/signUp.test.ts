/*
 * Tests the one-time-code service and the sign-up that depends on it, using one server whose state
 * is reset after each test. A number passes through send, then verify, and then create-new, which
 * looks for the verified number. The reset matters because several cases count on a number that
 * has not been verified or on a lead list that starts empty. Refusals differ by service: the code
 * service answers status 400 with an error text, while the sign-up answers status 200 with an
 * error body.
 */
import { startStandInServer, type StandInServer } from '../app';
import { get, post } from '../testClient';
import { DEVELOPMENT_CODE } from '../state';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, livePrices: false });
});
afterEach(() => server.reset());
afterAll(() => server.close());

const SEND = '/api/auth-service/otp/send?lang=en';
const VERIFY = '/api/auth-service/otp/verify';
/**
 * Both services key this number as 44-7700900123. The sign-up sends the same values under other
 * names, countryCode and phoneNumber, so newUser has to agree with these two fields.
 */
const number = { phone: '7700900123', phoneCountryCode: '44' };
const device = { Platform: 'app', DeviceType: 'web', DeviceId: 'd-1', Version: '1.0.0', DeviceOS: 'web' };

/**
 * The overrides are spread last, so a case can change one field and leave the rest of the sign-up
 * acceptable.
 */
const newUser = (overrides: Record<string, unknown> = {}) => ({
  fullName: 'Ann Lee',
  emailOpt: ' ann@new.test ',
  phoneNumber: number.phone,
  password: 'Secret123',
  countryCode: '44',
  isPhoneVerified: true,
  language: 'en',
  country: 'GB',
  email: 'ann@new.test',
  ...overrides,
});

/**
 * Send has to come before verify, because verify compares the code with the one that send stored
 * for this number.
 */
async function verifyNumber() {
  await post(server.url, SEND, {
    ...number,
    from: 'Velmora',
    validateOnly: false,
    deliveryMethod: 'sms',
    deviceInfo: device,
  });
  return post(server.url, VERIFY, { ...number, code: DEVELOPMENT_CODE, deviceInfo: device });
}

describe('the one-time-code service', () => {
  // In the third row deliveryMethod is null and validateOnly is absent. A null channel skips the
  // channel check, and only validateOnly equal to true stops before sending, so the answer still
  // holds the wait of 60.
  it.each([
    ['a check of the number', { validateOnly: true }, { success: true }],
    ['a send over a channel', { validateOnly: false, deliveryMethod: 'voice' }, { resendTime: 60 }],
    ['a resend without a channel', { deliveryMethod: null }, { resendTime: 60 }],
  ])('answers %s', async (_, fields, answer) => {
    const { status, body } = await post(server.url, SEND, {
      ...number,
      from: 'Velmora',
      ...fields,
      deviceInfo: device,
    });
    expect(status).toBe(200);
    expect(body).toMatchObject(answer);
  });

  // Each row breaks one check: 123 has fewer than five digits, 999 must match no listed phone
  // prefix, and pigeon is not among the channels.
  it.each([
    ['a number too short', { ...number, phone: '123' }],
    ['an unknown calling code', { ...number, phoneCountryCode: '999' }],
    ['an unknown channel', { ...number, deliveryMethod: 'pigeon' }],
  ])('refuses %s with status 400 and a text', async (_, body) => {
    const answer = await post(server.url, SEND, { ...body, validateOnly: false, deviceInfo: device });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it('verifies the development code only for a number it was sent to, and takes the wait from the admin', async () => {
    // Nothing has been sent yet, so even the right code is refused. This must stay ahead of the
    // send below.
    const early = await post(server.url, VERIFY, { ...number, code: DEVELOPMENT_CODE });
    expect(early.status).toBe(400);
    await post(server.url, '/__admin/one-time-code', { resendTime: 2 });
    const sent = await post(server.url, SEND, { ...number, validateOnly: false, deliveryMethod: 'sms' });
    expect(sent.body).toMatchObject({ resendTime: 2 });
    // A wrong code leaves the stored one in place, so the right code works next without a second
    // send.
    const wrong = await post(server.url, VERIFY, { ...number, code: '0000' });
    expect(wrong.status).toBe(400);
    expect((wrong.body as { error: string }).error).toMatch(/not correct/);
    const right = await post(server.url, VERIFY, { ...number, code: DEVELOPMENT_CODE });
    expect(right.status).toBe(200);
  });

  it('records each sign-up lead', async () => {
    await post(server.url, '/mw/account/before-create', { ...number, validateOnly: true, countryIso2: 'GB' });
    const state = (await get(server.url, '/__admin/state')).body as { leads: Record<string, unknown>[] };
    // The stored lead also holds the time it arrived, so it is matched by part. The array around
    // it still requires exactly one lead.
    expect(state.leads).toEqual([expect.objectContaining({ phone: number.phone, countryIso2: 'GB' })]);
  });
});

describe('the sign-up', () => {
  it('opens an account whose session works and whose password signs in again', async () => {
    // newUser claims a verified phone, and create-new refuses that claim unless this step has run
    // in the same test.
    await verifyNumber();
    const { body } = await post(server.url, '/mw/account/create-new', newUser());
    const session = body as { sessionToken: string; firstMobileLogin: string };
    expect(session.firstMobileLogin).toBe('true');
    const status = await get(server.url, `/mw-secured/account/status?sessionToken=${session.sessionToken}`);
    // The single fullName 'Ann Lee' comes back as two fields, split at the space.
    expect(status.body).toMatchObject({ userInfo: { email: 'ann@new.test', firstname: 'Ann', lastname: 'Lee' } });
    const again = await post(server.url, '/mw-secured/login', { email: 'ann@new.test', password: 'Secret123' });
    expect(again.body).toHaveProperty('sessionToken');
  });

  // No number is verified here, so these rows would all fail the phone check. The e-mail, password
  // and country rows get their own messages because create-new makes those checks earlier. Moving
  // the phone check up would break them.
  it.each([
    ['an e-mail that has an account', { email: 'europe@demo.test' }, /already exists/],
    ['a weak password', { password: 'secret' }, /too weak/],
    ['a phone said to be verified that never was', {}, /not been verified/],
    ['a country the server does not serve', { country: 'IR' }, /cannot open/],
  ])('refuses %s with an error body under a good status', async (_, overrides, message) => {
    const { status, body } = await post(server.url, '/mw/account/create-new', newUser(overrides));
    expect(status).toBe(200);
    expect(body).toMatchObject({ failedResponse: true, message: expect.stringMatching(message) });
  });

  it('serves the pre-login countries with their channels and the countries list with its regulations', async () => {
    const preLogin = (await post(server.url, '/mw/app/pre-login-data', {})).body as { countries: object[] };
    expect(preLogin.countries).toContainEqual(
      expect.objectContaining({
        ISO3166_A2: 'GB',
        isPhoneVerificationEnabled: true,
        channelOptionsList: expect.any(Array),
      }),
    );
    const listed = (await get(server.url, '/mw/countries')).body as object[];
    expect(listed).toContainEqual(
      expect.objectContaining({ ISO3166_A2: 'NO', regulation: 'EUROPE', restricted: true }),
    );
  });
});
