/*
 * Exercises document uploads over HTTP, from the multipart body to the flags, stored file records
 * and channel events that follow. The helpers build a body from a list of parts, send it under a
 * signed-in session and read the account's flags back through the status call. Refusals are
 * checked by their exact error text and by the flags staying unset. The last test replaces the
 * hub's send to capture events. All tests share one server, reset after each.
 */
import { startStandInServer, type StandInServer } from '../app';
import { DEMO_PASSWORD } from '../fixtures/accounts';
import { call, get, post } from '../testClient';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, livePrices: false });
});
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * The default account must start with no documents received, since the tests treat every flag that
 * turns true as their own doing.
 */
async function signIn(email = 'documents@demo.test') {
  const body = (await post(server.url, '/mw-secured/login', { userName: email, password: DEMO_PASSWORD })).body;
  return String((body as { sessionToken: string }).sessionToken);
}

interface Part {
  field: string;
  name: string;
  type: string;
  bytes: number;
}

/** A multipart body as a browser's FormData writes it, with its own boundary. */
async function multipart(parts: Part[]): Promise<{ body: Buffer; type: string }> {
  // The Request is never sent; it only serialises the form. Its content type carries the generated
  // boundary, so body and type have to be returned as a pair.
  const form = new FormData();
  for (const part of parts)
    form.append(part.field, new Blob([new Uint8Array(part.bytes)], { type: part.type }), part.name);
  const request = new Request('http://stand-in/', { method: 'POST', body: form });
  return { body: Buffer.from(await request.arrayBuffer()), type: String(request.headers.get('content-type')) };
}

/**
 * Passing contentType replaces only the header, so the body keeps its real boundary and the two
 * can be made to disagree. The token travels here as session, not sessionToken.
 */
async function upload(token: string, docType: string, parts: Part[], contentType?: string) {
  const { body, type } = await multipart(parts);
  const path = `/mw-secured/uploadFile/${docType}?mobile_phone=true&session=${encodeURIComponent(token)}`;
  return call(server.url, 'POST', path, { raw: body, headers: { 'Content-Type': contentType ?? type } });
}

const pdf = (field: string, bytes = 2_000): Part => ({ field, name: 'scan.pdf', type: 'application/pdf', bytes });

/**
 * Returns only the docUploaded part of the status answer, read afresh on each call.
 */
const docFlags = async (token: string) =>
  ((await get(server.url, `/mw-secured/account/status?sessionToken=${token}`)).body as Record<string, unknown>)
    .docUploaded;

