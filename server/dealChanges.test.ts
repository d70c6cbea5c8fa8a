/*
 * Drives closing, editing and saved-card deposits over HTTP against one running server, then
 * checks both the answer and the account the server holds in memory. The server is shared by the
 * whole file and reset after each test, so tests may change balances, positions and prices freely.
 * A test signs in, reads quotes and figures from the live state, posts a change and looks the
 * record up again. Values that depend on a quote are worked out inside the tests, because the
 * server starts only in beforeAll.
 */
import type { Socket } from 'socket.io-client';
import { startStandInServer, type StandInServer } from './app';
import { DEMO_PASSWORD } from './fixtures/accounts';
import { positionFigures } from './figures';
import { roundTo, seededRandom } from './prices';
import { listen, post } from './testClient';

let server: StandInServer;
const sockets: Socket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port. Price movement is switched off because a test reads a
  // quote first and sends it back as the rate seen, which is refused once it is stale.
  server = await startStandInServer({
    port: 0,
    livePrices: false,
    random: seededRandom(7),
    prices: { symbolsPerTick: 0 },
  });
});
afterEach(() => {
  // splice(0) empties the shared list as it hands over the sockets, so the next test does not
  // close them again.
  sockets.splice(0).forEach((s) => s.close());
  server.reset();
});
afterAll(() => server.close());

const EMAIL = 'international@demo.test';

async function signIn() {
  const answer = await post(server.url, '/mw-secured/login', { userName: EMAIL, password: DEMO_PASSWORD });
  return (answer.body as { sessionToken: string }).sessionToken;
}

/**
 * Looked up on each call instead of being kept, so that a test reads the current state after a
 * reset.
 */
const account = () => [...server.state().accounts.values()].find((a) => a.seed.email === EMAIL)!;
const quote = (code: string) => server.state().engine.quotes.get(code)!;
const call = (path: string, token: string, body: Record<string, unknown>) =>
  post(server.url, `${path}?sessionToken=${encodeURIComponent(token)}`, body).then(
    (a) => a.body as Record<string, unknown>,
  );
/**
 * An edit or partial close puts a new object in the list, so a record fetched earlier would still
 * show the old values. After a full close this gives undefined.
 */
const position = (dealId: number) => account().positions.find((p) => p.dealId === dealId);

describe('closing a position', () => {
  // The size travels as text and must match one of the offered fractions: '0.25' of 10,000 closes
  // 2,500 and leaves 7,500.
  it.each([
    ['a quarter', '0.25', 7500, 2500],
    ['a half', '0.5', 5000, 5000],
    ['three quarters', '0.75', 2500, 7500],
  ])('closes %s of 10,000 EUR/USD and keeps the rest open', async (_, size, left, closed) => {
    const token = await signIn();
    const balance = account().seed.balance;
    // Must be worked out before the call, since closing shrinks the position that the profit is
    // counted from.
    const realised = positionFigures(server.state().engine, position(110001)!)!.pnl * Number(size);
    const answer = await call('/mw-secured/deal/close', token, {
      dealId: 110001,
      closePartialSize: size,
      dealCloseRate: quote('EURUSD').bid,
      displayAmount: '10,000',
    });
    expect(answer).toMatchObject({ success: true, dealId: 110001 });
    // The remainder is a copy of the old position with new amounts, so its take-profit survives.
    // For a buy, buyAmount equals the units left.
    expect(position(110001)).toMatchObject({ amount: left, buyAmount: left, tpRate: expect.any(Number) });
    // The newest closed row is put at the front, hence index 0.
    expect(account().closed[0]).toMatchObject({ symbol: 'EURUSD', dealType: 'buy', amount: closed });
    expect(account().seed.balance).toBeCloseTo(roundTo(balance + realised, 2), 2);
  });

  it('closes the whole position and tells the account channel, with its figures', async () => {
    const token = await signIn();
    // Listening starts before the close so that its events are not missed.
    const channel = await listen(server, '/socket2', token, sockets);
    // This position is a sell, so it closes at the ask, where the buys in the other tests close at
    // the bid.
    const answer = await call('/mw-secured/deal/close', token, {
      dealId: 110002,
      closePartialSize: '1',
      dealCloseRate: quote('GOLD').ask,
    });
    expect(answer).toMatchObject({ success: true });
    expect(position(110002)).toBeUndefined();
    // The HTTP answer and the socket events travel separately, so the events get a moment to
    // arrive.
    await new Promise((r) => setTimeout(r, 50));
    const events = (channel.batches as { event: string }[][]).flat().map((b) => b.event);
    // Order and additional events are ignored; both kinds only have to be present.
    expect(events).toEqual(expect.arrayContaining(['deal', 'account']));
  });

  // The word 'ask' marks a rate that is filled in inside the test, as no quote exists yet when
  // this table is built.
  it.each([
    ['a fraction it does not offer', { closePartialSize: '0.3' }, 'INVALID_SIZE'],
    ['the opening side as the rate', { closePartialSize: '1', dealCloseRate: 'ask' }, 'RATE_NOT_UP_TO_DATE'],
    ['a position the account does not hold', { dealId: 999, closePartialSize: '1' }, 'DEAL_NOT_FOUND'],
  ])('refuses %s and keeps the position', async (_, fields, code) => {
    const token = await signIn();
    const q = quote('EURUSD');
    // The fields of the case come last so that they override the valid defaults.
    const body = { dealId: 110001, dealCloseRate: q.bid, ...fields };
    if (body.dealCloseRate === 'ask') body.dealCloseRate = roundTo(q.ask + 0.01, 5);
    const answer = await call('/mw-secured/deal/close', token, body);
    expect(answer).toMatchObject({ failedResponse: true, errorCode: code });
    expect(position(110001)).toMatchObject({ amount: 10000 });
  });
});

