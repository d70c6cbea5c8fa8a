/*
 * Runs the trade reducer and the category builder on small hand-made states, without a store. Two
 * instruments serve as the common stock: most cases change EURUSD, and GOLD often stands by to
 * show that an untouched record keeps its identity. The groups follow the data's path: live frames
 * and record merges, the trading flag, the category tree, the trade list with its rates, and the
 * user's own choices. Cases that depend on category names install a translator, which is shared
 * module state and is removed after each of them.
 */
import { setTranslator } from '@/core/contracts/translate';
import tradeSlice, {
  buildCategoriesTree,
  initialTradeState,
  setAddFavorite,
  setDealProtectionValues,
  setEditAlert,
  setNewAlert,
  setRates,
  setRemoveAlert,
  setRemoveFavorite,
  setSignals,
  resetSignal,
  setSignalsData,
  setSocketData,
  setSocketSymbols,
  showTradeLoader,
  setTradeList,
  updateSocketData,
  updateSocketDataFromMap,
  updateSymbolsEnabledTrade,
  resetTradeSlice,
  setKeyboardStatus,
  type TradeState,
} from './tradeSlice';
import type { SymbolRecord, TreeNode } from './types';

const reduce = tradeSlice.reducer;

/**
 * Lays an instrument map over the start state. The map is used as given, so a test can compare
 * records by reference before and after.
 */
const withSocketData = (socketData: Record<string, SymbolRecord>): TradeState => ({ ...initialTradeState, socketData });

/**
 * A function and not a constant, so each call gives a new record and no case can see another's
 * changes.
 */
const eurusd = (): SymbolRecord => ({
  code: 'EURUSD',
  symbolName: 'EURUSD',
  ask: 1.1,
  bid: 1.09,
  max: 1.2,
  min: 1.0,
  perc: 0.5,
  leverage: 30,
});
const gold = (): SymbolRecord => ({
  code: 'GOLD',
  symbolName: 'GOLD',
  ask: 2000,
  bid: 1999,
  max: 2010,
  min: 1990,
  perc: -1,
});

