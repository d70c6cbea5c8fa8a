/*
 * Runs the account-access thunks and the request functions beneath them against the shared store
 * and axios instance, with the network, the secure store and the device info replaced by fakes. A
 * typical test queues a mocked answer, dispatches a thunk, then checks the request sent, the store
 * state, the stored session and any navigation. The store, the storage and some module-level
 * caches outlive a single test, so the outer setup puts them back before each one. Refusals arrive
 * in two forms, as a good status with an errorCode in the body or as a failing status, and the
 * tests cover both.
 */
import MockAdapter from 'axios-mock-adapter';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { axiosInstance } from '@/core/http/client';
import { store } from '@/core/store';
import { logout, setAppsflyerDeviceId, setPushwooshData, showGlobalLoader } from '@/core/store/accountSlice';
import { resetUserSlice, setAuthChoiceModal, setCountriesList } from '@/core/store/userSlice';
import { getSessionData, saveSessionData, saveToStorage } from '@/core/storage';
import { secureStore } from '@/platform/secureStore';
import { resetDeviceDataCache } from './deviceData';
import * as api from './authApi';
import {
  changeLanguage,
  changePassword,
  fetchLocation,
  heldPreLoginData,
  preLoginData,
  signIn,
  socialSignUp,
  termsAndConditionData,
} from './auth';
import { setLanguageReader } from '@/core/contracts';

// Jest hoists these mock calls above the imports, so the factories have to load their fakes with
// require; an imported name would not be ready yet when the factory runs.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake').createFakeDeviceInfo());

const DOMAIN = 'https://trade.example.com/';
/**
 * The adapter is attached to the shared axios instance, so requests made through it are answered
 * here. A request that matches no handler gets a 404 rather than reaching the network.
 */
const mock = new MockAdapter(axiosInstance);
/**
 * DOMAIN already ends with a slash, so paths are given without a leading one.
 */
const url = (path: string, query = '') => `${DOMAIN}${path}${query}`;
const navigation = () => ({ navigate: jest.fn() });

// The order matters in one place: Domain is saved after AsyncStorage.clear(), which would
// otherwise wipe it and leave the requests without their base address.
beforeEach(async () => {
  // Clears the request history as well as the handlers, which the tests that count calls rely on.
  mock.reset();
  api.forgetSharedLocation();
  await AsyncStorage.clear();
  // The secure store is separate from AsyncStorage, so the clear above does not empty it and its
  // two keys are removed by name.
  await secureStore.removeItem('rememberedPassword');
  await secureStore.removeItem('userSessionData');
  await saveToStorage('Domain', DOMAIN);
  store.dispatch(logout());
  // Push and attribution ids set by one sign-in test would otherwise show up in the exact body
  // comparison of another.
  store.dispatch(setPushwooshData({} as never));
  store.dispatch(setAppsflyerDeviceId(undefined));
  store.dispatch(resetUserSlice());
  resetDeviceDataCache();
});

