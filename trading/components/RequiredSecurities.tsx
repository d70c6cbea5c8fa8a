/*
 * Shows the margin figure for one deal as a small titled card. The symbol, the amount and the side
 * go to `useRequiredSecurities`, whose text is drawn as it comes; while that text is empty or
 * missing, a zero in account money stands in, so the card keeps a figure.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { accountMoney } from '@/core/format';
import { useNumberWriting, useTranslate } from '@/localisation';
import Card from '@/ui/controls/Card';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { countDraw } from './devStats';
import { useRequiredSecurities } from './useRequiredSecurities';

export interface RequiredSecuritiesProps {
  dealAmount: number;
  symbolName: string;
  positionType: 'buy' | 'sell';
  customStyle?: StyleProp<ViewStyle>;
}

/** The card of the margin a deal needs. */
function RequiredSecurities({ dealAmount, symbolName, positionType, customStyle }: RequiredSecuritiesProps) {
  countDraw('requiredSecurities');
  const t = useTranslate();
  const writing = useNumberWriting();
  const colors = useColors();
  // The hook takes the symbol before the amount, unlike the order of the props.
  const text = useRequiredSecurities(symbolName, dealAmount, positionType);
  return (
    <Card customStyle={customStyle}>
      <TextElement customStyle={[styles.title, { color: colors.text.secondary }]}>
        {t('requiredSecurities')}
      </TextElement>
      <TextElement
        customStyle={styles.figure}
        accessibilityId="requiredSecurities"
        adjustsFontSizeToFit
        elipsisMode={1}
      >
        {text || accountMoney(0, { writing })}
      </TextElement>
    </Card>
  );
}

/**
 * A `customStyle` written inline is a new object on each parent draw and defeats this memo.
 */
export default React.memo(RequiredSecurities);

const styles = StyleSheet.create({
  title: { fontSize: 12, lineHeight: 16 },
  figure: { fontSize: 14, marginTop: 6, fontVariant: ['tabular-nums'] },
});
