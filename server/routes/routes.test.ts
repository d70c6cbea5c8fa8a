/*
 * Checks the HTTP behaviour of the server's routes by starting one real server on the machine and
 * calling it through the get and post helpers. A typical test signs in with a demo account,
 * carries the returned session token in the query, body or cookie, makes a change and reads it
 * back through another route. The server and its in-memory state are shared by the whole run, so a
 * reset after each test keeps them independent. Refusals are mostly judged by marks in the body,
 * not by the HTTP status, because the app reads them there.
 */
import fs from 'node:fs';
import path from 'node:path';
import { startStandInServer, type StandInServer } from '../app';
import { DEMO_PASSWORD } from '../fixtures/accounts';
import { STAND_IN_TEXTS, type StandInTextId } from '../fixtures/standInTexts';
import { get, post } from '../testClient';
import { withinDays } from './deals';
import english from '../../catalogue/shared/en.json';

let server: StandInServer;
// One server serves the whole run. Port 0 lets the system pick a free port, so the address is
// known only through server.url once this hook has finished. Live prices are switched off for
// these tests.
beforeAll(async () => {
  server = await startStandInServer({ port: 0, livePrices: false });
});
// Tests change favourites, alerts, consents, the routing mode and more on the shared server.
// Without this reset a changed routing mode, for instance, would leak into the next test and make
// results depend on their order.
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * Returns the body whether or not the sign-in worked, since a refusal is something tests want to
 * look at. Callers wrap sessionToken in String(), so after a refused sign-in they would send the
 * text "undefined" and fail at their next assertion.
 */
async function signIn(email = 'europe@demo.test', password = DEMO_PASSWORD) {
  return (await post(server.url, '/mw-secured/login', { userName: email, password })).body as Record<string, unknown>;
}

describe('sign-in and the session', () => {
  // Besides the error marks, the test makes sure that no sessionToken key is present, because a
  // refused sign-in that still handed out a token would open a session.
  it.each([
    ['an unknown e-mail', 'nobody@demo.test', DEMO_PASSWORD],
    ['a wrong password', 'europe@demo.test', 'wrong'],
    ['an empty form', '', ''],
  ])('refuses %s with an error body under a good status', async (_name, email, password) => {
    const body = await signIn(email, password);
    expect(body).toMatchObject({ failedResponse: true, success: 0 });
    expect(body).not.toHaveProperty('sessionToken');
  });

  it('accepts the e-mail in any letter case and answers with the regulation', async () => {
    const body = await signIn('EUROPE@demo.test');
    expect(body).toMatchObject({ regulation: 'EUROPE' });
    expect(typeof body.sessionToken).toBe('string');
  });

  // A row turns the token into a path and headers, so the same request can carry it in different
  // places. The query forms are URL-encoded. The cookie row puts another cookie in front, so the
  // server has to find JSESSIONID by name and not take the first pair.
  it.each([
    [
      'the query',
      (t: string) => ({ path: `/mw-secured/account/status?sessionToken=${encodeURIComponent(t)}`, headers: {} }),
    ],
    [
      'the upload query name',
      (t: string) => ({ path: `/mw-secured/account/status?session=${encodeURIComponent(t)}`, headers: {} }),
    ],
    [
      'the JSESSIONID cookie',
      (t: string) => ({ path: '/mw-secured/account/status', headers: { Cookie: `other=1; JSESSIONID=${t}` } }),
    ],
  ])('reads the session token from %s', async (_name, build) => {
    const token = String((await signIn()).sessionToken);
    const { path, headers } = build(token);
    const answer = await get(server.url, path, headers);
    expect(answer.body).toMatchObject({ userInfo: { email: 'europe@demo.test', userRegulation: 'EUROPE' } });
  });

  it('refuses a call without a token, or with an unknown one', async () => {
    // Both no token and an unknown token must give errorCode 0. Zero is a real code here, meaning
    // the session is over, so code that tests it for truthiness would overlook it.
    for (const path of ['/mw-secured/account/status', '/mw-secured/account/status?sessionToken=forged']) {
      expect((await get(server.url, path)).body).toMatchObject({ errorCode: 0, failedResponse: true });
    }
  });

  it('reads the session token from the body', async () => {
    const token = String((await signIn()).sessionToken);
    // The path has no token on purpose; the body is its sole carrier. The empty dates mean an open
    // range, so the answer still holds a report.
    const answer = await post(server.url, '/mw-secured/report/history', {
      sessionToken: token,
      dateFrom: '',
      dateTo: '',
    });
    expect(answer.body).toHaveProperty('report');
  });

  it('reports an ended session with errorCode 0 on the session check, and after logout', async () => {
    const token = String((await signIn()).sessionToken);
    // A function and not a stored answer, because the same request is made twice: before logout,
    // where no errorCode may appear, and after it.
    const check = () => get(server.url, `/mw-secured/account/settings?sessionToken=${token}`);
    expect((await check()).body).not.toHaveProperty('errorCode');
    await get(server.url, `/mw-secured/logout?sessionToken=${token}`);
    const after = await check();
    // An ended session still comes back with HTTP status 200. The app learns of it from errorCode
    // 0 in the body, so changing the status would break that contract.
    expect(after.status).toBe(200);
    expect(after.body).toMatchObject({ errorCode: 0, message: 'Your session has timed out.' });
  });

  it('ends sessions through the admin route', async () => {
    const token = String((await signIn()).sessionToken);
    // The token is ended from outside, without a logout by its holder, and the next signed-in call
    // has to notice it.
    await post(server.url, '/__admin/session/expire', { token });
    expect((await get(server.url, `/mw-secured/deal/active?sessionToken=${token}`)).body).toMatchObject({
      errorCode: 0,
    });
  });
});

