// Server pictures: the instrument image and the hourly mini chart per
// symbol, and the signal chart pictures; all generated on request.
import { Router, type Response } from 'express';
import type { RouteContext } from '../context';
import { instrumentBadge, miniChart, paymentLogo } from '../images';
import { instrumentByCode } from '../market';

/**
 * Drops one image extension in any letter case: "EURUSD.PNG" gives "EURUSD". A name without a
 * known extension stays whole, and other dots in it are kept.
 */
const codeOf = (file: string) => file.replace(/\.(png|jpe?g|svg|webp)$/i, '');

/**
 * `maxAge` is in seconds. Logos and badges pass 3600, an hour; charts pass 60, because they are
 * drawn from the quote history.
 */
function sendPng(res: Response, png: Buffer, maxAge: number) {
  res.setHeader('Content-Type', 'image/png');
  res.setHeader('Cache-Control', `public, max-age=${maxAge}`);
  res.end(png);
}

export function pictureRoutes(ctx: RouteContext): Router {
  const r = Router();

  // Payment-method and card-type logos, whatever their name.
  r.get('/cashier_images/small/:file', (req, res) => {
    sendPng(res, paymentLogo(codeOf(String(req.params.file))), 3600);
  });

  r.get('/cashier_images/instruments/:file', (req, res) => {
    const code = codeOf(String(req.params.file));
    const seed = instrumentByCode(code);
    // An unknown code ends in a bare 404 before any caching header is set.
    if (!seed) {
      res.status(404).end();
      return;
    }
    sendPng(res, instrumentBadge(code, seed.type === 'FOREX'), 3600);
  });

  r.get('/tw-chart/miniCharts/:file', (req, res) => {
    const code = codeOf(String(req.params.file));
    const q = ctx.state().engine.quotes.get(code);
    if (!q) {
      res.status(404).end();
      return;
    }
    sendPng(res, miniChart(q.history), 60);
  });

  r.get('/tw-chart/signals-images/:file', (req, res) => {
    const name = codeOf(String(req.params.file));
    // The part before the first hyphen is the instrument code: "EURUSD-15.png" gives "EURUSD". A
    // name without a hyphen is taken whole as the code.
    const code = name.split('-')[0];
    const q = ctx.state().engine.quotes.get(code);
    if (!q) {
      res.status(404).end();
      return;
    }
    // The same history as the mini chart, drawn with an explicit size of 320 by 180.
    sendPng(res, miniChart(q.history, 320, 180), 60);
  });

  return r;
}
