/*
 * Draws one pressable row per entry of WITHDRAW_REASONS and reports the pressed one through
 * onReasonSelected. It keeps no selection and doesn't close the sheet; both are left to the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslate } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import SheetList from '@/ui/controls/SheetList';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { WITHDRAW_REASONS } from './withdrawRules';

/** The reasons of a withdrawal, for the reason sheet, scrolling when taller than its room; a press hands the reason's key on. */
export default function WithdrawReasonsModal({ onReasonSelected }: { onReasonSelected: (reason: string) => void }) {
  const t = useTranslate();
  const colors = useColors();
  // Each reason string is at once the React key, the translation key, the accessibility id and the
  // value handed on, so entries must be unique. The separator is skipped on the last row: with
  // three reasons, indexes 0 and 1 would get one.
  return (
    <SheetList testID={accessibilityID.funds.withdrawReasonList}>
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
    </SheetList>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14 },
  text: { textAlign: 'center' },
});
