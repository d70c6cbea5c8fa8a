/*
 * Pins down the pure search rules without any UI: what matches, how results are grouped, capped
 * and ordered, how they are paged, and how names are split and translated. Most cases build small
 * entries, run them through buildSearchIndex and performSearch, and compare the rows as a plain
 * list of codes.
 */
import {
  buildSearchIndex,
  categoryDisplayName,
  highlightPieces,
  isPossibleResults,
  performSearch,
  searchCategories,
  shownRows,
  type SearchContext,
  type SearchEntry,
  type SearchRow,
} from './searchRules';

/**
 * The code also serves as id and ticker. The category is a number here, while the context below
 * lists category ids as strings.
 */
const searchEntry = (code: string, displayName: string, category = 3, sub = 'all'): SearchEntry => ({
  id: code,
  code,
  displayName,
  ticker: code,
  location: [category, sub],
});

const context = (over: Partial<SearchContext> = {}): SearchContext => ({
  categories: [
    { id: '1', name: 'Favorites' },
    { id: '3', name: 'Forex' },
    { id: '4', name: 'Shares' },
  ],
  favorites: [],
  popular: new Set(),
  ...over,
});

/**
 * Headers appear in brackets, so one flat list shows both grouping and order.
 */
const codes = (rows: SearchRow[]) => rows.map((row) => (row.kind === 'header' ? `[${row.name}]` : row.entry.code));

describe('matching', () => {
  // Case is ignored, but the key is matched as one piece of text: "btc usd" does not find
  // "BTC/USD", and the leading space of " usd" has to be found too. A ticker alone is no match, as
  // the AAPL case shows.
  it.each([
    ['usd', searchEntry('BTCUSD', 'Bitcoin'), true],
    ['USD', searchEntry('btcusd', 'Bitcoin'), true],
    ['coin', searchEntry('BTCUSD', 'Bitcoin'), true],
    ['btc usd', searchEntry('BTCUSD', 'BTC/USD'), false],
    ['btc/', searchEntry('BTCUSD', 'BTC/USD'), true],
    ['AAPL', { ...searchEntry('APPLE', 'Apple Inc.'), ticker: 'AAPL' }, false],
    [' usd', searchEntry('EURUSD', 'EUR USD'), true],
  ])('the key %p against %j matches: %p', (key, instrument, expected) => {
    // The predicate and the indexed search must agree on each case.
    expect(isPossibleResults(instrument, key)).toBe(expected);
    const rows = performSearch(buildSearchIndex([instrument]), key, 'all', context());
    expect(rows.length > 0).toBe(expected);
  });
});

describe('grouped search', () => {
  it('keeps each category to ten plus the key length, its first matches in list order, then reorders them', () => {
    // 20 forex matches for "us": the first 12 in list order stay.
    const forex = Array.from({ length: 20 }, (_, i) => searchEntry(`US${String(i).padStart(2, '0')}`, `Pair ${i}`));
    forex[3] = searchEntry('US03', 'Pair 3', 3, 'majors');
    // The cap is 10 + 2 = 12, so US00 to US11 stay. The favourite US15 is cut before reordering
    // and cannot come back. Of those kept, the favourite US07 leads, then US03 from majors, then
    // the popular US10, then the rest in list order.
    const rows = performSearch(
      buildSearchIndex(forex),
      'us',
      'categories',
      context({ favorites: ['US07', 'US15'], popular: new Set(['US10']) }),
    );
    expect(codes(rows)).toEqual([
      '[Forex]',
      'US07',
      'US03',
      'US10',
      'US00',
      'US01',
      'US02',
      'US04',
      'US05',
      'US06',
      'US08',
      'US09',
      'US11',
    ]);
  });

  // AAPL comes first in the list, yet Forex leads, because the order follows the categories.
  // EURUSD has no "p" and drops out.
  it('gives categories in tree order, each with a header, and none for a category without matches', () => {
    const rows = performSearch(
      buildSearchIndex([
        searchEntry('AAPL', 'Apple', 4),
        searchEntry('EURUSD', 'Euro', 3),
        searchEntry('GBPUSD', 'Pound', 3),
      ]),
      'p',
      'categories',
      context(),
    );
    expect(codes(rows)).toEqual(['[Forex]', 'GBPUSD', '[Shares]', 'AAPL']);
  });

  it('leaves out an instrument whose category is not in the tree', () => {
    // XAU does match "x", so its unknown category is the reason it is left out.
    const rows = performSearch(buildSearchIndex([searchEntry('XAU', 'Gold', 99)]), 'x', 'categories', context());
    expect(rows).toEqual([]);
  });
});

describe('flat search', () => {
  it('lists every match in list order, without headers, cap or reordering', () => {
    // Thirty matches exceed the grouped cap of 10 + 4, the categories alternate, and the favourite
    // is last, so a cap, grouping or reordering would each show up.
    const list = Array.from({ length: 30 }, (_, i) => searchEntry(`E${i}`, 'Euro', i % 2 ? 3 : 4));
    const rows = performSearch(buildSearchIndex(list), 'euro', 'all', context({ favorites: ['E29'] }));
    expect(codes(rows)).toEqual(list.map((e) => e.code));
  });
});

describe('paging', () => {
  it('shows 15 rows, then 30, then all 40', () => {
    const rows: SearchRow[] = Array.from({ length: 40 }, (_, i) => ({
      kind: 'instrument',
      key: String(i),
      entry: searchEntry(String(i), ''),
    }));
    // Page 3 would reach 45 rows but stops at the 40 there are, and page 4 adds nothing.
    expect([1, 2, 3, 4].map((page) => shownRows(rows, page).length)).toEqual([15, 30, 40, 40]);
  });
});

describe('highlight', () => {
  // The key belongs between neighbouring pieces, so a match at either end leaves an empty piece
  // there. No match gives one piece, and an empty key gives none.
  it.each([
    ['EUR/USD', 'usd', ['EUR/', '']],
    ['Euro vs Euro', 'euro', ['', ' VS ', '']],
    ['EUR/USD', 'xyz', ['EUR/USD']],
    ['EUR/USD', '', []],
  ])('%p around %p splits into %j', (text, key, pieces) => {
    expect(highlightPieces(text, key)).toEqual(pieces);
  });
});

describe('category names', () => {
  const keyOf = (name: string) => ({ Forex: 'forex', Shares: 'shares' })[name];
  // The raw name is shown when the translation is empty or a "missing" marker, and when the name
  // has no key at all, like Metals.
  it.each([
    ['Forex', (k: string) => (k === 'forex' ? 'Devisen' : k), 'Devisen'],
    ['Shares', () => '[missing "shares" translation]', 'Shares'],
    ['Shares', () => '', 'Shares'],
    ['Metals', (k: string) => k, 'Metals'],
  ])('%p shows as %p', (name, translate, shown) => {
    expect(categoryDisplayName(name, keyOf, translate as (k: string) => string)).toBe(shown);
  });

  it('takes the top nodes of the tree in order, by id', () => {
    // A node without an id is skipped, and number ids become strings.
    expect(
      searchCategories([{ id: 3, name: 'Forex' }, { name: 'no id' }, { id: 4, name: 'Shares' }], (n) =>
        n.toUpperCase(),
      ),
    ).toEqual([
      { id: '3', name: 'FOREX' },
      { id: '4', name: 'SHARES' },
    ]);
  });
});
