// A new deploy while a money move's answer is out: the answer opens a screen whose code the site no longer serves, and
// the page is loaded anew onto that screen, in the same session. The screen reads what it shows again: the
// withdrawal document its request's figures from the server (or says it cannot, with nothing to sign or send), the
// card payment its page, opened again with a word that the deposit is not confirmed yet. The move is made once. The
// document's PDF, whose code is gone after a deploy, reloads the page into the new deploy without a failure told first.
import type { Page } from '@playwright/test';
import { demoAccounts, expect, type StandIn } from './fixtures';
import { balanceOf, fillNewCard, openDeposit, paymentFrame, submit, typeAmount } from './depositSteps';
import type { Site } from './deploys';
import { press as reachAndPress } from './reach';
import { test, watchMessageParts } from './siteFixture';
import {
  amountField,
  cancelFirstPending,
  chooseReason,
  en,
  held,
  messageButton,
  openForm,
  openFunds,
  postedRequests,
  press,
  requests,
  tickAndSign,
} from './withdrawalSteps';

test.use({ viewport: { width: 360, height: 640 } });

const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (!shots) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

const { firstname, lastname } = demoAccounts.INTERNATIONAL;
const statement = (amount: string) => `I, the undersigned, confirm this withdrawal request for ${amount} USD.`;
const ACCOUNT_VALUE = /account balance, worth \d[\d,.]* USD/;

/** The stand-in holds the next call to `endpoint` until `release`; resolves once it holds it. */
async function holdNext(standIn: StandIn, endpoint: string) {
  await standIn.fault({ endpoint, kind: 'hold', times: 1 });
  return async () => {
    await expect.poll(async () => (await standIn.state()).heldCalls, { timeout: 20_000 }).toBe(1);
    await standIn.releaseHeld();
  };
}

