/*
 * Checks the bodies of the one-time-code send and verify calls, and how their failures are told to
 * the step that made them. A failed verify goes two ways: it rejects and `oneTimeCodeFailure`
 * reads the error, or it resolves false with a message already queued in the store. The tests
 * therefore look at both the outcome of the call and the message queue. Platform, brand and
 * environment are set here because the send body is derived from them.
 */
import { overrideConfig } from '@/config';
import deviceInfo from '@/platform/deviceInfo';
import type { FakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { store } from '@/core/store';
import { lastSent, resetServer, server, signInBeforeEach, WEB } from '@/test/serviceKit';
import { oneTimeCodeFailure, sendOneTimeCodeAsync, verifyOneTimeCodeAsync } from './oneTimeCode';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake').createFakeDeviceInfo());

const device = deviceInfo as FakeDeviceInfo;
const SEND = `${WEB}api/auth-service/otp/send?lang=de`;
const VERIFY = `${WEB}api/auth-service/otp/verify`;
const number = { phone: '7700900123', phoneCountryCode: '44' };
const deviceRecord = { Platform: 'app', DeviceType: 'Test phone', DeviceId: 'device-1', Version: '1.0.0' };

let undo: () => void;
signInBeforeEach();
beforeEach(() => {
  // The brand and environment feed `from` and `mobileBrand`, so they are fixed for each test and
  // put back afterwards.
  undo = overrideConfig({ BRAND: 'velmora', ENV: 'dev' });
});
afterEach(() => undo());

describe('the one-time-code send', () => {
  // An undefined `deliveryMethod` leaves the field out, while null keeps it in the body: the first
  // row has no such key and the resend row has one. `validateOnly` is likewise missing from the
  // resend, but a false value is sent.
  it.each<[string, 'android' | 'ios', Parameters<typeof sendOneTimeCodeAsync>[0], string[]]>([
    [
      'a first send without a channel on Android',
      'android',
      { ...number, validateOnly: true },
      ['phone', 'phoneCountryCode', 'mobileBrand', 'from', 'validateOnly', 'deviceInfo'],
    ],
    [
      'a send over a channel on iOS',
      'ios',
      { ...number, validateOnly: false, deliveryMethod: 'sms' },
      ['phone', 'phoneCountryCode', 'from', 'validateOnly', 'deliveryMethod', 'deviceInfo'],
    ],
    [
      'a resend without a chosen channel',
      'ios',
      { ...number, deliveryMethod: null },
      ['phone', 'phoneCountryCode', 'from', 'deliveryMethod', 'deviceInfo'],
    ],
  ])('%s posts its fields in order to the web base', async (_, platform, request, fields) => {
    device.platform = platform;
    server.onPost(SEND).reply(200, { resendTime: 60 });
    await expect(sendOneTimeCodeAsync(request, 'de')).resolves.toEqual({ resendTime: 60 });
    const body = lastSent().body as Record<string, unknown>;
    // Compares the keys as a list because `toEqual` on the whole body would ignore their order.
    expect(Object.keys(body)).toEqual(fields);
    expect(body).toMatchObject({ phone: '7700900123', phoneCountryCode: '44', from: 'Velmora' });
    expect(body.deviceInfo).toEqual({ ...deviceRecord, DeviceOS: platform });
    // The parts are joined as brand, environment and a fixed ending: `velmora`, `dev`, `release`.
    // On iOS the key is absent, as the field lists above show.
    if (platform === 'android') expect(body.mobileBrand).toBe('velmora-dev-release');
  });

  it('passes a good answer through even when it carries the trading error mark', async () => {
    device.platform = 'ios';
    server.onPost(SEND).reply(200, { success: 0, message: 'odd' });
    await expect(sendOneTimeCodeAsync(number, 'de')).resolves.toEqual({ success: 0, message: 'odd' });
    expect(store.getState().userSlice.mainModalMessage).toEqual([]);
  });
});

describe('the one-time-code verify', () => {
  beforeEach(() => resetServer());

  it('posts the number and the code as texts, without a query', async () => {
    device.platform = 'ios';
    server.onPost(VERIFY).reply(200, {});
    await verifyOneTimeCodeAsync({ phone: '5550101', phoneCountryCode: '971' }, '1234');
    expect(lastSent().url).toBe(VERIFY);
    expect(lastSent().body).toEqual({
      phone: '5550101',
      phoneCountryCode: '971',
      code: '1234',
      deviceInfo: { ...deviceRecord, DeviceOS: 'ios' },
    });
  });

  // A check that may have been carried out (no answer, a server error without the service's text, a page in place
  // of its answer) is not a wrong code: the step is told its outcome is unknown, and no service notice is queued.
  const PAGE = '<!DOCTYPE html><html><body>We will be back soon</body></html>';
  // The service's own text decides first: with one, even a 503 has a known outcome, though it is
  // not `expected`, which takes a 400 or a 500. Without a text, a 500 counts as unknown, and that
  // overrides its status, so `expected` is false. The page under 200 has no error status at all;
  // it is recognised because the call resolved false with its outcome marked unknown.
  it.each([
    [
      'a 400 refusal',
      () => server.onPost(VERIFY).reply(400, { error: 'The code is incorrect.' }),
      'The code is incorrect.',
      true,
      false,
    ],
    [
      'a 503 with the service text',
      () => server.onPost(VERIFY).reply(503, { error: 'Down for maintenance' }),
      'Down for maintenance',
      false,
      false,
    ],
    ['a 500 without a text', () => server.onPost(VERIFY).reply(500, {}), 'code_check_outcome_unknown', false, true],
    ['no answer', () => server.onPost(VERIFY).networkError(), 'code_check_outcome_unknown', false, true],
    [
      'a page under 200',
      () => server.onPost(VERIFY).reply(200, PAGE, { 'Content-Type': 'text/html' }),
      'code_check_outcome_unknown',
      false,
      true,
    ],
  ] as const)('%s rejects and the step shows its text', async (_name, answer, text, expected, outcomeUnknown) => {
    answer();
    const failure = await verifyOneTimeCodeAsync(number, '0000').then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(oneTimeCodeFailure(failure, 'verify')).toEqual({ text, expected, outcomeUnknown });
    expect(store.getState().userSlice.mainModalMessage).toEqual([]);
  });

  it('resolves false after showing a refusal that carries the trading error mark', async () => {
    // This refusal has a known outcome, so `codeCall` hands the false on and leaves the queued
    // notice in place; the caller has nothing more to show.
    server.onPost(VERIFY).reply(400, { failedResponse: true, errorCode: 3, message: 'Try later' });
    await expect(verifyOneTimeCodeAsync(number, '0000')).resolves.toBe(false);
    expect(store.getState().userSlice.mainModalMessage).toEqual([expect.objectContaining({ text: 'Try later' })]);
  });
});
