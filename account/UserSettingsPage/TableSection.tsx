/*
 * Turns one settings row into a label with a matching element at its end, and reports touches
 * through the row's `onPress`. The row's type decides twice: first which end element is built,
 * then whether the whole row or just its switch reacts. Values come from the row alone, so a
 * switch moves when the caller supplies a new row.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { isRTLLayout } from '@/localisation';
import { accessibilityProps } from '@/ui/accessibility';
import DropDownArrow from '@/ui/controls/DropDownArrow';
import ItemSeparator from '@/ui/controls/ItemSeparator';
import SwitchElement from '@/ui/controls/SwitchElement';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import type { SettingsRow } from './settingsRows';

/** One row of the settings table, drawn by its type, with the divider under it. */
export default function TableSection({ row }: { row: SettingsRow }) {
  const colors = useColors();
  const label = (
    <TextElement customStyle={[styles.label, { color: colors.text.default }]} elipsisMode={2}>
      {row.label}
    </TextElement>
  );
  // Stays undefined for a type without a case below, which React renders as nothing: such a row
  // would show its label alone.
  let end: React.ReactNode;
  switch (row.type) {
    case 'text':
      // The fallback turns a null or undefined value into an empty text instead of the word
      // "undefined"; 0 or false would still be printed.
      end = (
        <TextElement
          accessibilityId={row.accessibilityId}
          elipsisMode={1}
          customStyle={[styles.value, { color: colors.text.secondary }]}
        >
          {String(row.value ?? '')}
        </TextElement>
      );
      break;
    case 'select':
      end = (
        <View style={[styles.pill, { borderColor: colors.line.separator }]}>
          <TextElement customStyle={[styles.pillText, { color: colors.text.default }]} elipsisMode={1}>
            {String(row.value ?? '')}
          </TextElement>
          <DropDownArrow color={colors.text.default} width={18} height={18} />
        </View>
      );
      break;
    case 'switch':
      // Row values are not all booleans, so anything but true shows as off. The requested position
      // is passed on as it is, so `onPress` can tell on from off.
      end = (
        <SwitchElement
          value={row.value === true}
          onValueChange={(position) => row.onPress?.(position)}
          accessibilityId={row.accessibilityId}
        />
      );
      break;
    case 'dropdown':
      // Rotation is clockwise: a downward arrow turned by 270 degrees points right, and by 90
      // degrees points left, which is forwards in each reading direction.
      end = (
        <View style={{ transform: [{ rotate: isRTLLayout() ? '90deg' : '270deg' }] }}>
          <DropDownArrow color={colors.text.default} width={20} height={20} />
        </View>
      );
      break;
  }
  // A select or dropdown row is pressed as a whole; a text row shows, a switch row's switch takes the touch.
  const pressable = row.type === 'select' || row.type === 'dropdown';
  // A pressed row has no position to report, so it passes true. The accessibility id goes on the
  // pressable here, whereas text and switch rows carry it on their end element.
  return (
    <View>
      {pressable ? (
        <Pressable
          onPress={() => row.onPress?.(true)}
          accessibilityRole="button"
          style={styles.row}
          {...accessibilityProps(row.accessibilityId)}
        >
          {label}
          {end}
        </Pressable>
      ) : (
        <View style={styles.row}>
          {label}
          {end}
        </View>
      )}
      <ItemSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexShrink: 1, fontSize: 15, marginEnd: 12, textAlign: 'auto' },
  value: { flexShrink: 1, fontSize: 14, textAlign: 'right' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingStart: 12,
    paddingEnd: 6,
    paddingVertical: 4,
    maxWidth: '55%',
  },
  pillText: { fontSize: 14, marginEnd: 4 },
});
