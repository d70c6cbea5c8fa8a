// The support desk's REST interface as far as the app uses it: the user lookup by e-mail, the user's tickets,
// ticket creation, attachment uploads and comments; and the desk's hosted chat page.
import express, { Router, type Request } from 'express';
import type { RouteContext } from '../context';
import { signedIn } from '../http';
import type { AccountState, ServerState } from '../stateTypes';

export interface DeskTicket {
  id: number;
  subject: string;
  description: string;
  created_at: string;
  submitter_id: number;
  ticket_form_id: null;
  language?: string;
  tags: string[];
  via_id: unknown;
  comments: { body: string; uploads: unknown[]; author_id: unknown }[];
}

export interface DeskState {
  tickets: DeskTicket[];
  uploads: Map<string, { filename: string; bytes: number; type: string }>;
  nextId: number;
}

// The desk's records live as long as the server state they belong to: a reset starts a fresh desk.
const desks = new WeakMap<ServerState, DeskState>();

function seededTickets(account: AccountState): DeskTicket[] {
  const id = account.seed.userId;
  const day = 86_400_000;
  const ticket = (n: number, subject: string, description: string, daysAgo: number): DeskTicket => ({
    id: id * 10 + n,
    subject,
    description,
    created_at: new Date(Date.now() - daysAgo * day).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    submitter_id: id,
    ticket_form_id: null,
    tags: ['Mobile_Support'],
    via_id: 48,
    comments: [{ body: description, uploads: [null], author_id: id }],
  });
  return [
    ticket(1, 'Deposit question', 'How long does a bank transfer take?', 5),
    ticket(2, 'Documents', 'I have uploaded my proof of address.', 12),
  ];
}

export function deskOf(state: ServerState): DeskState {
  let desk = desks.get(state);
  if (!desk) {
    desk = {
      tickets: [...state.accounts.values()].flatMap(seededTickets),
      uploads: new Map(),
      nextId: 990001,
    };
    desks.set(state, desk);
  }
  return desk;
}

