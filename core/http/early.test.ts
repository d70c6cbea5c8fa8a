/*
 * Drives calls sent ahead of their readers through the real client over a mocked adapter.
 * `sendEarly` or `adoptBootCalls` puts a call in waiting, and `httpClient` takes it when method,
 * address and body match. The mock's history then tells whether the reader got that answer or sent
 * a request of its own, and the notice queue tells whether a failure was reported. The waiting
 * calls, the mock and the store are shared by the tests, so each test starts by emptying them.
 */
import MockAdapter from 'axios-mock-adapter';
import { axiosInstance, httpClient } from './client';
import { adoptBootCalls, dropEarly, KEPT_MS, sendEarly, type BootAnswer } from './early';
import { store } from '@/core/store';
import { endSessionScope } from '@/core/storage/sessionScope';
import { CALL_TIME_LIMIT_MS } from './timeLimit';
import { outcomeUnknown, unansweredMark } from './unanswered';

const RECORD = { answerShape: 'record' } as const;

const mock = new MockAdapter(axiosInstance);
const URL = 'https://trade.example.com/mw/rates';
const queued = () => store.getState().userSlice.mainModalMessage ?? [];

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // A call still waiting from an earlier test would answer the next reader of the same address and
  // upset its request count.
  dropEarly();
  while (queued().length) store.dispatch({ type: 'user/clearMainModalMessage' });
});

it('hands a call sent early to its reader once, then asks again', async () => {
  mock.onGet(URL).reply(200, { symbols: [1] });
  sendEarly('get', URL);
  // The same call is already waiting, so this adds no request.
  sendEarly('get', URL);
  expect(mock.history.get).toHaveLength(1);
  await expect(httpClient.get(URL, RECORD)).resolves.toEqual({ symbols: [1] });
  expect(mock.history.get).toHaveLength(1);
  // Taking the answer used it up, so this read goes to the server and the count rises from 1 to 2.
  await httpClient.get(URL, RECORD);
  expect(mock.history.get).toHaveLength(2);
});

it('judges the answer only when it is taken: an untaken error answer reports nothing', async () => {
  mock.onGet(URL).reply(200, { failedResponse: true, success: 0, message: 'refused early' });
  sendEarly('get', URL);
  // Gives the refusal time to arrive while nobody has taken it; the queue stays empty because
  // judging starts with the reader.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(queued()).toHaveLength(0);
  await expect(httpClient.get(URL, RECORD)).resolves.toBe(false);
  expect(queued()).toHaveLength(1);
});

it.each([
  ['another body', { a: 2 }],
  ['no body', undefined],
])('does not hand a post to a reader that sends %s', async (_name, body) => {
  mock.onPost(URL).reply(200, { ok: true });
  sendEarly('post', URL, { a: 1 });
  await httpClient.post(URL, body, RECORD);
  // One request is the early post and the other the reader's own: a body that differs, or is
  // absent, is no match for `{ a: 1 }`.
  expect(mock.history.post).toHaveLength(2);
});

it('gives up a taken call whose answer never comes at the limit any call has, and counts it unanswered', async () => {
  jest.useFakeTimers();
  try {
    const controller = new AbortController();
    // The outcome never settles, so the time limit alone can end the read.
    adoptBootCalls([{ url: URL, at: Date.now(), outcome: new Promise<BootAnswer>(() => undefined), controller }]);
    const mark = unansweredMark();
    const answer = httpClient.get(URL, RECORD);
    // The async form also runs promise callbacks between timers, which the client's chain of
    // awaits needs to move on.
    await jest.advanceTimersByTimeAsync(CALL_TIME_LIMIT_MS);
    await expect(answer).resolves.toBe(false);
    expect(controller.signal.aborted).toBe(true);
    expect(outcomeUnknown(mark, 'mw/rates')).toBe(true);
  } finally {
    // Restored even when an expectation fails, because later tests wait on real timeouts.
    jest.useRealTimers();
  }
});

it('lets an answer go once it is older than one start', async () => {
  mock.onGet(URL).reply(200, { symbols: [] });
  const sentAt = Date.now() - KEPT_MS;
  // The clock passed in dates the call `KEPT_MS` back, so at the read it is at least that old and
  // a second request goes out.
  sendEarly('get', URL, undefined, () => sentAt);
  await httpClient.get(URL, RECORD);
  expect(mock.history.get).toHaveLength(2);
});

