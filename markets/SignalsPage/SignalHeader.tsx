/*
 * Shows the instrument's picture, name and sell rate above the cards. The live record comes from
 * the store and is copied into local state only while the screen is focused; the rate and its
 * colour are drawn from that copy. Quotes that arrive under another screen therefore leave the
 * displayed rate alone.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useAppSelector } from '@/core/store';
import { selectSymbolRecord } from '@/ui/marketData';
import SymbolImage from '@/ui/controls/SymbolImage';
import TextElement from '@/ui/controls/TextElement';
import { useCurrentColor } from '@/ui/controls/useCurrentColor';
import { useColors } from '@/ui/theme';
import { localNumber } from '@/core/format';
import { useNumberWriting, useTranslate } from '@/localisation';
import { deviceRate } from './signalRules';
import { accessibilityID } from '@/ui/accessibility';

export interface SignalHeaderProps {
  symbolName: string;
  displayName: string;
  precision: unknown;
}

/** The instrument's picture and name, and its live sell rate while the screen is on top. */
export default function SignalHeader({ symbolName, displayName, precision }: SignalHeaderProps) {
  const t = useTranslate();
  const colors = useColors();
  // The rate is formatted in two steps: deviceRate applies the precision with the en-US locale,
  // then localNumber rewrites the result using this setting.
  const writing = useNumberWriting();
  const focused = useIsFocused();
  // The selector is built once per instrument, so the same function is handed to the store hook on
  // each render until the name changes.
  const selector = useMemo(() => selectSymbolRecord(symbolName), [symbolName]);
  const live = useAppSelector(selector);
  // While another screen is on top the last rate stays.
  const [shown, setShown] = useState(live);
  // Focus is a dependency too, so coming back copies the current record at once without waiting
  // for the next quote. If 1.2 was shown and the live bid became 1.3 meanwhile, the return shows
  // 1.3.
  useEffect(() => {
    if (focused) setShown(live);
  }, [focused, live]);
  const rateColor = useCurrentColor(shown, focused, colors, shown?.bid);

  return (
    <View style={styles.header} testID={accessibilityID.markets.signalHeader}>
      <SymbolImage symbolName={symbolName} />
      <View style={styles.texts}>
        <TextElement elipsisMode={1} changeFontByRem={0.15} customStyle={{ color: colors.text.default }}>
          {displayName}
        </TextElement>
        <TextElement customStyle={[styles.rateLine, { color: colors.text.secondary }]}>
          {`${t('current_sell_rate')}: `}
          <TextElement
            customStyle={[styles.rateLine, { color: rateColor }]}
            accessibilityId={accessibilityID.markets.signalBid}
          >
            {localNumber(deviceRate(shown?.bid, precision, 'en-US'), writing)}
          </TextElement>
        </TextElement>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 10 },
  texts: { flex: 1 },
  rateLine: { fontSize: 14, lineHeight: 16 },
});
