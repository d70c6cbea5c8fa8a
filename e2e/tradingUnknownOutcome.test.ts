// Trading moves of unknown outcome, against the stand-in server: a press while the open positions are fetched again is
// told and moves nothing; an open the server made and a gateway answered with a page is of unknown outcome, and the
// next press does not open unseen; a reconnection of the price connection settles a lost open whose lists could not
// be fetched, so the next press opens as usual.
import type { Page } from '@playwright/test';
import { demoAccounts, expect, test } from './fixtures';
import { openSignedIn, storedSessionToken } from './signIn';
import { callsTo, closeMessage, en, heldPositions, leaveTicket, listedInPortfolio, openTicket } from './tradingMoves';

const confirm = (page: Page) => page.getByTestId('confirmBuy').getByRole('button').click();

/** Signs in and opens the EUR/USD ticket; gives the session's token and the positions the server held then. */
async function ticketOfSignedIn(page: Page, standIn: Parameters<typeof heldPositions>[0]) {
  await standIn.prices({ paused: true });
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  const token = await storedSessionToken(page);
  const before = (await heldPositions(standIn, token)).length;
  await openTicket(page, 'EURUSD');
  return { token, before };
}

/** An open the server made whose answer was lost, with the open positions' fetch failing: both notices are closed. */
async function lostOpenWhoseListsFail(page: Page, standIn: Parameters<typeof heldPositions>[0]) {
  await standIn.fault([
    { endpoint: 'create-position', kind: 'no-answer', carriedOut: true, times: 1 },
    { endpoint: 'opened-positions', kind: 'error-status' },
  ]);
  await confirm(page);
  await closeMessage(page, en.deal_move_outcome_unknown);
  await closeMessage(page, en.deal_move_lists_unfetched);
}

/** From the ticket: the portfolio lists `count` positions, and the ticket opened again opens one more, told so. */
async function listsAndOpensAgain(page: Page, count: number) {
  await leaveTicket(page);
  await expect(await listedInPortfolio(page)).toHaveText(String(count));
  await page.getByTestId('appMarkets').click();
  await openTicket(page, 'EURUSD');
  await confirm(page);
  await closeMessage(page, en.vqm_labels_generic_success_text);
}

test('a press while the open positions are fetched again after a lost open is told, under the loader, and moves nothing', async ({
  page,
  standIn,
}) => {
  const { token, before } = await ticketOfSignedIn(page, standIn);
  const opens = callsTo(page, /mw-secured\/deal\/open/);
  // The lists could not be fetched again: that is said too, after the outcome unknown.
  await lostOpenWhoseListsFail(page, standIn);
  await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
  await standIn.clearFaults();
  expect(await heldPositions(standIn, token)).toHaveLength(before + 1);

  // The next press fetches the lists, slowly now: the loader says it is busy, and the press is told once they came.
  await standIn.fault({ endpoint: 'opened-positions', kind: 'delay', delayMs: 4000 });
  await confirm(page);
  await expect(page.getByTestId('loaderCaption')).toHaveText(en.mobile_loader_processing);
  await expect(page.getByText(en.deal_move_outcome_unknown)).toHaveCount(0);
  await expect(page.getByText(en.deal_move_outcome_unknown)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('loaderCaption')).toHaveCount(0);
  await standIn.clearFaults();
  await closeMessage(page, en.deal_move_outcome_unknown);
  await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
  expect(opens).toHaveLength(1);
  expect(await heldPositions(standIn, token)).toHaveLength(before + 1);

  // With the lists in, the press after opens, and says so.
  await confirm(page);
  await closeMessage(page, en.vqm_labels_generic_success_text);
  expect(opens).toHaveLength(2);
  expect(await heldPositions(standIn, token)).toHaveLength(before + 2);
});

test('an open the server made whose answer was a page under 200 is of unknown outcome, and the next press does not open unseen', async ({
  page,
  standIn,
}) => {
  const { token, before } = await ticketOfSignedIn(page, standIn);
  const opens = callsTo(page, /mw-secured\/deal\/open/);
  await standIn.fault({ endpoint: 'create-position', kind: 'page', carriedOut: true, times: 1 });
  await confirm(page);
  await expect(page.getByText(en.deal_move_outcome_unknown)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(en.problemCurrentService)).toHaveCount(0);
  await closeMessage(page, en.deal_move_outcome_unknown);
  await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
  expect(await heldPositions(standIn, token)).toHaveLength(before + 1);

  // The portfolio already lists the position the server made.
  await listsAndOpensAgain(page, before + 1);
  expect(opens).toHaveLength(2);
  expect(await heldPositions(standIn, token)).toHaveLength(before + 2);
});

test('a reconnection settles a lost open whose lists could not be fetched: the next press opens as usual', async ({
  page,
  standIn,
}) => {
  const { token, before } = await ticketOfSignedIn(page, standIn);
  const opens = callsTo(page, /mw-secured\/deal\/open/);
  await lostOpenWhoseListsFail(page, standIn);
  await standIn.clearFaults();

  // The price connection drops and comes back: the lists and the account are fetched with no press.
  const accountAgain = page.waitForRequest(/mw-secured\/account\/status/, { timeout: 30_000 });
  const positionsAgain = page.waitForResponse(
    (response) => /mw-secured\/deal\/active/.test(response.url()) && response.ok(),
    { timeout: 30_000 },
  );
  await standIn.dropSocket();
  await Promise.all([accountAgain, positionsAgain]);

  // The portfolio lists the position the server made, and the next press opens at once, with no check between.
  await listsAndOpensAgain(page, before + 1);
  expect(opens).toHaveLength(2);
  expect(await heldPositions(standIn, token)).toHaveLength(before + 2);
});
