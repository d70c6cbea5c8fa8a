import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useColors } from '../theme';

export interface ItemSeparatorProps {
  /** Line weight; the drawn line is twice as thick. */
  width?: number;
}

/** The inset divider between the rows of a section. */
export default function ItemSeparator({ width = 1 }: ItemSeparatorProps) {
  const colors = useColors();
  return (
    <View style={[styles.block, { backgroundColor: colors.background.default }]}>
      <View style={[styles.line, { borderWidth: width, borderColor: colors.line.itemSeparator }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  line: { marginHorizontal: 20, marginVertical: 0.1 },
});
