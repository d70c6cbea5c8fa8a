/*
 * Draws one search result as two separate press areas: the texts, which pass the entry to
 * handleSelect, and the star, which goes to useFavoriteStar. The row takes no live data from the
 * store after its first draw. Together with the memo at the end, this keeps a long list cheap
 * while prices move, as long as the parent passes the same item and callback from one render to
 * the next.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '@/core/store';
import { accessibilityProps } from '@/ui/accessibility';
import NoFavoriteIcon from '@/ui/controls/NoFavoriteIcon';
import NoFavoriteIconSelected from '@/ui/controls/NoFavoriteIconSelected';
import { rem } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { useFavoriteStar } from '@/ui/favorites/useFavoriteStar';
import FormattedSoughtWord from './FormattedSoughtWord';
import type { SearchEntry } from './searchRules';

/**
 * The props are compared shallowly, so a handleSelect made anew on each render would redraw every
 * row.
 */
export interface SearchItemProps {
  item: SearchEntry;
  favoriteIcon: boolean;
  handleSelect: (item: SearchEntry) => void;
  searchKey: string;
  isRtl?: boolean;
}

/**
 * One result: name and ticker with the key marked, and the favourite star. The instrument's record and the
 * star are read once, when the row is first drawn, so a price tick never redraws the row; the star then follows
 * its own presses, one call per press.
 */
function SearchItem({ item, favoriteIcon, handleSelect, searchKey, isRtl }: SearchItemProps) {
  const colors = useColors();
  const store = useStore<RootState>();
  // The same conversion as in SearchContainer's onSelect, so both look up the same record.
  const code = String(item.code ?? '');
  // The initialiser runs once per mounted row. The record may be undefined, in which case the
  // accessibility label falls back to the code.
  const [record] = useState(() => store.getState().tradeSlice.socketData[code]);
  // Called even when the star is hidden, because hooks must run on every render. The last argument
  // identifies the instrument by id and code; it is what an add call sends.
  const [isFavorite, onFavorite] = useFavoriteStar(code, record, { id: item.id, symbolName: code });

  // Capitalised because JSX takes a lower-case name for a built-in element.
  const Star = isFavorite ? NoFavoriteIconSelected : NoFavoriteIcon;
  return (
    <View style={styles.row}>
      <Pressable
        style={({ pressed }) => [styles.texts, pressed && styles.pressed]}
        onPress={() => handleSelect(item)}
        {...accessibilityProps(String(record?.symbolName ?? code))}
      >
        {item.displayName ? (
          <FormattedSoughtWord
            object={item}
            property="displayName"
            searchKey={searchKey}
            isRtl={isRtl}
            customStyle={[styles.name, { color: colors.text.default }]}
          />
        ) : null}
        {item.ticker ? (
          <FormattedSoughtWord
            object={item}
            property="ticker"
            searchKey={searchKey}
            isRtl={isRtl}
            customStyle={[styles.ticker, { color: colors.text.secondary }]}
          />
        ) : null}
      </Pressable>
      {favoriteIcon ? (
        <Pressable
          onPress={onFavorite}
          hitSlop={10}
          style={[styles.star, { backgroundColor: colors.button.favorite }]}
          {...accessibilityProps(`favorite-${code}`)}
          role="checkbox"
          aria-checked={isFavorite}
        >
          <Star color={colors.icon.favorite} width={16} height={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Skips rows whose props are unchanged when the list renders again, for example after loading
 * another page.
 */
export default React.memo(SearchItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: rem(1), minHeight: 56 },
  texts: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  name: { fontSize: 14, fontWeight: '500' },
  ticker: { fontSize: 12 },
  star: { width: 24, height: 20, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
});
