import { store } from '@/core/store';
import { currentSessionScope, endSessionScope } from '@/core/storage/sessionScope';
import { clearSessionData, saveSessionData } from '@/core/storage';
import { REFUSAL, holdAnswer, resetServer, sent, server } from '@/test/serviceKit';
import { httpClient, sessionClient } from './client';

// Every call belongs to a session, given where it is sent: the client's calls to the one of the moment, a session
// client's to the one its caller read the token in, whatever the call carries (a token, a cookie, nothing at all).

const DESK = 'https://desk.example.test/api/v2/requests.json';
const RECORD = { answerShape: 'record' } as const;

beforeEach(() => resetServer());

const queuedCount = () => store.getState().userSlice.mainModalMessage.length;

describe('a call', () => {
  it.each<[string, 'get' | 'post' | 'put', () => Promise<unknown>]>([
    ['made through the client, carrying no token', 'get', () => httpClient.get(DESK, RECORD)],
    ['a post carrying no token', 'post', () => httpClient.post(DESK, { comment: 'x' }, RECORD)],
    ['a put carrying no token', 'put', () => httpClient.put(DESK, { comment: 'x' }, RECORD)],
    ['made through a session client', 'get', () => sessionClient(currentSessionScope()).get(DESK, RECORD)],
  ])('%s is aborted when its session ends, and tells nothing', async (_name, method, call) => {
    const held = holdAnswer(method, /desk/, true);
    const answer = call();
    const config = await held.sentWith;
    expect(config.sessionScope).toBe(currentSessionScope());
    endSessionScope();
    expect(config.signal?.aborted).toBe(true);
    expect(await answer).toBe(false);
    expect(queuedCount()).toBe(0);
  });

  it('of a session that ended before it went out is never sent', async () => {
    const scope = currentSessionScope();
    endSessionScope();
    server.onGet(/desk/).reply(200, {});
    expect(await sessionClient(scope).get(DESK, RECORD)).toBe(false);
    expect(sent()).toEqual([]);
  });

  it('keeps the signal its caller gave, and its answer still counts only for its session', async () => {
    const own = new AbortController();
    const held = holdAnswer('get', /desk/, true);
    const answer = httpClient.get(DESK, { ...RECORD, signal: own.signal });
    const config = await held.sentWith;
    expect(config.signal).toBe(own.signal);
    endSessionScope();
    held.release(422, REFUSAL);
    expect(await answer).toBe(false);
    expect(queuedCount()).toBe(0);
  });

  it('of the session of the moment is answered as ever', async () => {
    server.onGet(/desk/).reply(200, { id: 1 });
    expect(await httpClient.get(DESK, RECORD)).toEqual({ id: 1 });
  });
});

// The abort at a session's end stops most answers before the interceptor sees them; these are the roads where it
// cannot: a transport that answers anyway, a caller's own signal, an answer sent early.
describe('an answer that still comes after its session ended', () => {
  const PAGE = '<html>Gateway timeout</html>';
  it.each<[string, boolean, number, unknown]>([
    ['a refusal under a good status, from a transport that ignores the abort', false, 200, REFUSAL],
    ['a page under a good status, from a transport that ignores the abort', false, 200, PAGE],
    ['an error status, from a transport that ignores the abort', false, 422, { description: 'invalid' }],
    ['a refusal under a good status, to a call with its own signal', true, 200, REFUSAL],
    ['an error status, to a call with its own signal', true, 500, ''],
  ])('%s tells nothing and is no answer', async (_name, ownSignal, status, body) => {
    // Only a call with its own signal has a transport that would honour an abort: its signal is never aborted.
    const held = holdAnswer('post', /desk/, ownSignal);
    const options = ownSignal ? { ...RECORD, signal: new AbortController().signal } : RECORD;
    const answer = httpClient.post(DESK, {}, options);
    await held.sentWith;
    endSessionScope();
    held.release(status, body);
    expect(await answer).toBe(false);
    expect(queuedCount()).toBe(0);
  });
});

describe('a stored session that changes', () => {
  it.each<[string, string | undefined, string, boolean]>([
    ["a guest's first sign-in ends the guest's calls", undefined, 'ann', true],
    ["another user's sign-in over a stored session ends its calls", 'ann', 'bob', true],
    ['a new token of the same record ends its calls', 'ann', 'ann-2', true],
    ['the same token stored again leaves them', 'ann', 'ann', false],
  ])('%s', async (_name, before, after, ends) => {
    await clearSessionData();
    if (before) await saveSessionData({ sessionToken: before });
    const held = holdAnswer('get', /desk/, true);
    const answer = httpClient.get(DESK, RECORD);
    await held.sentWith;
    await saveSessionData({ sessionToken: after });
    held.release(200, { id: 1 });
    expect(await answer).toEqual(ends ? false : { id: 1 });
  });
});
