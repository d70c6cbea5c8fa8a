// Withdrawals against the stand-in server: a real account signs in through the sign-in screen, meets the lock of
// its pending request, cancels it from the requests tab, asks for a withdrawal, signs the request document and sends
// it, sees it pending in the requests tab and cancels it; shares the document as a PDF; is told of an upload of
// unknown outcome and sends it again from the requests; and the screens' later life: left and reopened, two quick
// presses, right to left.
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { demoAccounts, expect, test, type FaultSpec, type StandIn } from './fixtures';
import { backToForeground } from './appState';
import { openFromMenu, openMenu, pressMenuEntry } from './menu';
import { press as tap } from './reach';
import { openSignedIn } from './signIn';
import {
  amountField,
  cancelFirstPending,
  chooseReason,
  en,
  held,
  messageButton,
  openForm,
  openFreeForm,
  openFunds,
  postedRequests,
  press,
  pressWithdraw,
  requestWithdrawal,
  requests,
  settled,
  tickAndSign,
} from './withdrawalSteps';

const shots = process.env.E2E_SHOTS;
const { email, password, firstname, lastname } = demoAccounts.INTERNATIONAL;

test.use({ viewport: { width: 360, height: 780 } });

async function shot(page: Page, name: string) {
  if (!shots) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

test('a withdrawal is asked for, signed, sent, seen pending in the requests tab and cancelled', async ({
  page,
  standIn,
}) => {
  await openFunds(page);
  const available = await page.getByTestId('figureValue-vqm_available').innerText();

  // The seeded pending request locks the form: after the permission's notice, the lock's, which leads to the
  // requests tab.
  await pressWithdraw(page);
  await expect(page.getByText(/margin of your open positions/)).toBeVisible();
  await messageButton(page);
  await expect(page.getByText(en.vqm_cancel_pending_withdraw_requests)).toBeVisible();
  await expect(amountField(page)).not.toBeEditable();
  await messageButton(page);
  await expect(requests(page)).toBeVisible();
  await shot(page, 'withdraw-requests');
  await cancelFirstPending(page);

  await openForm(page);
  await shot(page, 'withdraw-form');
  // The amount takes two decimals (a third is held with a word, and nothing of it is sent), and above the cash
  // available becomes the largest whole amount within it.
  await amountField(page).fill('12.345');
  await expect(amountField(page)).toHaveValue('12.345');
  await expect(page.getByText(en.amount_too_many_decimals)).toBeVisible();
  await amountField(page).fill('');
  await amountField(page).pressSequentially('12.34');
  await expect(amountField(page)).toHaveValue('12.34');
  await expect(page.getByText(en.amount_too_many_decimals)).toHaveCount(0);
  await amountField(page).fill('99999999');
  await expect(amountField(page)).not.toHaveValue('99999999');
  // "Other" asks for a typed reason before Withdraw can be pressed.
  await chooseReason(page, 'vqm_wd_reason_other');
  await amountField(page).fill('100.5');
  await expect(page.getByTestId('withdrawalSubmit').getByRole('button')).toBeDisabled();
  await page.getByTestId('withdrawalOtherReason').fill('Paying for a house');
  const posted = postedRequests(page);
  // Two quick presses send one request.
  await page.getByTestId('withdrawalSubmit').getByRole('button').dblclick();
  await expect(page.getByTestId('withdrawDetailsPage')).toBeVisible();
  expect(posted).toHaveLength(1);
  expect(posted[0]).toMatchObject({
    amount: 100.5,
    reason: 'Paying for a house',
    withdraw_reason: 'vqm_wd_reason_other',
  });

  // The document: the holder's details, and Send only once all is ticked and signed.
  await expect(page.getByTestId('detail-pending_wd_field_add_fullname')).toHaveText(`${firstname} ${lastname}`);
  await expect(page.getByText('I, the undersigned, confirm this withdrawal request for 100.5 USD.')).toBeVisible();
  await expect(page.getByTestId('saveAndSend').getByRole('button')).toBeDisabled();
  await tickAndSign(page);
  await shot(page, 'withdraw-document');
  // Back from another app, the ticks and the signature are still there; two quick presses send one document.
  await backToForeground(page);
  await expect(page.getByTestId('signatureImage')).toBeVisible();
  const uploads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('uploadFile/WITHDRAWAL_REQUEST')) uploads.push(r.url());
  });
  await page.getByTestId('saveAndSend').getByRole('button').dblclick();
  await expect(page.getByText(en.wd_request_successfully)).toBeVisible();
  await messageButton(page);
  // The requests in front, though the lock's notice had sent the funds tab there before and the user left them.
  await expect(requests(page)).toBeInViewport();
  await expect(page.getByTestId('fundsManagement')).not.toBeInViewport();
  const newest = requests(page).getByTestId('amount0');
  await expect(newest).toHaveText('$100.5');
  await expect(requests(page).getByTestId('withdrawalStatus0')).toHaveText(en.pending_wd_initialized);
  expect((await held(standIn))[0]).toMatchObject({
    amount: 100.5,
    status: 'INITIALIZED',
    documents: [expect.any(Number)],
  });
  expect(uploads).toHaveLength(1);
  // The funds figures follow the request out of the balance.
  await page.getByTestId('fundsTab-vqm_funds').click();
  await expect(page.getByTestId('figureValue-vqm_available')).not.toHaveText(available);

  await page.getByTestId('fundsTab-withdraw').click();
  await cancelFirstPending(page);
  await expect(requests(page).getByTestId('withdrawalStatus0')).toHaveText(en.pending_wd_cancelled);
  expect((await held(standIn))[0]).toMatchObject({ status: 'CANCELLED' });
});

