import type { Socket } from 'socket.io-client';
import { startStandInServer, type StandInServer } from './app';
import { DEMO_PASSWORD } from './fixtures/accounts';
import { FEED_STREAM } from './fixtures/countries';
import { accountFigures } from './figures';
import { roundTo, seededRandom } from './prices';
import { get, listen, post } from './testClient';

let server: StandInServer;
/**
 * Handed to `listen` by the tests that open a channel, so that `afterEach` can close what they
 * opened.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  // Live prices are off and the random source is seeded, so quotes do not drift between reading
  // one and posting a ticket with it. The port is left to the system, hence the use of
  // `server.url` everywhere.
  server = await startStandInServer({
    port: 0,
    livePrices: false,
    random: seededRandom(5),
    prices: { symbolsPerTick: 0 },
  });
});
afterEach(() => {
  // `splice(0)` empties the array in place and returns what it held, so the next test starts with
  // the same array and no old sockets.
  sockets.splice(0).forEach((s) => s.close());
  server.reset();
});
afterAll(() => server.close());

async function signIn(email = 'international@demo.test') {
  const answer = await post(server.url, '/mw-secured/login', { userName: email, password: DEMO_PASSWORD });
  return (answer.body as { sessionToken: string }).sessionToken;
}

/**
 * Reads the engine at the moment of the call. A rate that must be compared across a tick has to be
 * kept in a variable first.
 */
const quote = (code: string) => server.state().engine.quotes.get(code)!;

/** The body the ticket sends for a market buy (or sell) at the current quote. */
function ticket(code: string, isBuy: boolean, fields: Record<string, unknown> = {}) {
  const q = quote(code);
  // The side is not sent as such: the server derives it from the order of the two currency ids.
  // For EURUSD 2002 is the base and 2001 the quote currency, so swapping them turns a buy into a
  // sell.
  const sides = isBuy
    ? { buyCurrencyCode: '2002', sellCurrencyCode: '2001' }
    : { buyCurrencyCode: '2001', sellCurrencyCode: '2002' };
  // Without overrides this ticket carries protection units but no protection rate or value, which
  // the server takes as no take-profit and no stop-loss. `fields` is spread last, so a case can
  // replace any default.
  return {
    dealAmount: 1000,
    rateBid: q.bid,
    rateAsk: q.ask,
    ...sides,
    marketRate: isBuy ? q.ask : q.bid,
    dealOpenRate: isBuy ? q.ask : q.bid,
    dealTakeProfitUnit: 1,
    dealStopLossUnit: 1,
    dealPremiumPeriod: '1',
    symbolName: code,
    ...fields,
  };
}

const openPath = (token: string) => `/mw-secured/deal/open?sessionToken=${encodeURIComponent(token)}`;
const limitPath = (token: string) => `/mw-secured/limit/create?sessionToken=${encodeURIComponent(token)}`;

