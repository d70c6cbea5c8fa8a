/*
 * Drives the cashier over HTTP: new cards, saved cards, alternative methods, the deposit limit and
 * the cashier data each account is shown. A deposit either credits the balance in its own answer
 * or waits until the test posts a choice to its payment page, so most tests note the balance first
 * and compare it after each step. One server serves the whole run and is reset after each test,
 * which puts back balances and saved cards before the next one.
 */
import type { Socket } from 'socket.io-client';
import { startStandInServer, type StandInServer } from './app';
import { DEMO_PASSWORD } from './fixtures/accounts';
import { seededRandom } from './prices';
import { call, listen, newCardDeposit, post } from './testClient';

let server: StandInServer;
const sockets: Socket[] = [];

beforeAll(async () => {
  server = await startStandInServer({ port: 0, livePrices: false, random: seededRandom(3) });
});
afterEach(() => {
  // Emptying the shared array in place closes the listeners of this test and leaves none for the
  // next.
  sockets.splice(0).forEach((s) => s.close());
  server.reset();
});
afterAll(() => server.close());

type Body = Record<string, unknown>;
const EMAIL = 'international@demo.test';
/**
 * Looks the account up in the server's state on each call, so an expectation sees the balance and
 * cards as they are now. A balance to compare with later must be stored before the deposit.
 */
const account = (email = EMAIL) => [...server.state().accounts.values()].find((a) => a.seed.email === email)!;

/**
 * The language is left out of the login body altogether when none is given, rather than sent as
 * undefined.
 */
async function signIn(email = EMAIL, language?: string) {
  const answer = await post(server.url, '/mw-secured/login', {
    userName: email,
    password: DEMO_PASSWORD,
    ...(language ? { language } : {}),
  });
  return (answer.body as { sessionToken: string }).sessionToken;
}

/**
 * Returns the body for a success and a refusal alike; the caller tells them apart by
 * `failedResponse`.
 */
const deposit = async (token: string, body: Body) =>
  (await post(server.url, `/mw-secured/deposit/cashier-deposit?sessionToken=${token}`, body)).body as Body;

/** The new-card deposit travels as a form body. */
const cardDeposit = (token: string, fields: Body = {}) =>
  newCardDeposit(server.url, token, fields as Record<string, string>) as Promise<Body>;

/**
 * Plays the customer's press on the payment page by posting its form. The HTTP status is returned
 * beside the page, so that a closed payment can be recognised by its 404.
 */
const choose = (id: string, status: string) =>
  fetch(`${server.url}/cashier/pay/${id}/result`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `status=${status}`,
  }).then(async (r) => ({ status: r.status, html: await r.text() }));

describe('a new-card deposit', () => {
  it('waits on its payment page; approving it credits the balance and saves the card', async () => {
    const token = await signIn();
    const before = account().seed.balance;
    // With no fields given, the helper's own card and amount are used: 250 USD on a card of type
    // 101 ending in 1111.
    const answer = await cardDeposit(token);
    expect(answer).toMatchObject({
      cardType: 101,
      fundsObj: { amount: 250, currency: 'USD', apmId: 101, paymentInstrument: { cardNumber: '**** **** **** 1111' } },
      paymentChargeRequest: { method: 'POST' },
    });
    const id = String(answer.depositId);
    expect((answer.paymentChargeRequest as Body).url).toBe(`/cashier/pay/${id}`);
    // Opened with POST, as the charge request asks. Showing the page settles nothing, so the
    // balance must still be the old one afterwards.
    const page = await fetch(`${server.url}/cashier/pay/${id}`, { method: 'POST' }).then((r) => r.text());
    expect(page).toContain('pay-approve');
    expect(account().seed.balance).toBe(before);

    const result = await choose(id, 'approve');
    // The page carries the result as JSON inside a quoted string, so the inner quotes appear with
    // backslashes in the HTML.
    expect(result.html).toContain('"apmDepositStatus\\":\\"approved\\"');
    // Balances are floating-point sums, hence a comparison to the cent rather than an exact one.
    expect(account().seed.balance).toBeCloseTo(before + 250, 2);
    expect(account().cashier.apms?.[0].savedCards?.map((c) => c.name)).toContain('**** **** **** 1111');
    // A settled page is closed: a second answer changes nothing.
    expect((await choose(id, 'approve')).status).toBe(404);
    expect(account().seed.balance).toBeCloseTo(before + 250, 2);
  });

  it('a declined payment leaves the balance and the saved cards as they were', async () => {
    const token = await signIn();
    const before = account().seed.balance;
    const answer = await cardDeposit(token);
    const result = await choose(String(answer.depositId), 'decline');
    // The choice is called 'decline', but the result reports the status as 'failed'.
    expect(result.html).toContain('failed');
    expect(account().seed.balance).toBe(before);
    // The one card left is the card the account starts with; the declined one has not joined it.
    expect(account().cashier.apms?.[0].savedCards).toHaveLength(1);
  });

  // Each row changes only what is needed to reach its check, as the server stops at the first
  // refusal. The four-digit card row must therefore change number and type together, or it would
  // end at `CARD_TYPE_NOT_SUPPORTED`. 'Al Mo' has five characters where six are required.
  it.each([
    ['a number of no accepted form', { number: '41111' }, 'INVALID_CARD'],
    ['a card type the number does not have', { apmId: '102' }, 'CARD_TYPE_NOT_SUPPORTED'],
    ['a four-digit code for a three-digit card', { cvv: '1234' }, 'INVALID_CVV'],
    ['a three-digit code for a four-digit card', { number: '371449635398431', apmId: '57', cvv: '123' }, 'INVALID_CVV'],
    ['an expired card', { month: '1', year: '2020' }, 'CARD_EXPIRED'],
    ['a short holder', { name: 'Al Mo' }, 'INVALID_HOLDER'],
    ['no amount', { amount: 'NaN' }, 'INVALID_AMOUNT'],
  ])('refuses %s', async (_name, fields, code) => {
    const token = await signIn();
    expect(await cardDeposit(token, fields)).toMatchObject({ failedResponse: true, errorCode: code });
  });
});

