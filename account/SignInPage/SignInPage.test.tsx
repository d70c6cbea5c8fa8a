/*
 * Drives the whole sign-in page through its visible controls, with the real store and a mocked
 * trade server behind it. Secure storage, device info and the biometric sensor are replaced by
 * fakes, and navigation is watched through a mocked navigate. Each test sets the server's answer
 * and the sensor's state first, then opens the page, acts on it and checks the requests sent, the
 * store and what was kept. The order matters because the page looks for the sensor and the
 * enrolled user as it mounts.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { setI18nLanguageByCode, translateHandler } from '@/localisation';
import { navigate } from '@/core/navigation';
import { store } from '@/core/store';
import { mockTradeServer, resetSignedOutApp, TRADE_DOMAIN } from '@/test/signedOutApp';
import { getSessionData } from '@/core/storage';
import biometrics from '@/platform/biometrics';
import type { FakeBiometrics } from '@/platform/biometrics/fake';
import { secureStore } from '@/platform/secureStore';
import SignInPage from './SignInPage';

// Jest hoists these mocks above the imports, so each factory loads its fake with require instead
// of using an imported name.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake').createFakeDeviceInfo());
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/fake').fakeBiometricsModule());
// Only navigate is replaced; the route names and the rest of the navigation module stay real.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

const LOGIN = `${TRADE_DOMAIN}mw-secured/login`;
const { http, posted: postedTo } = mockTradeServer();
/**
 * The same object the page imports, seen through the fake's type so that tests can set its answers
 * and read its requests.
 */
const sensor = biometrics as FakeBiometrics;
/**
 * A successful log-in answer, shared by the tests that expect sign-in to go through.
 */
const session = { sessionToken: 'token-1', regulation: 'INTERNATIONAL', firstMobileLogin: 'false' };

/**
 * A function rather than a value, so each call, including each retry inside waitFor, reads the
 * requests posted so far.
 */
const sentBodies = () => postedTo(LOGIN);

// Fakes and store outlive a single test, so all that a test may change is put back here.
beforeEach(async () => {
  await resetSignedOutApp(http);
  // These three keys hold what a sign-in may leave behind or read: the kept password, the session
  // and the enrolled user id.
  await secureStore.removeItem('rememberedPassword');
  await secureStore.removeItem('userSessionData');
  await secureStore.removeItem('biometricsUserId');
  // No sensor is the default; biometric tests switch it on before they open the page.
  sensor.sensor = { available: false };
  sensor.nextSignature = { success: true, signature: 'signed-payload' };
  // Empties the fake's own array in place, so the fake goes on recording into the same one.
  sensor.requests.length = 0;
});

async function open() {
  render(
    <Provider store={store}>
      <SignInPage />
    </Provider>,
  );
  // The empty async act lets the promises started on mount, the sensor check and the stored user
  // id, settle and re-render before a test looks for the biometric button.
  await act(async () => {});
}

/**
 * Replaces the full text of both fields, as one change each.
 */
function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signInUserName'), email);
  fireEvent.changeText(screen.getByTestId('signInPassword'), password);
}

/**
 * The async act also flushes promise work the press starts; longer chains still need a waitFor in
 * the test.
 */
const pressLogIn = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signInSubmit'));
  });
};

describe('sign-in with e-mail and password', () => {
  it('sends the trimmed credentials once, keeps the password when asked, and hands over to loading', async () => {
    http.onPost(LOGIN).reply(200, session);
    await open();
    type('  me@x.io ', ' Secret12 ');
    fireEvent.press(screen.getByTestId('keepLoggedIn'));
    // Both presses happen inside one act, before the button can re-render as disabled, so this
    // checks that a second press during a running submit is dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('signInSubmit'));
      fireEvent.press(screen.getByTestId('signInSubmit'));
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('on-boarding-screens', { screen: 'loading' }));
    // The array has exactly one element, so a second request would fail here.
    expect(sentBodies()).toEqual([expect.objectContaining({ email: 'me@x.io', password: 'Secret12' })]);
    expect(await secureStore.getItem('rememberedPassword')).toBe('Secret12');
    expect(await getSessionData()).toMatchObject({ sessionToken: 'token-1', userName: 'me@x.io' });
    expect(store.getState().accountSlice.isLoading).toBe(false);
  });

  it('forgets a kept password when keep-me-logged-in is off', async () => {
    // An older password is planted first, so the null below shows that it was removed and not
    // merely never written.
    await secureStore.setItem('rememberedPassword', 'Older123');
    http.onPost(LOGIN).reply(200, session);
    await open();
    type('me@x.io', 'Secret12');
    await pressLogIn();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(await secureStore.getItem('rememberedPassword')).toBeNull();
  });

  it('shows the server text of a wrong password, keeps the form and leaves no loader', async () => {
    // The refusal comes with HTTP status 200, so the failure must be recognised from the body and
    // not from the status.
    http.onPost(LOGIN).reply(200, { failedResponse: true, success: 0, errorCode: 'LOGIN_FAILED', message: 'Wrong' });
    await open();
    type('me@x.io', 'Secret12');
    await pressLogIn();
    await waitFor(() => expect(store.getState().accountSlice.message).toBe('Wrong'));
    expect(store.getState().accountSlice.isLoading).toBe(false);
    expect(screen.getByTestId('signInUserName').props.value).toBe('me@x.io');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed connection', (m: typeof http) => m.onPost(LOGIN).networkError()],
    ['an answer that is not a session', (m: typeof http) => m.onPost(LOGIN).reply(200, '<html></html>')],
  ])('ends the loader after %s', async (_, answer) => {
    // Each row brings a function that sets up the mock, because one fails the connection and the
    // other answers with a page of HTML.
    answer(http);
    await open();
    type('me@x.io', 'Secret12');
    await pressLogIn();
    // Waiting for the request first keeps the loader check from passing before the sign-in has
    // begun.
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    await waitFor(() => expect(store.getState().accountSlice.isLoading).toBe(false));
  });

  it.each([
    ['me@', 'Secret12', 'vqm_invalid_email'],
    ['me@x.io', 'secret12', 'mobile_invalid_pass'],
  ])('keeps %p / %p from the server with %p under the field', async (email, password, message) => {
    await open();
    type(email, password);
    // The message is there before any press, so typing alone triggers the validation. 'secret12'
    // differs from the accepted 'Secret12' only in its capital.
    expect(screen.getByText(message)).toBeTruthy();
    await pressLogIn();
    expect(sentBodies()).toHaveLength(0);
  });
});

