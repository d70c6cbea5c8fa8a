/*
 * Drives the ticket list through the real store and services against a mocked server. Reading
 * takes two requests: a lookup that turns the user's e-mail into a desk id, then the tickets of
 * that id. The tests cover a filled list, Arabic times, an unknown user and a failed read with its
 * retry. Configuration, store and language are shared, so whatever a test or the suite changes is
 * put back.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { overrideConfig } from '@/config';
import { navigate } from '@/core/navigation';
import { store } from '@/core/store';
import { resetUserSlice } from '@/core/store/userSlice';
import { i18n } from '@/localisation/i18n';
import { loadDateLocale } from '@/localisation/dateLocale';
import { resetServer, server, signIn, USER_NAME } from '@/test/serviceKit';
import PreviousInquiriesPage from './PreviousInquiriesPage';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

const DESK = 'https://desk.example.test';
/**
 * The name is encoded in the query because an e-mail's @ sign may not go in raw; the mock answers
 * only this exact address.
 */
const LOOKUP = `${DESK}/users/search.json?query=${encodeURIComponent(USER_NAME)}`;
/**
 * The 77 is the id that the lookup's answer gives, put in place of :id in the configured address.
 */
const TICKETS = `${DESK}/users/77/requests.json`;
let restore: () => void;
beforeAll(() => {
  restore = overrideConfig({
    ZENDESK_PREV_INQURIES_USER_DATA: `${DESK}/users/search.json?query=`,
    ZENDESK_PREV_INQURIES: `${DESK}/users/:id/requests.json`,
  });
});
// Returns the configuration to what it was before the desk addresses were put in.
afterAll(() => restore());

beforeEach(async () => {
  resetServer();
  await signIn();
  store.dispatch(resetUserSlice());
  jest.mocked(navigate).mockClear();
});

async function open() {
  render(
    <Provider store={store}>
      <PreviousInquiriesPage />
    </Provider>,
  );
  // Lets the mount-time read, with both of its requests, finish before the test looks at the
  // screen.
  await act(async () => {});
}

it('looks the user up by the e-mail signed in with and lists the tickets; a row opens its thread', async () => {
  server.onGet(LOOKUP).reply(200, { users: [{ id: 77 }] });
  server.onGet(TICKETS).reply(200, {
    requests: [
      {
        id: 4501,
        subject: 'Withdrawal',
        description: 'Where is it?',
        created_at: '2026-03-01T23:30:00Z',
        submitter_id: 77,
        ticket_form_id: null,
      },
    ],
  });
  await open();
  const row = screen.getByTestId('ticket-4501');
  expect(row).toHaveTextContent(/#4501 Withdrawal/);
  // The desk's UTC time is shown as it stands, whatever the device's zone.
  expect(row).toHaveTextContent(/Mar 1, 2026 11:30 PM/);
  fireEvent.press(row);
  // The second argument is matched in part: the parameters must hold these three values and may
  // hold more, such as the description.
  expect(navigate).toHaveBeenCalledWith('user', {
    screen: 'inquire-message',
    params: expect.objectContaining({ subjectId: 4501, subjectTitle: 'Withdrawal', authorId: 77 }),
  });
  expect(store.getState().userSlice.isLoading).toBe(false);
});

it("in Arabic writes the times in the date library's Arabic long form, the locale fetched for it", async () => {
  // English is put in force first, so the Arabic locale has to be brought in by the screen itself
  // and not be left over from earlier.
  await loadDateLocale('en');
  await i18n.changeLanguage('ar');
  server.onGet(LOOKUP).reply(200, { users: [{ id: 77 }] });
  server.onGet(TICKETS).reply(200, {
    requests: [
      { id: 4502, subject: 'Bonus', description: 'When?', created_at: '2026-12-26T16:37:00Z', submitter_id: 77 },
    ],
  });
  try {
    await open();
    // The locale arrives after the first drawing, so the row is polled until the time has been
    // rewritten in Arabic.
    await waitFor(() => expect(screen.getByTestId('ticket-4502')).toHaveTextContent(/سبت 26 ديسمبر 2026 16:37/));
    expect(screen.getByTestId('ticket-4502')).not.toHaveTextContent(/Dec/);
  } finally {
    // The screen is still drawn and follows the language back.
    await act(async () => {
      // Runs even when an expectation fails, since the language is global and would otherwise
      // carry over into the tests after this one.
      await i18n.changeLanguage('en');
      await loadDateLocale('en');
    });
  }
});

it('an e-mail the desk does not know shows the empty state, which offers a new ticket', async () => {
  // No ticket address is mocked here, because without a user there is no id to ask for.
  server.onGet(LOOKUP).reply(200, { users: [] });
  await open();
  expect(screen.getByText('support_prev_inquiries_text')).toBeTruthy();
  fireEvent.press(screen.getByTestId('open-new-ticket'));
  expect(navigate).toHaveBeenCalledWith('user', { screen: 'new-subject' });
});

it('a failed read of the tickets says so on the screen, not as an empty list, and its retry reads them again', async () => {
  // Answers with the error once only, so the handler set further down can serve the retry.
  server.onGet(LOOKUP).replyOnce(500, {});
  await open();
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  // The empty text would tell the user there are no tickets, which a failed read cannot know.
  expect(screen.queryByText('support_prev_inquiries_text')).toBeNull();
  server.onGet(LOOKUP).reply(200, { users: [{ id: 77 }] });
  server.onGet(TICKETS).reply(200, { requests: [{ id: 4502, subject: 'Bonus', created_at: '2026-03-02T08:00:00Z' }] });
  fireEvent.press(screen.getByTestId('load-retry'));
  await act(async () => {});
  expect(screen.getByTestId('ticket-4502')).toHaveTextContent(/#4502 Bonus/);
  expect(screen.queryByTestId('load-failed')).toBeNull();
});
