/*
 * Exercises the push tag, attribution, push registration and crash attributes with fakes for the
 * platform services and the app's own store. The store and the fakes are loaded once and shared by
 * all tests; the hook before each test clears just the storage and the recorded tags. Order
 * therefore matters: the crash test that expects no attributes has to run before the one that
 * loads an account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAccountStatus } from '@/core/store/userSlice';

jest.mock('@/platform/push', () => ({ __esModule: true, default: require('@/platform/push/fake').createFakePush() }));
jest.mock('@/platform/attribution', () => ({
  __esModule: true,
  default: require('@/platform/attribution/fake').createFakeAttribution(),
}));
jest.mock('@/platform/crashLog', () => ({
  __esModule: true,
  default: require('@/platform/crashLog/fake').createFakeCrashLog(),
}));
// Returns a promise like a real async reporter would, and records the errors so that a test can
// read their messages.
jest.mock('@/core/analytics', () => ({ handleException: jest.fn(async () => undefined) }));

const { store } = require('@/core/store') as typeof import('@/core/store');
const push = require('@/platform/push').default as ReturnType<typeof import('@/platform/push/fake').createFakePush>;
const attribution = require('@/platform/attribution').default as ReturnType<
  typeof import('@/platform/attribution/fake').createFakeAttribution
>;
const crashLog = require('@/platform/crashLog').default as ReturnType<
  typeof import('@/platform/crashLog/fake').createFakeCrashLog
>;
const { handleException } = require('@/core/analytics') as { handleException: jest.Mock };
const { setInternationalUserTag } = require('./internationalTag') as typeof import('./internationalTag');
const { setCrashAttributes } = require('./crashlytics') as typeof import('./crashlytics');
/**
 * Loading this module already registers the deep link listener, which is why a link can be
 * delivered below before `AFInit` is called.
 */
const { AFInit } = require('./attributionSetup') as typeof import('./attributionSetup');
const { setupPushwoosh } = require('./pushSetup') as typeof import('./pushSetup');

/**
 * The tag function resolves once the request is handed over, before the flag is written; a zero
 * timer lets those later promise steps finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Values are stored as JSON text. An absent key becomes the text `null` and so parses to null.
 */
const flag = async () => JSON.parse((await AsyncStorage.getItem('InternationalUserTagSent')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, so the array stays the same object that the fake exposes.
  push.tags.length = 0;
});

describe('the international push tag', () => {
  it.each([
    ['https://trade.velmora.eu/', false],
    ['https://trade.velmora.com/', true],
    ['http://127.0.0.1:4000/', undefined],
  ])('for %s', async (domain, value) => {
    await AsyncStorage.setItem('Domain', JSON.stringify(domain));
    await setInternationalUserTag();
    await settle();
    expect(push.tags).toEqual(value === undefined ? [] : [{ international_user: value }]);
    expect(await flag()).toBe(value === undefined ? null : true);
  });

  it('is sent once per install', async () => {
    // The domain alone would lead to a tag of true, so an empty list can only come from the flag.
    await AsyncStorage.multiSet([
      ['Domain', JSON.stringify('https://trade.x.com/')],
      ['InternationalUserTagSent', 'true'],
    ]);
    await setInternationalUserTag();
    // No settling is needed: a request would have been made before the awaited function resolved.
    expect(push.tags).toEqual([]);
  });

  it('leaves the flag unset after a refused request, so the next run tries again', async () => {
    const setTags = push.setTags;
    push.setTags = () => Promise.reject(new Error('refused'));
    await AsyncStorage.setItem('Domain', JSON.stringify('https://trade.x.com/'));
    await setInternationalUserTag();
    await settle();
    // Put back before the checks, so a failing expectation does not leave the refusing version for
    // later tests.
    push.setTags = setTags;
    expect(await flag()).toBeNull();
    // The message tells a refused request apart from a failed save of the flag and from the outer
    // catch, which report different texts.
    expect(handleException.mock.calls[0][0].message).toBe('Pushwoosh tag request failed');
  });
});

describe('attribution', () => {
  it('keeps found deep links as indented text and ignores NOT_FOUND', () => {
    // The redirect is itself JSON text inside the data; it has to stay a string and is escaped
    // once more when the whole is stored.
    attribution.deliver({ deepLinkStatus: 'FOUND', data: { dl_redirect: '{"func":"deposit"}' } });
    const kept = store.getState().accountSlice.AFDeepLinkData;
    expect(kept).toBe(JSON.stringify({ dl_redirect: '{"func":"deposit"}' }, null, 2));
    attribution.deliver({ deepLinkStatus: 'NOT_FOUND', data: { dl_redirect: 'other' } });
    expect(store.getState().accountSlice.AFDeepLinkData).toBe(kept);
  });

  it('keeps the device id once the service answers', async () => {
    AFInit();
    await settle();
    expect(store.getState().accountSlice.appsflyerDeviceId).toBe('af-device-1');
    expect(attribution.started[0]).toMatchObject({
      onDeepLinkListener: true,
      onInstallConversionDataListener: false,
      timeToWaitForATTUserAuthorization: 10,
    });
  });
});

it('keeps the push token and hardware id after registration', async () => {
  setupPushwoosh();
  await settle();
  // The hardware id is asked for only after the token has arrived, so the second wait leaves room
  // for that nested step.
  await settle();
  expect(store.getState().accountSlice.pushwooshData).toEqual({ pushWoosh_token: 'push-token', hwId: 'hw-1' });
});

describe('crash-report attributes', () => {
  it('sets nothing before the account status is loaded', async () => {
    await setCrashAttributes();
    expect(crashLog.attributes).toEqual([]);
  });

  it('names the user by ids only', async () => {
    store.dispatch(
      setAccountStatus({
        userInfo: {
          userId: 12,
          accountId: 34,
          firstname: 'Ann',
          email: 'a@b.test',
          phone: '+1',
          city: 'Town',
          userCountryName: 'Cyprus',
        },
      } as never),
    );
    await setCrashAttributes();
    // The numeric id 12 is turned into text before it is handed to the crash log.
    expect(crashLog.userIds).toEqual(['12']);
    const [attributes] = crashLog.attributes;
    expect(attributes).toMatchObject({ UserId: '12', AccountId: '34', IsUserLogin: 'YES', Country: 'Cyprus' });
    // Searching the whole serialised record catches a personal value under any attribute name, not
    // just the expected ones.
    expect(JSON.stringify(attributes)).not.toMatch(/Ann|a@b\.test|\+1|Town/);
  });
});
