/*
 * Draws a pair of equally wide buttons side by side, one filled and one outlined, from two small
 * descriptions supplied by the caller. Colours come from the current theme on each render, while
 * sizes are fixed in the stylesheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import ButtonElement from '@/ui/controls/ButtonElement';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';

/**
 * These names must match the props of ButtonElement, because each object is spread straight into
 * it.
 */
export interface DealButton {
  title: string;
  onPress: () => void;
  accessibilityId: string;
}

/** The two buttons under a deal's table: the filled one (edit) and the outlined one (close or cancel). */
export default function DealButtons({ filled, outlined }: { filled: DealButton; outlined: DealButton }) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <ButtonElement
        {...filled}
        fontSize={16}
        isCentered
        titleColor={colors.button.secondaryText}
        customStyle={[styles.button, { backgroundColor: colors.text.secondaryBlue }]}
      />
      <ButtonElement
        {...outlined}
        fontSize={16}
        isCentered
        titleColor={colors.text.primaryBlue}
        customStyle={[styles.button, styles.outlined, { borderColor: colors.text.primaryBlue }]}
      />
    </View>
  );
}

/**
 * Two buttons at 44 percent leave 12 percent of the width for space-evenly to share out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  button: { width: widthPercent(44) },
  outlined: { backgroundColor: 'transparent', borderWidth: 1 },
});
