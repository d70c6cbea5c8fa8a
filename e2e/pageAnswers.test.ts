// A gateway, captive-portal or maintenance page answered in place of the server's data, under status 200: no
// money move is shown as done. A move answered so may have been passed on, and is told as of unknown outcome; any
// other call gets the service notice. The user stays where they were, with what was typed and no loader left.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, test, type StandIn } from './fixtures';
import { loaderOn } from './appHooks';
import { openSignedIn } from './signIn';
import { shown } from './shown';

/**
 * Line breaks and runs of spaces become single spaces, the form in which getByText compares the
 * text on the page.
 */
const serviceNotice = english.problemCurrentService.replace(/\s+/g, ' ').trim();

/** The notice is on screen; its button closes it. */
/** Signs in and opens the deposit screen as a user does: the balance, then the sheet's deposit button. */
async function openDeposit(page: Page, standIn: StandIn) {
  await standIn.prices({ paused: true });
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  await shown(page.getByTestId('balance')).click();
  await page.getByTestId('fundsManagementDeposit').click();
  await expect(page.getByTestId('depositPage')).toBeVisible({ timeout: 20_000 });
}

/**
 * Waits for the text, presses the button and waits until the text is gone, so that the checks
 * after it see the screen underneath. A test whose call has its own wording passes that text; the
 * default is the general service notice.
 */
async function closeServiceNotice(page: Page, text = serviceNotice) {
  await expect(page.getByText(text)).toBeVisible();
  await page.getByTestId('okButton').getByRole('button').click();
  await expect(page.getByText(text)).toHaveCount(0);
}

test('a new-card deposit answered with a page shows no payment page and no receipt, and keeps the form', async ({
  page,
  standIn,
}) => {
  await openDeposit(page, standIn);
  await page.getByTestId('depositAmount').fill('1000');
  await page.getByTestId('nameOnCard').fill('Alex Morgan');
  await page.getByTestId('cardNumber').fill('4111111111111111');
  await page.getByTestId('depositCardMonth').fill('12');
  // Two digits, three years ahead, so the card does not expire as time passes: in 2026 this types
  // 29.
  await page.getByTestId('depositCardYear').fill(String((new Date().getFullYear() + 3) % 100));
  await page.getByTestId('depositCardCvv').fill('123');
  await page.getByTestId('depositCancellationCheckbox').click();
  // Set only after the form is filled in, and for one call, so it is the submit below that meets
  // it.
  await standIn.fault({ endpoint: 'deposit-cashier-deposit', kind: 'page', times: 1 });
  // The wait begins before the click and is awaited after it. If it began after the click, a quick
  // answer could go by unseen and the test would hang until its timeout.
  const answered = page.waitForResponse((response) => response.url().includes('mw-secured/deposit/cashier-deposit'));
  await page.getByTestId('depositSubmit').getByRole('button').click();
  // Proves that the deposit call itself was answered with HTML. Without this, the checks below
  // could pass or fail for some other reason.
  expect((await answered).headers()['content-type']).toMatch(/^text\/html/);

  // A deposit may have gone through although its answer was unreadable, so the notice must speak
  // of an unknown outcome. The next check makes sure that the general notice is not shown as well.
  await closeServiceNotice(page, english.money_move_outcome_unknown);
  await expect(page.getByText(serviceNotice)).toHaveCount(0);
  await expect(page.getByTestId('secureDepositPage')).toHaveCount(0);
  await expect(page.getByTestId('depositReceipt')).toHaveCount(0);
  await expect(page.getByTestId('depositPage')).toBeVisible();
  // The field groups thousands, so the 1000 typed above reads back as 1,000.
  await expect(page.getByTestId('depositAmount')).toHaveValue('1,000');
  await expect(page.getByTestId('nameOnCard')).toHaveValue('Alex Morgan');
  // This reads the loader once and does not retry, so it comes last, after the checks that wait
  // for the screen to settle.
  expect(await loaderOn(page)).toBe(false);
});

test('a position open answered with a page says nothing of success and keeps the ticket', async ({ page, standIn }) => {
  await standIn.prices({ paused: true });
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  await page.getByTestId('EURUSD BUY').first().click();
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  await standIn.fault({ endpoint: 'create-position', kind: 'page', times: 1 });
  await page.getByTestId('confirmBuy').getByRole('button').click();

  await closeServiceNotice(page, english.deal_move_outcome_unknown);
  await expect(page.getByText(serviceNotice)).toHaveCount(0);
  // Looked for only after the notice has been closed, when the answer has surely been handled. An
  // earlier check could pass simply because nothing had arrived yet.
  await expect(page.getByText(english.vqm_labels_generic_success_text)).toHaveCount(0);
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  await expect(page.getByTestId('confirmBuy')).toBeVisible();
  expect(await loaderOn(page)).toBe(false);
});

test('a card removal answered with a page keeps the card chosen and listed', async ({ page, standIn }) => {
  await openDeposit(page, standIn);
  await page.getByText(english.vqm_deposit_show_saved_cards).click();
  // Opening the saved cards must show this card as the chosen one before the removal, or finding
  // it there afterwards would prove nothing.
  await expect(page.getByTestId('chooseYourCard')).toContainText('**** **** **** 4242');
  await standIn.fault({ endpoint: 'remove-credit-card', kind: 'page', times: 1 });
  await page.getByTestId('removeCard').click();

  // Whatever answered may have passed the removal on: it is of unknown outcome, and the cards read again keep it.
  await closeServiceNotice(page, english.write_outcome_unknown);
  await expect(page.getByText(serviceNotice)).toHaveCount(0);
  await expect(page.getByTestId('chooseYourCard')).toContainText('**** **** **** 4242');
  await expect(page.getByTestId('removeCard')).toBeVisible();
  expect(await loaderOn(page)).toBe(false);
});

test('a withdrawal cancel answered with a page is of unknown outcome: the request shows waiting, with its cancel button', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  await page.getByTestId('appFunds').click();
  await expect(page.getByTestId('fundsManagement')).toBeVisible();
  await page.getByTestId('fundsTab-withdraw').click();
  const requests = page.getByTestId('withdrawRequests');
  // The status is noted before the cancel and compared afterwards, so the test does not depend on
  // the wording of the seeded request.
  const waiting = await requests.getByTestId('withdrawalStatus0').textContent();
  await requests.getByTestId('cancelWithdraw').first().getByRole('button').first().click();
  // The question and the later notice both use okButton. Waiting for the question makes sure that
  // the press below confirms the cancel.
  await expect(page.getByText(/Are you sure you want to cancel withdrawal request \d+\?/)).toBeVisible();
  await standIn.fault({ endpoint: 'withdraw-cancel', kind: 'page', times: 1 });
  await page.getByTestId('okButton').getByRole('button').click();

  await closeServiceNotice(page, english.money_move_outcome_unknown);
  await expect(page.getByText(serviceNotice)).toHaveCount(0);
  await expect(requests.getByTestId('withdrawalStatus0')).toHaveText(waiting ?? '');
  // Exactly one cancel button is left, so the request can still be cancelled and the list has not
  // doubled it.
  await expect(requests.getByTestId('cancelWithdraw')).toHaveCount(1);
  expect(await loaderOn(page)).toBe(false);
});
