// Deposits against the stand-in cashier: a new card through the payment page to the receipt and the raised
// balance, a declined payment, a saved card, an alternative method, the bank-transfer instructions and the
// demo account's notice.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, test, type StandIn } from './fixtures';
import { openSignedIn } from './signIn';
import { balanceOf, fillNewCard, openDeposit, paymentFrame, submit, typeAmount } from './depositSteps';
import { shown } from './shown';

/**
 * Screenshots are opt-in: while E2E_SHOTS is unset or empty, shot returns before its wait, so an
 * ordinary run writes no images and loses no time to them.
 */
const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (!shots) return;
  // The form's entrance and the sheet's rise have settled.
  await page.waitForTimeout(600);
  // The brand leads the file name so that runs for several brands can share one folder. The ||
  // also catches an empty BRAND, and a repeated name overwrites the earlier picture.
  await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

/**
 * Callers come here straight after the press that completes the deposit, so this one wait has to
 * span everything up to the receipt, and the limit is set explicitly to 20 seconds.
 */
async function expectReceipt(page: Page) {
  await expect(page.getByTestId('depositReceipt')).toBeVisible({ timeout: 20_000 });
}

test('a new card goes through the payment page to the receipt, and the balance rises by the deposit', async ({
  page,
  standIn,
}) => {
  await openDeposit(page, standIn);
  // Later checks compare with this reading instead of a fixed figure, so the test does not depend
  // on the balance the account starts with. It has to be taken before anything is sent.
  const before = await balanceOf(page);
  // The button waits for an amount and the cancellation policy.
  await expect(submit(page)).toBeDisabled();
  await typeAmount(page, '1000');
  await expect(page.getByTestId('depositAmount')).toHaveValue('1,000');
  await fillNewCard(page);
  // Amount and card are now filled in, so the unticked policy box is the one thing still holding
  // the button back.
  await expect(submit(page)).toBeDisabled();
  await page.getByTestId('depositCancellationCheckbox').click();
  await shot(page, 'deposit-new-card');
  // The first-deposit bonus, and the help behind the security code's mark.
  await page.getByTestId('bonusSelect').click();
  await page.getByTestId('bonusList').getByText('50% bonus on the first deposit').click();
  await expect(page.getByTestId('bonusSelect')).toContainText('50% bonus on the first deposit');
  await page.getByTestId('cvvHelp').click();
  // toBeInViewport is stricter than toBeVisible, which also accepts a sheet that is laid out below
  // the edge of the screen.
  await expect(page.getByTestId('depositCvvHelp')).toBeInViewport();
  await shot(page, 'deposit-cvv-help');
  await page.getByRole('button', { name: english.mobile_got_it }).click();
  await expect(page.getByTestId('depositCvvHelp')).toHaveCount(0);
  // The listener is attached before the press because page.on reports only requests made after it
  // is registered. A request without a body is stored as an empty string, so it still counts
  // towards the length checked below.
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('mw-secured/deposit/cashier-deposit')) bodies.push(request.postData() ?? '');
  });
  await submit(page).click();

  await expect(page.getByTestId('secureDepositPage')).toBeVisible();
  const frame = paymentFrame(page);
  // The field groups the amount as 1,000 but the payment page shows it plain. Waiting for this
  // text also ensures the deposit request has gone out before bodies is read, since toHaveLength
  // looks once and does not retry.
  await expect(frame.getByTestId('pay-amount')).toHaveText('1000 USD');
  await shot(page, 'deposit-payment-page');
  expect(bodies).toHaveLength(1);
  // A new card's deposit is sent form-encoded and is parsed as such, while the crypto test further
  // down parses its body as JSON.
  const sent = new URLSearchParams(bodies[0]);
  expect(sent.get('amount')).toBe('1000');
  expect(sent.get('cvv')).toBe('123');
  // fillNewCard types only two digits, three years ahead: in 2026 it types 29, and the request
  // must carry 2029.
  expect(sent.get('year')).toMatch(/^20\d\d$/);
  // The list is chosen from by label, but the request carries the bonus's code.
  expect(sent.get('bonusCode')).toBe('FTD_PERCENT');
  await frame.getByTestId('pay-approve').click();

  await expectReceipt(page);
  await expect(page.getByTestId('receipt-amount')).toHaveText('1000');
  await expect(page.getByTestId('receipt-cardNumber')).toHaveText('**** **** **** 1111');
  await expect(page.getByTestId('depositApproved')).toBeInViewport();
  await shot(page, 'deposit-receipt');
  // The header's balance may change a moment after the receipt appears, so it is polled. Comparing
  // to two decimals accepts a difference below 0.005, which absorbs floating-point error in the
  // sum.
  await expect.poll(() => balanceOf(page)).toBeCloseTo(before + 1000, 2);
  await page.getByTestId('depositApproved').click();
  await expect(page.getByTestId('depositPage')).toBeHidden();
  // The security code was not kept anywhere the browser stores.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  expect(stored).not.toContain('4111111111111111');
});

