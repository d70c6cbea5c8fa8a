// Price alerts: create, change and delete. The list travels in the trade list; a fired alert comes as a
// "price" frame of the socket.
import { Router } from 'express';
import type { RouteContext } from '../context';
import { nextAlertId } from '../alerts';
import { errorBody, signedIn } from '../http';
import { instrumentById, instrumentId } from '../market';
import { roundTo } from '../prices';

/**
 * The request fields the three routes read, left unknown because each handler has to convert and
 * check them itself.
 */
type Body = { rate?: unknown; symbolId?: unknown; id?: unknown };

/**
 * Gives the rate as a number, or null when it is unusable. The type is tested first because
 * `Number` would turn true into 1; "1.25" gives 1.25, while an empty text gives 0 and so null.
 */
const positiveRate = (value: unknown): number | null => {
  const rate = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isFinite(rate) && rate > 0 ? rate : null;
};

export function alertRoutes(ctx: RouteContext): Router {
  const r = Router();
  const state = () => ctx.state();

  r.post(
    '/mw-secured/addPriceAlert',
    signedIn(state, (req, res, who) => {
      const body = (req.body ?? {}) as Body;
      const seed = instrumentById(Number(body.symbolId));
      const rate = positiveRate(body.rate);
      if (!seed) return res.json(errorBody('Unknown instrument.', { errorCode: 'UNKNOWN_SYMBOL' }));
      if (rate === null)
        return res.json(errorBody('The alert rate must be above zero.', { errorCode: 'INVALID_RATE' }));
      const alert = {
        id: nextAlertId(state()),
        symbolName: seed.code,
        symbolId: instrumentId(seed),
        rate: roundTo(rate, seed.precision),
      };
      // The same object is stored and returned, so the app sees the id and the rounded rate that
      // were kept.
      who.account.priceAlerts.push(alert);
      res.json(alert);
    }),
  );

  r.post(
    '/mw-secured/editPriceAlert',
    signedIn(state, (req, res, who) => {
      const body = (req.body ?? {}) as Body;
      // Only the signed-in account's alerts are searched. Ids are compared as numbers, so "7"
      // finds 7, and an id that is not numeric becomes NaN, which equals nothing.
      const alert = who.account.priceAlerts.find((a) => Number(a.id) === Number(body.id));
      const rate = positiveRate(body.rate);
      if (!alert) return res.json(errorBody('The price alert was not found.', { errorCode: 'ALERT_NOT_FOUND' }));
      if (rate === null)
        return res.json(errorBody('The alert rate must be above zero.', { errorCode: 'INVALID_RATE' }));
      // The instrument comes from the stored alert, so a `symbolId` in the request cannot move the
      // alert to another one.
      const seed = instrumentById(Number(alert.symbolId));
      alert.rate = seed ? roundTo(rate, seed.precision) : rate;
      res.json(alert);
    }),
  );

  r.post(
    '/mw-secured/deletePriceAlert',
    signedIn(state, (req, res, who) => {
      const id = Number(((req.body ?? {}) as Body).id);
      const alert = who.account.priceAlerts.find((a) => Number(a.id) === id);
      if (!alert) return res.json(errorBody('The price alert was not found.', { errorCode: 'ALERT_NOT_FOUND' }));
      // Builds a new list without this one object instead of changing the old list in place.
      who.account.priceAlerts = who.account.priceAlerts.filter((a) => a !== alert);
      res.json({ id, symbolName: alert.symbolName });
    }),
  );

  return r;
}
