// Deposits: the cashier-deposit call of every method, the stand-in's payment page and its result, and the
// removal of a saved card. What a settled payment changes reaches the account's socket channel: the account
// figures after an approval, "depositCompleted" with the result for the e-wallet method (whose page posts
// nothing the app reads), and "depositWasReceived" with the next verification step for accounts the identity
// vendor checks.
import { Router, type Request } from 'express';
import type { RouteContext } from '../context';
import {
  cashierDeposit,
  EWALLET_METHOD,
  PAYMENT_PAGE_PATH,
  removeSavedCard,
  settleDeposit,
  type PaymentStatus,
  type SettledDeposit,
} from '../deposits';
import { errorBody, signedIn } from '../http';
import { closedPageHtml, paymentPageHtml, paymentResultHtml } from '../paymentPage';
import type { PaymentPageMode } from '../stateTypes';

type Body = Record<string, unknown>;
const STATUSES: PaymentStatus[] = ['approved', 'declined', 'pending'];
const CHOICES: Record<string, PaymentStatus> = { approve: 'approved', decline: 'declined', pending: 'pending' };
const MODES: PaymentPageMode[] = ['new-cards', 'all', 'none'];

const ownBase = (req: Request) => `${req.protocol}://${req.get('host')}/`;
const bodyOf = (req: Request): Body => (req.body && typeof req.body === 'object' ? (req.body as Body) : {});

function afterSettling(ctx: RouteContext, settled: SettledDeposit) {
  const { deposit, account, result } = settled;
  const hub = ctx.hub();
  if (result.apmDepositStatus === 'approved') hub.accountEvents(deposit.token);
  const batch: { event: string; message: Body }[] = [];
  if (deposit.apmId === EWALLET_METHOD) batch.push({ event: 'depositCompleted', message: result });
  if (result.apmDepositStatus === 'approved' && account.seed.kycProvider === 'sumsub')
    batch.push({ event: 'depositWasReceived', message: { message: account.seed.nextScreen } });
  if (batch.length) hub.send({ channel: deposit.token, batch });
}

export function depositRoutes(ctx: RouteContext): Router {
  const r = Router();
  const state = () => ctx.state();

  r.post(
    '/mw-secured/deposit/cashier-deposit',
    signedIn(state, (req, res, who) => {
      const outcome = cashierDeposit(state(), who.account, who.session, bodyOf(req), ownBase(req));
      if (!outcome.ok) {
        res.json(outcome.body);
        return;
      }
      res.json(outcome.answer);
      if (outcome.charged) setImmediate(() => ctx.hub().accountEvents(who.session.token));
    }),
  );

  r.post(
    '/mw-secured/card/remove',
    signedIn(state, (req, res, who) => {
      const id = bodyOf(req).creditCardId;
      if (!removeSavedCard(who.account, id)) {
        res.json(errorBody('The card could not be found.', { errorCode: 'CARD_NOT_FOUND' }));
        return;
      }
      res.json({ success: true, creditCardId: id });
    }),
  );

  // The page, opened by the app with GET or POST (the answer's charge request names which).
  r.all(`/${PAYMENT_PAGE_PATH}/:id`, (req, res) => {
    const deposit = state().deposits.waiting.get(String(req.params.id));
    res.type('html');
    if (!deposit) {
      res.status(404).send(closedPageHtml());
      return;
    }
    res.send(paymentPageHtml(deposit, `/${PAYMENT_PAGE_PATH}/${encodeURIComponent(deposit.id)}/result`));
  });

  r.post(`/${PAYMENT_PAGE_PATH}/:id/result`, (req, res) => {
    const status = CHOICES[String(bodyOf(req).status)];
    res.type('html');
    const settled = status ? settleDeposit(state(), String(req.params.id), status) : null;
    if (!settled) {
      res.status(404).send(closedPageHtml());
      return;
    }
    res.send(paymentResultHtml(settled.result));
    setImmediate(() => afterSettling(ctx, settled));
  });

  return r;
}

/** The admin side (mounted under /__admin): which deposits ask for a page, and settling one without its page. */
export function depositAdminRoutes(r: Router, ctx: RouteContext): void {
  const state = () => ctx.state();
  // Which deposits ask for a payment page; and a waiting deposit settled as if its page had been answered.
  r.post('/deposits', (req, res) => {
    const mode = bodyOf(req).mode as PaymentPageMode;
    if (!MODES.includes(mode)) {
      res.status(400).json({ error: `mode must be one of ${MODES.join(', ')}` });
      return;
    }
    state().deposits.mode = mode;
    res.json({ mode });
  });

  r.get('/deposits', (_req, res) => {
    const { mode, waiting } = state().deposits;
    res.json({ mode, waiting: [...waiting.values()].map(({ token: _token, ...rest }) => rest) });
  });

  r.post('/deposits/settle', (req, res) => {
    const body = bodyOf(req);
    const status = body.status as PaymentStatus;
    if (!STATUSES.includes(status)) {
      res.status(400).json({ error: `status must be one of ${STATUSES.join(', ')}` });
      return;
    }
    const settled = settleDeposit(state(), String(body.depositId ?? ''), status);
    if (!settled) {
      res.status(404).json({ error: 'no such waiting deposit' });
      return;
    }
    afterSettling(ctx, settled);
    res.json(settled.result);
  });
}
