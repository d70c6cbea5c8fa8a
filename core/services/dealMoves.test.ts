/*
 * Presses the trading moves and the demo/real switch against a mocked server and checks what the
 * user is told when a call ends without a clear answer. A refusal settles a move. After any other
 * failed ending tried here the outcome is unknown: the lists and the account are fetched again,
 * and while that fails a mark in the user slice holds back the next move. The cases share one
 * store, one message queue and one request history, so many of them clear the queue or the history
 * between two presses to count only what the later press did.
 */
import { TextInstance } from '@/localisation/textInstance';
import { setTranslator } from '@/core/contracts/translate';
import { endpoints } from '@/core/http/endpoints';
import { saveToStorage } from '@/core/storage';
import { endSessionScope } from '@/core/storage/sessionScope';
import { store } from '@/core/store';
import accountSlice from '@/core/store/accountSlice';
import { unsettledDealMark } from '@/core/store/user/positions';
import userSlice from '@/core/store/userSlice';
import { makeAccountStatus } from '@/test/factories';
import { holdAnswer, makeNavigator, REFUSAL, runThunk, sent, server, signInBeforeEach, TRADE } from '@/test/serviceKit';
import { everyDeclaredWrite, uncoveredWrites } from '@/test/declaredWrites';
import { SWITCH_MODE, switchMode } from './account';
import { settleDealMove, type DealMove } from './dealMoves';
import { CANCEL_ORDER, cancelOrder, dealLimit, EDIT_ORDER, editOrder, PLACE_ORDER } from './orders';
import { CLOSE_POSITION, closePosition, createPosition, EDIT_POSITION, editPosition, OPEN_POSITION } from './positions';

/**
 * Each text is registered below under its message key, so the cases can compare the queue with
 * what the user reads.
 */
const UNKNOWN = 'We could not confirm whether your trade went through.';
const UNFETCHED = 'We could not load your open positions and orders.';
const SWITCH_UNKNOWN = 'We could not confirm whether your account was switched.';
const SWITCH_UNFETCHED = 'We could not load your account.';
const SERVICE = 'We have a problem with the service';
/**
 * An HTML page where a record is expected. Even under status 200 it does not prove that the move
 * was made or refused.
 */
const PAGE = '<!DOCTYPE html><html><body>We will be back soon</body></html>';
const REFUSED = REFUSAL.message;

beforeAll(() => {
  const texts = new TextInstance('en');
  texts.addResourceBundle('en', 'translation', {
    deal_move_outcome_unknown: UNKNOWN,
    deal_move_lists_unfetched: UNFETCHED,
    mode_switch_outcome_unknown: SWITCH_UNKNOWN,
    mode_switch_account_unfetched: SWITCH_UNFETCHED,
    problemCurrentService: SERVICE,
    ok: 'OK',
    notice: 'Notice',
  });
  setTranslator((key) => texts.t(key));
});

signInBeforeEach();
beforeEach(async () => {
  // The store outlives each case: messages, positions or a mark left by one would change what the
  // next one counts. This runs after the sign-in hook registered above it.
  store.dispatch(userSlice.actions.resetUserSlice());
  store.dispatch(accountSlice.actions.loginUser({}));
  // The configured trade server heads the stored routing list: its silent failures are the ones to tell.
  await saveToStorage('alternativeDomains', [{ trade: TRADE, socket: TRADE, web: 'https://web.example.test/' }]);
});

/**
 * The end of the pattern allows a query, since calls may carry the session token there, yet
 * refuses a longer path that begins the same way.
 */
const url = (key: keyof typeof endpoints) => new RegExp(`^${TRADE}${endpoints[key]}(\\?|$)`);
const texts = () => store.getState().userSlice.mainModalMessage.map((m) => m.text);
/**
 * Counts since the request history was last cleared, so a case with several presses sees their
 * total unless it resets in between.
 */
const calls = (key: keyof typeof endpoints) => sent().filter((request) => url(key).test(request.url)).length;
const HELD = { dealId: 7, symbolName: 'EURUSD', dealType: 'buy', buyAmount: 1000 };

/** The lists and the account answer (or not) as each case needs. */
function refetchesAnswer(ok: boolean) {
  // A failing reply is a bare 500 with no body. Calling this again with the other value turns the
  // reloads from failing to answering within one case.
  const reply = (body: unknown) => (ok ? [200, body] : [500]) as [number, unknown?];
  server.onGet(url('opened-positions')).reply(() => reply([HELD]));
  server.onGet(url('user-orders')).reply(() => reply([]));
  server.onGet(url('account-status')).reply(() => reply(makeAccountStatus({ balance: 970 })));
}

