/*
 * Lays out a deal screen's top block in one row: the symbol's picture, a column with the name and
 * labelled figures, then the icon block. The caller supplies the figures as finished text, and
 * they are rewritten for the user's number format only when drawn. The icons and the daily change
 * are delegated to IconsAndPercentage.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { localNumbers } from '@/core/format';
import { useNumberWriting } from '@/localisation';
import SymbolImage from '@/ui/controls/SymbolImage';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import IconsAndPercentage, { type HeaderIcon } from './IconsAndPercentage';

export interface DealHeaderLine {
  /**
   * Also serves as the React key, so labels must differ within one header. The value follows it
   * directly, so any blank or colon between them has to be part of this text.
   */
  label: string;
  /** A figure in the app's own form, with its signs and currency labels: shown as the user's language writes it. */
  value: string;
  /**
   * Without a colour the value takes the theme's default text colour.
   */
  valueColor?: string;
  valueId?: string;
}

export interface DealHeaderProps {
  symbolName: string;
  displayName: string;
  lines: DealHeaderLine[];
  icons: HeaderIcon[];
  showChange?: boolean;
}

/** The top block of a position's or an order's screen: picture, name, its lines, the star and the bell. */
function DealHeader({ symbolName, displayName, lines, icons, showChange = true }: DealHeaderProps) {
  const colors = useColors();
  const writing = useNumberWriting();
  return (
    <View style={[styles.block, { borderBottomColor: colors.line.separator }]} testID="deal-header">
      <SymbolImage symbolName={symbolName} />
      <View style={styles.names}>
        <TextElement elipsisMode={1} customStyle={[styles.name, { maxWidth: widthPercent(48) }]}>
          {displayName}
        </TextElement>
        {lines.map((line) => (
          <TextElement key={line.label} elipsisMode={1} customStyle={[styles.line, { color: colors.text.secondary }]}>
            {line.label}
            <TextElement
              customStyle={[styles.value, { color: line.valueColor ?? colors.text.default }]}
              accessibilityId={line.valueId}
            >
              {localNumbers(line.value, writing)}
            </TextElement>
          </TextElement>
        ))}
      </View>
      <IconsAndPercentage iconsArray={icons} selectedSymbol={symbolName} isEnabled showChange={showChange} />
    </View>
  );
}

/**
 * The memo compares props shallowly: a caller that builds new `lines` or `icons` arrays on each
 * render makes the header render again too.
 */
export default React.memo(DealHeader);

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  names: { flex: 1, justifyContent: 'center', gap: 2 },
  name: { fontSize: 16, fontWeight: '500' },
  line: { fontSize: 14 },
  value: { fontSize: 14, fontVariant: ['tabular-nums'] },
});
