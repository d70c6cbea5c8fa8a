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
  signInBeforeEach,
  type ThunkCase,
} from '@/test/serviceKit';
import { fetchUploadFilesAsync, fetchUploadedDocs } from './documents';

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
    thunk: () => fetchUploadedDocs('ID_BACK', picked, 'idBack'),
    answer: { uploadSuccess: true },
    actions: ['user/setUploadedDocs'],
    payloads: { 'user/setUploadedDocs': 'idBack' },
    result: true,
    failActions: ['user/disableSpinner'],
    failResult: false,
  },
  {
    name: 'an upload error of the server is shown, never as success',
    thunk: () => fetchUploadedDocs('ID_BACK', picked, 'idBack'),
    answer: { uploadError: 'The file is unreadable' },
    actions: ['user/setMainModalMessage'],
    result: false,
    failActions: ['user/disableSpinner'],
    failResult: false,
  },
  {
    name: 'an answer with neither ends the loader and reports nothing',
    thunk: () => fetchUploadedDocs('ID_BACK', picked, 'idBack'),
    answer: {},
    actions: ['user/disableSpinner'],
    result: false,
    failActions: ['user/disableSpinner'],
    failResult: false,
  },
];

describe('the screen loader of a document upload', () => {
  it('ends and the upload reports failure when the upload cannot even be sent', async () => {
    const repair = breakDeviceStore();
    try {
      expect(await loaderLeftOn('screen', fetchUploadedDocs('ID_BACK', picked, 'idBack'))).toBe(false);
      await expect(runThunk(fetchUploadedDocs('ID_BACK', picked, 'idBack'))).resolves.toMatchObject({ result: false });
    } finally {
      repair();
    }
  });
});

describe('fetchUploadedDocs', () => {
  itRunsThunkCases(cases);

  it('shows the server text of an upload error under a notice header', async () => {
    server.onAny().reply(200, { uploadError: 'The file is unreadable' });
    const run = await runThunk(fetchUploadedDocs('ID_BACK', picked, 'idBack'));
    expect(queued(run.actions)[0]).toMatchObject({ text: 'The file is unreadable', isSuccess: false });
  });
});