// A frame names its fields differently from a record: askRate goes to ask, bidRate to bid, high to
// max, low to min and openRatePercentageChange to perc.
describe('live price frames (setSocketSymbols)', () => {
  // Quotes and the other figures treat a missing value differently. Without askRate the record
  // keeps ask, but without high it gets max undefined. A value that is present and is no figure,
  // such as {} for high, leaves max at 1.2. Texts that hold numbers are stored as texts, not
  // converted.
  it.each([
    [
      'a full frame',
      { askRate: 1.2, bidRate: 1.19, high: 1.3, low: 1.1, openRatePercentageChange: 2 },
      { ask: 1.2, bid: 1.19, max: 1.3, min: 1.1, perc: 2 },
    ],
    [
      'askRate and bidRate 0 keep the quotes',
      { askRate: 0, bidRate: 0, high: 1.3, low: 1.1, openRatePercentageChange: 2 },
      { ask: 1.1, bid: 1.09, max: 1.3, min: 1.1, perc: 2 },
    ],
    [
      'empty quotes keep the quotes',
      { askRate: '', bidRate: '', high: 1.3, low: 1.1, openRatePercentageChange: 2 },
      { ask: 1.1, bid: 1.09, max: 1.3, min: 1.1, perc: 2 },
    ],
    [
      'a frame without high, low and change blanks them',
      { askRate: 1.2, bidRate: 1.19 },
      { ask: 1.2, bid: 1.19, max: undefined, min: undefined, perc: undefined },
    ],
    [
      'values that are not numbers keep the last good ones, the rest applies',
      { askRate: 'abc', bidRate: 1.19, high: {}, low: 1.05, openRatePercentageChange: 'NaN' },
      { ask: 1.1, bid: 1.19, max: 1.2, min: 1.05, perc: 0.5 },
    ],
    [
      'figures beyond any price or change keep the last good ones',
      { askRate: 1.2, bidRate: Infinity, high: 1e308, low: -1e300, openRatePercentageChange: 1e308 },
      { ask: 1.2, bid: 1.09, max: 1.2, min: 1.0, perc: 0.5 },
    ],
    [
      'numbers written as texts apply',
      { askRate: '1.2001', bidRate: '1.1999', high: '1.3', low: '1.1', openRatePercentageChange: '-0.25' },
      { ask: '1.2001', bid: '1.1999', max: '1.3', min: '1.1', perc: '-0.25' },
    ],
    [
      'the no-rate mark applies, so no stale price stays tradable',
      { askRate: 'N/A', bidRate: 'N/A', high: 1.3, low: 1.1, openRatePercentageChange: 2 },
      { ask: 'N/A', bid: 'N/A', max: 1.3, min: 1.1, perc: 2 },
    ],
  ])('%s', (_name, frame, expected) => {
    const next = reduce(withSocketData({ EURUSD: eurusd() }), setSocketSymbols([{ symbolName: 'EURUSD', ...frame }]));
    // Lays the expected fields over a fresh record, so code, symbolName and leverage 30 must come
    // through untouched.
    expect(next.socketData.EURUSD).toEqual({ ...eurusd(), ...expected });
  });

  it('keeps the identity of records whose symbol did not move', () => {
    const before = withSocketData({ EURUSD: eurusd(), GOLD: gold() });
    const next = reduce(
      before,
      setSocketSymbols([
        { symbolName: 'EURUSD', askRate: 1.5, bidRate: 1.49, high: 1.6, low: 1.0, openRatePercentageChange: 1 },
      ]),
    );
    // Rows select their record by reference, so a new but equal GOLD object would make its row
    // render for nothing.
    expect(next.socketData.GOLD).toBe(before.socketData.GOLD);
    expect(next.socketData.EURUSD).not.toBe(before.socketData.EURUSD);
    expect(next.socketData.EURUSD.ask).toBe(1.5);
  });

  it('drops frames of unknown symbols and lets the later frame of one symbol win', () => {
    const before = withSocketData({ EURUSD: eurusd() });
    // NOPE has no record and is skipped. The two EURUSD frames apply in list order, so ask goes
    // from 1.1 to 1.3 and then to 1.31.
    const next = reduce(
      before,
      setSocketSymbols([
        { symbolName: 'NOPE', askRate: 9, bidRate: 9 },
        { symbolName: 'EURUSD', askRate: 1.3, bidRate: 1.29, high: 1.4, low: 1, openRatePercentageChange: 1 },
        { symbolName: 'EURUSD', askRate: 1.31, bidRate: 1.3, high: 1.4, low: 1, openRatePercentageChange: 1.1 },
      ]),
    );
    expect(next.socketData.NOPE).toBeUndefined();
    expect(next.socketData.EURUSD).toMatchObject({ ask: 1.31, bid: 1.3, perc: 1.1 });
  });

  // The first three payloads are no arrays and are refused as a whole. The last is an array whose
  // entries are no records, so each entry is skipped; its extra brackets are the table row.
  it.each([[undefined], [null], ['rates'], [[null, 3, 'x']]])('ignores a malformed batch %p', (payload) => {
    const before = withSocketData({ EURUSD: eurusd() });
    expect(reduce(before, setSocketSymbols(payload as never))).toEqual(before);
  });
});

