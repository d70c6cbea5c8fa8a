/*
 * Checks the support side of the server: the confirmation letter, ticket uploads and tickets, and
 * the HTML pages behind the menu and chat. The main ticket test follows one ticket through its
 * life, passing on the values each answer returns: an upload token goes into the ticket, the
 * ticket id into the reply, and the user id into the list request. State is reset after each test,
 * so a ticket or session has to be created in the test that uses it.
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

const EMAIL = 'international@demo.test';

/**
 * Signs in with the userName field, where the other sign-in tests send email.
 */
async function session(email = EMAIL) {
  const body = (await post(server.url, '/mw-secured/login', { userName: email, password: DEMO_PASSWORD })).body;
  return String((body as { sessionToken: string }).sessionToken);
}

/**
 * Calls fetch directly because the body is raw bytes, with the file name carried in the query. The
 * token is optional in the type since a refused upload need not return one.
 */
async function upload(bytes: Uint8Array, filename = 'scan.pdf') {
  const res = await fetch(`${server.url}/zendesk/api/v2/uploads?filename=${filename}&via_id=48`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/binary' },
    body: bytes,
  });
  return { status: res.status, body: (await res.json()) as { upload?: { token?: string } } };
}

/**
 * A tiny file that begins with the %PDF- marker, enough for the upload to be accepted as a PDF.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');

/**
 * Wraps a comment in a full request, so a case varies just the comment or the requester's e-mail.
 */
const ticket = (comment: Record<string, unknown>, email = EMAIL) => ({
  request: {
    language: 'English',
    subject: 'Withdrawal',
    tags: ['Mobile_Support'],
    via_id: 48,
    comment,
    requester: { name: 'Alex Morgan', email },
    ticket_form_id: null,
    fields: {},
  },
});

describe('the confirmation letter', () => {
  it('is a PDF for a live real session', async () => {
    const token = await session();
    // The token is encoded because it travels in the query string, where characters such as + or &
    // would change its meaning.
    const res = await fetch(
      `${server.url}/trade/external/services/accountConfirmationLetter/?sessionToken=${encodeURIComponent(token)}`,
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/pdf');
    // Compares the first five bytes. Latin1 maps each byte to one character, so the binary content
    // after the marker cannot disturb the check.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
  });

  it.each([
    ['no session', ''],
    ['an unknown session', 'nobody'],
  ])('answers %s with an error status and no document', async (_name, token) => {
    const answer = await get(server.url, `/trade/external/services/accountConfirmationLetter/?sessionToken=${token}`);
    expect(answer.status).toBe(401);
    // The body is checked as well as the status, so an error answer that still carried the
    // document would fail.
    expect(answer.text.startsWith('%PDF')).toBe(false);
  });
});

describe('support tickets', () => {
  // The order matters: the upload gives the token the ticket needs, and the ticket must exist
  // before it can be listed or answered.
  it('creates a ticket with an uploaded attachment, lists it first, and takes a reply', async () => {
    const { body: uploaded } = await upload(PDF);
    const token = uploaded.upload?.token;
    expect(typeof token).toBe('string');
    const created = await post(
      server.url,
      '/zendesk/api/v2/tickets.json',
      ticket({ body: 'Where is my money?', uploads: [token] }),
    );
    expect(created.status).toBe(201);
    const id = (created.body as { request: { id: number } }).request.id;

    // The list is addressed by the desk's numeric user id, so the e-mail is first turned into that
    // id through the search.
    const users = (await get(server.url, `/zendesk/api/v2/users/search.json?query=${encodeURIComponent(EMAIL)}`))
      .body as { users: { id: number }[] };
    const list = (await get(server.url, `/zendesk/api/v2/users/${users.users[0].id}/tickets/requested.json`)).body as {
      requests: { id: number; subject: string; created_at: string }[];
    };
    expect(list.requests[0]).toMatchObject({ id, subject: 'Withdrawal' });
    // The time must end in whole seconds and Z. The plain output of toISOString, with its
    // milliseconds, would not match.
    expect(list.requests[0].created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);

    // An uploads list holding just null means no attachment, and the reply is accepted with it.
    const reply = await call(server.url, 'PUT', `/zendesk/api/v2/tickets/${id}.json`, {
      body: { ticket: { comment: { body: 'Any news?', uploads: [null], author_id: users.users[0].id } } },
    });
    expect(reply.status).toBe(200);
    // The desk's own record holds the reply, which the user's list never shows.
    const desk = (await get(server.url, '/__admin/desk/tickets')).body as {
      id: number;
      comments: { body: string }[];
    }[];
    // The comparison is exact and ordered: the opening text comes first, then the reply.
    expect(desk.find((held) => held.id === id)?.comments.map((comment) => comment.body)).toEqual([
      'Where is my money?',
      'Any news?',
    ]);
  });

  // Each row spoils one thing and leaves the rest valid, so the 422 can be tied to it. The second
  // row shows that a text of two spaces counts as empty.
  it.each([
    ['an unknown upload token', { body: 'Hello there', uploads: ['forged'] }, EMAIL],
    ['an empty text', { body: '  ', uploads: [null] }, EMAIL],
    ['an unknown requester', { body: 'Hello there', uploads: [null] }, 'nobody@demo.test'],
  ])('refuses a ticket with %s', async (_name, comment, email) => {
    const created = await post(server.url, '/zendesk/api/v2/tickets.json', ticket(comment, email));
    expect(created.status).toBe(422);
  });

  it('refuses an attachment that is neither an image nor a PDF', async () => {
    // Both the content and the .docx name mark this as something other than an image or a PDF.
    expect((await upload(new TextEncoder().encode('PK\u0003\u0004 word document'), 'letter.docx')).status).toBe(422);
  });

  it('answers a reply to an unknown ticket with not found', async () => {
    // No ticket is created in this test, so id 1 is expected to be unknown and the reply has
    // nothing to attach to.
    const reply = await call(server.url, 'PUT', '/zendesk/api/v2/tickets/1.json', {
      body: { ticket: { comment: { body: 'Hello', uploads: [null] } } },
    });
    expect(reply.status).toBe(404);
  });
});

describe("the menu's pages and the hosted chat page", () => {
  // The paths cover pages with a language prefix, en and de, and pages without one.
  it.each([
    '/market-analysis-mobile/',
    '/ebooks-mobile/',
    '/en/financial-news-mobile/',
    '/de/video-courses-mobile/',
    '/zendesk/chat/',
  ])('%s is a page', async (path) => {
    const answer = await get(server.url, path);
    expect(answer.status).toBe(200);
    // A partial match, so a charset after text/html is allowed.
    expect(String(answer.headers['content-type'])).toContain('text/html');
  });
});
