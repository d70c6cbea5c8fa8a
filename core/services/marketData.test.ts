/*
 * Tests the market data calls from the request they send to what their thunks leave in the store,
 * and then the record of which instruments the server is taken to stream. Requests go to a stubbed
 * server that keeps what was sent. The thunks share one store, so a test seeds the state it
 * compares. Every test starts signed in, and the guest tests sign out on top of that.
 */
import i18n from '@/localisation';
import { store } from '@/core/store';
import tradeSlice from '@/core/store/tradeSlice';
import { forgetVisibleSymbols, lastVisibleSymbols, serverStreams } from '@/core/socket/visibleSymbols';
import { endSessionScope } from '@/core/storage/sessionScope';
import {
  Q_TOKEN,
  REFUSAL,
  TOKEN,
  TOKEN_QUERY,
  TRADE,
  WEB,
  itRunsThunkCases,
  lastSent,
  loaderLeftOn,
  runThunk,
  sent,
  server,
  signInBeforeEach,
  signOut,
  type ThunkCase,
} from '@/test/serviceKit';
import {
  addToFavorite,
  addToFavoriteAsync,
  dealAmountBySymbolAsync,
  dealAmountOptionAsync,
  fetchCategorySymbols,
  fetchCategorySymbolsAsync,
  fetchDealAmountOptions,
  fetchDealAmountOptionsBySymbol,
  fetchRates,
  fetchRatesAsync,
  fetchRatesImprovedAsync,
  fetchSignalDataAsync,
  fetchTradeList,
  fetchTradeListAsync,
  removeFromFavorite,
  removeFromFavoriteAsync,
} from './marketData';

signInBeforeEach();

const q = TOKEN_QUERY;
/**
 * A function, so the language is read when a case runs and not when the table is built; 'en'
 * covers an i18n with no language set.
 */
const lang = () => encodeURIComponent(i18n.language || 'en');

describe('market data requests', () => {
  // Each row holds a name, the call, the method, the URL and the body, where undefined means no
  // body was sent. The token's place differs by endpoint: the query for the deal settings, the
  // body for the visible instruments, both for the favourites, neither for the rates.
  it.each<[string, () => Promise<unknown>, string, () => string, unknown]>([
    [
      'the trade list for a guest view',
      () => fetchTradeListAsync(),
      'GET',
      () => `${TRADE}mw/setting/trade-list?lang=${lang()}`,
      undefined,
    ],
    [
      'the trade list with the session',
      () => fetchTradeListAsync(true),
      'GET',
      () => `${TRADE}mw/setting/trade-list?lang=${lang()}&sessionToken=${Q_TOKEN}`,
      undefined,
    ],
    ['the rates', () => fetchRatesAsync(), 'GET', () => `${TRADE}mw/rates`, undefined],
    [
      'the improved rates on the web base',
      () => fetchRatesImprovedAsync(),
      'GET',
      () => `${WEB}api/rates-improved/?language=${lang()}`,
      undefined,
    ],
    [
      'the deal settings',
      () => dealAmountOptionAsync(),
      'GET',
      () => `${TRADE}mw-secured/setting/deal-amount-options${q}`,
      undefined,
    ],
    [
      "one instrument's deal settings, its code encoded",
      () => dealAmountBySymbolAsync('EUR/USD#1'),
      'GET',
      () => `${WEB}api/rates-extended/EUR%2FUSD%231`,
      undefined,
    ],
    [
      'the visible instruments, the token in the body only',
      () => fetchCategorySymbolsAsync(['GOLD', 'OIL']),
      'POST',
      () => `${TRADE}mw-secured/setting/push-symbols`,
      { sessionToken: TOKEN, symbols: ['GOLD', 'OIL'] },
    ],
    [
      'a new favourite',
      () => addToFavoriteAsync(4),
      'POST',
      () => `${TRADE}mw-secured/setting/trade-list/add-favorite${q}`,
      { sessionToken: TOKEN, symbolId: 4 },
    ],
    [
      'a dropped favourite',
      () => removeFromFavoriteAsync(4),
      'POST',
      () => `${TRADE}mw-secured/setting/trade-list/remove-favorite${q}`,
      { sessionToken: TOKEN, symbolId: 4 },
    ],
    [
      "one instrument's signals",
      () => fetchSignalDataAsync('EUR/USD&x', 'de'),
      'GET',
      () => `${TRADE}trading-signals/signals?symbol=EUR%2FUSD%26x&lang=de`,
      undefined,
    ],
    [
      'all signals',
      () => fetchSignalDataAsync('', 'de'),
      'GET',
      () => `${TRADE}trading-signals/signals?lang=de`,
      undefined,
    ],
  ])('%s', async (_name, call, method, url, body) => {
    server.onAny().reply(200, {});
    await call();
    const request = lastSent();
    expect(request.method).toBe(method);
    expect(request.url).toBe(url());
    expect(request.body).toEqual(body);
  });
});

