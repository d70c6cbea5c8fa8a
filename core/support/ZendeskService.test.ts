/*
 * Tests the support chat service against a fake SDK that records its calls, a scripted token
 * source and an array that collects log texts. Most checks compare the recorded calls, because the
 * order of sign-out, sign-in, tagging and opening is the behaviour that matters. Tokens are built
 * by hand with a chosen expiry, which steers whether the next `show` fetches again.
 */
import { createFakeSupportChat } from '@/platform/supportChat/fake';
import { SupportChatService } from './ZendeskService';

// Jest hoists these mocks above the imports, so the service module loads with them in place.
jest.mock('@/core/storage', () => ({ getFromStorage: jest.fn(async () => 'https://trade.example.com/') }));
jest.mock('@/core/services/authApi', () => ({ fetchZendeskSdkToken: jest.fn() }));

/**
 * base64url leaves out the padding and uses "-" and "_", so the decoder has to restore the
 * standard form.
 */
const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');

/**
 * An undefined `exp` leaves the claim out altogether. The last part is filler, since the service
 * reads only the middle one.
 */
function jwt(exp: unknown): string {
  return `${part({ alg: 'HS256' })}.${part(exp === undefined ? { sub: 'u1' } : { exp, sub: 'u1' })}.sig`;
}

function setup(tokens: Array<unknown>) {
  const sdk = createFakeSupportChat();
  // Each fetch takes the next scripted answer off the list; a used-up list yields undefined, which
  // the service treats as a failed fetch.
  const fetchToken = jest.fn(async () => tokens.shift() as { token?: string } | false);
  const logs: string[] = [];
  const service = new SupportChatService(sdk, fetchToken, (t) => logs.push(t));
  return { sdk, fetchToken, logs, service };
}

/**
 * Token expiry is in seconds, while `Date.now()` gives milliseconds.
 */
const inOneHour = () => Math.floor(Date.now() / 1000) + 3600;

describe('support chat service', () => {
  it('first show fetches a token, signs in, tags the conversation and opens the messenger', async () => {
    const token = jwt(inOneHour());
    const { sdk, service } = setup([{ token }]);
    await service.show();
    expect(sdk.calls).toEqual([
      ['logout'],
      ['login', token],
      ['tags', ['domain:https://trade.example.com/']],
      ['open'],
    ]);
  });

  // The second `show` signs in again without fetching, so two logins share one fetch.
  it('signs in again with the held token until it expires, then fetches a new one', async () => {
    const expired = jwt(Math.floor(Date.now() / 1000) - 10);
    const fresh = jwt(inOneHour());
    const { sdk, service, fetchToken } = setup([{ token: fresh }, { token: expired }, { token: fresh }]);
    await service.show();
    await service.show();
    expect(fetchToken).toHaveBeenCalledTimes(1);
    expect(sdk.calls.filter(([c]) => c === 'login')).toEqual([
      ['login', fresh],
      ['login', fresh],
    ]);

    // Moves the expiry into the past directly instead of waiting for it.
    service.exp = Math.floor(Date.now() / 1000) - 1;
    await service.show();
    expect(fetchToken).toHaveBeenCalledTimes(2);
  });

  it('show with the skip flag never fetches a token', async () => {
    const { sdk, service, fetchToken } = setup([]);
    await service.show(true);
    expect(fetchToken).not.toHaveBeenCalled();
    expect(sdk.calls.map(([c]) => c)).toEqual(['tags', 'open']);
  });

  // The first token is still good for an hour, so the second fetch can come only from `logout`
  // having cleared it.
  it('after logout a show fetches a new token', async () => {
    const { service, fetchToken } = setup([{ token: jwt(inOneHour()) }, { token: jwt(inOneHour()) }]);
    await service.show();
    await service.logout();
    expect(service.token).toBeUndefined();
    await service.show();
    expect(fetchToken).toHaveBeenCalledTimes(2);
  });

  // Five different failures end in the same state: nothing held, one log text, and a promise that
  // resolves instead of rejecting.
  it.each([
    ['a failed call', false],
    ['an answer without a token', {}],
    ['a token that cannot be decoded', { token: 'not-a-jwt' }],
    ['a token whose payload is not JSON', { token: `${part({ alg: 'HS256' })}.bm90IGpzb24.sig` }],
    ['a token whose payload is not a record', { token: `${part({ alg: 'HS256' })}.${part([1, 2])}.sig` }],
  ])('%s leaves no token and logs the failure', async (_name, answer) => {
    const { service, logs } = setup([answer]);
    await expect(service.fetchToken()).resolves.toBeUndefined();
    expect(service.token).toBeUndefined();
    expect(service.exp).toBeUndefined();
    expect(logs).toContain('fetchToken error');
  });

  // Without a numeric expiry the token is accepted but counts as expired at the next sign-in,
  // hence two fetches and no error logged.
  it.each([
    ['no expiry', undefined],
    ['an expiry written as a text', String(Math.floor(Date.now() / 1000) + 3600)],
    ['an expiry that is not a number', 'soon'],
  ])('a token with %s is used, and fetched again on the next open', async (_name, exp) => {
    const first = jwt(exp);
    const second = jwt(exp);
    const { sdk, service, fetchToken, logs } = setup([{ token: first }, { token: second }]);
    await service.show();
    expect(service.token).toBe(first);
    await service.show();
    expect(fetchToken).toHaveBeenCalledTimes(2);
    expect(sdk.calls.filter(([c]) => c === 'login')).toEqual([
      ['login', first],
      ['login', second],
    ]);
    expect(logs).not.toContain('fetchToken error');
  });

  it('a refused sign-in fails show without opening the messenger', async () => {
    const { sdk, service } = setup([{ token: jwt(inOneHour()) }]);
    sdk.failLogin = true;
    await expect(service.show()).rejects.toThrow('login refused');
    expect(sdk.calls.map(([c]) => c)).not.toContain('open');
  });

  // The exact log list shows that the rejection was caught and reported once.
  it('a failing sign-out is logged and ignored', async () => {
    const { sdk, service, logs } = setup([]);
    sdk.failLogout = true;
    await service.logout();
    expect(logs).toEqual(['logout error']);
  });
});
