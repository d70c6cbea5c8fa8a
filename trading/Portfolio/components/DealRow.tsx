import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { accessibilityProps } from '@/ui/accessibility';
import SymbolImage from '@/ui/controls/SymbolImage';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent, isSmallScreen } from '@/ui/metrics';
import { useColors } from '@/ui/theme';

/**
 * One line of a row: its label in the secondary colour, then its value; each may carry an identifier. A line
 * whose texts did not change is not drawn again when its row is.
 */
export const DealLine = React.memo(function DealLine({
  label,
  labelId,
  value,
  valueId,
  valueColor,
}: {
  label: string;
  labelId?: string;
  value: string;
  valueId?: string;
  valueColor?: string;
}) {
  const colors = useColors();
  return (
    <TextElement elipsisMode={1} customStyle={[styles.line, { color: colors.text.secondary }]}>
      <TextElement customStyle={[styles.line, { color: colors.text.secondary }]} accessibilityId={labelId}>
        {`${label}: `}
      </TextElement>
      <TextElement customStyle={[styles.line, valueColor ? { color: valueColor } : null]} accessibilityId={valueId}>
        {value}
      </TextElement>
    </TextElement>
  );
});

export interface DealRowProps {
  /** The row's identifier. */
  rowId: string;
  symbol: string;
  name: string;
  nameId: string;
  /** While false the row is drawn at half opacity and without its buttons. */
  enabled: boolean;
  onPress: () => void;
  /** The lines under the name. */
  children: React.ReactNode;
  /** The buttons at the row's end. */
  actions: React.ReactNode;
  /** Wraps the pressable body and the buttons, for the guided tour. */
  wrapBody?: (body: React.ReactElement) => React.ReactElement;
  wrapActions?: (actions: React.ReactElement) => React.ReactElement;
}

const same = (node: React.ReactElement) => node;

/** A row of the open-positions and orders lists: the instrument's picture and name over its lines, then its buttons. */
export default function DealRow({
  rowId,
  symbol,
  name,
  nameId,
  enabled,
  onPress,
  children,
  actions,
  wrapBody = same,
  wrapActions = same,
}: DealRowProps) {
  const colors = useColors();
  // The picture and the name stay as they were when only a figure changes.
  const picture = useMemo(() => <SymbolImage symbolName={symbol} />, [symbol]);
  const title = useMemo(
    () => (
      <TextElement elipsisMode={1} customStyle={styles.name} accessibilityId={nameId}>
        {name}
      </TextElement>
    ),
    [name, nameId],
  );
  return (
    <View
      style={[styles.row, { backgroundColor: colors.background.default, opacity: enabled ? 1 : 0.5 }]}
      {...accessibilityProps(rowId, false)}
    >
      {wrapBody(
        <Pressable
          style={({ pressed }) => [styles.body, pressed && styles.pressed]}
          onPress={onPress}
          accessibilityRole="button"
        >
          {picture}
          <View style={styles.column}>
            {title}
            {children}
          </View>
        </Pressable>,
      )}
      {enabled ? wrapActions(<>{actions}</>) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: 8,
    height: heightPercent(isSmallScreen ? 17 : 16),
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  column: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '500', textAlign: 'left' },
  line: { fontSize: 13, lineHeight: 20, textAlign: 'left' },
});
