import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppSelector, type OpenedPosition, type OpenedPositionKey, type RootState } from '@/core/store';
import { useTranslate } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import SymbolImage from '@/ui/controls/SymbolImage';
import TextElement from '@/ui/controls/TextElement';
import WalkthroughStep from '@/ui/controls/WalkthroughStep';
import { heightPercent, isSmallScreen } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import RowActions, { type RowAction } from '../components/RowActions';
import { countPositionDraw, countPositionUnmount } from '../devStats';
import { dealAmount, isProfit, pnlText, rateText, withUnits } from '../portfolioRules';

/** What an action of the row is given: the deal id, the side and the instrument. */
export type PositionActionArgs = [dealId: string, isBuy: boolean, symbol: string];

export interface OpenedPositionItemProps {
  position: OpenedPositionKey;
  indexItem: string;
  accessibilityLabelIndex: number;
  onPositionItem: (dealId: string, enabled: boolean, units: unknown, isBuy: boolean) => void;
  actionIcons: readonly RowAction<PositionActionArgs>[];
  /** The open positions as last loaded; profit-and-loss updates leave it as it was. */
  positionDetails: Record<string, OpenedPosition>;
  /** The open-positions tab has the focus. */
  isFocused: boolean;
}

const STEP_SEVEN =
  'Here you can see the position details, the amount of the position, the current market rate of the position and the net profit or loss of the position';
const STEP_EIGHT = 'Clicking this button will let you close the position';

const isOnScreen = (state: RootState, dealId: string) =>
  Object.prototype.hasOwnProperty.call(state.userSlice.viableOpenPositionsList, dealId);

/**
 * One open position: instrument, side and amount, the rate it would close at and its net profit or loss. While
 * its tab has the focus and the row is on screen it follows the live quote and the server's profit and loss;
 * otherwise it shows the figures of the last load. It redraws only when a figure it shows changes.
 */
function OpenedPositionItem({
  position,
  indexItem: dealId,
  accessibilityLabelIndex: index,
  onPositionItem,
  actionIcons,
  positionDetails,
  isFocused,
}: OpenedPositionItemProps) {
  const t = useTranslate();
  const colors = useColors();
  const symbol = position.symbolName ?? '';
  const details = positionDetails[dealId];
  const dealType = details?.dealType;
  const isBuy = dealType === 'buy';

  // One selection of the figures the row shows: the row redraws only when one of them changes.
  const { rate, enabled, pnl, amount, name, units, unitPosition } = useAppSelector((state) => {
    const record = state.tradeSlice.socketData[symbol];
    const isLive = isFocused && isOnScreen(state, dealId);
    const live = isLive ? record : undefined;
    const current = state.userSlice.openedPositionsMap[dealId];
    const quote = isBuy ? live?.bid : live?.ask;
    return {
      rate: quote ?? (isBuy ? position.defBid : position.defAsk),
      enabled: live ? live.enabled !== false : true,
      pnl: isLive ? (current?.pnl ?? details?.pnl) : details?.pnl,
      amount: isBuy ? current?.buyAmount : current?.sellAmount,
      name: record?.displayName ?? '',
      units: record?.units,
      unitPosition: record?.position,
    };
  }, shallowEqual);

  const rateShown = rateText(rate);
  const pnlShown = pnlText(pnl);
  const amountShown = withUnits(dealAmount(amount), units, unitPosition, { mark: true });
  countPositionDraw(dealId, `${rateShown}|${pnlShown}|${amountShown}|${enabled}|${name}`);
  useEffect(() => () => countPositionUnmount(dealId), [dealId]);

  const sideId = `${dealType === 'sell' ? accessibilityID.sell : accessibilityID.buy}${index}`;
  const nameId = index === 0 ? name : `${name}${index}`;

  return (
    <View
      style={[styles.row, { backgroundColor: colors.background.default, opacity: enabled ? 1 : 0.5 }]}
      {...accessibilityProps(`${index}${accessibilityID.openedPosition}`, false)}
    >
      <WalkthroughStep name="step-seven" order={7} text={STEP_SEVEN} idx={index}>
        <Pressable
          style={({ pressed }) => [styles.body, pressed && styles.pressed]}
          onPress={() => onPositionItem(dealId, enabled, units, isBuy)}
          accessibilityRole="button"
        >
          <SymbolImage symbolName={symbol} />
          <View style={styles.column}>
            <TextElement elipsisMode={1} customStyle={styles.name} accessibilityId={nameId}>
              {name}
            </TextElement>
            <TextElement elipsisMode={1} customStyle={styles.line}>
              <TextElement customStyle={[styles.line, { color: colors.text.secondary }]} accessibilityId={sideId}>
                {`${t(dealType === 'sell' ? 'sell' : 'buy')}: `}
              </TextElement>
              <TextElement
                customStyle={styles.line}
                accessibilityId={`${accessibilityID.dealAmountForDispaly}${index}`}
              >
                {amountShown}
              </TextElement>
            </TextElement>
            <TextElement elipsisMode={1} customStyle={[styles.line, { color: colors.text.secondary }]}>
              {`${t('currentRate')}: `}
              <TextElement customStyle={styles.line}>{rateShown}</TextElement>
            </TextElement>
            <TextElement elipsisMode={1} customStyle={[styles.line, { color: colors.text.secondary }]}>
              {`${t('vqm_labels_net_pnl')}: `}
              <TextElement
                customStyle={[styles.line, { color: isProfit(pnl) ? colors.text.positive : colors.text.negative }]}
              >
                {pnlShown}
              </TextElement>
            </TextElement>
          </View>
        </Pressable>
      </WalkthroughStep>
      {enabled ? (
        <WalkthroughStep name="step-eight" order={8} text={STEP_EIGHT} idx={index}>
          <RowActions actions={actionIcons} index={index} args={[dealId, isBuy, symbol] as PositionActionArgs} />
        </WalkthroughStep>
      ) : null}
    </View>
  );
}

export default React.memo(OpenedPositionItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: 8,
    height: heightPercent(isSmallScreen ? 17 : 16),
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  column: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '500', textAlign: 'left' },
  line: { fontSize: 13, lineHeight: 20, textAlign: 'left' },
});