/** Whether a body carries an error mark as the app reads it. */
function hasErrorMark(body: unknown): boolean {
  // A body that is not a plain object, such as a list or plain text, has no place for an error
  // mark and so counts as good.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  const b = body as Record<string, unknown>;
  if (b.failedResponse) return true;
  // Compared with null and undefined instead of tested for truthiness, so that errorCode 0, the
  // end of a session, counts as an error.
  if ('errorCode' in b && b.errorCode !== null && b.errorCode !== undefined) return true;
  // A success value is an error when it reads as zero: 0, false, null, "0" and also a blank
  // string, which the "|| 0" turns into zero. The text "true" becomes NaN, which is not equal to
  // 0, and so passes. A body without the key passes too.
  return (
    'success' in b && (typeof b.success === 'string' ? Number(b.success.trim() || 0) === 0 : Number(b.success) === 0)
  );
}

describe('the signed-in prefetch of the loading page', () => {
  const today = new Date();
  // Day and month are left unpadded and taken in UTC, so 5 March 2026 gives "5/3/2026".
  // getUTCMonth counts from zero, hence the added one.
  const dm = `${today.getUTCDate()}/${today.getUTCMonth() + 1}/${today.getUTCFullYear()}`;
  // A row holds a name for the failure list, the method, the path and, for some POST calls, a
  // body. The T after sessionToken is exchanged for the account's own token when the call is made,
  // because the table is built before anyone has signed in.
  const calls: [string, 'GET' | 'POST', string, Record<string, unknown>?][] = [
    ['bull/bear', 'GET', '/mw-secured/customQuery?queryUrlParamName=dealsShortLong4Hours'],
    ['account status', 'GET', '/mw-secured/account/status?sessionToken=T'],
    ['notifications', 'GET', '/mw-secured/queuedMessages?sessionToken=T&v2=true'],
    ['cashier data', 'GET', '/mw-secured/deposit/cashier-data?sessionToken=T'],
    ['orders', 'GET', '/mw-secured/limit/active?sessionToken=T'],
    [
      'closed positions',
      'POST',
      '/mw-secured/report/history?sessionToken=T',
      { dateFrom: dm, dateTo: dm, page: '0', resultsPerPage: '1000' },
    ],
    ['open positions', 'GET', '/mw-secured/deal/active?sessionToken=T'],
    [
      'bonuses',
      'POST',
      '/mw-secured/report/user-bonus?sessionToken=T',
      { dateFrom: '', dateTo: '', page: '0', resultsPerPage: '1000', all: 'true' },
    ],
    [
      'history',
      'POST',
      '/mw-secured/report/account-statement?sessionToken=T',
      { dateFrom: dm, dateTo: dm, page: '0', resultsPerPage: '1000' },
    ],
    [
      'activity',
      'POST',
      '/mw-secured/report/user-activity?sessionToken=T',
      { dateFrom: dm, dateTo: dm, showAll: true, sessionToken: 'T' },
    ],
    ['withdrawal statuses', 'GET', '/mw-secured/withdraw/status-list?sessionToken=T'],
    ['withdrawal permission', 'GET', '/mw-secured/withdraw/form-data?sessionToken=T'],
    ['trade list', 'GET', '/mw/setting/trade-list?lang=en&sessionToken=T'],
    ['deal amounts', 'GET', '/mw-secured/setting/deal-amount-options?sessionToken=T'],
    ['rates', 'GET', '/mw/rates'],
    ['signal subscriptions', 'GET', '/mw-secured/setting/trade-list/get-signal-subscriptions?sessionToken=T'],
    ['social-login status', 'GET', '/mw-secured/account/social-connect/methods?sessionToken=T'],
    ['legal links', 'GET', '/mw-secured/account/legal-links?lang=en&sessionToken=T'],
    ['session check', 'GET', '/mw-secured/account/settings?sessionToken=T'],
  ];

  it.each(['international@demo.test', 'europe@demo.test', 'australia@demo.test', 'bulgaria@demo.test'])(
    'answers every call for %s without an error mark',
    async (email) => {
      const token = String((await signIn(email)).sessionToken);
      const failed: string[] = [];
      for (const [name, method, path, body] of calls) {
        // Paths without a token, such as the one for rates, pass through unchanged.
        const url = path.replace('sessionToken=T', `sessionToken=${token}`);
        // The token goes into the body just where the row already has that key. The spread makes a
        // copy, so the shared table is not altered and the next account does not inherit this
        // one's token.
        const payload = body && 'sessionToken' in body ? { ...body, sessionToken: token } : body;
        const answer = method === 'GET' ? await get(server.url, url) : await post(server.url, url, payload ?? {});
        // Failures are gathered instead of asserted one by one, so a single run names all the
        // broken calls of an account. The body text is cut to 80 characters to keep the list
        // readable.
        if (answer.status !== 200 || answer.body === undefined || hasErrorMark(answer.body))
          failed.push(`${name}: ${answer.status} ${answer.text.slice(0, 80)}`);
      }
      expect(failed).toEqual([]);
    },
  );

  it('lists closed positions of today for the account that has some', async () => {
    const token = String((await signIn('international@demo.test')).sessionToken);
    const answer = await post(server.url, `/mw-secured/report/history?sessionToken=${token}`, {
      dateFrom: dm,
      dateTo: dm,
      page: '0',
      resultsPerPage: '1000',
    });
    expect((answer.body as { report: unknown[] }).report.length).toBeGreaterThan(0);
  });
});

