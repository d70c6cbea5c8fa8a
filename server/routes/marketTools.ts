// The trading-signals consent and the market-trends page.
import { Router } from 'express';
import type { RouteContext } from '../context';
import { INSTRUMENTS } from '../fixtures/instruments';
import { signedIn } from '../http';
import { percentChange } from '../prices';

/**
 * Turns a missing or repeated query parameter into an empty string, which the page reads as the
 * light theme and English.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Replaces all five characters in a single pass, so the ampersand of an inserted entity is not
 * escaped again: `A&B <1>` becomes `A&amp;B &lt;1&gt;`.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/**
 * Colours written straight into the page's style block; both themes need the same keys.
 */
const THEMES = {
  dark: { background: '#16181d', text: '#f2f3f5', muted: '#9aa0aa', up: '#2ebd85', down: '#f0616d', line: '#2a2e36' },
  light: { background: '#ffffff', text: '#1c1e22', muted: '#6b7280', up: '#0e9f6e', down: '#d9363e', line: '#e5e7eb' },
};

/** The page's heading in the languages the demo page knows; any other language reads English. */
const HEADINGS: Record<string, [title: string, risers: string, fallers: string]> = {
  en: ['Market trends', 'Top risers', 'Top fallers'],
  de: ['Markttrends', 'Größte Gewinner', 'Größte Verlierer'],
  ar: ['اتجاهات السوق', 'الأكثر ارتفاعًا', 'الأكثر انخفاضًا'],
};

export interface TrendRow {
  code: string;
  displayName: string;
  /**
   * Already in percent, not a fraction: 1.5 is shown as "+1.50%".
   */
  perc: number;
}

/** The market-trends page: today's risers and fallers in the asked theme and language. */
export function marketTrendsPage(query: { theme: string; lang: string }, rows: TrendRow[]): string {
  const colours = query.theme === 'dark' ? THEMES.dark : THEMES.light;
  // The value goes into the `lang` attribute unescaped, so only two lower-case letters pass.
  // "de-AT", "DE" and an empty string all become "en".
  const lang = /^[a-z]{2}$/.test(query.lang) ? query.lang : 'en';
  const [title, risers, fallers] = HEADINGS[lang] ?? HEADINGS.en;
  const dir = lang === 'ar' || lang === 'fa' ? 'rtl' : 'ltr';
  // The plus sign is added here, while the minus comes from the number itself. Zero takes the "up"
  // colour but no sign: "0.00%".
  const line = (r: TrendRow) =>
    `<li><span>${escapeHtml(r.displayName)}</span><b class="${r.perc < 0 ? 'down' : 'up'}">${r.perc > 0 ? '+' : ''}${r.perc.toFixed(2)}%</b></li>`;
  // Sorted on a copy, because `sort` would reorder the caller's array.
  const sorted = [...rows].sort((a, b) => b.perc - a.perc);
  // An unchanged instrument counts as a riser, so the two lists never share a row.
  const up = sorted.filter((r) => r.perc >= 0).slice(0, 5);
  // The falls come out of the sort mildest first, so they are reversed before the cut; otherwise
  // the five smallest would be kept. With 3, 0, -1 and -4, the risers are 3, 0 and the fallers -4,
  // -1.
  const down = sorted
    .filter((r) => r.perc < 0)
    .reverse()
    .slice(0, 5);
  return `<!doctype html>
<html lang="${lang}" dir="${dir}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;padding:16px;background:${colours.background};color:${colours.text};font:15px/1.4 system-ui,sans-serif}
h1{font-size:20px;margin:0 0 12px}h2{font-size:15px;color:${colours.muted};margin:18px 0 6px}
ul{list-style:none;margin:0;padding:0}li{display:flex;justify-content:space-between;padding:10px 0;border-bottom:1px solid ${colours.line}}
.up{color:${colours.up}}.down{color:${colours.down}}
</style></head>
<body data-theme="${query.theme === 'dark' ? 'dark' : 'light'}">
<h1 id="market-trends-title">${escapeHtml(title)}</h1>
<h2>${escapeHtml(risers)}</h2><ul id="risers">${up.map(line).join('')}</ul>
<h2>${escapeHtml(fallers)}</h2><ul id="fallers">${down.map(line).join('')}</ul>
</body></html>`;
}

export function marketToolRoutes(ctx: RouteContext): Router {
  const r = Router();
  const state = () => ctx.state();

  // The account accepts the trading-signals terms; the answer carries the stored flag.
  r.post(
    '/mw-secured/user/consent/terms-trading-signal',
    signedIn(state, (req, res, who) => {
      const body = (req.body ?? {}) as { consentStatus?: unknown };
      // Only the boolean true gives consent. The text "true", a missing field or an empty body
      // stores false, so the same call also withdraws an earlier consent.
      who.account.signalsConsent = body.consentStatus === true;
      res.json({ success: true, consentTermsTradingSignal: who.account.signalsConsent });
    }),
  );

  r.get(['/tw-chart/market-trends', '/tw-chart/market-trends/'], (req, res) => {
    // The changes are worked out from the engine's quotes on each request, which is why the answer
    // below is marked `no-store`.
    const rows = INSTRUMENTS.map((i) => ({
      code: i.code,
      displayName: i.displayName,
      perc: percentChange(state().engine.quotes.get(i.code)!),
    }));
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.setHeader('Cache-Control', 'no-store');
    res.send(marketTrendsPage({ theme: text(req.query.theme), lang: text(req.query.lang) }, rows));
  });

  return r;
}
