// A press on a form's button while a field still has the focus, by touch in the browser, where no keyboard is to be
// put away: the press acts at once on what was typed.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { openDeposit, submit } from './depositSteps';
import { demoAccounts, expect, test, type StandIn } from './fixtures';
import { openFromMenu } from './menu';
import { setByAmount } from './protection';
import { press, typeOver } from './reach';
import { openPortfolio, openPosition } from './portfolioStart';
import { openWithdrawalForm } from './sheets';
import { openSignedIn, storedSessionToken } from './signIn';

test.use({ viewport: { width: 360, height: 640 } });

test("the ticket's Confirm, pressed once while the amount has the focus, opens the typed amount", async ({ page }) => {
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  const sent: Record<string, unknown>[] = [];
  // The listener has to be there before the press, since it hears only the requests made after it
  // was added.
  page.on('request', (request) => {
    // A request without a body gives null here; the empty object keeps the parse from throwing
    // inside the listener.
    if (/mw-secured\/deal\/open/.test(request.url())) sent.push(JSON.parse(request.postData() ?? '{}'));
  });
  await press(page.getByTestId('EURUSD BUY').first());
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  await typeOver(page.getByTestId('unitSection'), '2000');
  await press(page.getByTestId('confirmBuy').getByRole('button'));
  await expect(page.getByText(english.vqm_labels_generic_success_text)).toBeVisible({ timeout: 20_000 });
  // The whole list is compared, so a second opening, the ticket's earlier amount or the text
  // "2000" in place of the number would each fail. The success text is awaited first, so the
  // request is in the list by now.
  expect(sent.map((body) => body.dealAmount)).toEqual([2000]);
});

test("the ticket's Confirm, pressed once while a sell's take-profit by amount has the focus, refuses an amount the sell cannot make", async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  // A snapshot taken before and after the press. Only the ids and the two rates of a position, and
  // the ids of the orders, are kept, so a change in some other field of a record does not count as
  // a difference. It reads with the page's session token, so it can run only after the sign-in.
  const deals = async () => ({
    positions: (await held(page, standIn, 'mw-secured/deal/active')).map(({ dealId, tpRate, slRate }) => ({
      dealId,
      tpRate,
      slRate,
    })),
    orders: (await held(page, standIn, 'mw-secured/limit/active')).map(({ limitId }) => limitId),
  });
  const before = await deals();
  const sent: string[] = [];
  page.on('request', (request) => {
    // The address is enough here: the test expects no call at all, neither a deal opened nor a
    // pending order created.
    if (/mw-secured\/(deal\/open|limit\/create)/.test(request.url())) sent.push(request.url());
  });
  await press(page.getByTestId('EURUSD SELL').first());
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  await press(page.getByTestId('CloseatProfit'));
  await setByAmount(page, 'profitSection');
  // A sell makes the most at the smallest rate: on the ticket's units of EUR/USD, far short of a million dollars.
  await typeOver(page.getByTestId('profitSection'), '1000000');
  await press(page.getByTestId('confirmSell').getByRole('button'));
  // The limit's line must be the two catalogue texts and then an amount with optional grouping and
  // at most two decimals, such as 1,234.5 or 987. Waiting for it also proves that the press was
  // acted on before the empty list is checked below.
  await expect(page.getByTestId('profitSectionLimit')).toHaveText(
    new RegExp(`^${english.limit_amount_field} ${english.error_rate_smaller} [\\d,]+(\\.\\d\\d?)?$`),
  );
  // The refused amount stays as typed and is not pulled to the limit; 1000000, 1,000,000 and
  // 1,000,000.00 all pass.
  await expect(page.getByTestId('profitSection')).toHaveValue(/^1,?000,?000(\.00)?$/);
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  expect(sent).toEqual([]);
  expect(await deals()).toEqual(before);
});

