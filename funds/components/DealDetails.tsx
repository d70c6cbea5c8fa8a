/*
 * Shows one deal as a scrolling list of title and value pairs. The raw record, the instrument's
 * display name and the user's way of writing numbers go into `dealDetailLines`, which decides the
 * lines and their order; the component then translates each title and lays the pair out.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '@/core/store';
import { useNumberWriting, useTranslate } from '@/localisation';
import TextElement from '@/ui/controls/TextElement';
import { widthPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { dealDetailLines } from './dealDetailRules';
import { accessibilityID } from '@/ui/accessibility';

/** The instrument's name in the live symbol table, read once: the prices' updates do not draw the sheet again. */
function displayNameOf(state: RootState, symbol: unknown): string | undefined {
  // A symbol that is not a string, has no record in the table or has an empty name there gives
  // undefined; the raw symbol is not put in the name's place here.
  if (typeof symbol !== 'string') return undefined;
  const record = state.tradeSlice.socketData[symbol] as { displayName?: unknown } | undefined;
  return typeof record?.displayName === 'string' && record.displayName ? record.displayName : undefined;
}

/** One deal's details, a line per figure, in a sheet of the history or the activity report. */
export default function DealDetails({ dealDetails }: { dealDetails: Record<string, unknown> }) {
  const t = useTranslate();
  const colors = useColors();
  const store = useStore<RootState>();
  // `useStore` hands over the store without subscribing to it, and the initialiser runs on the
  // first render only, so the name stays as it was at mount.
  const [displayName] = useState(() => displayNameOf(store.getState(), dealDetails.symbol));
  const writing = useNumberWriting();
  const lines = dealDetailLines(dealDetails, displayName, writing);
  return (
    <ScrollView style={styles.scroll} testID={accessibilityID.funds.dealDetails}>
      {lines.map((line) => (
        <View key={line.title} style={styles.line} testID={`${accessibilityID.funds.deal}-${line.title}`}>
          <TextElement customStyle={[styles.text, { color: colors.text.secondary }]}>{t(line.title)}</TextElement>
          <TextElement customStyle={styles.text}>{line.value}</TextElement>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 520 },
  line: {
    height: 48,
    width: widthPercent(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 14 },
});