/** The lists and the account answer, the open positions only once released. */
function positionsHeld() {
  // Only the open positions wait. Orders and account answer at once, so whatever is still pending
  // in a case hangs on this one list.
  const held = holdAnswer('get', url('opened-positions'), false);
  server.onGet(url('user-orders')).reply(200, []);
  server.onGet(url('account-status')).reply(200, makeAccountStatus({ balance: 970 }));
  return held;
}

function clearQueue() {
  // Messages are taken off until none is left, because a case may have queued two, such as the
  // unknown outcome and the failed reload.
  while (store.getState().userSlice.mainModalMessage.length > 0)
    store.dispatch(userSlice.actions.clearMainModalMessage());
}

/**
 * Each row pairs a move's declaration with a press of it through its thunk. Later cases pick rows
 * by position: row 0 must stay the market open and row 2 the close, as they mock the endpoints of
 * those two.
 */
const pressed: { kind: string; move: DealMove; run: () => Promise<unknown> }[] = [
  {
    kind: 'an open at the market',
    move: OPEN_POSITION,
    run: () => runThunk(createPosition({ dealAmount: 1000 }, 'EURUSD', makeNavigator())),
  },
  {
    kind: 'a pending order',
    move: PLACE_ORDER,
    run: () => runThunk(dealLimit({ dealAmount: 1000, limitRate: 1.1 }, 'EURUSD', makeNavigator())),
  },
  {
    kind: 'a 25 % close',
    move: CLOSE_POSITION,
    run: () =>
      runThunk(closePosition({ dealId: 7, closePartialSize: '0.25', displayAmount: '10,000' }, makeNavigator(), 'EUR')),
  },
  {
    kind: 'a position edit',
    move: EDIT_POSITION,
    run: () => runThunk(editPosition({ dealId: 7, dealStopLossRate: 1.05 }, makeNavigator(), 'EUR/USD')),
  },
  { kind: 'an order edit', move: EDIT_ORDER, run: () => runThunk(editOrder({ limitId: 3 }, makeNavigator())) },
  { kind: 'an order cancel', move: CANCEL_ORDER, run: () => runThunk(cancelOrder(3)) },
];
/** Each press with the endpoint its move is declared for. */
const moves = pressed.map((row) => ({ ...row, key: row.move.key as keyof typeof endpoints }));

it('the table presses every trading move, and the demo/real switch is tested below', () => {
  // Compares the declared writes with the rows of `pressed`, so a trading move without a row is
  // reported here instead of going untested. The switch is set apart by name because it has its
  // own cases.
  const missing = uncoveredWrites(everyDeclaredWrite(), {
    ways: ['sendDealMove', 'sendMove'],
    covered: pressed.map((row) => row.move),
    table: 'the moves of core/services/dealMoves.test.ts',
    row: '{ kind, move, run } pressing it',
    apart: { [SWITCH_MODE.name]: '"the demo/real switch" below' },
  });
  expect(missing).toEqual([]);
});

type Handler = ReturnType<typeof server.onPost>;
/**
 * `told` lists the texts in queue order. Whether it contains the unknown-outcome text also decides
 * which reloads the case below expects.
 */
const endings: { ending: string; answer: (h: Handler) => unknown; told: string[] }[] = [
  { ending: 'no answer', answer: (h) => h.networkError(), told: [UNKNOWN] },
  { ending: 'the time limit', answer: (h) => h.timeout(), told: [UNKNOWN] },
  { ending: 'a 500 without a body', answer: (h) => h.reply(500), told: [UNKNOWN] },
  {
    ending: 'a 503 with an error body',
    // The same error body under 200 or 400 counts as a refusal. Under 503 its message is shown,
    // but the outcome stays unknown, so two texts are queued.
    answer: (h) => h.reply(503, { ...REFUSAL, message: 'Down' }),
    told: ['Down', UNKNOWN],
  },
  // Whatever answered without the record asked for or a refusal may have passed the move on.
  { ending: 'a 400 without a body', answer: (h) => h.reply(400), told: [UNKNOWN] },
  { ending: 'a page under 200', answer: (h) => h.reply(200, PAGE, { 'content-type': 'text/html' }), told: [UNKNOWN] },
  { ending: 'a page under 404', answer: (h) => h.reply(404, PAGE, { 'content-type': 'text/html' }), told: [UNKNOWN] },
  { ending: 'a list for a record', answer: (h) => h.reply(200, [1]), told: [UNKNOWN] },
  { ending: 'a refusal', answer: (h) => h.reply(200, REFUSAL), told: [REFUSED] },
  { ending: 'a refusal under 400', answer: (h) => h.reply(400, REFUSAL), told: [REFUSED] },
];