describe('an early call of a session that ends', () => {
  // Keeps one request open and hands out its resolver and abort signal. Both are set when the
  // adapter runs the handler, so the returned functions look them up at the time they are called.
  const held = () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    let signal: AbortSignal | undefined;
    mock.onGet(URL).replyOnce(
      (config) =>
        new Promise<[number, unknown]>((resolve) => {
          signal = config.signal as AbortSignal | undefined;
          answer = resolve;
        }),
    );
    return { release: (reply: [number, unknown]) => answer(reply), signal: () => signal };
  };

  it('is aborted while it waits, and the next session asks for its own', async () => {
    const call = held();
    sendEarly('get', URL);
    // Lets the request reach the mock's handler; until then `signal()` gives undefined.
    await new Promise((resolve) => setTimeout(resolve, 0));
    endSessionScope();
    expect(call.signal()?.aborted).toBe(true);
    mock.onGet(URL).reply(200, { symbols: ['B'] });
    await expect(httpClient.get(URL, RECORD)).resolves.toEqual({ symbols: ['B'] });
    expect(mock.history.get).toHaveLength(2);
  });

  it('taken by its reader, answers nothing once the session is over', async () => {
    const call = held();
    sendEarly('get', URL);
    const reading = httpClient.get(URL, RECORD);
    endSessionScope();
    call.release([200, { failedResponse: true, success: 0, message: "A's refusal" }]);
    await expect(reading).resolves.toBe(false);
    // Judged in a live session, this body would have queued a notice, as the untaken-refusal test
    // above shows once its answer is read.
    expect(queued()).toHaveLength(0);
  });

  // One good status and one refusal, so that neither way of ending gets past the end of the
  // session.
  it.each<[string, BootAnswer]>([
    ['an answer', { status: 200, statusText: 'OK', headers: {}, text: '{"symbols":["A"]}' }],
    ['a refusal', { status: 422, statusText: '', headers: {}, text: '{"description":"invalid"}' }],
  ])('sent by the page, is aborted with its session, and %s of it reaches no reader', async (_name, answer) => {
    // The promise's executor runs at once, so `arrive` is the real resolver before the session
    // ends.
    let arrive: (answer: BootAnswer) => void = () => undefined;
    const controller = new AbortController();
    adoptBootCalls([{ url: URL, at: Date.now(), controller, outcome: new Promise((resolve) => (arrive = resolve)) }]);
    const reading = httpClient.get(URL, RECORD);
    endSessionScope();
    arrive(answer);
    await expect(reading).resolves.toBe(false);
    expect(queued()).toHaveLength(0);
    // This time no reader takes the call before the session ends, so the read below must go to the
    // mock and get B's symbols.
    adoptBootCalls([{ url: URL, at: Date.now(), controller, outcome: Promise.resolve(answer) }]);
    endSessionScope();
    expect(controller.signal.aborted).toBe(true);
    mock.onGet(URL).reply(200, { symbols: ['B'] });
    await expect(httpClient.get(URL, RECORD)).resolves.toEqual({ symbols: ['B'] });
  });
});

describe("an early answer judged with its reader's options", () => {
  const PAGE = '<html>Gateway timeout</html>';

  // Each row ends with the expected result and the number of notices. A page is a string, so it
  // fails the `record` shape and gives false with one notice, while `[1]` passes as a list. The
  // reader's options hold no address, so merging them leaves the early call's own in place, and
  // the probe's page fails with 0 notices.
  it.each<[string, string, { answerShape: 'record' | 'list'; zeroCodeIsSuccess?: boolean }, unknown, unknown, number]>([
    ["takes the reader's shape: a page where it needs a record", URL, RECORD, PAGE, false, 1],
    ["takes the reader's shape: a list it needs", URL, { answerShape: 'list' }, [1], [1], 0],
    [
      "takes the reader's rules for its marks",
      URL,
      { ...RECORD, zeroCodeIsSuccess: true },
      { errorCode: 0 },
      { errorCode: 0 },
      0,
    ],
    [
      "keeps its own address for the address's rules: a probe answered with a page fails silently",
      'https://trade.example.com/mw/app/pre-login',
      RECORD,
      PAGE,
      false,
      0,
    ],
  ])('%s', async (_name, url, options, body, result, notices) => {
    mock.onGet(url).replyOnce(200, body);
    sendEarly('get', url);
    await expect(httpClient.get(url, options)).resolves.toEqual(result);
    expect(queued()).toHaveLength(notices);
    // A single request shows that the result came from the early answer.
    expect(mock.history.get).toHaveLength(1);
  });
});
