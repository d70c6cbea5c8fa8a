import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslate } from '@/localisation';
import ButtonElement from '@/ui/controls/ButtonElement';
import { useColors } from '@/ui/theme';

/** The button a deal's table shows for a take-profit or stop-loss that is not set: it opens the edit screen on it. */
export default function ShortcutButton({ kind, onPress }: { kind: 'takeProfit' | 'stopLoss'; onPress: () => void }) {
  const t = useTranslate();
  const colors = useColors();
  const profit = kind === 'takeProfit';
  return (
    <ButtonElement
      title={t(profit ? 'take_profit' : 'stopLoss')}
      onPress={onPress}
      fontSize={12}
      isCentered
      titleColor={profit ? colors.text.positive : colors.text.negative}
      accessibilityId={profit ? 'setTakeProfit' : 'setStopLoss'}
      customStyle={[
        styles.button,
        { backgroundColor: profit ? colors.background.lighterPositive : colors.background.lighterNegative },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 'auto', minWidth: 96, height: 28, paddingHorizontal: 12, borderRadius: 14 },
});