describe('opening a position', () => {
  it('keeps a buy with its take-profit and stop-loss and tells the account channel at once', async () => {
    const token = await signIn();
    // The channel is opened before the deal is posted, otherwise the first events could be missed.
    const channel = await listen(server, '/socket2', token, sockets);
    const ask = quote('EURUSD').ask;
    // The take-profit is given by rate (unit 1) and the stop-loss by amount (unit 3). For the
    // latter the server works from the value alone: 25 dollars over 1000 units is 0.025 a unit, so
    // the stop lies at the ask less 0.025.
    const answer = await post(server.url, openPath(token), {
      ...ticket('EURUSD', true),
      dealTakeProfitRate: (ask * 1.002).toFixed(5),
      dealTakeProfitValue: (ask * 1.002).toFixed(5),
      dealStopLossUnit: 3,
      dealStopLossValue: '25.00',
      dealStopLossRate: (ask - 0.025).toFixed(5),
      sessionToken: token,
    });
    const opened = answer.body as Record<string, unknown>;
    expect(opened).toMatchObject({
      success: true,
      symbolName: 'EURUSD',
      dealType: 'buy',
      rate: ask,
      tpunit: 1,
      slunit: 3,
      slvalue: 25,
    });
    expect(opened.slRate).toBeCloseTo(ask - 0.025, 5);
    const listed = (await get(server.url, `/mw-secured/deal/active?sessionToken=${encodeURIComponent(token)}`))
      .body as { dealId: number }[];
    expect(listed.map((p) => p.dealId)).toContain(opened.dealId);
    // The events travel on the socket apart from the HTTP answer, so they need a moment to arrive.
    await new Promise((r) => setTimeout(r, 80));
    const events = (channel.batches as { event: string; message: Record<string, unknown> }[][]).flat();
    // The order matters here: `newDeal` comes before `deal`, and both come ahead of the other
    // events.
    expect(events.slice(0, 2)).toEqual([
      { event: 'newDeal', message: { dealId: opened.dealId, symbolName: 'EURUSD' } },
      { event: 'deal', message: { dealId: opened.dealId, symbolName: 'EURUSD' } },
    ]);
    expect(events.some((e) => e.event === 'pnl' && e.message.Id === opened.dealId)).toBe(true);
    expect(events.some((e) => e.event === 'account')).toBe(true);
    expect(events.every((e) => !('Dealer' in e.message))).toBe(true);
  });

  it('takes the rate of the frame before the last one, and refuses an older one as not up to date', async () => {
    const token = await signIn();
    const before = quote('EURUSD').ask;
    // After one tick the noted ask is at worst the previous one, which `isFresh` still accepts.
    await post(server.url, '/__admin/prices/tick');
    const fresh = await post(server.url, openPath(token), ticket('EURUSD', true, { marketRate: before }));
    expect(fresh.body).toMatchObject({ success: true });
    await post(server.url, '/__admin/prices/tick');
    await post(server.url, '/__admin/prices/tick');
    const q = quote('EURUSD');
    // If the noted ask still equals the current or previous one after the extra ticks, it would be
    // accepted; a rate 0.01 lower is sent instead so that the refusal does not hang on how the
    // price moved.
    const stale = [q.ask, q.prevAsk].includes(before) ? before - 0.01 : before;
    const refused = await post(server.url, openPath(token), ticket('EURUSD', true, { marketRate: stale }));
    expect(refused.body).toMatchObject({
      failedResponse: true,
      errorCode: 'RATE_NOT_UP_TO_DATE',
      message: 'The EURUSD rate is not up to date. Please wait a few seconds while it is updated.',
    });
  });

  // Each row spoils one part of a valid EURUSD buy, so the code shows which check stopped it. A
  // stop-loss amount of 0 is refused because break-even needs a `checkRate`, which opening a deal
  // does not pass.
  it.each([
    ['an amount below the smallest deal size', { dealAmount: 10 }, 'INVALID_AMOUNT'],
    ['a take-profit of a buy below its rate', { dealTakeProfitRate: '0.5' }, 'INVALID_TAKE_PROFIT'],
    ['a stop-loss amount of zero', { dealStopLossUnit: 3, dealStopLossValue: '0' }, 'INVALID_STOP_LOSS'],
    ['currencies of another instrument', { buyCurrencyCode: '2003' }, 'INVALID_DEAL'],
    ['an unknown instrument', { symbolName: 'NOPE' }, 'UNKNOWN_SYMBOL'],
  ])('refuses %s', async (_, fields, errorCode) => {
    const token = await signIn();
    const answer = await post(server.url, openPath(token), ticket('EURUSD', true, fields));
    expect(answer.body).toMatchObject({ failedResponse: true, errorCode });
  });

  it.each([
    ['with a saved card: the quick deposit is offered', 'international@demo.test', true],
    ['without one: not offered', 'europe@demo.test', false],
  ])('refuses a deal beyond the available balance, %s', async (_, email, offered) => {
    const token = await signIn(email);
    const q = quote('BTCUSD');
    // Both ids of BTCUSD are 2001, so their order cannot tell the side. The server reads a buy
    // from `marketRate` being equal to `rateAsk`, and the ids are set after the ticket to replace
    // its EURUSD pair.
    const body = {
      ...ticket('BTCUSD', true, {
        dealAmount: 1,
        marketRate: q.ask,
        dealOpenRate: q.ask,
        rateAsk: q.ask,
        rateBid: q.bid,
      }),
      buyCurrencyCode: '2001',
      sellCurrencyCode: '2001',
    };
    const answer = (await post(server.url, openPath(token), body)).body as {
      errorCode: string;
      errorObj: { errorCode: string; errorMessageVariable: Record<string, unknown> }[];
    };
    expect(answer.errorCode).toBe('NOT_ENOUGH_AVAILABLE_BALANCE');
    expect(answer.errorObj.map((e) => e.errorCode)).toEqual([
      'NOT_ENOUGH_AVAILABLE_BALANCE',
      'INSUFFICIENT_FUNDS_QUICK_DEPOSIT',
    ]);
    // What the deal needs (its dollar value over the leverage of 2) less what the account has free (equity less margin in use).
    const account = [...server.state().accounts.values()].find((a) => a.seed.email === email)!;
    // Worked out after the refusal, which is sound because a refused deal stores nothing and
    // leaves the margin as it was.
    const { equity, usedMargin } = accountFigures(server.state().engine, account);
    const required = q.ask / 2;
    // The shortfall is rounded up to whole dollars and is at least 10: a gap of 250.20 asks for
    // 251, a gap of 3.20 asks for 10.
    expect(answer.errorObj[0].errorMessageVariable).toEqual({
      currency: 'USD',
      showQuickDeposit: offered,
      requiredAvailableBalance: roundTo(required, 2),
      amountNeeded: Math.max(10, Math.ceil(required - roundTo(equity - usedMargin, 2))),
      amountNeededInCurrency: Math.max(10, Math.ceil(required - roundTo(equity - usedMargin, 2))),
    });
  });
});

