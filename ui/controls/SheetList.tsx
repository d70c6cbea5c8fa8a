import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

export interface SheetListProps {
  children?: React.ReactNode;
  /** The most of the window's height the rows may take, in percent; beyond it they scroll. */
  maxShare?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Share of the window a sheet's rows take at most, leaving room for the sheet's title and for the page above it. */
export const SHEET_LIST_SHARE = 50;

/**
 * The rows of a picker sheet: as tall as they are while they fit, and scrolling within a bounded height when they are
 * taller (long translations, large text, a small window), so that the last row can always be brought up and pressed.
 */
export default function SheetList({ children, maxShare = SHEET_LIST_SHARE, testID, style }: SheetListProps) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={[styles.list, { maxHeight: (height * maxShare) / 100 }, style]}
      testID={testID}
      bounces={false}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', flexGrow: 0 },
});
