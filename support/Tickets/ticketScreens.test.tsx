/*
 * Drives the new ticket and reply screens with a fake file picker and a stubbed desk, then checks
 * the requests that were sent and the state left in the store. The store, picker and server are
 * shared by the whole module, so beforeEach puts back the replies, the user slice and the next
 * file before each test. A test that needs leftovers or a failing desk sets them up itself, after
 * that reset and before it draws the screen.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { overrideConfig } from '@/config';
import { store } from '@/core/store';
import { resetUserSlice, setAccountStatus } from '@/core/store/userSlice';
import filePicker from '@/platform/filePicker';
import type { FakeFilePicker } from '@/platform/filePicker/fake';
import { makeAccountStatus } from '@/test/factories';
import { resetServer, sent, server, signIn } from '@/test/serviceKit';
import NewSubjectPage from './NewSubjectPage';
import PrevInqMessagePage from './PrevInqMessagePage';

jest.mock('@/ui/controls/AppModal', () => require('@/test/fakeAppModal'));
// Jest moves these mocks above the imports, so a factory cannot use an imported name and loads its
// fake with require.
jest.mock('@/platform/filePicker', () => ({
  __esModule: true,
  default: require('@/platform/filePicker/fake').createFakeFilePicker(),
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
const mockRoute = { params: { subjectId: 4501, subjectTitle: 'Withdrawal', authorId: 77, createTime: 'Sun, Mar 1' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The two mock objects are read only when a screen calls the hook. By then the constants above
  // are set, although the mock itself is registered before them.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const picker = filePicker as FakeFilePicker;
const DESK = 'https://desk.example.test';
let restore: () => void;
beforeAll(() => {
  restore = overrideConfig({
    ZENDESK_NEW_SUBJECT: `${DESK}/api/v2/tickets.json`,
    ZENDESK_REST_BASE: DESK,
    ZENDESK_PREV_INQURIES_USER_DATA: `${DESK}/api/v2/users/search.json?query=`,
    ZENDESK_PREV_INQURIES: `${DESK}/api/v2/users/:id/requests.json`,
  });
});
afterAll(() => restore());

/**
 * Numbers the upload tokens up-1, up-2 and so on, which lets a test tell from a request which
 * upload it carries.
 */
let uploads = 0;
beforeEach(async () => {
  resetServer();
  await signIn();
  store.dispatch(resetUserSlice());
  store.dispatch(setAccountStatus(makeAccountStatus({ userInfo: { firstname: 'Ann', email: 'ann@example.test' } })));
  uploads = 0;
  server.onPost(new RegExp(`^${DESK}/api/v2/uploads`)).reply(() => [201, { upload: { token: `up-${++uploads}` } }]);
  server.onPost(`${DESK}/api/v2/tickets.json`).reply(201, { request: { id: 9 } });
  server.onPut(`${DESK}/api/v2/tickets/4501.json`).reply(200, { ticket: { id: 4501 } });
  // 'blob:scan' names no real blob, so a fetch of it is answered with a ten-byte PDF description.
  global.fetch = jest.fn(async () => ({ blob: async () => ({ size: 10, type: 'application/pdf' }) })) as never;
  picker.next = { uri: 'blob:scan', type: 'application/pdf', fileName: 'scan.pdf' };
});

async function draw(ui: React.ReactElement) {
  render(<Provider store={store}>{ui}</Provider>);
  // The empty act lets the effects and promises started by the first render settle before a test
  // touches the screen.
  await act(async () => {});
}
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
/** The form's button itself, which a disabled state makes inert (its wrapper carries the id). */
const send = (id: string) =>
  act(async () => {
    fireEvent.press(within(screen.getByTestId(id)).getByRole('button'));
  });
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('How Can We Help You?'), text);
  });
const desk = (method: string) => sent().filter((request) => request.method === method && request.url.startsWith(DESK));

describe('a new ticket', () => {
  it('attaches nothing before the form is complete, and carries only the last upload of the visit', async () => {
    await draw(<NewSubjectPage />);
    await press('ticket-attachment');
    expect(picker.asked).toHaveLength(0);

    await press('languagesPicker');
    await press('lang_english');
    await press('subjectPicker');
    await press('mobile_zen_subject_2');
    await type('ab');
    await press('ticket-attachment');
    // Language and subject are chosen by now, so the two-character text is all that still keeps
    // the picker closed.
    expect(picker.asked).toHaveLength(0);
    await type('abc');
    await press('ticket-attachment');
    await press('ticket-attachment');
    // Both presses upload, giving up-1 and up-2; the ticket below must carry up-2 alone, so the
    // later token replaces the earlier one.
    expect(desk('POST').filter((r) => r.url.includes('/uploads'))).toHaveLength(2);

    await send('newSubject');
    const [created] = desk('POST').filter((r) => r.url.endsWith('/tickets.json'));
    expect(created.body).toMatchObject({
      request: {
        language: 'lang_english',
        subject: 'mobile_zen_subject_2',
        comment: { body: 'abc', uploads: ['up-2'] },
      },
    });
  });
});