describe('account-access requests', () => {
  // The slash in the token is deliberate: it must appear as %2F in a query string but unchanged in
  // a JSON body, so a missing or doubled encoding fails the table below.
  beforeEach(() => saveSessionData({ sessionToken: 'tok/1' }));

  // Each row holds a name, a call, the method, the full address and the body. The call is wrapped
  // in a function because the table is built before any setup runs; called directly, it would fire
  // before the session and the domain are stored. The session check passes its own token, so
  // 'given' is expected in place of the stored 'tok/1'.
  it.each([
    ['geo lookup', () => api.fetchLocationAsync(), 'get', url('mw/geoip'), undefined],
    [
      'session check',
      () => api.sessionValidationAsync('given'),
      'get',
      url('mw-secured/account/settings', '?sessionToken=given'),
      undefined,
    ],
    [
      'session end',
      () => api.sessionDestroyAsync(),
      'get',
      url('mw-secured/logout', '?sessionToken=tok%2F1'),
      undefined,
    ],
    [
      'chat token',
      () => api.fetchZendeskSdkToken(),
      'get',
      url('mw-secured/zendesk-sdk-token', '?sessionToken=tok%2F1'),
      undefined,
    ],
    [
      'password change',
      () => api.changePasswordAsync({ newPassword: 'n' }),
      'post',
      url('mw-secured/account/change-password', '?sessionToken=tok%2F1'),
      { newPassword: 'n', sessionToken: 'tok/1' },
    ],
    [
      'language change',
      () => api.setUserLanguageAsync({ code: 'de' }),
      'post',
      url('mw/changeLanguage', '?sessionToken=tok%2F1'),
      { language: 'de', sessionToken: 'tok/1' },
    ],
    ['sign-in', () => api.signInAsync({ email: 'a@b.c' }), 'post', url('mw-secured/login'), { email: 'a@b.c' }],
    [
      'account removal',
      () => api.setAccountRemoval(),
      'post',
      url('mw-secured/account/block', '?sessionToken=tok%2F1'),
      undefined,
    ],
    [
      'legal links with session',
      () => api.termsAndConditionsAsync(true),
      'get',
      url('mw-secured/account/legal-links', '?lang=en&sessionToken=tok%2F1'),
      undefined,
    ],
    [
      'legal links without session',
      () => api.termsAndConditionsAsync(false),
      'get',
      url('mw-secured/account/legal-links', '?lang=en'),
      undefined,
    ],
    [
      'first-login flag',
      () => api.disableFirstLoginAsync(),
      'get',
      url('mw-secured/account/disableFirstLoginMessage', '?sessionToken=tok%2F1'),
      undefined,
    ],
  ])('%s goes to the right address with the right body', async (_name, call, method, expected, body) => {
    const seen: { url?: string; method?: string; data?: string; headers?: Record<string, unknown> }[] = [];
    mock.onAny().reply((config) => {
      seen.push(config as never);
      return [200, {}];
    });
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    // getUri joins the base address, path and params, so the comparison holds whether a request
    // puts its query in the address or in params.
    expect(axiosInstance.getUri(seen[0] as never)).toBe(expected);
    // By this point axios has turned the body into a JSON string, so it is parsed before
    // comparing. A request without data must match a row whose body is undefined.
    expect(seen[0].data ? JSON.parse(seen[0].data) : undefined).toEqual(body);
  });

  it('the session end carries the session cookie', async () => {
    let cookie: unknown;
    mock.onGet(/logout/).reply((config) => {
      cookie = config.headers?.Cookie;
      return [200, {}];
    });
    await api.sessionDestroyAsync();
    // Unlike the query string, the cookie carries the token unencoded.
    expect(cookie).toBe('JSESSIONID=tok/1');
  });
});

describe('geo lookup and the restricted-country flag', () => {
  it('the first lookup from a restricted country records it for the life of the install', async () => {
    // The two one-time answers are used up in order: NO for the first lookup, DE for the second.
    mock.onGet(/geoip/).replyOnce(200, { iso2: 'NO', regName: 'Europe' }).onGet(/geoip/).replyOnce(200, { iso2: 'DE' });
    await store.dispatch(fetchLocation());
    expect(store.getState().accountSlice.wasRestrictedCountry).toBe(true);
    // A later start asks again.
    api.forgetSharedLocation();
    await store.dispatch(fetchLocation());
    // The location follows the newer answer, DE, while the flag stays true: a later unrestricted
    // country does not clear it. The flag is also written to AsyncStorage.
    expect(store.getState().accountSlice.wasRestrictedCountry).toBe(true);
    expect(store.getState().accountSlice.location).toEqual({ iso2: 'DE' });
    expect(JSON.parse((await AsyncStorage.getItem('wasRestrictedCountry')) as string)).toBe(true);
  });
});

