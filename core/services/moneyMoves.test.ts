/*
 * Drives the money moves (deposit, withdrawal request, withdrawal cancel) through the real store
 * against a mocked server and checks what happens when an answer is lost, fails or is a refusal.
 * Each case registers the server's answers, presses a move, then reads the queued messages, the
 * sent requests and the user slice. The path under test is send, mark unsettled, fetch the account
 * and history again, tell the user, and only then allow another send. Cases where timing matters
 * hold answers back and release them in a chosen order.
 */
import { TextInstance } from '@/localisation/textInstance';
import { setTranslator } from '@/core/contracts/translate';
import { endpoints } from '@/core/http/endpoints';
import { store } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import { makeAccountStatus } from '@/test/factories';
import { holdAnswer, makeNavigator, REFUSAL, runThunk, sent, server, signInBeforeEach, TRADE } from '@/test/serviceKit';
import { reportDay } from '@/core/format';
import { everyDeclaredWrite, uncoveredWrites } from '@/test/declaredWrites';
import {
  CANCEL_WITHDRAWAL,
  cancelPendingRequest,
  DEPOSIT,
  redepositCreditCard,
  REQUEST_WITHDRAWAL,
  SEND_WITHDRAWAL_DOCUMENT,
  withdraw,
} from './funds';
import { coveringMove } from './moneyMoves';

const UNKNOWN = 'We could not confirm whether your request went through.';
const UNFETCHED = 'We could not load your balance and history.';
const SERVICE = 'We have a problem with the service';

beforeAll(() => {
  const texts = new TextInstance('en');
  texts.addResourceBundle('en', 'translation', {
    money_move_outcome_unknown: UNKNOWN,
    money_move_history_unfetched: UNFETCHED,
    problemCurrentService: SERVICE,
    ok: 'OK',
    notice: 'Notice',
  });
  setTranslator((key) => texts.t(key));
});

signInBeforeEach();
// The store is shared by the cases here, so an unsettled move or a queued message left by one
// would stop the next one's send or alter its texts.
beforeEach(() => store.dispatch(userSlice.actions.resetUserSlice()));

/**
 * Anchored at both ends, with an optional query string, so an endpoint whose path merely begins
 * with another's is not counted as that one.
 */
const url = (key: keyof typeof endpoints) => new RegExp(`^${TRADE}${endpoints[key]}(\\?|$)`);
const deposit = url(DEPOSIT.key as keyof typeof endpoints);
const withdrawal = url(REQUEST_WITHDRAWAL.key as keyof typeof endpoints);
const texts = () => store.getState().userSlice.mainModalMessage.map((m) => m.text);
const calls = (pattern: RegExp) => sent().filter((request) => pattern.test(request.url)).length;

/** The account, its history and the withdrawal requests answer (or not) as each case needs. */
function refetchesAnswer(ok: boolean) {
  const reply = (body: unknown) => (ok ? [200, body] : [500]) as [number, unknown?];
  server.onGet(url('account-status')).reply(() => reply(makeAccountStatus({ balance: 1030 })));
  server.onPost(url('account-statement')).reply(() => reply({ report: [] }));
  server.onGet(url('withdraw-status-list')).reply(() => reply([]));
}

/**
 * Later tests pick rows by position (0 deposit, 1 withdrawal request, 2 cancel), so a new row
 * belongs at the end.
 */
const moves = [
  {
    kind: 'a saved-card deposit',
    move: DEPOSIT,
    path: deposit,
    run: () => runThunk(redepositCreditCard({ amount: 30, creditCardId: 1, currency: 'USD' }, makeNavigator())),
  },
  {
    kind: 'a withdrawal request',
    move: REQUEST_WITHDRAWAL,
    path: withdrawal,
    run: () => runThunk(withdraw({ amount: 30, reason: '', withdraw_reason: 'x' }, makeNavigator())),
  },
  {
    kind: 'a withdrawal cancel',
    move: CANCEL_WITHDRAWAL,
    path: url(CANCEL_WITHDRAWAL.key as keyof typeof endpoints),
    run: () => runThunk(cancelPendingRequest('F1')),
  },
];

it('the table presses every money move', () => {
  const missing = uncoveredWrites(everyDeclaredWrite(), {
    ways: ['sendMoneyMove'],
    covered: moves.map((row) => row.move),
    table: 'the moves of core/services/moneyMoves.test.ts',
    row: '{ kind, move, path, run } pressing it',
    apart: { [SEND_WITHDRAWAL_DOCUMENT.name]: "core/services/documents.test.ts, with the upload's own answers" },
  });
  expect(missing).toEqual([]);
});

