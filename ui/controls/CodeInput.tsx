import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { oneTimeCodeFieldProps } from '@/platform/codeAutofill';
import { isRTLLayout } from '@/localisation';
import { accessibilityProps } from '../accessibility';
import { useColors } from '../theme';
import TextElement from './TextElement';

export interface CodeInputProps {
  /** The code shown; a caller fills it by setting the value. */
  value: string;
  /** Every change typed, pasted or filled in by the system, as the field got it. */
  onChangeText: (text: string) => void;
  cellCount?: number;
  autoFocus?: boolean;
  accessibilityId?: string;
  /** The width the cells may take at most: narrower than their full size, they shrink alike to fit it. */
  maxWidth?: number;
}

const GAP = 12;

/** The side of a square cell: its full size, or less where `cells` of them and their gaps must fit `maxWidth`. */
export function cellSide(full: number, cells: number, maxWidth: number | undefined): number {
  if (maxWidth === undefined || !(maxWidth > 0)) return full;
  return Math.max(0, Math.min(full, Math.floor((maxWidth - GAP * (cells - 1)) / cells)));
}

/**
 * A one-time-code field drawn as cells: one text field over the cells takes the typing, the system paste and the
 * system's code autofill, and hands each change over as it came; the owner decides the code. The keyboard closes
 * when the last cell is filled; a code longer than the cells gets one more cell per digit.
 */
export default function CodeInput({
  value,
  onChangeText,
  cellCount = 4,
  autoFocus = true,
  accessibilityId,
  maxWidth,
}: CodeInputProps) {
  const colors = useColors();
  const input = useRef<TextInput | null>(null);
  const rtl = isRTLLayout();
  const cells = Math.max(cellCount, value.length);
  const side = cellSide(cells > cellCount ? NARROW : FULL, cells, maxWidth);

  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);

  // The keyboard goes once every cell holds a digit.
  const filled = value.length >= cellCount;
  useEffect(() => {
    if (filled) input.current?.blur();
  }, [filled]);

  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.box} accessible={false}>
      <View style={[styles.cells, rtl && styles.reversed]} pointerEvents="none">
        {Array.from({ length: cells }, (_, at) => (
          <View
            key={at}
            style={[
              styles.cell,
              { width: side, height: side, borderColor: value[at] ? colors.text.primaryBlue : colors.line.separator },
            ]}
          >
            <TextElement customStyle={[styles.digit, { color: colors.text.default }]}>{value[at] ?? ''}</TextElement>
          </View>
        ))}
      </View>
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        inputMode="numeric"
        caretHidden
        allowFontScaling={false}
        style={styles.field}
        {...oneTimeCodeFieldProps}
        {...accessibilityProps(accessibilityId)}
      />
    </Pressable>
  );
}

/** A cell's full side; a code longer than the cells takes narrower ones. */
const FULL = 74;
const NARROW = 48;

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: 16 },
  cells: { flexDirection: 'row', gap: GAP },
  reversed: { flexDirection: 'row-reverse' },
  cell: { borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 32, lineHeight: 40 },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: 'transparent',
    fontSize: 1,
  },
});
