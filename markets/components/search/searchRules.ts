// Instrument search on the device: matching, the per-category cap, ordering and paging. No React here.

/** What the search reads of one trade-list instrument. */
export interface SearchEntry {
  id?: unknown;
  code?: string;
  displayName?: string;
  ticker?: string;
  location?: unknown;
  [field: string]: unknown;
}

/** A top category of the tree as the grouped results show it. */
export interface SearchCategory {
  id: string;
  name: string;
}

export type SearchRow =
  { kind: 'header'; key: string; name: string } | { kind: 'instrument'; key: string; entry: SearchEntry };

export type SearchType = 'all' | 'categories';

export const PAGE_SIZE = 15;
export const CATEGORY_CAP_BASE = 10;

/** One instrument with what every keystroke compares worked out once. */
interface IndexedEntry {
  entry: SearchEntry;
  code: string;
  upperCode: string;
  upperName: string;
  category: string;
  isMajor: boolean;
}

/** The instrument list prepared for searching: built once per trade list, read by every keystroke. */
export interface SearchIndex {
  entries: IndexedEntry[];
}

const locationOf = (entry: SearchEntry): unknown[] => (Array.isArray(entry.location) ? entry.location : []);

export function buildSearchIndex(symbols: readonly SearchEntry[] | undefined): SearchIndex {
  const entries: IndexedEntry[] = [];
  for (const entry of symbols ?? []) {
    if (!entry || typeof entry !== 'object') continue;
    const code = typeof entry.code === 'string' ? entry.code : '';
    const [category, sub] = locationOf(entry);
    entries.push({
      entry,
      code,
      upperCode: code.toUpperCase(),
      upperName: typeof entry.displayName === 'string' ? entry.displayName.toUpperCase() : '',
      category: category === undefined || category === null ? '' : String(category),
      isMajor: sub === 'majors',
    });
  }
  return { entries };
}

/** A match: the key (as typed, spaces included) in the code or the display name, in any letter case. */
export function isPossibleResults(entry: SearchEntry, key: string): boolean {
  const upperKey = key.toUpperCase();
  const code = typeof entry.code === 'string' ? entry.code.toUpperCase() : '';
  const name = typeof entry.displayName === 'string' ? entry.displayName.toUpperCase() : '';
  return code.includes(upperKey) || name.includes(upperKey);
}

const matches = (item: IndexedEntry, upperKey: string) =>
  item.upperCode.includes(upperKey) || item.upperName.includes(upperKey);

/** How many instruments one category keeps: ten plus the key's length. */
export const categoryCap = (key: string): number => CATEGORY_CAP_BASE + key.length;

export interface SearchContext {
  /** The top categories in tree order. */
  categories: readonly SearchCategory[];
  /** Codes of the favourites, newest first. */
  favorites: readonly string[];
  /** Codes of the popular category's "All" list. */
  popular: ReadonlySet<string>;
}

/**
 * A category's matches in three groups, each in list order: favourites, then popular or major instruments,
 * then the rest.
 */
export function sortInstruments(
  list: readonly IndexedEntry[],
  favorites: readonly string[],
  popular: ReadonlySet<string>,
): IndexedEntry[] {
  const favourite = new Set(favorites);
  const first: IndexedEntry[] = [];
  const second: IndexedEntry[] = [];
  const rest: IndexedEntry[] = [];
  for (const item of list) {
    if (favourite.has(item.code)) first.push(item);
    else if (popular.has(item.code) || item.isMajor) second.push(item);
    else rest.push(item);
  }
  return [...first, ...second, ...rest];
}

/**
 * The rows of one search. Grouped: per category in tree order, a header row then its matches (at most the
 * cap, the first ones in list order, then reordered); categories without matches give nothing, and an
 * instrument of a category the tree lacks is left out. Flat: every match in list order.
 */
export function performSearch(index: SearchIndex, key: string, type: SearchType, context: SearchContext): SearchRow[] {
  const upperKey = key.toUpperCase();
  if (type === 'all') {
    const rows: SearchRow[] = [];
    for (const item of index.entries) {
      if (matches(item, upperKey)) rows.push({ kind: 'instrument', key: item.code, entry: item.entry });
    }
    return rows;
  }
  const cap = categoryCap(key);
  const found = new Map<string, IndexedEntry[]>();
  for (const category of context.categories) found.set(category.id, []);
  for (const item of index.entries) {
    const bucket = found.get(item.category);
    if (!bucket || bucket.length >= cap) continue;
    if (matches(item, upperKey)) bucket.push(item);
  }
  const rows: SearchRow[] = [];
  for (const category of context.categories) {
    const bucket = found.get(category.id);
    if (!bucket || bucket.length === 0) continue;
    rows.push({ kind: 'header', key: `category-${category.id}`, name: category.name });
    for (const item of sortInstruments(bucket, context.favorites, context.popular)) {
      rows.push({ kind: 'instrument', key: item.code, entry: item.entry });
    }
  }
  return rows;
}

/** The rows shown after `page` pages of 15. */
export const shownRows = (rows: readonly SearchRow[], page: number): SearchRow[] =>
  rows.slice(0, Math.max(1, page) * PAGE_SIZE);

/** A category's display name: its translation, or the server's name when there is none. */
export function categoryDisplayName(
  name: string,
  keyOf: (name: string) => string | undefined,
  translate: (key: string) => string,
): string {
  const key = keyOf(name);
  if (!key) return name;
  const text = translate(key);
  return !text || text.includes('[missing') ? name : text;
}

/** The tree's top nodes as search categories, keyed by their id. */
export function searchCategories(
  tree: readonly { id?: unknown; name?: unknown }[] | undefined,
  displayName: (name: string) => string,
): SearchCategory[] {
  const out: SearchCategory[] = [];
  for (const node of tree ?? []) {
    if (!node || node.id === undefined || node.id === null) continue;
    const name = typeof node.name === 'string' ? node.name : '';
    out.push({ id: String(node.id), name: displayName(name) });
  }
  return out;
}

/**
 * A shown name split around every occurrence of the key, in capitals: the pieces between, in order. An empty
 * key gives no pieces (nothing is drawn).
 */
export function highlightPieces(text: string, key: string): string[] {
  if (!key) return [];
  return text.toUpperCase().split(key.toUpperCase());
}
