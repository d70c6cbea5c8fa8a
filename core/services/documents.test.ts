import '@/test/phoneFormData';
import {
  Q_TOKEN,
  TRADE,
  breakDeviceStore,
  header,
  itRunsThunkCases,
  lastSent,
  loaderLeftOn,
  queued,
  runThunk,
  server,
  sent,
  signInBeforeEach,
  type ThunkCase,
} from '@/test/serviceKit';
import { setTranslator } from '@/core/contracts/translate';
import { store } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import type { AppThunk } from './common';
import { fetchUploadFilesAsync, uploadAccountDocument } from './documents';
import { sendWithdrawalDocument } from './funds';

signInBeforeEach();

const picked = {
  uri: 'file:///cache/picked/IMG_1.jpg',
  type: 'image/jpeg',
  fileName: '../../private/passport scan.jpg',
};

interface Part {
  fieldName: string;
  file?: { uri: string; type: string; name: string };
}

describe('document upload request', () => {
  it('posts one multipart part under the field name, the token as `session`', async () => {
    server.onAny().reply(200, { uploadSuccess: true });
    await fetchUploadFilesAsync('ID_FRONT', picked, 'idFront');
    const request = lastSent();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${TRADE}mw-secured/uploadFile/ID_FRONT?mobile_phone=true&session=${Q_TOKEN}`);
    expect(request.body).toBeInstanceOf(FormData);
    const parts = (request.body as { getParts: () => Part[] }).getParts();
    expect(parts).toHaveLength(1);
    expect(parts[0]).toMatchObject({
      fieldName: 'idFront',
      uri: picked.uri,
      type: 'image/jpeg',
      name: 'passport_scan.jpg',
    });
    // The client sets the multipart type with its own boundary.
    expect(String(header(request, 'Content-Type') ?? '')).not.toMatch(/boundary/);
  });

  it('keeps a document kind from outside inside its path segment', async () => {
    server.onAny().reply(200, {});
    await fetchUploadFilesAsync('ID/../../admin', picked, 'idFront');
    expect(lastSent().url.startsWith(`${TRADE}mw-secured/uploadFile/ID%2F..%2F..%2Fadmin?`)).toBe(true);
  });
});

const cases: ThunkCase[] = [
  {
    name: 'a stored document marks its flag',
    thunk: () => uploadAccountDocument('ID_BACK', picked, 'idBack'),
    answer: { uploadSuccess: true },
    actions: ['user/setUploadedDocs'],
    payloads: { 'user/setUploadedDocs': 'idBack' },
    result: true,
    failActions: ['user/disableSpinner'],
    failResult: false,
  },
  {
    name: 'an upload error of the server is shown, never as success',
    thunk: () => uploadAccountDocument('ID_BACK', picked, 'idBack'),
    answer: { uploadError: 'The file is unreadable' },
    actions: ['user/setMainModalMessage'],
    result: false,
    failActions: ['user/disableSpinner'],
    failResult: false,
  },
];

describe('the screen loader of a document upload', () => {
  it('ends and the upload reports failure when the upload cannot even be sent', async () => {
    const repair = breakDeviceStore();
    try {
      expect(await loaderLeftOn('screen', uploadAccountDocument('ID_BACK', picked, 'idBack'))).toBe(false);
      await expect(runThunk(uploadAccountDocument('ID_BACK', picked, 'idBack'))).resolves.toMatchObject({
        result: false,
      });
    } finally {
      repair();
    }
  });
});

describe('uploadAccountDocument', () => {
  itRunsThunkCases(cases);

  it('shows the server text of an upload error under a notice header', async () => {
    server.onAny().reply(200, { uploadError: 'The file is unreadable' });
    const run = await runThunk(uploadAccountDocument('ID_BACK', picked, 'idBack'));
    expect(queued(run.actions)[0]).toMatchObject({ text: 'The file is unreadable', isSuccess: false });
  });
});

// An upload answered under a good status with something other than a stored document's record or a refusal with
// its reason: never silent. A record that says neither may have been stored (unknown outcome: the family is read
// again and told so); a refusal that gives no reason is told as the service's problem.
describe('an upload answered with no word of the document', () => {
  const texts = () => store.getState().userSlice.mainModalMessage.map((message) => message.text);
  beforeAll(() => setTranslator((key) => key));
  beforeEach(() => {
    store.dispatch(userSlice.actions.resetUserSlice());
    store.dispatch(userSlice.actions.setWithdrawalInfo({ ftId: 501, detId: 50 }));
  });

  const uploads: [name: string, thunk: () => AppThunk<unknown>, unknown: string, reads: RegExp][] = [
    [
      'an identity document',
      () => uploadAccountDocument('ID_BACK', picked, 'idBack'),
      'write_outcome_unknown',
      /mw-secured\/account\/status/,
    ],
    [
      "a withdrawal's signed document",
      () => sendWithdrawalDocument('WITHDRAWAL_REQUEST', picked, 'withdrawalRequest'),
      'withdrawal_document_outcome_unknown',
      /mw-secured\/withdraw\/status-list/,
    ],
  ];
  const answers: [body: unknown, told: (unknown: string) => string[], readAgain: boolean][] = [
    [{}, (unknown) => [unknown], true],
    [{ uploadSuccess: false }, () => ['problemCurrentService'], false],
    [{ uploadSuccess: false, uploadError: '' }, () => ['problemCurrentService'], false],
  ];

  describe.each(uploads)('%s', (_name, thunk, unknown, reads) => {
    it.each(answers)('answered %j is told', async (body, told, readAgain) => {
      server.onPost(/uploadFile/).reply(200, body);
      server.onGet(/account\/status/).reply(200, { userInfo: {} });
      server.onPost(/account-statement/).reply(200, { report: [] });
      server.onGet(/withdraw\/status-list/).reply(200, []);
      await runThunk(thunk());
      expect(texts()).toEqual(told(unknown));
      expect(sent().some((request) => reads.test(request.url))).toBe(readAgain);
      expect(store.getState().userSlice.isLoading).toBe(false);
    });
  });
});

// The requests list says nothing of a request's document: the session keeps what the upload's answers told of it,
// each request's row shows it, and a document is not signed and sent twice unseen.
describe("a withdrawal request's signed document", () => {
  const texts = () => store.getState().userSlice.mainModalMessage.map((message) => message.text);
  const known = () => store.getState().userSlice.withdrawalDocuments;
  const uploads = () => sent().filter((request) => /uploadFile\/WITHDRAWAL_REQUEST/.test(request.url)).length;
  const send = () => runThunk(sendWithdrawalDocument('WITHDRAWAL_REQUEST', picked, 'withdrawalRequest'));
  beforeAll(() => setTranslator((key) => key));
  beforeEach(() => {
    store.dispatch(userSlice.actions.resetUserSlice());
    store.dispatch(userSlice.actions.setWithdrawalInfo({ ftId: 501, detId: 50 }));
    server.onGet(/account\/status/).reply(200, { userInfo: {} });
    server.onPost(/account-statement/).reply(200, { report: [] });
    server.onGet(/withdraw\/status-list/).reply(200, [{ ftId: 501, detId: 50, statusString: 'Pending' }]);
  });
  const clear = () => {
    while (store.getState().userSlice.mainModalMessage.length > 0)
      store.dispatch(userSlice.actions.clearMainModalMessage());
  };

  it('stored, is received: a second Send sends nothing and says so', async () => {
    server.onPost(/uploadFile/).reply(200, { uploadSuccess: true });
    expect((await send()).result).toBe('sent');
    expect(known()).toEqual({ 501: 'received' });
    expect((await send()).result).toBe('held');
    expect(uploads()).toBe(1);
    expect(texts()).toEqual(['withdrawal_document_already_received']);
  });

  it.each([
    ['its answer lost after the server stored it', () => server.onPost(/uploadFile/).networkErrorOnce()],
    ['a server error', () => server.onPost(/uploadFile/).replyOnce(500)],
    ['a record that says nothing of it', () => server.onPost(/uploadFile/).replyOnce(200, {})],
  ])(
    'ended by %s, is not confirmed: the next Send is stopped to say so, and the one after goes, sent knowingly',
    async (_n, answer) => {
      answer();
      expect((await send()).result).toBe('unknown');
      expect(known()).toEqual({ 501: 'unconfirmed' });
      expect(texts()).toEqual(['withdrawal_document_outcome_unknown']);
      clear();
      expect((await send()).result).toBe('failed');
      expect(uploads()).toBe(1);
      expect(texts()).toEqual(['withdrawal_document_send_again']);
      server.onPost(/uploadFile/).reply(200, { uploadSuccess: true });
      expect((await send()).result).toBe('sent');
      expect(uploads()).toBe(2);
      expect(known()).toEqual({ 501: 'received' });
    },
  );

  it("is another request's own: a new request's document goes", async () => {
    server.onPost(/uploadFile/).reply(200, { uploadSuccess: true });
    await send();
    store.dispatch(userSlice.actions.setWithdrawalInfo({ ftId: 502, detId: 51 }));
    expect((await send()).result).toBe('sent');
    expect(uploads()).toBe(2);
    expect(known()).toEqual({ 501: 'received', 502: 'received' });
  });
});
