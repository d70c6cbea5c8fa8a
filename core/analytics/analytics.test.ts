/*
 * Runs event logging, exception reporting and the sign-up phone step against in-memory fakes of
 * the platform modules and a mocked axios instance, so nothing leaves the process. A test sets up
 * its input through the shared state variable, AsyncStorage and canned HTTP replies, calls one
 * exported function, then reads what the fakes and the request history recorded. The setup before
 * each test empties those records, which is why tests can index the first entry or compare whole
 * arrays.
 */
import MockAdapter from 'axios-mock-adapter';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { store } from '@/core/store';
import { setLanguageReader } from '@/core/contracts/language';
import { axiosInstance } from '@/core/http/client';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { REDACTED } from '@/core/redact';
import { log } from '@/core/log';
import { dynamicLogEvent, handleException, logEvent, logScreenView } from './index';
import { cleanChannelOptionsList, validPhoneLead } from './phoneLead';

// Jest hoists these mock calls above the imports, so each factory loads its fake with require
// instead of using the imported name, which would not be initialised yet.
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').createFakeAnalytics());
jest.mock('@/platform/crashReporting', () => require('@/platform/crashReporting/fake').createFakeCrashReporter());
jest.mock('@/platform/deviceInfo', () => ({
  __esModule: true,
  default: {
    // readDevice keeps its first result for the life of the module, so these values serve the
    // whole run; changing one inside a later test would have no effect once the device has been
    // read.
    getUniqueId: async () => 'device-9',
    getAppVersion: () => '3.1.0',
    getBuildNumber: () => '12',
    getModel: () => 'Pixel 9',
    isEmulator: async () => false,
    getPlatform: () => 'android',
  },
}));

/**
 * requireMock returns the instance registered for the module, the same one the code under test
 * imports, so its arrays show what that code sent. The imported creator functions serve only as
 * types here.
 */
const analytics = jest.requireMock('@/platform/analytics') as ReturnType<typeof createFakeAnalytics>;
const crash = jest.requireMock('@/platform/crashReporting') as ReturnType<typeof createFakeCrashReporter>;

const DOMAIN = 'https://trade.example.com/';
const mock = new MockAdapter(axiosInstance);
let state: Record<string, Record<string, unknown>>;

beforeAll(() => setLanguageReader(() => 'de'));
afterAll(() => setLanguageReader(undefined));

beforeEach(async () => {
  // Reset drops both the reply handlers and the request history, so each test registers its own
  // replies and counts posts from zero.
  mock.reset();
  await AsyncStorage.clear();
  // Setting the length to zero empties the same array object, so the fake and the test go on
  // sharing it; a new array could leave them looking at different ones.
  analytics.events.length = 0;
  analytics.userIds.length = 0;
  analytics.userProperties.length = 0;
  analytics.screens.length = 0;
  crash.captured.length = 0;
  state = { accountSlice: {}, userSlice: {}, tradeSlice: {} };
  // The closure reads the variable at call time, so a test may replace a slice after this line and
  // the code still sees it.
  jest.spyOn(store, 'getState').mockImplementation(() => state as never);
  jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => action) as never);
});

const USER_INFO = {
  userId: 77,
  accountId: 5001,
  firstname: 'Ada',
  lastname: 'L',
  email: 'ada@example.com',
  phone: '+491',
  city: 'Berlin',
  userCountryName: 'Germany',
  userRegulation: 'EU',
};

describe('dynamicLogEvent', () => {
  it('lays the device fields over the caller’s and keeps personal fields out', async () => {
    state.accountSlice = { appsflyerDeviceId: 'af-1', location: { ip: '10.0.0.1' } };
    // Two caller values must not survive: platform is overwritten because the device fields are
    // spread last, so "mine" becomes "android", and email is dropped by withoutPersonalFields.
    await dynamicLogEvent('button_click', {
      screen: 'market',
      button_title: 'sign_in_market_header',
      platform: 'mine',
      email: 'x@y.z',
    });
    expect(analytics.userIds).toEqual(['af-1']);
    expect(analytics.events).toEqual([
      {
        name: 'button_click',
        params: {
          screen: 'market',
          button_title: 'sign_in_market_header',
          platform: 'android',
          device_id: 'device-9',
          appsflyer_id: 'af-1',
          version: '3.1.0',
          ip: '10.0.0.1',
        },
      },
    ]);
  });

  it('uses the text "null" as user id while no attribution id is known', async () => {
    await dynamicLogEvent('screen_viewed');
    // The id goes through String(id ?? null), so a missing one arrives as the four-letter text and
    // not as undefined.
    expect(analytics.userIds).toEqual(['null']);
    expect(analytics.events[0].params).toMatchObject({ ip: undefined, appsflyer_id: undefined });
  });

  it('fails when the analytics service fails', async () => {
    analytics.failWith = new Error('sdk down');
    await expect(dynamicLogEvent('x')).rejects.toThrow('sdk down');
    // The setup before each test does not clear failWith, so it is put back here to keep the
    // failure out of the following tests.
    analytics.failWith = undefined;
  });
});

