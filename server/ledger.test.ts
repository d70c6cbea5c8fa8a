/*
 * Checks the book of money moves and the reports that read it. Some tests call bookMove on the
 * server's own state, while others sign in over HTTP, pass the token with every later call and
 * compare the answers with that state. Moves change the shared account, so the server is reset
 * after each test, and a test that needs a session signs in for itself.
 */
import { startStandInServer, type StandInServer } from './app';
import { DEMO_PASSWORD } from './fixtures/accounts';
import { bookMove } from './ledger';
import { seededRandom } from './prices';
import { dmy } from './dates';
import { post } from './testClient';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, livePrices: false, random: seededRandom(3) });
});
afterEach(() => server.reset());
afterAll(() => server.close());

const EMAIL = 'international@demo.test';
/**
 * Looks the account up anew on every call, so no test holds on to a record from before a reset.
 */
const account = () => [...server.state().accounts.values()].find((a) => a.seed.email === EMAIL)!;

async function signIn() {
  const answer = await post(server.url, '/mw-secured/login', { userName: EMAIL, password: DEMO_PASSWORD });
  return (answer.body as { sessionToken: string }).sessionToken;
}
const call = (path: string, token: string, body: Record<string, unknown>) =>
  post(server.url, `${path}?sessionToken=${encodeURIComponent(token)}`, body).then(
    (a) => a.body as Record<string, unknown> & { report: Record<string, unknown>[] },
  );
const today = dmy(new Date());
const REPORT = { dateFrom: today, dateTo: today, page: '0', resultsPerPage: '1000' };

describe('the book of money moves', () => {
  it('books a credit and a debit with the balance after each, and an account record for each', () => {
    // Kept as a number before the first booking, since bookMove changes the balance in place:
    // 1500.5 in and 200 out leave it 1300.5 higher.
    const before = account().seed.balance;
    const deposit = bookMove(account(), { action: 'Deposit', usd: 1500.5 });
    const withdrawal = bookMove(account(), { action: 'Withdrawal', usd: -200 });
    expect(deposit).toMatchObject({ credit: 1500.5, debit: 0, balance: before + 1500.5, moreDealDetails: false });
    expect(withdrawal).toMatchObject({ credit: 0, debit: 200, balance: before + 1300.5 });
    expect(account().seed.balance).toBe(before + 1300.5);
    expect(withdrawal.actionId).not.toBe(deposit.actionId);
    expect(
      account()
        .activity.slice(-2)
        .map((a) => [a.action, a.recType]),
    ).toEqual([
      ['Deposit', 'ACCOUNT'],
      ['Withdrawal', 'ACCOUNT'],
    ]);
  });

  it('links a deal move to its deal and files its record under the positions', () => {
    // The sign picks the column and the amount is rounded to cents: -12.345 becomes a debit of
    // 12.35. Unlike the deposit above, this move names a deal, which turns moreDealDetails on.
    const row = bookMove(account(), { action: 'Deal closed', usd: -12.345, symbol: 'EURUSD', dealId: 42 });
    expect(row).toMatchObject({ debit: 12.35, moreDealDetails: true, dealId: 42, symbol: 'EURUSD' });
    expect(account().activity.at(-1)).toMatchObject({ recType: 'POSITION', sourceId: 42 });
  });

  it("shows a saved-card deposit in today's history and activity, and a close as a deal's row", async () => {
    const token = await signIn();
    const card = account().cashier.apms![0].savedCards![0];
    const deposit = await call('/mw-secured/deposit/cashier-deposit', token, {
      creditCardId: card.id,
      amount: 250,
      currency: 'USD',
    });
    expect(deposit).toHaveProperty('fundsObj');
    const history = await call('/mw-secured/report/account-statement', token, REPORT);
    // The newest move is the last row, and its balance must match the account's as it stands now,
    // before the close below moves it again.
    expect(history.report.at(-1)).toMatchObject({ action: 'Deposit', credit: 250, balance: account().seed.balance });

    // The deal is a buy, as the details below confirm, so it closes at the bid.
    const quote = server.state().engine.quotes.get('EURUSD')!;
    await call('/mw-secured/deal/close', token, { dealId: 110001, closePartialSize: '1', dealCloseRate: quote.bid });
    const after = await call('/mw-secured/report/account-statement', token, REPORT);
    const closed = after.report.at(-1)!;
    expect(closed).toMatchObject({ action: 'Deal closed', symbol: 'EURUSD', moreDealDetails: true });
    // The id comes from the history row, not from the 110001 sent above, so this proves that the
    // row leads to details which can be opened.
    const details = await call('/mw-secured/showDeal', token, { dealId: closed.dealId, isLimit: 'false' });
    expect(details).toMatchObject({ id: closed.dealId, symbol: 'EURUSD', buy: true, dealStatus: 'Closed' });

    const activity = await call('/mw-secured/report/user-activity', token, { ...REPORT, showAccount: 'true' });
    // The close has booked a move too, but its record belongs to the positions, so the account
    // family shows the deposit alone.
    expect(activity.report.map((a) => a.action)).toEqual(['Deposit']);
  });
});

