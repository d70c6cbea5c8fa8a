/*
 * Wraps the platform switch with the theme's colours and a smaller size on iOS. It holds no state:
 * the caller passes the value and must update it when onValueChange reports a change.
 */
import React from 'react';
import { Platform, StyleSheet, Switch, type StyleProp, type ViewStyle } from 'react-native';
import { accessibilityProps } from '../accessibility';
import { useColors } from '../theme';

export interface SwitchElementProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityId?: string;
  customStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** The themed on/off switch. */
export default function SwitchElement({
  value,
  onValueChange,
  accessibilityId,
  customStyle,
  disabled = false,
}: SwitchElementProps) {
  const colors = useColors();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: colors.line.lineSeparator, true: colors.text.secondaryBlue }}
      thumbColor={colors.text.buttonSecondary}
      ios_backgroundColor={colors.line.lineSeparator}
      style={[Platform.OS === 'ios' && styles.iosScale, customStyle]}
      {...accessibilityProps(accessibilityId)}
    />
  );
}

/**
 * A transform scales the drawing but not the room taken in the layout. A transform in customStyle
 * replaces this one, since it comes later.
 */
const styles = StyleSheet.create({ iosScale: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] } });
