/*
 * Pins how request addresses, query strings and form bodies are built, how empty fields are
 * dropped from a record, and which endpoint paths other code relies on. `requestAddress` reads its
 * default base from storage, so its cases first store a domain and then compare the whole
 * resulting address. The query and form helpers share one encoding, so they are tested side by
 * side on the same params. The endpoint tests at the end also show that the routing addresses
 * follow the build settings in force when they are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { overrideConfig } from '@/config';
import { endpoints, routingDocumentUrl } from './endpoints';
import { clearEmptyFields, requestAddress, createQueryStringParams, removeSlashes, stringifyParams } from './urls';

/**
 * Stored as JSON so that a case can also store something other than a text: 42 comes back as a
 * number, fails the `typeof` check in `requestAddress` and leaves the root empty.
 */
const storeDomain = (value: unknown) => AsyncStorage.setItem('Domain', JSON.stringify(value));

// Without this, the domain stored by one case would still serve as the base in the case that
// expects none.
beforeEach(() => AsyncStorage.clear());

describe('requestAddress', () => {
  it.each([
    [
      'stored domain with trailing slash, path with slashes at both ends',
      'https://trade.example.com/',
      '/mw/setting/trade-list/',
      { lang: 'en' },
      undefined,
      'https://trade.example.com/mw/setting/trade-list?lang=en',
    ],
    [
      'stored domain with many trailing slashes',
      'https://trade.example.com///',
      'mw/rates',
      undefined,
      undefined,
      'https://trade.example.com/mw/rates',
    ],
    [
      'path with a leading slash (sumsub-token)',
      'https://trade.example.com/',
      endpoints['sumsub-token'],
      { sessionToken: 't' },
      undefined,
      'https://trade.example.com/trade/external/services/kyc/generateToken?sessionToken=t',
    ],
    [
      'market-trends gets a closing slash before its query',
      'https://trade.example.com/',
      endpoints['market-trends'],
      { theme: 'dark', isMobile: true },
      undefined,
      'https://trade.example.com/tw-chart/market-trends/?theme=dark&isMobile=true',
    ],
    [
      'absolute path ignores the base and loses only trailing slashes',
      'https://trade.example.com/',
      'https://routing.example.net/domains.json//',
      undefined,
      'https://other.example.org/',
      'https://routing.example.net/domains.json',
    ],
    [
      'absolute http path',
      'https://trade.example.com/',
      'http://127.0.0.1:4000/x/',
      { a: 1 },
      undefined,
      'http://127.0.0.1:4000/x?a=1',
    ],
    [
      'given base wins over the stored one',
      'https://trade.example.com/',
      'mw/geoip',
      undefined,
      'https://web.example.com/',
      'https://web.example.com/mw/geoip',
    ],
    ['no base known: the bare path', undefined, '/mw/geoip/', undefined, undefined, 'mw/geoip'],
    ['stored domain that is not a text counts as none', 42, 'mw/geoip', undefined, undefined, 'mw/geoip'],
    [
      'bull-bear path keeps its own query',
      'https://t.example.com',
      endpoints['bull-bear-1Day'],
      undefined,
      undefined,
      'https://t.example.com/mw-secured/customQuery?queryUrlParamName=dealsShortLong1Day',
    ],
    [
      'capitalised scheme is not absolute',
      'https://t.example.com/',
      'HTTPS://x.example.com',
      undefined,
      undefined,
      'https://t.example.com/HTTPS://x.example.com',
    ],
  ])('%s', async (_name, stored, path, params, base, expected) => {
    if (stored !== undefined) await storeDomain(stored);
    await expect(requestAddress(path, params, base)).resolves.toBe(expected);
  });

  // Parsing the address again proves the round trip: an unescaped "&" would split the value in
  // two, and an unescaped "#" would cut off the rest of the query.
  it('percent-encodes query keys and values so "&", "=", spaces and "#" arrive intact', async () => {
    await storeDomain('https://t.example.com/');
    const url = await requestAddress('mw/rates', { symbol: 'A&B =C#', 'k y': 'x/y?' });
    expect(url).toBe('https://t.example.com/mw/rates?symbol=A%26B%20%3DC%23&k%20y=x%2Fy%3F');
    const query = new URL(url).searchParams;
    expect(query.get('symbol')).toBe('A&B =C#');
    expect(query.get('k y')).toBe('x/y?');
  });
});

