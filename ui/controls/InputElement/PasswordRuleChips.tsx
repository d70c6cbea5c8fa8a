/*
 * Draws the password rules as a wrapping row of chips. InputElement mounts it when underText
 * answers 'rules'; a record key gives the chip its text through passwordChipText, and the key's
 * boolean picks the one colour shared by border and text. An empty record still draws the
 * container.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Config from '@/config';
import { useTranslate } from '@/localisation';
import { useColors } from '../../theme';
import TextElement from '../TextElement';
import { passwordChipText, type PasswordRules } from './inputRules';

/** One bordered chip per password rule, in the record's order: green when met, red when not. */
export default function PasswordRuleChips({ rules }: { rules: PasswordRules }) {
  const colors = useColors();
  const t = useTranslate();
  return (
    <View style={styles.chips} testID="password-rules">
      {Object.entries(rules).map(([rule, met]) => {
        // A key present with the value undefined counts as not met, while a key left out gets no
        // chip.
        const chipColor = met ? colors.status.positive : colors.status.negative;
        return (
          <View key={rule} style={[styles.chip, { borderColor: chipColor }]}>
            <TextElement customStyle={{ color: chipColor, fontSize: 11 }}>
              {passwordChipText(rule, t, Config.BRAND)}
            </TextElement>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 5 },
  chip: { padding: 6, borderWidth: 1, borderRadius: 4, marginTop: 3 },
});
