/*
 * Drives the change-password form through its rendered fields and button, with the app's store, a
 * test server and a fake secure storage. The first tests cover when messages appear and go; the
 * later ones cover success, refusal and an answer that leaves the outcome unknown. For these
 * outcomes they compare the request, the remembered password, the way back and the loader. Store,
 * server and storage are shared by all the tests, so each starts from the reset and sign-in in
 * beforeEach.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { goBack } from '@/core/navigation';
import { store } from '@/core/store';
import { showScreenLoader } from '@/core/store/userSlice';
import secureStore from '@/platform/secureStore';
import { REFUSAL, TOKEN, TOKEN_QUERY, TRADE, resetServer, sent, server, signIn } from '@/test/serviceKit';
import ChangePassword from './ChangePassword';

// The fake is required inside the factory because jest lifts mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goBack: jest.fn() }));

const CHANGE = `${TRADE}mw-secured/account/change-password${TOKEN_QUERY}`;
/**
 * Filters the request log anew at each call, so inside waitFor it also sees requests sent since
 * the last try. Requests to other addresses are left out.
 */
const posted = () => sent().filter((request) => request.url === CHANGE);

// goBack is cleared because its calls are counted exactly, and the remembered password is removed
// because a test that stored one would hand it to the next.
beforeEach(async () => {
  resetServer();
  jest.mocked(goBack).mockClear();
  await signIn();
  await secureStore.removeItem('rememberedPassword');
});

async function open() {
  render(
    <Provider store={store}>
      <ChangePassword />
    </Provider>,
  );
  // An empty async act lets work started by mounting settle before the test touches the fields.
  await act(async () => {});
}

/**
 * The confirmation defaults to the new password, so type('Demo1234!', 'Fresh2024') fills in a form
 * that passes.
 */
function type(current: string, next: string, confirm = next) {
  fireEvent.changeText(screen.getByTestId('currentPasswordInput'), current);
  fireEvent.changeText(screen.getByTestId('newPasswordInput'), next);
  fireEvent.changeText(screen.getByTestId('newPasswordConfirmInput'), confirm);
}

