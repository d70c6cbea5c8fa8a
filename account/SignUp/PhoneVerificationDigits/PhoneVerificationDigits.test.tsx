/*
 * Renders the code step with its real hook and drives it as a user or the device would, against a
 * mock server and fake clipboard, message and modal modules. A test usually sets the server's
 * answer first, then calls open, acts, and checks three things: the bodies posted, the callbacks
 * passed as props and what the screen shows. Translated texts appear as their keys. The loading
 * flag is a fixed prop here and its setter a mock, so the screen itself does not turn busy during
 * a call.
 */
import React from 'react';
import { AppState } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { overrideConfig } from '@/config';
import { handleException } from '@/core/analytics';
import { saveToStorage } from '@/core/storage';
import clipboard from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/fake';
import smsRetriever from '@/platform/smsRetriever';
import type { FakeSmsRetriever } from '@/platform/smsRetriever/fake';
import { mockTradeServer, resetSignedOutApp, TRADE_DOMAIN } from '@/test/signedOutApp';
import { renderWithStore } from '@/test/uiStore';
import type { CodeStepProps } from '../stepProps';
import { initialWizardState } from '../wizardState';
import PhoneVerificationDigits from './PhoneVerificationDigits';

// The rest of the module stays real. The replaced functions must return promises, because the hook
// calls catch on the result of dynamicLogEvent and would throw on a plain undefined.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  dynamicLogEvent: jest.fn(async () => undefined),
  handleException: jest.fn(async () => undefined),
}));
jest.mock('@/core/services/auth', () => ({
  ...jest.requireActual('@/core/services/auth'),
  // Keeps the shape of a thunk creator: calling it gives a function the store can dispatch, which
  // does nothing and resolves.
  termsAndConditionData: () => async () => undefined,
}));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));
// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and has
// to require its fake inside.
jest.mock('@/ui/controls/AppModal', () => require('@/test/fakeAppModal'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake').createFakeDeviceInfo());
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake').fakeClipboardModule());
jest.mock('@/platform/smsRetriever', () => require('@/platform/smsRetriever/fake').fakeSmsRetrieverModule());

/**
 * The language is part of the address: the hook passes the current language, or 'en' when there is
 * none, and a send in another language would not be found under this constant.
 */
const SEND = `${TRADE_DOMAIN}api/auth-service/otp/send?lang=en`;
const VERIFY = `${TRADE_DOMAIN}api/auth-service/otp/verify`;
const { http, posted } = mockTradeServer();
/**
 * The cast gives access to the fake's own fields. It is the same object the hook imports, so a
 * text set here is what the hook reads.
 */
const paste = clipboard as FakeClipboard;
const sms = smsRetriever as FakeSmsRetriever;

beforeEach(async () => {
  await resetSignedOutApp(http);
  await saveToStorage('Web', TRADE_DOMAIN);
  // The fake clipboard is shared by the whole file and tests compare its reads with exact counts
  // such as 0 and 1, so text and count start afresh before each test.
  paste.text = '';
  paste.reads = 0;
});

/**
 * Overrides are spread last, so even an explicit undefined replaces a default, as the tests
 * without a selected method need. With no userDataFromSocial in the defaults, an accepted code
 * leads to navigateToSocialAndEmail and not to an account creation. The props are returned so that
 * a test can inspect the mock callbacks.
 */
function open(overrides: Partial<CodeStepProps> = {}) {
  const formState = { ...initialWizardState('en').formState, phoneNumber: '7700900123', countryCode: '44' };
  const props: CodeStepProps = {
    isLoading: false,
    setIsLoading: jest.fn(),
    initialTimer: 2,
    formState,
    onFieldChange: jest.fn(),
    navigateToPhoneVerification: jest.fn(),
    navigateToSocialAndEmail: jest.fn(),
    selectedMethod: 'sms',
    setUseAnotherMethodState: jest.fn(),
    initCountry: { ISO3166_A2: 'GB', channelOptionsList: ['sms', 'voice'] },
    countryCredential: { countryCode: '44', country: 'GB' },
    ...overrides,
  };
  renderWithStore(<PhoneVerificationDigits {...props} />);
  return props;
}

/**
 * A function and not a stored element, so each use finds the button as it stands after the latest
 * render.
 */
const verifyButton = () => within(screen.getByTestId('verifyNowButton')).getByRole('button');

/**
 * The change event carries the whole new text of the field, not one key. The async act lets the
 * check that a full code starts run on before the test continues.
 */
const typeCode = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('otpInput'), code);
  });
};

