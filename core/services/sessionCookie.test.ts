/*
 * Swaps in the browser variant of the cookie helper and inspects the last request sent by each of
 * two session calls.
 */
import { Q_TOKEN, TRADE, header, lastSent, server, signInBeforeEach } from '@/test/serviceKit';
import { sessionDestroyAsync } from './authApi';
import { fetchSumsubToken } from './profile';

// The browser build: a script may not set a Cookie header, and a browser logs every attempt.
jest.mock('./sessionCookie', () => jest.requireActual('./sessionCookie.web'));

signInBeforeEach();

describe('session calls of the browser build', () => {
  it.each([
    ['the logout', () => sessionDestroyAsync(), `${TRADE}mw-secured/logout?sessionToken=${Q_TOKEN}`],
    [
      'the identity token',
      () => fetchSumsubToken(),
      `${TRADE}trade/external/services/kyc/generateToken?sessionToken=${Q_TOKEN}`,
    ],
  ])('%s carries the token in the query and sets no Cookie header', async (_name, call, url) => {
    // The reply's content doesn't matter, since the assertions look only at the request; the exact
    // URL match also rules out extra query parameters.
    server.onAny().reply(200, {});
    await call();
    const request = lastSent();
    expect(request.url).toBe(url);
    expect(header(request, 'Cookie')).toBeUndefined();
  });
});
