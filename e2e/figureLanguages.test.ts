// Figures as German and Arabic users read them, by touch at 360x640: the header's balance, a market row's rate with
// three decimals, a portfolio row and a History row each write the server's figure as the language writes numbers,
// the same way the deal screens and the fields do.
import type { Locator, Page } from '@playwright/test';
import { demoAccounts, expect, test, type StandIn } from './fixtures';
import { chooseLanguage, openSettings, pageDirection, signedInMarkets } from './languageList';
import { press, reach } from './reach';
import { shown } from './shown';
import { openSignedIn, storedSessionToken } from './signIn';

test.use({ viewport: { width: 360, height: 640 } });

const LRM = '\u200E';

interface Marks {
  group: string;
  decimal: string;
}

/** `n` with `min` to `max` decimals, its thousands grouped, in the marks of a language. */
const written = (n: number, min: number, max: number, marks: Marks) =>
  n
    .toLocaleString('en-US', { minimumFractionDigits: min, maximumFractionDigits: max })
    .replace(/[,.]/g, (mark) => (mark === ',' ? marks.group : marks.decimal));

const LANGUAGES = [
  // German: a point groups the thousands, a comma begins the decimals.
  { name: 'Deutsch', direction: 'ltr' as const, marks: { group: '.', decimal: ',' } },
  // Arabic, as the browser's number format writes it: Latin digits, commas between the groups, a point.
  { name: 'عربي', direction: 'rtl' as const, marks: { group: ',', decimal: '.' } },
];

/** What the server holds for the account of `token` at `path`. */
async function held<T>(standIn: StandIn, token: string, path: string, init?: RequestInit): Promise<T> {
  const res = await fetch(`${standIn.url}/${path}?sessionToken=${encodeURIComponent(token)}`, init);
  return (await res.json()) as T;
}

interface Quote {
  code: string;
  bid: number;
  ask: number;
  precision: number;
}

/** Moves an instrument's bid and gives the quote the server then holds. */
async function movedQuote(standIn: StandIn, code: string, bid: number): Promise<Quote> {
  await standIn.call('POST', '/prices/move', { symbol: code, bid });
  const quotes = await standIn.call<Quote[]>('GET', '/quotes');
  const quote = quotes.find((one) => one.code === code);
  if (!quote) throw new Error(`the stand-in has no quote of ${code}`);
  return quote;
}

/** Swipes the market list down row by row, as it draws more, until the row's Sell button is on screen. */
async function reachSellOf(page: Page, code: string): Promise<Locator> {
  const target = page.getByTestId(`${code} SELL`).first();
  for (let rows = 0; rows < 12 && (await target.count()) === 0; rows += 1) {
    await reach(page.getByTestId(/ SELL$/).last());
    await page.waitForTimeout(200);
  }
  await reach(target);
  return target;
}

for (const language of LANGUAGES) {
  test(`in ${language.name}, the header, a market row, a portfolio row and a History row write the server's figures as the language does`, async ({
    page,
    standIn,
  }) => {
    test.skip(language.direction === 'rtl' && process.env.BRAND === 'tolvara', "Tolvara's list has no Arabic");
    const { marks } = language;
    await standIn.prices({ paused: true });
    await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
    await openSettings(page);
    await chooseLanguage(page, language.name);
    await expect.poll(() => pageDirection(page), { timeout: 20_000 }).toBe(language.direction);
    await signedInMarkets(page);
    const token = await storedSessionToken(page);

    // A market row with three decimals: the yen's bid, moved while its row is on screen.
    const sell = await reachSellOf(page, 'USDJPY');
    const yen = await movedQuote(standIn, 'USDJPY', 151.469);
    expect(yen.precision).toBe(3);
    await expect(sell).toContainText(written(yen.bid, 3, 3, marks));

    // The header: the equity the server holds, with its two decimals.
    const balance = shown(page.getByTestId('balance'));
    await expect
      .poll(async () => {
        const { equity } = await held<{ equity: number }>(standIn, token, 'mw-secured/account/status');
        const text = await balance.textContent();
        return text === `$ ${written(equity, 2, 2, marks)}` ? 'as the server' : `${text} for ${equity}`;
      })
      .toBe('as the server');

    // A portfolio row: the EUR/USD position's amount as the server holds it, and the bid it would close at.
    await press(page.getByTestId('appPortfolio'));
    await expect(page.getByTestId('portfolio-screen')).toBeVisible();
    const positions = await held<{ symbolName: string; buyAmount: number }[]>(standIn, token, 'mw-secured/deal/active');
    const euro = positions.find((position) => position.symbolName === 'EURUSD');
    expect(euro).toBeDefined();
    const row = page
      .getByTestId(/^\d+openedPosition$/)
      .filter({ visible: true })
      .filter({ hasText: 'EUR/USD' })
      .first();
    await reach(row);
    await expect(row).toContainText(written(euro!.buyAmount, 2, 4, marks));
    const rate = await movedQuote(standIn, 'EURUSD', 1.08537);
    await expect(row).toContainText(written(rate.bid, 5, 5, marks));

    // A History row: a deposit of 1500.5 the server has booked, its credit as the first row.
    const booked = await held<{ fundsObj?: { amount?: number } }>(
      standIn,
      token,
      'mw-secured/deposit/cashier-deposit',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ creditCardId: 41001, amount: 1500.5, currency: 'USD', sessionToken: token }),
      },
    );
    const credit = Number(booked.fundsObj?.amount);
    expect(credit).toBe(1500.5);
    await press(page.getByTestId('appFunds'));
    await expect(page.getByTestId('fundsManagement')).toBeVisible();
    await press(page.getByTestId('fundsTab-history'));
    const amount = page.getByTestId('historyAmount0');
    await reach(amount);
    await expect(amount).toHaveText(`${LRM}$${written(credit, 0, 3, marks)}`);
  });
}
