// Cashier data, the funds reports and the withdrawal statuses.
import { Router } from 'express';
import type { RouteContext } from '../context';
import { signedIn } from '../http';
import { withinDays } from './deals';

const datePart = (t: unknown) => (typeof t === 'string' ? t.split(' ')[0] : t);

export function fundsRoutes(ctx: RouteContext): Router {
  const r = Router();
  const state = () => ctx.state();

  r.get(
    '/mw-secured/deposit/cashier-data',
    signedIn(state, (_req, res, who) => {
      res.json(who.account.cashier);
    }),
  );

  r.post(
    '/mw-secured/report/user-bonus',
    signedIn(state, (req, res, who) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const rows =
        body.all === 'true' || body.all === true
          ? who.account.bonuses
          : withinDays(who.account.bonuses, (b) => b.createDate, body.dateFrom || undefined, body.dateTo || undefined);
      res.json({ report: rows, totalResults: rows.length });
    }),
  );

  r.post(
    '/mw-secured/report/account-statement',
    signedIn(state, (req, res, who) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const rows = withinDays(
        who.account.statement,
        (h) => datePart(h.time),
        body.dateFrom || undefined,
        body.dateTo || undefined,
      );
      res.json({ report: rows, totalResults: rows.length });
    }),
  );

  r.post(
    '/mw-secured/report/user-activity',
    signedIn(state, (req, res, who) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const rows = withinDays(
        who.account.activity,
        (a) => datePart(a.time),
        body.dateFrom || undefined,
        body.dateTo || undefined,
      );
      res.json({ report: rows, totalResults: rows.length });
    }),
  );

  r.get(
    '/mw-secured/withdraw/status-list',
    signedIn(state, (_req, res, who) => {
      res.json(who.account.withdrawals);
    }),
  );

  return r;
}
