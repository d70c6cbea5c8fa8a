/*
 * Draws the top of the alert form from a symbol name alone, reading the display name and the bid
 * from the store itself. A new bid therefore shows here without the form passing it down, and an
 * instrument with no record yet still gets a usable header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store';
import { selectSymbol } from '@/core/store/selectors';
import { useTranslate } from '@/localisation';
import SymbolImage from '@/ui/controls/SymbolImage';
import TextElement from '@/ui/controls/TextElement';
import { rem } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { accessibilityID } from '@/ui/accessibility';

/** The instrument of the alert: picture, name and its live sell rate. */
export default function SetPriceAlertHeader({ symbolName }: { symbolName: string }) {
  const colors = useColors();
  const t = useTranslate();
  const displayName = useAppSelector((state) => selectSymbol(symbolName)(state)?.displayName);
  // Only undefined and null leave the rate blank; a bid of 0 is still printed. The number goes
  // through String, not the instrument's decimals, so 1.10110 reads 1.1011.
  const bid = useAppSelector((state) => selectSymbol(symbolName)(state)?.bid);
  return (
    <View>
      <View style={styles.row}>
        <SymbolImage symbolName={symbolName} />
        <View style={styles.texts}>
          <TextElement elipsisMode={1} customStyle={[styles.name, { color: colors.text.default }]}>
            {displayName ?? symbolName}
          </TextElement>
          <TextElement
            customStyle={[styles.rate, { color: colors.text.secondary }]}
            accessibilityId={accessibilityID.markets.alertCurrentRate}
          >
            {`${t('currentRate')} ${bid === undefined || bid === null ? '' : String(bid)}`}
          </TextElement>
        </View>
      </View>
      <View style={[styles.band, { backgroundColor: colors.background.secondary }]} />
    </View>
  );
}

/**
 * Tabular figures have equal widths, so the rate does not shift sideways as its digits change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: rem(0.5), paddingVertical: 8 },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '500', textAlign: 'left' },
  rate: { fontSize: 14, textAlign: 'left', fontVariant: ['tabular-nums'] },
  band: { height: 8 },
});