describe('the upgrade sign-in', () => {
  // The user name and password are empty, so the marker alone has to identify the sign-in. It is
  // typed unknown because one case sends the boolean false instead of a text.
  const upgradeSignIn = (marker: unknown) =>
    post(server.url, '/mw-secured/login', { userName: '', password: '', isUpgrading: marker });

  it('passes the pre-login marker back instead of credentials', async () => {
    // The marker and the account to upgrade are set first, then the marker is read back as the app
    // would read it. The final sign-in names no e-mail, so the AUSTRALIA regulation can come only
    // from the upgradeAccount set here.
    await post(server.url, '/__admin/pre-login', { isUpgrading: 'UPG-7', upgradeAccount: 'australia@demo.test' });
    const data = (await post(server.url, '/mw/app/pre-login-data', {})).body as Record<string, unknown>;
    expect(data.isUpgrading).toBe('UPG-7');
    expect((await upgradeSignIn('UPG-7')).body).toMatchObject({ regulation: 'AUSTRALIA' });
  });

  // The last row matters most: with no upgrade running the stored marker is false, and sending
  // false equals it. A bare equality check would then sign the caller in without credentials, so a
  // match has to require a real marker as well.
  it.each([
    ['another marker', 'UPG-7', 'UPG-8'],
    ['a marker while no upgrade runs', false, 'UPG-7'],
    ['false while no upgrade runs', false, false],
  ])('refuses %s', async (_name, configured, sent) => {
    await post(server.url, '/__admin/pre-login', { isUpgrading: configured });
    const body = (await upgradeSignIn(sent)).body as Record<string, unknown>;
    expect(body).toMatchObject({ failedResponse: true });
    expect(body).not.toHaveProperty('sessionToken');
  });
});

describe('the routing document', () => {
  // The cast treats the document as lists of servers keyed by brand. The region test reads regByIp
  // through the same helper although its value is a text, which works since it is merely compared.
  const doc = async () =>
    (await get(server.url, '/routing-test/domains.json')).body as Record<string, { trade: string }[]>;

  it('lists the configured server first by default, for every brand', async () => {
    const body = await doc();
    for (const brand of ['velmora', 'quillan', 'brisko', 'tolvara']) expect(body[brand][0].trade).toBe(server.url);
  });

  // A row gives the mode, a function that picks the part to compare and the expected value. The
  // rows for "empty" and "missing" differ on purpose: the first keeps the brand with an empty
  // list, the second has no entry for it, and toEqual tells [] from undefined.
  it.each([
    [
      'dead-first',
      (b: Record<string, { trade: string }[]>) => b.velmora.map((t) => t.trade),
      ['http://127.0.0.1:9', 'ALT'],
    ],
    ['empty', (b: Record<string, { trade: string }[]>) => b.velmora, []],
    ['missing', (b: Record<string, { trade: string }[]>) => b.velmora, undefined],
  ])('in mode %s', async (mode, pick, expected) => {
    await post(server.url, '/__admin/routing', { mode });
    // The table is built before the server has started, so it cannot contain the server's address.
    // ALT is turned into server.url plus "/alt" here, when the address is known. An undefined
    // expectation has no entries to map and is passed on as it is.
    const want = Array.isArray(expected) ? expected.map((e) => (e === 'ALT' ? `${server.url}/alt` : e)) : expected;
    expect(pick(await doc())).toEqual(want);
  });

  // The region is read from /routing-test/ by the helper, while the failure is read from /routing/
  // directly, so both paths are shown to follow the admin setting.
  it('carries the region when one is set and fails when unavailable', async () => {
    await post(server.url, '/__admin/routing', { regByIp: 'Europe' });
    expect((await doc()).regByIp).toBe('Europe');
    await post(server.url, '/__admin/routing', { mode: 'unavailable' });
    expect((await get(server.url, '/routing/domains.json')).status).toBe(503);
  });

  it('serves the alternative family under its prefix', async () => {
    expect((await get(server.url, '/alt/mw/app/pre-login')).body).toMatchObject({ available: true });
  });
});

