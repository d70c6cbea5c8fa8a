/*
 * Renders the password step with the real store and the real sign-up call, while the HTTP server,
 * navigation, analytics and secure storage are replaced by fakes. Each test opens the step, types
 * through the field helper and then reads the screen, or presses the button and reads what came
 * out: the posted body, the store message, the saved session and the callbacks. The store and
 * storage are shared by the tests, so the setup before each one has to put them back to a
 * signed-out state.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { overrideConfig } from '@/config';
import { navigate } from '@/core/navigation';
import { getSessionData } from '@/core/storage';
import { store } from '@/core/store';
import { mockTradeServer, resetSignedOutApp, TRADE_DOMAIN } from '@/test/signedOutApp';
import { renderWithStore } from '@/test/uiStore';
import { secureStore } from '@/platform/secureStore';
import type { PasswordStepProps } from '../stepProps';
import { initialWizardState } from '../wizardState';
import Password from './Password';

// The step chains a catch on the result of the log call, so the replacement has to return a
// promise; a plain function would make the press throw.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  dynamicLogEvent: jest.fn(async () => undefined),
}));
// Only the terms loader is replaced. The sign-up call stays real, so a press reaches the mocked
// server.
jest.mock('@/core/services/auth', () => ({
  ...jest.requireActual('@/core/services/auth'),
  // Returns a function that returns an async function, the shape of a thunk, so that it can still
  // be dispatched.
  termsAndConditionData: () => async () => undefined,
}));
// The route constants stay real because the step reads them; only the navigate function is
// watched.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));
// Jest lifts these mock calls above the imports, so the fake is required inside the factory and
// not taken from an imported name.
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake').createFakeDeviceInfo());
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());

const CREATE = `${TRADE_DOMAIN}mw/account/create-new`;
const { http, posted } = mockTradeServer();
let undo: () => void;

// The stored session is removed as well, so that the refused sign-up can check that none exists,
// whatever an earlier test saved.
beforeEach(async () => {
  await resetSignedOutApp(http);
  await secureStore.removeItem('userSessionData');
  undo = overrideConfig({ BRAND: 'velmora' });
});
afterEach(() => undo());

/**
 * The e-mail carries a blank at each end on purpose, so the tests can tell the typed form from the
 * trimmed one. The fade-out mock calls its callback at once, which lets the navigation follow
 * without an animation. Overrides are spread last and win over the defaults.
 */
function open(overrides: Partial<PasswordStepProps> = {}) {
  const formState = {
    ...initialWizardState('en').formState,
    fullName: 'Ann Lee',
    emailOpt: ' ann@new.test ',
    phoneNumber: '7700900123',
    countryCode: '44',
    isPhoneVerified: true,
  };
  const props: PasswordStepProps = {
    fadeOutView: jest.fn((done?: () => void) => done?.()),
    setIsLoading: jest.fn(),
    isLoading: false,
    formState,
    countryCredential: { countryCode: '44', country: 'GB' },
    ...overrides,
  };
  renderWithStore(<Password {...props} />, { store });
  return props;
}

/**
 * These helpers are functions so that each use queries the current tree; an element kept from
 * before a change could show old props.
 */
const field = () => screen.getByTestId('signUpPassword');
const submit = () => within(screen.getByTestId('signUpSubmit')).getByRole('button');
const chips = () => within(screen.getByTestId('password-rules')).getAllByText(/create_password_tag/).length;

describe('the password checklist', () => {
  // The lengths are 3, 8, 16 and 9 characters: 8 passes and 16 is one too many, so the longest
  // accepted password has 15. The last row is long enough and fails for its missing digit.
  it.each([
    ['short, with every kind of character', 'Ab1', true],
    ['at the minimum', 'Abcdefg1', false],
    ['one character too long', 'Abcdefgh12345678', true],
    ['without a digit', 'Abcdefghi', true],
  ])('%s (%p): the create button disabled: %p', (_, password, disabled) => {
    open();
    fireEvent.changeText(field(), password);
    // The four rules stay on show whether they are met or not.
    expect(chips()).toBe(4);
    expect(submit().props.accessibilityState.disabled).toBe(disabled);
  });

  it('drops blanks at either end as they are typed and shows the empty message once emptied', () => {
    open();
    // The outer blanks go, but the one inside the password stays.
    fireEvent.changeText(field(), ' Abc de1x ');
    expect(field().props.value).toBe('Abc de1x');
    fireEvent.changeText(field(), '');
    expect(screen.queryByTestId('password-rules')).toBeNull();
    expect(screen.getByText('vqm_enter_password')).toBeTruthy();
  });
});

describe('creating the account', () => {
  it('sends the record, stores the session under the trimmed e-mail and fades out to the welcome page', async () => {
    http.onPost(CREATE).reply(200, { sessionToken: 'new-1', firstMobileLogin: 'true' });
    const props = open();
    fireEvent.changeText(field(), 'Secret12');
    await act(async () => {
      fireEvent.press(submit());
    });
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('on-boarding-screens', {
        screen: 'welcome',
        params: { userInfo: { fullName: 'Ann Lee' } },
      }),
    );
    const [body] = posted(CREATE);
    // The order of the keys is checked as well as their presence. The slice stops at nine because
    // the sign-up call adds its own fields after those of the record.
    expect(Object.keys(body).slice(0, 9)).toEqual([
      'fullName',
      'emailOpt',
      'phoneNumber',
      'password',
      'countryCode',
      'isPhoneVerified',
      'language',
      'country',
      'email',
    ]);
    expect(body).toMatchObject({
      emailOpt: ' ann@new.test ',
      email: 'ann@new.test',
      password: 'Secret12',
      country: 'GB',
    });
    expect(props.fadeOutView).toHaveBeenCalledTimes(1);
    expect(await getSessionData()).toMatchObject({ sessionToken: 'new-1', userName: 'ann@new.test' });
    expect(props.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('keeps the user on the step with the server text when the sign-up is refused', async () => {
    // The refusal comes with HTTP status 200, so it is the body that marks the failure.
    http
      .onPost(CREATE)
      .reply(200, { failedResponse: true, errorCode: 3, message: 'An account with this e-mail already exists.' });
    const props = open();
    fireEvent.changeText(field(), 'Secret12');
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(store.getState().accountSlice.message).toBe('An account with this e-mail already exists.');
    expect(navigate).not.toHaveBeenCalled();
    expect(props.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(field().props.value).toBe('Secret12');
    expect(await getSessionData()).toBeUndefined();
  });

  // An empty credential has no country, so the press ends before the request although the password
  // is valid.
  it('sends nothing without a phone country', async () => {
    open({ countryCredential: {} });
    fireEvent.changeText(field(), 'Secret12');
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(posted(CREATE)).toEqual([]);
  });
});
