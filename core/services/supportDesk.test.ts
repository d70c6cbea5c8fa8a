import { overrideConfig } from '@/config';
import i18n from '@/localisation';
import { store } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import { saveSessionData } from '@/core/storage';
import { UPLOAD_TIME_LIMIT_MS } from '@/core/http/timeLimit';
import type { AppThunk } from './common';
import {
  REFUSAL,
  header,
  holdAnswer,
  itRunsThunkCases,
  lastSent,
  queued,
  runThunk,
  sent,
  server,
  signInBeforeEach,
  type ThunkCase,
} from '@/test/serviceKit';
import {
  MAX_ATTACHMENT_BYTES,
  fetchPreviousInquiries,
  fetchPreviousInquiriesAsync,
  newComment,
  newCommentAsync,
  newSubject,
  newSubjectAsync,
  zenDeskUploadDocs,
  zenDeskUploadDocsAsync,
} from './supportDesk';

const DESK = 'https://desk.example.test';
/**
 * The REST base ends in a slash and the addresses expected below have a single one after the host,
 * because restBase() trims it before a path is joined. The basic credential is given without its
 * ending: basicAuthorization() puts "Basic " before it and "=" after it. The :id in the last
 * address is replaced by the id the lookup finds.
 */
const settings = {
  ZENDESK_NEW_SUBJECT: `${DESK}/api/v2/requests.json`,
  ZENDESK_AUTHORIZATION: 'Bearer desk-secret',
  ZENDESK_AUTHORIZATION_BASIC: 'dXNlcjpwYXNz',
  ZENDESK_REST_BASE: `${DESK}/`,
  ZENDESK_PREV_INQURIES_USER_DATA: `${DESK}/api/v2/users/search.json?query=`,
  ZENDESK_PREV_INQURIES: `${DESK}/api/v2/users/:id/requests.json`,
};
let restore: () => void;
// The service reads Config inside functions and default parameters, at the time of each call, so
// settings put in place after the import still reach the requests.
beforeAll(() => {
  restore = overrideConfig(settings);
});
afterAll(() => restore());

/** Bytes of a picked file as the platform's fetch reads them, without allocating them. */
const fakeBytes = (size: number) => ({ size, type: '', [Symbol.toStringTag]: 'Blob' });
/**
 * Reassigned, not mutated, by tests that need another size. The fetch mock below reads the
 * variable when blob() is called, so a value set after beforeEach is the one uploaded.
 */
let bytes = fakeBytes(10);
signInBeforeEach();
beforeEach(async () => {
  bytes = fakeBytes(10);
  global.fetch = jest.fn(async () => ({ blob: async () => bytes })) as unknown as typeof fetch;
  store.dispatch(
    userSlice.actions.setAccountStatus({
      userInfo: { firstname: 'Ann', lastname: 'Lee', email: 'ann@example.test', userId: 42 },
    }),
  );
});

/**
 * A null token is a deliberate "no attachment": uploadToken() falls back to the store only for
 * undefined. With null the body carries uploads: [null] whatever was uploaded before.
 */
const ticket = {
  selectedLanguage: 'en',
  selectedSubject: 'Deposit',
  selectedText: 'My card was declined',
  token: null,
};
const ticketBody = (extra: Record<string, unknown> = {}) => ({
  request: {
    language: 'en',
    subject: 'Deposit',
    tags: ['Mobile_Support'],
    via_id: 48,
    comment: { body: 'My card was declined', uploads: [null] },
    requester: { name: 'Ann Lee', email: 'ann@example.test' },
    ticket_form_id: null,
    fields: {},
    ...extra,
  },
});
/**
 * The folder and the space are there for the file name's cleaning: "folder/My Scan.png" has to
 * reach the desk as "My_Scan.png".
 */
const picked = { uri: 'file:///cache/a.png', type: 'image/png', fileName: 'folder/My Scan.png' };