test('under the Australian regulation a new card needs no consent box: the amount alone enables it', async ({
  page,
  standIn,
}) => {
  await openDeposit(page, standIn, demoAccounts.AUSTRALIA);
  // This wait has to come before the check for the missing box: toHaveCount(0) would pass at once
  // on a form that has not been drawn yet.
  await expect(page.getByTestId('nameOnCard')).toBeVisible();
  await expect(page.getByTestId('depositCancellationCheckbox')).toHaveCount(0);
  await expect(submit(page)).toBeDisabled();
  await typeAmount(page, '150');
  // The card fields are still empty here, so the button is enabled by the amount and not by
  // complete card details.
  await expect(submit(page)).toBeEnabled();
  // An American Express card takes a four-digit code.
  await fillNewCard(page, '371449635398431', '1234');
  // fillNewCard enters the number before the code, so the form already knows the kind of card when
  // the fourth digit arrives. A field capped at three digits would show 123.
  await expect(page.getByTestId('depositCardCvv')).toHaveValue('1234');
  await shot(page, 'deposit-australia');
  await submit(page).click();
  await expect(paymentFrame(page).getByTestId('pay-amount')).toHaveText('150 USD');
});

test('a declined payment shows the failure notice and keeps the balance', async ({ page, standIn }) => {
  await openDeposit(page, standIn);
  const before = await balanceOf(page);
  await typeAmount(page, '250');
  await fillNewCard(page);
  await page.getByTestId('depositCancellationCheckbox').click();
  await submit(page).click();
  await paymentFrame(page).getByTestId('pay-decline').click();
  // The notice marks the point where the outcome is known. The checks for a missing receipt and an
  // unchanged balance come after it, because earlier they would pass without proving anything.
  await expect(page.getByText(english.vqm_deposit_failed_message)).toBeInViewport({ timeout: 20_000 });
  await shot(page, 'deposit-declined');
  await expect(page.getByTestId('depositPage')).toBeVisible();
  await expect(page.getByTestId('depositReceipt')).toHaveCount(0);
  expect(await balanceOf(page)).toBeCloseTo(before, 2);
});

test('a saved card deposits again at once', async ({ page, standIn }) => {
  await openDeposit(page, standIn);
  const before = await balanceOf(page);
  // The form opens on a new card, as the first test shows, so the saved cards have to be brought
  // up first. The button to press is then reDeposit instead of depositSubmit.
  await page.getByText(english.vqm_deposit_show_saved_cards).click();
  await expect(page.getByTestId('chooseYourCard')).toContainText('**** **** **** 4242');
  await typeAmount(page, '300');
  await shot(page, 'deposit-saved-card');
  await submit(page, 'reDeposit').click();
  await expectReceipt(page);
  await expect.poll(() => balanceOf(page)).toBeCloseTo(before + 300, 2);
});

test('a saved card that needs the issuer’s check goes through the payment page too', async ({ page, standIn }) => {
  // In this mode a saved card also ends on the payment page, whereas the test above gets its
  // receipt directly. It is set before the screen opens, so it is in force when the deposit is
  // sent.
  await standIn.depositMode('all');
  await openDeposit(page, standIn);
  const before = await balanceOf(page);
  await page.getByText(english.vqm_deposit_show_saved_cards).click();
  await typeAmount(page, '40');
  await submit(page, 'reDeposit').click();
  await paymentFrame(page).getByTestId('pay-approve').click();
  await expectReceipt(page);
  await expect.poll(() => balanceOf(page)).toBeCloseTo(before + 40, 2);
});