describe('the report filters', () => {
  // Four days back: the seeded deals and the sign-in fall within it at any hour of the day.
  const RECENT = { ...REPORT, dateFrom: dmy(new Date(Date.now() - 4 * 86_400_000)) };
  // Each row gives a name, the flags sent and the actions expected. The actions are listed
  // alphabetically because the test sorts them after dropping repeats, and without a flag the
  // report is empty.
  it.each([
    ['every family', { showAll: true }, ['Deal opened', 'Login']],
    ['the positions', { showPosition: 'true' }, ['Deal opened']],
    ['the logins', { showLogin: 'true' }, ['Login']],
    ['no family', {}, []],
  ])('the activity report of the last days for %s', async (_name, flags, actions) => {
    // Signing in is also what puts the Login record into the report, so the expected lists depend
    // on it.
    const token = await signIn();
    const answer = await call('/mw-secured/report/user-activity', token, { ...RECENT, ...flags });
    expect([...new Set(answer.report.map((a) => a.action))].sort()).toEqual(actions);
  });

  it('leaves out the days outside the range', async () => {
    const token = await signIn();
    const longAgo = dmy(new Date(Date.now() - 400 * 86_400_000));
    // Every family is asked for, so the dates alone can empty the report.
    const answer = await call('/mw-secured/report/user-activity', token, {
      dateFrom: longAgo,
      dateTo: longAgo,
      showAll: true,
    });
    expect(answer.report).toEqual([]);
  });

  // The statuses are compared unsorted, so the order of the rows counts as well. No bonus beyond
  // the three of the first case exists, which is why the released ones come back empty.
  it.each([
    ['all', { all: 'true' }, ['Active', 'Pending', 'Expired']],
    ['pending and expired', { pending: 'true', expired: 'true' }, ['Pending', 'Expired']],
    ['the released ones', { done: 'true' }, []],
    ['no status', {}, []],
  ])('the bonus report for %s', async (_name, flags, statuses) => {
    const token = await signIn();
    // Empty dates set no limit here: the bonuses still come back, and the status flags alone
    // choose among them.
    const answer = await call('/mw-secured/report/user-bonus', token, { dateFrom: '', dateTo: '', ...flags });
    expect(answer.report.map((b) => b.statusDesc)).toEqual(statuses);
  });

  it('refuses the details of a deal the account never held', async () => {
    const token = await signIn();
    expect(await call('/mw-secured/showDeal', token, { dealId: 999999 })).toMatchObject({ failedResponse: true });
    // The same route answers for a deal the account does hold, which shows that the refusal above
    // comes from the id and not from the shape of the call.
    expect(await call('/mw-secured/showDeal', token, { dealId: 110002 })).toMatchObject({
      id: 110002,
      dealStatus: 'Open',
    });
  });
});
