/*
 * Turns a tab's route name into the rows to draw. The category found in the store gives a source
 * list, and the page number decides how much of it has been appended to the shown rows. One effect
 * grows the rows of ordinary categories, another mirrors the favourites, and the favourites flag
 * lets only one of them act.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppSelector } from '@/core/store';
import { selectCategoriesTree, selectUserFavorites } from '@/markets/selectors';
import {
  appendPage,
  findCategory,
  pageCount,
  sameCodes,
  showsFooter,
  sourceList,
  subCategoryNames,
  PAGE_SIZE,
} from './paging';

/** The rows of one category tab: paging through its list, its sub-category chips, or the favourites. */
export function useMarketRows(routeName: string, translate: (key: string) => string) {
  const categoriesTree = useAppSelector(selectCategoriesTree);
  const userFavorites = useAppSelector(selectUserFavorites);
  const category = useMemo(
    () => findCategory(categoriesTree, routeName, translate),
    [categoriesTree, routeName, translate],
  );
  // An unnamed category is ruled out first, so it cannot match a translation that comes back
  // empty.
  const isFavoritesTab = category.categoryName !== '' && category.categoryName === translate('favorites');
  const subCategories = useMemo(() => subCategoryNames(category), [category]);

  const [page, setPage] = useState(1);
  const [subIndex, setSubIndex] = useState(1);
  const source = useMemo(() => sourceList(category, subIndex), [category, subIndex]);
  // The first page is there on the first drawing: the list does not draw empty and then again with rows.
  const [shown, setShown] = useState<string[]>(() => (isFavoritesTab ? [...userFavorites] : appendPage([], source, 1)));
  const [total, setTotal] = useState(() => (isFavoritesTab ? PAGE_SIZE : source.length));

  useEffect(() => {
    if (isFavoritesTab) return;
    setTotal(source.length);
    // When the page adds nothing, the previous array is handed back, so effects that depend on the
    // rows do not run again.
    setShown((prev) => {
      const next = appendPage(prev, source, page);
      return next.length === prev.length ? prev : next;
    });
  }, [isFavoritesTab, source, page]);

  useEffect(() => {
    if (!isFavoritesTab) return;
    setShown((prev) => (sameCodes(prev, userFavorites) ? prev : userFavorites));
  }, [isFavoritesTab, userFavorites]);

  const count = pageCount(total);
  const loadMore = useCallback(() => {
    if (isFavoritesTab) return;
    // With three pages the number goes 1, 2, 3 and then stays at 3.
    setPage((current) => (current !== count ? current + 1 : current));
  }, [isFavoritesTab, count]);

  const onSubCategory = useCallback(
    (_name: string, index: number) => {
      // The list is taken from the pressed index because the memoised source still belongs to the
      // old one until the next render.
      const list = sourceList(category, index);
      setShown(list.slice(0, PAGE_SIZE));
      // Without this reset the effect would append a later page of the new list.
      setPage(1);
      setSubIndex(index);
      setTotal(list.length);
    },
    [category],
  );

  return {
    shown,
    subCategories,
    subIndex,
    onSubCategory,
    loadMore,
    isFavoritesTab,
    showEmptyFavorites: isFavoritesTab && shown.length === 0,
    showFooter: !isFavoritesTab && showsFooter(page, count),
  };
}