describe.each(moves)('$kind', ({ key, run }) => {
  it.each(endings)('ended by $ending is told', async ({ answer, told }) => {
    answer(server.onPost(url(key)));
    refetchesAnswer(true);
    server.onPost(url('bonuses')).reply(200, { report: [] });
    // The loader is on before the press, as the last check would otherwise pass even if the move
    // never ended it.
    store.dispatch(userSlice.actions.showScreenLoader());
    await run();
    expect(texts()).toEqual(told);
    // For the 503 the texts are 'Down' and the unknown outcome, so one fetch each of positions,
    // orders and account is expected, and position 7 is held. For a refusal all three counts are 0
    // and the map stays empty.
    const unknown = told.includes(UNKNOWN);
    // What the server holds is fetched again after a move that may have been made, and only then.
    expect([calls('opened-positions'), calls('user-orders'), calls('account-status')]).toEqual(
      unknown ? [1, 1, 1] : [0, 0, 0],
    );
    expect(Object.keys(store.getState().userSlice.openedPositionsMap)).toEqual(unknown ? ['7'] : []);
    // Zero in both groups: a refusal leaves no mark, and after an unknown outcome the reload that
    // came has cleared it.
    expect(unsettledDealMark(store.getState().userSlice)).toBe(0);
    expect(store.getState().userSlice.isLoading).toBe(false);
  });

  // Four presses in a row. The first sends the move and loses its outcome, the second only tries
  // the reload and fails, the third reloads successfully but still sends nothing, and the fourth
  // goes out. The third is not sent so that the user can look at the fresh lists before trading
  // again.
  it('while the lists cannot be fetched again, a press moves nothing, fetches them and says how that went', async () => {
    server.onPost(url(key)).networkError();
    refetchesAnswer(false);
    await run();
    // A reload that failed is said, never swallowed.
    expect(texts()).toEqual([UNKNOWN, UNFETCHED]);
    // The mark outlives the failed reload, and the next press is held back while it stands.
    expect(unsettledDealMark(store.getState().userSlice)).not.toBe(0);
    clearQueue();
    // Clears the counts but keeps the replies: the reloads go on failing, and the zero below
    // covers the second press alone.
    server.resetHistory();
    store.dispatch(userSlice.actions.showScreenLoader());
    await run();
    expect(calls(key)).toBe(0);
    expect(calls('opened-positions')).toBe(1);
    expect(texts()).toEqual([UNKNOWN, UNFETCHED]);
    expect(store.getState().userSlice.isLoading).toBe(false);

    // Once the lists and the account are in, the press says so, and the next one goes out.
    clearQueue();
    // From here the reloads answer. The history is not cleared again, so the zero for the move
    // covers the second and third presses together, and the one at the end is the fourth.
    refetchesAnswer(true);
    await run();
    expect(unsettledDealMark(store.getState().userSlice)).toBe(0);
    expect(calls(key)).toBe(0);
    expect(texts()).toEqual([UNKNOWN]);
    server.onPost(url(key)).reply(200, {});
    await run();
    expect(calls(key)).toBe(1);
  });
});

