/*
 * Draws a horizontal line as the bottom border of an otherwise empty View, so borderWidth sets its
 * thickness and the theme's secondary background colour serves when no color is given.
 */
import React from 'react';
import { View, type DimensionValue } from 'react-native';
import { windowWidth } from '../metrics';
import { useColors } from '../theme';

export interface ListSeparatorProps {
  width?: DimensionValue;
  borderWidth?: number;
  color?: string;
}

/** A plain divider line, the window's width unless told otherwise. */
export default function ListSeparator({ width = windowWidth, borderWidth = 1, color }: ListSeparatorProps) {
  const background = useColors('background');
  return <View style={{ width, borderBottomWidth: borderWidth, borderBottomColor: color ?? background.secondary }} />;
}
