import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { accessibilityProps } from '../accessibility';
import { useColors } from '../theme';
import Checkmark from './Checkmark';

export interface CheckBoxProps {
  isChecked: boolean;
  /** Called with the new state on every press. */
  onPress: (checked: boolean) => void;
  size?: number;
  accessibilityId?: string;
}

/** A square check box: filled and marked while checked, outlined otherwise. */
export default function CheckBox({ isChecked, onPress, size = 20, accessibilityId }: CheckBoxProps) {
  const colors = useColors();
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
          borderColor: colors.text.secondaryBlue,
          backgroundColor: isChecked ? colors.text.secondaryBlue : 'transparent',
        },
      ]}
      {...accessibilityProps(accessibilityId)}
    >
      {isChecked ? <Checkmark width={size - 4} height={size - 4} strokeWidth={2} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1.5, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
