import type { Category, SymbolRecord } from '@/core/store';

/**
 * The instruments of the trading-signals list: the "All" list of the first category of the trade list that is
 * neither the favourites nor the popular one. None while the tree is not loaded or has no such category.
 */
export function signalRows(
  otherCategoryNames: readonly { label: string }[] | undefined,
  categoriesTree: readonly Category[] | undefined,
): SymbolRecord[] {
  const first = otherCategoryNames?.[0]?.label;
  if (first === undefined || !Array.isArray(categoriesTree)) return [];
  const category = categoriesTree.find((entry) => entry?.categoryName === first);
  const all = category?.categoryDetails?.All;
  return Array.isArray(all) ? all.filter((record) => typeof record?.symbolName === 'string') : [];
}

/** The name a row shows: the record's `symbol`, or its symbol name where the record has none. */
export const rowName = (record: SymbolRecord): string => {
  const shown = (record as { symbol?: unknown }).symbol;
  return typeof shown === 'string' && shown !== '' ? shown : String(record.symbolName ?? '');
};

/** An instrument's signal list when it holds at least one signal; otherwise none, and the row's button rests. */
export function signalsOf(list: unknown): unknown[] | undefined {
  return Array.isArray(list) && list.length > 0 ? list : undefined;
}
