/*
 * Exercises the helpers that hold declared writes against a table's rows and against the calls a
 * test recorded. Three writes built here stand in for the services' own, so whole messages can be
 * compared; only the first test loads the real service modules. Addresses join made-up hosts to
 * paths, which the helpers match against the real `endpoints`, so renaming an endpoint's key or
 * path can change the results here.
 */
import { endpoints, type EndpointKey } from '@/core/http/endpoints';
import type { DeclaredWrite, MoveFamily } from '@/core/services/declaredWrites';
import { callsAroundThePath, endpointOf, everyDeclaredWrite, namedTwice, uncoveredWrites } from './declaredWrites';

const DESK = 'https://desk.example.test';
/**
 * Ends in a slash, unlike DESK, so endpoint paths are appended directly.
 */
const TRADE = 'https://trade.example.test/';
/**
 * The helpers read only the family's name, for their messages; the other members are inert and
 * fill the type.
 */
const family = (name: string): MoveFamily => ({
  name,
  isUnsettled: () => false,
  markUnsettled: () => undefined,
  settle: () => async () => true,
  unknownOutcomeText: 'write_outcome_unknown',
  unfetchedText: 'write_state_unfetched',
});
/** A write as a declaration gives it, kept out of the services' own. */
const write = (name: string, key: DeclaredWrite['key'], way: DeclaredWrite['way'] = 'sendWrite', path?: string) => ({
  name,
  key,
  way,
  family: family('alerts'),
  readsBack: true,
  // Falls back to the endpoint's own path. The support desk's write passes its path instead, as
  // that path is what tells it from other calls to the desk.
  path: () => path ?? endpoints[key as EndpointKey],
});

const newAlert = write('a new price alert', 'price-alert');
const cancel = write('an order cancel', 'cancel-order', 'sendDealMove');
/**
 * The path is a full address because a desk call is compared with its host included.
 */
const ticket = write('a support ticket', 'support desk', 'sendWrite', `${DESK}/api/v2/requests.json`);
const writes = [newAlert, cancel, ticket];

describe('the writes the services declare', () => {
  it('are found in every module of core/services, each named once', () => {
    const declared = everyDeclaredWrite();
    // Asks only that these two names are among the declared ones, so services may declare more
    // without a change here.
    expect(declared.map((each) => each.name)).toEqual(expect.arrayContaining(['a position open', 'a sign-up']));
    expect(namedTwice(declared)).toEqual([]);
  });

  it('a name declared twice is said', () => {
    // The first holder of a name passes and each later one is reported, so two writes sharing a
    // name give one line.
    expect(namedTwice([newAlert, { ...cancel, name: 'a new price alert' }])).toEqual([
      '"a new price alert" is declared twice: give each write a name of its own',
    ]);
  });
});

describe('a table that must cover every write', () => {
  // Only sendWrite is asked for, so the order cancel, sent by sendDealMove, needs no row. Coverage
  // is compared by object identity: `covered` must hold the very objects of `writes`, not copies.
  const check = (covered: DeclaredWrite[], apart: Record<string, string> = {}) =>
    uncoveredWrites(writes, { ways: ['sendWrite'], covered, table: 'the rows', row: 'a row pressing it', apart });

  it('names a declared write it has no row of, and what to add', () => {
    expect(check([newAlert])).toEqual([
      `"a support ticket" (declareWrite of 'support desk', family alerts) has no row in the rows: add a row pressing it`,
    ]);
  });

  it('asks nothing of the writes of other ways, nor of those tested apart', () => {
    expect(check([newAlert], { 'a support ticket': 'its own tests' })).toEqual([]);
  });

  it('says a write tested apart that is no longer declared', () => {
    // Both sendWrite writes are covered, so the only line left is for the name that matches no
    // wanted write.
    expect(check([newAlert, ticket], { 'a withdrawn write': 'its own tests' })).toEqual([
      '"a withdrawn write" of the writes tested apart from the rows is no declared write: take it out',
    ]);
  });
});

describe('a call sent around the write path', () => {
  // `through` is what the write path recorded; left empty, it means that no call was sent by a
  // send function.
  const around = (calls: { method: string; url: string }[], through: { write: DeclaredWrite; path: string }[] = []) =>
    callsAroundThePath(calls, through, writes, { desk: DESK, notWrites: { 'account-statement': 'a report' } });

  // Each row passes for a different reason: a recorded send whose path ends the address, a GET
  // that no write here claims, a key listed in `notWrites`, and a desk address where `users/4/`
  // keeps the ticket's path from matching.
  it.each([
    ['a declared write sent by its send function', 'POST', `${TRADE}mw-secured/addPriceAlert?sessionToken=t`, true],
    ['a read', 'GET', `${TRADE}mw-secured/deal/active?sessionToken=t`, false],
    ['a post listed as no write', 'POST', `${TRADE}mw-secured/report/account-statement`, false],
    ["the desk's ticket list", 'GET', `${DESK}/api/v2/users/4/requests.json`, false],
  ])('passes %s', (_name, method, url, sentThrough) => {
    expect(
      around([{ method, url }], sentThrough ? [{ write: newAlert, path: 'mw-secured/addPriceAlert' }] : []),
    ).toEqual([]);
  });

  it('names a declared write whose call went around its send function', () => {
    // The session token is missing from the message because the query is cut off before matching
    // and printing.
    expect(around([{ method: 'POST', url: `${TRADE}mw-secured/limit/cancel?sessionToken=t` }])).toEqual([
      `POST ${TRADE}mw-secured/limit/cancel is "an order cancel" but went around the write path: send it by sendDealMove`,
    ]);
  });

  it("names the desk's write by its address", () => {
    expect(around([{ method: 'POST', url: `${DESK}/api/v2/requests.json` }])).toEqual([
      `POST ${DESK}/api/v2/requests.json is "a support ticket" but went around the write path: send it by sendWrite`,
    ]);
  });

  it('names a post that no write declares, and says what to do', () => {
    const [line] = around([{ method: 'POST', url: `${TRADE}mw-secured/setting/push-symbols` }]);
    expect(line).toMatch(/^POST .*push-symbols \('push-symbols'\) writes, but no write declares it: declare it/);
  });
});

describe('the endpoint of an address', () => {
  // Row two fits two endpoints, since the address also goes on from `mw-secured/withdraw`; the
  // longer path wins. Row three does not end with its endpoint's path but continues it with
  // `/ID_FRONT`.
  it.each([
    ['its path', `${TRADE}mw-secured/withdraw?sessionToken=t`, 'withdraw'],
    ['the longest path it ends with', `${TRADE}mw-secured/withdraw/status-list`, 'withdraw-status-list'],
    ["a path with a document's kind joined", `${TRADE}mw-secured/uploadFile/ID_FRONT?session=t`, 'uploaded-docs'],
    ["the desk's", `${DESK}/api/v2/uploads?filename=a.png`, 'support desk'],
    ['none', `${TRADE}mw-secured/no-such-call`, undefined],
  ])('is %s', (_name, url, key) => {
    expect(endpointOf(url, DESK)).toBe(key);
  });
});
