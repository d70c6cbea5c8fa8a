// The chart page under "tw-chart/": the page, its script (bundled from server/chartPage on first request)
// and the price history it draws.
import fs from 'node:fs';
import path from 'node:path';
import { Router } from 'express';
import type { RouteContext } from '../context';
import { priceBars } from '../chartPage/bars';

const pageDir = path.resolve(__dirname, '../chartPage');

let script: Promise<string> | null = null;
/** The page's script with lightweight-charts, bundled once per server process. */
function pageScript(): Promise<string> {
  // The promise is stored before the build finishes, so requests that arrive while esbuild is
  // still bundling wait on the same build instead of starting their own.
  script ??= import('esbuild')
    .then((esbuild) =>
      esbuild.build({
        entryPoints: [path.join(pageDir, 'page.ts')],
        bundle: true,
        write: false,
        format: 'iife',
        target: 'es2020',
        minify: true,
        logLevel: 'silent',
      }),
    )
    .then((result) => result.outputFiles[0].text)
    .catch((error: unknown) => {
      // A kept rejection would fail every later request too. Clearing it lets the next request
      // build again, and the rethrow still gives the error to callers already waiting.
      script = null;
      throw error;
    });
  return script;
}

export function chartRoutes(ctx: RouteContext): Router {
  const r = Router();

  r.get('/tw-chart/', (_req, res) => {
    // Read from disk on each request, unlike the script, which stays as first bundled until the
    // process ends.
    res.type('html').send(fs.readFileSync(path.join(pageDir, 'index.html'), 'utf8'));
  });
  r.get('/tw-chart/page.js', async (_req, res) => {
    try {
      res.type('application/javascript').send(await pageScript());
    } catch (error) {
      res
        .status(500)
        .type('text')
        .send(`the chart page could not be built: ${(error as Error).message}`);
    }
  });
  r.get('/tw-chart/history', (req, res) => {
    const code = typeof req.query.symbol === 'string' ? req.query.symbol : '';
    // A missing or repeated symbol parameter becomes an empty code; a code without a quote still
    // gets a normal answer, with no bars.
    const quote = ctx.state().engine.quotes.get(code);
    res.json(
      quote
        ? { symbol: code, precision: quote.precision, bars: priceBars(quote, Date.now()) }
        : { symbol: code, precision: 2, bars: [] },
    );
  });

  return r;
}
