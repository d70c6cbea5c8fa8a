// What the side menu opens on the brand's sites: the news and education pages and the account confirmation letter,
// a PDF made for the signed-in account.
import { Router, type Response } from 'express';
import type { RouteContext } from '../context';
import { sessionOf } from '../http';
import { confirmationLetter } from '../letter';

/**
 * Title and text go into the markup unescaped, so callers pass only fixed wording from this
 * module, never request data.
 */
const page = (title: string, text: string) => `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;line-height:1.4}</style></head>
<body><h1>${title}</h1><p>${text}</p><p><a href="mailto:support@demo.test">support@demo.test</a></p></body></html>`;

/**
 * Keyed by the path segment that opens the page. A new entry also needs its path in one of the
 * routes below.
 */
const PAGES: Record<string, [string, string]> = {
  'market-analysis-mobile': ['Market analysis', 'Daily commentary on currencies, indices and commodities.'],
  'ebooks-mobile': ['E-books', 'Guides to margin trading, risk management and chart reading.'],
  'financial-news-mobile': ['Financial news', 'The headlines that move the markets today.'],
  'video-courses-mobile': ['Video courses', 'Short lessons from the first trade to advanced orders.'],
};

const LANGUAGE = /^[a-z]{2}$/;

/**
 * The name must be a key of PAGES: destructuring a missing entry throws. The route patterns limit
 * which names get here.
 */
function sendPage(name: string, res: Response) {
  const [title, text] = PAGES[name];
  res.type('html').send(page(title, text));
}

export function menuPageRoutes(ctx: RouteContext): Router {
  const r = Router();

  // Removing every slash leaves the key: "/ebooks-mobile/" becomes "ebooks-mobile".
  r.get(['/market-analysis-mobile/', '/ebooks-mobile/'], (req, res) => sendPage(req.path.replace(/\//g, ''), res));
  r.get(['/:lang/financial-news-mobile/', '/:lang/video-courses-mobile/'], (req, res, next) => {
    // A first segment that is not two lower-case letters is passed on, so a later route may still
    // answer the path.
    if (!LANGUAGE.test(String(req.params.lang))) return next();
    // "/de/financial-news-mobile/" splits into "", "de", "financial-news-mobile" and "", so the
    // key is at index 2.
    sendPage(req.path.split('/')[2], res);
  });

  // The letter answers only a live session; anything else is an error status with no document.
  r.get(
    ['/trade/external/services/accountConfirmationLetter', '/trade/external/services/accountConfirmationLetter/'],
    (req, res) => {
      const who = sessionOf(ctx.state(), req);
      if (!who) {
        res.status(401).type('html').send(page('Session expired', 'Please sign in again.'));
        return;
      }
      // Tested after the session check, since it reads the session. A demo session is signed in
      // but refused, hence 403 and not 401.
      if (who.session.demo) {
        res.status(403).type('html').send(page('Not available', 'A demo account has no confirmation letter.'));
        return;
      }
      // The letter takes its names, account id and regulation from the account's seed record;
      // nothing in the request can change them.
      const { seed } = who.account;
      res
        .type('application/pdf')
        .set('Cache-Control', 'no-store')
        .send(
          confirmationLetter({
            firstname: seed.firstname,
            lastname: seed.lastname,
            accountId: seed.accountId,
            regulation: seed.regulation,
          }),
        );
    },
  );

  return r;
}
