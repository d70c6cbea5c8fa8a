import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { accessibilityProps } from '../accessibility';
import { useColors } from '../theme';
import Checkmark from './Checkmark';

/** How a box is drawn where a screen asks for another look; every field has the standard box's value by default. */
export interface CheckBoxLook {
  borderRadius?: number;
  borderWidth?: number;
  /** Border colour while unchecked; the fill colour otherwise. */
  uncheckedBorderColor?: string;
  markColor?: string;
  markSize?: number;
}

export interface CheckBoxProps {
  isChecked: boolean;
  /** Called with the new state on every press. */
  onPress: (checked: boolean) => void;
  size?: number;
  accessibilityId?: string;
  look?: CheckBoxLook;
}

/** A square check box: filled and marked while checked, outlined otherwise. */
export default function CheckBox({ isChecked, onPress, size = 20, accessibilityId, look = {} }: CheckBoxProps) {
  const colors = useColors();
  const fill = colors.text.secondaryBlue;
  const markSize = look.markSize ?? size - 4;
  return (
    <Pressable
      onPress={() => onPress(!isChecked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      hitSlop={8}
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderRadius: look.borderRadius ?? 4,
          borderWidth: look.borderWidth ?? 1.5,
          borderColor: isChecked ? fill : (look.uncheckedBorderColor ?? fill),
          backgroundColor: isChecked ? fill : 'transparent',
        },
      ]}
      {...accessibilityProps(accessibilityId)}
    >
      {isChecked ? <Checkmark width={markSize} height={markSize} strokeWidth={2} color={look.markColor} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
