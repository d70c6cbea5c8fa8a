// Amounts typed as German and Arabic users type them, by touch at 360x640: what the fields show reads in the
// language as the number they hold, what is sent is that number, and the server then holds it. A text the field
// cannot read as the language writes numbers is held with a word, and nothing of it is sent.
import type { Page } from '@playwright/test';
import arabic from '../catalogue/shared/ar.json';
import german from '../catalogue/shared/de.json';
import { demoAccounts, expect, test, type StandIn } from './fixtures';
import { chooseLanguage, openSettings, pageDirection } from './languageList';
import { setByAmount } from './protection';
import { press, reach, typeOver } from './reach';
import { openSignedIn, storedSessionToken } from './signIn';
import { heldPositions } from './tradingMoves';
import { shown } from './shown';

test.use({ viewport: { width: 360, height: 640 } });

const de = german as Record<string, string>;
const ar = arabic as Record<string, string>;

const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (!shots) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

/** The bodies of the calls the page sends to the addresses matching `path`. */
function bodiesTo(page: Page, path: RegExp) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (path.test(request.url())) bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  return bodies;
}

/** What the server holds for the account of `token` at `path`. */
async function held(standIn: StandIn, token: string, path: string): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${standIn.url}/${path}?sessionToken=${encodeURIComponent(token)}`);
  return (await res.json()) as Record<string, unknown>[];
}

/** Signs in as the international demo user and switches the app to the language of that own name. */
async function signedInIn(page: Page, standIn: StandIn, name: string, direction: 'ltr' | 'rtl') {
  await standIn.prices({ paused: true });
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  await openSettings(page);
  await chooseLanguage(page, name);
  await expect.poll(() => pageDirection(page), { timeout: 20_000 }).toBe(direction);
  // The markets' header and the stack's can both carry the balance for a while: the one on screen counts.
  await expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });
  return storedSessionToken(page);
}

/** Swipes the market list down row by row, as it draws more, until the row's Buy button is there, and presses it. */
async function pressBuyOf(page: Page, code: string) {
  const target = page.getByTestId(`${code} BUY`).first();
  for (let rows = 0; rows < 12 && (await target.count()) === 0; rows += 1) {
    await reach(page.getByTestId(/ BUY$/).last());
    await page.waitForTimeout(200);
  }
  await press(target);
}

const LANGUAGES = [
  {
    name: 'Deutsch',
    direction: 'ltr' as const,
    texts: de,
    // "2.300,5": a point groups the thousands, the comma starts the decimals.
    rateShown: '2.300,5',
    rateLeft: '2300,50',
  },
  {
    name: 'عربي',
    direction: 'rtl' as const,
    texts: ar,
    // Arabic writes a point before the decimals; with both marks the last one is the decimal mark.
    rateShown: '2,300.5',
    rateLeft: '2300.50',
  },
];

for (const language of LANGUAGES) {
  test(`in ${language.name}, "2.300,5" on a gold order's rate orders at 2300.5, and the server holds that order`, async ({
    page,
    standIn,
  }) => {
    test.skip(language.direction === 'rtl' && process.env.BRAND === 'tolvara', "Tolvara's list has no Arabic");
    const token = await signedInIn(page, standIn, language.name, language.direction);
    const orders = bodiesTo(page, /mw-secured\/limit\/create/);

    await pressBuyOf(page, 'GOLD');
    await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
    await press(page.getByTestId('WhenRateIs'));
    const rate = page.getByTestId('whenSection');
    await typeOver(rate, '2.300,5');
    await expect(rate).toHaveValue(language.rateShown);
    await shot(page, `amount-typing-rate-${language.direction}`);

    // Confirm, pressed once while the rate has the focus, orders at what the field shows.
    await press(page.getByTestId('confirmBuy').getByRole('button'));
    await expect(page.getByText(language.texts.vqm_labels_generic_success_text)).toBeVisible({ timeout: 20_000 });
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ symbolName: 'GOLD', limitRate: '2300.50' });
    const server = await held(standIn, token, 'mw-secured/limit/active');
    expect(server.filter((order) => order.symbolName === 'GOLD' && order.limitRate === 2300.5)).toHaveLength(1);
    await expect(rate).toHaveValue(language.rateLeft);
  });
}

