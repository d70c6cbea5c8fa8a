/*
 * Checks the profile service against a mocked server, from the request each call sends to the
 * state a thunk leaves behind. One block compares addresses, bodies and answer handling of the
 * plain async calls, and the next runs the thunks through a shared case table. The last block
 * makes a write end without a usable answer and then serves the account status, which decides
 * whether the screen moves on. All blocks work on one mock server, and the last also reads the
 * message queue in the real store, so it resets both before each test.
 */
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
  makeNavigator,
  type RequestRow,
  resetServer,
  runThunk,
  server,
  signInBeforeEach,
  type ThunkCase,
} from '@/test/serviceKit';
import { setTranslator } from '@/core/contracts/translate';
import { Message } from '@/core/messages';
import { store } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import type { AppThunk, Navigator } from './common';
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

// Registered at the top level so that it covers every block below: the expected addresses and
// bodies contain the session token or the user name.
signInBeforeEach();

const q = TOKEN_QUERY;
const phone = { phone: '7700900123', phoneAreaCode: '000', phoneCountryCode: '44' };

describe('profile requests', () => {
  // Each call is wrapped in a function, so the request starts inside its test and not while the
  // table is built, before any sign-in. The expected body shows what the service adds or drops: `{
  // q1: 'a' }` goes out with `ukCFD` and the session token, and a social link gains the user's
  // email, while status 0 loses its `providerUserId`.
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
    // Any address is answered here, so a wrong one would still succeed; the checks on the recorded
    // request are what pin the address down.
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
    // The refusal comes with status 200, so it has to be recognised from the body. This read then
    // gives undefined, where the writes below give false.
    server.onAny().reply(200, REFUSAL);
    expect(await fetchSocialMethodsAsync()).toBeUndefined();
  });

  // Both tests below run over these writes, whose callers tell failure by the exact value false.
  const writes: [string, () => Promise<unknown>][] = [
    ['setSocialMethodsAsync', () => setSocialMethodsAsync({ providerName: 'Apple', status: 1 })],
    ['setBiometricAsync', () => setBiometricAsync({ enableFingerPrint: false })],
  ];

  it.each(writes)('%s resolves with false on a refusal and on a page in place of the answer', async (_name, call) => {
    // The one-time replies are used up in order: the first call gets the refusal, the second the
    // HTML page. Both have status 200, so the status alone must not count as success.
    server.onAny().replyOnce(200, REFUSAL).onAny().replyOnce(200, '<html>Gateway</html>');
    expect(await call()).toBe(false);
    expect(await call()).toBe(false);
  });

  it.each(writes)('%s takes an accepted empty answer (204, or 200 without a body) as done', async (_name, call) => {
    server.onAny().replyOnce(204).onAny().replyOnce(200, '');
    // Only false means failure, so an empty success may resolve with undefined; a caller testing
    // for truthiness would take it for a failure.
    expect(await call()).not.toBe(false);
    expect(await call()).not.toBe(false);
  });

  it('a social link refused for a missing phone passes that on', async () => {
    // Unlike other refusals, this one resolves with an object, which is truthy and not false, so a
    // caller has to look at `missingPhone` before treating the link as made.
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
    // Success differs from failure by the queued message; the spinner is switched off in both
    // cases.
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
    // Both results are non-empty strings and so truthy: callers must compare the value, not test
    // it.
    thunk: () => setAccountRegulation({ q1: 'a' }, prepared),
    answer: { ok: true },
    actions: ['user/setMainModalMessage'],
    payloads: { 'user/setMainModalMessage': { message: prepared } },
    result: 'taken',
    failResult: 'not-taken',
  },
  {
    name: 'setAccountRegulation without a message',
    // With no message given, success dispatches nothing, and the result is the only sign of it.
    thunk: () => setAccountRegulation({ q1: 'a' }),
    answer: { ok: true },
    actions: [],
    result: 'taken',
    failResult: 'not-taken',
  },
];

describe('profile thunks', () => {
  itRunsThunkCases(cases);
});

