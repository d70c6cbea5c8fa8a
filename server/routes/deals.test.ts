/*
 * Exercises the portfolio routes over HTTP against one server started in this process. Each test
 * signs in for a session token, passes it in the query string, and checks both the direct answer
 * and what a later read of the account shows. The report tests compute their dates from the
 * current UTC day, and the long list is first seeded through an admin call. Tests share the
 * server, so its state is reset between them.
 */
import { startStandInServer, type StandInServer } from '../app';
import { DEMO_PASSWORD } from '../fixtures/accounts';
import { dmy } from '../dates';
import { get, post } from '../testClient';

// The portfolio's calls: cancelling an order, the closed-positions report by date range, and a long list of
// open positions for the list benchmark.

let server: StandInServer;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why calls go through server.url.
  server = await startStandInServer({ port: 0, livePrices: false });
});
afterEach(() => server.reset());
afterAll(() => server.close());

async function tokenOf(email = 'international@demo.test'): Promise<string> {
  const answer = await post(server.url, '/mw-secured/login', { userName: email, password: DEMO_PASSWORD });
  return String((answer.body as { sessionToken: string }).sessionToken);
}

/**
 * Keeps the order of the server's list, which the tests rely on when they compare whole arrays.
 */
const orderIds = async (token: string) =>
  ((await get(server.url, `/mw-secured/limit/active?sessionToken=${token}`)).body as { limitId: number }[]).map(
    (o) => o.limitId,
  );

describe('cancelling an order', () => {
  it('answers with the cancelled limitId and takes the order off the list', async () => {
    const token = await tokenOf();
    // The account must start with exactly two orders, or the comparison with [second] below fails.
    const [first, second] = await orderIds(token);
    const answer = await post(server.url, `/mw-secured/limit/cancel?sessionToken=${token}`, {
      dealId: first,
      sessionToken: token,
    });
    expect(answer.body).toEqual({ id: first });
    expect(await orderIds(token)).toEqual([second]);
  });

  // The ids are picked by functions because this table is built before beforeAll has started the
  // server. The 999 is used only if the other account has no orders.
  it.each([
    ['an order of another account', async () => (await orderIds(await tokenOf('europe@demo.test')))[0] ?? 999],
    ['an unknown id', async () => 424242],
    ['no id at all', async () => undefined],
  ])('refuses %s with the error body and keeps every order', async (_name, pick) => {
    const token = await tokenOf();
    const before = await orderIds(token);
    const answer = await post(server.url, `/mw-secured/limit/cancel?sessionToken=${token}`, { dealId: await pick() });
    expect(answer.body).toMatchObject({ failedResponse: true, success: 0 });
    expect(await orderIds(token)).toEqual(before);
  });

  it('refuses a second cancellation of the same order', async () => {
    const token = await tokenOf();
    const [first] = await orderIds(token);
    // The id goes as a string here and as a number in the first test; the route compares both
    // sides as strings, so either form finds the order.
    const cancel = () => post(server.url, `/mw-secured/limit/cancel?sessionToken=${token}`, { dealId: String(first) });
    expect((await cancel()).body).toEqual({ id: first });
    expect((await cancel()).body).toMatchObject({ failedResponse: true });
  });
});

describe('the closed-positions report', () => {
  // setUTCDate rolls over month starts: five days before 2 March in a 28-day February sets day -3,
  // which is 25 February.
  const day = (daysAgo: number) => {
    const d = new Date();
    d.setUTCDate(d.getUTCDate() - daysAgo);
    return d;
  };
  // As the app writes them: two-digit day, month without a leading zero.
  const appDay = (d: Date) => `${String(d.getUTCDate()).padStart(2, '0')}/${d.getUTCMonth() + 1}/${d.getUTCFullYear()}`;

  // The numbers are days ago for dateFrom and dateTo, both inclusive. The inverted row asks from
  // today to five days ago, and no day is both at or after the first and at or before the second.
  it.each([
    ['today', 0, 0, [310001, 310002]],
    ['the last five days', 5, 0, [310001, 310002, 310003]],
    ['the day three days ago alone', 3, 3, [310003]],
    ['an inverted range', 0, 5, []],
  ])('lists the rows closed within %s', async (_name, fromAgo, toAgo, ids) => {
    const token = await tokenOf();
    const answer = await post(server.url, `/mw-secured/report/history?sessionToken=${token}`, {
      dateFrom: appDay(day(fromAgo)),
      dateTo: appDay(day(toAgo)),
      page: '0',
      resultsPerPage: '1000',
    });
    const rows = (answer.body as { report: { id: number; closeDate: string }[] }).report;
    // sort() without a comparator orders by text, which matches numeric order here because all ids
    // have six digits.
    expect(rows.map((r) => r.id).sort()).toEqual(ids);
    for (const row of rows) expect(row.closeDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('writes the close date of today as the server does', async () => {
    const token = await tokenOf();
    const today = dmy(new Date());
    const answer = await post(server.url, `/mw-secured/report/history?sessionToken=${token}`, {
      dateFrom: today,
      dateTo: today,
    });
    expect((answer.body as { report: { closeDate: string }[] }).report[0].closeDate).toBe(today);
  });
});

describe('a long list of open positions', () => {
  it('replaces the positions of an account, with profit and loss from the live quotes', async () => {
    const seeded = await post(server.url, '/__admin/open-positions', { email: 'australia@demo.test', count: 100 });
    expect(seeded.body).toEqual({ ok: true, positions: 100 });
    const token = await tokenOf('australia@demo.test');
    const list = (await get(server.url, `/mw-secured/deal/active?sessionToken=${token}`)).body as {
      dealId: number;
      dealType: string;
      pnl: number;
    }[];
    // A set of 100 distinct ids shows both that the whole list came back and that no id repeats.
    expect(new Set(list.map((p) => p.dealId)).size).toBe(100);
    expect(list.map((p) => p.dealType).slice(0, 2)).toEqual(['buy', 'sell']);
    // JSON writes NaN and Infinity as null, so a failed calculation would show up at the typeof
    // check.
    expect(list.every((p) => typeof p.pnl === 'number' && Number.isFinite(p.pnl))).toBe(true);
  });

  // Each body has one bad field, so the message must name that field: an unknown e-mail, a count
  // that is too large, and a fractional count.
  it.each([
    [{ email: 'nobody@demo.test', count: 5 }, /email/],
    [{ email: 'australia@demo.test', count: 501 }, /count/],
    [{ email: 'australia@demo.test', count: 2.5 }, /count/],
  ])('refuses %j', async (body, message) => {
    const answer = await post(server.url, '/__admin/open-positions', body);
    expect(answer.status).toBe(400);
    expect((answer.body as { error: string }).error).toMatch(message);
  });
});