describe('market data', () => {
  it('opens the tree with favourites and popular, then the named categories', async () => {
    const guest = (await get(server.url, '/mw/setting/trade-list?lang=en')).body as {
      tree: { name: string; symbols?: string[] }[];
      symbols: unknown[];
    };
    // The comparison covers names and order together. Other tests rely on that order by index:
    // position 0 is the favourites and position 2 is Forex.
    expect(guest.tree.map((n) => n.name)).toEqual([
      'Favorites',
      'All Popular',
      'Forex',
      'Shares',
      'Indices',
      'Commodities',
      'CryptoCurrencies',
      'Risers and Fallers',
    ]);
    // A guest has no account to keep favourites for, so the category is present but empty.
    // Dropping it instead would shift the later categories by one.
    expect(guest.tree[0].symbols).toEqual([]);
    const token = String((await signIn('international@demo.test')).sessionToken);
    const user = (await get(server.url, `/mw/setting/trade-list?lang=en&sessionToken=${token}`))
      .body as typeof guest & { priceAlerts: unknown[] };
    // The order is part of the check, because the test that adds a favourite again starts from
    // this same list.
    expect(user.tree[0].symbols).toEqual(['EURUSD', 'GOLD', 'BTCUSD', 'AAPL']);
    expect(user.priceAlerts.length).toBeGreaterThan(0);
  });

  it('places every instrument in the tree where its location says, with quotes on its precision', async () => {
    type Node = { id: number; name: string; symbols?: string[]; elements?: Node[] };
    const list = (await get(server.url, '/mw/setting/trade-list')).body as {
      tree: Node[];
      symbols: {
        code: string;
        location: [number, string];
        bid: number;
        ask: number;
        precision: number;
        sellCurrencyCode: string;
      }[];
      currencies: Record<string, string[]>;
    };
    // An instrument's location is the id of a top category and the lower-case name of a
    // subcategory. When the top category has subcategories, the instrument must be listed in the
    // named one; otherwise it must be listed in the category itself. An unknown id also counts as
    // misplaced.
    const misplaced = list.symbols.filter((s) => {
      const top = list.tree.find((n) => n.id === s.location[0]);
      if (!top) return true;
      const node = top.elements ? top.elements.find((e) => e.name.toLowerCase() === s.location[1]) : top;
      return !node?.symbols?.includes(s.code);
    });
    expect(misplaced.map((s) => s.code)).toEqual([]);
    // Counts the digits behind the point: 1.2345 gives 4, and 12 has no second part and gives 0. A
    // quote may have fewer decimals than its precision, since trailing zeros vanish in a number,
    // but not more.
    const decimals = (n: number) => (String(n).split('.')[1] ?? '').length;
    const badQuotes = list.symbols.filter(
      (s) => !(s.ask > s.bid) || decimals(s.bid) > s.precision || decimals(s.ask) > s.precision,
    );
    expect(badQuotes.map((s) => s.code)).toEqual([]);
    // Collects codes whose selling currency has no entry in the currencies table, so an empty list
    // means that each instrument's currency can be looked up.
    expect(list.symbols.filter((s) => !list.currencies[s.sellCurrencyCode]).map((s) => s.code)).toEqual([]);
    expect(list.currencies['2001']).toEqual(['USD', '$']);
  });

  it.each([
    ['de', ['Favoriten', 'Alle Beliebten']],
    ['ar', ['المفضلة', 'الأكثر تداولاً']],
    ['zz', ['Favorites', 'All Popular']],
  ])('names the two fixed categories in the language %s as the app reads them', async (lang, names) => {
    const list = (await get(server.url, `/mw/setting/trade-list?lang=${lang}`)).body as { tree: { name: string }[] };
    expect(list.tree.slice(0, 2).map((n) => n.name)).toEqual(names);
  });

  type ListAnswer = {
    tree: { name: string; elements?: { name: string }[] }[];
    symbols: { code: string; units: string }[];
  };
  const treeIn = async (lang: string) =>
    (await get(server.url, `/mw/setting/trade-list?lang=${encodeURIComponent(lang)}`)).body as ListAnswer;
  const unitsOf = (list: ListAnswer, code: string) => list.symbols.find((s) => s.code === code)?.units;

  // A row holds the language, the leading category names, the first Forex subcategory, the unit of
  // a share and the unit of gold. The Arabic row gives undefined for the subcategory, which skips
  // that one check. The unknown language xx must fall back to the English words.
  it.each([
    ['de', ['Favoriten', 'Alle Beliebten', 'Forex', 'Aktien'], 'Hauptwährungen', 'Aktien', 'Unzen'],
    ['ar', ['المفضلة', 'الأكثر تداولاً', 'الفوركس', 'الأسهم'], undefined, 'أسهم', 'أونصة'],
    ['xx', ['Favorites', 'All Popular', 'Forex', 'Shares'], 'Majors', 'Shares', 'Oz'],
  ])('names the categories and units in the language asked (%s)', async (lang, first, major, shares, ounces) => {
    const list = await treeIn(lang);
    expect(list.tree.slice(0, first.length).map((n) => n.name)).toEqual(first);
    if (major) expect(list.tree[2].elements?.[0].name).toBe(major);
    expect(unitsOf(list, 'AAPL')).toBe(shares);
    expect(unitsOf(list, 'GOLD')).toBe(ounces);
    // a currency pair is counted in its base currency, in any language
    expect(unitsOf(list, 'EURUSD')).toBe('EUR');
  });

  // English is read as well, to prove that the names looked for really exist there; otherwise
  // their absence in German would show little. Forex is left out of the word list because German
  // keeps that name.
  it('keeps the English names and no English word in German', async () => {
    const [en, de] = [await treeIn('en'), await treeIn('de')];
    const names = (list: ListAnswer) => list.tree.flatMap((n) => [n.name, ...(n.elements ?? []).map((e) => e.name)]);
    expect(names(en)).toContain('Risers and Fallers');
    const german = names(de);
    for (const word of ['Shares', 'Indices', 'Commodities', 'Majors', 'Minors', 'Risers', 'Fallers'])
      expect(german).not.toContain(word);
  });

  // BTCUSD starts in third place. Adding it again must move it to the front and leave the others
  // in their order, with four entries and no duplicate.
  it('moves a favourite to the front of the tree when it is added again', async () => {
    const token = String((await signIn('international@demo.test')).sessionToken);
    const list = (await get(server.url, '/mw/setting/trade-list')).body as { symbols: { id: number; code: string }[] };
    const btc = list.symbols.find((s) => s.code === 'BTCUSD')!;
    await post(server.url, `/mw-secured/setting/trade-list/add-favorite?sessionToken=${token}`, {
      sessionToken: token,
      symbolId: btc.id,
    });
    const user = (await get(server.url, `/mw/setting/trade-list?sessionToken=${token}`)).body as {
      tree: { symbols?: string[] }[];
    };
    expect(user.tree[0].symbols).toEqual(['BTCUSD', 'EURUSD', 'GOLD', 'AAPL']);
  });
});