describe('support-desk requests', () => {
  it('creates a ticket with the configured address and authorisation', async () => {
    server.onAny().reply(201, { request: { id: 1 } });
    // newSubjectAsync adds no requester of its own, so name and e-mail are passed in here. In the
    // app the newSubject thunk fills them in from the signed-in account.
    await newSubjectAsync({ ...ticket, full_name: 'Ann Lee', email: 'ann@example.test' });
    const request = lastSent();
    expect(request).toMatchObject({ method: 'POST', url: settings.ZENDESK_NEW_SUBJECT });
    expect(header(request, 'Authorization')).toBe('Bearer desk-secret');
    expect(request.body).toEqual(ticketBody());
  });

  it('comments on a ticket with the basic credential', async () => {
    server.onAny().reply(200, { ticket: {} });
    // The slashes in the id must be encoded, giving 12%2F..%2F7, so that the id stays one segment
    // of the path and cannot lead to another address. The token named in the record goes out
    // without a look at the store.
    await newCommentAsync({ subjectId: '12/../7', selectedText: 'More', authorId: 5, token: 'up-1' });
    const request = lastSent();
    expect(request).toMatchObject({ method: 'PUT', url: `${DESK}/api/v2/tickets/12%2F..%2F7.json` });
    expect(header(request, 'Authorization')).toBe('Basic dXNlcjpwYXNz=');
    expect(header(request, 'Content-Type')).toBe('application/json');
    expect(request.body).toEqual({ ticket: { comment: { body: 'More', uploads: ['up-1'], author_id: 5 } } });
  });

  it('uploads the bytes unchanged under a cleaned name, without authorisation', async () => {
    server.onAny().reply(201, { upload: { token: 'up-2' } });
    await zenDeskUploadDocsAsync(picked, picked.fileName);
    const request = lastSent();
    expect(request).toMatchObject({ method: 'POST', url: `${DESK}/api/v2/uploads?filename=My_Scan.png&via_id=48` });
    // toBe compares identity: the very object read from the file must be the request body, not a
    // copy or a serialised form.
    expect(request.body).toBe(bytes);
    expect(header(request, 'Content-Type')).toBe('application/binary');
    expect(header(request, 'Authorization')).toBeUndefined();
  });

  it('gives the bytes going up the minutes a large file needs on a slow line, not the minute of a call', async () => {
    server.onAny().reply(201, { upload: { token: 'up-2' } });
    // Exactly 30000000 bytes is the largest file that still goes out, since the size check refuses
    // only what is greater. One byte more would return sizeLimit and leave no request to look at.
    bytes = fakeBytes(MAX_ATTACHMENT_BYTES);
    await zenDeskUploadDocsAsync(picked, picked.fileName);
    expect(lastSent().raw.timeout).toBe(UPLOAD_TIME_LIMIT_MS);
  });

  // The limit itself is allowed: 30000000 passes and 30000001 is refused. Size is checked before
  // type, so a file failing both would report sizeLimit. Both refusals come before the request,
  // hence the empty sent().
  it.each([
    ['exactly the limit', MAX_ATTACHMENT_BYTES, 'image/png', undefined],
    ['one byte over', MAX_ATTACHMENT_BYTES + 1, 'image/png', 'sizeLimit'],
    ['a PDF', 10, 'application/pdf', undefined],
    ['another type', 10, 'image/gif', 'typeLimit'],
  ])('an attachment of %s', async (_name, size, type, refusal) => {
    server.onAny().reply(201, { upload: { token: 'up-3' } });
    bytes = fakeBytes(size);
    const answer = await zenDeskUploadDocsAsync({ ...picked, type }, 'a');
    if (refusal) {
      expect(answer).toEqual({ error: refusal });
      expect(sent()).toHaveLength(0);
    } else {
      expect(answer).toEqual({ upload: { token: 'up-3' } });
    }
  });

  it("looks the user up by e-mail, then lists that user's tickets", async () => {
    // Two users are found and only the first, 77, is used. The e-mail has to be encoded as
    // ann%2B1%40example.test, because a bare plus in a query is commonly read as a space.
    server.onGet(/search/).reply(200, { users: [{ id: 77 }, { id: 78 }] });
    server.onGet(/users\/77\/requests/).reply(200, { requests: [{ id: 1 }] });
    expect(await fetchPreviousInquiriesAsync('ann+1@example.test')).toEqual({ requests: [{ id: 1 }] });
    const [lookup, list] = sent();
    expect(lookup.url).toBe(`${settings.ZENDESK_PREV_INQURIES_USER_DATA}ann%2B1%40example.test`);
    expect(list.url).toBe(`${DESK}/api/v2/users/77/requests.json`);
    for (const request of [lookup, list]) {
      expect(header(request, 'Authorization')).toBe('Basic dXNlcjpwYXNz=');
    }
  });

  // An empty list and false mean different things to fetchPreviousInquiries: the first replaces
  // the stored tickets with none, the second leaves them as they are. A lookup that failed must
  // therefore not look like a user without tickets, even when it came under status 200.
  it.each([
    ['no support-desk user', { users: [] }, { requests: [] }],
    ['a failed lookup', REFUSAL, false],
    ['a web page in place of the lookup', '<html><body>Sign in to the network</body></html>', false],
  ])('%s asks for no tickets and gives %j', async (_name, body, result) => {
    server.onGet(/search/).reply(200, body);
    expect(await fetchPreviousInquiriesAsync('ann@example.test')).toEqual(result);
    expect(sent()).toHaveLength(1);
  });
});