// A write of unknown outcome whose family was read again: the screen stands where the account read again puts it.
// What the server holds as done is not asked for again, and what it does not hold leaves the screen as it was.
describe('a profile write whose answer was lost, the account read again', () => {
  // The ending accepts a query or the end of the address, so `account/status?x=1` matches but
  // `account/statuses` does not.
  const ACCOUNT = new RegExp(`^${TRADE}mw-secured/account/status(\\?|$)`);
  const texts = () => store.getState().userSlice.mainModalMessage.map((message) => message.text);
  // Each text becomes its own translation key, which lets the checks below name keys instead of
  // wording.
  beforeAll(() => setTranslator((key) => key));
  beforeEach(() => {
    // Queued messages stay in the shared store, so without this reset the checks on the first text
    // and on the whole list would see those of earlier tests.
    store.dispatch(userSlice.actions.resetUserSlice());
    resetServer();
  });

  type Nav = ReturnType<typeof makeNavigator>;
  // `held` and `notHeld` are the account answers that show the write as done or not done; `moves`
  // and `stays` check the outcome of each. The questionnaire's address pattern ends at a query or
  // the end, which keeps `reg-questionnaire-new` from matching.
  const rows: {
    name: string;
    address: RegExp;
    press: (nav: Navigator) => AppThunk<unknown>;
    held: unknown;
    notHeld: unknown;
    moves: (result: unknown, nav: Nav) => void;
    stays: (result: unknown, nav: Nav) => void;
  }[] = [
    {
      name: "the questionnaire's final Send",
      address: /mw-secured\/account\/reg-questionnaire(\?|$)/,
      press: (_nav: Navigator) => setAccountRegulation({ q1: 'a' }, prepared),
      held: { userInfo: { regulationStatus: 'REGULATION_COMPLETED' } },
      notHeld: { userInfo: { regulationStatus: 'REGULATION_NEEDED' } },
      // The questionnaire is done on the server: the screen is told so, and offers no second Send.
      moves: (result) => expect(result).toBe('held'),
      // The same result as a plain failure, so the screen needs no separate case for it.
      stays: (result) => expect(result).toBe('not-taken'),
    },
    {
      name: 'the phone code check',
      address: /mw-secured\/phoneVerification(\?|$)/,
      press: (nav: Navigator) => phoneVerificationDigits({ ...phone, code: '1234' }, nav),
      held: { phoneVerified: true },
      notHeld: { phoneVerified: false },
      // The phone is verified: the page goes on as on a success, to the markets, and asks for no code again.
      moves: (_result, nav) => {
        expect(texts()).toContain('phone_verification_success_eur');
        // Navigation hangs on the message's press handler, so the test presses it by hand. If the
        // message or handler were absent, the optional calls would do nothing and the next check
        // would fail.
        store
          .getState()
          .userSlice.mainModalMessage.find((m) => m.text === 'phone_verification_success_eur')
          ?.onPress?.();
        expect(nav.navigate).toHaveBeenCalledWith('tab-bar', { screen: 'rates' });
      },
      stays: (_result, nav) => {
        expect(texts()).not.toContain('phone_verification_success_eur');
        expect(nav.navigate).not.toHaveBeenCalled();
      },
    },
  ];
  // A 500 stands beside the lost answer because the server may have carried out the write before
  // failing; in both cases only the account can tell.
  const faults: [string, (handler: ReturnType<typeof server.onPost>) => unknown][] = [
    ['its answer lost', (handler) => handler.networkError()],
    ['a server error', (handler) => handler.reply(500)],
  ];

  describe.each(faults)('ended by %s', (_fault, answer) => {
    it.each(rows)('$name made, as the account says: the screen moves on', async (row) => {
      // Only the POST fails; the account read has its own handler and succeeds. Two faults, two
      // rows and two tests make eight runs.
      answer(server.onPost(row.address));
      server.onGet(ACCOUNT).reply(200, row.held);
      const nav = makeNavigator();
      const { result } = await runThunk(row.press(nav));
      // Only the first text is compared, because the phone row queues its success message after
      // this notice.
      expect(texts()[0]).toBe('write_outcome_unknown');
      row.moves(result, nav);
    });

    it.each(rows)('$name not made, as the account says: the screen stays for another press', async (row) => {
      answer(server.onPost(row.address));
      server.onGet(ACCOUNT).reply(200, row.notHeld);
      const nav = makeNavigator();
      const { result } = await runThunk(row.press(nav));
      // The whole list is compared here, so any further message, such as a success, fails the
      // test.
      expect(texts()).toEqual(['write_outcome_unknown']);
      row.stays(result, nav);
    });
  });
});
