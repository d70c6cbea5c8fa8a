/*
 * Checks which time limit the HTTP client gives a call, judged by the body it sends, and that a
 * call past its limit is recorded as unsettled. The mock server's reply handler copies
 * `config.timeout` as the transport receives it, so no test waits in real time. The limits are
 * checked as ranges, which leaves the constants free to move within them.
 */
import { outcomeUnknown, unansweredMark } from './unanswered';
import { server, signInBeforeEach, TRADE } from '@/test/serviceKit';
import { httpClient } from './client';
const RECORD_ANSWER = { answerShape: 'record' as const };

signInBeforeEach();

describe('the time limit of a call', () => {
  it('gives every call about the minute a phone network stack gives, never the browser’s minutes', async () => {
    let limit: number | undefined;
    server.onAny().reply((config) => {
      limit = config.timeout;
      return [200, {}];
    });
    await httpClient.post(`${TRADE}mw-secured/deal/open`, {}, RECORD_ANSWER);
    expect(limit).toBeGreaterThanOrEqual(30_000);
    expect(limit).toBeLessThanOrEqual(90_000);
  });

  // The handler fills `limit` before the post resolves. If the call never reached the server,
  // `limit` stays undefined and the number matchers fail.
  const limitOf = async (body: unknown) => {
    let limit: number | undefined;
    server.onAny().reply((config) => {
      limit = config.timeout;
      return [200, {}];
    });
    await httpClient.post(`${TRADE}uploaded-docs/id`, body, RECORD_ANSWER);
    return limit;
  };
  const form = () => {
    const multipart = new FormData();
    multipart.append('file', 'x');
    return multipart;
  };

  it.each<[string, () => unknown]>([
    ['a multipart form', form],
    ['a blob of its bytes', () => new Blob(['%PDF-1.4'], { type: 'application/pdf' })],
    ['a buffer of its bytes', () => new Uint8Array([0x25, 0x50, 0x44, 0x46]).buffer],
    ['a typed array of its bytes', () => new Uint8Array([0x25, 0x50, 0x44, 0x46])],
  ])('gives a file going up as %s the minutes a slow network needs for its whole send', async (_name, body) => {
    expect(await limitOf(body())).toBeGreaterThanOrEqual(180_000);
  });

  it.each<[string, unknown]>([
    ['a record', { amount: 10 }],
    ['a text', 'amount=10'],
  ])('gives a call sending %s no more than the minute', async (_name, body) => {
    expect(await limitOf(body)).toBeLessThanOrEqual(90_000);
  });

  // The mark must be taken before the call: with a mark of 5 the timeout is noted as 6, and only
  // entries above the mark count.
  it('counts a call past its limit as unanswered, so a move then says its outcome is not known', async () => {
    server.onPost(`${TRADE}mw-secured/deal/open`).timeout();
    const mark = unansweredMark();
    expect(await httpClient.post(`${TRADE}mw-secured/deal/open`, {}, RECORD_ANSWER)).toBe(false);
    expect(outcomeUnknown(mark, 'mw-secured/deal/open')).toBe(true);
  });
});