describe('the countdown and the resend', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The start value of 2 reads 00:02, one tick gives 00:01, and the next gives 0, at which the
  // timer text makes way for the links.
  it('counts down to the resend links, and a resend starts it again from the new wait', async () => {
    http.onPost(SEND).reply(200, { resendTime: 90 });
    open();
    expect(screen.getByTestId('resendTimer').props.children).toBe(
      'verification_code_resend_timer_new 00:02 verification_code_sec_timer',
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('resendTimer').props.children).toContain('00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('resendTimer')).toBeNull();
    expect(screen.getByText('verification_code_use_another_method')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('verification_code_resend_code'));
    });
    // The answer's resendTime of 90 is the new wait: 90 / 60 gives 1 whole minute and 30 seconds
    // are left over, hence 01:30.
    await waitFor(() => expect(screen.getByTestId('resendTimer').props.children).toContain('01:30'));
    const [resend] = posted(SEND);
    expect(resend).toMatchObject({ phone: '7700900123', phoneCountryCode: '44', deliveryMethod: 'sms' });
    // toMatchObject ignores extra fields, so the absence of this one needs a check of its own.
    expect(resend).not.toHaveProperty('validateOnly');
  });

  // A start of 0 shows the links at once, and a single channel fails the hook's test for more than
  // one. The 429 is a known failure, so the countdown is not started again and the resend link
  // stays.
  it('offers only the resend for a country with one channel, and keeps it after a failed resend', async () => {
    http.onPost(SEND).reply(429, {});
    open({
      initialTimer: 0,
      initCountry: { ISO3166_A2: 'AE', channelOptionsList: ['sms'] },
      selectedMethod: undefined,
    });
    expect(screen.queryByText('verification_code_use_another_method')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('verification_code_resend_code'));
    });
    expect(await screen.findByText('An error occurred ')).toBeTruthy();
    // With no method chosen the hook sends an explicit null, so the field is present in the body.
    expect(posted(SEND)[0].deliveryMethod).toBeNull();
    expect(handleException).toHaveBeenCalledTimes(1);
    expect(screen.getByText('verification_code_resend_code')).toBeTruthy();
  });
});

// A send or a check that may have been carried out is not told as a failure: a code may be on its way, or the code
// may have been accepted.
describe('a code call of unknown outcome', () => {
  // The answers are functions so that each handler is registered inside its test, after the reset
  // in beforeEach.
  it.each([
    ['lost', () => http.onPost(SEND).networkError()],
    ['answered with a server error', () => http.onPost(SEND).reply(503, {})],
  ])('a resend %s is told so, and the resend waits for the countdown', async (_name, answer) => {
    answer();
    open({
      initialTimer: 0,
      initCountry: { ISO3166_A2: 'AE', channelOptionsList: ['sms'] },
      selectedMethod: undefined,
    });
    await act(async () => {
      fireEvent.press(screen.getByText('verification_code_resend_code'));
    });
    expect(await screen.findByText('code_send_outcome_unknown')).toBeTruthy();
    // The countdown restarts from initialTimer, or from UNKNOWN_SEND_WAIT_S when that is 0, as it
    // is here. With seconds left again, the timer stands where the link was.
    expect(screen.queryByText('verification_code_resend_code')).toBeNull();
    expect(posted(SEND)).toHaveLength(1);
  });

  it.each([
    ['lost', () => http.onPost(VERIFY).networkError()],
    ['answered with a server error', () => http.onPost(VERIFY).reply(500, {})],
  ])('a check %s is not told as a wrong code', async (_name, answer) => {
    answer();
    const props = open();
    await typeCode('1234');
    expect(await screen.findByText('code_check_outcome_unknown')).toBeTruthy();
    expect(screen.queryByText('An error occurred ')).toBeNull();
    expect(props.navigateToSocialAndEmail).not.toHaveBeenCalled();
    // A failure of unknown outcome is shown to the user but kept out of the exception reports,
    // unlike the 429 above.
    expect(handleException).not.toHaveBeenCalled();
  });
});

