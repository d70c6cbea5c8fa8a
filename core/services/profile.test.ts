import {
  REFUSAL,
  TOKEN,
  TOKEN_QUERY,
  TRADE,
  USER_NAME,
  expectRequest,
  header,
  itRunsThunkCases,
  lastSent,
  type RequestRow,
  server,
  signInBeforeEach,
  type ThunkCase,
} from '@/test/serviceKit';
import { Message } from '@/core/messages';
import {
  fetchAccountRegulationAsync,
  fetchSocialMethodsAsync,
  fetchSumsubToken,
  onBoardingPhoneVerification,
  onBoardingPhoneVerificationAsync,
  phoneVerification,
  phoneVerificationAsync,
  phoneVerificationDigits,
  setAccountRegulation,
  setAccountRegulationAsync,
  setBiometricAsync,
  setSocialMethodsAsync,
} from './profile';

signInBeforeEach();

const q = TOKEN_QUERY;
const phone = { phone: '7700900123', phoneAreaCode: '000', phoneCountryCode: '44' };

describe('profile requests', () => {
  it.each<RequestRow>([
    [
      'a phone verification',
      () => phoneVerificationAsync(phone),
      'POST',
      `mw-secured/phoneVerification${q}`,
      { ...phone, sessionToken: TOKEN },
    ],
    [
      'its code',
      () => phoneVerificationAsync({ ...phone, code: '1234' }),
      'POST',
      `mw-secured/phoneVerification${q}`,
      { ...phone, code: '1234', sessionToken: TOKEN },
    ],
    [
      'the sign-up phone check carries no session',
      () => onBoardingPhoneVerificationAsync(phone),
      'POST',
      'mw-secured/phone-verification-for-reg',
      phone,
    ],
    [
      'questionnaire answers',
      () => setAccountRegulationAsync({ q1: 'a' }),
      'POST',
      `mw-secured/account/reg-questionnaire${q}`,
      { q1: 'a', ukCFD: 'YES', sessionToken: TOKEN },
    ],
    [
      'the questionnaire',
      () => fetchAccountRegulationAsync(),
      'GET',
      `mw-secured/account/reg-questionnaire-new${q}`,
      undefined,
    ],
    [
      'the linked social logins',
      () => fetchSocialMethodsAsync(),
      'GET',
      `mw-secured/account/social-connect/methods${q}`,
      undefined,
    ],
    [
      'a social link',
      () => setSocialMethodsAsync({ providerUserId: 'g-1', providerName: 'Google', status: 1 }),
      'POST',
      `mw-secured/account/social-connect/set-method${q}`,
      { providerUserId: 'g-1', providerName: 'Google', status: 1, email: USER_NAME },
    ],
    [
      'a social unlink sends no provider user id',
      () => setSocialMethodsAsync({ providerUserId: 'g-1', providerName: 'Google', status: 0 }),
      'POST',
      `mw-secured/account/social-connect/set-method${q}`,
      { providerName: 'Google', status: 0, email: USER_NAME },
    ],
    [
      'a biometric registration, unchanged',
      () => setBiometricAsync({ publicKey: 'PK', enableFingerPrint: true }),
      'POST',
      `mw-secured/account/enable-fingerprint${q}`,
      { publicKey: 'PK', enableFingerPrint: true },
    ],
  ])('%s', (_name, call, method, path, body) => expectRequest(call, method, path, body));

  it('the identity token call carries the session in the query and as the session cookie', async () => {
    server.onAny().reply(200, { token: 'kyc-1' });
    expect(await fetchSumsubToken()).toEqual({ token: 'kyc-1' });
    const request = lastSent();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${TRADE}trade/external/services/kyc/generateToken${q}`);
    expect(request.body).toBeUndefined();
    expect(header(request, 'Cookie')).toBe(`JSESSIONID=${TOKEN};`);
    expect(request.withCredentials).toBe(true);
  });

  it('fetchSocialMethodsAsync resolves with nothing on a refusal', async () => {
    server.onAny().reply(200, REFUSAL);
    expect(await fetchSocialMethodsAsync()).toBeUndefined();
  });

  const writes: [string, () => Promise<unknown>][] = [
    ['setSocialMethodsAsync', () => setSocialMethodsAsync({ providerName: 'Apple', status: 1 })],
    ['setBiometricAsync', () => setBiometricAsync({ enableFingerPrint: false })],
  ];

  it.each(writes)('%s resolves with false on a refusal and on a page in place of the answer', async (_name, call) => {
    server.onAny().replyOnce(200, REFUSAL).onAny().replyOnce(200, '<html>Gateway</html>');
    expect(await call()).toBe(false);
    expect(await call()).toBe(false);
  });

  it.each(writes)('%s takes an accepted empty answer (204, or 200 without a body) as done', async (_name, call) => {
    server.onAny().replyOnce(204).onAny().replyOnce(200, '');
    expect(await call()).not.toBe(false);
    expect(await call()).not.toBe(false);
  });

  it('a social link refused for a missing phone passes that on', async () => {
    server.onAny().reply(400, { errorCode: 14, message: 'phone' });
    expect(await setSocialMethodsAsync({ providerUserId: 'f', providerName: 'Facebook', status: 1 })).toEqual({
      missingPhone: true,
    });
  });
});

const prepared = new Message({ header: 'notice', text: 'Your answers were saved' });
const cases: ThunkCase[] = [
  {
    name: 'phoneVerification opens the code step',
    thunk: (nav) => phoneVerification(phone, nav),
    answer: { ok: true },
    actions: ['user/disableSpinner'],
    navigation: ['phone-verification-digit'],
    failActions: ['user/disableSpinner'],
  },
  {
    name: 'phoneVerificationDigits leads to the markets tab',
    thunk: (nav) => phoneVerificationDigits({ ...phone, code: '1234' }, nav),
    answer: { ok: true },
    actions: ['user/disableSpinner', 'user/setMainModalMessage'],
    navigation: ['tab-bar', { screen: 'rates' }],
    failActions: ['user/disableSpinner'],
  },
  {
    name: 'onBoardingPhoneVerification',
    thunk: () => onBoardingPhoneVerification(phone),
    answer: { valid: true },
    actions: ['user/disableSpinner'],
    result: { valid: true },
    failActions: ['user/disableSpinner'],
  },
  {
    name: 'setAccountRegulation with a prepared message',
    thunk: () => setAccountRegulation({ q1: 'a' }, prepared),
    answer: { ok: true },
    actions: ['user/setMainModalMessage'],
    payloads: { 'user/setMainModalMessage': { message: prepared } },
  },
  {
    name: 'setAccountRegulation without a message',
    thunk: () => setAccountRegulation({ q1: 'a' }),
    answer: { ok: true },
    actions: [],
  },
];

describe('profile thunks', () => {
  itRunsThunkCases(cases);
});
