/*
 * Lists the sentiment rows of one period. The route name and the stored sentiment go through
 * `periodRows`, and each resulting entry becomes a BullBearItem. The palette is read once here and
 * handed down to the rows.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { BullBearEntry } from '@/core/api';
import { useAppSelector } from '@/core/store';
import ListSeparator from '@/ui/controls/ListSeparator';
import { useColors } from '@/ui/theme';
import { useTranslate } from '@/localisation';
import BullBearItem from './BullBearItem';
import { periodRows } from './sentimentRules';
import { accessibilityID } from '@/ui/accessibility';

export interface BullBearPageProps {
  route: { name: string };
}

/**
 * Ties a row to its instrument rather than to its position, so the record it keeps from its first
 * draw stays with the right entry. Names should be unique within a period.
 */
const keyOf = (entry: BullBearEntry) => String(entry.SYMBOL_NAME);

/** One period's sentiment list; the tab's name, its translated label, says which. */
export default function BullBearPage({ route }: BullBearPageProps) {
  const t = useTranslate();
  const colors = useColors();
  const bullBear = useAppSelector((state) => state.userSlice.bullBear);
  // `t` is the same function at every draw, so a change of language reaches this list through the
  // new route name.
  const rows = useMemo(() => periodRows(bullBear, route.name, t), [bullBear, route.name, t]);
  return (
    <View
      style={[styles.page, { backgroundColor: colors.background.secondary }]}
      testID={`${accessibilityID.markets.sentiment}-${route.name}`}
    >
      <ListSeparator borderWidth={8} color={colors.background.secondary} />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        numColumns={1}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <BullBearItem symbol={item} index={index} length={rows.length} colors={colors} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
