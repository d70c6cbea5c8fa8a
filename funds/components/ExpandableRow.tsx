import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';
import DropDownArrow from '@/ui/controls/DropDownArrow';
import { useColors } from '@/ui/theme';
import { useItemFocus } from './useListRef';

export interface ExpandableRowProps {
  /** The cells of the closed line, before its arrow. */
  line: React.ReactNode;
  /** What the opened row shows under the line. */
  children: React.ReactNode;
  index: number;
  setLastOpenedItemIndex: (index: number) => void;
  arrowColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** A report row: one pressable line that opens and closes the row; an opened row is scrolled to the list's top. */
export default function ExpandableRow({
  line,
  children,
  index,
  setLastOpenedItemIndex,
  arrowColor,
  accessibilityLabel,
  testID,
}: ExpandableRowProps) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  useItemFocus(open, setLastOpenedItemIndex, index);
  return (
    <View testID={testID}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        style={({ pressed }) => [styles.line, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={accessibilityLabel}
        testID={testID ? `${testID}-line` : undefined}
      >
        {line}
        <View style={open ? styles.turned : undefined}>
          <DropDownArrow width={16} height={16} color={arrowColor ?? colors.text.secondary} />
        </View>
      </Pressable>
      {open ? (
        <Animated.View entering={FadeInUp} style={{ backgroundColor: colors.background.secondary }}>
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  turned: { transform: [{ rotate: '180deg' }] },
});