test('the request document is shared as a PDF file, once signed and ticked', async ({ page }) => {
  await openFunds(page);
  await page.getByTestId('fundsTab-withdraw').click();
  // The approved request's document, through its details link.
  await requests(page).getByTestId('details1').click();
  await expect(page.getByTestId('withdrawDetailsPage')).toBeVisible();
  await page.getByTestId('withdrawDownload').click();
  await expect(page.getByText(en.wd_signature)).toBeVisible();
  await messageButton(page);
  await tickAndSign(page);
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('withdrawDownload').click()]);
  expect(download.suggestedFilename()).toBe('withdrawal-request.pdf');
  const file = await download.path();
  expect(fs.readFileSync(file).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  if (shots) fs.copyFileSync(file, `${shots}/${process.env.BRAND || 'velmora'}-withdrawal-request.pdf`);
  // The screen is usable again: nothing is left covering it.
  await expect(page.getByTestId('saveAndSend').getByRole('button')).toBeEnabled();
});

// The requests list says nothing of a request's document: its row shows what the session learnt of it, and a
// document of unknown outcome is not signed and sent a second time unseen.
test.describe('a signed document of unknown outcome, on a phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  const documentLine = (page: Page) => requests(page).getByTestId('withdrawalDocument0');

  /**
   * A new request of 40 dollars, its document signed and sent under `fault`: the server may have stored it, so the
   * user is told so, never that it was sent, and closes the notice.
   */
  async function sendSignedOf40(page: Page, standIn: StandIn, fault: FaultSpec) {
    await openFunds(page);
    await page.getByTestId('fundsTab-withdraw').click();
    await cancelFirstPending(page);
    await requestWithdrawal(page, '40');
    await tickAndSign(page);
    await standIn.fault(fault);
    await tap(page.getByTestId('saveAndSend'));
    await expect(page.getByText(en.withdrawal_document_outcome_unknown)).toBeVisible();
    await expect(page.getByText(en.wd_request_successfully)).toHaveCount(0);
    await messageButton(page);
  }

  test('ended by a 500 before it was stored: told, shown not confirmed; the next Send is stopped to say so, the one after goes', async ({
    page,
    standIn,
  }) => {
    await sendSignedOf40(page, standIn, { endpoint: 'uploaded-docs', kind: 'error-status', status: 500, times: 1 });
    await expect(requests(page)).toBeVisible();
    await expect(page.getByTestId('withdrawDetailsPage')).toHaveCount(0);
    await expect(documentLine(page)).toHaveText(en.withdrawal_document_unconfirmed);
    await shot(page, 'withdraw-document-unconfirmed');
    expect((await held(standIn))[0]).toMatchObject({ amount: 40, documents: [] });
    // The request's document, opened again from its row and signed: the first Send says it may be there already.
    await tap(requests(page).getByTestId('details0'));
    await expect(page.getByTestId('withdrawDetailsPage')).toBeVisible();
    await tickAndSign(page);
    await tap(page.getByTestId('saveAndSend'));
    await expect(page.getByText(en.withdrawal_document_send_again)).toBeVisible();
    await messageButton(page);
    expect((await held(standIn))[0]).toMatchObject({ amount: 40, documents: [] });
    // Sent knowingly, it goes, and the row says so.
    await tap(page.getByTestId('saveAndSend'));
    await expect(page.getByText(en.wd_request_successfully)).toBeVisible();
    await messageButton(page);
    await expect(documentLine(page)).toHaveText(en.withdrawal_document_received);
    expect((await held(standIn))[0]).toMatchObject({ amount: 40, documents: [expect.any(Number)] });
  });

  test('stored, its answer lost: told, shown not confirmed, and a second Send sends no second copy unseen', async ({
    page,
    standIn,
  }) => {
    await sendSignedOf40(page, standIn, { endpoint: 'uploaded-docs', kind: 'no-answer', carriedOut: true, times: 1 });
    // No Send is left to press twice: the requests are on screen, the row says the document is not confirmed, and
    // the server holds one copy.
    await expect(requests(page)).toBeVisible();
    await expect(page.getByTestId('saveAndSend')).toHaveCount(0);
    await expect(documentLine(page)).toHaveText(en.withdrawal_document_unconfirmed);
    expect((await held(standIn))[0]).toMatchObject({ amount: 40, documents: [expect.any(Number)] });
    // Opened again, signed and sent: stopped to say it may be there, and the server still holds the one copy.
    await tap(requests(page).getByTestId('details0'));
    await tickAndSign(page);
    await tap(page.getByTestId('saveAndSend'));
    await expect(page.getByText(en.withdrawal_document_send_again)).toBeVisible();
    await messageButton(page);
    expect((await held(standIn))[0]).toMatchObject({ amount: 40, documents: [expect.any(Number)] });
  });
});

