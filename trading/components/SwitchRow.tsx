import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTooltip from '@/ui/controls/AppTooltip';
import InfoIcon from '@/ui/controls/InfoIcon';
import ItemSeparator from '@/ui/controls/ItemSeparator';
import SwitchElement from '@/ui/controls/SwitchElement';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';

export interface SwitchRowProps {
  /** The row's label, translated. */
  label: string;
  /** The explanation its information mark opens, translated. */
  tooltip: string;
  value: boolean;
  onValueChange: () => void;
  accessibilityId: string;
  disabled?: boolean;
  /** Wraps the row (a step of the guided tour). */
  wrap?: (row: React.ReactElement) => React.ReactElement;
}

/** The head of a ticket section: an information mark with the label, the switch at the end, a line under it. */
export default function SwitchRow({
  label,
  tooltip,
  value,
  onValueChange,
  accessibilityId,
  disabled,
  wrap,
}: SwitchRowProps) {
  const colors = useColors();
  const row = (
    <View style={styles.row}>
      <AppTooltip popover={tooltip}>
        <View style={styles.label}>
          <InfoIcon color={colors.tooltip.default} width={16} height={16} />
          <TextElement customStyle={styles.labelText}>{label}</TextElement>
        </View>
      </AppTooltip>
      <SwitchElement
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        accessibilityId={accessibilityId}
      />
    </View>
  );
  return (
    <>
      {wrap ? wrap(row) : row}
      <ItemSeparator width={1.5} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  labelText: { fontSize: 14 },
});