const tradeList = {
  symbols: [
    { code: 'GOLD', id: 4, v: 1 },
    { code: 'OIL', id: 5 },
    { code: 'GOLD', id: 4, v: 2 },
  ],
  tree: [{ id: 1, name: 'Favourites', symbols: [] }],
  currencies: { 2001: ['US Dollar', '$'] },
  priceAlerts: [],
};

const cases: ThunkCase[] = [
  {
    name: 'fetchTradeList builds the records by code, the later entry winning',
    // GOLD is listed twice, with v 1 and then v 2. Keyed by code, the second replaces the first,
    // so three entries give two records, while setTradeList still gets the list with its
    // duplicate.
    thunk: () => fetchTradeList(),
    answer: tradeList,
    actions: ['trade/setSocketData', 'trade/setTradeList'],
    payloads: {
      'trade/setSocketData': { GOLD: { code: 'GOLD', id: 4, v: 2 }, OIL: { code: 'OIL', id: 5 } },
      'trade/setTradeList': tradeList,
    },
    result: true,
    failResult: false,
  },
  {
    name: 'fetchRates lays the rates over the records, then stores them',
    // The same rows are dispatched in two shapes: the bare symbols array for the records, then the
    // whole answer wrapped under rates.
    thunk: () => fetchRates(),
    answer: { symbols: [{ symbolName: 'GOLD', bid: 1 }] },
    actions: ['trade/updateSocketData', 'trade/setRates'],
    payloads: {
      'trade/updateSocketData': [{ symbolName: 'GOLD', bid: 1 }],
      'trade/setRates': { rates: { symbols: [{ symbolName: 'GOLD', bid: 1 }] } },
    },
    failActions: ['trade/errorMessage'],
  },
  {
    name: 'fetchDealAmountOptions',
    thunk: () => fetchDealAmountOptions(),
    answer: { accountSettingsMap: { GOLD: { dealAmounts: [1, 2] } } },
    actions: ['trade/updateSocketDataFromMap'],
    payloads: { 'trade/updateSocketDataFromMap': { GOLD: { dealAmounts: [1, 2] } } },
  },
  {
    name: 'fetchDealAmountOptionsBySymbol',
    thunk: () => fetchDealAmountOptionsBySymbol('GOLD'),
    answer: { accountSettingsMap: { GOLD: { dealAmounts: [5] } } },
    actions: ['trade/updateSocketDataFromMap'],
  },
  {
    name: 'fetchCategorySymbols stores nothing',
    thunk: () => fetchCategorySymbols(['GOLD']),
    answer: {},
    actions: [],
  },
  {
    name: 'addToFavorite puts the code first, by its code when it has no symbol name',
    // The empty symbolName makes the thunk fall back to code, so GOLD is what the store gets; the
    // request itself names the instrument by its numeric id.
    thunk: () => addToFavorite({ id: 4, symbolName: '', code: 'GOLD' }),
    answer: { ok: true },
    actions: ['trade/setAddFavorite'],
    payloads: { 'trade/setAddFavorite': 'GOLD' },
    result: { ok: true },
  },
  {
    name: 'removeFromFavorite',
    thunk: () => removeFromFavorite({ id: 4, symbolName: 'GOLD' }),
    answer: { ok: true },
    actions: ['trade/setRemoveFavorite'],
    payloads: { 'trade/setRemoveFavorite': 'GOLD' },
    result: { ok: true },
  },
];

describe('the trade-data loader of the rates', () => {
  // Both outcomes are run, since a loader ended on only one path would stay up on the other.
  it.each([
    ['the rates arrive', { symbols: [] }],
    ['the rates are refused', REFUSAL],
  ])('ends when %s', async (_name, answer) => {
    server.onAny().reply(200, answer);
    expect(await loaderLeftOn('trade', fetchRates())).toBe(false);
  });
});

