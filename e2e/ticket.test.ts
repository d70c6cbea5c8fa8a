// The trade ticket against the stand-in server: a signed-in user opens a position with take-profit and
// stop-loss, places a pending order, meets a lack of funds and a closed instrument; a guest is asked to sign in.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, test, type StandIn } from './fixtures';
import { openMarkets } from './marketsStart';
import { readStore } from './appHooks';
import { openSignedIn, storedSessionToken } from './signIn';

const shots = process.env.E2E_SHOTS;

async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

type Quote = { code: string; bid: number; ask: number; precision: number };

/** A rate on the grid of `decimals`, halves rounded away from zero, as the ticket writes it. */
const onGrid = (value: number, decimals = 5) =>
  (Math.round(Number((value * 10 ** decimals).toPrecision(15))) / 10 ** decimals).toFixed(decimals);

const quoteOf = async (standIn: StandIn, code: string) =>
  (await standIn.call<Quote[]>('GET', '/quotes')).find((q) => q.code === code)!;

/** What the server holds for the account: its open positions or its orders. */
async function held<T>(standIn: StandIn, token: string, path: string): Promise<T[]> {
  const res = await fetch(`${standIn.url}/${path}?sessionToken=${encodeURIComponent(token)}`);
  return (await res.json()) as T[];
}

/** Signs in through the sign-in screen; the session's token reads the account from the stand-in. */
async function signedInMarkets(page: Page) {
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  return storedSessionToken(page);
}

/** Opens the ticket from an instrument's row, the way a user does. */
async function openTicket(page: Page, code: string, side: 'BUY' | 'SELL') {
  await page.getByTestId(`${code} ${side}`).first().click();
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  await expect(page.getByTestId(side === 'BUY' ? 'confirmBuy' : 'confirmSell')).toBeVisible();
}

/** Confirms the queued success message and lands where it leads. */
async function acceptSuccess(page: Page) {
  await expect(page.getByText(english.vqm_labels_generic_success_text)).toBeVisible();
  await page.getByTestId('okButton').getByRole('button').click();
}

const dealRequests = (page: Page) => {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (/mw-secured\/(deal\/open|limit\/create)/.test(request.url()))
      bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  return bodies;
};

test('a signed-in user opens a buy with take-profit and stop-loss at the latest price, and the server holds it', async ({
  page,
  standIn,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await standIn.prices({ paused: true });
  const token = await signedInMarkets(page);
  const sent = dealRequests(page);
  await openTicket(page, 'EURUSD', 'BUY');
  const opening = await quoteOf(standIn, 'EURUSD');
  await expect(page.getByTestId('ticketRate')).toHaveText(String(opening.ask));
  await expect(page.getByTestId('dealValue')).toHaveText(
    `$ ${(opening.ask * 1000).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`,
  );

  await page.getByTestId('CloseatProfit').click();
  await expect(page.getByTestId('profitSection')).toHaveValue(onGrid(opening.ask * 1.001));
  await page.getByTestId('CloseatLoss').click();
  await expect(page.getByTestId('lossSection')).toHaveValue(onGrid(opening.ask * 0.999));

  // The market moves while the ticket is open. Untouched, each bound keeps beyond the price it would open at.
  for (let i = 0; i < 3; i++) await standIn.tick();
  const latest = await quoteOf(standIn, 'EURUSD');
  await expect(page.getByTestId('ticketRate')).toHaveText(String(latest.ask));
  const [higher, lower] = [Math.max(opening.ask, latest.ask), Math.min(opening.ask, latest.ask)];
  await expect(page.getByTestId('profitSection')).toHaveValue(onGrid(higher * 1.001));
  await expect(page.getByTestId('lossSection')).toHaveValue(onGrid(lower * 0.999));
  // Two steps beyond the take-profit's bound, as a trader moves it.
  await page.getByTestId('addAmountProfit').click();
  await page.getByTestId('addAmountProfit').click();
  const takeProfit = onGrid(higher * 1.001 + 0.00002);
  await expect(page.getByTestId('profitSection')).toHaveValue(takeProfit);
  await shot(page, 'ticket-protections');
  await page.getByTestId('confirmBuy').getByRole('button').click();
  await acceptSuccess(page);
  // The success leads to the portfolio's open positions.
  await expect(page.getByTestId('portfolio-screen')).toBeVisible();
  await expect(page.getByTestId(`tab-${english.vqm_header_open_positions}`)).toHaveAttribute('aria-selected', 'true');

  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    marketRate: latest.ask,
    rateAsk: latest.ask,
    rateBid: latest.bid,
    dealTakeProfitRate: takeProfit,
  });
  const positions = await held<Record<string, unknown>>(standIn, token, 'mw-secured/deal/active');
  const position = positions.find((p) => p.symbolName === 'EURUSD' && p.rate === latest.ask && p.dealType === 'buy');
  expect(sent[0].dealStopLossRate).toBe(onGrid(lower * 0.999));
  expect(position).toMatchObject({
    tpRate: Number(takeProfit),
    tpunit: 1,
    slRate: Number(sent[0].dealStopLossRate),
    slunit: 1,
    buyAmount: 1000,
  });
  // The deal frame made the app load the open positions again, with the new one among them.
  await expect
    .poll(() => readStore(page, (state, id) => !!state.userSlice.openedPositionsMap[String(id)], position!.dealId))
    .toBe(true);
  await expect(page.getByTestId('hiddenAmountOpenPositions')).toHaveText(String(positions.length));
  await expect(page.getByTestId('open-positions')).toContainText(english.vqm_labels_net_pnl);
  expect(errors).toEqual([]);
});

