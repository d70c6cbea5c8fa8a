// Fault controls and switches for tests and development, under /__admin.
// They answer loopback callers only.
import { Router, type Response } from 'express';
import type { RouteContext } from '../context';
import { validateFault } from '../faults';
import { GEO_PRESETS } from '../fixtures/countries';
import { loopbackOnly } from '../http';
import { instrumentByCode } from '../market';
import { moveQuoteTo, rateFrame } from '../prices';
import { signalPush } from '../pushes';
import { depositAdminRoutes } from './deposits';
import { deskAdminRoutes } from './support';
import { withdrawalAdminRoutes } from './withdrawals';
import type { RoutingMode } from '../stateTypes';
import { buildPosition, findAccountByLogin, manyPositionSeeds } from '../state';

/**
 * The type does not exist at run time, so this list is what /routing checks against. A mode added
 * to `RoutingMode` is refused there until it is added here too.
 */
const ROUTING_MODES: RoutingMode[] = ['normal', 'dead-first', 'empty', 'missing', 'unavailable'];

/**
 * Returns the response so that a handler can refuse and leave in one statement. The status is a
 * real 400, unlike the app's own routes here, which send their error bodies without setting a
 * status.
 */
const bad = (res: Response, message: string) => res.status(400).json({ error: message });

/**
 * Builds the router for all the controls. Handlers call `ctx.state()` on each request instead of
 * keeping a state from this point, so they do not go on working with one from before a reset.
 */