/** The deposit screen's saved card, from the header's balance. */
async function savedCardDeposit(page: Page, texts: Record<string, string>) {
  await press(shown(page.getByTestId('balance')));
  await press(page.getByTestId('fundsManagementDeposit'));
  await expect(page.getByTestId('depositPage')).toBeVisible({ timeout: 20_000 });
  await press(page.getByText(texts.vqm_deposit_show_saved_cards));
  await expect(page.getByTestId('reDeposit')).toBeVisible();
}

const paymentFrame = (page: Page) => page.frameLocator('iframe[title="paymentPage"]');

test('in German, "1.000" deposits a thousand: the request, the payment page and the server ask for 1000', async ({
  page,
  standIn,
}) => {
  await signedInIn(page, standIn, 'Deutsch', 'ltr');
  await standIn.depositMode('all');
  const deposits = bodiesTo(page, /mw-secured\/deposit\/cashier-deposit/);
  await savedCardDeposit(page, de);
  const amount = page.getByTestId('depositAmount');
  await typeOver(amount, '1.000');
  await expect(amount).toHaveValue('1.000');
  await expect(page.getByText(de.amount_not_read)).toHaveCount(0);
  await shot(page, 'amount-typing-deposit-ltr');

  await press(page.getByTestId('reDeposit').getByRole('button'));
  await expect(paymentFrame(page).getByTestId('pay-amount')).toHaveText(/^1000(\.00)? USD$/, { timeout: 20_000 });
  expect(deposits).toHaveLength(1);
  expect(Number(deposits[0].amount)).toBe(1000);
  const { waiting } = await standIn.deposits();
  expect(waiting.map((deposit) => deposit.amount)).toEqual([1000]);
});

test('in Arabic, "1.000" is held with a word and sends nothing; "1,000" then deposits a thousand', async ({
  page,
  standIn,
}) => {
  test.skip(process.env.BRAND === 'tolvara', "Tolvara's list has no Arabic");
  await signedInIn(page, standIn, 'عربي', 'rtl');
  await standIn.depositMode('all');
  const deposits = bodiesTo(page, /mw-secured\/deposit\/cashier-deposit/);
  await savedCardDeposit(page, ar);
  const amount = page.getByTestId('depositAmount');

  // In Arabic the point starts the decimals: three of them are more than the card's cents.
  await typeOver(amount, '1.000');
  await expect(amount).toHaveValue('1.000');
  await expect(page.getByText(ar.amount_too_many_decimals)).toBeVisible();
  await shot(page, 'amount-typing-deposit-rtl');
  await press(page.getByTestId('reDeposit').getByRole('button'));
  await expect(page.getByTestId('depositPage')).toBeVisible();
  expect(deposits).toHaveLength(0);
  expect((await standIn.deposits()).waiting).toEqual([]);

  await typeOver(amount, '1,000');
  await expect(amount).toHaveValue('1,000');
  await expect(page.getByText(ar.amount_too_many_decimals)).toHaveCount(0);
  await press(page.getByTestId('reDeposit').getByRole('button'));
  await expect(paymentFrame(page).getByTestId('pay-amount')).toHaveText(/^1000(\.00)? USD$/, { timeout: 20_000 });
  expect(deposits).toHaveLength(1);
  expect(Number(deposits[0].amount)).toBe(1000);
  expect((await standIn.deposits()).waiting.map((deposit) => deposit.amount)).toEqual([1000]);
});

/**
 * Signed in in German, the EUR/USD ticket with its take-profit set by amount; returns the session's token and the
 * deals the page opens.
 */
async function germanTicketWithProfitByAmount(page: Page, standIn: StandIn) {
  const token = await signedInIn(page, standIn, 'Deutsch', 'ltr');
  const sent = bodiesTo(page, /mw-secured\/deal\/open/);
  await press(page.getByTestId('EURUSD BUY').first());
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  await press(page.getByTestId('CloseatProfit'));
  await setByAmount(page, 'profitSection');
  return { token, sent };
}

