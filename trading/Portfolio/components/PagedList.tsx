import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';
import type { IconDrawing } from '@/ui/controls/DynamicIcons';
import { LoadFailed } from '@/ui/lazyComponent';
import type { Read } from '@/ui/reading/useRead';
import ItemSeparator from '@/ui/controls/ItemSeparator';
import { useColors } from '@/ui/theme';
import { PAGE_SIZE } from '../portfolioRules';
import EmptyList from './EmptyList';
import HiddenBadgeCounter from './HiddenBadgeCounter';
import { rowViewability } from './useOnScreenRows';

export interface PagedListProps<K> {
  testID: string;
  /** The number of entries the list holds, carried invisibly under `countId`. */
  count: number;
  countId: string;
  /**
   * The list's read: while it is under way the rows held are shown; when it failed, its notice and retry stand in
   * place of the empty state only. Rows already held stay: the account's last record beats a blank tab.
   */
  read?: Read<unknown>;
  /** Drawn instead of the rows while the list holds none. */
  empty: { Icon: IconDrawing; message: string; testID: string };
  listRef?: React.Ref<FlatList<K>>;
  shown: readonly K[];
  keyExtractor: (row: K) => string;
  renderItem: ListRenderItem<K>;
  loadMore: () => void;
  showFooter: boolean;
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
}

/**
 * The body of the open-positions and orders tabs: their rows, six more each time the end nears, the empty state, or
 * the notice of a failed read with its retry.
 */
export default function PagedList<K>({
  testID,
  count,
  countId,
  read,
  empty,
  listRef,
  shown,
  keyExtractor,
  renderItem,
  loadMore,
  showFooter,
  onViewableItemsChanged,
}: PagedListProps<K>) {
  const colors = useColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID={testID}>
      <HiddenBadgeCounter badgeCounter={count} accessibilityId={countId} />
      {read?.status === 'failed' && shown.length === 0 ? (
        <LoadFailed onRetry={read.retry} />
      ) : shown.length === 0 ? (
        <EmptyList {...empty} />
      ) : (
        <FlatList
          ref={listRef}
          data={shown}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={ItemSeparator}
          initialNumToRender={PAGE_SIZE}
          maxToRenderPerBatch={PAGE_SIZE}
          showsVerticalScrollIndicator={false}
          onEndReached={loadMore}
          onEndReachedThreshold={0.1}
          viewabilityConfig={rowViewability}
          onViewableItemsChanged={onViewableItemsChanged}
          ListFooterComponent={
            showFooter ? (
              <ActivityIndicator testID="list-footer" size="small" color={colors.text.default} style={styles.footer} />
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { padding: 16 },
});
