/*
 * Exercises the account routes over HTTP against one server started in this process. A test signs
 * in for a token and reads the account record with it; some then reach into `server.state()` to
 * empty the positions or move a quote, and read the record again to see what followed. The server
 * is shared, and the reset after each test keeps such changes out of the next one, so each test
 * signs in for itself.
 */
import { startStandInServer, type StandInServer } from '../app';
import { DEMO_PASSWORD } from '../fixtures/accounts';
import { hasErrorMark } from '../../core/http/errorMark';
import { RegulationStatuses } from '../../ui/constants';
import { accountFigures } from '../figures';
import { moveQuoteTo } from '../prices';
import { get, post } from '../testClient';

let server: StandInServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from `server.url`. With
  // live prices off, the figures of two requests can be compared.
  server = await startStandInServer({ port: 0, livePrices: false });
});
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * The demo accounts used here share one password. A missing token becomes the text "undefined", so
 * a refused sign-in shows up in the request that uses the token.
 */
async function signIn(email: string): Promise<string> {
  const body = (await post(server.url, '/mw-secured/login', { userName: email, password: DEMO_PASSWORD })).body;
  return String((body as { sessionToken: string }).sessionToken);
}

type Status = Record<string, unknown> & { userInfo: Record<string, unknown> };
const status = async (token: string) =>
  (await get(server.url, `/mw-secured/account/status?sessionToken=${encodeURIComponent(token)}`)).body as Status;

describe('the regulation status of the account record', () => {
  it.each([
    ['international@demo.test', RegulationStatuses.REGULATION_COMPLETED, false],
    ['europe@demo.test', RegulationStatuses.REGULATION_COMPLETED, false],
    ['australia@demo.test', RegulationStatuses.REGULATION_COMPLETED, false],
    ['bulgaria@demo.test', RegulationStatuses.REGULATION_NEEDED, true],
  ])('%s reads %s, with regulationOnLogin %p', async (email, word, onLogin) => {
    const record = await status(await signIn(email));
    expect(record.userInfo.regulationStatus).toBe(word);
    expect(record.regulationOnLogin).toBe(onLogin);
  });
});

describe('the notifications', () => {
  it('are the queued messages in a record that holds their list', async () => {
    const token = await signIn('international@demo.test');
    const answer = await get(server.url, `/mw-secured/queuedMessages?sessionToken=${token}&v2=true`);
    const body = answer.body as { queuedMessages?: { msgHeader?: unknown }[] };
    expect(Array.isArray(answer.body)).toBe(false);
    expect(body.queuedMessages?.map((m) => m.msgHeader)).toContain('Welcome');
  });
});

describe('the demo/real switch', () => {
  // `isDemo` is unknown so that a test can send a word that is no mode; it travels as query text,
  // which the route compares with "true" and "false".
  const switchTo = (token: string, isDemo: unknown) =>
    get(
      server.url,
      `/mw-secured/sessionSwitch?silentSwitch=true&sessionToken=${encodeURIComponent(token)}&isDemo=${isDemo}`,
    );

  it('answers with the session of the other mode, which the account record then reports', async () => {
    const real = await signIn('bulgaria@demo.test');
    const toDemo = await switchTo(real, true);
    expect(toDemo.status).toBe(200);
    // Refusals also come with status 200, so the status alone would not prove that the switch
    // worked.
    expect(hasErrorMark(toDemo.body)).toBe(false);
    const demo = (toDemo.body as { sessionToken: string }).sessionToken;
    expect(typeof demo).toBe('string');
    expect(demo).not.toBe(real);
    expect(await status(demo)).toMatchObject({ demo: true, userInfo: { email: 'bulgaria@demo.test' } });

    const back = (await switchTo(demo, false)).body as { sessionToken: string };
    expect(await status(back.sessionToken)).toMatchObject({ demo: false });
  });

  // Each row has one thing wrong: the first a valid mode without a session, the second a session
  // with an invalid mode. The word "live" is replaced by a real token in the test.
  it.each([
    ['no session', '', true, { errorCode: 0 }],
    ['a mode that is neither true nor false', 'live', 'maybe', { failedResponse: true }],
  ])('refuses %s with an error body', async (_name, token, isDemo, mark) => {
    const live = token === 'live' ? await signIn('international@demo.test') : token;
    const answer = await switchTo(live, isDemo);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject(mark);
    expect(answer.body).not.toHaveProperty('sessionToken');
  });
});

describe('the margin of the account record', () => {
  it('is the margin level in percent: the maintenance margin over the equity', async () => {
    const token = await signIn('international@demo.test');
    const record = await status(token);
    const maintenance = record.totalMaintenanceMargin as number;
    expect(maintenance).toBeGreaterThan(0);
    expect(record.margin).toBeCloseTo((maintenance / (record.equity as number)) * 100, 2);
  });

  it('is 0 with no position open', async () => {
    const token = await signIn('australia@demo.test');
    const account = [...server.state().accounts.values()].find((a) => a.seed.email === 'australia@demo.test')!;
    account.positions = [];
    expect((await status(token)).margin).toBe(0);
  });
});

describe('the balance of the account record', () => {
  it('is the available balance, the equity less the used margin, moving with prices while the cash stays', async () => {
    const token = await signIn('international@demo.test');
    const account = [...server.state().accounts.values()].find((a) => a.seed.email === 'international@demo.test')!;
    const cash = account.seed.balance;
    const before = await status(token);
    // The record leaves the used margin out, so it is computed here from the same state and
    // quotes.
    const { usedMargin } = accountFigures(server.state().engine, account);
    expect(usedMargin).toBeGreaterThan(0);
    expect(before.balance).toBeCloseTo((before.equity as number) - usedMargin, 2);
    const code = String(account.positions[0].symbolName);
    const quote = server.state().engine.quotes.get(code)!;
    moveQuoteTo(quote, quote.bid * 1.01);
    const after = await status(token);
    expect(after.balance).not.toBeCloseTo(before.balance as number, 2);
    // A price move changes equity and open profit by the same amount: with cash 1000, a profit
    // going from 20 to 35 takes equity from 1020 to 1035, and the difference stays 1000.
    for (const record of [before, after]) {
      expect((record.equity as number) - (record.openPL as number)).toBeCloseTo(cash, 2);
    }
  });

  it('is the cash with no position open', async () => {
    const token = await signIn('australia@demo.test');
    const account = [...server.state().accounts.values()].find((a) => a.seed.email === 'australia@demo.test')!;
    account.positions = [];
    expect((await status(token)).balance).toBe(account.seed.balance);
  });
});