const endings = [
  { ending: 'no answer', answer: (h: ReturnType<typeof server.onPost>) => h.networkError(), unknown: true },
  { ending: 'a 500 without a body', answer: (h: ReturnType<typeof server.onPost>) => h.reply(500), unknown: true },
  {
    ending: 'a 503 with an error body',
    // The body is a refusal's, yet the outcome stays unknown: a server error status outweighs what
    // the body says. The same refusal under 200 or 400 counts as a real answer.
    answer: (h: ReturnType<typeof server.onPost>) => h.reply(503, { ...REFUSAL, message: 'Down for a moment' }),
    unknown: true,
  },
  { ending: 'a refusal', answer: (h: ReturnType<typeof server.onPost>) => h.reply(200, REFUSAL), unknown: false },
  // Whatever answered without the record asked for or a refusal may have passed the move on.
  { ending: 'a 400', answer: (h: ReturnType<typeof server.onPost>) => h.reply(400), unknown: true },
  {
    ending: 'a page under 200',
    answer: (h: ReturnType<typeof server.onPost>) => h.reply(200, '<html></html>', { 'content-type': 'text/html' }),
    unknown: true,
  },
  {
    ending: 'a refusal under 400',
    answer: (h: ReturnType<typeof server.onPost>) => h.reply(400, REFUSAL),
    unknown: false,
  },
];

describe.each(moves)('$kind', ({ path, run }) => {
  it.each(endings)('ended by $ending: the outcome unknown is said: $unknown', async ({ answer, unknown }) => {
    answer(server.onPost(path));
    refetchesAnswer(true);
    await run();
    expect(texts().includes(UNKNOWN)).toBe(unknown);
    // The user is told the outcome is not known in place of the general notice, and the account is asked again.
    if (unknown) expect(texts()).not.toContain(SERVICE);
    // With a known outcome sendMove returns before any settle, so neither fetch goes out and the
    // balance stays undefined after the reset. The 1030 can only come from the fetch made by the
    // settle.
    expect(calls(url('account-status'))).toBe(unknown ? 1 : 0);
    expect(calls(url('account-statement'))).toBe(unknown ? 1 : 0);
    expect(store.getState().userSlice.accountStatus?.balance).toBe(unknown ? 1030 : undefined);
    // Fetched again, the move is settled and the form may send again.
    expect(store.getState().userSlice.unsettledMove).toBeUndefined();
  });

  it('while the account cannot be fetched again, a second send charges nothing and asks for the account', async () => {
    server.onPost(path).networkError();
    refetchesAnswer(false);
    await run();
    expect(store.getState().userSlice.unsettledMove).toBeDefined();
    // The order is fixed: the unknown outcome is told first, then that the lists could not be
    // fetched. Exact equality also proves that no general service notice is left in the queue.
    expect(texts()).toEqual([UNKNOWN, UNFETCHED]);
    // The reset empties the message queue so that the texts below come from the second press
    // alone; the mark is put back because the reset clears it too.
    const kind = store.getState().userSlice.unsettledMove;
    store.dispatch(userSlice.actions.resetUserSlice());
    store.dispatch(userSlice.actions.setUnsettledMove(kind));
    server.resetHistory();
    await run();
    expect(calls(path)).toBe(0);
    expect(calls(url('account-status'))).toBe(1);
    expect(texts()).toEqual([UNKNOWN, UNFETCHED]);
    // The loader shown during the settle has to go off even when the fetches fail, or the screen
    // would stay blocked.
    expect(store.getState().userSlice.isLoading).toBe(false);

    // Once the account and its history are in, the next send goes out.
    refetchesAnswer(true);
    // This press only settles: sendMove returns after the fetch without sending, so it takes one
    // more press for the move to go out.
    await run();
    expect(store.getState().userSlice.unsettledMove).toBeUndefined();
    expect(calls(path)).toBe(0);
    await run();
    // The address still fails with a network error, so this counts the attempt, not a success.
    expect(calls(path)).toBe(1);
  });
});

it.each([
  ['a range that ended weeks ago', { start: new Date(2020, 4, 1).getTime(), end: new Date(2020, 4, 15).getTime() }],
  ['no range asked for yet', undefined],
])('with %s on screen, the history fetched again covers the move, and the range on screen stays', async (_n, range) => {
  if (range) store.dispatch(userSlice.actions.setReportRange({ report: 'history', range }));
  server.onPost(deposit).networkError();
  refetchesAnswer(true);
  await moves[0].run();
  const today = reportDay(new Date());
  const [read] = sent().filter((request) => url('account-statement').test(request.url));
  // Months count from 0, so the range starts on 1 May 2020. That start is earlier than the move's
  // day and is kept, while the end, 15 May 2020, is moved up to today.
  expect(read.body).toMatchObject({ dateFrom: range ? '01/05/2020' : today, dateTo: today });
  expect(store.getState().userSlice.reportRanges.history).toEqual(range);
});

