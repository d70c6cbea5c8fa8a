/*
 * Takes the trading-signals consent sheet through acceptance, failure and cancelling, on the app's
 * own store with a stubbed server. The tests watch three results together: the consent flag in the
 * store, the closeModal callback and the mocked goBack. The flag and the sheet must agree, so the
 * sheet closes after "ok" only once the consent is on record.
 */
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
// The store is one instance shared by all tests here, so the flag is put back to false before each
// of them.
beforeEach(() => store.dispatch(userSlice.actions.setAccountStatus({ consentTermsTradingSignal: false })));

const consent = () => store.getState().userSlice.accountStatus?.consentTermsTradingSignal;
const ok = () => screen.getByRole('button', { name: 'ok' });
const cancel = () => screen.getByRole('button', { name: 'button_cancel' });
const box = () => screen.getByTestId('accepptSignalsTerms');
/**
 * Waits one real timer turn inside act, so that answered requests and the state updates they cause
 * are done before the next check.
 */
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

  it('"ok" tells the server, records the consent once it has taken it, and then closes the sheet', async () => {
    server.onPost().reply(200, { success: true });
    const closeModal = open();
    fireEvent.press(box());
    fireEvent.press(ok());
    // Checked before the answer has been handled: neither the flag nor the sheet may run ahead of
    // the server.
    expect(consent()).toBe(false);
    expect(closeModal).not.toHaveBeenCalled();
    await settle();
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Exactly one request is expected, with the session token in both the query, where it is
    // encoded, and the body.
    expect(sent().map((r) => [r.url, r.body])).toEqual([
      [
        `${TRADE}mw-secured/user/consent/terms-trading-signal?sessionToken=${encodeURIComponent(TOKEN)}`,
        { consentStatus: true, sessionToken: TOKEN },
      ],
    ]);
    expect(consent()).toBe(true);
  });

  // Each row makes the consent request fail in another way. Two of them answer with status 200, so
  // the status alone must not count as acceptance.
  it.each([
    ['refuses', () => server.onPost().reply(200, REFUSAL)],
    [
      'answers with a page in place of',
      () => server.onPost().reply(200, '<html></html>', { 'Content-Type': 'text/html' }),
    ],
    ['answers with a server error to', () => server.onPost().reply(500)],
    ['does not answer', () => server.onPost().networkError()],
  ])('a consent the server %s, not on record, keeps the signals closed behind the sheet', async (_name, answer) => {
    answer();
    // The account read again still reports no consent, which is what keeps the sheet open in all
    // four cases.
    server.onGet().reply(200, { consentTermsTradingSignal: false });
    const closeModal = open();
    fireEvent.press(box());
    fireEvent.press(ok());
    await settle();
    // A second turn leaves time for the account read that follows the failed request.
    await settle();
    expect(consent()).toBe(false);
    expect(closeModal).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    // The terms are still there to be accepted again.
    expect(ok()).toBeEnabled();
  });

  it('a consent whose answer was lost, on record as the account read again shows, closes the sheet', async () => {
    server.onPost().networkError();
    // Only this answer differs from the network error case above: the account shows the consent,
    // so the lost reply no longer matters.
    server.onGet().reply(200, { consentTermsTradingSignal: true });
    const closeModal = open();
    fireEvent.press(box());
    fireEvent.press(ok());
    await settle();
    await settle();
    expect(consent()).toBe(true);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('"button_cancel" leaves the screen that asked and changes nothing else', async () => {
    const closeModal = open();
    fireEvent.press(cancel());
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(consent()).toBe(false);
    // Cancelling sends nothing at all, neither a refusal nor a read of the account.
    expect(sent()).toEqual([]);
  });
});