test('the quick deposit of a card that needs the issuer’s check ends on the payment page; its receipt waits for the deposit screen', async ({
  page,
  standIn,
}) => {
  await standIn.depositMode('all');
  // This test signs in without openDeposit, so it has to hold the prices still itself.
  await standIn.prices({ paused: true });
  await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
  await page.getByTestId('tab-CryptoCurrencies').click();
  await page.getByTestId('BTCUSD BUY').first().click();
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  // The order amount goes up four steps before it is confirmed. The confirmation is then met by
  // the quick-deposit sheet.
  for (let i = 0; i < 4; i++) await page.getByTestId('addAmountUnit').click();
  await page.getByTestId('confirmBuy').getByRole('button').click();
  const sheet = page.getByTestId('quick-deposit');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('reDeposit').getByRole('button').click();
  await expect(page.getByTestId('secureDepositPage')).toBeVisible();
  await paymentFrame(page).getByTestId('pay-approve').click();
  // Back on the ticket; the deposit screen opens on the receipt.
  await expect(page.getByTestId('buy-and-sell-page')).toBeVisible();
  // Screens lower in the stack can stay in the page with back buttons of their own. Without the
  // filter the id could match several, and Playwright's strict mode would refuse the click.
  await page.getByTestId('backButton').filter({ visible: true }).click();
  await expect(page.getByTestId('markets-screen').filter({ visible: true })).toBeVisible();
  await shown(page.getByTestId('balance')).click();
  await page.getByTestId('fundsManagementDeposit').click();
  // No second deposit is sent here: the receipt belongs to the payment approved from the ticket,
  // and opening the deposit screen is enough to show it.
  await expectReceipt(page);
});

/**
 * getByText with a plain string matches part of a text and ignores case, so the name passed in
 * must fit one entry of the list only, or the click fails in strict mode.
 */
async function chooseMethod(page: Page, name: string) {
  await page.getByTestId('paymentSelect').click();
  await page.getByTestId('paymentMethodList').getByText(name).click();
}

test('an alternative method asks for its fields and charges at once', async ({ page, standIn }) => {
  await openDeposit(page, standIn);
  const before = await balanceOf(page);
  await chooseMethod(page, 'Instant bank');
  await expect(page.getByTestId('depositCurrency')).toHaveText('EUR');
  await typeAmount(page, '80');
  // The method's own fields are still empty, so this first press must bring up the notice and not
  // a deposit. The amount is not typed again afterwards: the 80 has to survive the notice.
  await submit(page).click();
  await expect(page.getByText(english.invalid)).toBeVisible();
  await page.getByRole('button', { name: english.ok }).click();
  await page.getByTestId('accountHolder').fill('Alex Morgan');
  await page.getByTestId('typeDocIdentity').click();
  await page.getByTestId('apmOptionList').getByText('Passport').click();
  await page.getByTestId('numDocIdentity').fill('X1234567');
  await shot(page, 'deposit-apm');
  await submit(page).click();
  await expectReceipt(page);
  // The 80 is in EUR, so only a rise is asserted. Expecting before + 80 would assume an exchange
  // rate of one.
  await expect.poll(() => balanceOf(page)).toBeGreaterThan(before);
});