describe('record merges into socketData', () => {
  // Two directions of merging: rate records and premium frames overwrite, while deal settings fill
  // gaps. The stored leverage 30 therefore survives an incoming 100, and minAmount, which was
  // missing, is added as 1000.
  it.each([
    [
      'rate records win over the stored fields',
      updateSocketData([{ symbolName: 'EURUSD', ask: 2, extra: 'r' }]),
      { ...eurusd(), ask: 2, extra: 'r' },
    ],
    [
      'deal settings only fill missing fields',
      updateSocketDataFromMap({ EURUSD: { leverage: 100, minAmount: 1000 } }),
      { ...eurusd(), minAmount: 1000 },
    ],
    [
      'premium frames win over the stored fields',
      setDealProtectionValues({ symbolName: 'EURUSD', premiumBuy: 1, ask: 3 }),
      { ...eurusd(), premiumBuy: 1, ask: 3 },
    ],
  ])('%s', (_name, action, expected) => {
    const before = withSocketData({ EURUSD: eurusd(), GOLD: gold() });
    const next = reduce(before, action);
    expect(next.socketData.EURUSD).toEqual(expected);
    // A merge into one symbol must leave the other record the same object, not just an equal one.
    expect(next.socketData.GOLD).toBe(before.socketData.GOLD);
  });

  // Unlike live frames, these three sources may create records. The deal-settings entry ends up
  // without a symbolName, because its symbol is given by the map's key and the record is copied as
  // it came.
  it.each([
    ['a rate record', updateSocketData([{ symbolName: 'NEW', ask: 1 }]), { symbolName: 'NEW', ask: 1 }],
    [
      'a premium frame',
      setDealProtectionValues({ symbolName: 'NEW', premiumSell: 2 }),
      { symbolName: 'NEW', premiumSell: 2 },
    ],
    ['a deal-settings entry', updateSocketDataFromMap({ NEW: { leverage: 5 } }), { leverage: 5 }],
  ])('%s for an unknown symbol creates an entry of its own fields', (_name, action, expected) => {
    const next = reduce(withSocketData({ EURUSD: eurusd() }), action);
    expect(next.socketData.NEW).toEqual(expected);
  });

  it('setSocketData replaces the whole map', () => {
    // EURUSD is not in the payload and so disappears; nothing is merged.
    const next = reduce(withSocketData({ EURUSD: eurusd() }), setSocketData({ GOLD: gold() }));
    expect(Object.keys(next.socketData)).toEqual(['GOLD']);
  });
});

describe('updateSymbolsEnabledTrade', () => {
  // The same flag is held in three places, so the start state sets it in rates, symbols and
  // socketData alike.
  const start = (): TradeState => ({
    ...withSocketData({ EURUSD: { ...eurusd(), enabled: true }, GOLD: { ...gold(), enabled: true } }),
    rates: [
      { symbolName: 'EURUSD', enabled: true },
      { symbolName: 'GOLD', enabled: true },
    ],
    symbols: [{ symbolName: 'EURUSD', enabled: true }],
  });

  // The flag arrives as text and just the exact lower-case 'true' enables trading. Upper case, the
  // boolean true and a missing value all disable it.
  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
    ['the flag true', true, false],
    ['absent', undefined, false],
  ])('value %s sets enabled in rates, symbols and socketData', (_name, value, enabled) => {
    // Starts with the opposite of the expected flag, so a place the reducer forgot to write would
    // fail the check.
    const before: TradeState = {
      ...withSocketData({ EURUSD: { ...eurusd(), enabled: !enabled } }),
      rates: [{ symbolName: 'EURUSD', enabled: !enabled }],
      symbols: [{ symbolName: 'EURUSD', enabled: !enabled }],
    };
    const next = reduce(before, updateSymbolsEnabledTrade([{ symbolName: 'EURUSD', value }]));
    expect([next.rates![0].enabled, next.symbols![0].enabled, next.socketData.EURUSD.enabled]).toEqual([
      enabled,
      enabled,
      enabled,
    ]);
  });

  it('touches only the named symbols and skips lists not loaded yet', () => {
    // Takes away both lists, as before the first answer, and leaves socketData as the one place to
    // update.
    const before = { ...start(), rates: undefined, symbols: undefined };
    const next = reduce(
      before,
      updateSymbolsEnabledTrade([
        { symbolName: 'EURUSD', value: 'false' },
        { symbolName: 'NOPE', value: 'false' },
      ]),
    );
    expect(next.socketData.EURUSD.enabled).toBe(false);
    expect(next.socketData.GOLD).toBe(before.socketData.GOLD);
    // An update for a symbol without a record does not create one.
    expect(next.socketData.NOPE).toBeUndefined();
  });
});

