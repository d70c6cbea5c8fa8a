/*
 * Shows two cards of texts, the deal's value and its maintenance margin, and beside them the
 * required margin, which RequiredSecurities works out from the same amount and side. The quotes
 * come from useLiveSymbol and the currencies from the store; both feed one memoised calculation,
 * whose two texts the cards print. A new quote therefore redraws this block without the parent
 * having to pass anything new.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store';
import { useNumberWriting, useTranslate } from '@/localisation';
import Card from '@/ui/controls/Card';
import TextElement from '@/ui/controls/TextElement';
import { useColors } from '@/ui/theme';
import { countDraw } from '../components/devStats';
import { dealValue, maintenanceMarginText } from '../components/figureRules';
import RequiredSecurities from '../components/RequiredSecurities';
import { useConvertAmountUsd } from '../components/useDollarConverter';
import { useLiveSymbol, type SymbolField } from '../components/useLiveSymbol';

/**
 * BuyAndSellUnits passes an amount of 0 when its list has no entry at the counter, so the figures
 * are then worked out for zero units instead of being left out.
 */
export interface DealFiguresProps {
  selectedSymbol: string;
  isBuy: boolean;
  /** Units of the deal. */
  amount: number;
}

/**
 * Kept outside the component so that useLiveSymbol receives the same array on each render. A
 * literal in the call would be a new array each time.
 */
const FIGURE_FIELDS: readonly SymbolField[] = [
  'ask',
  'bid',
  'code',
  'buyCurrencyCode',
  'sellCurrencyCode',
  'maintenanceMargin',
];

/** The deal's value, the margin it needs and its maintenance margin, at the live quotes. */
function DealFigures({ selectedSymbol, isBuy, amount }: DealFiguresProps) {
  countDraw('figures');
  const t = useTranslate();
  const colors = useColors();
  const record = useLiveSymbol(selectedSymbol, FIGURE_FIELDS);
  const currencies = useAppSelector((state) => state.tradeSlice.currencies);
  const { toUsd } = useConvertAmountUsd(selectedSymbol);
  const writing = useNumberWriting();
  // A redraw for another reason, such as a change of colours, reuses the texts. Whatever the
  // calculation reads must be in the dependency list, or the cards would keep showing figures from
  // older inputs.
  const texts = useMemo(() => {
    // Without a record both texts are blank, yet the cards and their titles are still drawn, so
    // the layout keeps its rows.
    if (!record) return { value: '', maintenance: '' };
    // The value comes first because the maintenance margin is derived from the whole result, not
    // just from its text.
    const value = dealValue(record, amount, isBuy, currencies, toUsd, writing);
    return {
      value: value.text,
      maintenance: maintenanceMarginText(record.maintenanceMargin, value, record, currencies, writing),
    };
  }, [record, amount, isBuy, currencies, toUsd, writing]);
  const title = [styles.title, { color: colors.text.secondary }];
  return (
    <View style={styles.cards}>
      <View style={styles.row}>
        <Card>
          <TextElement customStyle={title}>{t('value')}</TextElement>
          <TextElement customStyle={styles.figure} accessibilityId="dealValue" adjustsFontSizeToFit elipsisMode={1}>
            {texts.value}
          </TextElement>
        </Card>
        <RequiredSecurities dealAmount={amount} symbolName={selectedSymbol} positionType={isBuy ? 'buy' : 'sell'} />
      </View>
      <View style={styles.row}>
        <Card>
          <TextElement customStyle={title}>{t('vqm_tab_maintenance_margin')}</TextElement>
          <TextElement
            customStyle={styles.figure}
            accessibilityId="maintenanceMargin"
            adjustsFontSizeToFit
            elipsisMode={1}
          >
            {texts.maintenance}
          </TextElement>
        </Card>
      </View>
    </View>
  );
}

/**
 * The three props are a string, a boolean and a number, so the shallow comparison is enough to
 * skip redraws caused by the parent alone.
 */
export default React.memo(DealFigures);

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { fontSize: 12, lineHeight: 16 },
  figure: { fontSize: 14, marginTop: 6, fontVariant: ['tabular-nums'] },
});
