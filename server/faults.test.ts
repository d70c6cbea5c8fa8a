/*
 * Starts one server for the whole run and checks over HTTP that an injected fault changes exactly
 * the answers it names. A test posts a fault to the admin route, makes an ordinary call, and
 * compares the status, body or broken connection it gets; some tests also look into the server
 * object for held calls, balances and positions. The fault must be registered before the call it
 * should hit, and the reset after each test keeps faults and account changes from reaching the
 * next one. The last groups check the naming of fault targets and the loopback test directly,
 * without a request.
 */
import { connect } from 'node:net';
import { startStandInServer, type StandInServer } from './app';
import { everyDeclaredWrite } from '@/test/declaredWrites';
import { ENDPOINT_PATHS } from './endpointPaths';
import { MAINTENANCE_PAGE, targetOf } from './faults';
import { isLoopback } from './http';
import { DEMO_PASSWORD } from './fixtures/accounts';
import { roundTo } from './prices';
import { get, post } from './testClient';

let server: StandInServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address below is built from server.url.
  server = await startStandInServer({ port: 0, livePrices: false });
});
// Many faults here are set without `times` and would still hit later tests. The moves on deal
// 110001 and order 210001 also run twice, so the second run needs the accounts back as they were.
afterEach(() => server.reset());
afterAll(() => server.close());

const fault = (request: Record<string, unknown>) => post(server.url, '/__admin/faults', request);
/**
 * Polls every 5 ms and has no limit of its own, so a call must already be under way, and not
 * awaited, when this is used. Otherwise it loops until the test times out.
 */