/**
 * On success both ticket thunks first clear the stored attachment, then queue the success message.
 * They do not navigate themselves then: the navigation listed is made by that message's onPress.
 */
const cases: ThunkCase[] = [
  {
    name: 'newSubject',
    thunk: (nav) => newSubject(ticket, nav),
    answer: { request: { id: 3 } },
    actions: ['user/setZendeskUploadDocs', 'user/setMainModalMessage'],
    navigation: ['user', { screen: 'previous-inquiries', pop: true }, { pop: true }],
  },
  {
    name: 'newComment',
    // No setUnconfirmedReply is expected, since that entry is cleared only where one exists for
    // the ticket.
    thunk: (nav) => newComment({ subjectId: 3, selectedText: 'x', authorId: 1 }, nav),
    answer: { ticket: { id: 3 } },
    actions: ['user/setZendeskUploadDocs', 'user/setMainModalMessage'],
    navigation: ['user', { screen: 'previous-inquiries', pop: true }, { pop: true }],
  },
  {
    name: 'zenDeskUploadDocs',
    thunk: () => zenDeskUploadDocs(picked, 'scan.png'),
    answer: { upload: { token: 'up-9' } },
    actions: ['user/setZendeskUploadDocs'],
    payloads: { 'user/setZendeskUploadDocs': { upload: { token: 'up-9' } } },
    result: true,
    failActions: ['user/disableSpinner'],
    failResult: false,
  },
];

