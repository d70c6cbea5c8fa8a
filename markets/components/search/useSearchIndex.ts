import { useMemo } from 'react';
import { useAppSelector } from '@/core/store';
import { buildSearchIndex, type SearchEntry } from './searchRules';

/** The trade list's instruments prepared for searching, once per list. */
export function useSearchIndex() {
  const symbols = useAppSelector((state) => state.tradeSlice.symbols) as SearchEntry[] | undefined;
  return useMemo(() => buildSearchIndex(symbols), [symbols]);
}