const accountByEmail = (state: ServerState, email: unknown) => {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return [...state.accounts.values()].find((a) => a.seed.email === wanted);
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const uploadTokens = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Every upload token of a comment names an upload of this desk (a null stands for none). */
const knownUploads = (desk: DeskState, tokens: unknown[]) =>
  tokens.every((token) => token === null || (typeof token === 'string' && desk.uploads.has(token)));

const ATTACHMENT_TYPES = ['image/jpeg', 'image/png', 'application/pdf'];
const MAX_ATTACHMENT_BYTES = 30_000_000;

function sniffType(bytes: Buffer): string {
  if (bytes.subarray(0, 5).toString('latin1') === '%PDF-') return 'application/pdf';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') return 'image/png';
  return 'application/octet-stream';
}

const CHAT_PAGE = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Support chat</title><style>body{font-family:sans-serif;margin:0;padding:16px}#state{color:#555}</style></head>
<body><h1>Support chat</h1><p id="state">Connecting…</p><script>
(function(){var token=new URLSearchParams(location.hash.slice(1)).get('jwt');
var state=document.getElementById('state');
window.zE=function(kind,command){if(kind==='messenger'&&command==='open'){state.textContent=token?'Signed in: the messenger is open.':'Open as a guest: the messenger is open.';}};
if(token){history.replaceState(null,'',location.pathname);}
state.textContent=token?'Signed in.':'Not signed in.';})();
</script></body></html>`;

export function supportRoutes(ctx: RouteContext): Router {
  const r = Router();

  r.get('/zendesk/api/v2/users/search.json', (req, res) => {
    const account = accountByEmail(ctx.state(), req.query.query);
    res.json({
      users: account
        ? [
            {
              id: account.seed.userId,
              email: account.seed.email,
              name: `${account.seed.firstname} ${account.seed.lastname}`,
            },
          ]
        : [],
    });
  });

  r.get('/zendesk/api/v2/users/:id/tickets/requested.json', (req, res) => {
    const id = Number(req.params.id);
    const tickets = deskOf(ctx.state())
      .tickets.filter((ticket) => ticket.submitter_id === id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    res.json({
      requests: tickets.map(({ id: number, subject, description, created_at, submitter_id, ticket_form_id }) => ({
        id: number,
        subject,
        description,
        created_at,
        submitter_id,
        ticket_form_id,
      })),
    });
  });

  // A new ticket names its requester by e-mail; its first comment may carry one upload token.
  r.post('/zendesk/api/v2/tickets.json', (req, res) => {
    const request = isRecord(req.body) && isRecord(req.body.request) ? req.body.request : undefined;
    const comment = request && isRecord(request.comment) ? request.comment : undefined;
    const requester = request && isRecord(request.requester) ? request.requester : undefined;
    const account = accountByEmail(ctx.state(), requester?.email);
    const desk = deskOf(ctx.state());
    const uploads = uploadTokens(comment?.uploads);
    if (!request || !comment || typeof comment.body !== 'string' || !comment.body.trim() || !account) {
      res.status(422).json({ error: 'RecordInvalid', description: 'Record validation errors' });
      return;
    }
    if (!knownUploads(desk, uploads)) {
      res.status(422).json({ error: 'RecordInvalid', description: 'Unknown upload token' });
      return;
    }
    const ticket: DeskTicket = {
      id: desk.nextId++,
      subject: typeof request.subject === 'string' ? request.subject : '',
      description: comment.body,
      created_at: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
      submitter_id: account.seed.userId,
      ticket_form_id: null,
      language: typeof request.language === 'string' ? request.language : undefined,
      tags: Array.isArray(request.tags) ? request.tags.map(String) : [],
      via_id: request.via_id,
      comments: [{ body: comment.body, uploads, author_id: account.seed.userId }],
    };
    desk.tickets.push(ticket);
    res.status(201).json({ request: { id: ticket.id, subject: ticket.subject, status: 'new' } });
  });

  // A comment on an existing ticket, by the ticket's requester.
  r.put('/zendesk/api/v2/tickets/:id.json', (req, res) => {
    const desk = deskOf(ctx.state());
    const ticket = desk.tickets.find((t) => t.id === Number(req.params.id));
    const comment = isRecord(req.body) && isRecord(req.body.ticket) ? req.body.ticket.comment : undefined;
    if (!ticket) {
      res.status(404).json({ error: 'RecordNotFound', description: 'Not found' });
      return;
    }
    const uploads = isRecord(comment) ? uploadTokens(comment.uploads) : [];
    if (
      !isRecord(comment) ||
      typeof comment.body !== 'string' ||
      !comment.body.trim() ||
      !knownUploads(desk, uploads)
    ) {
      res.status(422).json({ error: 'RecordInvalid', description: 'Record validation errors' });
      return;
    }
    ticket.comments.push({ body: comment.body, uploads, author_id: comment.author_id });
    res.json({ ticket: { id: ticket.id, status: 'open' } });
  });

  // Attachments arrive as the raw file; the answer's token goes with the ticket or comment.
  r.post(
    '/zendesk/api/v2/uploads',
    express.raw({ type: () => true, limit: MAX_ATTACHMENT_BYTES + 1 }),
    (req: Request, res) => {
      const bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      const filename = typeof req.query.filename === 'string' ? req.query.filename : '';
      const type = sniffType(bytes);
      if (!filename || bytes.length === 0 || !ATTACHMENT_TYPES.includes(type)) {
        res.status(422).json({ error: 'RecordInvalid', description: 'Attachment refused' });
        return;
      }
      const desk = deskOf(ctx.state());
      const token = `upload-${desk.uploads.size + 1}-${Math.random().toString(36).slice(2, 10)}`;
      desk.uploads.set(token, { filename, bytes: bytes.length, type });
      res
        .status(201)
        .json({ upload: { token, attachment: { file_name: filename, content_type: type, size: bytes.length } } });
    },
  );

  // The chat token of the signed-in user, as the trading server issues it: a token whose claims carry an expiry.
  r.get(
    '/mw-secured/zendesk-sdk-token',
    signedIn(ctx.state, (_req, res, who) => {
      const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
      const exp = Math.floor(Date.now() / 1000) + 3600;
      const claims = { external_id: String(who.account.seed.userId), scope: 'user', exp };
      res.json({ token: `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.stand-in` });
    }),
  );

  // The desk's hosted chat page; the app hands it the chat token in the address's fragment, never in its query.
  r.get('/zendesk/chat/', (_req, res) => {
    res.type('html').send(CHAT_PAGE);
  });

  return r;
}

/**
 * Admin: the desk's tickets with their comments, as the desk holds them (`GET /__admin/desk/tickets`): the user's
 * ticket list shows no comment, so a test reads here what a reply left on the desk.
 */
export function deskAdminRoutes(r: Router, ctx: RouteContext): void {
  r.get('/desk/tickets', (_req, res) => {
    res.json(
      deskOf(ctx.state()).tickets.map(({ id, subject, submitter_id, comments }) => ({
        id,
        subject,
        submitter_id,
        comments,
      })),
    );
  });
}
