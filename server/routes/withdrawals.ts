// Withdrawals: the permission, a new request (booked out of the balance), the requests list, a request's details
// and its cancel (booked back). The signed request document arrives through the documents' upload (documents.ts).
import { Router, type Response } from 'express';
import type { RouteContext } from '../context';
import { errorBody, signedIn, type Signed } from '../http';
import { accountFigures } from '../figures';
import { findAccountByLogin } from '../state';
import { standInText } from '../fixtures/standInTexts';
import { cancelRequest, openRequest, pendingRequest, requestInfo, statusRow, WITHDRAW_REASONS } from '../withdrawals';

type Body = Record<string, unknown>;
/**
 * A missing or non-object body reads as empty, so the routes answer with their own refusals
 * instead of throwing on a field access.
 */
const bodyOf = (req: { body?: unknown }): Body => (req.body && typeof req.body === 'object' ? (req.body as Body) : {});

export function withdrawalRoutes(ctx: RouteContext): Router {
  const r = Router();
  // Asked for at each use and not kept, because a reset puts a new state in place of the old one.
  const state = () => ctx.state();
  // On false the answer has already been sent, so the caller must return at once and send nothing
  // more.
  const realOnly = (res: Response, who: Signed) => {
    if (!who.session.demo) return true;
    res.json(errorBody('Withdrawals are not available in demo mode. Please switch to your real account.'));
    return false;
  };
  const lang = (who: Signed) => who.account.profile.language;

  r.get(
    '/mw-secured/withdraw/form-data',
    signedIn(state, (_req, res, who) => {
      if (!realOnly(res, who)) return;
      // An empty object is still the permission; the notice is added only while positions are
      // open.
      res.json(who.account.positions.length > 0 ? { notice: standInText(lang(who), 'openPositions') } : {});
    }),
  );

  r.post(
    '/mw-secured/withdraw',
    signedIn(state, (req, res, who) => {
      if (!realOnly(res, who)) return;
      const body = bodyOf(req);
      // A numeric string is accepted. A missing amount becomes NaN and null becomes 0, and both
      // are refused below.
      const amount = Number(body.amount);
      const reason = typeof body.reason === 'string' ? body.reason : '';
      const withdrawReason = String(body.withdraw_reason ?? '');
      const available = accountFigures(state().engine, who.account).availableForCashout;
      const refuse = (message: string) => res.json(errorBody(message));
      // The checks run in order and the first that fails gives the message, so a pending request
      // hides any fault in the amount or reason.
      if (pendingRequest(who.account))
        return refuse('Please cancel your pending withdrawal before placing a new request.');
      if (!Number.isFinite(amount) || amount <= 0) return refuse('Please enter valid amount');
      // Rounds to cents and compares: 21.45 gives 2145 and then 21.45 again, so it passes; 21.456
      // gives 2146 and then 21.46, so it is refused.
      if (Math.round(amount * 100) / 100 !== amount) return refuse('The amount has more than two decimals.');
      if (amount > available) return refuse('The amount is above the amount available for cash-out.');
      if (!WITHDRAW_REASONS.includes(withdrawReason)) return refuse('Please choose a reason.');
      if (withdrawReason === 'vqm_wd_reason_other' && reason.trim() === '') return refuse('Please type your reason.');
      // Comes after every check, since opening the request already takes the amount out of the
      // balance.
      const request = openRequest(who.account, { amount, reason, withdrawReason });
      // Put off until this handler has returned, so the answer is written before the account
      // events are pushed to the session.
      setImmediate(() => ctx.hub().accountEvents(who.session.token));
      return res.json(requestInfo(who.account, request));
    }),
  );

  r.get(
    '/mw-secured/withdraw/status-list',
    signedIn(state, (_req, res, who) => {
      // The server-wide language set by the admin route wins; null or undefined falls back to the
      // holder's own.
      const written = state().withdrawalStatusLanguage ?? lang(who);
      res.json(who.account.withdrawals.map((w) => statusRow(w, written)));
    }),
  );

  r.post(
    '/mw-secured/withdraw/details',
    signedIn(state, (req, res, who) => {
      // Both ids are compared as text, so 7 and "7" match. Only the caller's own withdrawals are
      // searched, so another account's id is answered as unknown.
      const id = String(bodyOf(req).DETAIL_ID_WD ?? '');
      const request = who.account.withdrawals.find((w) => String(w.detId) === id);
      res.json(request ? requestInfo(who.account, request) : errorBody('No such withdrawal request.'));
    }),
  );

  r.post(
    '/mw-secured/withdraw/cancel',
    signedIn(state, (req, res, who) => {
      const ftId = bodyOf(req).PENDINGWD_PARAMS;
      if (!cancelRequest(who.account, ftId)) {
        res.json(errorBody('This withdrawal request can no longer be cancelled.'));
        return;
      }
      setImmediate(() => ctx.hub().accountEvents(who.session.token));
      res.json({ success: true, ftId });
    }),
  );

  return r;
}

/**
 * Admin: an account's requests with the sizes of their documents (`GET /__admin/withdrawals?email=`), and the
 * language the requests list writes its states in for every holder (`POST /__admin/withdrawals/status-language`
 * `{lang}`; none or null: each holder's own), as a server that writes them in one language does.
 */
export function withdrawalAdminRoutes(r: Router, ctx: RouteContext): void {
  r.post('/withdrawals/status-language', (req, res) => {
    const lang = bodyOf(req).lang;
    // Undefined and null pass, as both clear the setting. A string must be exactly two lowercase
    // letters: "en" passes, "EN" and "eng" get 400 and leave the setting as it was.
    if (lang !== undefined && lang !== null && (typeof lang !== 'string' || !/^[a-z]{2}$/.test(lang))) {
      res.status(400).json({ error: 'lang must be a two-letter language code, or null' });
      return;
    }
    ctx.state().withdrawalStatusLanguage = lang ?? null;
    res.json({ lang: lang ?? null });
  });

  r.get('/withdrawals', (req, res) => {
    // Without an email the lookup runs on an empty string.
    const account = findAccountByLogin(ctx.state(), String(req.query.email ?? ''));
    if (!account) {
      res.status(404).json({ error: 'no such account' });
      return;
    }
    res.json(account.withdrawals);
  });
}
