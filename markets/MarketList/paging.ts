import type { Category } from '@/core/store';
import { translationKeyOf } from '@/localisation/displayNames';

// The market list's arithmetic: which category a tab shows, which codes it
// pages through and how far it has paged. No drawing here.

export const PAGE_SIZE = 10;
/** The visible-symbol post on focus names this many rows: those a phone shows at once. */
export const FIRST_ROWS = 9;

export const EMPTY_CATEGORY: Category = { categoryName: '', categorySymbols: {}, categoryDetails: {} };

/** The category of a tab: by its name, else by the translation of its mapped key, else none. */
export function findCategory(
  tree: readonly Category[] | undefined | null,
  routeName: string,
  translate: (key: string) => string,
): Category {
  if (!Array.isArray(tree)) return EMPTY_CATEGORY;
  const exact = tree.find((c) => c.categoryName === routeName);
  if (exact) return exact;
  const mapped = tree.find((c) => {
    const key = translationKeyOf(c.categoryName);
    return key !== undefined && translate(key) === routeName;
  });
  return mapped ?? EMPTY_CATEGORY;
}

/** The sub-category names of a category: its keys after "All", in key order. */
export function subCategoryNames(category: Category): string[] {
  const keys = Object.keys(category.categorySymbols ?? {});
  return keys.length > 1 ? keys.filter((key) => key !== 'All') : [];
}

/** The codes a list pages through: "All", or the chosen sub-category's list. */
export function sourceList(category: Category, subIndex: number): string[] {
  const symbols = category.categorySymbols ?? {};
  const keys = Object.keys(symbols);
  const list = keys.length > 1 ? symbols[keys[subIndex]] : symbols.All;
  return Array.isArray(list) ? list : [];
}

/** Whole tenths plus one: a total that is a multiple of ten has one empty page more. */
export const pageCount = (total: number): number => Math.floor(total / PAGE_SIZE) + 1;

/** The shown list with one more page of the source appended, codes already shown skipped. */
export function appendPage(shown: readonly string[], source: readonly string[], page: number): string[] {
  const next = [...shown];
  const seen = new Set(shown);
  for (const code of source.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)) {
    if (seen.has(code)) continue;
    seen.add(code);
    next.push(code);
  }
  return next;
}

/** The next page is asked for within this share of the list's visible length from its end. */
export const END_THRESHOLD = 0.1;

export interface ListExtent {
  /** Visible length of the list. */
  list: number;
  /** Length of its content. */
  content: number;
  /** How far it is scrolled. */
  offset: number;
}

/**
 * Whether the list is within the end threshold of its end: scrolled there, or too short to fill its screen.
 * Nothing counts before the list and its content have been measured.
 */
export const reachesEnd = ({ list, content, offset }: ListExtent): boolean =>
  list > 0 && content > 0 && content - list - offset <= END_THRESHOLD * list;

/** The footer spinner shows while more pages remain to be loaded, after the first. */
export const showsFooter = (page: number, count: number): boolean => page !== 1 && page !== count;

/** "CryptoCurrencies" gives "crypto_currencies", "All Popular" gives "all_popular". */
export function formatTabName(name: string): string {
  return name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .replace(/\s+/g, '_');
}

export { sameCodes } from '@/ui/lists/visibleRows';