describe('a trading move of unknown outcome', () => {
  // The first row, the open at the market, which is why these cases mock `create-position`.
  const open = moves[0].run;
  const loader = () => [store.getState().userSlice.isLoading, store.getState().userSlice.loaderCaption];

  // The caption changes from opening to processing while the reload runs, and the queue stays
  // empty. Telling the user earlier would send them to lists that are not yet up to date.
  it('keeps the loader on until the lists have come, and tells only then', async () => {
    server.onPost(url('create-position')).networkError();
    const held = positionsHeld();
    store.dispatch(userSlice.actions.showScreenLoader('mobile_loader_opening_position'));
    const running = open();
    await held.sentWith;
    expect(loader()).toEqual([true, 'mobile_loader_processing']);
    expect(texts()).toEqual([]);
    held.release(200, [HELD]);
    await running;
    expect(texts()).toEqual([UNKNOWN]);
    expect(loader()).toEqual([false, undefined]);
  });

  // The first press leaves the mark standing. A reconnection then starts the reload, and the
  // second press joins that fetch instead of starting its own or sending the move.
  it('a press while the lists are fetched again after a reconnection waits for them under the loader, then tells', async () => {
    server.onPost(url('create-position')).networkError();
    refetchesAnswer(false);
    await open();
    clearQueue();
    // Drops the failing replies together with the history, so the counts at the end cover only the
    // reconnection and the second press.
    server.reset();
    const held = positionsHeld();
    const reconnection = store.dispatch(settleDealMove());
    await held.sentWith;
    const press = open();
    // Gives the press a turn to reach its wait. Checked at once, the loader could still be in its
    // earlier state.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loader()).toEqual([true, 'mobile_loader_processing']);
    expect(texts()).toEqual([]);
    held.release(200, [HELD]);
    await Promise.all([reconnection, press]);
    // One fetch of each list, no move, and the press is told what to check.
    expect([calls('opened-positions'), calls('user-orders'), calls('create-position')]).toEqual([1, 1, 0]);
    expect(texts()).toEqual([UNKNOWN]);
    expect(loader()).toEqual([false, undefined]);
  });

  it.each([
    ['a 500 without a body', (h: Handler) => h.reply(500)],
    ['no answer', (h: Handler) => h.networkError()],
    ['a page under 200', (h: Handler) => h.reply(200, PAGE, { 'content-type': 'text/html' })],
  ])(
    'from a trade server that is no alternative base, ended by %s, replaces the service notices',
    async (_name, answer) => {
      // Replaces the routing list stored before each case. With no alternative base, these
      // failures raise the general service notice, which must not remain beside the move's own
      // text.
      await saveToStorage('alternativeDomains', []);
      answer(server.onPost(url('create-position')));
      const held = positionsHeld();
      const running = open();
      await held.sentWith;
      // The move's notice gives way while the lists come, and so does the one of the lists that failed.
      expect(texts()).toEqual([]);
      // The reload fails as well. Its service notice would show up as a further text, so the exact
      // list below proves that only the two specific ones remain.
      held.release(500, undefined);
      await running;
      expect(texts()).toEqual([UNKNOWN, UNFETCHED]);
    },
  );
});

// A list sent for before the second failure may miss what that move did. So the second failure
// needs its own fetch, although one is already under way.
it('two moves in flight: the second failure is answered by lists fetched after it, not by the fetch under way', async () => {
  const first = holdAnswer('post', url('create-position'), false);
  const second = holdAnswer('post', url('close-position'), false);
  const opening = moves[0].run();
  const closing = moves[2].run();
  await Promise.all([first.sentWith, second.sentWith]);
  // The first failure's fetch goes out and is held; the second move fails while it is under way.
  const before = holdAnswer('get', url('opened-positions'), false);
  server.onGet(url('user-orders')).reply(200, []);
  server.onGet(url('account-status')).reply(200, makeAccountStatus({ balance: 970 }));
  first.release(500, undefined);
  await before.sentWith;
  // Has to be set before the second move fails, so that the new fetch is caught here. The first
  // request is already waiting on its own held answer.
  const after = holdAnswer('get', url('opened-positions'), false);
  second.release(500, undefined);
  await after.sentWith;
  before.release(200, [HELD]);
  // Lets the first answer work its way into the store before the mark is checked. It brings
  // position 7, yet the mark must still stand.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The lists that predate the second failure do not settle it.
  expect(unsettledDealMark(store.getState().userSlice)).not.toBe(0);
  // The later answer is empty and wins: the map ends without position 7, the mark is cleared, and
  // both moves together are told by one text.
  after.release(200, []);
  await Promise.all([opening, closing]);
  expect(calls('opened-positions')).toBe(2);
  expect(unsettledDealMark(store.getState().userSlice)).toBe(0);
  expect(store.getState().userSlice.openedPositionsMap).toEqual({});
  expect(texts()).toEqual([UNKNOWN]);
});

it('a move whose session ended meanwhile tells nothing in the next one', async () => {
  let release: () => void = () => undefined;
  server.onPost(url('create-position')).reply(
    () =>
      new Promise((resolve) => {
        // The resolver exists only once the request has arrived, hence the wait before the session
        // ends. Until then `release` does nothing.
        release = () => resolve([500]);
      }),
  );
  const running = moves[0].run();
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The session ends while the request is open, so its late 500 belongs to the old one. It must
  // leave neither a text nor a mark, which would hold back the next session's first trade.
  endSessionScope();
  release();
  await running;
  expect(texts()).toEqual([]);
  expect(unsettledDealMark(store.getState().userSlice)).toBe(0);
});