it('logEvent sends the user id, never the name, e-mail, phone or city', async () => {
  // The email is not sent, but its presence is what turns IsUserLogin to YES. The numeric ids 77
  // and 5001 go out as text.
  state.userSlice = { accountStatus: { userInfo: USER_INFO } };
  await logEvent('onPress', 'MenuDrawerPress', { ButtonTitle: 'Deposit', ButtonKey: 'deposit' });
  const [{ name, params }] = analytics.events;
  expect(name).toBe('log_MenuDrawerPress');
  expect(params).toMatchObject({
    EventType: 'onPress',
    EventName: 'MenuDrawerPress',
    IsUserLogin: 'YES',
    UserId: '77',
    AccountId: '5001',
    Country: 'Germany',
    Language: 'de',
    Platform: 'android',
    RealDevice: 'YES',
    ButtonKey: 'deposit',
  });
  // Searching the serialised parameters finds a personal value under any key, which a check of
  // named fields would miss.
  const sent = JSON.stringify(params);
  for (const personal of ['Ada', 'ada@example.com', '+491', 'Berlin']) expect(sent).not.toContain(personal);
});

it('logScreenView identifies a signed-in user by id only', async () => {
  state.userSlice = { accountStatus: { userInfo: USER_INFO } };
  await logScreenView('market');
  expect(analytics.userIds).toEqual(['77']);
  expect(analytics.userProperties).toEqual([{ Country: 'Germany', Language: 'de' }]);
  expect(analytics.screens).toEqual([{ screen_name: 'market', screen_class: 'market' }]);
});

describe('handleException', () => {
  it('reports and posts a stripped record of an HTTP error', async () => {
    await AsyncStorage.setItem('Domain', JSON.stringify(DOMAIN));
    let posted: unknown;
    // The reply callback receives the body already serialised, hence the parse. handleException
    // awaits this post, so the variable is filled by the time the call resolves.
    mock.onPost(`${DOMAIN}mw-secured/service/client-log`).reply((config) => {
      posted = JSON.parse(config.data);
      return [200, { success: true }];
    });
    // Secrets no checkout path or stack line can hold by chance, so that finding one means it leaked.
    const token = 'tok-7c41e9b2d05f';
    const cookie = 'cookie-3f9a62e1c8b7';
    const password = 'pass-b84d1f06e2a9';
    // Shaped like an axios failure, with the token in both message and address, the cookie in a
    // header and the password in the body, so each place a secret can sit is covered.
    const error = Object.assign(new Error(`Request failed: sessionToken=${token}`), {
      config: {
        url: `${DOMAIN}mw-secured/deal/active?sessionToken=${token}`,
        headers: { Cookie: `JSESSIONID=${cookie}` },
        data: JSON.stringify({ password }),
      },
    });
    await handleException(error);
    expect(posted).toEqual({
      deviceId: 'device-9',
      errorMessage: `Request failed: sessionToken=${REDACTED}`,
      url: `${DOMAIN}mw-secured/deal/active?sessionToken=${REDACTED}`,
    });
    expect(crash.captured).toHaveLength(1);
    const report = crash.captured[0];
    // The exact comparison also proves that no header or body field is added. Web was not stored
    // in this test, so its placeholder appears.
    expect(report.extra).toEqual({
      errorMessage: `Request failed: sessionToken=${REDACTED}`,
      urlError: `${DOMAIN}mw-secured/deal/active?sessionToken=${REDACTED}`,
      Domain: DOMAIN,
      Web: 'missing-web',
      deviceId: 'device-9',
    });
    // An Error's message and stack are not enumerable, so JSON.stringify would skip them; they are
    // copied by hand, while the spread brings along extras such as a config.
    const reported = JSON.stringify([
      posted,
      report.extra,
      { ...report.error, message: report.error.message, stack: report.error.stack },
    ]);
    for (const secret of [token, cookie, password]) expect(reported).not.toContain(secret);
  });

  // An empty message counts as missing, so new Error() gets the default text, just as undefined
  // does.
  it.each([
    ['a record with only a message', { message: 'Boom' }, 'Boom', 'no url found in error config'],
    ['an error without a message', new Error(), 'An error occurred', 'no url found in error config'],
    ['nothing at all', undefined, 'An error occurred', 'no url found in error config'],
  ])('reports %s without a stored domain, posting nothing', async (_name, error, message, url) => {
    await handleException(error);
    expect(crash.captured[0].extra).toMatchObject({ errorMessage: message, urlError: url, Domain: 'missing-domain' });
    // The crash report is sent before the domain is tested; without a domain there is no address
    // to post to, so only the post is skipped.
    expect(mock.history.post).toHaveLength(0);
  });

  it('swallows a failing crash reporter and says so in the error log', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    crash.failWith = new Error('reporter down');
    await expect(handleException(new Error('x'))).resolves.toBeUndefined();
    // The failure is logged as text, "Error: reporter down" after redaction, so the second
    // argument is matched as a string and not as an Error.
    expect(error).toHaveBeenCalledWith('Failed to log error remotely:', expect.stringContaining('reporter down'));
    crash.failWith = undefined;
  });
});

