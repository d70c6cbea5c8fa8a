// Open positions, pending orders and the closed-positions report.
import { Router } from 'express';
import type { RouteContext } from '../context';
import { positionFigures } from '../figures';
import { errorBody, signedIn } from '../http';
import { logActivity } from '../ledger';

/** Reads "D/M/YYYY" or "DD/MM/YYYY" as a day number (UTC); null when absent or unreadable. */
export function dayOf(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!m) return null;
  const [, d, mo, y] = m.map(Number);
  const t = Date.UTC(y, mo - 1, d);
  const check = new Date(t);
  if (check.getUTCDate() !== d || check.getUTCMonth() !== mo - 1) return null;
  return t / 86_400_000;
}

/** Keeps the rows whose date lies within [from, to], both days inclusive; an absent bound is open. */
export function withinDays<T>(rows: T[], dateOf: (row: T) => unknown, from: unknown, to: unknown): T[] {
  const lo = dayOf(from);
  const hi = dayOf(to);
  return rows.filter((row) => {
    const day = dayOf(dateOf(row));
    if (day === null) return lo === null && hi === null;
    return (lo === null || day >= lo) && (hi === null || day <= hi);
  });
}

export function dealRoutes(ctx: RouteContext): Router {
  const r = Router();
  const state = () => ctx.state();

  r.get(
    '/mw-secured/deal/active',
    signedIn(state, (_req, res, who) => {
      const engine = state().engine;
      res.json(
        who.account.positions.map((p) => {
          const f = positionFigures(engine, p);
          return f ? { ...p, pnl: f.pnl, dealPnl: f.dealPnl, interestPnl: f.interestPnl } : p;
        }),
      );
    }),
  );

  r.get(
    '/mw-secured/limit/active',
    signedIn(state, (_req, res, who) => {
      res.json(who.account.orders);
    }),
  );

  // The order named by `dealId` (its limitId) leaves the account; an order the account does not hold is refused.
  r.post(
    '/mw-secured/limit/cancel',
    signedIn(state, (req, res, who) => {
      const wanted = String((req.body as Record<string, unknown> | undefined)?.dealId ?? '');
      const at = who.account.orders.findIndex((o) => String(o.limitId) === wanted);
      if (wanted === '' || at < 0) {
        res.json(errorBody('The order could not be found or was already executed.', { errorCode: 'LIMIT_NOT_FOUND' }));
        return;
      }
      const [order] = who.account.orders.splice(at, 1);
      logActivity(who.account, {
        action: 'Order cancelled',
        info: `${String(order.symbolName)} order ${String(order.limitId)}`,
        recType: 'LIMIT',
      });
      res.json({ id: order.limitId });
    }),
  );

  r.post(
    '/mw-secured/report/history',
    signedIn(state, (req, res, who) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const rows = withinDays(who.account.closed, (c) => c.closeDate, body.dateFrom, body.dateTo);
      res.json({ report: rows, totalResults: rows.length, page: Number(body.page) || 0 });
    }),
  );

  return r;
}
