/*
 * Checks the list arithmetic as pure functions, with no rendering: matching a tab to its category,
 * choosing the source codes, appending pages and detecting the end. Two fixtures cover the shapes
 * that matter, a category with sub-categories and one holding only "All".
 */
import type { Category } from '@/core/store';
import {
  appendPage,
  findCategory,
  formatTabName,
  pageCount,
  reachesEnd,
  showsFooter,
  sourceList,
  subCategoryNames,
} from './paging';

/**
 * Numbering starts at 1: `codes(3, 'm')` gives m1, m2, m3. The prefix shows which list a result
 * came from.
 */
const codes = (n: number, prefix = 'S') => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

/**
 * Key order matters here, since sub-categories are picked by position: 1 is Majors and 2 is
 * Minors.
 */
const forex: Category = {
  categoryName: 'Forex',
  categorySymbols: { All: codes(30), Majors: codes(25, 'M'), Minors: codes(3, 'm') },
  categoryDetails: {},
};
const shares: Category = { categoryName: 'Shares', categorySymbols: { All: codes(7) }, categoryDetails: {} };

describe('findCategory', () => {
  // Unmapped keys come back unchanged. "Aktien" matches no category name, so it is found only
  // through the translated key of Shares.
  const translate = (key: string) => ({ forex: 'Devisen', shares: 'Aktien' })[key] ?? key;
  it.each([
    ['its own name', 'Forex', 'Forex'],
    ['the translation of its mapped key', 'Aktien', 'Shares'],
    ['a name nobody knows', 'Bonds', ''],
  ])('finds a category by %s', (_case, route, expected) => {
    expect(findCategory([forex, shares], route, translate).categoryName).toBe(expected);
  });

  it('finds nothing before the trade list has loaded', () => {
    expect(findCategory(undefined, 'Forex', translate).categorySymbols).toEqual({});
  });
});

describe('reachesEnd', () => {
  // With a visible length of 630 the threshold is 63. At offset 0, 70 remain, which is too far; at
  // offset 8, 62 remain, which counts as the end.
  it.each([
    ['not measured yet', { list: 0, content: 700, offset: 0 }, false],
    ['no rows measured yet', { list: 630, content: 0, offset: 0 }, false],
    ['at the top of a list that overflows by more than the threshold', { list: 630, content: 700, offset: 0 }, false],
    ['scrolled to within the threshold', { list: 630, content: 700, offset: 8 }, true],
    ['scrolled to the very end', { list: 630, content: 700, offset: 70 }, true],
    ['a list that does not fill its screen', { list: 900, content: 700, offset: 0 }, true],
  ])('%s: %p', (_case, extent, expected) => {
    expect(reachesEnd(extent)).toBe(expected);
  });
});

describe('paging', () => {
  // Twenty gives 20 / 10 + 1 = 3 pages, the third empty, and zero still gives one page.
  it.each([
    [7, 1],
    [20, 3],
    [25, 3],
    [10, 2],
    [0, 1],
  ])('%i instruments make %i pages', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });

  it('25 instruments come in pages of 10, 10 and 5 with the spinner only while the second page is the last loaded', () => {
    const source = codes(25);
    const count = pageCount(source.length);
    let shown: string[] = [];
    const seen: [number, number, boolean][] = [];
    for (let page = 1; page <= count; page += 1) {
      shown = appendPage(shown, source, page);
      seen.push([page, shown.length, showsFooter(page, count)]);
    }
    expect(seen).toEqual([
      [1, 10, false],
      [2, 20, true],
      [3, 25, false],
    ]);
    expect(shown).toEqual(source);
  });

  // Rows already shown keep their place, so S2 stays first and only S1 and S3 are appended.
  it('skips codes already shown', () => {
    expect(appendPage(['S2'], ['S1', 'S2', 'S3'], 1)).toEqual(['S2', 'S1', 'S3']);
  });

  it('pages through the chosen sub-category, "All" for a category without any', () => {
    expect(subCategoryNames(forex)).toEqual(['Majors', 'Minors']);
    expect(subCategoryNames(shares)).toEqual([]);
    expect(sourceList(forex, 1)).toEqual(codes(25, 'M'));
    expect(sourceList(forex, 2)).toEqual(codes(3, 'm'));
    expect(sourceList(shares, 1)).toEqual(codes(7));
    // An index past the last key finds no list and yields an empty one.
    expect(sourceList(forex, 9)).toEqual([]);
  });
});

// The double space checks that a run of whitespace becomes a single underscore.
it.each([
  ['CryptoCurrencies', 'crypto_currencies'],
  ['All Popular', 'all_popular'],
  ['Risers and  Fallers', 'risers_and_fallers'],
  ['forex', 'forex'],
])('tab %s is logged as %s', (name, logged) => {
  expect(formatTabName(name)).toBe(logged);
});
