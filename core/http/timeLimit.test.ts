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

  it('gives a file going up the minutes a slow network needs for its whole send', async () => {
    let limit: number | undefined;
    server.onAny().reply((config) => {
      limit = config.timeout;
      return [200, {}];
    });
    const form = new FormData();
    form.append('file', 'x');
    await httpClient.post(`${TRADE}uploaded-docs/id`, form, RECORD_ANSWER);
    expect(limit).toBeGreaterThanOrEqual(180_000);
  });

  it('counts a call past its limit as unanswered, so a move then says its outcome is not known', async () => {
    server.onPost(`${TRADE}mw-secured/deal/open`).timeout();
    const mark = unansweredMark();
    expect(await httpClient.post(`${TRADE}mw-secured/deal/open`, {}, RECORD_ANSWER)).toBe(false);
    expect(outcomeUnknown(mark, 'mw-secured/deal/open')).toBe(true);
  });
});