describe('sign-in', () => {
  it('stores the answer with the user name and the device data winning on a clash', async () => {
    store.dispatch(setPushwooshData({ pushWoosh_token: 'push-1', hwId: 'hw-1' }));
    store.dispatch(setAppsflyerDeviceId('af-1'));
    let sent: Record<string, unknown> = {};
    mock.onPost(/mw-secured\/login/).reply((config) => {
      sent = JSON.parse(config.data);
      // The answer carries its own deviceId so that it clashes with the local one; the stored
      // session must end up with 'device-1', not 'from-server'.
      return [200, { sessionToken: 's1', regulation: 'EU', deviceId: 'from-server' }];
    });
    await store.dispatch(signIn({ email: 'a@b.c', password: 'pw' }, null, false));
    expect(sent).toMatchObject({
      email: 'a@b.c',
      pushWoosh_token: 'push-1',
      hwId: 'hw-1',
      deviceId: 'device-1',
      tradingPlatform: 'Android',
      language: 'en',
    });
    expect(await getSessionData()).toMatchObject({ sessionToken: 's1', userName: 'a@b.c', deviceId: 'device-1' });
  });

  it('without push and attribution ids only the attribution id travels', async () => {
    let sent: Record<string, unknown> = {};
    mock.onPost(/mw-secured\/login/).reply((config) => {
      sent = JSON.parse(config.data);
      return [200, { sessionToken: 's1' }];
    });
    await store.dispatch(signIn({ email: 'a@b.c', password: 'pw' }, null, false));
    // An exact match, so with no push or attribution id set, fields such as deviceId and
    // tradingPlatform must be absent too. Keys whose value is undefined disappear in JSON and do
    // not count.
    expect(sent).toEqual({ email: 'a@b.c', password: 'pw', language: 'en' });
  });

  it('without keep-password forgets a remembered password; a silent sign-in keeps it', async () => {
    mock.onPost(/mw-secured\/login/).reply(200, { sessionToken: 's1' });
    await secureStore.setItem('rememberedPassword', 'old');
    // The third argument marks a silent sign-in. This case has to run first, because the ordinary
    // sign-in below removes the remembered password.
    await store.dispatch(signIn({ email: 'a@b.c', password: 'old' }, null, true));
    expect(await secureStore.getItem('rememberedPassword')).toBe('old');
    await store.dispatch(signIn({ email: 'a@b.c', password: 'new' }, null, false));
    expect(await secureStore.getItem('rememberedPassword')).toBeNull();
  });

  it('navigates to the loading page only when a navigator is given', async () => {
    mock.onPost(/mw-secured\/login/).reply(200, { sessionToken: 's1' });
    const nav = navigation();
    await store.dispatch(signIn({ email: 'a@b.c', password: 'p' }, nav, true));
    // The silent flag is true here and navigation still happens, so the flag does not suppress it.
    expect(nav.navigate).toHaveBeenCalledWith('on-boarding-screens', { screen: 'loading' });
  });

  it('a refusal with a good status stores nothing and puts the text in the account message', async () => {
    // The status is 200, so the refusal can be recognised only from the body.
    mock.onPost(/mw-secured\/login/).reply(200, { errorCode: 3, message: 'Wrong password' });
    await store.dispatch(signIn({ email: 'a@b.c', password: 'p' }, null, true));
    expect(await getSessionData()).toBeUndefined();
    expect(store.getState().accountSlice.message).toBe('Wrong password');
  });
});