describe('price alerts', () => {
  // Alerts have no request of their own here; they come with the signed-in trade list. Reading
  // them afresh after a change shows what the server kept, not just what it answered.
  async function alertsOf(token: string) {
    const list = (await get(server.url, `/mw/setting/trade-list?sessionToken=${token}`)).body as {
      priceAlerts: { id: number; symbolName: string; rate: number }[];
    };
    return list.priceAlerts;
  }
  // The token goes into both the query and the body. It is written after the spread, so a
  // sessionToken in the given body could not replace it.
  const call = (path: string, token: string, body: unknown) =>
    post(server.url, `/mw-secured/${path}?sessionToken=${token}`, { ...(body as object), sessionToken: token });

  it('creates an alert on the instrument precision, changes its rate in place and deletes it', async () => {
    const token = String((await signIn('international@demo.test')).sessionToken);
    const before = await alertsOf(token);
    // The rate is sent as text with six decimals and comes back as a number with five: 1.234567 is
    // rounded to 1.23457.
    const created = (await call('addPriceAlert', token, { rate: '1.234567', symbolId: 1001 })).body as {
      id: number;
      symbolName: string;
      rate: number;
    };
    expect(created).toMatchObject({ symbolName: 'EURUSD', rate: 1.23457 });
    expect((await alertsOf(token)).map((a) => a.id)).toEqual([...before.map((a) => a.id), created.id]);

    const changed = (await call('editPriceAlert', token, { id: created.id, rate: 1.3, symbolId: 1001 })).body;
    expect(changed).toMatchObject({ id: created.id, symbolName: 'EURUSD', rate: 1.3 });
    // The same ids in the same order as before the edit prove that the alert was changed where it
    // stood, and was not removed and appended under a new id.
    expect((await alertsOf(token)).map((a) => a.id)).toEqual([...before.map((a) => a.id), created.id]);

    const removed = (await call('deletePriceAlert', token, { id: created.id })).body;
    expect(removed).toEqual({ id: created.id, symbolName: 'EURUSD' });
    expect(await alertsOf(token)).toEqual(before);
  });

  // Covers rates that are zero, negative or not a number, an unknown instrument and unknown alert
  // ids. The list is compared as a whole before and after, so a refusal that had already written
  // part of a change would be caught.
  it.each([
    ['addPriceAlert', { rate: 0, symbolId: 1001 }],
    ['addPriceAlert', { rate: -1, symbolId: 1001 }],
    ['addPriceAlert', { rate: 'abc', symbolId: 1001 }],
    ['addPriceAlert', { rate: 1.1, symbolId: 999999 }],
    ['editPriceAlert', { id: 424242, rate: 1.1 }],
    ['editPriceAlert', { id: 501, rate: 0 }],
    ['deletePriceAlert', { id: 424242 }],
  ])('%s refuses %j with an error body and changes nothing', async (path, body) => {
    const token = String((await signIn('international@demo.test')).sessionToken);
    const before = await alertsOf(token);
    expect((await call(path, token, body)).body).toMatchObject({ failedResponse: true, success: 0 });
    expect(await alertsOf(token)).toEqual(before);
  });

  it("cannot touch another account's alert", async () => {
    const token = String((await signIn('europe@demo.test')).sessionToken);
    expect((await call('deletePriceAlert', token, { id: 501 })).body).toMatchObject({ failedResponse: true });
  });
});

describe('the chart page', () => {
  // The page's script is bundled by esbuild, which does not run inside Jest's sandbox; the browser tests load it.
  it('serves the page and the price history it draws', async () => {
    const html = await get(server.url, '/tw-chart/?isMobile=true&theme=dark&v=1.1');
    expect(html.status).toBe(200);
    expect(html.text).toContain('<script src="page.js"></script>');
    const history = (await get(server.url, '/tw-chart/history?symbol=EURUSD')).body as {
      precision: number;
      bars: { time: number; open: number; high: number; low: number; close: number }[];
    };
    expect(history.bars.length).toBeGreaterThan(10);
    // The spread is essential: sort works in place, so without the copy the sorted list would be
    // compared with itself and the check would pass for bars in any order.
    const times = history.bars.map((b) => b.time);
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    // A bar's low may not lie above its open or close, nor its high below them. With an open of
    // 1.10 and a close of 1.12, the low must be at most 1.10 and the high at least 1.12.
    expect(history.bars.every((b) => b.low <= Math.min(b.open, b.close) && b.high >= Math.max(b.open, b.close))).toBe(
      true,
    );
    // An unknown symbol gives an empty list of bars and not an error, so a reader of the history
    // can handle it like a symbol without prices.
    expect(((await get(server.url, '/tw-chart/history?symbol=NOPE')).body as { bars: unknown[] }).bars).toEqual([]);
  });
});

describe('closing and editing deals', () => {
  it.each([
    '/mw-secured/deal/close',
    '/mw-secured/deal/edit',
    '/mw-secured/limit/edit',
    '/mw-secured/deposit/cashier-deposit',
    '/mw-secured/showDeal',
    '/mw-secured/card/remove',
  ])('%s answers a caller without a session with its end and changes nothing', async (path) => {
    // One body carries the fields of several routes at once, a deal, an amount and a card, so the
    // same request can be sent to every path in the table.
    const answer = await post(server.url, path, {
      dealId: 110001,
      closePartialSize: '1',
      amount: 100,
      creditCardId: 41001,
    });
    expect(answer.body).toMatchObject({ failedResponse: true, errorCode: 0 });
    // The state is read directly, since there is no session to ask through. If the account were
    // absent, the optional chaining would give undefined and toHaveLength would fail, so the check
    // cannot pass by accident.
    expect(server.state().accounts.get(700101)?.positions).toHaveLength(4);
    expect(server.state().accounts.get(700101)?.cashier.apms?.[0].savedCards).toHaveLength(1);
  });
});

describe('the trade ticket', () => {
  it.each(['/mw-secured/deal/open', '/mw-secured/limit/create'])(
    '%s answers a caller without a session with its end',
    async (path) => {
      const answer = await post(server.url, path, { symbolName: 'EURUSD', dealAmount: 1000 });
      expect(answer.body).toMatchObject({ failedResponse: true, errorCode: 0 });
      expect(server.state().accounts.get(700101)?.positions).toHaveLength(4);
    },
  );
});

