// The trade ticket beyond its first opening, against the stand-in server: the network is cut and comes back
// while a ticket is open, the ticket is left while it offers a quick deposit, and an amount is typed and
// confirmed at once in the browser. The user signs in through the sign-in screen.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { PUSH_DESCRIPTION_PARAM, PUSH_LINK_PARAM } from '../platform/push/index.web';
import { demoAccounts, expect, test, type StandIn } from './fixtures';
import { openAsApp } from './appHooks';
import { openSignedIn } from './signIn';

const en = english as Record<string, string>;
const { email, password } = demoAccounts.INTERNATIONAL;

const press = (page: Page, id: string) => page.getByTestId(id).getByRole('button').first().click();

/** Opens the ticket from an instrument's row of the markets, the way a user does. */
async function openTicket(page: Page, code: string) {
  await page.getByTestId(`${code} BUY`).first().click();
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  await expect(page.getByTestId('confirmBuy')).toBeVisible();
}

/** The bodies of the deals the page sends from now on. */
function dealRequests(page: Page) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (/mw-secured\/deal\/open/.test(request.url())) bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  return bodies;
}

/** Moves an instrument's bid on the server, which streams it to whoever is subscribed to it. */
async function moveBid(standIn: StandIn, code: string, by: number) {
  const quotes = await standIn.call<Array<{ code: string; bid: number }>>('GET', '/quotes');
  const bid = quotes.find((q) => q.code === code)!.bid;
  await standIn.call('POST', '/prices/move', { symbol: code, bid: bid + by });
}

test('a ticket opened from a tapped push keeps its price moving after the network comes back', async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  await openSignedIn(page, email, password);
  // A signal push for an instrument far from the markets' first rows, tapped on the signed-in device.
  const push = await standIn.signalPush({ symbol: 'USDPLN' });
  await page.goto(
    `/?${new URLSearchParams({ [PUSH_LINK_PARAM]: push.l, [PUSH_DESCRIPTION_PARAM]: push.description })}`,
  );
  await expect(page.getByTestId('signalsScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('signalsScreen').getByTestId('USDPLN BUY').first().click();
  await expect(page.getByTestId('confirmBuy')).toBeVisible();
  const rate = page.getByTestId('ticketRate');
  let shown = await rate.textContent();
  await expect(async () => {
    await moveBid(standIn, 'USDPLN', 0.001);
    await expect(rate).not.toHaveText(shown ?? '', { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });

  // The network goes and comes back: the price connection reconnects and tells the server what is on screen.
  await page.context().setOffline(true);
  await page.waitForTimeout(1500);
  const reposted = page.waitForRequest(/push-symbols/, { timeout: 30_000 });
  await page.context().setOffline(false);
  const request = await reposted;
  expect(JSON.parse(request.postData() ?? '{}')).toMatchObject({ symbols: ['USDPLN'] });
  await page.waitForResponse(/push-symbols/);

  shown = await rate.textContent();
  await expect(async () => {
    await moveBid(standIn, 'USDPLN', 0.001);
    await expect(rate).not.toHaveText(shown ?? '', { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
});

test('leaving a ticket while it offers the quick deposit withdraws the offer; the next ticket opens without it', async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  await openSignedIn(page, email, password);
  await page.getByTestId('tab-CryptoCurrencies').click();
  await expect(page.getByTestId('row-BTCUSD')).toBeVisible();
  await openTicket(page, 'BTCUSD');
  for (let i = 0; i < 4; i++) await page.getByTestId('addAmountUnit').click();
  await expect(page.getByTestId('unitSection')).toHaveValue('1');
  await press(page, 'confirmBuy');
  const sheet = page.getByTestId('quick-deposit');
  await expect(sheet).toBeVisible();

  // A push opens the instrument's chart over the ticket, as the app's push handling does on a phone (the web
  // app hears of a tapped push only when it loads).
  await openAsApp(page, 'main-chart', { symbol: 'EURUSD' });
  await expect(page.getByTestId('main-chart')).toBeVisible({ timeout: 15_000 });
  await expect(sheet).toBeHidden();
  // Nothing covers the chart: its back arrow takes the press.
  await page.getByTestId('chart-header').getByTestId('backButton').click({ timeout: 5_000 });
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  await expect(sheet).toBeHidden();

  await page.getByTestId('backButton').filter({ visible: true }).click();
  await expect(page.getByTestId('markets-screen')).toBeVisible();
  await page.getByTestId('tab-CryptoCurrencies').click();
  await openTicket(page, 'ETHUSD');
  await page.waitForTimeout(500);
  await expect(sheet).toBeHidden();
  await expect(page.getByText(en.vqm_quick_deposit_suggested_amount.split('$')[0].trim())).toHaveCount(0);
});

test('an amount typed in the browser and confirmed at once is first shown as the deal will be sent', async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  await openSignedIn(page, email, password);
  const sent = dealRequests(page);
  await openTicket(page, 'EURUSD');
  const amount = page.getByTestId('unitSection');
  const note = page.getByTestId('unitSectionLimit');

  await amount.fill('9999999');
  await press(page, 'confirmBuy');
  // The first press puts the typing away: the amount moves to the largest size, and the ticket says so.
  await expect(amount).toHaveValue('100,000');
  await expect(note).toHaveText(`${en.amount}: ${en.vqm_up_to} 100,000`);
  await page.waitForTimeout(500);
  expect(sent).toEqual([]);
  const value = await page.getByTestId('dealValue').textContent();
  expect(Number(value?.replace(/[^\d.]/g, ''))).toBeGreaterThan(50_000);

  await amount.fill('0');
  await press(page, 'confirmBuy');
  await expect(amount).toHaveValue('1,000');
  await expect(note).toHaveText(`${en.vqm_labels_min_amount}: 1,000`);
  await page.waitForTimeout(500);
  expect(sent).toEqual([]);

  // With nothing typed, Confirm sends what the screen shows.
  await press(page, 'confirmBuy');
  await expect.poll(() => sent.length).toBe(1);
  expect(Number(sent[0].dealAmount)).toBe(1000);
});

test('a Bitcoin ticket asks for the margin in dollars as they are, its two currency ids both the dollar', async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  await openSignedIn(page, email, password);
  await page.getByTestId('tab-CryptoCurrencies').click();
  await expect(page.getByTestId('row-BTCUSD')).toBeVisible();
  await openTicket(page, 'BTCUSD');
  for (let i = 0; i < 4; i++) await page.getByTestId('addAmountUnit').click();
  await expect(page.getByTestId('unitSection')).toHaveValue('1');

  type Entry = { code: string; buyCurrencyCode: string; sellCurrencyCode: string; leverage: number };
  const list = (await (await fetch(`${standIn.url}/mw/setting/trade-list`)).json()) as { symbols: Entry[] };
  const bitcoin = list.symbols.find((s) => s.code === 'BTCUSD')!;
  expect([bitcoin.buyCurrencyCode, bitcoin.sellCurrencyCode]).toEqual(['2001', '2001']);
  const quotes = await standIn.call<Array<{ code: string; bid: number; ask: number }>>('GET', '/quotes');
  const { bid, ask } = quotes.find((q) => q.code === 'BTCUSD')!;
  const required = bid / bitcoin.leverage + (ask - bid);
  const dollars = (n: number) => n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  await expect(page.getByTestId('requiredSecurities')).toHaveText(`$ ${dollars(required)}`);
  await expect(page.getByTestId('dealValue')).toHaveText(`$ ${dollars(ask)}`);
});