describe('alternative methods', () => {
  // Leaves out the three personal fields on purpose: the first post is refused for them, and the
  // second adds them to the same body.
  const instant = { apmId: '240', currency: 'EUR', amount: '80', email: EMAIL, bonusCode: '', F3F: false };

  it('the instant bank needs its fields and charges at once', async () => {
    const token = await signIn();
    const before = account().seed.balance;
    expect(await deposit(token, instant)).toMatchObject({ failedResponse: true, errorCode: 'MISSING_FIELD' });
    const answer = await deposit(token, {
      ...instant,
      accountHolder: 'Alex Morgan',
      typeDocIdentity: 'Passport',
      numDocIdentity: 'X1234567',
    });
    // No charge request means there is no page to visit; the money is already booked.
    expect(answer.paymentChargeRequest).toBeUndefined();
    expect(answer).toMatchObject({ fundsObj: { amount: 80, currency: 'EUR', apmId: 240 } });
    // The deposit is 80 EUR and the balance is in dollars, so the exact rise depends on the
    // engine's rate and only its direction is checked.
    expect(account().seed.balance).toBeGreaterThan(before);
  });

  it('the crypto method keeps decimals and waits on a page', async () => {
    const token = await signIn();
    const answer = await deposit(token, { apmId: '214', currency: 'USDT', amount: '12.5', email: EMAIL });
    // The fraction of 12.5 must survive, and the GET charge request shows that the deposit is
    // waiting on a page.
    expect(answer).toMatchObject({ fundsObj: { amount: 12.5 }, paymentChargeRequest: { method: 'GET' } });
  });

  it('the e-wallet result comes over the socket, naming its deposit', async () => {
    const token = await signIn();
    // The result is delivered on `/socket`, not on the `/socket2` channel of the deals, and the
    // listener must be there before the payment is settled.
    const listener = await listen(server, '/socket', token, sockets);
    const answer = await deposit(token, { apmId: '226', currency: 'USD', amount: '40', email: EMAIL });
    // Only the e-wallet's page is told the address of the server, through `parent_url`.
    expect((answer.paymentChargeRequest as { params: Body }).params.parent_url).toBe(`${server.url}/`);
    await choose(String(answer.depositId), 'approve');
    await new Promise((r) => setTimeout(r, 100));
    // Other events may share the batches, so the completed deposits are picked out; comparing the
    // whole list then proves there was exactly one.
    const records = (listener.batches.flat() as { event: string; message: Body }[]).filter(
      (b) => b.event === 'depositCompleted',
    );
    expect(records).toEqual([
      {
        event: 'depositCompleted',
        message: expect.objectContaining({ apmId: 226, depositId: answer.depositId, apmDepositStatus: 'approved' }),
      },
    ]);
  });
});