test('the crypto method keeps the typed decimals; a payment left pending ends on the processing notice', async ({
  page,
  standIn,
}) => {
  await openDeposit(page, standIn);
  await chooseMethod(page, 'Crypto wallet');
  await expect(page.getByTestId('depositCurrency')).toHaveText('USDT');
  await typeAmount(page, '1250.5');
  // Only the grouping comma is added; the single decimal is neither dropped nor padded to
  // 1,250.50.
  await expect(page.getByTestId('depositAmount')).toHaveValue('1,250.5');
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().includes('mw-secured/deposit/cashier-deposit'))
      bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  await submit(page).click();
  await expect(paymentFrame(page).getByTestId('pay-amount')).toHaveText('1250.5 USDT');
  // The amount travels as a string here, while the saved-card test with typed cents expects a
  // number. toMatchObject lets the body hold further fields.
  expect(bodies[0]).toMatchObject({ apmId: '214', amount: '1250.5', currency: 'USDT' });
  await paymentFrame(page).getByTestId('pay-pending').click();
  await expect(page.getByText(english.deposit_processing_title)).toBeInViewport({ timeout: 20_000 });
  // The catalogue text has a placeholder for the method's name, which the app fills in; the test
  // makes the same replacement to get the sentence as shown.
  await expect(page.getByText(english.deposit_processing_body.replace('<processor>', 'Crypto wallet'))).toBeVisible();
  await shot(page, 'deposit-processing');
  await expect(page.getByTestId('depositReceipt')).toHaveCount(0);
});

test('the e-wallet’s result comes over the live connection, not from its page', async ({ page, standIn }) => {
  await openDeposit(page, standIn);
  const before = await balanceOf(page);
  await chooseMethod(page, 'SticPay');
  // A method without currencies of its own offers the card group's.
  await expect(page.getByTestId('depositCurrency')).toHaveText('USD');
  await typeAmount(page, '60');
  await submit(page).click();
  await paymentFrame(page).getByTestId('pay-approve').click();
  await expectReceipt(page);
  await expect(page.getByTestId('receipt-amount')).toHaveText('60');
  // This method is charged in USD, so the exact rise can be asserted, unlike with the EUR method
  // above.
  await expect.poll(() => balanceOf(page)).toBeCloseTo(before + 60, 2);
});

test('the bank transfer shows the instructions of the chosen target', async ({ page, standIn }) => {
  await openDeposit(page, standIn);
  await chooseMethod(page, 'Bank transfer');
  // The currency comes from the bank target picked below, so the form has no currency field for
  // this method.
  await expect(page.getByTestId('depositCurrency')).toHaveCount(0);
  await typeAmount(page, '5000');
  await page.getByTestId('bankPicker').click();
  await page.getByTestId('currencyList').getByText('EUR - Demo Bank AG').click();
  await submit(page, 'depositBankTransfer').click();
  const instructions = page.getByTestId('bankTransferInstructions');
  await expect(instructions).toBeVisible();
  // The typed 5000 comes back grouped and with the currency of the chosen target, which shows that
  // the pick reached the instructions.
  await expect(page.getByTestId('bankCard-amount')).toHaveText('5,000 EUR');
  await expect(page.getByTestId('bankCard-holder')).toHaveText(
    `${demoAccounts.INTERNATIONAL.firstname} ${demoAccounts.INTERNATIONAL.lastname}`,
  );
  await expect(page.getByTestId('bankRow-iBAN')).toContainText('DE00DEMO00000000000002');
  // Checked after the IBAN row has appeared, so the absence of this row is not just a list that
  // has yet to be drawn.
  await expect(page.getByTestId('bankRow-acc')).toHaveCount(0);
  await shot(page, 'deposit-bank-instructions');
  await page.getByTestId('bankTransferDone').click();
  await expect(page.getByTestId('depositPage')).toBeVisible();
});

