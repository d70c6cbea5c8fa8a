/*
 * Drives the withdrawal routes over HTTP as a client would: sign in, send a request, then read its
 * effect back from the list, the account status, the statement and the admin route. The tests
 * share one server, and the reset after each puts the seeded accounts back, so a token is fetched
 * anew in each test. The withdrawal routes refuse in the answer's body rather than by HTTP status,
 * so refusals are checked there. An account holds one pending request at a time, which is why some
 * tests cancel the seeded one before they ask for a withdrawal.
 */
import http from 'node:http';
import { startStandInServer, type StandInServer } from '../app';
import { DEMO_PASSWORD } from '../fixtures/accounts';
import { get, newCardDeposit, post, type Answer } from '../testClient';

let server: StandInServer;
// Port 0 lets the system pick a free port, so the tests read the address from server.url and never
// assume one.
beforeAll(async () => {
  server = await startStandInServer({ port: 0, livePrices: false });
});
// Without the reset, a request left pending by one test would make the next request of the same
// account fail.
afterEach(() => server.reset());
afterAll(() => server.close());

type Row = Record<string, unknown>;

/**
 * A refused login does not fail here: a missing token becomes the text "undefined" and shows only
 * in the calls that use it.
 */
async function signIn(email = 'international@demo.test', language?: string) {
  const body = { userName: email, password: DEMO_PASSWORD, ...(language ? { language } : {}) };
  return String(((await post(server.url, '/mw-secured/login', body)).body as Row).sessionToken);
}
const q = (token: string) => `?sessionToken=${encodeURIComponent(token)}`;
const list = async (token: string) =>
  (await get(server.url, `/mw-secured/withdraw/status-list${q(token)}`)).body as Row[];
const status = async (token: string) => (await get(server.url, `/mw-secured/account/status${q(token)}`)).body as Row;
/**
 * The token goes in both the query and the body; it is spread in last, so a sessionToken inside
 * the given body cannot replace it.
 */
const withdraw = (token: string, body: Row) =>
  post(server.url, `/mw-secured/withdraw${q(token)}`, { ...body, sessionToken: token });
/**
 * Takes the request's ftId, not its detId: the details route looks requests up by detId, the
 * cancel route by ftId.
 */
const cancel = (token: string, ftId: unknown) =>
  post(server.url, `/mw-secured/withdraw/cancel${q(token)}`, { PENDINGWD_PARAMS: ftId, sessionToken: token });
const failed = (answer: Answer) => (answer.body as Row).failedResponse === true;

