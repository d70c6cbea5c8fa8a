// The support desk's REST interface as far as the app reads it: the user
// lookup by e-mail and the user's previous tickets.
import { Router } from 'express';
import type { RouteContext } from '../context';

export function supportRoutes(ctx: RouteContext): Router {
  const r = Router();

  r.get('/zendesk/api/v2/users/search.json', (req, res) => {
    const email = String(req.query.query ?? '')
      .trim()
      .toLowerCase();
    const account = [...ctx.state().accounts.values()].find((a) => a.seed.email === email);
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
    const account = [...ctx.state().accounts.values()].find((a) => a.seed.userId === id);
    if (!account) {
      res.json({ requests: [] });
      return;
    }
    const day = 86_400_000;
    res.json({
      requests: [
        {
          id: id * 10 + 1,
          subject: 'Deposit question',
          description: 'How long does a bank transfer take?',
          created_at: new Date(Date.now() - 5 * day).toISOString(),
          submitter_id: id,
          ticket_form_id: null,
        },
        {
          id: id * 10 + 2,
          subject: 'Documents',
          description: 'I have uploaded my proof of address.',
          created_at: new Date(Date.now() - 12 * day).toISOString(),
          submitter_id: id,
          ticket_form_id: null,
        },
      ],
    });
  });

  return r;
}
