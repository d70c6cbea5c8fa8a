/*
 * Renders the legal documents page over the app's own store, with the configuration pointed at a
 * local http server, and checks what pressing a row does: either its address goes to
 * `Linking.openURL`, or a notice lands in the store's modal messages. The store outlives each
 * test, so the set-up resets the user slice, empties the messages and puts the same two rows back.
 */
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { overrideConfig } from '@/config';
import { store } from '@/core/store';
import { setTermsAndConditionData } from '@/core/store/accountSlice';
import { clearMainModalMessage, resetUserSlice } from '@/core/store/userSlice';
import TermsAndConditionsPage from './TermsAndConditionsPage';

let restore: () => void;
beforeEach(() => {
  restore = overrideConfig({ ENV: 'dev', DOMAIN: 'http://127.0.0.1:4000/', WEB: 'http://127.0.0.1:4000/' });
  store.dispatch(resetUserSlice());
  // The tests compare the whole list of notices, so one left by an earlier test would fail the
  // next.
  while (store.getState().userSlice.mainModalMessage.length > 0) store.dispatch(clearMainModalMessage());
  store.dispatch(
    setTermsAndConditionData([
      { title: 'terms', translation: 'terms_row', path: 'http://127.0.0.1:4000/documents/terms.pdf' },
      { title: 'privacy', translation: 'privacy_row', path: 'http://elsewhere.test/privacy.pdf' },
    ]),
  );
});
afterEach(() => restore());

/**
 * The async `act` lets a rejected `openURL` settle, so its notice is queued before the assertions
 * run.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
const notices = () => store.getState().userSlice.mainModalMessage.map((message) => message.text);

describe('the legal documents of a development build', () => {
  it("open from the configured server's plain http address", async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <Provider store={store}>
        <TermsAndConditionsPage />
      </Provider>,
    );
    await press('legal-terms_row');
    expect(opened).toHaveBeenCalledWith('http://127.0.0.1:4000/documents/terms.pdf');
    expect(notices()).toEqual([]);
  });

  it.each([
    ['an address the app refuses', 'legal-privacy_row', false],
    ['an address no app opens', 'legal-terms_row', true],
  ])('say so for %s instead of doing nothing', async (_name, row, openFails) => {
    const opened = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (openFails ? Promise.reject(new Error('no app')) : Promise.resolve(true)));
    render(
      <Provider store={store}>
        <TermsAndConditionsPage />
      </Provider>,
    );
    await press(row);
    expect(opened).toHaveBeenCalledTimes(openFails ? 1 : 0);
    // For `legal-privacy_row` this expects `privacy_row currently_unavailable`: both parts are the
    // bare translation keys.
    expect(notices()).toEqual([`${row.replace('legal-', '')} currently_unavailable`]);
  });
});