describe('support-desk thunks', () => {
  itRunsThunkCases(cases);

  it('a new ticket names the signed-in user as requester', async () => {
    server.onAny().reply(201, {});
    await runThunk(newSubject(ticket, { navigate: jest.fn(), goBack: jest.fn() }));
    expect(lastSent().body).toEqual(ticketBody());
  });

  it('a new ticket attaches the last uploaded file', async () => {
    store.dispatch(userSlice.actions.setZendeskUploadDocs({ upload: { token: 'up-last' } }));
    server.onAny().reply(201, {});
    // The key has to be absent, not null, for the token in the store to be used.
    const { token: _none, ...withoutToken } = ticket;
    await runThunk(newSubject(withoutToken, { navigate: jest.fn(), goBack: jest.fn() }));
    expect(lastSent().body).toMatchObject({ request: { comment: { uploads: ['up-last'] } } });
  });

  const withoutToken = (({ token: _none, ...rest }) => rest)(ticket);
  const comment = { subjectId: 3, selectedText: 'x', authorId: 1 };
  it.each([
    ['ticket', () => newSubject(withoutToken, { navigate: jest.fn(), goBack: jest.fn() })],
    ['comment', () => newComment(comment, { navigate: jest.fn(), goBack: jest.fn() })],
  ])('an attachment goes with one %s only; a failed send keeps it for the retry', async (_name, send) => {
    // A send of unknown outcome is followed by reads of the tickets, so the last request may be a
    // GET. Those are filtered out to find the last write, whose comment sits under request for a
    // ticket and under ticket for a reply.
    const uploads = () => {
      const last = sent()
        .filter((request) => request.method.toLowerCase() !== 'get')
        .at(-1);
      const body = last?.body as { request?: { comment: unknown }; ticket?: { comment: unknown } };
      return ((body.request ?? body.ticket)!.comment as { uploads: unknown[] }).uploads;
    };
    // Three sends follow one token. The 500 gives false, and the thunk returns before clearing it;
    // the 201 carries it again and then clears it; the third send finds nothing stored and carries
    // [null].
    store.dispatch(userSlice.actions.setZendeskUploadDocs({ upload: { token: 'up-last' } }));
    server.onAny().replyOnce(500, { description: 'Try later' });
    await runThunk(send());
    expect(uploads()).toEqual(['up-last']);
    // The send was of unknown outcome; the tickets have been read again since.
    store.dispatch(userSlice.actions.setUnsettledWrite({ family: 'tickets', unsettled: false }));
    server.onAny().reply(201, {});
    await runThunk(send());
    expect(uploads()).toEqual(['up-last']);
    await runThunk(send());
    expect(uploads()).toEqual([null]);
  });

  it('a comment that gets no answer at all is no success', async () => {
    // The error meets every method, so reading the tickets again fails as well. newComment goes to
    // the ticket list after a failure only once the tickets are settled, hence no navigation.
    server.onAny().networkError();
    const navigate = jest.fn();
    const run = await runThunk(newComment({ subjectId: 3, selectedText: 'x' }, { navigate, goBack: jest.fn() }));
    expect(queued(run.actions).filter((m) => m.isSuccess)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a refused attachment returns false at once and explains why half a second later', async () => {
    // Fake timers hold back the 500 ms timeout, so the queue can be seen empty after the thunk has
    // resolved and filled once the time is advanced. The finally block gives real timers back even
    // when an expectation throws.
    jest.useFakeTimers();
    try {
      bytes = fakeBytes(MAX_ATTACHMENT_BYTES + 1);
      const run = await runThunk(zenDeskUploadDocs(picked, 'big.png'));
      expect(run.result).toBe(false);
      expect(store.getState().userSlice.mainModalMessage).toEqual([]);
      jest.advanceTimersByTime(500);
      const [notice] = store.getState().userSlice.mainModalMessage as Array<{ text?: string }>;
      expect(notice).toMatchObject({ header: i18n.t('notice'), text: i18n.t('err_upload_doc_upload_limits_30mb') });
      expect(sent()).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stores the previous inquiries, and keeps them when the ticket list fails', async () => {
    server.onGet(/search/).reply(200, { users: [{ id: 77 }] });
    // The two one-time answers are used in turn: a list for the first run, a refusal for the
    // second. The second run dispatches nothing, so the stored tickets stay.
    server.onGet(/requests/).replyOnce(200, { requests: [{ id: 1 }] });
    server.onGet(/requests/).replyOnce(200, REFUSAL);
    const first = await runThunk(fetchPreviousInquiries('ann@example.test'));
    expect(first.actions).toEqual([{ type: 'user/setPreviousInquiries', payload: [{ id: 1 }] }]);
    const second = await runThunk(fetchPreviousInquiries('ann@example.test'));
    expect(second.actions).toEqual([]);
  });
});

describe('a new ticket whose answer says nothing of it', () => {
  const OLD = { id: 1, subject: 'Deposit', description: 'My card was declined' };
  // Same subject and text as OLD, so only the id, not listed before the send, marks it as new. The
  // extra spaces check that sameText() collapses white space before comparing.
  const made = { id: 9, subject: 'Deposit', description: ' My card  was declined' };
  const texts = () => store.getState().userSlice.mainModalMessage.map((message) => message.text);
  it.each([
    ['a 500, the desk holding no new ticket', 500, '', [OLD], false],
    ['a page under 200, the desk holding no new ticket', 200, '<html><body>Busy</body></html>', [OLD], false],
    ['a 500, the desk holding a new ticket of another text', 500, '', [{ ...made, description: 'Other' }, OLD], false],
    ['a 500, the desk holding it', 500, '', [made, OLD], true],
    ['a page under 200, the desk holding it', 200, '<html><body>Busy</body></html>', [made, OLD], true],
  ])('ended by %s: the list is shown only where the desk holds it', async (_name, status, body, listed, held) => {
    // Stored before the send so that newSubject notes id 1 as already listed. Without it OLD,
    // whose text matches, would pass for the ticket just sent and the form would close wrongly.
    store.dispatch(userSlice.actions.setPreviousInquiries([OLD]));
    server.onPost(/requests\.json/).replyOnce(status, body);
    server.onGet(/search/).reply(200, { users: [{ id: 77 }] });
    server.onGet(/users\/77\/requests/).reply(200, { requests: listed });
    const navigate = jest.fn();
    await runThunk(newSubject(ticket, { navigate, goBack: jest.fn() }));
    // Where the ticket is found, the thunk navigates at once and the notice of unknown outcome
    // stays. Otherwise that notice is removed and replaced, so exactly one text is expected either
    // way.
    expect(navigate).toHaveBeenCalledTimes(held ? 1 : 0);
    // Where the desk holds none, it was not made: the user is told to try again, and the form stays.
    expect(texts()).toEqual([i18n.t(held ? 'write_outcome_unknown' : 'problemCurrentService')]);
    expect(store.getState().userSlice.isLoading).toBe(false);
  });
});

describe('a desk answer that comes after its session ended', () => {
  const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });
  it.each<[string, 'get' | 'post' | 'put', RegExp, () => AppThunk<unknown>, unknown]>([
    [
      'the ticket list',
      'get',
      /users\/77\/requests/,
      () => fetchPreviousInquiries('ann@example.test'),
      { requests: [{ id: 1 }] },
    ],
    ['a new ticket', 'post', /requests\.json/, () => newSubject(ticket, nav()), { request: { id: 9 } }],
    [
      'a reply',
      'put',
      /requests|tickets/,
      () => newComment({ subjectId: 3, selectedText: 'x', authorId: 1 }, nav()),
      { request: { id: 3 } },
    ],
    [
      'an attachment',
      'post',
      /uploads/,
      () => zenDeskUploadDocs(picked, 'scan.png'),
      { upload: { token: 'ann-file' } },
    ],
  ])('%s stores, queues and marks nothing in the next session', async (_name, method, path, thunk, answer) => {
    server.onGet(/search/).reply(200, { users: [{ id: 77 }] });
    const held = holdAnswer(method, path, false);
    const run = runThunk(thunk());
    // The session may change only once the request is on its way: the thunk noted its scope at the
    // start, and the answer then arrives in another one.
    await held.sentWith;
    await saveSessionData({ sessionToken: 'b-token', userName: 'bob@example.test' });
    // Taken after the switch, so the switch's own changes do not count. The toBe below asks for
    // the same state object, which holds only if no reducer changed anything.
    const before = store.getState().userSlice;
    held.release(200, answer);
    const { types } = await run;
    expect(types).toEqual([]);
    expect(store.getState().userSlice).toBe(before);
  });
});

