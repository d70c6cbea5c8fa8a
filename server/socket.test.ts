/*
 * Checks what the live socket sends to whom. The first group calls the symbol filter directly; the
 * second starts a real server, opens socket clients on a channel (a session token or the guest
 * feed), triggers something over HTTP and compares the batches each client collected. Frames
 * travel apart from the HTTP answers, so the tests wait a short time before they look. Clients are
 * closed and the server is reset after each test, which keeps alerts, pauses and visible lists
 * from reaching the next one.
 */
import { io, type Socket } from 'socket.io-client';
import { startStandInServer, type StandInServer } from './app';
import { DEMO_PASSWORD } from './fixtures/accounts';
import { FEED_STREAM } from './fixtures/countries';
import type { RateFrame } from './prices';
import { seededRandom } from './prices';
import { visibleFrames } from './socket';
import { instrumentByCode, instrumentId } from './market';
import { get, listen, post } from './testClient';

/**
 * The filter goes by symbolName, so the same made-up prices serve every frame.
 */
const frame = (symbolName: string): RateFrame => ({
  symbolName,
  high: 2,
  low: 1,
  askRate: 1.5,
  bidRate: 1.4,
  openRatePercentageChange: 0,
});

describe('the visible-symbol filter', () => {
  const frames = ['EURUSD', 'GOLD', 'AAPL'].map(frame);
  // No list and an empty list are opposites: undefined lets all frames through, an empty set none.
  // A symbol without a frame, such as NOPE, is passed over and adds nothing.
  it.each([
    ['no list posted yet', undefined, ['EURUSD', 'GOLD', 'AAPL']],
    ['an empty list', new Set<string>(), []],
    ['a list of two', new Set(['GOLD', 'AAPL']), ['GOLD', 'AAPL']],
    ['a list naming an unknown symbol', new Set(['NOPE', 'EURUSD']), ['EURUSD']],
  ])('%s', (_name, subscription, expected) => {
    expect(visibleFrames(frames, subscription).map((f) => f.symbolName)).toEqual(expected);
  });
});

