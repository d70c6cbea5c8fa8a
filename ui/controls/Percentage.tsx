/*
 * Shows an instrument's daily change as a small coloured label. The change follows the store,
 * while the ask price comes from a single read; both, with isEnabled, go into the choice of text
 * colour. The background and the wording depend on the change alone, and the wording is then
 * passed through localNumbers before it is drawn.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { localNumbers } from '@/core/format';
import { useAppSelector, type RootState } from '@/core/store';
import { useNumberWriting } from '@/localisation';
import { selectSymbolRecord } from '../marketData';
import { useColors } from '../theme';
import { percentageFace, percentageText, percentageTone } from './percentageRules';
import TextElement from './TextElement';

export interface PercentageProps {
  symbolName: string;
  isEnabled?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The daily-change badge of an instrument. */
export default function Percentage({ symbolName, isEnabled, customStyle, textStyle }: PercentageProps) {
  const colors = useColors();
  const writing = useNumberWriting();
  // The store object is taken so that the ask can be read below without subscribing to it.
  const store = useStore<RootState>();
  // Undefined while the store holds no record for the symbol; the three percentage rules are
  // called with it all the same.
  const change = useAppSelector((state) => selectSymbolRecord(symbolName)(state)?.perc);
  // The quote is read once, when the badge is first drawn, and not followed: a new price leaves the badge alone.
  const [ask] = useState(() => selectSymbolRecord(symbolName)(store.getState())?.ask);
  const tone = percentageTone(change, ask, isEnabled);
  return (
    <View style={[styles.frame, customStyle]}>
      <TextElement
        customStyle={[
          styles.text,
          { color: colors.text[tone], backgroundColor: colors.background[percentageFace(change)] },
          textStyle,
        ]}
      >
        {localNumbers(percentageText(change), writing)}
      </TextElement>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 4, alignItems: 'flex-start' },
  text: { fontSize: 12, textAlign: 'center', paddingVertical: 2, paddingHorizontal: 4 },
});