describe('buildCategoriesTree', () => {
  // Built to collide: "major pairs" and "Major pairs" both become the key "Major Pairs", and "all"
  // becomes "All". Exotic holds its symbols one level deeper, and the last node has neither
  // symbols nor elements.
  const tree: TreeNode[] = [
    { name: 'Favorites', symbols: ['GOLD'] },
    {
      name: 'Forex',
      elements: [
        { name: 'major pairs', symbols: ['EURUSD', 'GBPUSD'] },
        {
          name: 'Exotic',
          elements: [
            { name: 'deep', symbols: ['USDTRY'] },
            { name: 'x', symbols: [] },
          ],
        },
        { name: 'Major pairs', symbols: ['USDJPY'] },
        { name: 'all', symbols: ['AUDUSD'] },
        { name: 'empty node' },
      ],
    },
  ];
  // Listed in another order than the tree's symbols, with EURUSD twice and no record for USDTRY or
  // AUDUSD.
  const records: SymbolRecord[] = [
    { symbolName: 'USDJPY' },
    { symbolName: 'GBPUSD' },
    { symbolName: 'EURUSD' },
    { symbolName: 'EURUSD', dup: true },
    { symbolName: 'GOLD' },
  ];

  it('collects symbols depth first and gives "All" the first key', () => {
    const { categoriesTree } = buildCategoriesTree(tree, records);
    const forex = categoriesTree![1];
    expect(forex.categoryName).toBe('Forex');
    // Five sub-nodes give three keys beside "All", since two share a key and one falls on "All"
    // itself. Writing to an existing key keeps its place, so "All" stays first.
    expect(Object.keys(forex.categorySymbols)).toEqual(['All', 'Major Pairs', 'Exotic', 'Empty Node']);
    // Exotic has no symbols of its own, so the lists of its children are joined: one symbol from
    // "deep" and none from "x".
    expect(forex.categorySymbols.Exotic).toEqual(['USDTRY']);
    expect(forex.categorySymbols['Empty Node']).toEqual([]);
  });

  it('lets a later sub-node with the same key, or "All", replace the lists at the first position', () => {
    const forex = buildCategoriesTree(tree, records).categoriesTree![1];
    // The later node replaces the earlier list; the two are not joined, so EURUSD and GBPUSD are
    // gone from this key.
    expect(forex.categorySymbols['Major Pairs']).toEqual(['USDJPY']);
    // "All" first held the symbols of the whole branch, EURUSD to AUDUSD, until the sub-node "all"
    // wrote its own list over them.
    expect(forex.categorySymbols.All).toEqual(['AUDUSD']);
  });

  it('orders details by the records list, keeps duplicates and leaves out symbols without a record', () => {
    const favourites = buildCategoriesTree([{ name: 'F', symbols: ['EURUSD', 'NOREC', 'USDJPY'] }], records)
      .categoriesTree![0];
    // The records are filtered by the wanted names, so USDJPY comes first although it was asked
    // for last, both EURUSD records pass, and NOREC leaves no gap.
    expect(favourites.categoryDetails.All).toEqual([
      { symbolName: 'USDJPY' },
      { symbolName: 'EURUSD' },
      { symbolName: 'EURUSD', dup: true },
    ]);
  });

  // Undefined details mean that no records list was there, which differs from an empty list, where
  // records exist but none matched.
  it.each([
    ['no tree', undefined, records, undefined],
    [
      'no records',
      [{ name: 'F', symbols: ['A'] }],
      undefined,
      [{ categoryName: 'F', categorySymbols: { All: ['A'] }, categoryDetails: { All: undefined } }],
    ],
  ])('with %s', (_name, t, r, expected) => {
    expect(buildCategoriesTree(t as TreeNode[] | undefined, r).categoriesTree).toEqual(expected);
  });
});