describe('the code and its check', () => {
  // Three digits neither enable the button nor start a check. The fourth makes the length equal to
  // CODE_LENGTH, and the hook sends the code without a press on Verify.
  it('checks a typed code once the cells are full and moves on with the phone verified', async () => {
    http.onPost(VERIFY).reply(200, { success: true });
    const props = open();
    await typeCode('123');
    expect(verifyButton()).toBeDisabled();
    await typeCode('1234');
    await waitFor(() => expect(props.navigateToSocialAndEmail).toHaveBeenCalledTimes(1));
    // Comparing the whole list also proves that the code was sent once.
    expect(posted(VERIFY)).toEqual([
      expect.objectContaining({ phone: '7700900123', phoneCountryCode: '44', code: '1234' }),
    ]);
    expect(props.onFieldChange).toHaveBeenCalledWith('isPhoneVerified', true);
    // The flag is cleared in a finally block, which runs after the navigation, so false is the
    // last value the parent gets.
    expect(props.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('shows a refused code in the error sheet, reports nothing, and opens the sheet again on the next refusal', async () => {
    http.onPost(VERIFY).reply(400, { error: 'The code is not correct.' });
    const props = open();
    await typeCode('0000');
    expect(await screen.findByText('The code is not correct.')).toBeTruthy();
    expect(handleException).not.toHaveBeenCalled();
    expect(props.navigateToSocialAndEmail).not.toHaveBeenCalled();
    // Closing by the overlay bypasses the sheet's own buttons, so the hook has to learn of it
    // through onErrorClosed. If errorShown stayed true, the effect that opens the sheet would not
    // run again on the next refusal.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-overlay'));
    });
    expect(screen.queryByTestId('code-error-sheet')).toBeNull();
    // Entering 0000 again would start nothing, since an unchanged code is not checked by itself; a
    // press on Verify sends the code still in the cells.
    await act(async () => {
      fireEvent.press(verifyButton());
    });
    expect(await screen.findByTestId('code-error-sheet')).toBeTruthy();
    expect(screen.getByTestId('otpInput').props.value).toBe('0000');
  });

  it('reads the clipboard only when the user asks to paste, and takes the code standing in it', async () => {
    http.onPost(VERIFY).reply(200, {});
    paste.text = 'Your code: 4821. Valid 5 minutes';
    const props = open();
    // An empty act lets the effects of the first render and their promises settle, so that a read
    // made on opening would be counted.
    await act(async () => {});
    expect(paste.reads).toBe(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('pasteCode'));
    });
    expect(paste.reads).toBe(1);
    await waitFor(() => expect(props.navigateToSocialAndEmail).toHaveBeenCalled());
    expect(posted(VERIFY)[0].code).toBe('4821');
  });

  it('takes the code of a text message the device hands over', async () => {
    http.onPost(VERIFY).reply(200, {});
    const props = open();
    await act(async () => {
      // The first four digits in a row are taken, here 5566, and go the same way as typed ones,
      // check included.
      sms.deliver('Velmora code 5566 - do not share it');
    });
    await waitFor(() => expect(props.navigateToSocialAndEmail).toHaveBeenCalled());
    expect(posted(VERIFY)[0].code).toBe('5566');
  });
});

/** The app goes to the background (or under a system sheet) and comes back to the front. */
async function comeBack(away: 'background' | 'inactive' = 'background') {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [string, (state: string) => void][];
  // The mock's list may still hold listeners of earlier renders, so the newest 'change' listener
  // is taken as the one of the step now on screen.
  const [, onChange] = calls.filter(([type]) => type === 'change').at(-1)!;
  await act(async () => {
    // The step of going away is needed: the hook compares each state with the one before, and
    // 'active' after 'active' is not a return.
    onChange(away);
    onChange('active');
  });
}

describe('the code copied elsewhere', () => {
  // A six-digit code fills the cells but is not checked by itself, because that needs a length of
  // exactly 4. In 1234567 any run of 4 to 6 digits has another digit beside it, so nothing is
  // taken.
  it.each([
    ['a four-digit code in a sentence', 'Your Velmora code is 4821.', '4821'],
    ['a six-digit code', '482913 is your code', '482913'],
    // Which texts hold a code is the rule's own table; here, that the step takes what it finds, and only that.
    ['seven digits in a row', 'Ref 1234567', ''],
  ])('fills the cells on the return to the app from %s', async (_case, copied, cells) => {
    http.onPost(VERIFY).reply(200, {});
    open();
    await act(async () => {});
    paste.text = copied;
    await comeBack();
    expect(screen.getByTestId('otpInput').props.value).toBe(cells);
  });

  it('reads nothing until the app comes back, checks a copied code, and takes a copied text only once', async () => {
    http.onPost(VERIFY).reply(400, { error: 'The code is not correct.' });
    open();
    paste.text = 'Your code: 4821';
    await act(async () => {});
    expect(paste.reads).toBe(0);
    await comeBack('inactive');
    // One trip away and back makes one read: the change to 'inactive' makes none.
    expect(paste.reads).toBe(1);
    await waitFor(() => expect(posted(VERIFY).map((body) => body.code)).toEqual(['4821']));
    // The user types another code over it; the same copied text on the next return leaves it as typed.
    await typeCode('1357');
    // The hook remembers the whole copied text, not the code in it. The unchanged text is skipped
    // here, while the different text below is taken and replaces 1357 with 9753.
    await comeBack();
    expect(screen.getByTestId('otpInput').props.value).toBe('1357');
    paste.text = 'Your new code: 9753';
    await comeBack();
    expect(screen.getByTestId('otpInput').props.value).toBe('9753');
  });
});

describe('the hidden code fill', () => {
  it.each([
    ['dev', true],
    ['prod', false],
  ] as const)('in a %s build exists: %p', async (env, exists) => {
    // Set before open, because the build kind is read while rendering. The undo stands in a
    // finally block so that a failed expectation does not leave the override to later tests.
    const undo = overrideConfig({ ENV: env, DEV_OTP_CODE: '2468' });
    try {
      http.onPost(VERIFY).reply(200, {});
      const props = open();
      expect(!!screen.queryByTestId('autofill-otp-button')).toBe(exists);
      if (!exists) return;
      await act(async () => {
        fireEvent.press(screen.getByTestId('autofill-otp-button'));
      });
      // The filled code has four digits, so it is checked at once like a typed one, with no press
      // on Verify.
      await waitFor(() => expect(props.navigateToSocialAndEmail).toHaveBeenCalled());
      expect(posted(VERIFY)[0].code).toBe('2468');
    } finally {
      undo();
    }
  });
});
