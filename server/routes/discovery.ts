// Start-up calls: the routing service's alternative-domain document, the
// pre-login probe, the pre-login data, the geo-IP record and the countries.
import { Router } from 'express';
import type { RouteContext } from '../context';
import { COUNTRIES, listedCountry, preLoginCountry } from '../fixtures/countries';

export const BRANDS = ['velmora', 'quillan', 'brisko', 'tolvara'];
/** A loopback address nobody listens on: connections to it are refused at once. */
export const DEAD_BASE = 'http://127.0.0.1:9';
/** Prefix under which the same server answers as an alternative server family. */
export const ALT_PREFIX = '/alt';

export function routingDocument(ctx: RouteContext) {
  const { mode, regByIp } = ctx.state().routing;
  const base = ctx.base();
  const configured = { socket: `${base}/socket`, trade: base, web: base };
  const alternative = { socket: `${base}/socket`, trade: `${base}${ALT_PREFIX}`, web: `${base}${ALT_PREFIX}` };
  const dead = { socket: `${DEAD_BASE}/socket`, trade: DEAD_BASE, web: DEAD_BASE };
  const doc: Record<string, unknown> = {};
  for (const brand of BRANDS) {
    if (mode === 'missing') continue;
    if (mode === 'empty') doc[brand] = [];
    // The configured domain is left off this list, so the app has to walk it.
    else if (mode === 'dead-first') doc[brand] = [dead, alternative];
    else doc[brand] = [configured, alternative];
  }
  if (regByIp) doc.regByIp = regByIp;
  return doc;
}

export function discoveryRoutes(ctx: RouteContext): Router {
  const r = Router();

  const domains = (_req: unknown, res: import('express').Response) => {
    if (ctx.state().routing.mode === 'unavailable') {
      res.status(503).end();
      return;
    }
    res.json(routingDocument(ctx));
  };
  r.get('/routing/domains.json', domains);
  r.get('/routing-test/domains.json', domains);

  r.get('/mw/app/pre-login', (_req, res) => {
    res.json({ available: true, serverTime: Date.now() });
  });

  r.post('/mw/app/pre-login-data', (_req, res) => {
    const state = ctx.state();
    res.json({
      countries: COUNTRIES.map(preLoginCountry),
      feed_stream: state.feedStream,
      isUpgrading: state.preLogin.isUpgrading,
      updateRequired: state.preLogin.updateRequired,
      updateMessage: state.preLogin.updateMessage,
      isAvailablePhone: state.preLogin.isAvailablePhone,
      socialSettings: { allowSocial: 1, facebook: 1, google: 1, apple: 1 },
      twVersion: '1.0.0',
    });
  });

  r.get('/mw/geoip', (req, res) => {
    const { geo } = ctx.state();
    res.json({
      ip: req.socket.remoteAddress?.replace(/^::ffff:/, '') ?? '127.0.0.1',
      iso2: geo.iso2,
      regName: geo.regName,
      countryName: geo.countryName,
    });
  });

  r.get('/mw/countries', (_req, res) => {
    res.json(COUNTRIES.map(listedCountry));
  });

  return r;
}
