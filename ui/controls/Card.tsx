/*
 * Draws a themed, rounded box around its children, with a height picked by screen size and
 * platform.
 */
import React from 'react';
import { Platform, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { heightPercent, isSmallScreen, widthPercent } from '../metrics';
import { useColors } from '../theme';

export interface CardProps {
  children?: React.ReactNode;
  width?: DimensionValue;
  /**
   * Applied last, so it overrides the standard height, colour and even `width`.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * Worked out once, when the module loads. Small screens get the same share on every platform.
 */
const cardHeight = isSmallScreen ? heightPercent(10.5) : heightPercent(Platform.OS === 'android' ? 9.5 : 8.5);

/** The rounded container of figures and choices. */
export default function Card({ children, width = '45%', customStyle }: CardProps) {
  const card = useColors('card');
  return <View style={[styles.card, { backgroundColor: card.background, width }, customStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    height: cardHeight,
    marginVertical: isSmallScreen ? 5 : 10,
    minWidth: widthPercent(45),
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
  },
});
