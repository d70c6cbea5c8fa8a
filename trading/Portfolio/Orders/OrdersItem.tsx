import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppSelector, type OrderKey, type PendingOrder, type RootState } from '@/core/store';
import { useTranslate } from '@/localisation';
import { accessibilityID, accessibilityProps } from '@/ui/accessibility';
import SymbolImage from '@/ui/controls/SymbolImage';
import TextElement from '@/ui/controls/TextElement';
import { heightPercent, isSmallScreen } from '@/ui/metrics';
import { useColors } from '@/ui/theme';
import RowActions, { type RowAction } from '../components/RowActions';
import { orderRateText, rateText, withUnits } from '../portfolioRules';

/** What an action of the row is given: the limit id, the side and the instrument. */
export type OrderActionArgs = [limitId: number | string, isBuy: boolean, symbol: string];

export interface OrdersItemProps {
  order: OrderKey;
  onOrder: (order: OrderKey, isBuy: boolean) => void;
  accessibilityLabelIndex: number;
  /** The order as the list last read it while its tab had the focus. */
  orderDetails: PendingOrder | undefined;
  actionIcons: readonly RowAction<OrderActionArgs>[];
  /** The orders tab has the focus. */
  isFocused: boolean;
}

const isOnScreen = (state: RootState, limitId: string) =>
  Object.prototype.hasOwnProperty.call(state.userSlice.viableOrderList, limitId);

/**
 * One pending order: instrument, side and amount, the order rate and the rate it would open at now. The quote is
 * live while the tab has the focus and the row is on screen, and stays at the last one read when it leaves; the
 * instrument's decimals, units, name and trading state are read once, when the row is created.
 */
function OrdersItem({
  order,
  onOrder,
  accessibilityLabelIndex: index,
  orderDetails,
  actionIcons,
  isFocused,
}: OrdersItemProps) {
  const t = useTranslate();
  const colors = useColors();
  const store = useStore<RootState>();
  const symbol = order.symbolName ?? '';
  const limitId = String(order.limitId);
  const isBuy = orderDetails?.dealType === 'buy';

  const [instrument] = useState(() => {
    const record = store.getState().tradeSlice.socketData[symbol];
    return {
      precision: record?.precision,
      units: record?.units,
      name: record?.displayName,
      enabled: record?.enabled === true,
    };
  });
  const unitPosition = useAppSelector((state) => state.tradeSlice.socketData[symbol]?.position);
  const live = useAppSelector((state) => isFocused && isOnScreen(state, limitId));
  const liveRate = useAppSelector((state) => {
    const record = live ? state.tradeSlice.socketData[symbol] : undefined;
    return isBuy ? record?.ask : record?.bid;
  });
  const lastRead = useRef<unknown>(undefined);
  if (live && liveRate !== undefined) lastRead.current = liveRate;
  const rate = lastRead.current ?? (isBuy ? orderDetails?.defAsk : orderDetails?.defBid);

  const name = orderDetails?.displayName || instrument.name || '';
  const amount = rateText(isBuy ? orderDetails?.buyAmount : orderDetails?.sellAmount);
  const sideId = `${isBuy ? accessibilityID.buy : accessibilityID.sell}${index}`;

  return (
    <View
      style={[styles.row, { backgroundColor: colors.background.default, opacity: instrument.enabled ? 1 : 0.5 }]}
      {...accessibilityProps(`${index}${accessibilityID.order}`, false)}
    >
      <Pressable
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
        onPress={() => onOrder(order, isBuy)}
        accessibilityRole="button"
      >
        <SymbolImage symbolName={symbol} />
        <View style={styles.column}>
          <TextElement
            elipsisMode={1}
            customStyle={styles.name}
            accessibilityId={index === 0 ? name : `${name}${index}`}
          >
            {name}
          </TextElement>
          <TextElement elipsisMode={1} customStyle={styles.line}>
            <TextElement customStyle={[styles.line, { color: colors.text.secondary }]} accessibilityId={sideId}>
              {`${t(isBuy ? 'buy' : 'sell')}: `}
            </TextElement>
            {withUnits(amount, instrument.units, unitPosition)}
          </TextElement>
          <TextElement elipsisMode={1} customStyle={[styles.line, { color: colors.text.secondary }]}>
            {`${t('orderRate')}: `}
            <TextElement customStyle={styles.line}>
              {orderRateText(orderDetails?.limitRate, instrument.precision)}
            </TextElement>
          </TextElement>
          <TextElement elipsisMode={1} customStyle={[styles.line, { color: colors.text.secondary }]}>
            {`${t('currentRate')}: `}
            <TextElement customStyle={styles.line}>{rateText(rate)}</TextElement>
          </TextElement>
        </View>
      </Pressable>
      {instrument.enabled ? (
        <RowActions actions={actionIcons} index={index} args={[order.limitId, isBuy, symbol] as OrderActionArgs} />
      ) : null}
    </View>
  );
}

export default React.memo(OrdersItem);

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
