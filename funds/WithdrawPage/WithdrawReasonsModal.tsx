import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityProps } from '@/ui/accessibility';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { WITHDRAW_REASONS } from './withdrawRules';

/** The reasons of a withdrawal, for the reason sheet; a press hands the reason's key on. */
export default function WithdrawReasonsModal({ onReasonSelected }: { onReasonSelected: (reason: string) => void }) {
  const t = useTranslate();
  const colors = useColors();
  return (
    <View style={styles.list}>
      {WITHDRAW_REASONS.map((reason, index) => (
        <Pressable
          key={reason}
          onPress={() => onReasonSelected(reason)}
          style={[
            styles.row,
            index < WITHDRAW_REASONS.length - 1 && {
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderBottomColor: colors.line.separator,
            },
          ]}
          {...accessibilityProps(reason)}
        >
          <TextElement customStyle={[styles.text, { color: colors.text.secondary }]}>{t(reason)}</TextElement>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: heightPercent(40) },
  row: { paddingVertical: 14 },
  text: { textAlign: 'center' },
});