describe('cleanChannelOptionsList', () => {
  const canOpen = Linking.canOpenURL as jest.Mock;
  // In the first row WhatsApp is taken out of index 1 and put in front, leaving sms and voice in
  // their order. A list without it comes back before availability is checked, and undefined
  // becomes an empty list.
  it.each([
    [true, ['sms', 'WhatsApp', 'voice'], ['WhatsApp', 'sms', 'voice']],
    [false, ['sms', 'WhatsApp', 'voice'], ['sms', 'voice']],
    [true, ['sms', 'voice'], ['sms', 'voice']],
    [true, undefined, []],
  ])('with WhatsApp installed %s: %j -> %j', async (installed, list, expected) => {
    canOpen.mockResolvedValue(installed);
    const result = await cleanChannelOptionsList(list);
    expect(result).toEqual(expected);
    // The entry is removed from a copy, so the caller's array must stay a separate, unchanged
    // object.
    if (list) expect(result).not.toBe(list);
  });

  it('counts WhatsApp as missing when the check fails, and says so in the error log', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    canOpen.mockRejectedValue(new Error('no'));
    await expect(cleanChannelOptionsList(['WhatsApp', 'sms'])).resolves.toEqual(['sms']);
    expect(error).toHaveBeenCalledWith('Error checking WhatsApp availability:', new Error('no'));
  });
});

describe('validPhoneLead', () => {
  // Phone number and prefix are numbers on purpose: the lead must carry them as the texts
  // "5551234" and "49".
  const request = {
    phoneNumber: 5551234,
    currentPhone: { phonePrefix: 49, ISO3166_A2: 'DE' },
    selectedMethod: 'sms',
    validateOnly: true,
    lang: 'de',
  };

  it('posts the lead record to the trade domain', async () => {
    await AsyncStorage.setItem('Domain', JSON.stringify(DOMAIN));
    state.accountSlice = { appsflyerDeviceId: 'af-2' };
    mock.onPost(`${DOMAIN}mw/account/before-create`).reply(200, { ok: true });
    await expect(validPhoneLead(request)).resolves.toBeUndefined();
    // The whole body is compared, so a field added to the lead must be added here too. The
    // platform name is sent twice, as DeviceOS and Platform, and the language comes from the
    // request, not from the language reader.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      phone: '5551234',
      phoneCountryCode: '49',
      deliveryMethod: 'sms',
      validateOnly: true,
      DeviceType: 'Pixel 9',
      DeviceId: 'device-9',
      Version: '3.1.0',
      DeviceOS: 'android',
      appsflyer_id: 'af-2',
      language: 'de',
      countryIso2: 'DE',
      Platform: 'android',
    });
  });

  it('hands a refused lead to handleException and resolves normally', async () => {
    await AsyncStorage.setItem('Domain', JSON.stringify(DOMAIN));
    // The 400 makes the post reject, and the address in the rejected error's config becomes
    // urlError in the crash report.
    mock.onPost(`${DOMAIN}mw/account/before-create`).reply(400, { message: 'bad phone' });
    mock.onPost(`${DOMAIN}mw-secured/service/client-log`).reply(200, {});
    await expect(validPhoneLead(request)).resolves.toBeUndefined();
    expect(crash.captured).toHaveLength(1);
    expect(crash.captured[0].extra).toMatchObject({ urlError: `${DOMAIN}mw/account/before-create` });
    // The order matters: the refused lead comes first, then the client-log post that reports it,
    // and the lead is not retried.
    expect(mock.history.post.map((call) => call.url)).toEqual([
      `${DOMAIN}mw/account/before-create`,
      `${DOMAIN}mw-secured/service/client-log`,
    ]);
  });
});
