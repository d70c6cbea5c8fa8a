// Cashier data, the funds reports (monetary history, activity, bonuses) and a deal's details (the withdrawals
// are in withdrawals.ts). The reports read the account's book (server/ledger.ts), which every money move writes.
import { Router } from 'express';
import type { RouteContext } from '../context';
import { bonusesFor } from '../bonuses';
import { methodName } from '../fixtures/cashier';
import { signedIn } from '../http';
import { dealDetails } from '../dealDetails';
import { dmy } from '../dates';
import { withinDays } from './deals';

type Body = Record<string, unknown>;

/** The day of a moment (milliseconds, or a "D/M/YYYY ..." text) as the range filter reads it. */
const dayText = (t: unknown) =>
  typeof t === 'number' ? dmy(new Date(t)) : typeof t === 'string' ? t.split(' ')[0] : t;

/** The request's flag of each record family of the activity report. */
const ACTIVITY_FAMILIES: Record<string, string[]> = {
  showPosition: ['POSITION'],
  showAccount: ['ACCOUNT'],
  showLimits: ['LIMIT'],
  showLogin: ['LOGIN'],
  showPaymentInstrument: ['PAYMENT_INSTRUMENT'],
};

const isOn = (value: unknown) => value === true || value === 'true';

/** The activity records a body asks for: every family with `showAll`, else the families flagged (none: none). */
export function activityFor(rows: Body[], body: Body): Body[] {
  const inRange = withinDays(rows, (a) => dayText(a.time), body.dateFrom || undefined, body.dateTo || undefined);
  if (isOn(body.showAll)) return inRange;
  const wanted = new Set(
    Object.entries(ACTIVITY_FAMILIES)
      .filter(([flag]) => isOn(body[flag]))
      .flatMap(([, families]) => families),
  );
  return inRange.filter((row) => wanted.has(String(row.recType)));
}

export function fundsRoutes(ctx: RouteContext): Router {
  const r = Router();
  const state = () => ctx.state();
  const bodyOf = (req: { body?: unknown }): Body =>
    req.body && typeof req.body === 'object' ? (req.body as Body) : {};

  r.get(
    '/mw-secured/deposit/cashier-data',
    signedIn(state, (_req, res, who) => {
      // The method names in the holder's language, as the trade list's words are.
      const lang = who.account.profile.language;
      const { cashier } = who.account;
      res.json({ ...cashier, apms: cashier.apms?.map((method) => ({ ...method, name: methodName(method, lang) })) });
    }),
  );

  r.post(
    '/mw-secured/report/user-bonus',
    signedIn(state, (req, res, who) => {
      const rows = bonusesFor(who.account.bonuses, bodyOf(req));
      res.json({ report: rows, totalResults: rows.length });
    }),
  );

  r.post(
    '/mw-secured/report/account-statement',
    signedIn(state, (req, res, who) => {
      const body = bodyOf(req);
      const rows = withinDays(
        who.account.statement,
        (h) => dayText(h.unixTime),
        body.dateFrom || undefined,
        body.dateTo || undefined,
      );
      res.json({ report: rows, totalResults: rows.length });
    }),
  );

  r.post(
    '/mw-secured/report/user-activity',
    signedIn(state, (req, res, who) => {
      const rows = activityFor(who.account.activity, bodyOf(req));
      res.json({ report: rows, totalResults: rows.length });
    }),
  );

  r.post(
    '/mw-secured/showDeal',
    signedIn(state, (req, res, who) => {
      res.json(dealDetails(state(), who.account, bodyOf(req).dealId));
    }),
  );

  return r;
}