describe('a desk failure that comes after its session ended and the next user signed in', () => {
  const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });
  const PAGE = '<html><body>Service unavailable</body></html>';
  it.each<[string, 'get' | 'post' | 'put', RegExp, () => AppThunk<unknown>, number, unknown]>([
    [
      'a new ticket refused (422)',
      'post',
      /requests\.json/,
      () => newSubject(ticket, nav()),
      422,
      { error: 'RecordInvalid', description: 'Record validation errors' },
    ],
    ['a new ticket answered with a page', 'post', /requests\.json/, () => newSubject(ticket, nav()), 200, PAGE],
    [
      'the user lookup answered with a page',
      'get',
      /search/,
      () => fetchPreviousInquiries('ann@example.test'),
      200,
      PAGE,
    ],
    [
      'the ticket list failing (500)',
      'get',
      /users\/77\/requests/,
      () => fetchPreviousInquiries('ann@example.test'),
      500,
      '',
    ],
    [
      'a reply refused (422)',
      'put',
      /tickets/,
      () => newComment({ subjectId: 3, selectedText: 'x', authorId: 1 }, nav()),
      422,
      {},
    ],
    ['an attachment failing (500)', 'post', /uploads/, () => zenDeskUploadDocs(picked, 'scan.png'), 500, ''],
  ])('%s shows the next user nothing', async (_name, method, path, thunk, status, answer) => {
    // The lookup gets a ready answer only where it is not itself the request held back; the ticket
    // list needs it to reach user 77.
    if (!String(path).includes('search')) server.onGet(/search/).reply(200, { users: [{ id: 77 }] });
    const held = holdAnswer(method, path, false);
    const run = runThunk(thunk());
    await held.sentWith;
    await saveSessionData({ sessionToken: 'b-token', userName: 'bob@example.test' });
    held.release(status, answer);
    await run;
    expect(store.getState().userSlice.mainModalMessage).toEqual([]);
  });

  it("an attachment's refusal shown after a pause is not shown once the session ended", async () => {
    jest.useFakeTimers();
    try {
      bytes = fakeBytes(MAX_ATTACHMENT_BYTES + 1);
      // The thunk has already returned false when the session changes, so its own check after the
      // upload cannot help. The check inside the timeout callback is the one that keeps the notice
      // from the next user.
      await runThunk(zenDeskUploadDocs(picked, 'scan.png'));
      await saveSessionData({ sessionToken: 'b-token', userName: 'bob@example.test' });
      jest.runAllTimers();
      expect(store.getState().userSlice.mainModalMessage).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
