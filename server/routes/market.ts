// Market data: trade list, rates, deal settings, the visible-symbol list,
// favourites, signals and signal subscriptions.
import { Router, type Request } from 'express';
import type { RouteContext } from '../context';
import { languageOf } from '../fixtures/serverTexts';
import { INSTRUMENTS } from '../fixtures/instruments';
import { errorBody, sessionOf, signedIn } from '../http';
import {
  categoryTree,
  currenciesMap,
  dealSettings,
  instrumentByCode,
  instrumentById,
  rateRecord,
  signalsOf,
  tradeListEntry,
  tradingHoursTable,
} from '../market';

/**
 * A query value that is repeated or nested arrives as an array or object. Those read as an empty
 * string here, which the signals route below treats as no symbol given.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function marketRoutes(ctx: RouteContext): Router {
  const r = Router();
  const state = () => ctx.state();
  // The `!` holds because callers pass only the code of a listed or looked-up instrument, never
  // raw request text. A code without a quote would reach the record builders as undefined.
  const quote = (code: string) => state().engine.quotes.get(code)!;
  const enabled = (code: string) => !state().disabledInstruments.has(code);

  r.get('/mw/setting/trade-list', (req, res) => {
    // The session is optional: a visitor gets the same symbols and prices, with no favourites and
    // no price alerts.
    const who = sessionOf(state(), req);
    const favorites = who ? who.account.favorites : [];
    const lang = languageOf(req.query.lang);
    res.json({
      symbols: INSTRUMENTS.map((i) => tradeListEntry(i, quote(i.code), enabled(i.code), lang)),
      tree: categoryTree(favorites, state().engine, lang),
      currencies: currenciesMap(),
      tradingHours: tradingHoursTable(),
      time: Date.now(),
      tradeStatus: 'OPEN',
      symbolsNotSupported: [],
      symbolsOnlyForDealers: [],
      priceAlerts: who ? who.account.priceAlerts : [],
    });
  });

  // Shared by the two rate paths below, so both answer with the same body.
  const rates = (_req: Request, res: import('express').Response) => {
    res.json({ symbols: INSTRUMENTS.map((i) => rateRecord(i, quote(i.code), enabled(i.code))) });
  };
  r.get('/mw/rates', rates);
  r.get(['/api/rates-improved', '/api/rates-improved/'], rates);

  r.get('/api/rates-extended/:code', (req, res) => {
    const seed = instrumentByCode(String(req.params.code));
    if (!seed) {
      // No status is set, so a caller has to look in the body to notice the refusal.
      res.json(errorBody('Unknown instrument.', { errorCode: 'UNKNOWN_SYMBOL' }));
      return;
    }
    // The rate record is spread last, so its value wins wherever both records carry a field of the
    // same name.
    res.json({
      accountSettingsMap: {
        [seed.code]: { ...dealSettings(seed), ...rateRecord(seed, quote(seed.code), enabled(seed.code)) },
      },
    });
  });

  r.get(
    '/mw-secured/setting/deal-amount-options',
    signedIn(state, (_req, res) => {
      res.json({ accountSettingsMap: Object.fromEntries(INSTRUMENTS.map((i) => [i.code, dealSettings(i)])) });
    }),
  );

  r.post(
    '/mw-secured/setting/push-symbols',
    signedIn(state, (req, res, who) => {
      const raw = (req.body as { symbols?: unknown } | undefined)?.symbols;
      // A single symbol may come as a bare string: "EURUSD" becomes ["EURUSD"]. An empty string, a
      // missing body or any other type becomes an empty list.
      const list = Array.isArray(raw) ? raw : typeof raw === 'string' && raw ? [raw] : [];
      const symbols = list.filter((s): s is string => typeof s === 'string');
      // The new set replaces the session's earlier one instead of adding to it, so a client must
      // send its whole list each time. An empty list leaves it with no symbols.
      state().subscriptions.set(who.session.token, new Set(symbols));
      res.json({ success: true, symbols });
    }),
  );

  // Builds the handler for both directions; `add` is fixed when the route is registered, not read
  // from the request.
  const favoriteChange = (add: boolean) =>
    signedIn(state, (req, res, who) => {
      // The id may be a number or numeric text. A missing one becomes NaN.
      const seed = instrumentById(Number((req.body as { symbolId?: unknown } | undefined)?.symbolId));
      if (!seed) {
        res.json(errorBody('Unknown instrument.', { errorCode: 'UNKNOWN_SYMBOL' }));
        return;
      }
      // The code is taken out first in both directions, so adding it twice cannot duplicate it but
      // moves it to the front: adding C to [A, B, C] gives [C, A, B]. Removing a code that is not
      // there leaves the list as it was.
      const rest = who.account.favorites.filter((c) => c !== seed.code);
      who.account.favorites = add ? [seed.code, ...rest] : rest;
      res.json({ success: true, symbolName: seed.code, favorites: who.account.favorites });
    });
  r.post('/mw-secured/setting/trade-list/add-favorite', favoriteChange(true));
  r.post('/mw-secured/setting/trade-list/remove-favorite', favoriteChange(false));

  r.get('/trading-signals/signals', (req, res) => {
    const symbol = text(req.query.symbol);
    const lang = languageOf(req.query.lang);
    const now = Date.now();
    // The answer has two shapes: a plain array when a symbol is asked for (empty if unknown), and
    // otherwise an object keyed by instrument code.
    if (symbol) {
      const seed = instrumentByCode(symbol);
      res.json(seed ? signalsOf(seed, quote(seed.code), now, lang) : []);
      return;
    }
    const all: Record<string, unknown[]> = {};
    for (const seed of INSTRUMENTS) {
      const list = signalsOf(seed, quote(seed.code), now, lang);
      // Instruments without signals get no key, so a reader of the full answer must expect codes
      // to be absent.
      if (list.length) all[seed.code] = list;
    }
    res.json(all);
  });

  r.get(
    '/mw-secured/setting/trade-list/get-signal-subscriptions',
    signedIn(state, (_req, res, who) => {
      res.json({ subscriptionsList: who.account.signalSubscriptions });
    }),
  );

  const signalChange = (add: boolean) =>
    signedIn(state, (req, res, who) => {
      const body = (req.body ?? {}) as { symbolId?: unknown };
      // The body's id takes precedence; the query is read only when the body has none or null.
      const seed = instrumentById(Number(body.symbolId ?? req.query.symbolId));
      if (!seed) {
        res.json(errorBody('Unknown instrument.', { errorCode: 'UNKNOWN_SYMBOL' }));
        return;
      }
      const rest = who.account.signalSubscriptions.filter((c) => c !== seed.code);
      // A new subscription goes to the end, where a new favourite goes to the front. Subscribing
      // again moves the code to the end.
      who.account.signalSubscriptions = add ? [...rest, seed.code] : rest;
      res.json({ success: true, subscriptionsList: who.account.signalSubscriptions });
    });
  r.post('/mw-secured/setting/trade-list/add-signal', signalChange(true));
  r.post('/mw-secured/setting/trade-list/remove-signal', signalChange(false));

  return r;
}