/** Whether a text ever showed on the page, on this load or an earlier one of the tab: watch before the first load. */
async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.addInitScript((words) => {
    const look = () => {
      if (document.body?.innerText.includes(words)) sessionStorage.setItem('e2e.seen', '1');
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  return async () => (await page.evaluate(() => sessionStorage.getItem('e2e.seen'))) === '1';
}

/** Signs in on the site and opens the withdrawal form with its reason chosen, no request pending. */
async function withdrawalForm(page: Page, site: Site) {
  const messageParts = watchMessageParts(page);
  await openFunds(page, site);
  await messageParts();
  await page.getByTestId('fundsTab-withdraw').click();
  await cancelFirstPending(page);
  await openForm(page);
  await chooseReason(page, 'vqm_wd_reason_taking_profit');
}

for (const [answer, oldFiles] of [
  ['404', 'missing'],
  ["the site's page", 'page'],
] as const) {
  test(`a deploy whose host answers an old file with ${answer} while a withdrawal request is out opens its document with the server's figures, and it is sent once`, async ({
    page,
    site,
    standIn,
  }) => {
    await withdrawalForm(page, site);
    await amountField(page).fill('40');
    const posted = postedRequests(page);
    const release = await holdNext(standIn, 'withdraw');
    site.switchToNextDeploy(oldFiles);
    const pages = site.pages;
    await press(page.getByTestId('withdrawalSubmit'));
    await release();
    await expect.poll(() => site.pages, { timeout: 20_000 }).toBe(pages + 1);

    // The new page reads the request again: its holder, its amount and the account's value are the server's.
    await expect(page.getByTestId('withdrawDetailsPage')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('detail-pending_wd_field_add_fullname')).toHaveText(`${firstname} ${lastname}`);
    await expect(page.getByText(statement('40'))).toBeAttached();
    await expect(page.getByText(ACCOUNT_VALUE)).toBeAttached();
    await expect(page.getByTestId('saveAndSend').getByRole('button')).toBeDisabled();
    await shot(page, `withdraw-document-read-anew-${oldFiles}`);
    expect(posted).toHaveLength(1);
    expect((await held(standIn)).filter((request) => request.status === 'INITIALIZED')).toHaveLength(1);

    await tickAndSign(page);
    await press(page.getByTestId('saveAndSend'));
    await expect(page.getByText(en.wd_request_successfully)).toBeVisible();
    await messageButton(page);
    await expect(requests(page)).toBeVisible();
    expect((await held(standIn))[0]).toMatchObject({ amount: 40, documents: [expect.any(Number)] });
  });
}

test("a document whose request the new page cannot read says so, with nothing to sign or send, until the retry brings the server's figures", async ({
  page,
  site,
  standIn,
}) => {
  await withdrawalForm(page, site);
  await amountField(page).fill('25');
  const release = await holdNext(standIn, 'withdraw');
  await standIn.fault({ endpoint: 'withdraw-details', kind: 'error-status', status: 500, times: 1 });
  site.switchToNextDeploy('missing');
  const pages = site.pages;
  await press(page.getByTestId('withdrawalSubmit'));
  await release();
  await expect.poll(() => site.pages, { timeout: 20_000 }).toBe(pages + 1);

  await expect(page.getByTestId('withdrawDetailsPage')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('load-failed')).toBeVisible();
  await expect(page.getByTestId('saveAndSend')).toHaveCount(0);
  await expect(page.getByTestId('signatureField')).toHaveCount(0);
  await shot(page, 'withdraw-document-unread');
  await reachAndPress(page.getByTestId('load-retry'));
  await expect(page.getByTestId('detail-pending_wd_field_add_fullname')).toHaveText(`${firstname} ${lastname}`);
  await expect(page.getByText(statement('25'))).toBeAttached();
  expect((await held(standIn))[0]).toMatchObject({ amount: 25, documents: [] });
});

test('a deploy while a card deposit is out opens its payment page again with a word, and the payment ends in its receipt', async ({
  page,
  site,
  standIn,
}) => {
  const messageParts = watchMessageParts(page);
  await openDeposit(page, standIn, demoAccounts.INTERNATIONAL, site);
  await messageParts();
  const before = await balanceOf(page);
  await typeAmount(page, '1000');
  await fillNewCard(page);
  await page.getByTestId('depositCancellationCheckbox').click();
  const release = await holdNext(standIn, 'deposit-cashier-deposit');
  site.switchToNextDeploy('missing');
  const pages = site.pages;
  await submit(page).click();
  await release();
  await expect.poll(() => site.pages, { timeout: 20_000 }).toBe(pages + 1);

  // The new page tells that the deposit is not confirmed, and opens the page the server holds it on.
  await expect(page.getByText(en.deposit_page_reopened)).toBeVisible({ timeout: 20_000 });
  await shot(page, 'deposit-page-reopened');
  await messageButton(page);
  await expect(page.getByTestId('secureDepositPage')).toBeVisible();
  const frame = paymentFrame(page);
  await expect(frame.getByTestId('pay-amount')).toHaveText('1000 USD');
  await shot(page, 'deposit-page-reopened-frame');
  const waiting = await standIn.call<{ waiting: unknown[] }>('GET', '/deposits');
  expect(waiting.waiting).toHaveLength(1);

  await frame.getByTestId('pay-approve').click();
  await expect(page.getByTestId('depositReceipt')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('receipt-amount')).toHaveText('1000');
  await expect.poll(() => balanceOf(page)).toBeCloseTo(before + 1000, 2);
});

test('after a deploy, the document download reloads into the new deploy without telling a failure first', async ({
  page,
  site,
}) => {
  const seen = await watchForText(page, en.vqm_error_generic_request_fail);
  const messageParts = watchMessageParts(page);
  await openFunds(page, site);
  await messageParts();
  await page.getByTestId('fundsTab-withdraw').click();
  await requests(page).getByTestId('details1').click();
  await expect(page.getByTestId('withdrawDetailsPage')).toBeVisible();
  await tickAndSign(page);

  site.switchToNextDeploy('missing');
  const pages = site.pages;
  await page.getByTestId('withdrawDownload').click();
  await expect.poll(() => site.pages, { timeout: 20_000 }).toBe(pages + 1);
  // The document comes back, read anew, on the new deploy; nothing said it failed.
  await expect(page.getByTestId('detail-pending_wd_field_add_fullname')).toHaveText(`${firstname} ${lastname}`, {
    timeout: 20_000,
  });
  expect(await seen()).toBe(false);
});