describe('placing a pending order', () => {
  it('keeps the order at its rate and tells the channel', async () => {
    const token = await signIn();
    const channel = await listen(server, '/socket2', token, sockets);
    // An order still needs a fresh `marketRate`, though it is kept at `limitRate`. The text
    // '1.07000' comes back as the number 1.07.
    const answer = await post(server.url, limitPath(token), ticket('EURUSD', false, { limitRate: '1.07000' }));
    const order = answer.body as Record<string, unknown>;
    expect(order).toMatchObject({ success: true, dealType: 'sell', limitRate: 1.07, displayAmount: 1000 });
    await new Promise((r) => setTimeout(r, 80));
    // The whole list is compared: an order holds no margin and has no running result, so no `pnl`
    // or `account` event follows as it does for a position.
    expect((channel.batches as { event: string }[][]).flat().map((e) => e.event)).toEqual(['newLimit', 'limit']);
    const listed = (await get(server.url, `/mw-secured/limit/active?sessionToken=${encodeURIComponent(token)}`))
      .body as { limitId: number }[];
    expect(listed.map((o) => o.limitId)).toContain(order.limitId);
  });

  // The first row has no `limitRate` either, yet gets code 1, since the stale rate is checked
  // before the order's own rate. The second row has a fresh rate and so reaches `INVALID_RATE`.
  it.each([
    ['a stale rate, with the error code the app words itself', { marketRate: 0.5 }, 1],
    ['an order without a rate', {}, 'INVALID_RATE'],
  ])('refuses %s', async (_, fields, errorCode) => {
    const token = await signIn();
    const answer = await post(server.url, limitPath(token), ticket('EURUSD', true, fields));
    expect(answer.body).toMatchObject({ failedResponse: true, errorCode });
  });
});

describe('switching an instrument off', () => {
  it('marks it disabled in the lists, tells every channel, and refuses its deals until it is on again', async () => {
    const token = await signIn();
    // Listens with the feed stream's name in place of a session token, to show that the news is
    // not limited to signed-in accounts.
    const guest = await listen(server, '/socket2', FEED_STREAM, sockets);
    await post(server.url, '/__admin/instrument', { code: 'EURUSD', enabled: false });
    const list = (await get(server.url, '/mw/setting/trade-list')).body as {
      symbols: { code: string; enabled: boolean }[];
    };
    expect(list.symbols.find((s) => s.code === 'EURUSD')?.enabled).toBe(false);
    await new Promise((r) => setTimeout(r, 80));
    // Exactly one batch with one event is expected, and its `value` is the text 'false', not a
    // boolean.
    expect(guest.batches).toEqual([[{ event: 'symbol', message: { symbolName: 'EURUSD', value: 'false' } }]]);
    expect((await post(server.url, openPath(token), ticket('EURUSD', true))).body).toMatchObject({
      errorCode: 'TRADING_DISABLED',
    });
    await post(server.url, '/__admin/instrument', { code: 'EURUSD', enabled: true });
    // The same kind of ticket passes once the instrument is on again, so the refusal above came
    // from the switch and not from the ticket.
    expect((await post(server.url, openPath(token), ticket('EURUSD', true))).body).toMatchObject({ success: true });
  });
});