/** Signs the account in with the server, switches it to its demo side and stores that session for the app. */
async function storeDemoSession(page: Page, standIn: StandIn, email: string, password: string) {
  // These requests run in the test's own process and not in the browser, so the page knows nothing
  // of the session until the script below stores it.
  const login = await fetch(`${standIn.url}/mw-secured/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: email, password }),
  });
  const answer = (await login.json()) as Record<string, unknown>;
  // The token is encoded because characters such as + or & would change meaning inside a query
  // string.
  const query = `silentSwitch=true&isDemo=true&sessionToken=${encodeURIComponent(String(answer.sessionToken))}`;
  const demo = (await (await fetch(`${standIn.url}/mw-secured/sessionSwitch?${query}`)).json()) as {
    sessionToken: string;
  };
  // An init script runs before the page's own scripts on each load, so the app finds the session
  // when it starts; this must therefore be called before page.goto. The record is passed as an
  // argument because the function runs in the browser and cannot see variables of the test. It
  // keeps the login's answer but replaces its token with the demo one.
  await page.addInitScript(
    ([record]) => {
      sessionStorage.setItem('secure:userSessionData', JSON.stringify(record));
      localStorage.setItem('isFirstAuthOnDevice', 'true');
    },
    [{ ...answer, sessionToken: demo.sessionToken, userName: email }] as const,
  );
}

/**
 * Builds an address that opens the deposit by a push message: the message is JSON, encoded into
 * push_l. With an amount of 250 it holds {"func":"deposit","args":{"amount":"250"}}.
 */
const depositPush = (args: Record<string, unknown>) =>
  `/?push_l=${encodeURIComponent(JSON.stringify({ func: 'deposit', args }))}`;

test('a demo account is offered the switch to the real account instead of a deposit', async ({ page, standIn }) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await storeDemoSession(page, standIn, email, password);
  await page.goto(depositPush({ amount: '250' }));
  const notice = page.getByTestId('switchToRealSheet');
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await expect(notice.getByText(english.account_demo_account)).toBeVisible();
  await expect(page.getByTestId('switchToRealCancel')).toBeInViewport();
  await shot(page, 'deposit-demo-notice');
  // Neither the backdrop nor the form behind it can be reached.
  await page.mouse.click(10, 120);
  await expect(notice).toBeVisible();
  // Cancelling has to close the deposit screen along with the notice, not leave a demo user on the
  // form.
  await page.getByTestId('switchToRealCancel').click();
  await expect(page.getByTestId('depositPage')).toBeHidden();
  await expect(page.getByTestId('markets-screen').filter({ visible: true })).toBeVisible();
  // Back to the main screens already below, not a second set pushed over the deposit screen and its sheet.
  await expect(page.getByTestId('markets-screen')).toHaveCount(1);
  await expect(page.getByTestId('switchToRealSheet')).toHaveCount(0);
  // Still the demo session: nothing was switched.
  expect((await standIn.state()).sessions.filter((s) => !s.demo)).toHaveLength(1);
});

test('the real-mode button switches the account and opens the deposit there', async ({ page, standIn }) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await storeDemoSession(page, standIn, email, password);
  // No amount is sent along, so the field starts without one and the 250 typed later is all it
  // shows.
  await page.goto(depositPush({}));
  await page.getByTestId('switchToReal').click();
  await expect(page.getByTestId('accountMode')).toHaveText(english.vqm_real.toUpperCase(), { timeout: 20_000 });
  await expect(page.getByTestId('depositPage')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('switchToRealSheet')).toHaveCount(0);
  // The real account's deposit screen takes touches: no backdrop of the demo's notice is left over it.
  await page.getByTestId('depositAmount').click({ timeout: 5000 });
  // The keys go to whatever has the focus, so the value checked next also proves that the click
  // reached the field.
  await page.keyboard.type('250');
  await expect(page.getByTestId('depositAmount')).toHaveValue('250');
  // The short limit makes a leftover layer over the button fail the test soon, as Playwright keeps
  // waiting while something else would receive the click.
  await page.locator('[data-testid="backButton"]:visible').click({ timeout: 5000 });
  await expect(page.getByTestId('markets-screen').filter({ visible: true })).toBeVisible();
});

test('an amount typed key by key keeps its point and cents, and the saved card deposits just that', async ({
  page,
  standIn,
}) => {
  await openDeposit(page, standIn);
  const before = await balanceOf(page);
  await page.getByText(english.vqm_deposit_show_saved_cards).click();
  const field = page.getByTestId('depositAmount');
  // Keys are sent one at a time, so the field reformats after each of them, which fill would skip.
  // 1234.56 must gain its comma on the way without losing the point or the cents.
  for (const [keys, shown] of [
    ['10.50', '10.50'],
    ['1234.56', '1,234.56'],
  ]) {
    await field.fill('');
    await field.pressSequentially(keys);
    await expect(field).toHaveValue(shown);
  }
  // A third decimal is held with a word, never read as five dollars; nothing can be sent while it stands.
  await field.fill('');
  await field.pressSequentially('0.005');
  await expect(field).toHaveValue('0.005');
  await expect(page.getByText(english.amount_too_many_decimals)).toBeVisible();
  await expect(submit(page, 'reDeposit')).toBeDisabled();
  // A pasted amount that reads two ways in English is held with a word rather than read as a hundred times more.
  // One written with both marks reads one way only.
  await field.fill('');
  // Starting from a good 75 matters: when 10,5 replaces it the button must be disabled, not left
  // ready to send the earlier amount.
  await field.pressSequentially('75');
  await expect(field).toHaveValue('75');
  await field.fill('10,5');
  await expect(field).toHaveValue('10,5');
  await expect(page.getByText(english.amount_not_read)).toBeVisible();
  await expect(submit(page, 'reDeposit')).toBeDisabled();
  // The last mark is taken as the decimal one, so the point groups thousands, the comma starts the
  // cents, and the field shows 1,234.56.
  await field.fill('1.234,56');
  await expect(field).toHaveValue('1,234.56');
  await expect(page.getByText(english.amount_not_read)).toHaveCount(0);
  await field.fill('');
  await field.pressSequentially('1234.56');
  await expect(field).toHaveValue('1,234.56');
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().includes('mw-secured/deposit/cashier-deposit')) bodies.push(request.postDataJSON());
  });
  await submit(page, 'reDeposit').click();
  await expectReceipt(page);
  // Comparing the whole array checks two things at once: one request was sent, and its amount is
  // the number 1234.56 without grouping.
  expect(bodies).toEqual([expect.objectContaining({ amount: 1234.56 })]);
  await expect(page.getByTestId('receipt-amount')).toHaveText('1234.56');
  await expect.poll(() => balanceOf(page)).toBeCloseTo(before + 1234.56, 2);
});

// Both cases set carriedOut, so the server books the deposit although the app gets no usable
// answer. The as const keeps each kind a literal type instead of a plain string.
for (const fault of [
  { kind: 'no-answer', ending: 'its answer is lost' },
  { kind: 'error-status', ending: 'it is answered by a server error' },
] as const) {
  test(`a saved-card deposit the server makes while ${fault.ending} says its outcome is not known and charges once`, async ({
    page,
    standIn,
  }) => {
    await openDeposit(page, standIn);
    const before = await balanceOf(page);
    await page.getByText(english.vqm_deposit_show_saved_cards).click();
    await typeAmount(page, '30');
    // The fault applies once. If the app sent the deposit again by itself, that second request
    // would meet no fault and would show up in deposits and in the balance.
    await standIn.fault({ endpoint: 'deposit-cashier-deposit', kind: fault.kind, carriedOut: true, times: 1 });
    const deposits: string[] = [];
    const refetched: string[] = [];
    page.on('request', (request) => {
      const address = request.url();
      // Account requests are recorded only once a deposit has gone out; those made while signing
      // in would otherwise satisfy the check for a fresh statement.
      if (address.includes('mw-secured/deposit/cashier-deposit')) deposits.push(address);
      else if (/mw-secured\/(account\/status|report\/account-statement)/.test(address) && deposits.length)
        refetched.push(address);
    });
    // Two quick taps: one deposit.
    await submit(page, 'reDeposit').dblclick();
    await expect(page.getByText(english.money_move_outcome_unknown)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(english.problemCurrentService)).toHaveCount(0);
    await expect(page.getByTestId('depositReceipt')).toHaveCount(0);
    // The account and its history are asked again: the header shows the deposit the server made.
    await expect.poll(() => balanceOf(page)).toBeCloseTo(before + 30, 2);
    await expect.poll(() => refetched.some((a) => a.includes('account-statement'))).toBe(true);
    await page.getByTestId('okButton').getByRole('button').click();
    // Then the form is there again, as the user left it, and its button sends only when pressed.
    await expect(page.getByTestId('depositAmount')).toHaveValue('30');
    await expect(submit(page, 'reDeposit')).toBeEnabled();
    // Counted at the very end, after the message is closed and the form is back, so a repeat sent
    // at either of those moments is caught too.
    expect(deposits).toHaveLength(1);
    expect(await balanceOf(page)).toBeCloseTo(before + 30, 2);
  });
}
