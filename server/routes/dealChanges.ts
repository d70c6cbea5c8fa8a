// Closing and editing what the account holds. A change is followed on the account's own socket channel by the
// frames a trading server sends: "deal" (with the account figures) after a close or a position edit, "limit"
// after an order edit.
import { Router } from 'express';
import type { RouteContext } from '../context';
import { closeDeal, editDeal, editLimit, type Change } from '../dealChanges';
import { signedIn } from '../http';
import type { AccountState, ServerState } from '../stateTypes';

type Body = Record<string, unknown>;
type Changer = (state: ServerState, account: AccountState, body: Body) => Change;

export function dealChangeRoutes(ctx: RouteContext): Router {
  const r = Router();
  const state = () => ctx.state();

  const change = (run: Changer, after: (token: string, record: Body) => void, answer: (record: Body) => Body) =>
    signedIn(state, (req, res, who) => {
      const body = req.body && typeof req.body === 'object' ? (req.body as Body) : {};
      const result = run(state(), who.account, body);
      if (!result.ok) {
        res.json(result.body);
        return;
      }
      res.json(answer(result.record));
      setImmediate(() => after(who.session.token, result.record));
    });

  r.post(
    '/mw-secured/deal/close',
    change(
      closeDeal,
      (token, record) => ctx.hub().dealEvents(token, 'position', record),
      (record) => ({ success: true, dealId: record.dealId }),
    ),
  );
  r.post(
    '/mw-secured/deal/edit',
    change(
      editDeal,
      (token, record) => ctx.hub().dealEvents(token, 'position', record),
      (record) => ({ success: true, ...record }),
    ),
  );
  r.post(
    '/mw-secured/limit/edit',
    change(
      editLimit,
      (token, record) => ctx.hub().dealEvents(token, 'order', record),
      (record) => ({ success: true, ...record }),
    ),
  );
  return r;
}
