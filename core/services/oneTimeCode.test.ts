import { overrideConfig } from '@/config';
import deviceInfo from '@/platform/deviceInfo';
import type { FakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { store } from '@/core/store';
import { lastSent, resetServer, server, signInBeforeEach, WEB } from '@/test/serviceKit';
import { oneTimeCodeFailure, sendOneTimeCodeAsync, verifyOneTimeCodeAsync } from './oneTimeCode';

jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake').createFakeDeviceInfo());

const device = deviceInfo as FakeDeviceInfo;
const SEND = `${WEB}api/auth-service/otp/send?lang=de`;
const VERIFY = `${WEB}api/auth-service/otp/verify`;
const number = { phone: '7700900123', phoneCountryCode: '44' };
const deviceRecord = { Platform: 'app', DeviceType: 'Test phone', DeviceId: 'device-1', Version: '1.0.0' };

let undo: () => void;
signInBeforeEach();
beforeEach(() => {
  undo = overrideConfig({ BRAND: 'velmora', ENV: 'dev' });
});
afterEach(() => undo());

describe('the one-time-code send', () => {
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
    expect(Object.keys(body)).toEqual(fields);
    expect(body).toMatchObject({ phone: '7700900123', phoneCountryCode: '44', from: 'Velmora' });
    expect(body.deviceInfo).toEqual({ ...deviceRecord, DeviceOS: platform });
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

  it.each([
    [400, { error: 'The code is incorrect.' }, 'The code is incorrect.', true],
    [500, {}, 'An error occurred ', true],
    [503, { error: 'Down for maintenance' }, 'Down for maintenance', false],
  ])('a %i answer rejects: the step shows %j', async (status, body, text, expected) => {
    server.onPost(VERIFY).reply(status, body);
    const failure = await verifyOneTimeCodeAsync(number, '0000').then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(oneTimeCodeFailure(failure)).toEqual({ text, expected });
  });

  it('treats no answer at all as an unexpected failure with the generic text', async () => {
    server.onPost(VERIFY).networkError();
    const failure = await verifyOneTimeCodeAsync(number, '0000').catch((error: unknown) => error);
    expect(oneTimeCodeFailure(failure)).toEqual({ text: 'An error occurred ', expected: false });
  });

  it('resolves false after showing a refusal that carries the trading error mark', async () => {
    server.onPost(VERIFY).reply(400, { failedResponse: true, errorCode: 3, message: 'Try later' });
    await expect(verifyOneTimeCodeAsync(number, '0000')).resolves.toBe(false);
    expect(store.getState().userSlice.mainModalMessage).toEqual([expect.objectContaining({ text: 'Try later' })]);
  });
});