describe('editing a position', () => {
  it('sets a stop-loss by rate, clears the take-profit and keeps both once the answer is in', async () => {
    const token = await signIn();
    const bid = quote('EURUSD').bid;
    const stop = roundTo(bid * 0.99, 5);
    // An empty rate together with an empty value clears a protection, and its unit is then stored
    // as 0 even though 1 was sent.
    const answer = await call('/mw-secured/deal/edit', token, {
      dealId: 110001,
      marketRate: bid,
      dealTakeProfitRate: '',
      dealTakeProfitValue: '',
      dealTakeProfitUnit: 1,
      dealStopLossRate: String(stop),
      dealStopLossValue: String(stop),
      dealStopLossUnit: 1,
    });
    expect(answer).toMatchObject({ success: true });
    expect(position(110001)).toMatchObject({ slRate: stop, slunit: 1, tpRate: 0, tpunit: 0 });
  });

  it('counts a stop-loss given in dollars from the opening rate', async () => {
    const token = await signIn();
    const open = Number(position(110001)!.rate);
    // Only the rate is empty here, so the stop-loss is not cleared but worked out from the 150.
    await call('/mw-secured/deal/edit', token, {
      dealId: 110001,
      marketRate: quote('EURUSD').bid,
      dealStopLossRate: '',
      dealStopLossValue: '150',
      dealStopLossUnit: 3,
    });
    // 150 dollars over 10,000 units: 0.015 below the opening rate.
    expect(position(110001)).toMatchObject({ slRate: roundTo(open - 0.015, 5), slvalue: 150, slunit: 3 });
  });

  // A value of 0 alone does not clear the stop-loss, because the rate sent with it is not zero.
  // With the bid 0.01 above the opening rate the stop lies below it and is kept; with the bid 0.01
  // under, the stop lies above it and is refused.
  it.each([
    ['keeps a break-even stop-loss (0 dollars) of a position in profit at its opening rate', 0.01, true],
    ['refuses it for a position in loss, where it would lie above the closing rate', -0.01, false],
  ])('%s', async (_, move, kept) => {
    const token = await signIn();
    const open = Number(position(110001)!.rate);
    // The price moves before the quote is read below, so marketRate is the new bid and passes the
    // staleness check.
    await post(server.url, '/__admin/prices/move', { symbol: 'EURUSD', bid: roundTo(open + move, 5) });
    const answer = await call('/mw-secured/deal/edit', token, {
      dealId: 110001,
      marketRate: quote('EURUSD').bid,
      dealStopLossRate: String(open),
      dealStopLossValue: '0.00',
      dealStopLossUnit: 3,
    });
    if (kept) {
      expect(answer).toMatchObject({ success: true });
      expect(position(110001)).toMatchObject({ slRate: open, slvalue: 0, slunit: 3 });
    } else expect(String(answer.message)).toContain('wrong side');
  });

  it.each([
    ['a stale rate, in the words the app recognises', { marketRate: 0.5 }, 'The <symbol> rate is not up to date'],
    ['a stop-loss above the closing rate of a buy', { dealStopLossRate: 'above', dealStopLossUnit: 1 }, 'wrong side'],
  ])('refuses %s', async (_, fields, words) => {
    const token = await signIn();
    const bid = quote('EURUSD').bid;
    const body: Record<string, unknown> = { dealId: 110001, marketRate: bid, ...fields };
    if (body.dealStopLossRate === 'above') body.dealStopLossRate = roundTo(bid * 1.01, 5);
    // A copy, to compare by content: a refused edit must leave no half-written protection behind.
    const before = { ...position(110001) };
    const answer = await call('/mw-secured/deal/edit', token, body);
    expect(String(answer.message)).toContain(words);
    expect(position(110001)).toEqual(before);
  });
});