describe('query strings', () => {
  // Absent values keep their key here, so `{ none: null }` gives "none=". A caller that wants such
  // fields left out must remove them first, as `clearEmptyFields` does.
  it.each([
    [undefined, '', ''],
    [{}, '', ''],
    [{ a: 1, b: true, c: 'x y' }, '?a=1&b=true&c=x%20y', 'a=1&b=true&c=x%20y'],
    [{ n: 0.1 + 0.2, f: false }, '?n=0.30000000000000004&f=false', 'n=0.30000000000000004&f=false'],
    [{ gone: undefined, none: null, s: '' }, '?gone=&none=&s=', 'gone=&none=&s='],
  ])('%j', (params, query, form) => {
    expect(stringifyParams(params)).toBe(query);
    expect(createQueryStringParams(params)).toBe(form);
  });
});

it.each([
  ['///a/b///', 'a/b'],
  ['a', 'a'],
  ['', ''],
  [undefined, ''],
  ['/', ''],
])('removeSlashes(%j)', (input, output) => expect(removeSlashes(input)).toBe(output));

// A `takeProfit` of 0 and a `pending` of false are dropped as well, while the text "0" stays
// because the comparisons are strict. NaN equals nothing, itself included, so it needs a check of
// its own.
it('clearEmptyFields drops empty values in place and keeps the rest', () => {
  const deal = {
    symbol: 'EURUSD',
    amount: 1000,
    takeProfit: 0,
    stopLoss: NaN,
    pending: false,
    note: '',
    rate: null,
    extra: undefined,
    zeroText: '0',
    keep: true,
  };
  const result = clearEmptyFields(deal);
  // The same object comes back, so a caller that still needs the dropped fields must pass a copy.
  expect(result).toBe(deal);
  expect(deal).toEqual({ symbol: 'EURUSD', amount: 1000, zeroText: '0', keep: true });
});

describe('endpoints', () => {
  // Other endpoints may exist beside these, since only the listed ones are compared. The leading
  // slash of `setSocialMethod` is part of its value and goes only when `requestAddress` builds the
  // address.
  it('holds the paths the interceptor tests for', () => {
    expect(endpoints).toMatchObject({
      userCredentialsByToken: 'mw-secured/account/settings',
      'phone-verification-send': 'api/auth-service/otp/send',
      'phone-verification-verify': 'api/auth-service/otp/verify',
      'create-position': 'mw-secured/deal/open',
      'limit-deal': 'mw-secured/limit/create',
      forgotPassword: 'mw/forgot-password',
      signIn: 'mw-secured/login',
      signUp: 'mw/account/create-new',
      'edit-position': 'mw-secured/deal/edit',
      'withdraw-margin-permission': 'mw-secured/withdraw/form-data',
      'before-create': 'mw/account/before-create',
      preLogin: 'mw/app/pre-login',
      'uploaded-docs': 'mw-secured/uploadFile',
      SocialSignUpFullData: 'mw/account/social-connect-full-data',
      setSocialMethod: '/mw-secured/account/social-connect/set-method',
    });
  });

  it('takes the routing documents from the build settings, the test one in development builds', () => {
    const undo = overrideConfig({
      ROUTING_DOCUMENT_URL: 'https://r.example.com/domains.json',
      ROUTING_DOCUMENT_TEST_URL: 'https://rt.example.com/domains.json',
      ENV: 'dev',
    });
    try {
      // The endpoints were imported before the override, so this passes only if the address is
      // looked up on access and not fixed at import.
      expect(endpoints['fetch-domains']).toBe('https://r.example.com/domains.json');
      expect(routingDocumentUrl()).toBe('https://rt.example.com/domains.json');
      // Changes `ENV` alone; the two addresses set above stay in force, as the next expectation
      // shows.
      overrideConfig({ ENV: 'prod' });
      expect(routingDocumentUrl()).toBe('https://r.example.com/domains.json');
    } finally {
      // Runs even when an expectation fails, so that the override does not reach later tests.
      undo();
    }
  });
});
