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
  const isFavoritesTab = category.categoryName !== '' && category.categoryName === translate('favorites');
  const subCategories = useMemo(() => subCategoryNames(category), [category]);

  const [page, setPage] = useState(1);
  const [subIndex, setSubIndex] = useState(1);
  const [shown, setShown] = useState<string[]>([]);
  const [total, setTotal] = useState(PAGE_SIZE);
  const [favoritesBuilt, setFavoritesBuilt] = useState(false);
  const [filled, setFilled] = useState(false);

  const source = useMemo(() => sourceList(category, subIndex), [category, subIndex]);

  useEffect(() => {
    if (isFavoritesTab) return;
    setTotal(source.length);
    setFilled(true);
    setShown((prev) => {
      const next = appendPage(prev, source, page);
      return next.length === prev.length ? prev : next;
    });
  }, [isFavoritesTab, source, page]);

  useEffect(() => {
    if (!isFavoritesTab) return;
    setShown((prev) => (sameCodes(prev, userFavorites) ? prev : userFavorites));
    setFavoritesBuilt(true);
    setFilled(true);
  }, [isFavoritesTab, userFavorites]);

  const count = pageCount(total);
  const loadMore = useCallback(() => {
    if (isFavoritesTab) return;
    setPage((current) => (current !== count ? current + 1 : current));
  }, [isFavoritesTab, count]);

  const onSubCategory = useCallback(
    (_name: string, index: number) => {
      const list = sourceList(category, index);
      setShown(list.slice(0, PAGE_SIZE));
      setPage(1);
      setSubIndex(index);
      setTotal(list.length);
    },
    [category],
  );

  return {
    shown,
    /** False until the list has been filled once, so that its first post names rows. */
    filled,
    subCategories,
    subIndex,
    onSubCategory,
    loadMore,
    isFavoritesTab,
    showEmptyFavorites: isFavoritesTab && favoritesBuilt && shown.length === 0,
    showFooter: !isFavoritesTab && showsFooter(page, count),
  };
}