test('in German, "1000,5" on the EUR/USD ticket and a take-profit of "12,5" by amount open what they show', async ({
  page,
  standIn,
}) => {
  const { token, sent } = await germanTicketWithProfitByAmount(page, standIn);
  await typeOver(page.getByTestId('unitSection'), '1000,5');
  await expect(page.getByTestId('unitSection')).toHaveValue('1.000,5');

  await typeOver(page.getByTestId('profitSection'), '12,5');
  await expect(page.getByTestId('profitSection')).toHaveValue('12,5');
  // Leaving the amount fitted it to the instrument's whole units, and the line under it says so in German.
  await expect(page.getByTestId('unitSection')).toHaveValue('1.001');
  await expect(page.getByTestId('unitSectionLimit')).toContainText('1.001');

  // Confirm, pressed once while the take-profit has the focus, opens what the fields show.
  await press(page.getByTestId('confirmBuy').getByRole('button'));
  await expect(page.getByText(de.vqm_labels_generic_success_text)).toBeVisible({ timeout: 20_000 });
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ dealAmount: 1001, dealTakeProfitValue: '12.5' });
  const positions = await heldPositions(standIn, token);
  expect(positions.find((p) => p.dealId === Math.max(...positions.map((q) => Number(q.dealId))))).toMatchObject({
    symbolName: 'EURUSD',
    buyAmount: 1001,
    tpvalue: 12.5,
  });
});

const pattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test('in German, a take-profit of "12,345" dollars is held with its word: Confirm says so first, then opens what the field shows', async ({
  page,
  standIn,
}) => {
  const { token, sent } = await germanTicketWithProfitByAmount(page, standIn);
  const profit = page.getByTestId('profitSection');
  const note = page.getByTestId('profitSectionLimit');

  // An amount below the least one worth sending is refused with a note that names the amount in German.
  await typeOver(profit, '-1');
  await press(page.getByTestId('unitSection'));
  await expect(note).toHaveText(
    new RegExp(`^${pattern(de.limit_amount_field)} ${pattern(de.error_rate_greater)} \\d+(,\\d+)?$`),
  );
  await expect(note).not.toContainText('Amount');
  await typeOver(profit, '25');
  await press(page.getByTestId('unitSection'));
  await expect(profit).toHaveValue('25,00');
  await expect(note).toHaveCount(0);

  // A third decimal of dollars: the word at once, the text as typed.
  await typeOver(profit, '12,345');
  await expect(profit).toHaveValue('12,345');
  await expect(note).toHaveText(de.amount_too_many_decimals);
  await shot(page, 'amount-typing-decimals-ltr');

  // Confirm, pressed once while the field has the focus, sends nothing: the field shows its amount again, the word
  // stays.
  await press(page.getByTestId('confirmBuy').getByRole('button'));
  await expect(profit).toHaveValue('25,00');
  await expect(note).toHaveText(de.amount_too_many_decimals);
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  await expect(page.getByText(de.vqm_labels_generic_success_text)).toHaveCount(0);
  expect(sent).toHaveLength(0);

  // The next press opens the position with what the field shows, and the server holds that.
  await press(page.getByTestId('confirmBuy').getByRole('button'));
  await expect(page.getByText(de.vqm_labels_generic_success_text)).toBeVisible({ timeout: 20_000 });
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ dealTakeProfitUnit: 3, dealTakeProfitValue: '25' });
  const positions = await heldPositions(standIn, token);
  const newest = positions.find((p) => p.dealId === Math.max(...positions.map((q) => Number(q.dealId))));
  expect(newest).toMatchObject({ symbolName: 'EURUSD', tpvalue: 25 });
});

test("in German, Backspace right after a gold order's grouping mark takes the digit before it, as in the amount", async ({
  page,
  standIn,
}) => {
  await signedInIn(page, standIn, 'Deutsch', 'ltr');
  const orders = bodiesTo(page, /mw-secured\/limit\/create/);
  await pressBuyOf(page, 'GOLD');
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  await press(page.getByTestId('WhenRateIs'));
  const rate = page.getByTestId('whenSection');
  await typeOver(rate, '12.300,5');
  await expect(rate).toHaveValue('12.300,5');
  await page.keyboard.press('Home');
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Backspace');
  await expect(rate).toHaveValue('1.300,5');

  await press(page.getByTestId('confirmBuy').getByRole('button'));
  await expect(page.getByText(de.vqm_labels_generic_success_text)).toBeVisible({ timeout: 20_000 });
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({ symbolName: 'GOLD', limitRate: '1300.50' });
});