test('a pending sell order is placed at the rate on screen and listed by the server', async ({ page, standIn }) => {
  await standIn.prices({ paused: true });
  const token = await signedInMarkets(page);
  await openTicket(page, 'EURUSD', 'SELL');
  await page.getByTestId('WhenRateIs').click();
  const field = page.getByTestId('whenSection');
  const { bid, precision } = await quoteOf(standIn, 'EURUSD');
  await expect(field).toHaveValue(onGrid(bid * 0.999 - 2 * 10 ** -precision, precision));
  await page.getByTestId('reduceAmountWhen').click();
  const rate = await field.inputValue();
  await shot(page, 'ticket-pending');
  await page.getByTestId('confirmSell').getByRole('button').click();
  await acceptSuccess(page);
  const orders = await held<Record<string, unknown>>(standIn, token, 'mw-secured/limit/active');
  expect(orders).toContainEqual(
    expect.objectContaining({ symbolName: 'EURUSD', dealType: 'sell', limitRate: Number(rate) }),
  );
});

test('a deal beyond the available balance offers the quick deposit; its charge lets the same deal open', async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  const token = await signedInMarkets(page);
  await page.getByTestId('tab-CryptoCurrencies').click();
  await expect(page.getByTestId('row-BTCUSD')).toBeVisible();
  await openTicket(page, 'BTCUSD', 'BUY');
  for (let i = 0; i < 4; i++) await page.getByTestId('addAmountUnit').click();
  await expect(page.getByTestId('unitSection')).toHaveValue('1');
  await page.getByTestId('confirmBuy').getByRole('button').click();

  // The sheet offers the amount the server asked for, in its currency, with the saved card.
  const sheet = page.getByTestId('quick-deposit');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('quickDepositCurrency')).toHaveText('USD');
  const offered = Number(await page.getByTestId('quickDepositAmount').textContent());
  expect(offered).toBeGreaterThan(0);
  await expect(sheet.getByText('**** **** **** 4242')).toBeVisible();
  await shot(page, 'quick-deposit');
  const deposits: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().includes('mw-secured/deposit/cashier-deposit'))
      deposits.push(JSON.parse(request.postData() ?? '{}'));
  });
  await sheet.getByTestId('reDeposit').getByRole('button').click();
  await expect(sheet).toBeHidden();
  await expect.poll(() => deposits.length).toBe(1);
  expect(deposits[0]).toMatchObject({ currency: 'USD', creditCardId: 41001 });
  expect(Number(deposits[0].amount)).toBe(offered);

  // The ticket is kept as the user left it, and the same deal now goes through.
  await expect(page.getByTestId('unitSection')).toHaveValue('1');
  await page.getByTestId('confirmBuy').getByRole('button').click();
  await acceptSuccess(page);
  const positions = await held<Record<string, unknown>>(standIn, token, 'mw-secured/deal/active');
  expect(positions.some((p) => p.symbolName === 'BTCUSD' && p.amount === 1)).toBe(true);
});