/** Posts one multipart part as the app's upload does, the token as `session`. */
function upload(token: string, kind: string, field: string, bytes: Buffer): Promise<Row> {
  // The same text must stand in the header and around the part, and must not occur in the uploaded
  // bytes.
  const boundary = 'standInBoundary7';
  // Joined as buffers so the file's bytes are not re-encoded. The empty line ends the part's
  // headers, and the two dashes after the last boundary end the whole body.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="pdf"\r\n` +
        'Content-Type: application/pdf\r\n\r\n',
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const url = new URL(
    `/mw-secured/uploadFile/${kind}?mobile_phone=true&session=${encodeURIComponent(token)}`,
    server.url,
  );
  // Resolves with the parsed body whatever the HTTP status, so a refused upload is read from
  // uploadSuccess; only a connection error rejects.
  return new Promise((resolve, reject) => {
    const req = http.request(url.toString(), {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, 'Content-Length': body.length },
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, since a character of several bytes may be split
      // between two of them.
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Row));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A new-card deposit, charged at once. */
async function chargedCardDeposit(token: string, number: string, amount: string) {
  // The mode is set before the deposit is posted, as it has to apply to that deposit.
  await post(server.url, '/__admin/deposits', { mode: 'none' });
  expect((await newCardDeposit(server.url, token, { number, amount })).failedResponse).toBeUndefined();
}

describe('withdrawals', () => {
  it('lists each deposit of the request document with the card it was paid with, and none for a method without one', async () => {
    const token = await signIn();
    // The seeded pending request has to go first, or the withdrawal further down would be refused
    // before it lists any deposits.
    const pending = (await list(token)).find((row) => row.statusString === 'Pending')!;
    await cancel(token, pending.ftId);
    await chargedCardDeposit(token, '4000056655665556', '120');
    const instantBank = { apmId: '240', currency: 'USD', amount: '80', email: 'international@demo.test' };
    const bank = await post(server.url, `/mw-secured/deposit/cashier-deposit${q(token)}`, {
      ...instantBank,
      accountHolder: 'Alex Morgan',
      typeDocIdentity: 'Passport',
      numDocIdentity: 'X1234567',
      bonusCode: '',
      F3F: false,
      sessionToken: token,
    });
    expect((bank.body as Row).failedResponse).toBeUndefined();
    await post(server.url, `/mw-secured/deposit/cashier-deposit${q(token)}`, {
      creditCardId: 41001,
      apmId: 101,
      amount: 30,
      currency: 'USD',
      sessionToken: token,
    });
    const answer = await withdraw(token, { amount: 10, reason: '', withdraw_reason: 'vqm_wd_reason_lost_funds' });
    // Each row is cut down to its amount and card digits, so one comparison covers the order, the
    // count and the card.
    const listed = ((answer.body as Row).previousDeposits as Row[]).map((row) => [row.amount, row.lastFourDigs]);
    // Newest first: the saved card, the bank (no card), the new card, and the seeded deposit of the saved card.
    expect(listed).toEqual([
      [30, '4242'],
      [80, ''],
      [120, '5556'],
      [5000, '4242'],
    ]);
  });

  it('locks a new request while one is pending, and books a request out of the balance and a cancel back', async () => {
    const token = await signIn();
    const seeded = await list(token);
    const pending = seeded.find((row) => row.statusString === 'Pending')!;
    expect(pending).toMatchObject({ statusString: 'Pending', amount: 250 });
    // Amount and reason are valid here, so the pending request is what makes this fail.
    expect(failed(await withdraw(token, { amount: 10, reason: '', withdraw_reason: 'vqm_wd_reason_lost_funds' }))).toBe(
      true,
    );

    expect((await cancel(token, pending.ftId)).body).toMatchObject({ success: true });
    // A second cancel must be refused, or the 250 would be booked back twice.
    expect(failed(await cancel(token, pending.ftId))).toBe(true);
    // Read after the cancel, so the 250 is already back and the later difference is the new 21.45
    // alone.
    const before = await status(token);
    const answer = await withdraw(token, { amount: 21.45, reason: '', withdraw_reason: 'vqm_wd_reason_taking_profit' });
    const info = answer.body as Row;
    expect(info).toMatchObject({ errorCode: 0, withdrawAmount: 21.45, userInfo: { email: 'international@demo.test' } });
    expect(String(info.withdrawRequestDate)).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
    expect((info.previousDeposits as Row[])[0]).toMatchObject({ amount: 5000, currency: 'USD', lastFourDigs: '4242' });
    const after = await status(token);
    expect(Number(after.balance)).toBeCloseTo(Number(before.balance) - 21.45, 2);

    // The request's record names its id; its detail id, which its details are read by, is the list's.
    expect(info).not.toHaveProperty('detId');
    // The new request comes first in the list, ahead of the cancelled one.
    const rows = await list(token);
    expect(rows[0]).toMatchObject({
      ftId: info.ftId,
      detId: expect.any(Number),
      statusString: 'Pending',
      amount: 21.45,
    });
    expect(rows.find((row) => row.ftId === pending.ftId)).toMatchObject({ statusString: 'Cancelled' });
    const details = await post(server.url, `/mw-secured/withdraw/details${q(token)}`, { DETAIL_ID_WD: rows[0].detId });
    expect(details.body).toMatchObject({ errorCode: 0, ftId: info.ftId, withdrawAmount: 21.45 });
    expect(details.body).not.toHaveProperty('detId');

    const history = (
      await post(server.url, `/mw-secured/report/account-statement${q(token)}`, { dateFrom: '', dateTo: '' })
    ).body as { report: Row[] };
    // The statement runs oldest first, so its last two rows are the cancel's credit of 250 and
    // then the request's debit of 21.45.
    expect(history.report.slice(-2).map((row) => [row.action, row.credit, row.debit])).toEqual([
      ['Withdrawal cancelled', 250, 0],
      ['Withdrawal', 0, 21.45],
    ]);
  });

  // Each row breaks one rule of the route. In the second, 21.450000000000003 rounds to 21.45,
  // which differs from what was sent; in the last, the single space is trimmed to nothing.
  it.each([
    ['no amount', { amount: 0, withdraw_reason: 'vqm_wd_reason_lost_funds' }],
    ['a third decimal', { amount: 21.450000000000003, withdraw_reason: 'vqm_wd_reason_lost_funds' }],
    ['more than is available', { amount: 10_000_000, withdraw_reason: 'vqm_wd_reason_lost_funds' }],
    ['no reason', { amount: 10, withdraw_reason: 'vqm_labels_reason' }],
    ['"other" without a typed reason', { amount: 10, reason: ' ', withdraw_reason: 'vqm_wd_reason_other' }],
  ])('refuses a request with %s', async (_name, body) => {
    const token = await signIn('australia@demo.test');
    expect(failed(await withdraw(token, body))).toBe(true);
    // Shows that a refusal leaves no request behind, and also that no earlier pending request was
    // the cause of it.
    expect((await list(token)).some((row) => row.statusString === 'Pending')).toBe(false);
  });

  it('writes the states in the language the holder signed in with, and only as that text', async () => {
    const token = await signIn('international@demo.test', 'de');
    const rows = await list(token);
    expect(rows.map((row) => row.statusString)).toEqual(['Ausstehend', 'Genehmigt']);
    // The exact key list matters: a client gets no language-independent state, only the translated
    // text.
    expect(Object.keys(rows[0]).sort()).toEqual(['amount', 'date', 'detId', 'ftId', 'statusString']);
  });

  it('writes the states in one language for every holder when told to, as a server may', async () => {
    const token = await signIn('international@demo.test', 'ar');
    expect((await post(server.url, '/__admin/withdrawals/status-language', { lang: 'en' })).body).toEqual({
      lang: 'en',
    });
    expect((await list(token)).map((row) => row.statusString)).toEqual(['Pending', 'Approved']);
    // Null removes the override, so the list falls back to the holder's own language, here Arabic.
    await post(server.url, '/__admin/withdrawals/status-language', { lang: null });
    expect((await list(token))[0].statusString).not.toBe('Pending');
    expect((await post(server.url, '/__admin/withdrawals/status-language', { lang: '../x' })).status).toBe(400);
  });

  it('gives a notice with the permission while positions are open, and none without', async () => {
    const withPositions = await signIn('international@demo.test');
    expect(((await get(server.url, `/mw-secured/withdraw/form-data${q(withPositions)}`)).body as Row).notice).toEqual(
      expect.any(String),
    );
    const without = await signIn('questionnaire@demo.test');
    expect((await get(server.url, `/mw-secured/withdraw/form-data${q(without)}`)).body).toEqual({});
  });

  it.each([
    ['en', 'Part of your balance holds the margin'],
    ['de', 'Ein Teil Ihres Guthabens'],
    ['ar', 'جزء من رصيدك'],
  ])('writes the open-positions notice in the language the holder signed in with (%s)', async (language, start) => {
    const token = await signIn('international@demo.test', language);
    const { notice } = (await get(server.url, `/mw-secured/withdraw/form-data${q(token)}`)).body as Row;
    // Only the start is compared, so the rest of the wording may change without breaking the test.
    expect(String(notice).startsWith(start)).toBe(true);
  });

  it('joins the signed PDF to the pending request', async () => {
    const token = await signIn('australia@demo.test');
    // The request has to be open before the upload, as the document is joined to it.
    await withdraw(token, { amount: 10, reason: '', withdraw_reason: 'vqm_wd_reason_lost_funds' });
    const pdf = Buffer.from('%PDF-1.7\n1 0 obj\n%%EOF');
    // Same token, kind and bytes as the next upload, so the field name alone decides between
    // refusal and success.
    expect(await upload(token, 'WITHDRAWAL_REQUEST', 'other', pdf)).toMatchObject({ uploadSuccess: false });
    expect(await upload(token, 'WITHDRAWAL_REQUEST', 'withdrawalRequest', pdf)).toEqual({ uploadSuccess: true });
    const kept = (await get(server.url, '/__admin/withdrawals?email=australia@demo.test')).body as Row[];
    // The admin route shows the stored status, not the translated text, and one number for the
    // document in place of its bytes.
    expect(kept[0]).toMatchObject({ status: 'INITIALIZED', documents: [expect.any(Number)] });
  });
});
