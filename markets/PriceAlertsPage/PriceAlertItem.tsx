/*
 * Draws one price alert as a row with its rate on one side and two icon buttons on the other. The
 * alert, the precision and both handlers come from the group's component, and a press hands the
 * same alert object back up, so the row keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { localNumber } from '@/core/format';
import { useNumberWriting } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import TextElement from '@/ui/controls/TextElement';
import { rem } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { SetupIcon } from '@/markets/components/icons';
import RemoveIcon from './RemoveIcon';
import { shownAlertRate, type GroupedAlert } from './alertGroups';

export interface PriceAlertItemProps {
  alert: GroupedAlert;
  /**
   * Passed beside the alert because only the first alert of a group carries a precision of its
   * own.
   */
  precision: unknown;
  onEdit: (alert: GroupedAlert) => void;
  onRemove: (alert: GroupedAlert) => void;
}

/** One alert: its rate, the edit and the remove icons. */
export default function PriceAlertItem({ alert, precision, onEdit, onRemove }: PriceAlertItemProps) {
  const colors = useColors();
  const writing = useNumberWriting();
  // Decimals are fixed first and the local number writing is applied to the result: 1.1 with
  // precision 5 becomes 1.10000, and without a precision it stays 1.1.
  const rate = localNumber(shownAlertRate(alert.rate, precision), writing);
  return (
    <View style={styles.row} testID={`${accessibilityID.markets.alert}-${String(alert.id)}`}>
      <TextElement customStyle={[styles.rate, { color: colors.text.default }]}>{rate}</TextElement>
      <View style={styles.icons}>
        <Pressable
          onPress={() => onEdit(alert)}
          hitSlop={8}
          style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
          {...accessibilityProps(accessibilityID.editAlert)}
        >
          <SetupIcon color={colors.text.default} width={24} height={24} />
        </Pressable>
        <Pressable
          onPress={() => onRemove(alert)}
          hitSlop={8}
          style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
          {...accessibilityProps(accessibilityID.removeAlert)}
        >
          <RemoveIcon color={colors.text.default} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The 16 between the icons equals two touch margins of 8, so the enlarged press areas meet side by
 * side without overlapping.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rem(1),
    paddingVertical: 10,
  },
  rate: { fontSize: 16, fontVariant: ['tabular-nums'] },
  icons: { flexDirection: 'row' },
  icon: { marginStart: 16 },
  pressed: { opacity: 0.8 },
});