describe('date ranges of the reports', () => {
  // The rows straddle a year end, where comparing the texts would go wrong because "01/01/2027"
  // sorts before "27/12/2026". The row without a date shows what happens to undated entries.
  const rows = [{ d: '27/12/2026' }, { d: '28/12/2026' }, { d: '01/01/2027' }, { d: '' }];
  // The bound "1/1/2027" has to match the row "01/01/2027", so days are compared and not
  // spellings. 31 February does not exist and leaves that side open, while the other bound still
  // holds. The undated row stays when there is no range and drops out once one bound applies.
  it.each([
    ['one day, month unpadded', '28/12/2026', '28/12/2026', ['28/12/2026']],
    ['one day, padded', '01/01/2027', '01/01/2027', ['01/01/2027']],
    ['a range across the year end', '27/12/2026', '1/1/2027', ['27/12/2026', '28/12/2026', '01/01/2027']],
    ['no range', '', '', ['27/12/2026', '28/12/2026', '01/01/2027', '']],
    ['an unreadable bound counts as open', '31/02/2026', '27/12/2026', ['27/12/2026']],
  ])('%s', (_name, from, to, expected) => {
    expect(withinDays(rows, (r) => r.d, from, to).map((r) => r.d)).toEqual(expected);
  });
});

describe('trading signals, the consent and market trends', () => {
  const status = async (token: string) =>
    (await get(server.url, `/mw-secured/account/status?sessionToken=${token}`)).body as Record<string, unknown>;

  it('keeps the consent of an account that accepts the trading-signals terms', async () => {
    const token = String((await signIn('europe@demo.test')).sessionToken);
    // The starting value is checked first, so the later true can be credited to the request and
    // not to the demo data.
    expect((await status(token)).consentTermsTradingSignal).toBe(false);
    const answer = await post(server.url, `/mw-secured/user/consent/terms-trading-signal?sessionToken=${token}`, {
      consentStatus: true,
      sessionToken: token,
    });
    expect(answer.body).toMatchObject({ success: true, consentTermsTradingSignal: true });
    expect((await status(token)).consentTermsTradingSignal).toBe(true);
    // another account is not touched
    const other = String((await signIn('bulgaria@demo.test')).sessionToken);
    expect((await status(other)).consentTermsTradingSignal).toBe(false);
  });

  it('refuses the consent without a session', async () => {
    const answer = await post(server.url, '/mw-secured/user/consent/terms-trading-signal', { consentStatus: true });
    expect(answer.body).toMatchObject({ errorCode: 0, failedResponse: true });
  });

  it('follows and unfollows an instrument by its id', async () => {
    const token = String((await signIn('europe@demo.test')).sessionToken);
    const list = (await get(server.url, '/mw/setting/trade-list')).body as { symbols: { id: number; code: string }[] };
    const gold = list.symbols.find((s) => s.code === 'GOLD')!;
    // The request names the instrument by its numeric id, while the subscription list answers with
    // codes, so the server has to translate between the two.
    const change = (path: string) =>
      post(server.url, `/mw-secured/setting/trade-list/${path}?sessionToken=${token}`, { symbolId: gold.id });
    expect((await change('add-signal')).body).toMatchObject({ success: true, subscriptionsList: ['GOLD'] });
    const followed = await get(
      server.url,
      `/mw-secured/setting/trade-list/get-signal-subscriptions?sessionToken=${token}`,
    );
    expect(followed.body).toEqual({ subscriptionsList: ['GOLD'] });
    expect((await change('remove-signal')).body).toMatchObject({ subscriptionsList: [] });
  });

  it.each([
    ['de', 'wird erwartet'],
    ['ar', 'يُتوقع'],
    ['en', 'is expected'],
    ['xx', 'is expected'],
  ])('writes the signal summaries in the language asked (%s)', async (lang, words) => {
    const one = (await get(server.url, `/trading-signals/signals?symbol=GBPUSD&lang=${lang}`)).body as {
      description: string;
    }[];
    // The loop below would pass without checking anything if the list were empty, so the length is
    // asserted first.
    expect(one.length).toBeGreaterThan(0);
    for (const signal of one) expect(signal.description).toContain(words);
    expect(one[0].description).toContain('GBP/USD');
  });

  // Signs in to the same account twice, first without a language and then in German, and finally
  // switches to Arabic within the second session. The expected names come from Intl.DisplayNames
  // at run time, so they follow the spelling of the runtime's own language data.
  it("names the account's country in the language it signed in with, and in the one chosen later", async () => {
    const statusOf = async (token: string) =>
      (
        (await get(server.url, `/mw-secured/account/status?sessionToken=${token}`)).body as {
          userInfo: { userCountryName: string };
        }
      ).userInfo.userCountryName;
    const english = String((await signIn('europe@demo.test')).sessionToken);
    const inEnglish = await statusOf(english);
    const german = (
      await post(server.url, '/mw-secured/login', {
        userName: 'europe@demo.test',
        password: DEMO_PASSWORD,
        language: 'de',
      })
    ).body as { sessionToken: string };
    const inGerman = await statusOf(german.sessionToken);
    expect(inGerman).not.toBe(inEnglish);
    expect(inGerman).toBe(new Intl.DisplayNames(['de'], { type: 'region' }).of('DE'));
    await post(server.url, `/mw/changeLanguage?sessionToken=${german.sessionToken}`, {
      language: 'ar',
      sessionToken: german.sessionToken,
    });
    expect(await statusOf(german.sessionToken)).toBe(new Intl.DisplayNames(['ar'], { type: 'region' }).of('DE'));
  });

  it('writes every signal term as a key of the English texts once its dots are underscores', async () => {
    const all = (await get(server.url, '/trading-signals/signals?lang=en')).body as Record<
      string,
      { termKey: string; id: string }[]
    >;
    // The app's text table uses underscores where the signals use dots, so a term such as "a.b.c"
    // is looked up as "a_b_c"; the global flag is needed to replace more than the first dot. The
    // size check further down keeps an empty set from passing.
    const terms = new Set(Object.values(all).flatMap((list) => list.map((s) => s.termKey.replace(/\./g, '_'))));
    expect([...terms].filter((key) => !(key in english))).toEqual([]);
    expect(terms.size).toBeGreaterThan(1);
    // With a symbol the route answers with a plain list, without one with lists keyed by symbol.
    // Both must hold the same signals in the same order.
    const one = (await get(server.url, '/trading-signals/signals?symbol=EURUSD&lang=en')).body as { id: string }[];
    expect(one.map((s) => s.id)).toEqual(all.EURUSD.map((s) => s.id));
  });

  // The last row sends an empty theme and a piece of markup as the language. The page must fall
  // back to the light theme and English, and the markup must not turn up in its text. Arabic also
  // has to set the right-to-left direction.
  it.each([
    ['dark', 'de', 'data-theme="dark"', 'Markttrends', 'lang="de"'],
    ['light', 'ar', 'data-theme="light"', 'اتجاهات السوق', 'dir="rtl"'],
    ['', '<script>', 'data-theme="light"', 'Market trends', 'lang="en"'],
  ])('serves the market-trends page for theme %p and language %p', async (theme, lang, mark, title, attribute) => {
    const query = new URLSearchParams({ theme, lang, isMobile: 'true', version: '1' });
    const page = await get(server.url, `/tw-chart/market-trends/?${query}`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.text).toContain(mark);
    expect(page.text).toContain(title);
    expect(page.text).toContain(attribute);
    expect(page.text).not.toContain('<script>');
  });

  it('builds a "signal" push whose link the app decodes back to its action', async () => {
    const answer = await post(server.url, '/__admin/push', { symbol: 'GOLD', id: 'GOLD-2', description: 'Gold!' });
    const push = (answer.body as { push: { l: string; description: string } }).push;
    expect(push.description).toBe('Gold!');
    // decodeURI leaves escapes of characters such as the colon and comma untouched. The link
    // therefore has to be encoded with the matching encodeURI; with encodeURIComponent the decoded
    // text would not be valid JSON.
    expect(JSON.parse(decodeURI(push.l))).toEqual({ func: 'signal', args: { symbol: 'GOLD', id: 'GOLD-2' } });
    const plain = (await post(server.url, '/__admin/push', { symbol: 'EURUSD' })).body as { push: { l: string } };
    // Without an id the push points to the symbol's first signal, so EURUSD becomes EURUSD-1. An
    // action other than "signal" and a push without a symbol are refused with status 400.
    expect(JSON.parse(decodeURI(plain.push.l)).args).toEqual({ symbol: 'EURUSD', id: 'EURUSD-1' });
    expect((await post(server.url, '/__admin/push', { func: 'deposit', symbol: 'GOLD' })).status).toBe(400);
    expect((await post(server.url, '/__admin/push', {})).status).toBe(400);
  });
});

