/*
 * Draws a pressable info icon that hands its tooltip text to the owner, which decides how to show
 * it.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import InfoIcon from '@/ui/controls/InfoIcon';
import { useColors } from '@/ui/theme';

export interface TooltipIconProps {
  tooltip?: string;
  onToolTip?: (text: string) => void;
  accessibilityId?: string;
}

/** The info icon beside a label whose record carries a tooltip; nothing without one. */
export default function TooltipIcon({ tooltip, onToolTip, accessibilityId }: TooltipIconProps) {
  // Stays above the early return, because React needs the same hooks in each render even when the
  // tooltip comes or goes.
  const colors = useColors();
  // An empty tooltip counts as none.
  if (!tooltip) return null;
  return (
    <Pressable
      onPress={() => onToolTip?.(tooltip)}
      hitSlop={10}
      style={styles.icon}
      accessibilityRole="button"
      testID={accessibilityId ?? 'tooltip'}
    >
      <InfoIcon color={colors.tooltip.default} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { marginHorizontal: 6, justifyContent: 'center' } });
