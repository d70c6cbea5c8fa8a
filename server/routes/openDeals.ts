// The trade ticket's two calls: open a position at the market, place a pending order. On success the
// account's own socket channel hears of it ("newDeal" and "deal", or "newLimit" and "limit") and gets its
// new profit-and-loss and account figures at once.
import { Router } from 'express';
import type { RouteContext } from '../context';
import { openDeal, type DealKind } from '../dealOpening';
import { signedIn } from '../http';
import { logActivity } from '../ledger';

export function openDealRoutes(ctx: RouteContext): Router {
  const r = Router();
  const state = () => ctx.state();

  const open = (kind: DealKind) =>
    signedIn(state, (req, res, who) => {
      const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
      const opening = openDeal(state(), who.account, body, kind);
      if (!opening.ok) {
        res.json(opening.body);
        return;
      }
      const { record } = opening;
      if (kind === 'order') who.account.orders.push(record);
      else who.account.positions.push(record);
      const side = record.dealType === 'sell' ? 'Sell' : 'Buy';
      logActivity(
        who.account,
        kind === 'order'
          ? {
              action: 'Order placed',
              info: `${side} ${String(record.displayAmount)} ${String(record.symbolName)} at ${String(record.limitRate)}`,
              recType: 'LIMIT',
            }
          : {
              action: 'Deal opened',
              info: `${side} ${String(record.amount)} ${String(record.symbolName)} at ${String(record.rate)}`,
              recType: 'POSITION',
              sourceId: Number(record.dealId),
            },
      );
      res.json({ success: true, ...record });
      // After the answer, as a trading server's event stream would follow it.
      setImmediate(() => ctx.hub().dealEvents(who.session.token, kind, record));
    });

  r.post('/mw-secured/deal/open', open('position'));
  r.post('/mw-secured/limit/create', open('order'));
  return r;
}
