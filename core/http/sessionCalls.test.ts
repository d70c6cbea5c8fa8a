import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { currentSessionScope, endSessionScope, noteSessionToken } from '@/core/storage/sessionScope';
import { isStaleSessionCall, tagSessionCall } from './sessionCalls';

const TOKEN = 'tok&en 1=2';
const Q = encodeURIComponent(TOKEN);

function config(fields: Partial<InternalAxiosRequestConfig>): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders(), url: 'https://trade.example.test/mw-secured/x', ...fields };
}

describe('a call that carries a session token', () => {
  it.each<[string, Partial<InternalAxiosRequestConfig>]>([
    ['in the query', { url: `https://trade.example.test/mw-secured/x?lang=en&sessionToken=${Q}` }],
    ['in an upload query', { url: `https://trade.example.test/mw/upload/ID?mobile_phone=true&session=${Q}` }],
    ['in query params', { params: { sessionToken: TOKEN } }],
    ['in a JSON record', { data: { symbols: ['EURUSD'], sessionToken: TOKEN } }],
    ['in a JSON text', { data: JSON.stringify({ sessionToken: TOKEN }) }],
    ['in a form body', { data: `amount=5&sessionToken=${Q}&wtbuild=7` }],
    ['in the session cookie', { headers: new AxiosHeaders({ Cookie: `JSESSIONID=${TOKEN}` }) }],
  ])('%s keeps the scope its token was read in, and is stale once it ends', (_name, fields) => {
    const scope = currentSessionScope();
    noteSessionToken(TOKEN, scope);
    const call = config(fields);
    tagSessionCall(call);
    expect(call.sessionScope).toBe(scope);
    expect(call.signal).toBe(scope.signal);
    expect(isStaleSessionCall(call)).toBe(false);
    endSessionScope();
    expect(isStaleSessionCall(call)).toBe(true);
    expect(call.signal?.aborted).toBe(true);
  });

  it.each<[string, Partial<InternalAxiosRequestConfig>]>([
    ['a token of which an ended one is a part', { url: 'https://trade.example.test/mw-secured/x?sessionToken=axb' }],
    ['no token at all', { url: 'https://trade.example.test/mw/setting/trade-list?lang=en' }],
    ['the token as some other value', { data: { comment: 'x' } }],
  ])('%s is no call of an ended session', (_name, fields) => {
    noteSessionToken('x', currentSessionScope());
    endSessionScope();
    const call = config(fields);
    tagSessionCall(call);
    expect(call.sessionScope).toBeUndefined();
    expect(call.signal).toBeUndefined();
    expect(isStaleSessionCall(call)).toBe(false);
  });
});