describe('trade list and rates', () => {
  // The translator outlives a test, so without this the category names of one case would be
  // recognised in the next.
  afterEach(() => setTranslator(undefined));

  // The first node supplies the favourites, and the names of the first two are the ones the
  // translator below returns. The alerts of GOLD and EURUSD alternate, so grouping them has to
  // keep the order within each symbol.
  const answer = {
    tree: [
      { name: 'Favourites tab', symbols: ['GOLD', 'EURUSD'] },
      { name: 'Popular tab', symbols: ['EURUSD'] },
      { name: 'Forex', elements: [{ name: 'majors', symbols: ['EURUSD'] }] },
      { name: 'Metals', symbols: ['GOLD'] },
    ],
    symbols: [eurusd(), gold()],
    currencies: { '2001': ['USD', '$'] },
    tradingHours: { h: 1 },
    time: 1,
    tradeStatus: 'open',
    symbolsNotSupported: [],
    symbolsOnlyForDealers: [],
    priceAlerts: [
      { id: 1, symbolName: 'GOLD', rate: 1 },
      { id: 2, symbolName: 'EURUSD', rate: 2 },
      { id: 3, symbolName: 'GOLD', rate: 3 },
    ],
  };

  // The names are tried in more than one language: the server may answer in English although
  // German was asked for, or the shown language may differ from the requested one.
  it.each([
    ['asked in German, named in German', 'de', ['Favoriten', 'Alle Beliebten', 'Devisen']],
    ['asked in German, named in English by the server', 'de', ['Favorites', 'All Popular', 'Devisen']],
    ['asked in English, stored while German is shown', 'en', ['Favorites', 'All Popular', 'Forex']],
  ])('knows the favourites and popular categories by name when %s', (_name, language, names) => {
    const texts: Record<string, Record<string, string>> = {
      de: { favorites: 'Favoriten', all_popular: 'Alle Beliebten' },
      en: { favorites: 'Favorites', all_popular: 'All Popular' },
    };
    // German is the language shown.
    setTranslator((key, code = 'de') => texts[code]?.[key] ?? key);
    // The nodes are alike except for their names, so nothing but the name can tell the special
    // categories from an ordinary one.
    const tree = names.map((name) => ({ name, symbols: ['EURUSD'] }));
    const next = reduce(initialTradeState, setTradeList({ tree, symbols: [] }, language));
    // The first two names are recognised and left out, so the third stays as the sole other
    // category.
    expect(next.otherCategoryNames).toEqual([{ label: names[2] }]);
  });

  it('fills the slice from the answer and leaves rates, socketData and the loader alone', () => {
    setTranslator((key) => ({ favorites: 'Favourites tab', all_popular: 'Popular tab' })[key] ?? key);
    // Gives rates, socketData and the loader values of their own, so that overwriting any of them
    // would be seen.
    const before = { ...withSocketData({ EURUSD: eurusd() }), rates: [{ symbolName: 'X' }], isLoading: true };
    const next = reduce(before, setTradeList(answer));
    expect(next.userFavorites).toEqual(['GOLD', 'EURUSD']);
    expect(next.otherCategoryNames).toEqual([{ label: 'Forex' }, { label: 'Metals' }]);
    // GOLD collects ids 1 and 3 in the order they came, although the alert of EURUSD stood between
    // them.
    expect(next.priceAlertsMap).toEqual({
      GOLD: [answer.priceAlerts[0], answer.priceAlerts[2]],
      EURUSD: [answer.priceAlerts[1]],
    });
    // The favourites and popular nodes are missing from otherCategoryNames but remain in the full
    // tree, in the server's order.
    expect(next.categoriesTree!.map((c) => c.categoryName)).toEqual([
      'Favourites tab',
      'Popular tab',
      'Forex',
      'Metals',
    ]);
    expect(next).toMatchObject({ currencies: { '2001': ['USD', '$'] }, tradeStatus: 'open', time: 1, isLoading: true });
    expect(next.rates).toBe(before.rates);
    expect(next.socketData).toBe(before.socketData);
  });

  it.each([
    ['an empty tree', { tree: [] }],
    ['a first node without symbols', { tree: [{ name: 'F', elements: [] }] }],
  ])('%s leaves the favourites empty and the alert map empty', (_name, partial) => {
    // Starts with an old favourite to show that an answer without a first symbol list clears the
    // favourites and does not keep them.
    const next = reduce({ ...initialTradeState, userFavorites: ['OLD'] }, setTradeList(partial));
    expect(next.userFavorites).toEqual([]);
    expect(next.priceAlertsMap).toEqual({});
  });

  it('setRates rebuilds the categories from the rate records and ends the loader', () => {
    // The trade list has to come first, because setRates takes the tree from it and brings just
    // the records.
    const listed = reduce(initialTradeState, setTradeList(answer));
    const rates = [{ symbolName: 'GOLD', ask: 5 }];
    const next = reduce({ ...listed, isLoading: true }, setRates({ rates: { symbols: rates } }));
    expect(next.isLoading).toBe(false);
    expect(next.rates).toEqual(rates);
    // Index 3 is Metals, which holds GOLD. The ask of 5 can come from nowhere but the rates, as
    // the trade list's own GOLD record has 2000.
    expect(next.categoriesTree![3].categoryDetails.All).toEqual(rates);
    // The rates bring no names, so this list stays the same object.
    expect(next.otherCategoryNames).toBe(listed.otherCategoryNames);
  });

  // Both rows leave the builder without what it needs, a tree in the first and usable records in
  // the second, yet the loader must not stay on.
  it.each([
    ['before any trade list', { rates: { symbols: [{ symbolName: 'A' }] } }],
    ['with a malformed payload', undefined],
  ])('setRates %s ends the loader and builds no categories', (_name, payload) => {
    const next = reduce({ ...initialTradeState, isLoading: true }, setRates(payload as never));
    expect(next.isLoading).toBe(false);
    expect(next.categoriesTree).toBeUndefined();
  });
});