test("the questionnaire's Next, pressed once while a typed answer has the focus, goes on with it", async ({ page }) => {
  await openSignedIn(page, 'questionnaire@demo.test', 'Demo1234!');
  await press(page.getByTestId('EURUSD BUY').first());
  // The trade gate stands between the Buy button and the questionnaire for this account; its OK
  // button leads on to the first page.
  await press(page.getByTestId('okButton').getByRole('button'));
  await expect(page.getByTestId('regulation-page-1')).toBeVisible({ timeout: 20_000 });
  await typeOver(page.getByTestId('First name'), 'Sofie');
  await press(page.getByTestId('nextPage'));
  await expect(page.getByTestId('regulation-page-2')).toBeVisible();
  // Reaching the second page does not show what was taken along, so the test goes back and reads
  // the answer from the first page again.
  await press(page.getByTestId('regulationBack'));
  await expect(page.getByTestId('First name')).toHaveValue('Sofie');
});

test("a pending order's Update, pressed once while the typed rate has the focus, moves the order there", async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  await openPortfolio(page);
  await press(page.getByTestId(`tab-${english.orders}`));
  // The rows' test ids are a number followed by "order", so the row is found by its pattern and
  // its instrument, and the first match is taken.
  await press(
    page
      .getByTestId(/^\d+order$/)
      .filter({ hasText: 'GBP/USD' })
      .first()
      .getByRole('button')
      .first(),
  );
  // The same test id serves twice: here it is the button on the order's details that opens the
  // edit page, and further down, once that page is showing, it is the Update button.
  await press(page.getByTestId('editOrder').getByRole('button').first());
  await expect(page.getByTestId('edit-order-page')).toBeVisible();
  const rate = page.getByTestId('whenSection');
  // The rate must be filled in before it is read. An empty field would read as 0, and the order
  // would be moved to 0.00002.
  await expect(rate).toHaveValue(/^\d+\.\d{5}$/);
  // A rate of 1.27000 becomes 1.27002. Fixing five decimals drops the rounding noise of the
  // addition and keeps closing zeros, so the same text can be typed here and compared with the
  // details page at the end.
  const moved = (Number(await rate.inputValue()) + 0.00002).toFixed(5);
  await typeOver(page.getByTestId('whenSection'), moved);
  await press(page.getByTestId('editOrder').getByRole('button').first());
  await expect(page.getByText(english.vqm_labels_generic_success_text)).toBeVisible({ timeout: 20_000 });
  await press(page.getByTestId('okButton').getByRole('button').first());
  await expect(page.getByTestId('order-details-page')).toBeVisible();
  await expect(page.getByTestId('orderRate')).toHaveText(moved);
});

test("a position's Update, pressed once while the typed stop-loss has the focus, sets the stop-loss there", async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  await openPortfolio(page);
  await openPosition(page, 'EUR/USD');
  await press(page.getByTestId('setStopLoss'));
  await expect(page.getByTestId('edit-position-page')).toBeVisible();
  const field = page.getByTestId('lossSection');
  // As with an order's rate, the level is computed from the field, so the field must show its five
  // decimals first.
  await expect(field).toHaveValue(/^\d+\.\d{5}$/);
  // Two steps of the fifth decimal below the level shown: 1.08000 gives 1.07998.
  const level = (Number(await field.inputValue()) - 0.00002).toFixed(5);
  await typeOver(field, level);
  await press(page.getByTestId('updatePosition'));
  await expect(page.getByText(english.vqm_labels_generic_success_text)).toBeVisible({ timeout: 20_000 });
  const positions = await held(page, standIn, 'mw-secured/deal/active');
  expect(positions.find((p) => p.dealId === 110001)).toMatchObject({ slRate: Number(level), slunit: 1 });
});

