/*
 * Presses the live chat row with the chat service's `show` replaced, once rejecting and once
 * resolving, then reads the modal messages in the store to see whether a notice was queued.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ZendeskService } from '@/core/support/ZendeskService';
import { translate } from '@/localisation';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import HelpAndSupportPage from './HelpAndSupportPage';

// The live chat row: a chat that cannot open says so, rather than doing nothing.

afterEach(() => jest.restoreAllMocks());

it.each([
  ['fails to open', () => Promise.reject(new Error('no chat here')), true],
  ['opens', () => Promise.resolve(), false],
])('the live chat that %s', async (_name, show, told) => {
  jest.spyOn(ZendeskService, 'show').mockImplementation(show);
  const store = makeTestStore();
  renderWithStore(<HelpAndSupportPage />, { store });
  // The async `act` lets a rejected `show` reach the page's catch handler, so the notice is in the
  // store before it is read.
  await act(async () => fireEvent.press(screen.getByTestId('liveChat')));
  const messages = store.getState().userSlice.mainModalMessage as { text?: string }[];
  expect(messages.map((m) => m.text)).toEqual(
    told ? [`${translate('live_chat')} ${translate('currently_unavailable')}`] : [],
  );
});
