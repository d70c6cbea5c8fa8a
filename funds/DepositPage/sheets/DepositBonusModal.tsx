/*
 * Draws the rows that bonusChoices derives from the programmes, the current choice and the
 * translated no-bonus label. A press passes the row's choice to onSelect; on the deposit screen
 * that is bonusHandler, which stores it and then closes the sheet from a zero-delay timer.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { BonusProgram } from '@/core/api';
import { useTranslate } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import SheetList from '@/ui/controls/SheetList';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { bonusChoices } from '../depositRules';

export interface DepositBonusModalProps {
  bonuses: BonusProgram[];
  selectedBonus: BonusProgram;
  /**
   * Receives a whole BonusProgram for the no-bonus row too, so the selected bonus is never
   * undefined.
   */
  onSelect: (bonus: BonusProgram) => void;
}

/** The bonus programmes after the no-bonus entry, and "no bonus" once one is chosen. */
export default function DepositBonusModal({ bonuses, selectedBonus, onSelect }: DepositBonusModalProps) {
  const t = useTranslate();
  const colors = useColors();
  // Rows without a separator put false in the style array, which React Native ignores.
  return (
    <SheetList testID={accessibilityID.funds.bonusList}>
      {bonusChoices(bonuses, selectedBonus, t('deposit_bonus_no_bonus')).map((row) => (
        <Pressable
          key={row.key}
          onPress={() => onSelect(row.choice)}
          style={[styles.row, row.separatorBelow && { borderBottomWidth: 1, borderBottomColor: colors.line.separator }]}
          {...accessibilityProps(row.accessibilityLabel)}
        >
          <TextElement customStyle={{ color: colors.text.secondary }}>{row.label}</TextElement>
        </Pressable>
      ))}
    </SheetList>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 16 },
});