test("a position's Update on a take-profit by amount: a refused amount says why, and the typed amount that mends it is sent on one press", async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  const edits: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (/mw-secured\/deal\/edit/.test(request.url())) edits.push(JSON.parse(request.postData() ?? '{}'));
  });
  await openPortfolio(page);
  await openPosition(page, 'EUR/USD');
  await press(page.getByTestId('setTakeProfit'));
  await expect(page.getByTestId('edit-position-page')).toBeVisible();
  const field = page.getByTestId('profitSection');
  // The section first opens on a rate; the switch to an amount waits until that rate is filled in.
  await expect(field).toHaveValue(/^\d+\.\d{5}$/);
  await setByAmount(page, 'profitSection');
  // A loss of $500 lies short of what the position makes at the take-profit's nearest level, wherever the price
  // walked before it was paused (a few dollars either side of nothing).
  await typeOver(field, '-500');
  await press(page.getByTestId('updatePosition'));
  await expect(page.getByTestId('profitSectionLimit')).toBeVisible();
  // The new amount is typed over the refused one while its message is still showing, and the next
  // press has to go through without a first press to clear the message.
  await typeOver(field, '500');
  await press(page.getByTestId('updatePosition'));
  await expect(page.getByText(english.vqm_labels_generic_success_text)).toBeVisible({ timeout: 20_000 });
  // One entry proves both halves: had the press on -500 been sent, the list would hold two edits.
  // The value travels as text, the unit as a number.
  expect(edits).toEqual([expect.objectContaining({ dealTakeProfitUnit: 3, dealTakeProfitValue: '500' })]);
});

test("the withdrawal's Submit, pressed once while the typed amount has the focus, asks for that amount", async ({
  page,
}) => {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // The pattern wants the address to end after "withdraw" or go on with a query, so longer paths
    // that merely begin with the word are left out, as are reads of the same address.
    if (request.method() === 'POST' && /mw-secured\/withdraw(\?|$)/.test(request.url()))
      sent.push(JSON.parse(request.postData() ?? '{}'));
  });
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  // The pending request is cancelled first: a new one waits until it is; then the permission's notice on the
  // margin of the open positions.
  await openWithdrawalForm(page);
  await press(page.getByTestId('withdrawalReason'));
  await press(page.getByTestId('withdrawReasonList').getByTestId('vqm_wd_reason_taking_profit'));
  await typeOver(page.getByTestId('withdrawalAmount'), '25');
  await press(page.getByTestId('withdrawalSubmit').getByRole('button'));
  await expect(page.getByTestId('withdrawDetailsPage')).toBeVisible({ timeout: 20_000 });
  // The amount may travel as text or as a number, so it is converted before the comparison; a
  // second request would make the list too long.
  expect(sent.map((body) => Number(body.amount))).toEqual([25]);
});

test("a new price alert's Set, pressed once while the typed rate has the focus, sets the alert at that rate", async ({
  page,
  standIn,
}) => {
  const sent = await openPriceAlerts(page, standIn);
  await press(page.getByTestId('price-alerts').getByTestId('addAlert'));
  // The last match is taken, as more than one search field can be in the page at once; the same
  // goes for the instrument's row.
  await page.getByTestId('mainSearch').last().fill('gbp');
  await press(page.getByTestId('GBPUSD').last());
  const field = page.getByTestId('alertInput');
  await expect(field).toHaveValue(/^\d+\.\d{5}$/);
  // Far enough from the suggested rate to tell them apart: 1.27000 gives 1.27123. The suggested
  // rate sent by mistake would fail the check below.
  const rate = (Number(await field.inputValue()) + 0.00123).toFixed(5);
  await typeOver(field, rate);
  await press(page.getByTestId('setAlert').getByRole('button'));
  // Nothing on the screen is awaited after this press, so the list is polled. The function maps it
  // anew at each try and so sees a write that arrives late.
  await expect.poll(() => sent.map((write) => write.rate)).toEqual([Number(rate)]);
});

