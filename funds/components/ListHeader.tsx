import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslate } from '@/localisation';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { FilterIcon } from './icons';

export interface ListHeaderProps {
  /** The translation keys of the column titles and their widths. */
  columns: { key: string; width: `${number}%` }[];
  openModal: () => void;
}

/** The column titles of a filtered report list, with the filter button at the end. */
export default function ListHeader({ columns, openModal }: ListHeaderProps) {
  const t = useTranslate();
  const colors = useColors();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.row, { height: height * 0.06 }]}>
      {columns.map((column) => (
        <TextElement key={column.key} customStyle={[styles.title, { width: column.width }]} adjustsFontSizeToFit>
          {t(column.key)}
        </TextElement>
      ))}
      <Pressable
        onPress={openModal}
        hitSlop={10}
        style={styles.filter}
        accessibilityRole="button"
        testID="report-filter"
      >
        <FilterIcon color={colors.text.default} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { fontSize: 14 },
  filter: { marginStart: 'auto' },
});
