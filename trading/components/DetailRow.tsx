import React from 'react';
import { StyleSheet, View } from 'react-native';
import { localNumbers } from '@/core/format';
import { useNumberWriting } from '@/localisation';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';

export interface DetailRowProps {
  label: string;
  /** The value's text; `children` stand in its place (a shortcut button). */
  value?: string;
  valueColor?: string;
  children?: React.ReactNode;
  /** The value's test id. */
  valueId?: string;
  /** The value is figures of the app's own form with their signs and units: written as the language writes numbers. */
  figure?: boolean;
}

/** One row of a deal's table: the label in the secondary colour, the value at the end of the row. */
export default function DetailRow({ label, value, valueColor, children, valueId, figure = false }: DetailRowProps) {
  const colors = useColors();
  const writing = useNumberWriting();
  return (
    <View style={[styles.row, { borderBottomColor: colors.line.separator }]}>
      <TextElement customStyle={[styles.label, { color: colors.text.secondary }]}>{label}</TextElement>
      {children ?? (
        <TextElement
          customStyle={[styles.value, { color: valueColor ?? colors.text.default }]}
          accessibilityId={valueId}
        >
          {figure && value ? localNumbers(value, writing) : (value ?? '')}
        </TextElement>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 44,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 14, flex: 1 },
  value: { fontSize: 14, textAlign: 'right', flexShrink: 1, fontVariant: ['tabular-nums'] },
});