test('the form starts over when reopened, and the document after leaving it', async ({ page }) => {
  await openFreeForm(page, 'vqm_wd_reason_lost_funds');
  await amountField(page).fill('25');
  await page.locator('[data-testid="backButton"]:visible').click();
  await expect(page.getByTestId('fundsManagement')).toBeVisible();
  await openForm(page);
  await expect(amountField(page)).toHaveValue('');
  await expect(page.getByTestId('withdrawalReason')).toContainText(en.vqm_labels_reason);

  await chooseReason(page, 'vqm_wd_reason_lost_funds');
  await amountField(page).fill('25');
  await press(page.getByTestId('withdrawalSubmit'));
  await expect(page.getByTestId('withdrawDetailsPage')).toBeVisible();
  await tickAndSign(page);
  // The header's back arrow leads to the requests tab; the request's details link opens a fresh document.
  await page.locator('[data-testid="backButton"]:visible').click();
  await expect(requests(page)).toBeVisible();
  await requests(page).getByTestId('details0').click();
  await expect(page.getByTestId('withdrawDetailsPage')).toBeVisible();
  await expect(page.getByTestId('signatureImage')).toHaveCount(0);
  await expect(page.getByTestId('saveAndSend').getByRole('button')).toBeDisabled();
});

test('a point typed first keeps half a dollar half a dollar', async ({ page }) => {
  await openFreeForm(page, 'vqm_wd_reason_taking_profit');
  await amountField(page).pressSequentially('.5');
  await expect(amountField(page)).toHaveValue('0.5');
  const posted = postedRequests(page);
  await press(page.getByTestId('withdrawalSubmit'));
  await expect(page.getByTestId('withdrawDetailsPage')).toBeVisible();
  expect(posted).toEqual([expect.objectContaining({ amount: 0.5 })]);
});

test('the menu closes when the withdrawal it opened leads on to the requests', async ({ page }) => {
  const menu = page.getByTestId('menu-drawer');
  await openSignedIn(page, email, password);
  // The seeded pending request: past the permission's notice, the lock's OK leads to the requests tab.
  await openFromMenu(page, 'userWithdraw');
  await expect(page.getByText(/margin of your open positions/)).toBeVisible();
  await messageButton(page);
  await expect(page.getByText(en.vqm_cancel_pending_withdraw_requests)).toBeVisible();
  await messageButton(page);
  await expect(requests(page)).toBeInViewport();
  await expect(menu).not.toBeInViewport();
  await cancelFirstPending(page);

  // A request sent from the menu's withdrawal: the success notice's OK shows the requests, not the menu.
  await openMenu(page);
  await pressMenuEntry(page, 'userWithdraw');
  await expect(page.getByTestId('withdrawPage')).toBeVisible();
  await expect(page.getByText(/margin of your open positions/)).toBeVisible();
  await messageButton(page);
  await chooseReason(page, 'vqm_wd_reason_taking_profit');
  await amountField(page).fill('30');
  await press(page.getByTestId('withdrawalSubmit'));
  await expect(page.getByTestId('withdrawDetailsPage')).toBeVisible();
  await tickAndSign(page);
  await press(page.getByTestId('saveAndSend'));
  await expect(page.getByText(en.wd_request_successfully)).toBeVisible();
  await expect(menu).not.toBeInViewport();
  await messageButton(page);
  await expect(requests(page).getByTestId('amount0')).toHaveText('$30');
  await expect(requests(page)).toBeInViewport();
  await expect(menu).not.toBeInViewport();
});

