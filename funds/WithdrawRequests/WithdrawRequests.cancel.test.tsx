/*
 * Follows one cancel from the row's button to the service call, using a request whose two numbers
 * differ so that a mix-up would show. Pressing Cancel only places a notice in the store; the
 * service is called when that notice's own handler runs.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cancelPendingRequest } from '@/core/services/funds';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import en from '@/catalogue/shared/en.json';
import { i18n, translate } from '@/localisation';
import WithdrawRequests from './WithdrawRequests';

// The screen is rendered here without a navigation container, so the navigation hook is replaced
// and the rest of the module stays real.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  useAppNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/core/services/funds', () => ({
  ...jest.requireActual('@/core/services/funds'),
  cancelPendingRequest: jest.fn(() => async () => undefined),
}));

// A request's two numbers: the row shows its `detId`, the cancel is sent for its `ftId`.
const pending = { detId: 3401, ftId: 8901, amount: 50, date: '01/02/2026 10:00:00', statusCode: 'INITIALIZED' };

beforeAll(() => {
  // The real English sentence is loaded so that the request's number has a placeholder to fill and
  // the full wording can be compared.
  const ask = 'vqm_withdraw_cancel_confirmation';
  i18n.addResource('en', 'translation', ask, en[ask]);
});

describe('the withdrawal requests', () => {
  it('asks to cancel the request by the number its row shows, and cancels it by its own id', async () => {
    const store = makeTestStore({
      userSlice: { withdrawalStatusList: [{ ...pending, statusString: translate('pending_wd_initialized') }] },
    });
    renderWithStore(<WithdrawRequests />, { store });
    expect(screen.getByText('ID 3401')).toBeTruthy();

    fireEvent.press(screen.getByText(translate('button_cancel')));
    // No modal is rendered in this test, so the notice is read from the store and its handler
    // called directly.
    const [notice] = store.getState().userSlice.mainModalMessage;
    expect(notice?.text).toBe('Are you sure you want to cancel withdrawal request 3401?');

    // The handler does not return its promise; the async act lets the cancel and the spinner's
    // removal finish inside it.
    await act(async () => notice?.onPress?.());
    expect(cancelPendingRequest).toHaveBeenCalledWith(8901);
  });
});