describe('social sign-up', () => {
  it('a refusal for a missing phone closes the choice sheet and asks for the phone, storing no session', async () => {
    // The sheet is opened first so that finding it closed afterwards proves the thunk did it.
    store.dispatch(setAuthChoiceModal(true));
    // Here the refusal comes with a failing status, so errorCode 14 has to be read from the body
    // of the failed response. The provider's record is then handed on unchanged to the details
    // screen.
    mock.onPost(/social-connect-full-data/).reply(400, { errorCode: 14, message: 'phone missing' });
    const nav = navigation();
    const provider = { email: 'p@q.r', name: 'P' };
    await store.dispatch(socialSignUp(provider, nav));
    expect(store.getState().userSlice.authChoiceModal).toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('sign-up-details', { userDataFromSocial: provider });
    expect(await getSessionData()).toBeUndefined();
  });

  // The flag is a string, and only 'false' leads to the loading page. A missing flag counts as a
  // first login and goes to the welcome page with the provider's record.
  it.each([
    ['false', { screen: 'loading' }],
    ['true', { screen: 'welcome', params: { userInfo: { email: 'p@q.r' } } }],
    [undefined, { screen: 'welcome', params: { userInfo: { email: 'p@q.r' } } }],
  ])('an answer whose firstMobileLogin is %p leads to %p', async (firstMobileLogin, target) => {
    mock.onPost(/social-connect-full-data/).reply(200, { sessionToken: 's2', firstMobileLogin });
    const nav = navigation();
    await store.dispatch(socialSignUp({ email: 'p@q.r' }, nav));
    expect(nav.navigate).toHaveBeenCalledWith('on-boarding-screens', target);
    expect(await getSessionData()).toMatchObject({ sessionToken: 's2', userName: 'p@q.r' });
  });
});

describe('the global loader the sign-in screens turn on', () => {
  // The explicit tuple type lets thunks from two different creators share one column.
  it.each<[string, RegExp, () => ReturnType<typeof signIn>]>([
    ['a sign-in', /mw-secured\/login/, () => signIn({ email: 'a@b.c', password: 'p' }, null, false)],
    ['a social sign-up', /social-connect-full-data/, () => socialSignUp({ email: 'p@q.r' }, navigation())],
  ])('ends when %s is answered with a page instead of a record', async (_name, path, thunk) => {
    // A good status with an HTML string has neither a session nor an errorCode. The thunk must
    // still turn off the loader, which it did not turn on itself, and store no session.
    mock.onPost(path).reply(200, '<html>gateway</html>');
    store.dispatch(showGlobalLoader());
    await store.dispatch(thunk());
    expect(store.getState().accountSlice.isLoading).toBe(false);
    expect(await getSessionData()).toBeUndefined();
  });
});

describe('password, language and pre-login data', () => {
  it('a password change stores no password when none was remembered, and replaces one that was', async () => {
    await saveSessionData({ sessionToken: 'tok/1' });
    mock.onPost(/change-password/).reply(200, { ok: true });
    // With nothing remembered, a successful change must not start remembering; once 'old' is
    // stored, the second change overwrites it with 'n2'.
    await store.dispatch(changePassword({ newPassword: 'n1' }));
    expect(await secureStore.getItem('rememberedPassword')).toBeNull();
    await secureStore.setItem('rememberedPassword', 'old');
    await store.dispatch(changePassword({ newPassword: 'n2' }));
    expect(await secureStore.getItem('rememberedPassword')).toBe('n2');
  });

  it('a refused language change keeps the sign-in and the questionnaire progress', async () => {
    await saveToStorage('accountRegForm', { a: 1 });
    // Dispatching the raw action sets isAuth without a sign-in request, giving the language change
    // a signed-in state to keep or drop.
    store.dispatch({ type: 'account/loginUser', payload: {} });
    mock.onPost(/changeLanguage/).reply(200, { errorCode: 5, message: 'no' });
    await store.dispatch(changeLanguage({ code: 'de' }));
    expect(store.getState().accountSlice.isAuth).toBe(true);
    expect(await AsyncStorage.getItem('accountRegForm')).not.toBeNull();
  });

  it('an accepted language change signs out on screen and drops the questionnaire progress', async () => {
    await saveToStorage('accountRegForm', { a: 1 });
    store.dispatch({ type: 'account/loginUser', payload: {} });
    mock.onPost(/changeLanguage/).reply(200, { ok: true });
    await store.dispatch(changeLanguage({ code: 'de' }));
    expect(store.getState().accountSlice.isAuth).toBe(false);
    expect(await AsyncStorage.getItem('accountRegForm')).toBeNull();
  });

  // Both an empty string and an empty array mean there is no phone. An empty array is truthy in
  // JavaScript, so a plain truthiness check would wrongly keep the entry.
  it.each([
    ['', false],
    [[], false],
    ['+44 20 0000 0000', true],
  ])('a pre-login answer whose phone is %p keeps the WhatsApp help entry: %p', async (phone, kept) => {
    mock
      .onPost(/pre-login-data/)
      .reply(200, { isAvailablePhone: phone, socialSettings: { google: true }, twVersion: '7' });
    const answer = await store.dispatch(preLoginData({ appVersion: '1' }));
    const titles = store.getState().accountSlice.helpAndSupport.map((e: { title: string }) => e.title);
    expect(titles.includes('Whatsapp')).toBe(kept);
    // The thunk both returns the answer to its caller and puts twVersion in the store.
    expect(answer).toMatchObject({ twVersion: '7' });
    expect(store.getState().accountSlice.twVersion).toBe('7');
  });
});