describe('market data thunks', () => {
  itRunsThunkCases(cases);

  it('a failed trade list keeps the records in place', async () => {
    // A seeded record with a bid: had the failed load cleared or rebuilt the records, it would be
    // gone.
    store.dispatch(tradeSlice.actions.setSocketData({ GOLD: { code: 'GOLD', bid: 3 } }));
    server.onAny().reply(500);
    expect((await runThunk(fetchTradeList())).result).toBe(false);
    expect(store.getState().tradeSlice.socketData).toEqual({ GOLD: { code: 'GOLD', bid: 3 } });
  });

  it('a trade list answered after a change of language is not stored: it is asked again in the new one', async () => {
    const before = i18n.language;
    const asked: string[] = [];
    // Names the category after the language in the request's own URL, so the stored label tells
    // which answer was kept. Starting from 'en', the first request asks for en and the language
    // turns to de before its answer returns; the second asks for de, and 'Forex de' must be
    // stored.
    server.onGet(/trade-list/).reply((config) => {
      const language = new URL(String(config.url)).searchParams.get('lang') ?? '';
      asked.push(language);
      // The user picks another language while the first answer is on its way.
      if (asked.length === 1) void i18n.changeLanguage(before === 'de' ? 'fr' : 'de');
      return [200, { tree: [{ name: `Forex ${language}`, symbols: ['EURUSD'] }], symbols: [] }];
    });
    try {
      expect((await runThunk(fetchTradeList())).result).toBe(true);
      // The stale answer causes one repeat; the second answer matches the language in use, so
      // there is no third request.
      expect(asked).toHaveLength(2);
      expect(asked[1]).toBe(i18n.language);
      expect(store.getState().tradeSlice.otherCategoryNames).toEqual([{ label: `Forex ${i18n.language}` }]);
    } finally {
      // Runs even when an assertion throws; i18n is shared, and later tests would otherwise start
      // in the language picked here.
      await i18n.changeLanguage(before);
    }
  });

  it('posts one code as a list of one', async () => {
    server.onAny().reply(200, {});
    await runThunk(fetchCategorySymbols('GOLD'));
    expect(lastSent().body).toEqual({ sessionToken: TOKEN, symbols: ['GOLD'] });
  });

  describe('without a session', () => {
    // Jest runs outer beforeEach hooks first, so this sign-out follows the sign-in and each test
    // here starts as a guest.
    beforeEach(() => signOut());

    it('loads the trade list with the language only', async () => {
      server.onAny().reply(200, tradeList);
      await runThunk(fetchTradeList());
      expect(lastSent().url).toBe(`${TRADE}mw/setting/trade-list?lang=${lang()}`);
    });

    it('posts no visible instruments', async () => {
      server.onAny().reply(200, {});
      await runThunk(fetchCategorySymbols(['GOLD']));
      expect(sent()).toHaveLength(0);
    });
  });
});

describe('the instruments on screen, as a reconnection posts them again', () => {
  // The visible set can outlast a test, so it is cleared by hand. Success is the default answer to
  // a post; a case that needs a failure registers its own.
  beforeEach(() => {
    forgetVisibleSymbols();
    server.onPost(`${TRADE}mw-secured/setting/push-symbols`).reply(200, { success: true });
  });

  it('are the last set posted: a ticket opened over the markets list keeps its instrument', async () => {
    await runThunk(fetchCategorySymbols(['EURUSD', 'GBPUSD']));
    await runThunk(fetchCategorySymbols('TSLA'));
    expect(lastVisibleSymbols()).toEqual(['TSLA']);
    // An empty list is a set like any other: it replaces TSLA instead of being ignored.
    await runThunk(fetchCategorySymbols([]));
    expect(lastVisibleSymbols()).toEqual([]);
  });

  // The columns after the name are the post's status, the codes asked about and the expected
  // reply; an empty status keeps the default success. With EURUSD and GBPUSD posted, GBPUSD alone
  // counts as streamed, TSLA does not, and asking about no code gives false.
  it.each([
    ['a post the server answered', [], ['EURUSD'], true],
    ['a post the server answered, for fewer of its rows', [], ['GBPUSD'], true],
    ['a post the server answered, for a row it does not name', [], ['TSLA'], false],
    ['a post the server answered, for no row at all', [], [], false],
    ['a post that failed', [500], ['EURUSD'], false],
  ])('after %s the server is taken to stream them or not', async (_name, status, asked, streams) => {
    // Registering the same method and URL again replaces the lasting answer set before, so the
    // post meets the 500.
    if (status.length) server.onPost(`${TRADE}mw-secured/setting/push-symbols`).reply(status[0], {});
    await runThunk(fetchCategorySymbols(['EURUSD', 'GBPUSD']));
    expect(serverStreams(asked)).toBe(streams);
  });

  it('a list told to the server in one session is not streamed for the next', async () => {
    await runThunk(fetchCategorySymbols(['EURUSD']));
    expect(serverStreams(['EURUSD'])).toBe(true);
    // What the server was told counts for one session only, so ending the scope turns the same
    // question from true to false, while the list to post again survives.
    endSessionScope();
    expect(serverStreams(['EURUSD'])).toBe(false);
    // What a reconnection posts again stays known.
    expect(lastVisibleSymbols()).toEqual(['EURUSD']);
  });

  it('are not changed by a guest, who posts nothing', async () => {
    await runThunk(fetchCategorySymbols(['EURUSD']));
    // The first post is made signed in, so there is a set to lose; the guest's call for TSLA must
    // leave it as it was.
    await signOut();
    await runThunk(fetchCategorySymbols('TSLA'));
    expect(lastVisibleSymbols()).toEqual(['EURUSD']);
  });
});
