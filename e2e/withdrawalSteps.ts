// The steps of a withdrawal as a user takes them, against the stand-in: the funds tab, the form past its notices,
// the reason and amount, the request document ticked and signed, the requests tab and its cancel.
import type { Locator, Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, type StandIn } from './fixtures';
import { openSignedIn, signInFromMarkets } from './signIn';

export const en = english as Record<string, string>;
const { email, password } = demoAccounts.INTERNATIONAL;

export const press = (locator: Locator) => locator.getByRole('button').first().click();
export const messageButton = (page: Page) => press(page.getByTestId('okButton'));
export const requests = (page: Page) => page.getByTestId('withdrawRequests');
export type Row = Record<string, unknown>;
export const held = (standIn: StandIn) => standIn.call<Row[]>('GET', `/withdrawals?email=${encodeURIComponent(email)}`);

/** Signs the international account in, on `site` when given (`e2e/siteFixture.ts`), and opens the funds tab. */
export async function openFunds(page: Page, site?: { url: string }) {
  if (site) {
    await page.goto(site.url);
    await signInFromMarkets(page, email, password);
  } else {
    await openSignedIn(page, email, password);
  }
  await page.getByTestId('appFunds').click();
  await expect(page.getByTestId('fundsManagement')).toBeVisible();
}

/** Cancels the seeded pending request from the requests tab, confirming the question. */
export async function cancelFirstPending(page: Page) {
  await press(requests(page).getByTestId('cancelWithdraw').first());
  await expect(page.getByText(/Are you sure you want to cancel withdrawal request \d+\?/)).toBeVisible();
  await messageButton(page);
  await expect(requests(page).getByTestId('cancelWithdraw')).toHaveCount(0);
}

/** The Withdraw button of the funds tab's first page. */
export async function pressWithdraw(page: Page) {
  await page.getByTestId('fundsTab-vqm_funds').click();
  await press(page.getByTestId('Withdraw'));
}

/** From the funds tab, with no request pending: the withdrawal form, past the permission's notice. */
export async function openForm(page: Page) {
  await pressWithdraw(page);
  await expect(page.getByTestId('withdrawPage')).toBeVisible();
  // The international account has open positions: the permission comes with its notice.
  await expect(page.getByText(/margin of your open positions/)).toBeVisible();
  await messageButton(page);
}

/** The box of a control in a sheet once the sheet has come to rest (a person cannot tap a sheet still rising). */
export async function settled(page: Page, locator: Locator) {
  let box = (await locator.boundingBox())!;
  for (let moved = true; moved;) {
    await page.waitForTimeout(200);
    const now = (await locator.boundingBox())!;
    moved = now.y !== box.y;
    box = now;
  }
  // The sheet's own settling ends a little after its movement does.
  await page.waitForTimeout(400);
  return box;
}

export async function chooseReason(page: Page, reason: string) {
  await page.getByTestId('withdrawalReason').click();
  await expect(page.getByTestId(reason)).toBeVisible();
  await settled(page, page.getByTestId(reason));
  await page.getByTestId(reason).click();
  // The reason shows at once; the sheet's rows go once its close has ended, which a busy machine draws slowly.
  await expect(page.getByTestId('withdrawalReason')).toContainText(en[reason]);
  await expect(page.getByTestId(reason)).toBeHidden({ timeout: 15_000 });
}

export const amountField = (page: Page) => page.getByTestId('withdrawalAmount');

/** From the sign-in: the funds tab, the seeded pending request cancelled, then the form with `reason` chosen. */
export async function openFreeForm(page: Page, reason: string) {
  await openFunds(page);
  await page.getByTestId('fundsTab-withdraw').click();
  await cancelFirstPending(page);
  await openForm(page);
  await chooseReason(page, reason);
}

/** The bodies of the withdrawal requests the page posts from now on. */
export function postedRequests(page: Page): Row[] {
  const posted: Row[] = [];
  page.on('request', (r) => {
    if (/mw-secured\/withdraw\?/.test(r.url()) && r.method() === 'POST') posted.push(JSON.parse(r.postData() ?? '{}'));
  });
  return posted;
}

/** Opens the request document of a new request of `amount` dollars for "Taking profit". */
export async function requestWithdrawal(page: Page, amount: string) {
  await openForm(page);
  await chooseReason(page, 'vqm_wd_reason_taking_profit');
  await amountField(page).fill(amount);
  await press(page.getByTestId('withdrawalSubmit'));
  await expect(page.getByTestId('withdrawDetailsPage')).toBeVisible();
}

/** Ticks the three statements and signs on the pad. */
export async function tickAndSign(page: Page) {
  for (const id of ['withdrawalCheckboxOne', 'withdrawalCheckboxTwo', 'withdrawalCheckboxThree']) {
    await page.getByTestId(id).click();
  }
  await page.getByTestId('signatureField').click();
  const pad = page.getByTestId('signaturePad');
  await expect(pad).toBeVisible();
  // The sheet slides in: the pad is drawn on once it has come to rest.
  const box = await settled(page, pad);
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 80, box.y + 20, { steps: 5 });
  await page.mouse.move(box.x + 160, box.y + box.height - 20, { steps: 5 });
  await page.mouse.up();
  await press(page.getByTestId('signatureOk'));
  await expect(page.getByTestId('signatureImage')).toBeVisible();
}