describe('the legal links', () => {
  const links = [{ type: 'terms', path: 'https://docs.example.com/terms' }];
  const asked = () => mock.history.get.filter((call) => String(call.url).includes('legal-links'));
  // The language reader is registered outside the store, so the outer setup does not undo it; left
  // in place, it would change the language of later requests.
  afterEach(() => setLanguageReader(undefined));

  it('are asked once per language: every footer of the wizard and the signed-in start take the held list', async () => {
    await saveSessionData({ sessionToken: 'tok/1' });
    mock.onGet(/legal-links/).reply(200, links);
    // Two dispatches at once must share one request, so a call has to join one still in flight as
    // well as reuse a finished list.
    await Promise.all([store.dispatch(termsAndConditionData(false)), store.dispatch(termsAndConditionData(false))]);
    await store.dispatch(termsAndConditionData(false));
    // The signed-in variant takes the list fetched without a session, so the held list depends on
    // the language, not on the token.
    await store.dispatch(termsAndConditionData(true));
    expect(asked()).toHaveLength(1);
    expect(store.getState().accountSlice.termsAndConditionData).toEqual(links);
    setLanguageReader(() => 'de');
    await store.dispatch(termsAndConditionData(false));
    // Four calls in English and one in German give exactly two requests. English is the language
    // used when no reader is set.
    expect(asked().map((call) => axiosInstance.getUri(call))).toEqual([
      url('mw-secured/account/legal-links', '?lang=en'),
      url('mw-secured/account/legal-links', '?lang=de'),
    ]);
  });

  it.each([
    ['refused', () => mock.onGet(/legal-links/).replyOnce(200, { errorCode: 7, message: 'no' })],
    ['dropped with the state (a sign-out)', () => mock.onGet(/legal-links/).replyOnce(200, links)],
  ])('are asked again once the list was %s', async (name, first) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setLanguageReader(() => 'fr');
    // The one-time answer is registered before the lasting one, so the first request gets it and
    // later requests get the links.
    first();
    mock.onGet(/legal-links/).reply(200, links);
    await store.dispatch(termsAndConditionData(false));
    // Only the second row signs out between the two calls; in the first, the refusal alone must
    // leave nothing held.
    if (name.startsWith('dropped')) store.dispatch(logout());
    await store.dispatch(termsAndConditionData(false));
    expect(asked()).toHaveLength(2);
    expect(store.getState().accountSlice.termsAndConditionData).toEqual(links);
  });

  it('and the country list the sign-up read outlive the quiet logout of a first sign-in', () => {
    store.dispatch(setCountriesList([{ iso2: 'GB' }] as never));
    // The snapshot has to be taken before the reset. It returns a function that takes dispatch and
    // restores the held data, here the one-country list.
    const putBack = heldPreLoginData(store.getState());
    store.dispatch(resetUserSlice());
    putBack(store.dispatch);
    expect(store.getState().userSlice.countriesList).toEqual([{ iso2: 'GB' }]);
  });
});