describe('document uploads', () => {
  it('takes the three verification documents, sets their flags and leaves them waiting for approval', async () => {
    const token = await signIn();
    expect(await docFlags(token)).toEqual({
      isAllAuthDocsReceived: false,
      idFrontIsUploaded: false,
      idBackIsUploaded: false,
      proffAddressIsUploaded: false,
    });
    for (const [type, field] of [
      ['ID_FRONT', 'idFront'],
      ['ID_BACK', 'idBack'],
      ['PROFF_OF_ADDRESS', 'proffAddress'],
    ]) {
      expect((await upload(token, type, [pdf(field)])).body).toEqual({ uploadSuccess: true });
    }
    // isAllAuthDocsReceived stays false with all three flags set, because an upload sets only its
    // own flag and approval is a separate step.
    expect(await docFlags(token)).toEqual({
      isAllAuthDocsReceived: false,
      idFrontIsUploaded: true,
      idBackIsUploaded: true,
      proffAddressIsUploaded: true,
    });
    // The file records are read straight from the server's state, which is reachable because it
    // runs in this process.
    const account = [...server.state().accounts.values()].find((a) => a.seed.email === 'documents@demo.test');
    expect(account?.profile.documents.files.map((f) => [f.docType, f.fileName, f.bytes])).toEqual([
      ['ID_FRONT', 'scan.pdf', 2000],
      ['ID_BACK', 'scan.pdf', 2000],
      ['PROFF_OF_ADDRESS', 'scan.pdf', 2000],
    ]);
  });

  it('keeps any other type without changing the flags', async () => {
    const token = await signIn();
    expect((await upload(token, 'OTHER', [pdf('other')])).body).toEqual({ uploadSuccess: true });
    expect(await docFlags(token)).toMatchObject({ idFrontIsUploaded: false, proffAddressIsUploaded: false });
  });

  // The route stops at its first failed check, so each row passes the earlier ones. The
  // 10,000,001-byte file still fits the raw body limit of 10,065,536 bytes, so it reaches the size
  // check and gets its message. With two files under one name, the count of files refuses them.
  it.each<[string, string, Part[], string]>([
    ['a file one byte over 10 MB', 'ID_FRONT', [pdf('idFront', 10_000_001)], 'The file is larger than 10 MB.'],
    [
      'a type outside the accepted list',
      'ID_FRONT',
      [{ field: 'idFront', name: 'cv.docx', type: 'application/msword', bytes: 10 }],
      'This file type is not supported.',
    ],
    [
      'a part named for another type',
      'ID_FRONT',
      [pdf('idBack')],
      'Send one file in the part named for its document type.',
    ],
    ['two files', 'OTHER', [pdf('other'), pdf('other')], 'Send one file in the part named for its document type.'],
    ['an empty file', 'OTHER', [pdf('other', 0)], 'The file is empty.'],
    [
      'a name with a path',
      'OTHER',
      [{ field: 'other', name: '../../etc/passwd.pdf', type: 'application/pdf', bytes: 10 }],
      'The file name is not accepted.',
    ],
  ])('refuses %s with its upload error', async (_name, docType, parts, uploadError) => {
    const token = await signIn();
    expect((await upload(token, docType, parts)).body).toEqual({ uploadSuccess: false, uploadError });
    expect(await docFlags(token)).toMatchObject({ idFrontIsUploaded: false, idBackIsUploaded: false });
  });

  // The limit itself is accepted, as the route refuses only sizes above it; the multipart framing
  // fits in the extra 64 KiB allowed for the body.
  it('takes a file of exactly 10,000,000 bytes', async () => {
    const token = await signIn();
    expect((await upload(token, 'ID_FRONT', [pdf('idFront', 10_000_000)])).body).toEqual({ uploadSuccess: true });
  });

  it('cannot read a body whose boundary was set by hand', async () => {
    const token = await signIn();
    // The type is still multipart/form-data, so the raw body is taken, but the boundary 15 does
    // not match the one in the body and parsing fails.
    const answer = await upload(token, 'OTHER', [pdf('other')], 'multipart/form-data; boundary=15');
    expect(answer.body).toEqual({ uploadSuccess: false, uploadError: 'The upload could not be read.' });
  });

  it('refuses an unknown type and a missing session', async () => {
    const token = await signIn();
    // These two fail before the file is looked at, so they get the general error body instead of
    // an upload error. Error code 0 marks the session as ended.
    expect((await upload(token, 'PASSWORD_FILE', [pdf('other')])).body).toMatchObject({ failedResponse: true });
    expect((await upload('forged', 'OTHER', [pdf('other')])).body).toMatchObject({
      failedResponse: true,
      errorCode: 0,
    });
  });

  it('tells the account channel once all three documents are in, and an identity-vendor account its next step', async () => {
    const sent: unknown[] = [];
    // Captures each batch in place of sending it. The route sends in the same turn as its answer,
    // so the batch is recorded by the time upload resolves.
    const send = jest.spyOn(server.hub, 'send').mockImplementation((request) => {
      sent.push(request.batch);
      return 1;
    });
    try {
      const token = await signIn('europe@demo.test');
      await upload(token, 'ID_BACK', [pdf('idBack')]);
      await upload(token, 'OTHER', [pdf('other')]);
      await upload(token, 'PROFF_OF_ADDRESS', [pdf('proffAddress')]);
      // Three uploads give two batches, since OTHER is no verification document. ID_FRONT is never
      // sent here, so this account must already hold it; the proof of address then completes the
      // set. The approved value is the text false, not a boolean.
      expect(sent).toEqual([
        [{ event: 'documentsWasReceived', message: { message: 'documents' } }],
        [
          { event: 'documentsWasReceived', message: { message: 'deposit' } },
          { event: 'allRequiredUserDocumentsWereReceivedEvent', message: { approved: 'false' } },
        ],
      ]);
    } finally {
      // The server outlives this test, so the real send must come back even when an expectation
      // fails.
      send.mockRestore();
    }
  });
});
