import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { goBack } from '@/core/navigation';
import { store } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import { REFUSAL, TRADE, TOKEN, sent, server, signInBeforeEach } from '@/test/serviceKit';
import { renderWithStore, type TestStore } from '@/test/uiStore';
import SignalsConfirmationModal from './SignalsConfirmationModal';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goBack: jest.fn() }));

signInBeforeEach();
beforeEach(() => store.dispatch(userSlice.actions.setAccountStatus({ consentTermsTradingSignal: false })));

const consent = () => store.getState().userSlice.accountStatus?.consentTermsTradingSignal;
const ok = () => screen.getByRole('button', { name: 'ok' });
const cancel = () => screen.getByRole('button', { name: 'button_cancel' });
const box = () => screen.getByTestId('accepptSignalsTerms');
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function open() {
  const closeModal = jest.fn();
  renderWithStore(<SignalsConfirmationModal closeModal={closeModal} />, { store: store as unknown as TestStore });
  return closeModal;
}

describe('the trading-signals consent', () => {
  it('shows the disclaimer, and "ok" only while the box is ticked', () => {
    open();
    expect(screen.getByText('vqm_signals_disc')).toBeTruthy();
    expect(screen.getAllByTestId('confirmSignals')).toHaveLength(2);
    expect(ok()).toBeDisabled();
    expect(cancel()).toBeEnabled();
    fireEvent.press(box());
    expect(ok()).toBeEnabled();
    fireEvent.press(box());
    expect(ok()).toBeDisabled();
  });

  it('"ok" closes the sheet, tells the server and records the consent once it has taken it', async () => {
    server.onPost().reply(200, { success: true });
    const closeModal = open();
    fireEvent.press(box());
    fireEvent.press(ok());
    expect(consent()).toBe(false);
    expect(closeModal).toHaveBeenCalledTimes(1);
    await settle();
    expect(sent().map((r) => [r.url, r.body])).toEqual([
      [
        `${TRADE}mw-secured/user/consent/terms-trading-signal?sessionToken=${encodeURIComponent(TOKEN)}`,
        { consentStatus: true, sessionToken: TOKEN },
      ],
    ]);
    expect(consent()).toBe(true);
  });

  it.each([
    ['refuses it', () => server.onPost().reply(200, REFUSAL)],
    ['does not answer', () => server.onPost().networkError()],
  ])('a consent the server %s goes back to not given', async (_name, answer) => {
    answer();
    open();
    fireEvent.press(box());
    fireEvent.press(ok());
    await settle();
    expect(consent()).toBe(false);
  });

  it('"button_cancel" leaves the screen that asked and changes nothing else', async () => {
    const closeModal = open();
    fireEvent.press(cancel());
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(consent()).toBe(false);
    expect(sent()).toEqual([]);
  });
});
