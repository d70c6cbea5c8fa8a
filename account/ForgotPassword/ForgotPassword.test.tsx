/*
 * Runs the forgot-password screen with the app's store and a mocked server, and checks what is
 * sent, what is shown and where the app goes next. Most tests open the screen, type an address,
 * press send and then read the store, the recorded requests and the navigation mock. The store is
 * shared, so beforeEach resets the signed-out state before each test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { store } from '@/core/store';
import { mockTradeServer, resetSignedOutApp, TRADE_DOMAIN } from '@/test/signedOutApp';
import { errorMessage } from '@/core/store/accountSlice';
import ForgotPassword from './ForgotPassword';

/**
 * The name has to begin with mock: jest lets a lifted factory refer to outside variables only when
 * they are named so.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, since the constant has no value yet
  // at that time.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());

const FORGOT = `${TRADE_DOMAIN}mw/forgot-password`;
const { http, posted: postedTo } = mockTradeServer();
const posted = () => postedTo(FORGOT);

beforeEach(async () => {
  await resetSignedOutApp(http);
});

async function open() {
  // The provider draws its children only once it has measurements, and no native side reports them
  // in a test, so fixed ones are given.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <ForgotPassword />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
}

const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('sendForgotPasswordEmail'));
  });
};

describe('forgot password', () => {
  it('clears an account message left over from a failed sign-in', async () => {
    // Put in the store before the screen mounts, so it is the mounting that has to clear it.
    store.dispatch(errorMessage('Wrong password'));
    await open();
    expect(store.getState().accountSlice.message).toBe('');
  });

  it('refuses an address without an at sign, and keeps the message while typing', async () => {
    await open();
    await send();
    expect(screen.getByText('vqm_enter_email')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('forgotPasswordEmail'), 'me@x.io');
    // The address is valid by now, but this form checks on submit only, so the message waits for
    // the next press.
    expect(screen.getByText('vqm_enter_email')).toBeTruthy();
    expect(posted()).toHaveLength(0);
  });

  it('sends the address exactly as typed once, shows the server text and returns to sign-in', async () => {
    http.onPost(FORGOT).reply(200, { success: true, message: 'Sent to you' });
    await open();
    // The blanks around the address and the missing dot are deliberate: the check lets both
    // through and the request must carry the text untrimmed.
    fireEvent.changeText(screen.getByTestId('forgotPasswordEmail'), ' me@x ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sendForgotPasswordEmail'));
      fireEvent.press(screen.getByTestId('sendForgotPasswordEmail'));
    });
    // The third argument makes the stack return to the sign-in screen it already holds.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('sign-in', undefined, { pop: true }));
    expect(posted()).toEqual([expect.objectContaining({ email: ' me@x ' })]);
    const queue = store.getState().userSlice.mainModalMessage as Array<{ header?: string; text?: string }>;
    expect(queue.at(-1)).toMatchObject({ header: 'vqm_labels_success', text: 'Sent to you' });
    expect(store.getState().accountSlice.isLoading).toBe(false);
  });

  it.each([
    ['a refusal', (m: typeof http) => m.onPost(FORGOT).reply(200, { failedResponse: true, message: 'No such user' })],
    ['a failed connection', (m: typeof http) => m.onPost(FORGOT).networkError()],
  ])('after %s the screen stays with its address and no loader', async (_, answer) => {
    answer(http);
    await open();
    fireEvent.changeText(screen.getByTestId('forgotPasswordEmail'), 'me@x.io');
    await send();
    // The loader is also off before sending, so the request is awaited first to keep the next
    // check from passing too early.
    await waitFor(() => expect(posted()).toHaveLength(1));
    await waitFor(() => expect(store.getState().accountSlice.isLoading).toBe(false));
    expect(screen.getByTestId('forgotPasswordEmail').props.value).toBe('me@x.io');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