describe('biometric sign-in', () => {
  it('shows no button without a sensor', async () => {
    await open();
    expect(screen.queryByTestId('biometricSignIn')).toBeNull();
  });

  it('with no enrolled user sends nothing and says why', async () => {
    // Set before open, since the button appears only if the check on mount finds a sensor.
    sensor.sensor = { available: true, biometryType: 'TouchID' };
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('biometricSignIn'));
    });
    expect(sentBodies()).toHaveLength(0);
    // No signature was asked for either, so the user never sees a system prompt that could lead
    // nowhere.
    expect(sensor.requests).toHaveLength(0);
    const queue = store.getState().userSlice.mainModalMessage as Array<{ text?: string }>;
    // Matches part of the text because the notice goes on with a second line about allowing
    // biometric log-in.
    expect(queue.at(-1)?.text).toContain('touch_id currently_unavailable');
    expect(store.getState().accountSlice.isLoading).toBe(false);
  });

  it('signs the enrolled user id under the system prompt and sends the signature', async () => {
    sensor.sensor = { available: true, biometryType: 'FaceID' };
    await secureStore.setItem('biometricsUserId', '900101');
    http.onPost(LOGIN).reply(200, session);
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('biometricSignIn'));
    });
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // The enrolled id is the payload to sign, and 'FaceID' becomes the label 'face_id' in the
    // prompt.
    expect(sensor.requests[0]).toEqual({
      promptMessage: 'login_via face_id',
      payload: '900101',
      cancelButtonText: 'button_cancel',
    });
    expect(sentBodies()[0]).toMatchObject({ signature: 'signed-payload', payload: '900101' });
    // The biometric request identifies the user by payload and signature alone.
    expect(sentBodies()[0]).not.toHaveProperty('password');
  });

  it.each([
    ['a cancelled prompt', { success: false, error: 'User cancellation' }, false],
    ['a refused signature', { success: false, error: 'Key invalidated' }, true],
    ['a failed request', new Error('sensor gone'), true],
  ])('%s sends nothing and leaves no loader', async (_, answer, notice) => {
    sensor.sensor = { available: true, biometryType: 'Biometrics' };
    // The first two rows are answers that report no success; the Error row stands for a request
    // that fails outright.
    sensor.nextSignature = answer;
    await secureStore.setItem('biometricsUserId', '900101');
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('biometricSignIn'));
    });
    expect(sentBodies()).toHaveLength(0);
    expect(store.getState().accountSlice.isLoading).toBe(false);
    // The queue may be unset when nothing was announced, as after a cancelled prompt, hence the
    // empty list.
    const queue = (store.getState().userSlice.mainModalMessage ?? []) as Array<{ text?: string }>;
    // Cancelling is the user's own choice and stays silent; the other two rows must tell the user.
    expect(queue.some((entry) => entry.text === 'login_failed')).toBe(notice);
  });

  it('hides the button when the sensor is gone at the press', async () => {
    sensor.sensor = { available: true, biometryType: 'TouchID' };
    await open();
    // Changed after the page has mounted with a button, so only a fresh check at the press can
    // notice it.
    sensor.sensor = { available: false };
    await act(async () => {
      fireEvent.press(screen.getByTestId('biometricSignIn'));
    });
    expect(screen.queryByTestId('biometricSignIn')).toBeNull();
  });
});

describe('the forgotten-password link', () => {
  // The cases here expect real wording, where the tests above expect translation keys.
  beforeEach(() => translateHandler(TRADE_DOMAIN));
  // The language is shared by the whole module, so it goes back to English for whatever runs next.
  afterEach(async () => {
    await act(async () => {
      await setI18nLanguageByCode('en');
    });
  });

  it.each([
    ['en', 'Forgot Password?'],
    ['ar', 'نسيت كلمة المرور؟'],
    ['tw', '忘記密碼？'],
  ])('in %s asks with the language’s question mark', async (code, link) => {
    // The language is switched before the page opens, so its first render already uses it.
    await act(async () => {
      await setI18nLanguageByCode(code);
    });
    await open();
    // Searching inside the link ties the text to this control and not to another place on the
    // page.
    expect(within(screen.getByTestId('forgotPassword')).getByText(link)).toBeTruthy();
  });
});