// The switch is sent as a GET although it changes the account, so it is mocked with `onGet`. Its
// loader is the global one of the account slice.
describe('the demo/real switch', () => {
  it.each([
    { ending: 'no answer', answer: (h: ReturnType<typeof server.onGet>) => h.networkError() },
    { ending: 'a 500', answer: (h: ReturnType<typeof server.onGet>) => h.reply(500) },
    { ending: 'the time limit', answer: (h: ReturnType<typeof server.onGet>) => h.timeout() },
    {
      ending: 'a page under 200',
      answer: (h: ReturnType<typeof server.onGet>) => h.reply(200, PAGE, { 'content-type': 'text/html' }),
    },
    { ending: 'a record without a token', answer: (h: ReturnType<typeof server.onGet>) => h.reply(200, {}) },
  ])(
    'ended by $ending is of unknown outcome: the account held is fetched again, and the user stays in it',
    async ({ answer }) => {
      await saveToStorage('alternativeDomains', []);
      answer(server.onGet(url('status-mode')));
      // The server still reports the real account. After the asked switch to demo fails, the store
      // must show this record and the user must stay signed in.
      server.onGet(url('account-status')).reply(200, makeAccountStatus({ demo: false, balance: 970 }));
      store.dispatch(accountSlice.actions.showGlobalLoader());
      const { result } = await runThunk(switchMode(true));
      expect(result).toBe(false);
      expect(texts()).toEqual([SWITCH_UNKNOWN]);
      expect(calls('account-status')).toBe(1);
      expect(store.getState().userSlice.accountStatus).toMatchObject({ demo: false, balance: 970 });
      expect(store.getState().accountSlice.isAuth).toBe(true);
      expect(store.getState().accountSlice.isLoading).toBe(false);
    },
  );

  it('whose account cannot be fetched says so, and a second switch is not sent before the account has come', async () => {
    await saveToStorage('alternativeDomains', []);
    server.onGet(url('status-mode')).networkError();
    server.onGet(url('account-status')).reply(500);
    await runThunk(switchMode(true));
    expect(texts()).toEqual([SWITCH_UNKNOWN, SWITCH_UNFETCHED]);
    clearQueue();
    const { result } = await runThunk(switchMode(true));
    expect(result).toBe(false);
    // The history is not cleared between the two switches. Only the first one was sent, while the
    // account was fetched after it and once more by the second press, which gives 1 and 2.
    expect([calls('status-mode'), calls('account-status')]).toEqual([1, 2]);
    expect(texts()).toEqual([SWITCH_UNKNOWN, SWITCH_UNFETCHED]);
    expect(store.getState().accountSlice.isLoading).toBe(false);
    expect(store.getState().userSlice.isLoading).toBe(false);
  });

  // The mark counts per account. The real account's unsettled trade leaves demo free to trade, and
  // it holds again once the real account's record is back.
  it('a trade of unknown outcome in the real account does not hold up the first trade in demo', async () => {
    store.dispatch(userSlice.actions.setAccountStatus(makeAccountStatus({ demo: false })));
    server.onPost(url('create-position')).networkError();
    refetchesAnswer(false);
    await moves[0].run();
    expect(unsettledDealMark(store.getState().userSlice)).not.toBe(0);
    // The switch's start-up loads the demo account's record.
    store.dispatch(userSlice.actions.setAccountStatus(makeAccountStatus({ demo: true })));
    clearQueue();
    // Clears the history and the failing replies. From here a trade that is sent would succeed, so
    // the count alone shows whether a press was held back.
    server.reset();
    server.onPost(url('create-position')).reply(200, { success: true });
    await moves[0].run();
    expect(calls('create-position')).toBe(1);
    expect(texts()).not.toContain(UNKNOWN);
    // Back in the real account, its move of unknown outcome still holds the next trade there.
    store.dispatch(userSlice.actions.setAccountStatus(makeAccountStatus({ demo: false })));
    // Held back, so the count stays at the one trade sent in demo. A mark lost on the way through
    // demo would make it 2.
    await moves[0].run();
    expect(calls('create-position')).toBe(1);
  });

  // A refusal says that the switch was not made, so the account held is still right and needs no
  // new fetch, whichever status carries the refusal.
  it.each([
    ['a refusal', 200, REFUSAL, [REFUSED]],
    ['a 400 refusal', 400, REFUSAL, [REFUSED]],
  ])('ended by %s is told as such, with nothing fetched', async (_name, status, body, told) => {
    server.onGet(url('status-mode')).reply(status, body);
    const { result } = await runThunk(switchMode(true));
    expect(result).toBe(false);
    expect(texts()).toEqual(told);
    expect(calls('account-status')).toBe(0);
  });
});