const untilHeld = async () => {
  while (server.faults.heldCount === 0) await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('fault controls', () => {
  it('answers a named endpoint with the error body under a good status', async () => {
    await fault({ endpoint: 'trade-list', kind: 'error-body' });
    const answer = await get(server.url, '/mw/setting/trade-list?lang=en');
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ failedResponse: true, success: 0, errorCode: 'DEMO_FAULT' });
    // Other endpoints keep answering.
    expect((await get(server.url, '/mw/rates')).body).toHaveProperty('symbols');
  });

  // Without a status the fault answers 500, and without a body "error-status" sends nothing at
  // all. The raw text is compared, so a given object must arrive as exactly its JSON.
  it.each([
    [{ kind: 'error-status' }, 500, ''],
    [{ kind: 'error-status', status: 503 }, 503, ''],
    [
      { kind: 'error-status', status: 400, body: { errorCode: 14, message: 'phone missing' } },
      400,
      '{"errorCode":14,"message":"phone missing"}',
    ],
    [
      { kind: 'error-body', status: 422, body: { success: 0, message: 'custom' } },
      422,
      '{"success":0,"message":"custom"}',
    ],
  ])('%j gives status %i and body %j', async (request, status, text) => {
    await fault({ endpoint: 'preLogin', ...request });
    const answer = await get(server.url, '/mw/app/pre-login');
    expect(answer.status).toBe(status);
    expect(answer.text).toBe(text);
  });

  it.each([
    [{ kind: 'page' }, 200, MAINTENANCE_PAGE],
    [
      { kind: 'page', status: 203, body: '<html><body>Sign in to the network</body></html>' },
      203,
      '<html><body>Sign in to the network</body></html>',
    ],
  ])('%j answers a web page under status %i', async (request, status, text) => {
    await fault({ endpoint: 'create-position', ...request });
    // The token belongs to no session and the body is empty, yet the page is expected: this fault
    // replaces the answer whatever the call itself would have given.
    const answer = await post(server.url, '/mw-secured/deal/open?sessionToken=x', {});
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toBe(text);
  });

  it('closes the connection without an answer for "no-answer"', async () => {
    // The endpoint is named by its path here, where other tests use the key "rates"; both forms
    // reach the same call.
    await fault({ endpoint: 'mw/rates', kind: 'no-answer' });
    // Node's client words a dropped connection in more than one way, so either message is
    // accepted.
    await expect(get(server.url, '/mw/rates')).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it('answers normally after a delay', async () => {
    // Only the answer is checked, not the time it took, so a slow machine cannot fail this test.
    await fault({ endpoint: 'rates', kind: 'delay', delayMs: 30 });
    expect((await get(server.url, '/mw/rates')).body).toHaveProperty('symbols');
  });

  it('ends hanging calls when the faults are cleared', async () => {
    await fault({ endpoint: 'rates', kind: 'hang' });
    // Not awaited, since it cannot settle while the fault hangs it. The 30 ms pause below lets the
    // call arrive first; cleared too early, the fault would miss it and the call would be answered
    // normally.
    const pending = get(server.url, '/mw/rates');
    await new Promise((r) => setTimeout(r, 30));
    await server.faults.clear();
    await expect(pending).rejects.toThrow();
    expect((await get(server.url, '/mw/rates')).status).toBe(200);
  });

  it('holds a call until it is let go, then gives its own answer; clearing the faults ends a held call', async () => {
    // With `times: 1` the first call to arrive uses the fault up. Waiting until it is held makes
    // sure that the second call is the one that goes through.
    await fault({ endpoint: 'trade-list', kind: 'hold', times: 1 });
    const held = get(server.url, '/mw/setting/trade-list?lang=en');
    await untilHeld();
    // The next call is not held, and answers at once.
    expect((await get(server.url, '/mw/setting/trade-list?lang=en')).body).toHaveProperty('symbols');
    // `released` counts the calls let go, here the single held one, which then gets the list it
    // asked for rather than an error.
    expect((await post(server.url, '/__admin/faults/release', {})).body).toEqual({ ok: true, released: 1 });
    expect((await held).body).toHaveProperty('symbols');

    await fault({ endpoint: 'rates', kind: 'hold' });
    const cut = get(server.url, '/mw/rates');
    await untilHeld();
    // Clearing differs from releasing: the held call fails instead of getting its answer.
    server.faults.clear();
    await expect(cut).rejects.toThrow();
  });

  it('breaks the answers it held off after their first bytes once the faults are cleared, as "no-answer" does', async () => {
    // A connection closed before any byte is one a browser sends its call on again by itself.
    await fault({ endpoint: 'rates', kind: 'hang' });
    const { port } = new URL(server.url);
    const received = new Promise<string>((resolve, reject) => {
      // A plain socket is used because the bytes received before the break matter here, and an
      // HTTP client would report only an error.
      const socket = connect(Number(port), '127.0.0.1', () => {
        socket.write(`GET /mw/rates HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: keep-alive\r\n\r\n`);
      });
      let text = '';
      // In latin1 each byte becomes one character, so a chunk cut at any point still joins up
      // correctly.
      socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
      // The text is complete only when the connection closes, so this promise waits for the server
      // to break it off.
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    // Waits up to about a second (100 tries of 10 ms) for the fault to count its hit, so that the
    // clearing below meets a call already caught.
    for (let tries = 0; tries < 100 && server.faults.list()[0]?.hits !== 1; tries += 1)
      await new Promise((r) => setTimeout(r, 10));
    server.faults.clear();
    // The status line arrives without the blank line that ends the headers, so no client can take
    // it for a finished answer.
    expect(await received).toBe('HTTP/1.1 200 OK\r\n');
  });

  it('applies a fault for the given number of calls only', async () => {
    await fault({ endpoint: 'getLocation', kind: 'error-status', times: 2 });
    const statuses = [];
    // The calls run one after another, so the order is fixed: the first two use up `times: 2` and
    // get 500, the third gets 200.
    for (let i = 0; i < 3; i++) statuses.push((await get(server.url, '/mw/geoip')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('tells the three sentiment queries apart by their own query', async () => {
    // The sentiment keys share one path and differ only in `queryUrlParamName`. This key stands
    // for dealsShortLong1Day, so the 4-hour query on the same path must still answer 200.
    await fault({ endpoint: 'bull-bear-1Day', kind: 'error-status' });
    const q = (p: string) => get(server.url, `/mw-secured/customQuery?queryUrlParamName=${p}`);
    expect((await q('dealsShortLong4Hours')).status).toBe(200);
    expect((await q('dealsShortLong1Day')).status).toBe(500);
  });

  it('applies to the alternative server family too', async () => {
    // The fault is set for the plain path, and the call below adds the /alt prefix, which must not
    // hide it.
    await fault({ endpoint: 'preLogin', kind: 'error-status' });
    expect((await get(server.url, '/alt/mw/app/pre-login')).status).toBe(500);
  });

  it('is cleared by the reset', async () => {
    await fault({ endpoint: 'rates', kind: 'error-status' });
    // Goes through the admin route, while the hook after each test calls the reset on the server
    // object.
    await post(server.url, '/__admin/reset');
    expect((await get(server.url, '/mw/rates')).status).toBe(200);
  });

  describe('after the call was carried out', () => {
    const EMAIL = 'international@demo.test';
    // Reads the state afresh on each call, so the same function gives the balance before and after
    // a deposit. An account with this email must exist.
    const balance = () => [...server.state().accounts.values()].find((a) => a.seed.email === EMAIL)!.seed.balance;
    async function savedCardDeposit() {
      const signIn = await post(server.url, '/mw-secured/login', { userName: EMAIL, password: DEMO_PASSWORD });
      const token = (signIn.body as { sessionToken: string }).sessionToken;
      const body = { creditCardId: 41001, apmId: 101, amount: 30, currency: 'USD', sessionToken: token };
      return post(server.url, `/mw-secured/deposit/cashier-deposit?sessionToken=${token}`, body);
    }

    it.each([
      [{ kind: 'error-status' }, 500, ''],
      [{ kind: 'error-status', status: 502, body: { message: 'Bad gateway' } }, 502, '{"message":"Bad gateway"}'],
    ])('%j credits the deposit, then answers status %i with %j', async (request, status, text) => {
      const before = balance();
      // The sign-in inside `savedCardDeposit` goes to another endpoint, so it does not use up the
      // single hit meant for the deposit.
      await fault({ endpoint: 'deposit-cashier-deposit', carriedOut: true, times: 1, ...request });
      const answer = await savedCardDeposit();
      expect(answer.status).toBe(status);
      expect(answer.text).toBe(text);
      // The deposit is 30, so the balance must rise by 30 although the caller saw a failure. Two
      // decimals leave room for floating-point error.
      expect(balance()).toBeCloseTo(before + 30, 2);
    });

    it('"page" credits the deposit, then answers a web page in place of its record', async () => {
      const before = balance();
      await fault({ endpoint: 'deposit-cashier-deposit', kind: 'page', carriedOut: true, times: 1 });
      const answer = await savedCardDeposit();
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.text).toBe(MAINTENANCE_PAGE);
      expect(balance()).toBeCloseTo(before + 30, 2);
    });

    it('"no-answer" credits the deposit, then breaks its answer off', async () => {
      const before = balance();
      await fault({ endpoint: 'deposit-cashier-deposit', kind: 'no-answer', carriedOut: true, times: 1 });
      // The caller gets only an error, so the balance is the one sign that the deposit went
      // through.
      await expect(savedCardDeposit()).rejects.toThrow();
      expect(balance()).toBeCloseTo(before + 30, 2);
      // The next call is answered as usual.
      expect((await savedCardDeposit()).body).toMatchObject({ fundsObj: { amount: 30 } });
    });
  });

  describe('reach every trading move', () => {
    const EMAIL = 'international@demo.test';
    const account = () => [...server.state().accounts.values()].find((a) => a.seed.email === EMAIL)!;
    const quote = (code: string) => server.state().engine.quotes.get(code)!;
    const sessions = () => [...server.state().sessions.values()].length;
    // A function rather than a constant, so the rates come from the server's quotes at the moment
    // the move is sent.
    const ticket = () => ({
      dealAmount: 1000,
      rateBid: quote('EURUSD').bid,
      rateAsk: quote('EURUSD').ask,
      buyCurrencyCode: '2002',
      sellCurrencyCode: '2001',
      marketRate: quote('EURUSD').ask,
      dealOpenRate: quote('EURUSD').ask,
      dealTakeProfitUnit: 1,
      dealStopLossUnit: 1,
      dealPremiumPeriod: '1',
      symbolName: 'EURUSD',
    });
    // Each move by its endpoint's key, the method of its call, its body and what the server holds after it.
    const moves: [string, 'GET' | 'POST', () => Record<string, unknown>, () => unknown][] = [
      ['create-position', 'POST', ticket, () => account().positions.length],
      [
        'limit-deal',
        'POST',
        () => ({ ...ticket(), limitRate: String(roundTo(quote('EURUSD').ask * 0.99, 5)) }),
        () => account().orders.length,
      ],
      [
        'close-position',
        'POST',
        () => ({
          dealId: 110001,
          closePartialSize: '0.25',
          dealCloseRate: quote('EURUSD').bid,
          displayAmount: '10,000',
        }),
        () => account().positions.find((p) => p.dealId === 110001)?.amount,
      ],
      [
        'edit-position',
        'POST',
        () => ({
          dealId: 110001,
          marketRate: quote('EURUSD').bid,
          dealStopLossRate: '',
          dealStopLossValue: '150',
          dealStopLossUnit: 3,
        }),
        () => account().positions.find((p) => p.dealId === 110001)?.slvalue,
      ],
      [
        'edit-order',
        'POST',
        () => ({
          dealId: 210001,
          marketRate: quote('GBPUSD').ask,
          limitRate: String(roundTo(quote('GBPUSD').ask * 0.99, 5)),
          dealAmount: 20000,
        }),
        () => account().orders.find((o) => o.limitId === 210001)?.buyAmount ?? account().orders[0]?.limitRate,
      ],
      ['cancel-order', 'POST', () => ({ dealId: 210001 }), () => account().orders.length],
      ['status-mode', 'GET', () => ({ silentSwitch: 'true', isDemo: 'true' }), sessions],
    ];

    // Guards the table above: a write declared with one of these two ways but absent from `moves`
    // fails here, with a message telling what to add. Without it a new move would silently go
    // untested.
    it('hold every trading move the app declares, and the demo/real switch', () => {
      const listed = new Set(moves.map(([endpoint]) => endpoint));
      const missing = everyDeclaredWrite()
        .filter((write) => ['sendDealMove', 'sendMove'].includes(write.way) && !listed.has(write.key))
        .map(
          (write) =>
            `"${write.name}" ('${write.key}') is missing from the moves of server/faults.test.ts: add ` +
            `['${write.key}', method, body, held] with what the stand-in holds after it`,
        );
      expect(missing).toEqual([]);
    });
    // Signs in anew for each move, as the reset follows every test. A GET carries its fields and
    // token in the query; a POST sends the token in both the query and the body.
    const send = async (method: 'GET' | 'POST', endpoint: string, body: Record<string, unknown>) => {
      const path = `/${ENDPOINT_PATHS[endpoint]}`;
      const signIn = await post(server.url, '/mw-secured/login', { userName: EMAIL, password: DEMO_PASSWORD });
      const token = (signIn.body as { sessionToken: string }).sessionToken;
      if (method === 'GET')
        return get(
          server.url,
          `${path}?${new URLSearchParams({ ...body, sessionToken: token } as Record<string, string>)}`,
        );
      return post(server.url, `${path}?sessionToken=${encodeURIComponent(token)}`, { ...body, sessionToken: token });
    };

    it.each(moves)('%s is carried out, then answered 500', async (endpoint, method, body, held) => {
      // Must be read before the move is sent, as the check below is only that the value has
      // changed.
      const before = held();
      await fault({ endpoint, kind: 'error-status', carriedOut: true, times: 1 });
      const answer = await send(method, endpoint, body());
      expect(answer.status).toBe(500);
      expect(held()).not.toEqual(before);
    });

    it.each(moves)(
      '%s is carried out, then its answer is held until the faults are cleared',
      async (endpoint, method, body, held) => {
        // The wait below compares with `===`, so each `held` function has to return a plain value;
        // a fresh array or object would never equal the earlier one and would end the wait at
        // once.
        const before = held();
        await fault({ endpoint, kind: 'hang', carriedOut: true });
        // Turns the outcome into true for a failed call and false for an answered one. Handling
        // the rejection here also keeps it from counting as unhandled while the test is still
        // waiting.
        const broken = send(method, endpoint, body()).then(
          () => false,
          () => true,
        );
        // Carried out while its answer waits.
        for (let tries = 0; tries < 100 && held() === before; tries += 1) await new Promise((r) => setTimeout(r, 20));
        expect(held()).not.toEqual(before);
        // The call hangs without a limit, so its promise settles only once this clears the faults.
        await fetch(`${server.url}/__admin/faults`, { method: 'DELETE' });
        expect(await broken).toBe(true);
      },
    );
  });

  // Each pattern is the name of the field that must be complained about. `carriedOut` must be a
  // boolean and does not go with "delay", "delay" needs its `delayMs`, `times: 0` is refused, and
  // a page body has to be text.
  it.each([
    [{ endpoint: 'rates', kind: 'delay', delayMs: 5, carriedOut: true }, /carriedOut/],
    [{ endpoint: 'rates', kind: 'no-answer', carriedOut: 'yes' }, /carriedOut/],
    [{ kind: 'error-body' }, /endpoint/],
    [{ endpoint: 'rates', kind: 'explode' }, /kind/],
    [{ endpoint: 'rates', kind: 'error-status', status: 42 }, /status/],
    [{ endpoint: 'rates', kind: 'delay' }, /delayMs/],
    [{ endpoint: 'rates', kind: 'hang', times: 0 }, /times/],
    [{ endpoint: 'rates', kind: 'page', body: { html: true } }, /text/],
  ])('refuses the fault %j', async (request, message) => {
    const answer = await fault(request);
    expect(answer.status).toBe(400);
    expect((answer.body as { error: string }).error).toMatch(message);
  });
});

describe('fault targets', () => {
  // A key gives its path, plus a query where the path alone is not enough: bull-bear-1Week becomes
  // customQuery with dealsShortLong7Day. A path may be given directly, and its outer slashes are
  // dropped.
  it.each([
    ['trade-list', 'mw/setting/trade-list', {}],
    ['sumsub-token', 'trade/external/services/kyc/generateToken', {}],
    ['bull-bear-1Week', 'mw-secured/customQuery', { queryUrlParamName: 'dealsShortLong7Day' }],
    ['/mw/rates/', 'mw/rates', {}],
  ])('%s names %s', (endpoint, path, query) => {
    expect(targetOf(endpoint)).toEqual({ path, query });
  });
});

describe('the admin routes', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.10.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['::ffff:192.168.1.4', false],
    [undefined, false],
  ])('treat %s as loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
