// The funds screens on a small phone (360 by 640), walked by finger only: swipes, the wheel and taps at a control's
// centre once it lies in the window uncovered. A card payment the payment page leaves pending is told as being
// processed, never as a deposit made; every reason of a withdrawal, and every row of a picker sheet, can be reached
// in Arabic; the Funds tab scrolls as one page from its blank space; the history lists a deposit made after the
// sign-in, and a pull down by touch asks for it again.
import type { Locator, Page } from '@playwright/test';
import arabic from '../catalogue/shared/ar.json';
import english from '../catalogue/shared/en.json';
import { openAsApp } from './appHooks';
import { demoAccounts, expect, serverUrl, test } from './fixtures';
import { press, reach, scrollAreaBottom, type ReachOptions } from './reach';
import { openSignedIn, storedSessionToken } from './signIn';
import { shown } from './shown';

const brand = process.env.BRAND || 'velmora';
const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (!shots) return;
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/${brand}-small-${name}.png` });
}

test.use({ viewport: { width: 360, height: 640 } });

const { email, password } = demoAccounts.INTERNATIONAL;
const money = (text: string | null) => Number((text ?? '').replace(/[^\d.-]/g, ''));
const balanceOf = async (page: Page) => money(await shown(page.getByTestId('balance')).textContent());
const button = (page: Page, id: string) => page.getByTestId(id).getByRole('button').first();

/** Reaches a field by swipes and types into it. */
async function type(field: Locator, text: string, options: ReachOptions = {}) {
  await reach(field, options);
  await field.fill(text);
}

/** Taps a control of the payment page's frame at its centre, once the whole of it lies in the window. */
async function tapInFrame(page: Page, control: Locator) {
  await expect(control).toBeVisible({ timeout: 20_000 });
  const box = (await control.boundingBox())!;
  const size = page.viewportSize()!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(size.height);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
const paymentFrame = (page: Page) => page.frameLocator('iframe[title="paymentPage"]');

/** From the signed-in markets, the deposit screen as a user opens it: the balance, then its sheet's deposit button. */
async function openDeposit(page: Page) {
  await press(shown(page.getByTestId('balance')));
  await press(page.getByTestId('fundsManagementDeposit'));
  await expect(page.getByTestId('depositPage')).toBeVisible({ timeout: 20_000 });
}

/** The payment page answers "pending": the processing notice, no receipt, the balance as it was. */
async function expectProcessingOnly(page: Page, before: number) {
  await tapInFrame(page, paymentFrame(page).getByTestId('pay-pending'));
  await expect(page.getByText(english.deposit_processing_title)).toBeInViewport({ timeout: 20_000 });
  await expect(page.getByText(english.deposit_processing_body.replace('<processor>', 'Demo Acquiring'))).toBeVisible();
  await shot(page, 'deposit-pending');
  await expect(page.getByTestId('depositReceipt')).toHaveCount(0);
  await expect(page.getByText(english.title_depositConfirmation)).toHaveCount(0);
  await press(button(page, 'okButton'));
  await expect(page.getByText(english.deposit_processing_title)).toHaveCount(0);
  await expect(page.getByTestId('depositPage')).toBeVisible();
  await expect(page.getByTestId('depositReceipt')).toHaveCount(0);
  expect(await balanceOf(page)).toBeCloseTo(before, 2);
}

test.describe('a card payment left pending', () => {
  test.beforeEach(async ({ standIn }) => {
    // Still prices: the balance moves only by what a deposit changes.
    await standIn.prices({ paused: true });
  });

  test('by a new card is told as being processed, not as a deposit made', async ({ page }) => {
    await openSignedIn(page, email, password);
    await openDeposit(page);
    const before = await balanceOf(page);
    await type(page.getByTestId('depositAmount'), '700');
    await type(page.getByTestId('nameOnCard'), 'Alex Morgan');
    await type(page.getByTestId('cardNumber'), '4111111111111111');
    await type(page.getByTestId('depositCardMonth'), '12');
    await type(page.getByTestId('depositCardYear'), String((new Date().getFullYear() + 3) % 100));
    await type(page.getByTestId('depositCardCvv'), '123');
    await press(page.getByTestId('depositCancellationCheckbox'));
    await press(button(page, 'depositSubmit'));
    await expect(paymentFrame(page).getByTestId('pay-amount')).toHaveText('700 USD', { timeout: 20_000 });
    await expectProcessingOnly(page, before);
  });

  test('by a saved card is told as being processed, not as a deposit made', async ({ page, standIn }) => {
    await standIn.depositMode('all');
    await openSignedIn(page, email, password);
    await openDeposit(page);
    const before = await balanceOf(page);
    await press(page.getByText(english.vqm_deposit_show_saved_cards));
    await expect(page.getByTestId('chooseYourCard')).toContainText('**** **** **** 4242');
    await type(page.getByTestId('depositAmount'), '45');
    await press(button(page, 'reDeposit'));
    await expect(paymentFrame(page).getByTestId('pay-amount')).toHaveText('45 USD', { timeout: 20_000 });
    await expectProcessingOnly(page, before);
  });
});

/** The box of `control` once it has stopped moving (a form fading in from above). */
async function settledBox(control: Locator) {
  let box = (await control.boundingBox())!;
  for (let moved = true; moved;) {
    await control.page().waitForTimeout(150);
    const now = (await control.boundingBox())!;
    moved = now.y !== box.y;
    box = now;
  }
  return box;
}

test.describe('the deposit form', () => {
  test('shows the expiry row whole above the Deposit button, and its consent box whole once swiped to', async ({
    page,
    standIn,
  }) => {
    await standIn.prices({ paused: true });
    await openSignedIn(page, email, password);
    await openDeposit(page);
    const band = page.getByTestId('form-buttons');
    await expect(band).toBeVisible();
    const top = async () => (await band.boundingBox())!.y;
    await shot(page, 'deposit-form');
    // The room above the buttons holds the form's rows down to the card's expiry and code, none of them cut.
    // Measured once the form's entrance has come to rest.
    const expiry = await settledBox(page.getByTestId('depositCardMonth'));
    const code = (await page.getByTestId('depositCardCvv').boundingBox())!;
    const scrollArea = await scrollAreaBottom(page.getByTestId('depositCardMonth'));
    expect(expiry.y + expiry.height).toBeLessThanOrEqual(scrollArea);
    expect(code.y + code.height).toBeLessThanOrEqual(scrollArea);
    expect(scrollArea).toBeLessThanOrEqual(await top());
    // Swiped to, the consent box shows whole, above the buttons.
    const consent = page.getByTestId('depositCancellationCheckbox');
    await reach(consent);
    await reach(page.getByText(english.vqm_deposit_show_saved_cards));
    const box = (await consent.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(await scrollAreaBottom(consent));
    expect(box.y + box.height).toBeLessThanOrEqual(await top());
    await shot(page, 'deposit-form-consent');
  });
});

/** Cancels the seeded pending withdrawal request from the Withdraw tab, so that a new one can be asked for. */
async function cancelSeededRequest(page: Page) {
  await press(page.getByTestId('fundsTab-withdraw'));
  const requests = page.getByTestId('withdrawRequests');
  await press(requests.getByTestId('cancelWithdraw').getByRole('button').first());
  await press(button(page, 'okButton'));
  await expect(requests.getByTestId('cancelWithdraw')).toHaveCount(0);
}

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the last reason of a withdrawal is reached by a swipe, and its own text field after it', async ({ page }) => {
    await openSignedIn(page, email, password, { direction: 'rtl' });
    await press(page.getByTestId('appFunds'));
    await expect(page.getByTestId('fundsManagement')).toBeVisible();
    await cancelSeededRequest(page);
    await press(page.getByTestId('fundsTab-vqm_funds'));
    await press(button(page, 'Withdraw'));
    await expect(page.getByTestId('withdrawPage')).toBeVisible();
    // The open positions' notice of the permission.
    await press(button(page, 'okButton'));
    await press(page.getByTestId('withdrawalReason'));
    const list = page.getByTestId('withdrawReasonList');
    await expect(list).toBeVisible();
    await shot(page, 'reasons-ar');
    await press(list.getByTestId('vqm_wd_reason_other'));
    await expect(list).toBeHidden();
    await expect(page.getByTestId('withdrawalReason')).toContainText(arabic.vqm_wd_reason_other);
    await type(page.getByTestId('withdrawalOtherReason'), 'سبب آخر');
    await expect(page.getByTestId('withdrawalOtherReason')).toHaveValue('سبب آخر');
  });

  test('the last subject of the shared picker sheet is reached by a swipe', async ({ page }) => {
    await openSignedIn(page, email, password, { direction: 'rtl' });
    // The ticket form, as a server message's link opens it.
    await openAsApp(page, 'new-subject');
    await expect(page.getByTestId('new-subject-page')).toBeVisible();
    await press(page.getByTestId('subjectPicker'));
    const last = page.getByTestId('mobile_zen_subject_8');
    await reach(last);
    await shot(page, 'subjects-ar');
    await press(last);
    await expect(last).toBeHidden();
    await expect(page.getByTestId('subjectPicker')).toContainText(arabic.mobile_zen_subject_8);
  });

  test('the last row of each picker sheet of the deposit screen is reached by a swipe', async ({ page, standIn }) => {
    await standIn.prices({ paused: true });
    await openSignedIn(page, email, password, { direction: 'rtl' });
    await openDeposit(page);
    for (const [opener, listId] of [
      ['depositCurrency', 'currencyList'],
      ['bonusSelect', 'bonusList'],
      // Last: its last method is one without currencies.
      ['paymentSelect', 'paymentMethodList'],
    ] as const) {
      await press(page.getByTestId(opener));
      const list = page.getByTestId(listId);
      await expect(list).toBeVisible();
      // Its rows are what can be pressed in it.
      const last = list.locator('[tabindex="0"]').last();
      await reach(last);
      await shot(page, `${listId}-ar`);
      await press(last);
      await expect(list).toBeHidden();
    }
  });
});

/** Every row of the figures, reached by swipes that start in the blank space at the foot of the tab. */
async function reachEveryFigure(page: Page) {
  const tab = page.getByTestId('fundsManagement');
  await expect(tab).toBeVisible();
  const figures = page.getByTestId('fundsFigures').locator('[data-testid^="figure-"]');
  await expect(figures.last()).toBeAttached();
  const titles = await figures.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!));
  expect(titles).toEqual(
    expect.arrayContaining(['figure-vqm_bonuses', 'figure-zelmars', 'figure-title_available_for_cashout']),
  );
  const foot = (await tab.boundingBox())!;
  const blank = { x: foot.x + foot.width / 2, y: foot.y + foot.height - 12 };
  for (const title of titles) await reach(page.getByTestId(title), { at: blank });
  await reach(button(page, 'Withdraw'), { at: blank });
}

for (const { locale, direction } of [
  { locale: 'en-GB', direction: 'ltr' },
  { locale: 'ar', direction: 'rtl' },
] as const)
  test.describe(`the Funds tab, ${direction === 'rtl' ? 'right to left' : 'left to right'}`, () => {
    test.use({ locale });

    test('every row of the figures is reached by a swipe from the blank space of the tab', async ({ page }) => {
      await openSignedIn(page, email, password, { direction });
      await press(page.getByTestId('appFunds'));
      await reachEveryFigure(page);
      await shot(page, `funds-end-${direction}`);
    });
  });

/** A deposit the account makes away from the screen on show: the stand-in's cashier, with the page's session. */
async function depositBehindTheScreen(page: Page, amount: number) {
  const token = await storedSessionToken(page);
  const answer = await fetch(`${serverUrl}/mw-secured/deposit/cashier-deposit?sessionToken=${token}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ creditCardId: 41001, amount, currency: 'USD', sessionToken: token }),
  }).then((r) => r.json() as Promise<Record<string, unknown>>);
  expect(answer).toHaveProperty('fundsObj');
}