/**
 * The async act also runs promise steps queued by the press; a result that may take longer is
 * still awaited with waitFor.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('changePasswordSubmit'));
  });
};

const value = (id: string) => screen.getByTestId(id).props.value;

describe('change password', () => {
  it('shows every message of an invalid form at once, sends nothing and shows no loader', async () => {
    await open();
    await submit();
    expect(screen.getByText('enter_current_password')).toBeTruthy();
    expect(screen.getByText('change_password_title')).toBeTruthy();
    // Both new fields are empty and so equal, which satisfies the confirmation rule even though
    // the other two fail.
    expect(screen.queryByText('vqm_change_password_pass_no_match')).toBeNull();
    expect(posted()).toEqual([]);
    expect(store.getState().userSlice.isLoading).toBe(false);
  });

  it('clears a message as soon as its field is valid, and flags a mismatch while the confirmation is typed', async () => {
    await open();
    await submit();
    fireEvent.changeText(screen.getByTestId('currentPasswordInput'), 'Demo1234!');
    expect(screen.queryByText('enter_current_password')).toBeNull();
    // Each field has its own rule, so putting the current password right leaves the new password's
    // message in place.
    expect(screen.getByText('change_password_title')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('newPasswordInput'), 'Fresh2024');
    expect(screen.queryByText('change_password_title')).toBeNull();
    // The confirmation still reads empty: after a submit a mismatch shows at once.
    expect(screen.getByText('vqm_change_password_pass_no_match')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('newPasswordConfirmInput'), 'Fresh2024');
    expect(screen.queryByText('vqm_change_password_pass_no_match')).toBeNull();
  });

  it('before any submit, flags a field only once it has been typed in', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('newPasswordInput'), 'Fresh2024');
    // 'Fresh2024' already differs from the empty confirmation, but that field has not been typed
    // in, so its message is held back.
    expect(screen.queryByText('vqm_change_password_pass_no_match')).toBeNull();
    expect(screen.queryByText('enter_current_password')).toBeNull();
    fireEvent.changeText(screen.getByTestId('newPasswordConfirmInput'), 'Fresh20');
    expect(screen.getByText('vqm_change_password_pass_no_match')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('newPasswordConfirmInput'), 'Fresh2024');
    expect(screen.queryByText('vqm_change_password_pass_no_match')).toBeNull();
    expect(posted()).toEqual([]);
  });

  it('with a remembered password, replaces it, confirms, empties the fields and goes back', async () => {
    await secureStore.setItem('rememberedPassword', 'Demo1234!');
    server.onPost(CHANGE).reply(200, { success: true });
    await open();
    type('Demo1234!', 'Fresh2024');
    // Both presses fall in one act, so the second comes before the first request has been dealt
    // with. The single body expected below shows that a submit during a running one sends nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('changePasswordSubmit'));
      fireEvent.press(screen.getByTestId('changePasswordSubmit'));
    });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The form supplies the three passwords; the session token is added on the way to the server.
    expect(posted().map((r) => r.body)).toEqual([
      { currentPassword: 'Demo1234!', newPassword: 'Fresh2024', newPasswordConfirm: 'Fresh2024', sessionToken: TOKEN },
    ]);
    expect(await secureStore.getItem('rememberedPassword')).toBe('Fresh2024');
    expect(store.getState().userSlice.mainModalMessage.at(-1)).toMatchObject({
      header: 'vqm_labels_success',
      text: 'pass_changed',
      isSuccess: true,
    });
    // goBack is a mock, so the screen stays mounted and the emptied fields can still be read.
    expect(['currentPasswordInput', 'newPasswordInput', 'newPasswordConfirmInput'].map(value)).toEqual(['', '', '']);
    expect(store.getState().userSlice.isLoading).toBe(false);
  });

  it('without a remembered password, keeps none after the change', async () => {
    server.onPost(CHANGE).reply(200, { success: true });
    await open();
    type('Demo1234!', 'Fresh2024');
    await submit();
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // A change must not start remembering a password for a user who had none stored.
    expect(await secureStore.getItem('rememberedPassword')).toBeNull();
  });

  it('after a refusal stays open with what was typed, the kept password and no loader', async () => {
    await secureStore.setItem('rememberedPassword', 'Demo1234!');
    server.onPost(CHANGE).reply(200, REFUSAL);
    await open();
    type('Demo1234!', 'Fresh2024');
    await submit();
    // The request is awaited first because the loader is also off before sending starts; waiting
    // for the loader alone could pass too early.
    await waitFor(() => expect(posted()).toHaveLength(1));
    await waitFor(() => expect(store.getState().userSlice.isLoading).toBe(false));
    expect(goBack).not.toHaveBeenCalled();
    // The typed text is kept so that the user can correct it and send again.
    expect(value('newPasswordInput')).toBe('Fresh2024');
    expect(await secureStore.getItem('rememberedPassword')).toBe('Demo1234!');
  });

  // The change may be in force: sending the form again would be refused for the old password, and neither password
  // is known to sign in, so none is kept; the session is read again before the user goes on.
  it.each([
    ['no answer', () => server.onPost(CHANGE).networkError()],
    ['an error status without a body', () => server.onPost(CHANGE).reply(502)],
  ])('after %s tells the outcome unknown, leaves the form and keeps no password', async (_name, answer) => {
    await secureStore.setItem('rememberedPassword', 'Demo1234!');
    answer();
    // Matched by its beginning, so whatever query follows the settings address is accepted.
    server.onGet(new RegExp(`^${TRADE}mw-secured/account/settings`)).reply(200, { userName: 'ann' });
    await open();
    type('Demo1234!', 'Fresh2024');
    await submit();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(posted()).toHaveLength(1);
    expect(sent().filter((request) => request.url.includes('mw-secured/account/settings'))).toHaveLength(1);
    // The whole list is compared, not just its last entry, so a general error message beside this
    // one would fail the test.
    expect(store.getState().userSlice.mainModalMessage.map((message) => message.text)).toEqual([
      'password_change_outcome_unknown',
    ]);
    expect(store.getState().userSlice.isLoading).toBe(false);
    expect(await secureStore.getItem('rememberedPassword')).toBeNull();
  });

  it('ends a screen loader that a silent failure would leave on', async () => {
    // The reply itself switches the loader on while the request is under way, then fails with a
    // plain text body. Only a loader that is ended after the call, whatever its result, is off
    // again at the end.
    server.onPost(CHANGE).reply(() => {
      store.dispatch(showScreenLoader());
      return [500, 'gateway'];
    });
    await open();
    type('Demo1234!', 'Fresh2024');
    await submit();
    await waitFor(() => expect(posted()).toHaveLength(1));
    await waitFor(() => expect(store.getState().userSlice.isLoading).toBe(false));
  });

  it('limits the new fields to 15 characters, not the current one, and hides all three until their eye is pressed', async () => {
    await open();
    // The current password has no limit: cutting it short while typing would make a longer
    // existing one impossible to enter.
    expect(screen.getByTestId('currentPasswordInput').props.maxLength).toBeUndefined();
    expect(screen.getByTestId('newPasswordInput').props.maxLength).toBe(15);
    expect(screen.getByTestId('newPasswordConfirmInput').props.maxLength).toBe(15);
    const secure = () =>
      ['currentPasswordInput', 'newPasswordInput', 'newPasswordConfirmInput'].map(
        (id) => screen.getByTestId(id).props.secureTextEntry,
      );
    expect(secure()).toEqual([true, true, true]);
    // The icons come in field order, so index 1 is the eye of the new password, and just the
    // middle flag turns false.
    fireEvent.press(screen.getAllByTestId('input-icon')[1]);
    expect(secure()).toEqual([true, false, true]);
  });
});