it('a move made before midnight is covered by the history fetched again after it', () => {
  const lateLastNight = new Date(2024, 2, 9, 23, 59).getTime();
  const shown = { start: new Date(2024, 2, 10).getTime(), end: new Date(2024, 2, 10).getTime() };
  // The move's day starts on 9 March, before the shown start of 10 March, so the start moves back
  // one day; the end is already today and stays.
  expect(coveringMove(shown, lateLastNight, new Date(2024, 2, 10, 0, 1))).toEqual({
    start: new Date(2024, 2, 9).getTime(),
    end: shown.end,
  });
});

it('a deposit sent before midnight whose answer fails after it is looked for from the day it was sent', async () => {
  // Only the clock is played: the calls and their answers keep their own timers.
  jest.useFakeTimers({
    now: new Date(2024, 2, 9, 23, 59, 30),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate'],
  });
  try {
    const held = holdAnswer('post', deposit, false);
    refetchesAnswer(true);
    const depositing = moves[0].run();
    await held.sentWith;
    // The clock passes midnight only once the request is out. Were the move dated when its answer
    // failed, dateFrom would be 10/03/2024 and the history would miss the day it was sent.
    jest.setSystemTime(new Date(2024, 2, 10, 0, 0, 30));
    held.release(500, undefined);
    await depositing;
    const [read] = sent().filter((request) => url('account-statement').test(request.url));
    expect(read.body).toMatchObject({ dateFrom: '09/03/2024', dateTo: '10/03/2024' });
  } finally {
    jest.useRealTimers();
  }
});

it('after a withdrawal request of unknown outcome the requests are fetched again too', async () => {
  server.onPost(withdrawal).networkError();
  refetchesAnswer(true);
  await moves[1].run();
  expect(calls(url('withdraw-status-list'))).toBe(1);
});

it('a cancel whose answer was lost after the server cancelled shows the request as the server holds it', async () => {
  const pending = { detId: 4, ftId: 'F1', amount: 30, statusString: 'Pending' };
  store.dispatch(userSlice.actions.setWithdrawalStatusList([pending]));
  server.onPost(url('withdraw-cancel')).reply(500);
  refetchesAnswer(true);
  // Registered after refetchesAnswer, so that it replaces the empty list set there for the same
  // address.
  server.onGet(url('withdraw-status-list')).reply(200, [{ ...pending, statusString: 'Cancelled' }]);
  await moves[2].run();
  expect(store.getState().userSlice.withdrawalStatusList).toEqual([{ ...pending, statusString: 'Cancelled' }]);
  expect(store.getState().userSlice.accountStatus?.balance).toBe(1030);
  expect(texts()).toEqual([UNKNOWN]);
});

it('two money moves in flight: the second failure is answered by a history fetched after it', async () => {
  const first = holdAnswer('post', deposit, false);
  const second = holdAnswer('post', withdrawal, false);
  const depositing = moves[0].run();
  const withdrawing = moves[1].run();
  // Both requests must be out before either fails; a press made after the first failure would be
  // turned into a settle and send nothing.
  await Promise.all([first.sentWith, second.sentWith]);
  server.onGet(url('account-status')).reply(200, makeAccountStatus({ balance: 1030 }));
  server.onGet(url('withdraw-status-list')).reply(200, []);
  const before = holdAnswer('post', url('account-statement'), false);
  first.release(500, undefined);
  await before.sentWith;
  // Set up only once the first history request has gone out, so that each failure's fetch has its
  // own answer to release.
  const after = holdAnswer('post', url('account-statement'), false);
  second.release(500, undefined);
  await after.sentWith;
  before.release(200, { report: [] });
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The history that predates the second failure does not settle it.
  expect(store.getState().userSlice.unsettledMove).toBe('withdrawal');
  after.release(200, { report: [] });
  await Promise.all([depositing, withdrawing]);
  expect(store.getState().userSlice.unsettledMove).toBeUndefined();
  // One history fetch for each failure: when the deposit's settle finds a later failure waiting,
  // it joins the fetch already under way instead of sending a third.
  expect(calls(url('account-statement'))).toBe(2);
});