/** A touch that draws the list down from its top and lets go. */
async function pullDown(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const from = box.y + 20;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y) }],
    });
  await touch('touchStart', from);
  for (let i = 1; i <= 12; i += 1) await touch('touchMove', from + i * 12);
  await touch('touchEnd', from + 144);
  await session.detach();
}

test.describe('the history', () => {
  test('lists a deposit made on the deposit screen after the sign-in', async ({ page, standIn }) => {
    await standIn.prices({ paused: true });
    await openSignedIn(page, email, password);
    await press(page.getByTestId('appFunds'));
    await press(page.getByTestId('fundsTab-history'));
    const history = page.getByTestId('monetaryHistory');
    await expect(history.getByTestId('historyRow-0')).toBeVisible();
    await expect(page.getByTestId('historyAmount0')).not.toHaveText('\u200E$321');
    // The deposit: the saved card, from the Funds tab's Deposit button.
    await press(page.getByTestId('fundsTab-vqm_funds'));
    await press(button(page, 'Deposit'));
    await expect(page.getByTestId('depositPage')).toBeVisible({ timeout: 20_000 });
    await press(page.getByText(english.vqm_deposit_show_saved_cards));
    await type(page.getByTestId('depositAmount'), '321');
    await press(button(page, 'reDeposit'));
    await expect(page.getByTestId('depositReceipt')).toBeVisible({ timeout: 20_000 });
    await press(page.getByTestId('depositApproved'));
    await expect(page.getByTestId('depositPage')).toBeHidden();
    // The receipt's button leads to the markets; the user goes back to the funds and their history.
    await press(page.getByTestId('appFunds'));
    await press(page.getByTestId('fundsTab-history'));
    await expect(history.getByTestId('historyRow-0')).toContainText('Deposit');
    await expect(page.getByTestId('historyAmount0')).toHaveText('\u200E$321');
    await shot(page, 'history-after-deposit');
  });

  test('a pull down by touch asks again, and lists what came since', async ({ page }) => {
    await openSignedIn(page, email, password);
    await press(page.getByTestId('appFunds'));
    await press(page.getByTestId('fundsTab-history'));
    const history = page.getByTestId('monetaryHistory');
    await expect(history.getByTestId('historyRow-0')).toBeVisible();
    await depositBehindTheScreen(page, 654.5);
    await expect(page.getByTestId('historyAmount0')).not.toHaveText('\u200E$654.5');
    const asked = page.waitForRequest((r) => r.url().includes('report/account-statement'));
    await pullDown(page, history.getByTestId('historyRow-0'));
    await asked;
    await expect(page.getByTestId('historyAmount0')).toHaveText('\u200E$654.5');
    await shot(page, 'history-pulled');
  });
});