describe('favourites, alerts and signals', () => {
  // Codes such as '7203' are here because JavaScript lists integer-like object keys first and in
  // ascending order. Favourites kept as keys of a plain object would lose their order, so these
  // rows fail if the names ever pass through one.
  it.each([
    ['adds to the front', ['A', 'B'], setAddFavorite('C'), ['C', 'A', 'B']],
    ['moves a present name to the front', ['A', 'B', 'C'], setAddFavorite('C'), ['C', 'A', 'B']],
    ['removes keeping the order of the rest', ['A', 'B', 'C'], setRemoveFavorite('B'), ['A', 'C']],
    [
      'adds a code that looks like a number to the front',
      ['EURUSD', '7203'],
      setAddFavorite('9984'),
      ['9984', 'EURUSD', '7203'],
    ],
    [
      'moves a numeric code to the front',
      ['EURUSD', '7203', 'GOLD'],
      setAddFavorite('GOLD'),
      ['GOLD', 'EURUSD', '7203'],
    ],
    ['removes a numeric code', ['7203', 'EURUSD', '9984'], setRemoveFavorite('7203'), ['EURUSD', '9984']],
    ['ignores a name that is not a text', ['A'], setAddFavorite(7 as never), ['A']],
  ])('favourites: %s', (_name, userFavorites, action, expected) => {
    const next = reduce({ ...initialTradeState, userFavorites }, action);
    expect(next.userFavorites).toEqual(expected);
  });

  it('takes the favourites in the order of the first node, codes that look like numbers included', () => {
    // '7203' appears twice and is kept once, at its first position.
    const next = reduce(
      initialTradeState,
      setTradeList({ tree: [{ name: 'F', symbols: ['EURUSD', '7203', 'GOLD', '7203'] }] }),
    );
    expect(next.userFavorites).toEqual(['EURUSD', '7203', 'GOLD']);
  });

  // Two alerts on one symbol, so that removing or editing one shows whether the other stays in
  // place.
  const alerts = {
    GOLD: [
      { id: 42, symbolName: 'GOLD', rate: 1 },
      { id: 7, symbolName: 'GOLD', rate: 2 },
    ],
  };
  // Removing compares the id strictly, so '42' does not match 42, while editing accepts the text
  // form. An edit swaps in the whole new alert, so the stored id becomes the text '42'. A symbol
  // whose last alert goes loses its key and does not keep an empty list.
  it.each([
    [
      'new alert before the map exists',
      undefined,
      setNewAlert({ id: 1, symbolName: 'GOLD' }),
      { GOLD: [{ id: 1, symbolName: 'GOLD' }] },
    ],
    [
      'new alert appended',
      alerts,
      setNewAlert({ id: 1, symbolName: 'GOLD' }),
      { GOLD: [...alerts.GOLD, { id: 1, symbolName: 'GOLD' }] },
    ],
    ['remove by exact id', alerts, setRemoveAlert({ id: 42, symbolName: 'GOLD' }), { GOLD: [alerts.GOLD[1]] }],
    ['remove with the id as text removes nothing', alerts, setRemoveAlert({ id: '42', symbolName: 'GOLD' }), alerts],
    [
      'removing the last alert drops the entry',
      { GOLD: [alerts.GOLD[0]] },
      setRemoveAlert({ id: 42, symbolName: 'GOLD' }),
      {},
    ],
    ['remove on a symbol without a list', alerts, setRemoveAlert({ id: 42, symbolName: 'EURUSD' }), alerts],
    [
      'edit with the id as text replaces',
      alerts,
      setEditAlert({ id: '42', symbolName: 'GOLD', rate: 9 }),
      { GOLD: [{ id: '42', symbolName: 'GOLD', rate: 9 }, alerts.GOLD[1]] },
    ],
    ['edit of an unknown id changes nothing', alerts, setEditAlert({ id: 5, symbolName: 'GOLD', rate: 9 }), alerts],
  ])('alerts: %s, and the loader ends', (_name, priceAlertsMap, action, expected) => {
    // The loader starts on, since even an action that finds no alert to change has to end it.
    const next = reduce({ ...initialTradeState, priceAlertsMap, isLoading: true }, action);
    expect(next.priceAlertsMap).toEqual(expected);
    expect(next.isLoading).toBe(false);
  });

  it('keeps and clears signal choices and merges signal data', () => {
    let state = reduce(initialTradeState, setSignals({ symbol: 'GOLD', index: 2 }));
    state = reduce(state, setSignals({ symbol: 'EURUSD', index: 0 }));
    state = reduce(state, resetSignal('GOLD'));
    // Index 0 is a real choice, so it must survive although it is falsy, and the reset one loses
    // its key.
    expect(state.signals).toEqual({ EURUSD: 0 });
    // A merge by key: A stays 1, B is overwritten with 3 and C is added.
    state = reduce({ ...state, signalsData: { A: 1, B: 2 } }, setSignalsData({ B: 3, C: 4 }));
    expect(state.signalsData).toEqual({ A: 1, B: 3, C: 4 });
    // A payload that is no record is ignored, and the data stays the same object.
    expect(reduce(state, setSignalsData(false as never)).signalsData).toBe(state.signalsData);
  });

  it('resetTradeSlice returns every field to its start, the keyboard flag included', () => {
    // The chain moves fields of several kinds off their start values: the list, the keyboard flag,
    // the loader and the instrument map.
    let state = reduce(initialTradeState, setTradeList({ tree: [{ name: 'F', symbols: ['A'] }], symbols: [] }));
    state = reduce(state, setKeyboardStatus(true));
    state = reduce(state, showTradeLoader());
    state = reduce(state, setSocketData({ A: { symbolName: 'A' } }));
    expect(reduce(state, resetTradeSlice())).toEqual(initialTradeState);
  });
});