test('a closed instrument gives the trading-disabled notice from its row, and its deal is refused on an open ticket', async ({
  page,
  standIn,
}) => {
  await signedInMarkets(page);
  await openTicket(page, 'GBPUSD', 'BUY');
  await standIn.call('POST', '/instrument', { code: 'GBPUSD', enabled: false });
  await page.getByTestId('confirmBuy').getByRole('button').click();
  await expect(page.getByText('Trading in GBP/USD is closed at the moment.')).toBeVisible();
  await shot(page, 'ticket-refused');
  await page.getByTestId('okButton').getByRole('button').click();
  await page.getByTestId('backButton').click();
  await expect(page.getByTestId('buy-and-sell-page')).toHaveCount(0);
  await page.getByTestId('GBPUSD BUY').first().click();
  await expect(page.getByText(english.error_trading_disabled_title)).toBeVisible();
  await shot(page, 'ticket-disabled-notice');
  await expect(page.getByTestId('buy-and-sell-page')).toHaveCount(0);
});

test('a deal sent while the server does not answer is told, leaves no loader, keeps the ticket and goes through once it does', async ({
  page,
  standIn,
}) => {
  // Still prices: an untouched take profit follows the rate, and the test reads it back after the fault.
  await standIn.prices({ paused: true });
  await signedInMarkets(page);
  await openTicket(page, 'EURUSD', 'BUY');
  await page.getByTestId('CloseatProfit').click();
  const takeProfit = await page.getByTestId('profitSection').inputValue();
  // No answer at all, however often the browser tries again on a fresh connection.
  await standIn.fault({ endpoint: 'create-position', kind: 'no-answer' });
  const refused = page.waitForEvent('requestfailed', (request) => request.url().includes('mw-secured/deal/open'));
  await page.getByTestId('confirmBuy').getByRole('button').click();
  await refused;
  // The server on the routing list went quiet: the deal may have been made, and the user is told so; the ticket is
  // not left covered.
  await expect(page.getByText(english.deal_move_outcome_unknown)).toBeVisible();
  await expect(page.getByText(english.vqm_labels_generic_success_text)).toHaveCount(0);
  await page.getByTestId('okButton').getByRole('button').click();
  await expect.poll(() => readStore(page, (state) => state.userSlice.isLoading)).toBe(false);
  await expect(page.getByTestId('profitSection')).toHaveValue(takeProfit);
  await standIn.clearFaults();
  await page.getByTestId('confirmBuy').getByRole('button').click();
  await acceptSuccess(page);
  // The success leads to the portfolio's open positions.
  await expect(page.getByTestId('portfolio-screen')).toBeVisible();
  await expect(page.getByTestId(`tab-${english.vqm_header_open_positions}`)).toHaveAttribute('aria-selected', 'true');
});

test('a guest opens the ticket from the markets and is asked to sign in on Confirm', async ({ page }) => {
  await openMarkets(page);
  await openTicket(page, 'EURUSD', 'BUY');
  await shot(page, 'ticket-guest');
  await page.getByTestId('confirmBuy').getByRole('button').click();
  await expect(page.getByTestId('auth-choice')).toBeInViewport();
});

// Typed amounts finer than EUR/USD's whole units: what the field shows once left is what is sent and opened.
for (const [typed, shown, amount] of [
  ['2000.99999', '2,001', 2001],
  ['1000.1234567', '1,000', 1000],
] as const) {
  test(`an amount typed as ${typed} shows ${shown} once the field is left, and that is the amount opened`, async ({
    page,
    standIn,
  }) => {
    const token = await signedInMarkets(page);
    const sent = dealRequests(page);
    await openTicket(page, 'EURUSD', 'BUY');
    const field = page.getByTestId('unitSection');
    await field.click();
    await field.fill(typed);
    // Leaving the field: a tap on the ticket's rate, away from it.
    await page.getByTestId('ticketRate').click();
    await expect(field).toHaveValue(shown);
    await expect(page.getByTestId('unitSectionLimit')).toHaveText(`${english.amount}: ${shown}`);
    await page.getByTestId('confirmBuy').getByRole('button').click();
    await acceptSuccess(page);
    expect(sent.map((body) => body.dealAmount)).toEqual([amount]);
    const positions = await held<Record<string, unknown>>(standIn, token, 'mw-secured/deal/active');
    expect(positions.filter((p) => p.symbolName === 'EURUSD').map((p) => p.buyAmount)).toContain(amount);
    expect(positions.map((p) => p.buyAmount)).not.toContain(Number(typed));
  });
}
