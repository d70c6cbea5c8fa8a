import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { ClosedPosition } from '@/core/api';
import { RootRoutes, UserRoutes, useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import DynamicIcons from '@/ui/controls/DynamicIcons';
import SymbolImage from '@/ui/controls/SymbolImage';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { BarChartIcon, ChevronIcon } from '../components/icons';
import { closeTimeText, closedAmountText, dealAmount, isProfit, pnlText } from '../portfolioRules';

export interface ClosedPositionItemProps {
  position: ClosedPosition;
  indexClosedPosition: number;
  isRtl: boolean;
}

/** One closed position: instrument, side and amount, net profit or loss and close time, with its chart button. */
function ClosedPositionItem({ position, indexClosedPosition: index, isRtl }: ClosedPositionItemProps) {
  const t = useTranslate();
  const colors = useColors();
  const navigation = useAppNavigation();
  const symbol = position.symbol ?? '';
  const instrument = useAppSelector((state) => {
    const record = state.tradeSlice.socketData[symbol];
    return { name: record?.displayName ?? '', units: record?.units, unitPosition: record?.position };
  }, shallowEqual);

  const isSell = position.dealType === 'sell';
  const amount = dealAmount(isSell ? position.sellAmount : position.buyAmount);
  const openDetails = () =>
    navigation.navigate(RootRoutes.USER, {
      screen: UserRoutes.CLOSE_POSITION_DETAILS,
      params: { position, header: 'vqm_closed_position_details' },
    });
  const openChart = () =>
    navigation.navigate(RootRoutes.USER, {
      screen: UserRoutes.MAIN_CHART,
      params: { symbol, source: t('closedPositions') },
    });

  return (
    <Pressable
      style={({ pressed }) => [styles.row, { backgroundColor: colors.background.default }, pressed && styles.pressed]}
      onPress={openDetails}
      accessibilityRole="button"
    >
      <SymbolImage symbolName={symbol} />
      <View style={styles.column}>
        <TextElement elipsisMode={1} customStyle={styles.name} accessibilityId={`${instrument.name}${index}`}>
          {instrument.name}
        </TextElement>
        <TextElement elipsisMode={1} customStyle={styles.line}>
          <TextElement
            customStyle={[styles.line, { color: colors.text.secondary }]}
            accessibilityId={String(position.dealType ?? '')}
          >
            {`${t(isSell ? 'sell' : 'buy')}: `}
          </TextElement>
          {closedAmountText(amount, instrument.units, instrument.unitPosition, isRtl)}
        </TextElement>
        <TextElement elipsisMode={1} customStyle={[styles.line, { color: colors.text.secondary }]}>
          {`${t('vqm_labels_net_pnl')}: `}
          <TextElement
            customStyle={[styles.line, { color: isProfit(position.pnl) ? colors.text.positive : colors.text.negative }]}
          >
            {pnlText(position.pnl)}
          </TextElement>
        </TextElement>
        <TextElement elipsisMode={1} customStyle={[styles.line, { color: colors.text.secondary }]}>
          {`${t('mobile_close_time')}: `}
          <TextElement customStyle={styles.line}>{closeTimeText(position.closeDate, position.closeTime)}</TextElement>
        </TextElement>
      </View>
      <View style={styles.end}>
        <DynamicIcons
          Icon={BarChartIcon}
          iconStyle={{ color: colors.text.default }}
          adjustIcon={styles.icon}
          accessibilityId={`${accessibilityID.common.chart}${index}`}
          onPress={openChart}
        />
        <View {...accessibilityProps(`${index}${accessibilityID.closedPosition}`)}>
          <ChevronIcon color={colors.text.secondary} style={isRtl ? styles.mirrored : undefined} />
        </View>
      </View>
    </Pressable>
  );
}

export default React.memo(ClosedPositionItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8, height: heightPercent(16) },
  pressed: { opacity: 0.6 },
  column: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '500', textAlign: 'left' },
  line: { fontSize: 13, lineHeight: 20, textAlign: 'left' },
  end: { alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 40, height: 44 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
