/*
 * Runs the code screen against the real store and a fake server, from typing in the boxes to the
 * posted request and what follows it. The stored phone is put in the user slice before each test,
 * because the screen reads it from there and has no field for it. Focus is watched through a spy
 * on TextInput, navigation through a mock.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigate } from '@/core/navigation';
import { store } from '@/core/store';
import { resetUserSlice, setPhoneVerificationCredentials } from '@/core/store/userSlice';
import { REFUSAL, TOKEN, TOKEN_QUERY, TRADE, resetServer, sent, server, signIn } from '@/test/serviceKit';
import PhoneVerificationDigitsPage from './PhoneVerificationDigitsPage';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

const VERIFY = `${TRADE}mw-secured/phoneVerification${TOKEN_QUERY}`;
/**
 * Only requests to the verification address count, so other traffic, such as that of signing in,
 * can't upset the expectations.
 */
const posted = () => sent().filter((request) => request.url === VERIFY);
const credentials = { phone: '7700900123', phoneAreaCode: '000', phoneCountryCode: '44' };

// The order matters: the server is reset before the sign-in that uses it, and the credentials are
// stored after the slice reset, which would otherwise wipe them.
beforeEach(async () => {
  resetServer();
  await signIn();
  jest.mocked(navigate).mockClear();
  store.dispatch(resetUserSlice());
  store.dispatch(setPhoneVerificationCredentials(credentials));
});

async function open() {
  render(
    <Provider store={store}>
      <PhoneVerificationDigitsPage />
    </Provider>,
  );
  // An empty act lets promises started by the first render settle before a test goes on.
  await act(async () => {});
}

const box = (n: number) => screen.getByTestId(`phoneCode${n}`);
const values = () => [1, 2, 3, 4].map((n) => box(n).props.value);
const verifyDisabled = () => screen.getByTestId('verify').findByProps({ accessibilityRole: 'button' }).props.disabled;

/**
 * Fills one box per character from the first on, so '042' leaves box 4 empty.
 */
function typeCode(code: string) {
  code.split('').forEach((digit, at) => fireEvent.changeText(box(at + 1), digit));
}

describe('the code screen', () => {
  it('moves the focus on as digits are typed and back on Backspace in an empty box', async () => {
    // A plain function, not an arrow, because the spy needs this to be the input that was focused.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.push(this);
    });
    const focused: TextInput[] = [];
    await open();
    const inputs = screen.UNSAFE_getAllByType(TextInput).map((node) => node.instance as TextInput);
    expect(focused).toEqual([]);
    // Test ids count from 1 and the inputs array from 0: typing in box 2 is index 1, so the focus
    // goes to inputs[2], the third box.
    fireEvent.changeText(box(2), '5');
    expect(focused.at(-1)).toBe(inputs[2]);
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focused.at(-1)).toBe(inputs[1]);
    focus.mockRestore();
  });

  it('Verify waits for all four digits, sends the stored phone with the code, and empties the boxes', async () => {
    server.onPost(VERIFY).reply(200, { success: true });
    await open();
    typeCode('042');
    expect(verifyDisabled()).toBe(true);
    fireEvent.changeText(box(4), '7');
    expect(verifyDisabled()).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByText('vqm_verify'));
    });
    expect(values()).toEqual(['', '', '', '']);
    // The leading zero survives because the code is joined as text and never becomes a number.
    expect(posted().map((r) => r.body)).toEqual([{ ...credentials, code: '0427', sessionToken: TOKEN }]);
    const message = store.getState().userSlice.mainModalMessage.at(-1) as { text?: string; onPress?: () => void };
    expect(message).toMatchObject({ text: 'phone_verification_success_eur', isSuccess: true });
    message.onPress?.();
    expect(navigate).toHaveBeenCalledWith('tab-bar', { screen: 'rates' });
    expect(store.getState().userSlice.isLoading).toBe(false);
  });

  it('a refused code leaves the boxes empty for another try, with no loader', async () => {
    // The refusal comes with HTTP status 200, so it is the body that tells it from a success.
    server.onPost(VERIFY).reply(200, REFUSAL);
    await open();
    typeCode('1234');
    await act(async () => {
      fireEvent.press(screen.getByText('vqm_verify'));
    });
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(values()).toEqual(['', '', '', '']);
    expect(store.getState().userSlice.isLoading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