describe('a reply to a ticket', () => {
  it('is sent to its ticket by its author, without an upload left from an earlier visit', async () => {
    // Planted before the screen is drawn, so the null in the body below shows that opening the
    // screen dropped it. An undefined array item is written as null in JSON.
    store.dispatch({ type: 'user/setZendeskUploadDocs', payload: { upload: { token: 'left-over' } } });
    await draw(<PrevInqMessagePage />);
    expect(screen.getByText('#4501 - Withdrawal')).toBeTruthy();
    await type('no');
    await send('newComment');
    // 'no' has two characters and sends nothing, which also makes desk('PUT')[0] below the longer
    // reply.
    expect(desk('PUT')).toHaveLength(0);
    await type('Any news?');
    await send('newComment');
    expect(desk('PUT')[0].body).toEqual({ ticket: { comment: { body: 'Any news?', uploads: [null], author_id: 77 } } });
    expect(store.getState().userSlice.mainModalMessage.at(-1)).toMatchObject({ isSuccess: true });
  });

  it('lost after the desk took it, is shown on the ticket when it is opened again, and goes when one is answered', async () => {
    // The replies from beforeEach must go first, as the PUT there would succeed. After this the
    // first PUT meets a network error and the next one gets 200.
    server.resetHandlers();
    server.onPut(`${DESK}/api/v2/tickets/4501.json`).networkErrorOnce();
    server.onPut(`${DESK}/api/v2/tickets/4501.json`).reply(200, { ticket: { id: 4501 } });
    // The search answers with 77, the author in mockRoute, and that user's requests hold 4501, the
    // ticket the screen is open on.
    server.onGet(new RegExp(`^${DESK}/api/v2/users/search`)).reply(200, { users: [{ id: 77 }] });
    server
      .onGet(new RegExp(`^${DESK}/api/v2/users/77/`))
      .reply(200, { requests: [{ id: 4501, subject: 'Withdrawal' }] });
    const first = render(
      <Provider store={store}>
        <PrevInqMessagePage />
      </Provider>,
    );
    await act(async () => {});
    expect(screen.queryByTestId('unconfirmedReply')).toBeNull();
    await type('Any news?');
    await send('newComment');
    expect(desk('PUT')).toHaveLength(1);
    // With the first screen taken down, the note found below cannot come from that component's own
    // state.
    first.unmount();

    // The ticket opened again shows the reply that may be on the desk; a reply the desk answers takes it away.
    await draw(<PrevInqMessagePage />);
    expect(within(screen.getByTestId('unconfirmedReply')).getByText('ticket_reply_unconfirmed')).toBeTruthy();
    expect(within(screen.getByTestId('unconfirmedReply')).getByText('Any news?')).toBeTruthy();
    await type('Please call me');
    await send('newComment');
    expect(desk('PUT')).toHaveLength(2);
    expect(screen.queryByTestId('unconfirmedReply')).toBeNull();
  });

  it.each([
    ['accepts it', 200, true],
    ['refuses it', 500, false],
  ])(
    'sends one comment for presses while a slow desk %s, under a loader that ends with the answer',
    async (_c, status, ok) => {
      // Holds the resolve function of the pending PUT, so the desk answers only when the test
      // calls it. The second press therefore lands while the first request is still open.
      let answer: (value: [number, unknown]) => void = () => undefined;
      server.onPut(`${DESK}/api/v2/tickets/4501.json`).reply(() => new Promise((resolve) => (answer = resolve)));
      await draw(<PrevInqMessagePage />);
      await type('Any news?');
      await send('newComment');
      expect(store.getState().userSlice.isLoading).toBe(true);
      await send('newComment');
      expect(desk('PUT')).toHaveLength(1);
      await act(async () => {
        answer([status, { ticket: { id: 4501 } }]);
      });
      expect(desk('PUT')).toHaveLength(1);
      expect(store.getState().userSlice.isLoading).toBe(false);
      // For the refused case this checks only that no success message appears; it does not pin
      // what is shown in its place.
      expect(store.getState().userSlice.mainModalMessage.some((m) => m.isSuccess === true)).toBe(ok);
    },
  );
});
