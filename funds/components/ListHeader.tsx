import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslate } from '@/localisation';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { FilterIcon } from './icons';
import { accessibilityID } from '@/ui/accessibility';

export interface ListHeaderProps {
  /** The translation keys of the column titles and their widths. */
  columns: { key: string; width: `${number}%` }[];
  /** Opens the report's filters; without it the header has no filter button. */
  openModal?: () => void;
}

/** The column titles of a report list, with the filter button at the end for a filtered one. */
export default function ListHeader({ columns, openModal }: ListHeaderProps) {
  const t = useTranslate();
  const colors = useColors();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.row, { height: height * 0.06 }]} testID={accessibilityID.funds.reportColumns}>
      {columns.map((column) => (
        <TextElement key={column.key} customStyle={[styles.title, { width: column.width }]} adjustsFontSizeToFit>
          {t(column.key)}
        </TextElement>
      ))}
      {openModal ? (
        <Pressable
          onPress={openModal}
          hitSlop={10}
          style={styles.filter}
          accessibilityRole="button"
          testID={accessibilityID.funds.reportFilter}
        >
          <FilterIcon color={colors.text.default} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  // A gap at each title's end, so that neighbouring titles never run together ("InstrumentAction").
  title: { fontSize: 14, paddingEnd: 6 },
  filter: { marginStart: 'auto' },
});
