/*
 * Runs the whole sign-up wizard as a user would, with the app's store behind it and the trade
 * server's answers mocked. A test first sets route parameters and server answers, then calls
 * `open`, which fills the store, renders the wizard and waits for the phone step. From there it
 * types and presses by test ID, and checks both what the screen shows and which request bodies
 * were posted. Anything that must be in place at the first render, such as `mockParams.current` or
 * the social list, has to be set before `open`.
 */
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { dynamicLogEvent } from '@/core/analytics';
import { goBack } from '@/core/navigation';
import { saveToStorage } from '@/core/storage';
import { store } from '@/core/store';
import { setSocialList, userLocation } from '@/core/store/accountSlice';
import { clearMainModalMessage, setCountriesList } from '@/core/store/userSlice';
import { mockTradeServer, resetSignedOutApp, TRADE_DOMAIN } from '@/test/signedOutApp';
import SignUpDetails from './SignUpDetails';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`. The object is read when `useRoute` runs, so a test can replace
 * `current` before rendering.
 */
const mockParams: { current: Record<string, unknown> | undefined } = { current: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'sign-up-details', name: 'sign-up-details', params: mockParams.current }),
}));
// Navigation out of the wizard is recorded as a call instead of carried out; the module's other
// exports stay real.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));
// The logging fakes are async because the components chain `.catch` on the result of
// `dynamicLogEvent`. A bare `jest.fn()` would return undefined and make the press handlers throw.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  dynamicLogEvent: jest.fn(async () => undefined),
  leaveBreadcrumb: jest.fn(),
  handleException: jest.fn(async () => undefined),
}));
jest.mock('@/core/services/auth', () => ({
  ...jest.requireActual('@/core/services/auth'),
  // Keeps the shape of a thunk creator, a function returning an async function, so it can still be
  // dispatched and simply resolves to undefined.
  termsAndConditionData: () => async () => undefined,
}));
// These factories use `require` because they run before the file's imports have been evaluated.
jest.mock('@/ui/controls/AppModal', () => require('@/test/fakeAppModal'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake').createFakeDeviceInfo());
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake').fakeClipboardModule());
jest.mock('@/platform/smsRetriever', () => require('@/platform/smsRetriever/fake').fakeSmsRetrieverModule());

/**
 * The `lang=en` query is part of the address, so these tests depend on the app running in English.
 */
const SEND = `${TRADE_DOMAIN}api/auth-service/otp/send?lang=en`;
const LEAD = `${TRADE_DOMAIN}mw/account/before-create`;
const PRE_LOGIN = `${TRADE_DOMAIN}mw/app/pre-login-data`;
const { http, posted } = mockTradeServer();

/**
 * Needs a code and has several channels, so Next opens the channel sheet before any code is sent.
 */
const GB = {
  ISO3166_A2: 'GB',
  name: 'United Kingdom',
  phonePrefix: '44',
  isPhoneVerificationEnabled: true,
  channelOptionsList: ['sms', 'WhatsApp', 'voice'],
};
/**
 * Needs a code but has one channel, so no sheet appears and the code goes out at once. The channel
 * is listed as `SMS` and expected in the request as `sms`.
 */
const AE = {
  ISO3166_A2: 'AE',
  name: 'United Arab Emirates',
  phonePrefix: '971',
  isPhoneVerificationEnabled: true,
  channelOptionsList: ['SMS'],
};
/**
 * Needs no code, which shortens the wizard from four steps to three.
 */
const DE = {
  ISO3166_A2: 'DE',
  name: 'Germany',
  phonePrefix: '49',
  isPhoneVerificationEnabled: false,
  channelOptionsList: [],
};

beforeEach(async () => {
  await resetSignedOutApp(http);
  await saveToStorage('Web', TRADE_DOMAIN);
  mockParams.current = undefined;
  // No app can be opened through a link, the condition under which the channel test expects no
  // WhatsApp choice.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  // Default answers for a successful send and lead. A test that needs another outcome registers
  // its own answer before it presses Send.
  http.onPost(SEND).reply(200, { resendTime: 90 });
  http.onPost(LEAD).reply(200, { success: true });
});

/**
 * The store is filled before rendering so that the wizard's first render already sees the
 * countries and the device's location. An empty `countries` array stands for a list that has not
 * arrived.
 */
async function open(iso2: string | undefined, countries: object[]) {
  store.dispatch(setCountriesList(countries));
  if (iso2) store.dispatch(userLocation({ iso2, regName: 'INTERNATIONAL', ip: '10.0.0.1' }));
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <SignUpDetails />
      </SafeAreaProvider>
    </Provider>,
  );
  // Waiting here lets callers type and press straight after `open`.
  await screen.findByTestId('phone-step');
}

/**
 * Can be compared with a plain string because the header builds the count as one template literal,
 * not as several children.
 */
const count = () => screen.getByTestId('stepCount').props.children;
/**
 * The async `act` lets promise work started by the press settle before the next line. Slower
 * results still need `findBy` or `waitFor`.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
const sends = () => posted(SEND);

describe('the wizard road and its step count', () => {
  it('goes to the code step and back by the change-number link, which cuts the history', async () => {
    await open('AE', [GB, AE]);
    expect(count()).toBe('1 progress_bar_of 4');
    // The spaces are deliberate: the request, the lead and the field shown after coming back must
    // all hold the trimmed number.
    fireEvent.changeText(screen.getByTestId('signUpPhone'), ' 501234567 ');
    await press('phoneSend');
    await screen.findByTestId('code-step');
    // Comparing the whole array also proves that exactly one request was sent.
    expect(sends()).toEqual([
      expect.objectContaining({
        phone: '501234567',
        phoneCountryCode: '971',
        validateOnly: false,
        deliveryMethod: 'sms',
      }),
    ]);
    expect(posted(LEAD)).toEqual([
      expect.objectContaining({ phone: '501234567', deliveryMethod: 'sms', countryIso2: 'AE' }),
    ]);
    expect(count()).toBe('2 progress_bar_of 4');
    // The `resendTime` of 90 seconds from the default answer is shown as 01:30.
    expect(screen.getByTestId('resendTimer').props.children).toContain('01:30');

    await press('changePhoneNumberButton');
    await screen.findByTestId('phone-step');
    // The count is the length of the step history, so adding the phone step again would show 3.
    // Reading 1 proves the history was cut back.
    expect(count()).toBe('1 progress_bar_of 4');
    expect(screen.getByTestId('signUpPhone').props.value).toBe('501234567');
  });

  it('picking a country without codes counts three steps and goes straight to the e-mail step', async () => {
    await open('AE', [GB, AE, DE]);
    await press('selectCountry');
    await press('Germany');
    // The total drops from 4 to 3 as soon as the country is picked, before anything is sent.
    expect(count()).toBe('1 progress_bar_of 3');
    fireEvent.changeText(screen.getByTestId('signUpPhone'), '15112345678');
    await press('phoneSend');
    await screen.findByTestId('email-step');
    // The number is still checked by the server, but with `validateOnly` and no delivery method,
    // so no code is asked for.
    expect(sends()).toEqual([expect.objectContaining({ phoneCountryCode: '49', validateOnly: true })]);
    expect(sends()[0]).not.toHaveProperty('deliveryMethod');
    expect(count()).toBe('2 progress_bar_of 3');
    await press('wizardBack');
    await screen.findByTestId('phone-step');
    expect(count()).toBe('1 progress_bar_of 3');
  });

  // Social sign-up needs both the general switch and at least one provider. The second case lacks
  // a provider, the third lacks the switch.
  it.each([
    ['offers a social button', { allowSocial: 1, facebook: 1, google: 1, apple: 0 }, true],
    ['offers social sign-up without any provider', { allowSocial: 1, facebook: 0, google: 0, apple: 0 }, false],
    ['offers no social sign-up', { allowSocial: 0, facebook: 1, google: 1, apple: 0 }, false],
  ])('the e-mail step speaks of social accounts only where it %s', async (_name, list, shown) => {
    store.dispatch(setSocialList(list));
    await open('AE', [GB, AE, DE]);
    await press('selectCountry');
    await press('Germany');
    fireEvent.changeText(screen.getByTestId('signUpPhone'), '15112345678');
    await press('phoneSend');
    await screen.findByTestId('email-step');
    // The paragraph and the buttons are checked against the same flag because they must appear and
    // disappear together.
    expect(screen.queryByText('get_to_know_paragraph') !== null).toBe(shown);
    expect(screen.queryByTestId('social-login') !== null).toBe(shown);
  });

  it('leaves the wizard from its first step, logging the back press as inside it', async () => {
    await open('AE', [AE]);
    // With one step in the history the header's button is `wizardExit`, and pressing it leaves the
    // wizard through `goBack`.
    await press('wizardExit');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(dynamicLogEvent).toHaveBeenCalledWith('button_click', { screen: 'sign_up_details', button_title: 'back' });
  });
});

describe('the channel choice', () => {
  it('checks the number first, offers the channels left without WhatsApp, then sends over the one chosen', async () => {
    // The first post gets the one-time answer to the number check. The next gets the lasting one,
    // whose 30 seconds show up as 00:30 at the end.
    http.onPost(SEND).replyOnce(200, { success: true }).onPost(SEND).reply(200, { resendTime: 30 });
    await open('GB', [GB]);
    fireEvent.changeText(screen.getByTestId('signUpPhone'), '7700900123');
    await press('phoneSend');
    await screen.findByTestId('channel-sheet');
    expect(screen.queryByTestId('channel-whatsapp')).toBeNull();
    expect(screen.getByTestId('channel-sms')).toBeTruthy();
    await press('channel-voice');
    await screen.findByTestId('code-step');
    expect(sends()).toEqual([
      expect.not.objectContaining({ deliveryMethod: expect.anything() }),
      expect.objectContaining({ validateOnly: false, deliveryMethod: 'voice' }),
    ]);
    expect(sends()[0].validateOnly).toBe(true);
    // Both the check and the real send succeeded, and each was followed by a lead.
    expect(posted(LEAD)).toHaveLength(2);
    expect(screen.getByText(/verification_code_calling_you_now/)).toBeTruthy();
    expect(screen.getByTestId('resendTimer').props.children).toMatch(/^verification_code_call_again 00:30/);
  });

  it('shows the service refusal under the number and sends no lead', async () => {
    // A 400 is a definite refusal, unlike the unknown outcomes tested further down, so the wizard
    // stays on the phone step.
    http.onPost(SEND).reply(400, { error: 'The phone number is not valid.' });
    await open('AE', [AE]);
    fireEvent.changeText(screen.getByTestId('signUpPhone'), '12');
    await press('phoneSend');
    expect(await screen.findByText('The phone number is not valid.')).toBeTruthy();
    expect(posted(LEAD)).toEqual([]);
    expect(screen.getByTestId('phone-step')).toBeTruthy();
    // The busy cover must be gone, or the user could not correct the number.
    expect(screen.queryByTestId('wizard-busy')).toBeNull();
  });
});

describe('a code send of unknown outcome', () => {
  const queue = () => store.getState().userSlice.mainModalMessage.map((message) => message.text);
  // In each case the server may have sent the code although no usable answer came back: no
  // response, a 500, or an HTML page where data was expected.
  it.each([
    ['its answer lost', () => http.onPost(SEND).networkError()],
    ['a server error', () => http.onPost(SEND).reply(500)],
    ['a page under 200', () => http.onPost(SEND).reply(200, '<html>Gateway</html>', { 'Content-Type': 'text/html' })],
  ])('ended by %s goes on to the code, told, with a wait before another is asked for', async (_n, answer) => {
    answer();
    await open('AE', [AE]);
    fireEvent.changeText(screen.getByTestId('signUpPhone'), '501234567');
    await press('phoneSend');
    // The code may be on its way: the step to type it comes, and the number's Next, which would send another, goes.
    await screen.findByTestId('code-step');
    expect(screen.queryByTestId('phoneSend')).toBeNull();
    // None of these answers carries a `resendTime`, so the wait falls back to one minute.
    expect(screen.getByTestId('resendTimer').props.children).toContain('01:00');
    expect(sends()).toHaveLength(1);
    // Told in a notice of its own: the screen is dimmed only under it, and not once it is closed.
    expect(queue()).toEqual(['code_send_outcome_unknown']);
    expect(store.getState().userSlice.isModalOpen).toBe(true);
    act(() => {
      store.dispatch(clearMainModalMessage());
    });
    expect(store.getState().userSlice.isModalOpen).toBe(false);
  });
});

describe('the device country outside the served list', () => {
  it('shows the notice, which the user can close, and starts with the built-in row without codes', async () => {
    await open('IR', [GB, AE]);
    await screen.findByTestId('blocked-country');
    expect(count()).toBe('1 progress_bar_of 3');
    await press('blockedCountryGotIt');
    expect(screen.queryByTestId('blocked-country')).toBeNull();
    // The text starts with an invisible left-to-right mark, so a match on `+98` alone would not be
    // exact.
    expect(screen.getByText('\u200E+98')).toBeTruthy();
  });

  it('tries an empty list again instead of turning the user away, and shows no notice once it arrives', async () => {
    // The list starts empty, and this answer supplies it when the wizard asks again. The count
    // then moves to 4 because AE is found and needs a code.
    http.onPost(PRE_LOGIN).reply(200, { countries: [GB, AE] });
    await open('AE', []);
    await waitFor(() => expect(store.getState().userSlice.countriesList).toHaveLength(2));
    await waitFor(() => expect(count()).toBe('1 progress_bar_of 4'));
    expect(screen.queryByTestId('blocked-country')).toBeNull();
    expect(screen.getByText('\u200E+971')).toBeTruthy();
  });
});

describe('the social road', () => {
  const SOCIAL = `${TRADE_DOMAIN}mw/account/social-connect-full-data`;
  const VERIFY = `${TRADE_DOMAIN}api/auth-service/otp/verify`;
  const social = { social: 'google', user: { name: 'Ana Lima', email: 'ana@example.com' }, token: 'tok' };

  /** Holds the creating call's answer until `release` is called. */
  function holdCreation() {
    // Does nothing until the request arrives and the handler puts the real resolver here.
    let release: () => void = () => undefined;
    http.onPost(SOCIAL).reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, { missingPhone: false, firstMobileLogin: 'false', token: 's1' }]);
        }),
    );
    // Returns a wrapper rather than `release` itself, because at this point the variable still
    // holds the empty function. The caller must wait for the request before calling it.
    return () => release();
  }

  it('stays busy while the creation is out, so a second Send creates nothing more (no code step)', async () => {
    mockParams.current = { userDataFromSocial: social };
    const release = holdCreation();
    await open('DE', [DE]);
    fireEvent.changeText(screen.getByTestId('signUpPhone'), '15112345678');
    await press('phoneSend');
    await waitFor(() => expect(posted(SOCIAL)).toHaveLength(1));
    expect(screen.getByTestId('wizard-busy')).toBeTruthy();
    // Pressed while the creation is still unanswered: neither the number check nor the creation
    // may go out twice.
    await press('phoneSend');
    expect(sends()).toHaveLength(1);
    expect(posted(SOCIAL)).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('wizard-busy')).toBeNull());
    // No code was asked for in this country, so the account is created with the phone marked as
    // unverified.
    expect(posted(SOCIAL)).toEqual([expect.objectContaining({ phoneNumber: '15112345678', isPhoneVerified: false })]);
  });

  it('stays busy while the creation is out after the code, so Verify sends one creation', async () => {
    mockParams.current = { userDataFromSocial: social };
    http.onPost(VERIFY).reply(200, { success: true });
    const release = holdCreation();
    await open('AE', [AE]);
    fireEvent.changeText(screen.getByTestId('signUpPhone'), '501234567');
    await press('phoneSend');
    await screen.findByTestId('code-step');
    // Typing the fourth digit starts the verification by itself, which is why the creation goes
    // out before Verify is pressed.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('otpInput'), '1234');
    });
    await waitFor(() => expect(posted(SOCIAL)).toHaveLength(1));
    expect(screen.getByTestId('wizard-busy')).toBeTruthy();
    // The press comes while the creation is held, and must not verify the same code again.
    await press('verifyNowButton');
    expect(posted(VERIFY)).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('wizard-busy')).toBeNull());
    expect(posted(SOCIAL)).toEqual([expect.objectContaining({ isPhoneVerified: true, country: 'AE' })]);
  });
});