describe('the live socket', () => {
  let server: StandInServer;
  const sockets: Socket[] = [];

  beforeAll(async () => {
    // The fixed seed makes the random numbers the same in each run.
    server = await startStandInServer({
      port: 0,
      livePrices: false,
      random: seededRandom(11),
      prices: { symbolsPerTick: 0 },
    });
  });
  afterEach(() => {
    // Splicing empties the array in place while handing back its sockets, so the constant stays
    // usable and no socket is closed twice.
    sockets.splice(0).forEach((s) => s.close());
    server.reset();
  });
  afterAll(() => server.close());

  // Hands over the shared array so that the sockets opened through it are closed after the test.
  const listenOn = (namespace: string, channel: string) => listen(server, namespace, channel, sockets);

  async function signIn(email: string) {
    const answer = await post(server.url, '/mw-secured/login', { userName: email, password: DEMO_PASSWORD });
    return (answer.body as { sessionToken: string }).sessionToken;
  }

  // The wait gives the frames time to arrive; a negative check right after the post would pass
  // simply because nothing had come yet.
  async function tick() {
    await post(server.url, '/__admin/prices/tick');
    await new Promise((r) => setTimeout(r, 80));
  }

  // Each batch is itself a list of events, so the batches are flattened first, then narrowed to
  // one kind of event. Repeated symbols stay in, which lets the tests count them.
  const symbolsOf = (batches: unknown[], kind = 'rates') =>
    (batches as { event: string; message: { symbolName?: string } }[][])
      .flat()
      .filter((r) => r.event === kind)
      .map((r) => r.message.symbolName);

  it('streams every instrument to the guest feed, on any socket namespace', async () => {
    const a = await listenOn('/socket2', FEED_STREAM);
    const b = await listenOn('/test-socket', FEED_STREAM);
    await tick();
    // One tick must bring exactly one rate for each quote; a doubled or missing one changes the
    // count.
    expect(symbolsOf(a.batches).length).toBe(server.state().engine.quotes.size);
    expect(symbolsOf(b.batches).length).toBe(server.state().engine.quotes.size);
  });

  it('streams to a signed-in channel only the symbols of its last visible list, with account frames', async () => {
    const token = await signIn('international@demo.test');
    const user = await listenOn('/socket2', token);
    await post(server.url, '/mw-secured/setting/push-symbols', { sessionToken: token, symbols: ['EURUSD', 'AAPL'] });
    await tick();
    // Sorted because the order within a batch is not part of what is tested.
    expect(symbolsOf(user.batches).sort()).toEqual(['AAPL', 'EURUSD']);
    const kinds = new Set((user.batches as { event: string }[][]).flat().map((r) => r.event));
    // Compared as whole sets, so an unexpected kind of event fails as well as a missing one.
    expect(kinds).toEqual(new Set(['rates', 'pnl', 'account']));

    // Cleared so that the check below sees only what came after the empty list was posted.
    user.batches.length = 0;
    await post(server.url, '/mw-secured/setting/push-symbols', { sessionToken: token, symbols: [] });
    await tick();
    expect(symbolsOf(user.batches)).toEqual([]);
  });

  it('fires a price alert on the first move after a reset, with prices paused', async () => {
    await post(server.url, '/__admin/prices', { paused: true });
    const token = await signIn('international@demo.test');
    const user = await listenOn('/socket2', token);
    const bid = server.state().engine.quotes.get('GBPUSD')!.bid;
    const alert = (
      await post(server.url, `/mw-secured/addPriceAlert?sessionToken=${token}`, {
        rate: bid + 0.005,
        symbolId: instrumentId(instrumentByCode('GBPUSD')!),
      })
    ).body as { id: number; rate: number };
    // With a bid of 1.25 the alert stands at 1.255 and this moves the bid to 1.256, past it. The
    // move has to work although the price run is paused.
    await post(server.url, '/__admin/prices/move', { symbol: 'GBPUSD', bid: bid + 0.006 });
    await new Promise((r) => setTimeout(r, 80));
    expect(symbolsOf(user.batches, 'price')).toEqual(['GBPUSD']);
    expect(alert.rate).toBeCloseTo(bid + 0.005, 5);
  });

  it('a reset starts the prices afresh: a pause does not outlive it', async () => {
    await post(server.url, '/__admin/prices', { paused: true, intervalMs: 5000 });
    // Called inside the test, not left to the hook, because the settings after the reset are what
    // is checked.
    server.reset();
    expect(server.state().engine.settings).toMatchObject({ paused: false });
    expect(server.state().engine.settings.intervalMs).not.toBe(5000);
  });

  it('fires a price alert once, to its account only, when the bid reaches its rate from either side', async () => {
    const token = await signIn('international@demo.test');
    const other = await signIn('europe@demo.test');
    const user = await listenOn('/socket2', token);
    const stranger = await listenOn('/socket2', other);
    const bid = server.state().engine.quotes.get('GBPUSD')!.bid;
    const above = (
      await post(server.url, `/mw-secured/addPriceAlert?sessionToken=${token}`, {
        rate: bid + 0.005,
        symbolId: instrumentId(instrumentByCode('GBPUSD')!),
      })
    ).body as { id: number; rate: number };
    const below = (
      await post(server.url, `/mw-secured/addPriceAlert?sessionToken=${token}`, {
        rate: bid - 0.005,
        symbolId: instrumentId(instrumentByCode('GBPUSD')!),
      })
    ).body as { id: number; rate: number };
    // A function, not a value, since it is read twice: before the rate is reached and after.
    const fired = () =>
      (user.batches as { event: string; message: unknown }[][]).flat().filter((r) => r.event === 'price');

    // Stops 0.001 short of the upper rate, so nothing may fire yet.
    await post(server.url, '/__admin/prices/move', { symbol: 'GBPUSD', bid: bid + 0.004 });
    await new Promise((r) => setTimeout(r, 80));
    expect(fired()).toEqual([]);
    // Three moves in a row: the first passes the upper rate, the second goes further and must not
    // fire it again, the third lands on the lower rate itself, so touching a rate is enough.
    await post(server.url, '/__admin/prices/move', { symbol: 'GBPUSD', bid: bid + 0.006 });
    await post(server.url, '/__admin/prices/move', { symbol: 'GBPUSD', bid: bid + 0.007 });
    await post(server.url, '/__admin/prices/move', { symbol: 'GBPUSD', bid: bid - 0.005 });
    await new Promise((r) => setTimeout(r, 80));
    // The exact list proves that each alert fired once and in the order of the moves, and carried
    // its own rate and id.
    expect(fired()).toEqual([
      { event: 'price', message: { symbolName: 'GBPUSD', rate: above.rate, priceAlertId: above.id } },
      { event: 'price', message: { symbolName: 'GBPUSD', rate: below.rate, priceAlertId: below.id } },
    ]);
    expect(symbolsOf(stranger.batches, 'price')).toEqual([]);
    const list = await get(server.url, `/mw/setting/trade-list?sessionToken=${token}`);
    // A fired alert must also leave the account's stored list, or the client would go on showing
    // it.
    const ids = (list.body as { priceAlerts: { id: number }[] }).priceAlerts.map((a) => a.id);
    expect(ids).not.toContain(above.id);
    expect(ids).not.toContain(below.id);
  });

  it("the account frame carries the margin level in percent, the account record's margin", async () => {
    const token = await signIn('international@demo.test');
    const user = await listenOn('/socket2', token);
    await tick();
    const frames = (user.batches as { event: string; message: Record<string, number> }[][])
      .flat()
      .filter((r) => r.event === 'account');
    // The last account frame is the latest one.
    const frame = frames[frames.length - 1].message;
    // The ratio of the maintenance margin to the equity, as the margin row's tooltip tells the user.
    expect(frame.maintMargin).toBeGreaterThan(0);
    // For example, a maintenance margin of 50 on an equity of 1000 gives 5, not 0.05.
    expect(frame.Margin).toBeCloseTo((frame.maintMargin / frame.Accvalue) * 100, 2);
    expect(frame.Margin).toBeLessThan(100);
  });

  it('tells a session it has ended and then stops streaming to it', async () => {
    const token = await signIn('europe@demo.test');
    const user = await listenOn('/socket2', token);
    await post(server.url, '/__admin/session/expire', { token, notify: true });
    // Ticks after the session has ended, so there are prices that would show up if the channel
    // were still served.
    await tick();
    expect(user.batches).toEqual([[{ event: 'timeout', message: {} }]]);
  });

  it('streams nothing to a channel that is neither a live session nor a feed', async () => {
    const stranger = await listenOn('/socket2', 'not-a-channel');
    // The tick gives the server something to send; without it an empty result would prove nothing.
    await tick();
    expect(stranger.batches).toEqual([]);
  });

  it('delivers a batch given to the admin route as it is, malformed ones included', async () => {
    const guest = await listenOn('/socket2', FEED_STREAM);
    // A valid batch, a plain string and a record without an event name: all three must arrive
    // unchanged and in this order.
    for (const batch of [[{ event: 'timeout', message: {} }], 'not a list', [{ nonsense: true }]]) {
      await post(server.url, '/__admin/socket/send', { channel: FEED_STREAM, batch });
    }
    await post(server.url, '/__admin/socket/send', {
      broadcast: true,
      batch: [{ event: 'symbol', message: { symbolName: 'GOLD', value: 'false' } }],
    });
    await new Promise((r) => setTimeout(r, 80));
    // The broadcast is collected apart from the channel's batches, so it must be missing here and
    // stand alone in broadcasts.
    expect(guest.batches).toEqual([[{ event: 'timeout', message: {} }], 'not a list', [{ nonsense: true }]]);
    expect(guest.broadcasts).toEqual([[{ event: 'symbol', message: { symbolName: 'GOLD', value: 'false' } }]]);
  });

  it('refuses connections while stopped and accepts them again once started', async () => {
    const first = await listenOn('/socket2', FEED_STREAM);
    // Registered before the stop is posted, since the disconnect may arrive before that call
    // returns.
    const closed = new Promise<string>((resolve) => first.socket.on('disconnect', (reason) => resolve(reason)));
    await post(server.url, '/__admin/socket/stop');
    expect(await closed).toBe('transport close');

    // Reconnection is off so that a single failed attempt settles the promise and the client does
    // not connect by itself after the restart.
    const refused = io(`${server.url}/socket2`, { path: '/socket.io', transports: ['websocket'], reconnection: false });
    sockets.push(refused);
    await expect(
      new Promise((resolve, reject) => {
        refused.on('connect', () => resolve(undefined));
        refused.on('connect_error', reject);
      }),
    ).rejects.toBeTruthy();

    await post(server.url, '/__admin/socket/start');
    await expect(listenOn('/socket2', FEED_STREAM)).resolves.toBeTruthy();
  });
  it('tells an identity-vendor account its next step once the questionnaire is received, and no other account', async () => {
    const vendor = await signIn('europe@demo.test');
    const own = await signIn('questionnaire@demo.test');
    // Both sockets are listening before either questionnaire is posted, so an event pushed at once
    // is not missed.
    const [a, b] = [await listenOn('/socket2', vendor), await listenOn('/socket2', own)];
    for (const token of [vendor, own])
      await post(server.url, `/mw-secured/account/reg-questionnaire?sessionToken=${token}`, { ukCFD: 'YES' });
    await new Promise((r) => setTimeout(r, 100));
    const events = (batches: unknown[]) => (batches as { event: string; message?: unknown }[][]).flat();
    expect(events(a.batches)).toContainEqual({ event: 'questionnaireWasReceived', message: { message: 'documents' } });
    // Checked by event name alone, so the second account may get other events but not this one,
    // whatever its message.
    expect(events(b.batches).map((r) => r.event)).not.toContain('questionnaireWasReceived');
  });
});
