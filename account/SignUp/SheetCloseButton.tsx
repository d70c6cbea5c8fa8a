import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { isRTLLayout } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import { CloseIcon } from '@/ui/icons';
import { useColors } from '@/ui/theme';

/** The close control in the top corner of a step's sheet: on the right, on the left in right-to-left layouts. */
export default function SheetCloseButton({ onPress }: { onPress: () => void }) {
  const colors = useColors();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      style={[styles.close, isRTLLayout() ? styles.left : styles.right]}
      {...accessibilityProps(accessibilityID.common.close)}
    >
      <CloseIcon color={colors.text.default} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 8, zIndex: 2 },
  right: { end: 16 },
  left: { start: 16 },
});