describe('the largest deposit', () => {
  const instantFields = { accountHolder: 'Alex Morgan', typeDocIdentity: 'Passport', numDocIdentity: 'X1234567' };
  // Complete in everything but the amount. Missing fields are checked before the amount, so an
  // incomplete body would be refused for another reason.
  const instant = { apmId: '240', currency: 'EUR', email: EMAIL, bonusCode: '', F3F: false, ...instantFields };
  const absurd = '99999999999999';
  // One signature for every way of paying lets a single table run the same expectations on all of
  // them.
  type Send = (token: string, amount: string) => Promise<Body>;
  const newCard: Send = (token, amount) => cardDeposit(token, { amount });
  const savedCard: Send = (token, amount) =>
    deposit(token, { creditCardId: 41001, apmId: 101, amount, currency: 'USD' });
  // Switches the server to pages for every deposit first, which sends the saved card down the path
  // that checks the limit itself.
  const pagedSavedCard: Send = async (token, amount) => {
    await post(server.url, '/__admin/deposits', { mode: 'all' });
    return savedCard(token, amount);
  };
  const instantBank: Send = (token, amount) => deposit(token, { ...instant, amount });
  const crypto: Send = (token, amount) => deposit(token, { apmId: '214', currency: 'USDT', amount, email: EMAIL });

  // '1e400' is too large for a number and becomes Infinity, which is above zero, so it is the
  // limit that has to stop it. One cent over the limit pins the boundary from above; the next test
  // pins it from below.
  it.each([
    ['a new card', newCard, absurd],
    ['a saved card charged at once', savedCard, absurd],
    ['a saved card on a page', pagedSavedCard, absurd],
    ['the instant bank', instantBank, absurd],
    ['the crypto method', crypto, absurd],
    ['a new card, an amount past any number', newCard, '1e400'],
    ['a saved card, one cent past the limit', savedCard, '1000000.01'],
  ])('past the limit, %s is refused with an error body and nothing is credited', async (_name, send, amount) => {
    const token = await signIn();
    const before = account().seed.balance;
    const answer = await send(token, amount);
    // The whole body is compared, so each way of paying must refuse with the same words and shape.
    expect(answer).toEqual({
      failedResponse: true,
      success: 0,
      errorCode: 'AMOUNT_TOO_LARGE',
      message: 'A single deposit may be at most 1,000,000 USD.',
      errorObj: [
        {
          errorCode: 'AMOUNT_TOO_LARGE',
          friendlyErrorMessage: 'A single deposit may be at most 1,000,000 USD.',
          errorMessageVariable: {},
        },
      ],
    });
    expect(account().seed.balance).toBe(before);
    // Nothing may be left waiting either, or a later approval could still credit the refused
    // amount.
    expect(server.state().deposits.waiting.size).toBe(0);
  });

  it('takes a deposit of the limit itself', async () => {
    const token = await signIn();
    const before = account().seed.balance;
    // The limit is inclusive: exactly 1,000,000 dollars is accepted and credited at once.
    expect(await savedCard(token, '1000000')).toMatchObject({ fundsObj: { amount: 1000000 } });
    expect(account().seed.balance).toBeCloseTo(before + 1000000, 2);
  });
});

describe('saved cards', () => {
  it('with every deposit asked to use a page, a saved card waits on one too', async () => {
    const token = await signIn();
    await post(server.url, '/__admin/deposits', { mode: 'all' });
    const answer = await deposit(token, { creditCardId: 41001, apmId: 101, amount: 30, currency: 'USD' });
    // A saved card's page is opened with GET, where a new card's is opened with POST.
    expect(answer).toMatchObject({ cardType: 101, paymentChargeRequest: { method: 'GET' } });
  });

  it('removes a card of the account and refuses one it does not hold', async () => {
    const token = await signIn();
    const remove = (creditCardId: unknown) =>
      post(server.url, `/mw-secured/card/remove?sessionToken=${token}`, { creditCardId, sessionToken: token }).then(
        (a) => a.body as Body,
      );
    // Card 43001 is not among this account's cards, so the refusal must leave its single card in
    // place.
    expect(await remove(43001)).toMatchObject({ failedResponse: true, errorCode: 'CARD_NOT_FOUND' });
    expect(account().cashier.apms?.[0].savedCards).toHaveLength(1);
    expect(await remove(41001)).toMatchObject({ success: true });
    expect(account().cashier.apms?.[0].savedCards).toHaveLength(0);
  });
});

describe('cashier data per regulation', () => {
  it.each([
    ['en', 'Credit / debit card'],
    ['de', 'Kreditkarte'],
    ['ja', 'クレジット/デビットカード'],
  ])('names the card methods in the language the holder signed in with (%s)', async (language, name) => {
    const token = await signIn('international@demo.test', language);
    const answer = await call(server.url, 'GET', `/mw-secured/deposit/cashier-data?sessionToken=${token}`);
    const methods = (answer.body as { apms: { name: string; clearingType: string }[] }).apms;
    // Only the name of the card group follows the language; the instant bank keeps its English
    // name in all three cases.
    expect(methods.find((method) => method.clearingType === 'GROUPED_CC')?.name).toBe(name);
    expect(methods.find((method) => method.clearingType === 'APM')?.name).toBe('Instant bank');
  });

  it.each([
    ['international@demo.test', ['', 'FTD_PERCENT', 'RELOAD20']],
    ['australia@demo.test', ['', 'RELOAD10']],
    ['europe@demo.test', ['']],
  ])('%s is offered its programmes after the no-bonus entry', async (email, codes) => {
    const token = await signIn(email);
    const answer = await call(server.url, 'GET', `/mw-secured/deposit/cashier-data?sessionToken=${token}`);
    const programmes = (answer.body as { prePopulatedBonusPrograms: { bonusCode: string }[] })
      .prePopulatedBonusPrograms;
    // Compares the order as well as the codes, so the no-bonus entry has to come first, and it
    // stands alone for the European account.
    expect(programmes.map((p) => p.bonusCode)).toEqual(codes);
  });
});
