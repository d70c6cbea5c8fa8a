// Trading moves under faults, against the stand-in server: an open and a quarter close the server made whose
// answers were lost are told, the portfolio shows what the server holds and no second move goes unseen; an open
// answered with a server error is told; an open never answered is told within the time limit, and the user leaves.
import { demoAccounts, expect, test } from './fixtures';
import { openPortfolio } from './portfolioStart';
import { openSignedIn, storedSessionToken } from './signIn';
import {
  callsTo,
  closeMessage,
  en,
  heldPositions,
  leaveTicket,
  listedInPortfolio,
  openTicket,
  press,
} from './tradingMoves';

test('an open the server made whose answer was lost is told, listed as the server holds it, and never sent twice unseen', async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  const token = await storedSessionToken(page);
  const before = (await heldPositions(standIn, token)).length;
  const opens = callsTo(page, /mw-secured\/deal\/open/);
  await openTicket(page, 'EURUSD');
  await standIn.fault({ endpoint: 'create-position', kind: 'no-answer', carriedOut: true, times: 1 });

  // Two quick presses: one open.
  await page.getByTestId('confirmBuy').getByRole('button').dblclick();
  await expect(page.getByText(en.deal_move_outcome_unknown)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(en.problemCurrentService)).toHaveCount(0);
  expect(await heldPositions(standIn, token)).toHaveLength(before + 1);
  await closeMessage(page, en.deal_move_outcome_unknown);
  await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
  expect(opens).toHaveLength(1);

  // A press once the lists are in opens a second position, and says so.
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  await page.getByTestId('confirmBuy').getByRole('button').click();
  await closeMessage(page, en.vqm_labels_generic_success_text);
  expect(opens).toHaveLength(2);
  expect(await heldPositions(standIn, token)).toHaveLength(before + 2);
  await expect(await listedInPortfolio(page)).toHaveText(String(before + 2));
});

test('a quarter close the server made whose answer was a server error is told, and the screens show what is left', async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  await openPortfolio(page);
  const token = await storedSessionToken(page);
  const closes = callsTo(page, /mw-secured\/deal\/close/);
  await page
    .getByTestId(/^\d+openedPosition$/)
    .filter({ hasText: 'EUR/USD' })
    .first()
    .getByRole('button')
    .first()
    .click();
  await expect(page.getByTestId('position-details-page')).toBeVisible();
  await press(page.getByTestId('closePosition'));
  await expect(page.getByTestId('closeAmount')).toContainText('10,000');
  await page.getByTestId('quantity-25%').click();
  await standIn.fault({ endpoint: 'close-position', kind: 'error-status', carriedOut: true, times: 1 });

  await page.getByTestId('closeActivePosition').getByRole('button').first().dblclick();
  await expect(page.getByText(en.deal_move_outcome_unknown)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(en.problemCurrentService)).toHaveCount(0);
  const eurusd = async () => (await heldPositions(standIn, token)).find((p) => p.dealId === 110001);
  expect(await eurusd()).toMatchObject({ buyAmount: 7500 });
  await closeMessage(page, en.deal_move_outcome_unknown);
  expect(closes).toHaveLength(1);
  // The close screen shows what the server holds now; another quarter is of that, and its message says so.
  await expect(page.getByTestId('closeAmount')).toContainText('7,500');
  await page.getByTestId('closeActivePosition').getByRole('button').first().click();
  await closeMessage(page, /1,875 EUR\/USD/);
  expect(closes).toHaveLength(2);
  expect(await eurusd()).toMatchObject({ buyAmount: 5625 });
  await expect(page.getByTestId('portfolio-screen')).toBeVisible();
  await page
    .getByTestId(/^\d+openedPosition$/)
    .filter({ hasText: 'EUR/USD' })
    .first()
    .getByRole('button')
    .first()
    .click();
  await expect(page.getByTestId('deal-header')).toContainText('5,625.00');
});

test('an open answered with a server error and not made is told, and the ticket stays for another try', async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  const token = await storedSessionToken(page);
  const before = (await heldPositions(standIn, token)).length;
  await openTicket(page, 'EURUSD');
  await standIn.fault({ endpoint: 'create-position', kind: 'error-status', times: 1 });
  await page.getByTestId('confirmBuy').getByRole('button').click();
  // The server may have made it for all the app knows: the user is told so, and nothing was opened.
  await closeMessage(page, en.deal_move_outcome_unknown);
  await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  expect(await heldPositions(standIn, token)).toHaveLength(before);
  await leaveTicket(page);
  await expect(await listedInPortfolio(page)).toHaveText(String(before));
});

test('an open never answered is told within the time limit, and the user can leave the ticket', async ({
  page,
  standIn,
}) => {
  test.setTimeout(150_000);
  await standIn.prices({ paused: true });
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  await openTicket(page, 'EURUSD');
  await standIn.fault({ endpoint: 'create-position', kind: 'hang' });
  const pressed = Date.now();
  await page.getByTestId('confirmBuy').getByRole('button').click();
  // Meanwhile the loader says what it waits for.
  await expect(page.getByTestId('loaderCaption')).toHaveText(en.mobile_loader_opening_position);
  await expect(page.getByText(en.deal_move_outcome_unknown)).toBeVisible({ timeout: 75_000 });
  expect(Date.now() - pressed).toBeLessThan(75_000);
  await standIn.clearFaults();
  await closeMessage(page, en.deal_move_outcome_unknown);
  await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
  await expect(page.getByTestId('loaderCaption')).toHaveCount(0);
  // Back leaves the ticket for the markets, and the tab bar leads on.
  await leaveTicket(page);
  await expect(await listedInPortfolio(page)).toBeVisible();
});