test("a saved card's Deposit, pressed once while the typed amount has the focus, deposits that amount", async ({
  page,
  standIn,
}) => {
  await openDeposit(page, standIn);
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().includes('mw-secured/deposit/cashier-deposit')) bodies.push(request.postDataJSON());
  });
  await press(page.getByText(english.vqm_deposit_show_saved_cards));
  await typeOver(page.getByTestId('depositAmount'), '35');
  await press(submit(page, 'reDeposit'));
  await expect(page.getByTestId('depositReceipt')).toBeVisible({ timeout: 20_000 });
  // The body may hold other fields, but there must be exactly one deposit call, with the amount as
  // a number.
  expect(bodies).toEqual([expect.objectContaining({ amount: 35 })]);
});

test('the sign-in, pressed once while the typed password has the focus, signs in', async ({ page }) => {
  await page.goto('/');
  await press(page.getByTestId('signInMarketHeader'));
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await typeOver(page.getByTestId('signInUserName'), demoAccounts.INTERNATIONAL.email);
  // The password is typed last so that it is the field with the focus when the button is pressed.
  await typeOver(page.getByTestId('signInPassword'), demoAccounts.INTERNATIONAL.password);
  await press(page.getByTestId('signInSubmit'));
  // Only visible balances are counted, so a hidden copy in the page does not disturb the check.
  await expect(page.locator('[data-testid="balance"]:visible')).toHaveCount(1, { timeout: 20_000 });
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru' });

  test("an alert's Edit, pressed once while the typed rate has the focus, moves the alert there", async ({
    page,
    standIn,
  }) => {
    const sent = await openPriceAlerts(page, standIn);
    await press(page.getByTestId('price-alerts').getByTestId('editAlert').first());
    const field = page.getByTestId('alertInput');
    // In this language the rate is shown with a decimal comma, as in 1,09150, and is typed the
    // same way below.
    await expect(field).toHaveValue(/^\d+,\d{5}$/);
    await typeOver(field, '1,092');
    await press(page.getByTestId('setAlert').getByRole('button'));
    // The comma must be read as the decimal sign: taken as a thousands separator, 1,092 would have
    // been sent as 1092.
    await expect.poll(() => sent.map((write) => write.rate)).toEqual([1.092]);
    const token = await storedSessionToken(page);
    // This address answers with an object that has the alerts in one of its fields, not with a
    // plain list, so the test fetches it itself instead of through held.
    const answer = await fetch(`${standIn.url}/mw/setting/trade-list?sessionToken=${encodeURIComponent(token)}`);
    const { priceAlerts } = (await answer.json()) as { priceAlerts: { id: number; rate: number }[] };
    expect(priceAlerts.map((alert) => alert.rate)).toContain(1.092);
  });
});

/** With the prices held still, the signed-in price alerts, opened from the menu; returns the alerts' writes sent. */
async function openPriceAlerts(page: Page, standIn: StandIn): Promise<Record<string, unknown>[]> {
  await standIn.prices({ paused: true });
  // Listening begins before the sign-in, so no write of the page can be missed. The caller gets
  // the same array the listener goes on filling.
  const sent = alertWrites(page);
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  await openFromMenu(page, 'userPriceAlerts');
  return sent;
}

/** The price alerts' writes the page sends. */
function alertWrites(page: Page): Record<string, unknown>[] {
  // Returned while still empty and filled later, so a caller has to read it after the press, not
  // copy it beforehand.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /mw-secured\/(add|edit)PriceAlert/.test(request.url()))
      sent.push(JSON.parse(request.postData() ?? '{}'));
  });
  return sent;
}

/** What the stand-in holds for the signed-in account at `path`. */
async function held(page: Page, standIn: StandIn, path: string): Promise<Record<string, unknown>[]> {
  // The token comes from the page's own session, so the page must be signed in. The fetch below
  // runs in the test and not in the browser, so the page's request listeners do not hear it.
  const token = await storedSessionToken(page);
  const res = await fetch(`${standIn.url}/${path}?sessionToken=${encodeURIComponent(token)}`);
  return (await res.json()) as Record<string, unknown>[];
}
