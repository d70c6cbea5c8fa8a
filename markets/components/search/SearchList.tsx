/*
 * Searches for the current key in an effect, keeps every row found and gives the FlatList the
 * first pages of them. The outcome goes to the parent through setIsNoResults, and a miss makes the
 * parent unmount this list. The instrument index, the category table and the ordering data come
 * from the store, but a change in favourites or popular symbols does not start a new search.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store';
import { translationKeyOf, useTranslate } from '@/localisation';
import TextElement from '@/ui/controls/TextElement';
import { rem } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { selectCategoriesTree, selectUserFavorites } from '@/markets/selectors';
import SearchItem from './SearchItem';
import { useSearchIndex } from './useSearchIndex';
import {
  categoryDisplayName,
  performSearch,
  searchCategories,
  shownRows,
  type SearchEntry,
  type SearchRow,
  type SearchType,
} from './searchRules';
import { accessibilityID } from '@/ui/accessibility';

export interface SearchListProps {
  searchType: SearchType;
  searchKey: string;
  /**
   * A dependency of the search effect, so it has to keep its identity; a state setter does.
   */
  setIsNoResults: (noResults: boolean) => void;
  favoriteIcon: boolean;
  onSelect: (entry: SearchEntry) => void;
  isRtl?: boolean;
}

/**
 * Kept outside the component so that the FlatList gets the same function on each render.
 */
const keyOf = (row: SearchRow) => row.key;

/** The results of the current key, 15 rows at a time; built afresh each time it is shown. */
export default function SearchList({
  searchType,
  searchKey,
  setIsNoResults,
  favoriteIcon,
  onSelect,
  isRtl,
}: SearchListProps) {
  const colors = useColors();
  const t = useTranslate();
  const index = useSearchIndex();
  const tree = useAppSelector((state) => state.tradeSlice.tree);
  const categoriesTree = useAppSelector(selectCategoriesTree);
  const favorites = useAppSelector(selectUserFavorites);
  // The category table is made when the list is shown.
  const [categories] = useState(() => searchCategories(tree, (name) => categoryDisplayName(name, translationKeyOf, t)));
  // The node is found by its translated name, so the set is rebuilt when the language changes.
  // Without such a node, or without an All list in it, the set is empty.
  const popular = useMemo(() => {
    const popularName = t('all_popular');
    const node = categoriesTree?.find((c) => c.categoryName === popularName);
    return new Set(node?.categorySymbols.All ?? []);
  }, [categoriesTree, t]);

  // Favourites and the popular list order the next search, not the one on screen.
  const ordering = useRef({ favorites, popular });
  // Written on each render and read by the effect. As a ref is no dependency, pressing a star does
  // not rerun the search and move rows under the user's finger.
  ordering.current = { favorites, popular };

  // Empty on the first draw; the effect below fills it.
  const [rows, setRows] = useState<SearchRow[]>([]);
  const [page, setPage] = useState(1);

  useEffect(() => {
    // Both reports fall in the same batch, so the later one counts: with results found, the parent
    // never renders the "no results" state in between.
    setIsNoResults(true);
    if (!searchKey) {
      setRows([]);
      return;
    }
    // A new search starts from the first page, however far the last one was scrolled.
    setPage(1);
    const found = performSearch(index, searchKey, searchType, { categories, ...ordering.current });
    setRows(found);
    setIsNoResults(found.length === 0);
  }, [searchKey, searchType, index, categories, setIsNoResults]);

  const shown = useMemo(() => shownRows(rows, page), [rows, page]);
  // With 40 rows the page goes 1, 2, 3 and stays there, because 3 * 15 is no longer below 40.
  // Headers count as rows too.
  const loadMore = useCallback(() => setPage((p) => (p * 15 < rows.length ? p + 1 : p)), [rows.length]);

  // The key is a dependency, so typing gives the FlatList a new function and the visible rows mark
  // the new key. A header after the first row gets extra space above it.
  const renderItem = useCallback(
    ({ item, index: at }: { item: SearchRow; index: number }) =>
      item.kind === 'header' ? (
        <View style={[styles.band, at > 0 && styles.bandSpaced, { backgroundColor: colors.background.secondary }]}>
          <TextElement customStyle={[styles.bandText, { color: colors.text.default }]}>{item.name}</TextElement>
        </View>
      ) : (
        <SearchItem
          item={item.entry}
          favoriteIcon={favoriteIcon}
          handleSelect={onSelect}
          searchKey={searchKey}
          isRtl={isRtl}
        />
      ),
    [colors, favoriteIcon, onSelect, searchKey, isRtl],
  );

  // Taps always reach the rows, so the first press on a result selects it even with the keyboard
  // up.
  return (
    <FlatList
      testID={accessibilityID.markets.searchList}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
    />
  );
}

const styles = StyleSheet.create({
  band: { marginHorizontal: rem(1), paddingHorizontal: rem(0.75), paddingVertical: 6, borderRadius: 8 },
  bandSpaced: { marginTop: 16 },
  bandText: { fontSize: 14, textAlign: 'left' },
});