/** How far the page itself scrolls beyond the window: a screen scrolls inside the window, never the document. */
const documentOverflow = (page: Page) =>
  page.evaluate(() => document.scrollingElement!.scrollHeight - window.innerHeight);

for (const viewport of [
  { width: 360, height: 780 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport });

    test('the request document scrolls inside the window, and the signature sheet opens on it', async ({ page }) => {
      await openFunds(page);
      await page.getByTestId('fundsTab-withdraw').click();
      await requests(page).getByTestId('details1').click();
      await expect(page.getByTestId('withdrawDetailsPage')).toBeVisible();
      expect(await documentOverflow(page)).toBeLessThanOrEqual(0);
      const back = page.locator('[data-testid="backButton"]:visible');
      // The signature line lies below the fold: the screen's own scrolling brings it up, the header stays.
      const field = page.getByTestId('signatureField');
      await field.scrollIntoViewIfNeeded();
      await expect(field).toBeInViewport();
      await expect(back).toBeInViewport();
      expect(await documentOverflow(page)).toBeLessThanOrEqual(0);
      await field.click();
      const pad = page.getByTestId('signaturePad');
      await expect(pad).toBeVisible();
      const padBox = await settled(page, pad);
      const title = page.getByTestId('modalTitle').filter({ hasText: en.vqm_clients_signature });
      const titleBox = (await title.boundingBox())!;
      expect(titleBox.y).toBeGreaterThanOrEqual(0);
      expect(padBox.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height);
      expect(padBox.y + padBox.height).toBeLessThanOrEqual(viewport.height);
      await expect(page.getByTestId('signatureOk')).toBeInViewport();
      await shot(page, `withdraw-signature-${viewport.width}`);
    });
  });
}

test('a withdrawal request the server makes while its answer is lost says its outcome is not known, and the requests fetched again lock the form', async ({
  page,
  standIn,
}) => {
  await openFreeForm(page, 'vqm_wd_reason_taking_profit');
  await amountField(page).fill('40');
  await standIn.fault({ endpoint: 'withdraw', kind: 'no-answer', carriedOut: true, times: 1 });
  const posted = postedRequests(page);
  const listed: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('mw-secured/withdraw/status-list') && posted.length) listed.push(r.url());
  });
  await page.getByTestId('withdrawalSubmit').getByRole('button').dblclick();
  await expect(page.getByText(en.money_move_outcome_unknown)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('withdrawDetailsPage')).toHaveCount(0);
  await expect.poll(() => listed.length).toBeGreaterThan(0);
  expect(posted).toHaveLength(1);
  expect((await held(standIn))[0]).toMatchObject({ amount: 40, status: 'INITIALIZED' });
  await messageButton(page);
  // The request was made after all: the requests fetched again show it pending, which locks the form as at
  // opening and leads to the requests, where it is listed.
  await expect(page.getByText(en.vqm_cancel_pending_withdraw_requests)).toBeVisible();
  await expect(amountField(page)).not.toBeEditable();
  await messageButton(page);
  await expect(requests(page)).toBeVisible();
  await expect(requests(page).getByTestId('amount0')).toHaveText('$40');
});

test.describe('at 360 by 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const [ending, fault] of [
    ['a 500', { kind: 'error-status', status: 500 }],
    ['a lost answer', { kind: 'no-answer' }],
  ] as const) {
    test(`the requests read again and answered by ${ending} say so over the rows still shown; Retry brings them`, async ({
      page,
      standIn,
    }) => {
      await openFunds(page);
      await page.getByTestId('fundsTab-withdraw').click();
      await expect(requests(page).getByTestId('amount1')).toBeVisible();
      await standIn.fault({ endpoint: 'withdraw-status-list', ...fault });
      // The funds tab reads the requests again each time it comes to the front.
      await page.getByTestId('appMarkets').click();
      await page.getByTestId('appFunds').click();
      const note = page.getByTestId('withdrawalsUnread');
      await expect(note).toBeInViewport();
      await expect(note).toContainText(en.withdrawals_list_unfetched);
      await expect(requests(page).getByTestId('amount1')).toBeVisible();
      await expect(page.getByTestId('withdrawalsRetry')).toBeInViewport();
      await shot(page, 'withdraw-requests-unread');
      await standIn.clearFaults('withdraw-status-list');
      await press(page.getByTestId('withdrawalsRetry'));
      await expect(note).toHaveCount(0);
      await expect(requests(page).getByTestId('amount1')).toBeVisible();
    });
  }
});