describe('editing a pending order', () => {
  it('moves its rate and amount and keeps the premium choice the edit does not name', async () => {
    const token = await signIn();
    const order = () => account().orders.find((o) => o.limitId === 210001)!;
    // Plants a premium choice for the edit to preserve. This relies on order 210001 being first in
    // the list.
    account().orders[0] = { ...order(), dealPremiumPeriod: '3', dealProtectionRequest: true };
    const rate = roundTo(quote('GBPUSD').ask * 0.99, 5);
    // The order's limitId is sent as dealId. The edit names no protections or premium fields, so
    // those stay as they were.
    const answer = await call('/mw-secured/limit/edit', token, {
      dealId: 210001,
      marketRate: quote('GBPUSD').ask,
      limitRate: String(rate),
      dealAmount: 20000,
    });
    expect(answer).toMatchObject({ success: true });
    expect(order()).toMatchObject({
      limitRate: rate,
      displayAmount: 20000,
      buyAmount: 20000,
      dealPremiumPeriod: '3',
      dealProtectionRequest: true,
    });
  });

  // Staleness is checked before the rate, so the emptied rate goes with a current ask to get as
  // far as its own refusal.
  it.each([
    ['an emptied rate', (ask: number) => ({ marketRate: ask, limitRate: '' }), 'INVALID_RATE'],
    ['a stale quote', (ask: number) => ({ marketRate: ask / 2, limitRate: String(ask) }), 'RATE_NOT_UP_TO_DATE'],
  ])('refuses %s and keeps the order', async (_, fields, errorCode) => {
    const token = await signIn();
    const before = { ...account().orders[0] };
    const answer = await call('/mw-secured/limit/edit', token, { dealId: 210001, ...fields(quote('GBPUSD').ask) });
    expect(answer).toMatchObject({ failedResponse: true, errorCode });
    expect(account().orders[0]).toEqual(before);
  });
});

describe('a saved-card deposit', () => {
  it('charges the amount in the currency named and credits its dollar value', async () => {
    const token = await signIn();
    const balance = account().seed.balance;
    const eurusd = quote('EURUSD');
    // The session token goes in the body here, not in the address as with the other calls.
    const answer = await post(server.url, '/mw-secured/deposit/cashier-deposit', {
      amount: 100,
      currency: 'EUR',
      creditCardId: 41001,
      apmId: 101,
      sessionToken: token,
      F3F: true,
    });
    // Euros are valued at the middle of bid and ask: at 1.09 and 1.11, 100 EUR would credit 110
    // dollars.
    const usd = roundTo((100 * (eurusd.bid + eurusd.ask)) / 2, 2);
    expect(answer.body).toMatchObject({ fundsObj: { amount: 100, currency: 'EUR', usdamount: usd } });
    expect(account().seed.balance).toBeCloseTo(balance + usd, 2);
  });

  // Each case spoils one field of an otherwise valid deposit, so the error code can be traced to
  // that field.
  it.each([
    ['a card of another account', { creditCardId: 43001 }, 'CARD_NOT_FOUND'],
    ['a negative amount', { amount: -5 }, 'INVALID_AMOUNT'],
    ['a currency the card does not take', { currency: 'JPY' }, 'INVALID_CURRENCY'],
  ])('refuses %s', async (_, fields, code) => {
    const token = await signIn();
    const balance = account().seed.balance;
    const answer = await post(server.url, '/mw-secured/deposit/cashier-deposit', {
      amount: 100,
      currency: 'USD',
      creditCardId: 41001,
      sessionToken: token,
      ...fields,
    });
    expect(answer.body).toMatchObject({ failedResponse: true, errorCode: code });
    // Compared exactly, since a refusal must book nothing at all.
    expect(account().seed.balance).toBe(balance);
  });
});