describe('the regulatory questionnaire', () => {
  const status = async (token: string) =>
    (await get(server.url, `/mw-secured/account/status?sessionToken=${token}`)).body as {
      userInfo: { regulationStatus: string; userCountryId: number };
    };
  // This set scores as passed, and other cases override single answers in it. It leaves out ukCFD,
  // which a submission must add as "YES", so that sending it unchanged tests the refusal.
  const answers = {
    tradingPurpose: 'speculation',
    tradingExperience: 'often',
    leverageKnowledge: 'Yes',
    marginCallKnowledge: 'Yes',
  };

  it('serves the form of the regulation with its PEP page, conditional pages and scoring groups', async () => {
    const token = String((await signIn('questionnaire@demo.test')).sessionToken);
    const body = (await get(server.url, `/mw-secured/account/reg-questionnaire-new?sessionToken=${token}`)).body as {
      form: Record<string, unknown>[][];
      scoreGroups: { appropriateness: { groupLevels: { levels?: unknown[] } } };
    };
    // The form is a list of pages, each a list of elements. Flattening it lets the test find an
    // element by name without depending on its page.
    const names = body.form.flat().map((e) => e.name);
    expect(names).toEqual(expect.arrayContaining(['regulationPepCategoryArt36', 'industry', 'usCitizen']));
    expect(body.form.flat().find((e) => e.name === 'employmentStatus')).toMatchObject({
      showFieldsOnOptionSelect: [{ employed: ['industry'] }],
      hideFieldsOnOptionSelect: [{ student: ['sourceOfFunds'] }],
    });
    expect(body.scoreGroups.appropriateness.groupLevels.levels).toHaveLength(3);
    expect((await status(token)).userInfo.userCountryId).toEqual(expect.any(Number));
  });

  it.each([
    ['passes', answers, 'passed'],
    ['needs more', { ...answers, tradingExperience: 'sometimes', marginCallKnowledge: 'No' }, 'needs more'],
    ['fails', { ...answers, tradingExperience: 'never', leverageKnowledge: 'No', marginCallKnowledge: 'No' }, 'failed'],
  ])('scores a European submission that %s and completes the step', async (_name, sent, outcome) => {
    const token = String((await signIn('questionnaire@demo.test')).sessionToken);
    expect((await status(token)).userInfo.regulationStatus).toBe('REGULATION_NEEDED');
    const answer = await post(server.url, `/mw-secured/account/reg-questionnaire?sessionToken=${token}`, {
      ...sent,
      ukCFD: 'YES',
      sessionToken: token,
    });
    // toEqual admits no further keys, so the answer holds the success mark and the outcome and
    // nothing else. The step counts as completed even when the outcome is "failed"; the outcome
    // grades the answers but does not block the step.
    expect(answer.body).toEqual({ success: true, appropriateness: outcome });
    expect((await status(token)).userInfo.regulationStatus).toBe('REGULATION_COMPLETED');
  });

  /** What the app shows of a form as it stands: labels, answers, section names, termination texts. */
  const shownTexts = (form: Record<string, unknown>[][]): string[] =>
    form.flat().flatMap((element) => {
      // Country names come from the runtime, and many are written alike in several languages.
      const options =
        Array.isArray(element.options) && element.name !== 'countryResidence'
          ? (element.options as Record<string, string>[])
          : [];
      // The texts are collected in a fixed order and absent ones are filtered out at the end.
      // Forms of the same regulation in two languages thus give lists that line up index by index,
      // which the language test needs.
      const closeness = Array.isArray(element.closeness) ? (element.closeness as { label: string }[]) : [];
      return [
        element.label,
        element.sectionName,
        element.form_termination_message,
        ...((element.form_termination as unknown[]) ?? []),
        ...options.flatMap((option) => Object.values(option)),
        ...closeness.map((entry) => entry.label),
      ].filter((text): text is string => typeof text === 'string');
    });
  // The form route takes the language from the account's profile and not from the request, so the
  // way to get a form in another language is to sign in with it.
  const formIn = async (language: string) => {
    const { sessionToken } = (
      await post(server.url, '/mw-secured/login', {
        userName: 'questionnaire@demo.test',
        password: DEMO_PASSWORD,
        language,
      })
    ).body as { sessionToken: string };
    const body = (await get(server.url, `/mw-secured/account/reg-questionnaire-new?sessionToken=${sessionToken}`))
      .body as {
      form: Record<string, unknown>[][];
      scoreGroups: { appropriateness: { groupLevels: { levels: { failMessageKey: string }[] } } };
    };
    return { token: sessionToken, body };
  };

  it.each(['de', 'ar', 'ja', 'tw', 'ru'])(
    'asks and answers in the language the holder signed in with (%s), leaving only keys the app looks up',
    async (language) => {
      // The English form has to be fetched before the second sign-in. Both use the same account,
      // whose kept language changes with the sign-in, and the refusal tested below must come in
      // the second language.
      const english = (await formIn('en')).body;
      const { token, body } = await formIn(language);
      const englishTexts = shownTexts(english.form);
      const texts = shownTexts(body.form);
      expect(texts).toHaveLength(englishTexts.length);
      // A text equal to its English counterpart counts as untranslated unless it looks like a
      // lookup key, that is words joined by dots such as "a.b". A single word like "Yes" has no
      // dot and is reported.
      const left = texts.filter((text, i) => text === englishTexts[i] && !/^[\w]+(\.[\w]+)+$/.test(text));
      expect(left).toEqual([]);
      const outcomes = body.scoreGroups.appropriateness.groupLevels.levels.map((level) => level.failMessageKey);
      const englishOutcomes = english.scoreGroups.appropriateness.groupLevels.levels.map((l) => l.failMessageKey);
      expect(outcomes.filter((text) => englishOutcomes.includes(text))).toEqual([]);
      const refused = await post(server.url, `/mw-secured/account/reg-questionnaire?sessionToken=${token}`, {
        ...answers,
        tradingPurpose: 'noRisk',
        ukCFD: 'YES',
        sessionToken: token,
      });
      // The refusal's message must be the very text the form shows for this purpose, so the holder
      // reads the same words whether the app or the server ends the questionnaire.
      const purpose = body.form.flat().find((element) => element.name === 'tradingPurpose');
      expect(refused.body).toMatchObject({
        errorCode: 'QUESTIONNAIRE_TERMINATED',
        message: purpose?.form_termination_message,
      });
    },
  );

  // These are the app's own codes and not standard language tags: as tags, "tw" means Twi and "se"
  // Northern Sami. The expected names show that they have to be mapped to Traditional Chinese and
  // Swedish before country names are looked up.
  it.each([
    ['de', 'Deutschland'],
    ['tw', '德國'],
    ['pb', 'Alemanha'],
    ['se', 'Tyskland'],
  ])('names the countries of residence in the language of the app code %s', async (language, germany) => {
    const { body } = await formIn(language);
    const residence = body.form.flat().find((element) => element.name === 'countryResidence');
    expect((residence?.options as Record<string, string>[]).flatMap((option) => Object.values(option))).toContain(
      germany,
    );
  });

  it('writes its own texts in every language the app has a table for', () => {
    // The languages are read from the folder of tables, so adding a table there extends this test
    // without an edit. The English file is the yardstick, and the file called key is not a
    // language.
    const languages = fs
      .readdirSync(path.join(__dirname, '../../catalogue/shared'))
      .map((file) => file.replace(/\.json$/, ''))
      .filter((lang) => lang !== 'en' && lang !== 'key');
    // Lists a language and text id when the text is absent or still equals the English one. The
    // optional chaining covers a language without a table; in that case the first condition is
    // already true and the second lookup is not reached.
    const missing = languages.flatMap((lang) =>
      Object.entries(STAND_IN_TEXTS.en)
        .filter(
          ([id, english]) =>
            !STAND_IN_TEXTS[lang]?.[id as StandInTextId] || STAND_IN_TEXTS[lang][id as StandInTextId] === english,
        )
        .map(([id]) => `${lang} ${id}`),
    );
    expect(missing).toEqual([]);
  });

  it('refuses a terminating purpose and a body without the CFD confirmation, leaving the step open', async () => {
    const token = String((await signIn('questionnaire@demo.test')).sessionToken);
    const send = (body: Record<string, unknown>) =>
      post(server.url, `/mw-secured/account/reg-questionnaire?sessionToken=${token}`, { ...body, sessionToken: token });
    // The route checks the CFD confirmation before the purpose, so ukCFD has to be sent here to
    // reach the termination. The next request leaves it out and is refused by the earlier check.
    expect((await send({ ...answers, tradingPurpose: 'noRisk', ukCFD: 'YES' })).body).toMatchObject({
      failedResponse: true,
      errorCode: 'QUESTIONNAIRE_TERMINATED',
    });
    expect((await send(answers)).body).toMatchObject({ failedResponse: true, errorCode: 'MISSING_UK_CFD' });
    // A terminated questionnaire records its outcome but keeps the status it had, so the step is
    // still needed and the holder can submit again.
    expect((await status(token)).userInfo.regulationStatus).toBe('REGULATION_NEEDED');
  });
});
