/*
 * Draws one closed position as a pressable row that opens its details, with an inner button for
 * the instrument's chart. Side, amount, result and close time come from the position passed in,
 * while the display name and units are looked up in the store's socket data by symbol. The name
 * therefore stays blank until that record exists. Figures are turned into text by the portfolio
 * rules and the local number helpers before they reach the lines.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { ClosedPosition } from '@/core/api';
import { RootRoutes, UserRoutes, useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { localNumber, localNumbers } from '@/core/format';
import { useNumberWriting, useTranslate } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import DynamicIcons from '@/ui/controls/DynamicIcons';
import SymbolImage from '@/ui/controls/SymbolImage';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import { DealLine } from '../components/DealRow';
import { BarChartIcon, ChevronIcon } from '../components/icons';
import { closeTimeText, closedAmountText, dealAmount, isProfit, pnlText } from '../portfolioRules';

export interface ClosedPositionItemProps {
  position: ClosedPosition;
  /**
   * Used only in the accessibility ids; the list takes its key from the position's id where there
   * is one.
   */
  indexClosedPosition: number;
  /**
   * Affects the amount's text and mirrors the chevron.
   */
  isRtl: boolean;
}

/** One closed position: instrument, side and amount, net profit or loss and close time, with its chart button. */
function ClosedPositionItem({ position, indexClosedPosition: index, isRtl }: ClosedPositionItemProps) {
  const t = useTranslate();
  const colors = useColors();
  const writing = useNumberWriting();
  const navigation = useAppNavigation();
  const symbol = position.symbol ?? '';
  // The selector builds a new object on each store change, so shallowEqual is what stops needless
  // redraws. A tick that moves only the bid or ask leaves these three values equal and the row
  // alone.
  const instrument = useAppSelector((state) => {
    const record = state.tradeSlice.socketData[symbol];
    return { name: record?.displayName ?? '', units: record?.units, unitPosition: record?.position };
  }, shallowEqual);

  // Anything other than exactly 'sell' is treated as a buy, a missing type included: it takes
  // buyAmount and the buy label.
  const isSell = position.dealType === 'sell';
  const amount = dealAmount(isSell ? position.sellAmount : position.buyAmount);
  // The whole position travels in the params, not just its id. The header is passed as a
  // translation key, unlike the chart's source below, which is already translated.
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
        <DealLine
          label={t(isSell ? 'sell' : 'buy')}
          labelId={String(position.dealType ?? '')}
          value={closedAmountText(localNumber(amount, writing), instrument.units, instrument.unitPosition, isRtl)}
        />
        <DealLine
          label={t('vqm_labels_net_pnl')}
          value={localNumbers(pnlText(position.pnl), writing)}
          valueColor={isProfit(position.pnl) ? colors.text.positive : colors.text.negative}
        />
        <DealLine label={t('mobile_close_time')} value={closeTimeText(position.closeDate, position.closeTime)} />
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

/**
 * The list passes the same position object until a new report arrives, so changes in the container
 * alone, such as opening the date sheet, do not redraw the rows.
 */
export default React.memo(ClosedPositionItem);

/**
 * Row height is a share of the screen, not of the content, so a further line of text would have to
 * fit in the same space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8, height: heightPercent(16) },
  pressed: { opacity: 0.6 },
  column: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '500', textAlign: 'left' },
  end: { alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 40, height: 44 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
