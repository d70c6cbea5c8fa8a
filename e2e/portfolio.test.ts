// The portfolio against the stand-in server: a user signs in through the sign-in screen, opens the portfolio tab
// and follows open positions with live profit and loss, cancels an order, looks up closed positions by date and
// comes back from a cut network to lists that caught up.
import type { Locator, Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { loaderOn } from './appHooks';
import { demoAccounts, expect, test, type StandIn } from './fixtures';
import { openPortfolio } from './portfolioStart';

const en = english as Record<string, string>;
const OPEN = en.vqm_header_open_positions;
const ORDERS = en.orders;
const CLOSED = en.closedPositions;

const shots = process.env.E2E_SHOTS;
/** A picture of the page when pictures are asked for; with `settled`, once that sheet has slid fully up. */
async function shot(page: Page, name: string, settled?: Locator) {
  if (!shots) return;
  if (settled) {
    await expect(settled).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(400);
  }
  await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

const tab = (page: Page, label: string) => page.getByTestId(`tab-${label}`);
const visible = (locator: Locator) => locator.locator('visible=true');

/** The net profit or loss a row shows. */
async function pnlOf(row: Locator): Promise<string> {
  const text = await row.innerText();
  const match = new RegExp(`${en.vqm_labels_net_pnl}:\\s*\\u200E?(\\$\\S*)`).exec(text);
  return match ? match[1] : '';
}

test('open positions show their profit and loss moving with the market', async ({ page, standIn }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await standIn.prices({ paused: true });
  await openPortfolio(page);
  const first = page.getByTestId('0openedPosition');
  await expect(first).toContainText(en.vqm_labels_net_pnl);
  await expect(visible(page.getByTestId('amountOpenPositions'))).toHaveText('4');
  await expect(page.getByTestId('hiddenAmountOpenPositions')).toHaveText('4');
  await shot(page, 'portfolio-open-positions');
  // The rows are drawn in the brand's own face, never the browser's serif default.
  const face = await first
    .getByText(en.currentRate, { exact: false })
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(
    await page.evaluate((family) => {
      let loaded = false;
      document.fonts.forEach((f) => {
        if (f.family.replace(/"/g, '') === family && f.status === 'loaded') loaded = true;
      });
      return loaded;
    }, face.split(',')[0].replace(/"/g, '').trim()),
  ).toBe(true);

  const before = await Promise.all([0, 1, 2, 3].map((i) => pnlOf(page.getByTestId(`${i}openedPosition`))));
  expect(before.every((pnl) => /^\$-?[\d,]+(\.\d{2})?$/.test(pnl))).toBe(true);
  await standIn.prices({ paused: false, intervalMs: 100, symbolsPerTick: 0 });
  await expect
    .poll(async () => Promise.all([0, 1, 2, 3].map((i) => pnlOf(page.getByTestId(`${i}openedPosition`)))), {
      timeout: 15_000,
    })
    .not.toEqual(before);

  // The row opens the position's details, and the header's back arrow leads to this tab again.
  await tab(page, CLOSED).click();
  await tab(page, OPEN).click();
  await page.getByTestId('0openedPosition').getByRole('button').first().click();
  await expect(page.getByTestId('position-details-page')).toBeVisible();
  await page.getByTestId('stack-header').getByTestId('backButton').click();
  await expect(tab(page, OPEN)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('0openedPosition')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a cancelled order leaves the list and its badge; one the server refuses stays', async ({ page, standIn }) => {
  await openPortfolio(page);
  await tab(page, ORDERS).click();
  const orders = page.getByTestId('pending-orders');
  await expect(page.getByTestId('0order')).toBeVisible();
  await expect(page.getByTestId('1order')).toBeVisible();
  await expect(visible(page.getByTestId('amountOrders'))).toHaveText('2');
  await shot(page, 'portfolio-orders');

  // The server refuses the first attempt: its text shows, the order stays and no loader is left.
  await standIn.fault({
    endpoint: 'cancel-order',
    kind: 'error-body',
    body: { failedResponse: true, errorCode: 5, message: 'The market is closed for this order.' },
    times: 1,
  });
  const name = await page.getByTestId('1order').innerText();
  // The question answers "Yes" and can be closed by its icon, which cancels nothing.
  await orders.getByTestId('close1').click();
  await expect(page.getByText('210002', { exact: false })).toBeVisible();
  await expect(page.getByTestId('okButton')).toHaveText(en.yesBtn);
  await shot(page, 'portfolio-cancel-question', page.getByTestId('okButton'));
  await page.getByTestId('sheet-content').getByTestId('close').click();
  await expect(page.getByText('210002', { exact: false })).toHaveCount(0);
  await expect(page.getByTestId('1order')).toBeVisible();
  await expect(visible(page.getByTestId('amountOrders'))).toHaveText('2');

  await orders.getByTestId('close1').click();
  await expect(page.getByText('210002', { exact: false })).toBeVisible();
  await page.getByTestId('okButton').getByRole('button').click();
  await expect(page.getByText('The market is closed for this order.')).toBeVisible();
  await page.getByTestId('okButton').getByRole('button').click();
  await expect(page.getByTestId('1order')).toBeVisible();
  await expect(visible(page.getByTestId('amountOrders'))).toHaveText('2');
  expect(await loaderOn(page)).toBe(false);

  await orders.getByTestId('close1').click();
  await page.getByTestId('okButton').getByRole('button').click();
  await expect(page.getByText(en.vqm_labels_generic_success_text)).toBeVisible();
  await expect(page.getByTestId('1order')).toHaveCount(0);
  await expect(visible(page.getByTestId('amountOrders'))).toHaveText('1');
  await page.getByTestId('okButton').getByRole('button').click();
  // The reload after the message agrees with the server.
  await expect(page.getByTestId('0order')).toBeVisible();
  await expect(page.getByTestId('pending-orders')).not.toContainText(name.split('\n')[0]);
  expect(await loaderOn(page)).toBe(false);
});

/** Chooses a day in the date sheet of a field. */
async function chooseDay(page: Page, field: 'fromDate' | 'toDate', day: Date, shotName?: string) {
  await page.getByTestId(field).click();
  await expect(page.getByTestId('date-done')).toBeVisible();
  if (shotName) await shot(page, shotName, page.getByTestId('datePicker'));
  const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  await page.getByTestId('datePicker').fill(iso);
  await page.getByTestId('date-done').click();
}

const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return d;
};
const shortDay = (d: Date) =>
  ` ${String(d.getDate()).padStart(2, '0')}.${String(d.getMonth() + 1).padStart(2, '0')}.${String(d.getFullYear() % 100).padStart(2, '0')}`;

test("closed positions of a chosen range show that range's rows, and keep it through a reload", async ({
  page,
  standIn,
}) => {
  await openPortfolio(page);
  await tab(page, CLOSED).click();
  const list = page.getByTestId('closed-positions');
  // Today: the two deals closed today.
  await expect(list.getByTestId('0closedPosition')).toBeVisible();
  await expect(list.getByTestId('1closedPosition')).toBeVisible();
  await expect(list.getByTestId('2closedPosition')).toHaveCount(0);
  await expect(page.getByTestId('fromDate')).toContainText(shortDay(new Date()));
  await shot(page, 'portfolio-closed-today');

  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('report/history')) requests.push(r.postData() ?? '');
  });
  await chooseDay(page, 'fromDate', daysAgo(5), 'portfolio-date-sheet');
  await expect(list.getByTestId('2closedPosition')).toBeVisible();
  await expect(list).toContainText('Tesla');
  await expect(page.getByTestId('fromDate')).toContainText(shortDay(daysAgo(5)));
  const from = daysAgo(5);
  expect(JSON.parse(requests.at(-1)!)).toMatchObject({
    dateFrom: `${String(from.getDate()).padStart(2, '0')}/${from.getMonth() + 1}/${from.getFullYear()}`,
    page: '0',
    resultsPerPage: '1000',
  });
  expect(await loaderOn(page)).toBe(false);
  await shot(page, 'portfolio-closed-range');

  // A message asks for nothing; a deal changed on the price connection reads the report again, for the range the
  // fields show.
  const asked = requests.length;
  await sendNotice(standIn, 'Trading hours change tonight.');
  await expect(page.getByText('Trading hours change tonight.')).toBeVisible();
  await page.getByTestId('okButton').getByRole('button').click();
  await expect(page.getByText('Trading hours change tonight.')).toHaveCount(0);
  await sendDealChange(standIn);
  await expect.poll(() => requests.length).toBe(asked + 1);
  expect(JSON.parse(requests[asked]).dateFrom).toBe(JSON.parse(requests[asked - 1]).dateFrom);
  await expect(list).toContainText('Tesla');
  await expect(list.getByTestId('2closedPosition')).toBeVisible();

  // An end before the start: the server's answer for that range, and the warning under the fields.
  await chooseDay(page, 'toDate', daysAgo(6));
  await expect(page.getByText(en.invalid_date)).toBeVisible();
  await expect(page.getByTestId('no-closed-positions')).toBeVisible();
  await shot(page, 'portfolio-closed-invalid');
});

/** A message from the server on the user's own channel. */
async function sendNotice(standIn: StandIn, message: string) {
  const { sessions } = await standIn.state();
  const token = sessions[sessions.length - 1].token;
  await standIn.sendBatch({ channel: token, batch: [{ event: 'onlineUserMessage', message: { message } }] });
}

/** A deal of the user's changed, as the server tells it on the user's own channel. */
async function sendDealChange(standIn: StandIn) {
  const { sessions } = await standIn.state();
  const token = sessions[sessions.length - 1].token;
  await standIn.sendBatch({ channel: token, batch: [{ event: 'deal', message: { dealId: 1, symbolName: 'EURUSD' } }] });
}

test('after the price connection drops and comes back, the lists show what changed meanwhile', async ({
  page,
  standIn,
}) => {
  await openPortfolio(page);
  await tab(page, ORDERS).click();
  await expect(visible(page.getByTestId('amountOrders'))).toHaveText('2');
  await standIn.stopSocket();
  await standIn.call('POST', '/open-positions', { email: demoAccounts.INTERNATIONAL.email, count: 3 });
  await standIn.startSocket();
  await expect(visible(page.getByTestId('amountOpenPositions'))).toHaveText('3', { timeout: 20_000 });
  await tab(page, OPEN).click();
  await expect(page.getByTestId('2openedPosition')).toBeVisible();
  await expect(page.getByTestId('3openedPosition')).toHaveCount(0);
});

test('after the network comes back, the lists show what changed while it was cut', async ({ page, standIn }) => {
  await openPortfolio(page);
  await expect(visible(page.getByTestId('amountOpenPositions'))).toHaveText('4');
  await page.context().setOffline(true);
  await standIn.call('POST', '/open-positions', { email: demoAccounts.INTERNATIONAL.email, count: 7 });
  await page.waitForTimeout(1500);
  await page.context().setOffline(false);
  await expect(visible(page.getByTestId('amountOpenPositions'))).toHaveText('7', { timeout: 20_000 });
  await expect(page.getByTestId('hiddenAmountOpenPositions')).toHaveText('7');
  expect(await loaderOn(page)).toBe(false);
});