export function adminRoutes(ctx: RouteContext): Router {
  const r = Router();
  // Has to stay above the routes: Express runs handlers in the order they were added, so a route
  // added before this line would answer callers from anywhere.
  r.use(loopbackOnly);

  // These three add their routes to the same router, and so come under the loopback check as well.
  depositAdminRoutes(r, ctx);
  withdrawalAdminRoutes(r, ctx);
  deskAdminRoutes(r, ctx);

  r.post('/reset', (_req, res) => {
    ctx.reset();
    res.json({ ok: true });
  });

  // A snapshot for tests to assert on. Maps and sets are spread into arrays or plain objects
  // first, because JSON would write them as empty objects.
  r.get('/state', (_req, res) => {
    const state = ctx.state();
    res.json({
      sockets: ctx.hub().list(),
      socketStopped: ctx.hub().isStopped,
      sessions: [...state.sessions.values()].map((s) => ({
        token: s.token,
        accountId: s.accountId,
        expired: s.expired,
        demo: s.demo,
      })),
      subscriptions: Object.fromEntries([...state.subscriptions].map(([t, set]) => [t, [...set]])),
      faults: ctx.faults.list(),
      heldCalls: ctx.faults.heldCount,
      prices: state.engine.settings,
      routing: state.routing,
      geo: state.geo,
      feedStream: state.feedStream,
      preLogin: state.preLogin,
      oneTimeCode: {
        resendTime: state.oneTimeCode.resendTime,
        sent: [...state.oneTimeCode.sent.keys()],
        verified: [...state.oneTimeCode.verified],
      },
      leads: state.leads,
      disabledInstruments: [...state.disabledInstruments],
    });
  });

  r.post('/one-time-code', (req, res) => {
    const seconds = (req.body as { resendTime?: unknown } | undefined)?.resendTime;
    // Both ends are allowed, so 0 and 3600 pass, while 1.5, -1 and the text "60" are refused.
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0 || seconds > 3600)
      return bad(res, 'resendTime must be whole seconds from 0 to 3600');
    ctx.state().oneTimeCode.resendTime = seconds;
    res.json({ ok: true, resendTime: seconds });
  });

  r.get('/quotes', (_req, res) => {
    const quotes = [...ctx.state().engine.quotes.values()].map(({ code, bid, ask, high, low, precision }) => ({
      code,
      bid,
      ask,
      high,
      low,
      precision,
    }));
    res.json(quotes);
  });

  r.post('/instrument', (req, res) => {
    const body = (req.body ?? {}) as { code?: unknown; enabled?: unknown };
    const code = typeof body.code === 'string' ? body.code : '';
    if (!instrumentByCode(code)) return bad(res, 'code must name an instrument');
    if (typeof body.enabled !== 'boolean') return bad(res, 'enabled must be true or false');
    // This is the set held in the state, changed in place. It stores the codes that are off, so
    // enabling deletes a code, and repeating a call changes nothing.
    const disabled = ctx.state().disabledInstruments;
    if (body.enabled) disabled.delete(code);
    else disabled.add(code);
    // Connected clients are told at once; the flag travels as the text "true" or "false", not as a
    // boolean.
    const delivered = ctx
      .hub()
      .send({ batch: [{ event: 'symbol', message: { symbolName: code, value: String(body.enabled) } }] });
    res.json({ ok: true, disabled: [...disabled], delivered });
  });

  r.post('/faults', (req, res) => {
    // The body may be one fault or a list of them.
    const list = Array.isArray(req.body) ? req.body : [req.body];
    try {
      // All specs are validated before the first is set, so an invalid third one leaves the first
      // two unset as well.
      const specs = list.map(validateFault);
      specs.forEach((s) => ctx.faults.set(s));
      res.json({ ok: true, faults: ctx.faults.list() });
    } catch (e) {
      bad(res, (e as Error).message);
    }
  });

  r.post('/faults/release', (_req, res) => {
    res.json({ ok: true, released: ctx.faults.releaseHeld() });
  });

  r.delete('/faults', (req, res) => {
    // A parameter repeated in the query arrives as a list, and then counts as no endpoint given.
    const endpoint = typeof req.query.endpoint === 'string' ? req.query.endpoint : undefined;
    ctx.faults.clear(endpoint);
    res.json({ ok: true, faults: ctx.faults.list() });
  });

  r.post('/socket/drop', (req, res) => {
    const body = (req.body ?? {}) as { channel?: unknown; mode?: unknown };
    // A mode other than "server", a missing or misspelt one included, is taken as "transport" and
    // not refused.
    const mode = body.mode === 'server' ? 'server' : 'transport';
    const dropped = ctx.hub().drop({ channel: typeof body.channel === 'string' ? body.channel : undefined, mode });
    res.json({ ok: true, dropped });
  });

  r.post('/socket/stop', (_req, res) => {
    res.json({ ok: true, dropped: ctx.hub().stop() });
  });

  r.post('/socket/start', (_req, res) => {
    ctx.hub().start();
    res.json({ ok: true });
  });

  r.post('/socket/send', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Tests for the key and not its value, so that null, an empty text or a malformed batch can be
    // sent on purpose to see how the app copes.
    if (!('batch' in body)) return bad(res, 'batch is required (any JSON value, malformed ones included)');
    // The optional fields are not refused when they have the wrong type: they become undefined,
    // and `broadcast` counts only when it is exactly true. An empty event name is dropped too, but
    // an empty channel is passed on.
    const delivered = ctx.hub().send({
      batch: body.batch,
      broadcast: body.broadcast === true,
      channel: typeof body.channel === 'string' ? body.channel : undefined,
      event: typeof body.event === 'string' && body.event ? body.event : undefined,
    });
    res.json({ ok: true, delivered });
  });

  r.post('/routing', (req, res) => {
    const body = (req.body ?? {}) as { mode?: unknown; regByIp?: unknown };
    // An empty body therefore puts the routing back to normal. The cast proves nothing by itself;
    // the next line does the check.
    const mode = (body.mode ?? 'normal') as RoutingMode;
    if (!ROUTING_MODES.includes(mode)) return bad(res, `mode must be one of ${ROUTING_MODES.join(', ')}`);
    if (body.regByIp !== undefined && body.regByIp !== null && typeof body.regByIp !== 'string')
      return bad(res, 'regByIp must be a text or null');
    // The whole setting is replaced, so a call that gives only a mode also clears a `regByIp` set
    // earlier.
    ctx.state().routing = { mode, regByIp: (body.regByIp as string | null | undefined) ?? null };
    res.json({ ok: true, routing: ctx.state().routing });
  });

  r.post('/geoip', (req, res) => {
    const body = (req.body ?? {}) as { preset?: unknown; iso2?: unknown; regName?: unknown; countryName?: unknown };
    // A preset wins: `iso2` and `regName` sent along with it are ignored.
    if (typeof body.preset === 'string') {
      const preset = GEO_PRESETS[body.preset];
      if (!preset) return bad(res, `preset must be one of ${Object.keys(GEO_PRESETS).join(', ')}`);
      // Copied, so that a later change to the state's place cannot alter the shared preset table.
      ctx.state().geo = { ...preset };
    } else {
      if (typeof body.iso2 !== 'string' || typeof body.regName !== 'string')
        return bad(res, 'give a preset, or iso2 and regName');
      ctx.state().geo = {
        iso2: body.iso2,
        regName: body.regName,
        countryName: typeof body.countryName === 'string' ? body.countryName : body.iso2,
      };
    }
    res.json({ ok: true, geo: ctx.state().geo });
  });

  r.post('/prices', (req, res) => {
    try {
      res.json({ ok: true, prices: ctx.state().engine.configure(req.body ?? {}) });
    } catch (e) {
      bad(res, (e as Error).message);
    }
  });

  // Makes one price step on demand. The frames are delivered to the sockets and also returned, so
  // a test can know the new prices without listening on a socket.
  r.post('/prices/tick', (_req, res) => {
    const frames = ctx.state().engine.tick();
    ctx.hub().deliverRates(frames);
    res.json({ ok: true, frames });
  });

  // Moves one instrument's bid to a given rate and delivers its frame now (a price crossing an alert, say).
  r.post('/prices/move', (req, res) => {
    const body = (req.body ?? {}) as { symbol?: unknown; bid?: unknown };
    const quote = typeof body.symbol === 'string' ? ctx.state().engine.quotes.get(body.symbol) : undefined;
    // Accepts numeric text such as "1.25". A missing bid becomes NaN and null becomes 0, and the
    // check for a rate above zero refuses both.
    const bid = Number(body.bid);
    if (!quote) return bad(res, 'symbol must name an instrument');
    if (!Number.isFinite(bid) || bid <= 0) return bad(res, 'bid must be a rate above zero');
    moveQuoteTo(quote, bid);
    const frames = [rateFrame(quote)];
    ctx.hub().deliverRates(frames);
    res.json({ ok: true, frames });
  });

  r.post('/session/expire', (req, res) => {
    const body = (req.body ?? {}) as { token?: unknown; notify?: unknown };
    let count = 0;
    for (const s of ctx.state().sessions.values()) {
      // Without a token every session is expired. An unknown token matches none, and the answer is
      // still ok, with a count of 0.
      if (body.token === undefined || s.token === body.token) {
        // The session is marked and stays in the map, so /state goes on listing it, now as
        // expired. One that had already expired is counted again.
        s.expired = true;
        count += 1;
        // As the trading server does, tell the session's socket that it has ended.
        if (body.notify === true) ctx.hub().send({ channel: s.token, batch: [{ event: 'timeout', message: {} }] });
      }
    }
    res.json({ ok: true, expired: count });
  });

  r.post('/pre-login', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The changes are collected in a copy that is stored only at the end, so a refusal halfway
    // leaves the current settings untouched. Fields that are not sent keep their values.
    const next = { ...ctx.state().preLogin };
    if (body.updateRequired !== undefined) next.updateRequired = body.updateRequired === true;
    if (body.updateMessage !== undefined) {
      if (typeof body.updateMessage !== 'string') return bad(res, 'updateMessage must be a text');
      next.updateMessage = body.updateMessage;
    }
    if (body.isUpgrading !== undefined) {
      // Only false or a non-empty text is accepted; true is refused because the setting carries a
      // text when it is on.
      if (body.isUpgrading !== false && (typeof body.isUpgrading !== 'string' || !body.isUpgrading))
        return bad(res, 'isUpgrading must be a non-empty text or false');
      next.isUpgrading = body.isUpgrading as string | false;
    }
    if (body.upgradeAccount !== undefined) {
      // The caller names the account by e-mail, but the state keeps its account id.
      const account =
        typeof body.upgradeAccount === 'string' ? findAccountByLogin(ctx.state(), body.upgradeAccount) : undefined;
      if (!account) return bad(res, 'upgradeAccount must be the e-mail of a demo account');
      next.upgradeAccountId = account.seed.accountId;
    }
    if (body.isAvailablePhone !== undefined) {
      if (typeof body.isAvailablePhone !== 'string')
        return bad(res, 'isAvailablePhone must be a text (empty for none)');
      next.isAvailablePhone = body.isAvailablePhone;
    }
    ctx.state().preLogin = next;
    res.json({ ok: true, preLogin: next });
  });

  // An account's phone: whether it is verified, whether the app asks for it at sign-in, and the number on record.
  r.post('/account/phone', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const account = typeof body.email === 'string' ? findAccountByLogin(ctx.state(), body.email) : undefined;
    if (!account) return bad(res, 'email must be the e-mail of a demo account');
    // Edited as a copy for the same reason as in /pre-login: a valid flag followed by an invalid
    // number must not leave the phone half changed.
    const phone = { ...account.profile.phone };
    for (const flag of ['verified', 'askOnLogin'] as const) {
      if (body[flag] === undefined) continue;
      if (typeof body[flag] !== 'boolean') return bad(res, `${flag} must be true or false`);
      phone[flag] = body[flag];
    }
    for (const field of ['countryCode', 'number'] as const) {
      if (body[field] === undefined) continue;
      // The value must be a text, so the number 44 is refused and "44" accepted. An empty text
      // passes and clears the field; `phoneText` then fills in zeros, as in "44-000-0000000000".
      if (typeof body[field] !== 'string' || !/^\d*$/.test(body[field])) return bad(res, `${field} must be digits`);
      phone[field] = body[field];
    }
    account.profile.phone = phone;
    res.json({ ok: true, phone });
  });

  // The phone on record and the verification code last sent to the account (what its holder would receive).
  r.get('/account/phone', (req, res) => {
    const email = typeof req.query.email === 'string' ? req.query.email : '';
    const account = email ? findAccountByLogin(ctx.state(), email) : undefined;
    if (!account) return bad(res, 'email must be the e-mail of a demo account');
    // null keeps `sentCode` in the answer when no code was sent, since JSON drops undefined
    // fields.
    res.json({ phone: account.profile.phone, sentCode: account.profile.phoneCode ?? null });
  });

  // The documents an account sent, as the server keeps them, and its verification flags.
  r.get('/account/documents', (req, res) => {
    const email = typeof req.query.email === 'string' ? req.query.email : '';
    const account = email ? findAccountByLogin(ctx.state(), email) : undefined;
    if (!account) return bad(res, 'email must be the e-mail of a demo account');
    // The files are described by type, name, size and time of receipt.
    res.json(account.profile.documents);
  });

  // An account's social sign-in links, as if the holder had linked or unlinked a provider on another device.
  r.post('/account/social', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const account = typeof body.email === 'string' ? findAccountByLogin(ctx.state(), body.email) : undefined;
    if (!account) return bad(res, 'email must be the e-mail of a demo account');
    const provider = typeof body.provider === 'string' ? body.provider : '';
    // The providers are those the account already has an entry for, and the refusal lists them.
    if (!(provider in account.social))
      return bad(res, `provider must be one of ${Object.keys(account.social).join(', ')}`);
    if (body.status !== 0 && body.status !== 1) return bad(res, 'status must be 0 or 1');
    account.social[provider] = body.status;
    res.json({ ok: true, social: account.social });
  });

  r.post('/open-positions', (req, res) => {
    const body = (req.body ?? {}) as { email?: unknown; count?: unknown };
    const account = typeof body.email === 'string' ? findAccountByLogin(ctx.state(), body.email) : undefined;
    if (!account) return bad(res, 'email must be the e-mail of a demo account');
    const count = body.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 500)
      return bad(res, 'count must be a whole number from 0 to 500');
    const now = Date.now();
    // Replaces the positions the account had instead of adding to them, so a count of 0 empties
    // the list. One timestamp is passed for all of them.
    account.positions = manyPositionSeeds(count).map((seed) => buildPosition(seed, now));
    res.json({ ok: true, positions: account.positions.length });
  });

  r.post('/feed-stream', (req, res) => {
    const name = (req.body as { name?: unknown } | undefined)?.name;
    // The name is not compared with any list: a non-empty text is stored as it is.
    if (typeof name !== 'string' || !name) return bad(res, 'name is required');
    ctx.state().feedStream = name;
    res.json({ ok: true, feedStream: name });
  });

  // A tapped "signal" push as the push service hands it to the app; the caller delivers it (on web: in the
  // page address, see platform/push).
  r.post('/push', (req, res) => {
    const body = (req.body ?? {}) as { func?: unknown; symbol?: unknown; id?: unknown; description?: unknown };
    if (body.func !== undefined && body.func !== 'signal') return bad(res, 'func must be "signal"');
    // The symbol is not looked up here. For a code that names no instrument, `signalPush` still
    // builds a push and uses the code where the display name would stand.
    if (typeof body.symbol !== 'string' || !body.symbol) return bad(res, 'symbol is required');
    if (body.id !== undefined && typeof body.id !== 'string' && typeof body.id !== 'number')
      return bad(res, 'id must be a text or a number');
    if (body.description !== undefined && typeof body.description !== 'string')
      return bad(res, 'description must be a text');
    // Only a missing id falls back to the first signal, so symbol "ABC" alone gives "ABC-1", while
    // the number 7 becomes "7" and 0 is kept as "0". Nothing is delivered from here.
    const push = signalPush({
      symbol: body.symbol,
      id: body.id === undefined ? undefined : String(body.id),
      description: body.description as string | undefined,
    });
    res.json({ ok: true, push });
  });

  return r;
}
