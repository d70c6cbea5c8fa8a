/*
 * Drives the app-wide sheet through a real store: each case dispatches the flag or message that
 * opens it, presses a part of the sheet, and reads the store to see what was reset. The modal is
 * replaced by a test double and the deposit call by a mock, while the sheet's own handlers run as
 * they are. Each case builds its own store, so no flag carries over to the next.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createAppStore } from '@/core/store';
import { errorMessage } from '@/core/store/accountSlice';
import { setAccountInfoModal, setAccountStatus, setAuthChoiceModal, setConfirmModal } from '@/core/store/userSlice';
import { onDeposit } from '@/shell/startup/services';
import { preloadScreens, TestScreens } from '@/test/screens';
import AppWideSheet, { AccountInfoBody } from './AppWideSheet';

// Jest hoists these mocks above the imports, so the factory loads the double with an inline
// require instead of using an imported name.
jest.mock('@/ui/controls/AppModal', () => require('@/test/fakeAppModal'));
// Only onDeposit is replaced; the module's other exports stay real.
jest.mock('@/shell/startup/services', () => ({
  ...jest.requireActual('@/shell/startup/services'),
  onDeposit: jest.fn(),
}));

// The sheet's bodies are chunks of their own; here they are loaded before the first drawing, as after a first
// opening, however long a busy machine takes to load them.
beforeAll(() =>
  Promise.all([AccountInfoBody.preload(), preloadScreens('SignalsConfirmationModal', 'AuthChoiceModal')]),
);

function setup() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <TestScreens>
        <AppWideSheet />
      </TestScreens>
    </Provider>,
  );
  // Wrapping in act applies the resulting redraw and effects before the next query. The void makes
  // the callback return nothing, so act runs synchronously.
  const run = (action: { type: string }) => act(() => void store.dispatch(action));
  return { store, run };
}

describe('app-wide sheet', () => {
  it('shows the account message and clears it from its button or a tap beside it', () => {
    const { store, run } = setup();
    run(errorMessage('Wrong password'));
    expect(screen.getByText('Wrong password')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-apply'));
    expect(store.getState().accountSlice.message).toBeFalsy();
    // A second message after the first was cleared shows that the sheet can open again, this time
    // closed from the overlay.
    run(errorMessage('Locked'));
    fireEvent.press(screen.getByTestId('sheet-overlay'));
    expect(store.getState().accountSlice.message).toBeFalsy();
  });

  it('a real account summary offers the deposit gate; a demo one has no button', () => {
    const { store, run } = setup();
    // The status goes in before the flag, so the sheet's first drawing already has the right
    // layout.
    run(setAccountStatus({ demo: false, equity: 10 }));
    run(setAccountInfoModal(true));
    fireEvent.press(screen.getByTestId('sheet-apply'));
    expect(onDeposit).toHaveBeenCalledTimes(1);
    expect(store.getState().userSlice.accountInfoModal).toBe(false);

    run(setAccountStatus({ demo: true }));
    run(setAccountInfoModal(true));
    expect(screen.getByTestId('account-info')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('sheet-apply')).toBeNull();
  });

  it('the signals consent cannot be closed beside the sheet; the sign-in choice can, and resets its flag', () => {
    const { store, run } = setup();
    run(setConfirmModal(true));
    fireEvent.press(screen.getByTestId('sheet-overlay'));
    // The flag still being true shows that the tap beside the sheet was refused.
    expect(store.getState().userSlice.confirmModal).toBe(true);
    // Its body closes through its own buttons; the second leaves without consenting.
    fireEvent.press(within(screen.getAllByTestId('confirmSignals')[1]).getByRole('button'));
    expect(store.getState().userSlice.confirmModal).toBe(false);

    // The consent flag is down by now, so the sheet is free to take the sign-in choice.
    run(setAuthChoiceModal(true));
    fireEvent.press(screen.getByTestId('sheet-overlay'));
    expect(store.getState().userSlice.authChoiceModal).toBe(false);
  });
});
