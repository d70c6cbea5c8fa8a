import React, { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppSelector, type OrderKey, type PendingOrder, type RootState } from '@/core/store';
import { localNumber } from '@/core/format';
import { useNumberWriting, useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import DealRow, { DealLine } from '../components/DealRow';
import RowActions, { type DealActionArgs, type RowAction } from '../components/RowActions';
import { orderRateText, rateText, withUnits } from '../portfolioRules';

export interface OrdersItemProps {
  order: OrderKey;
  onOrder: (order: OrderKey, isBuy: boolean) => void;
  accessibilityLabelIndex: number;
  /** The order as the list last read it while its tab had the focus. */
  orderDetails: PendingOrder | undefined;
  actionIcons: readonly RowAction<DealActionArgs>[];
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
  const writing = useNumberWriting();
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

  return (
    <DealRow
      rowId={`${index}${accessibilityID.order}`}
      symbol={symbol}
      name={name}
      nameId={index === 0 ? name : `${name}${index}`}
      enabled={instrument.enabled}
      onPress={() => onOrder(order, isBuy)}
      actions={
        <RowActions actions={actionIcons} index={index} args={[order.limitId, isBuy, symbol] as DealActionArgs} />
      }
    >
      <DealLine
        label={t(isBuy ? 'buy' : 'sell')}
        labelId={`${isBuy ? accessibilityID.buy : accessibilityID.sell}${index}`}
        value={withUnits(localNumber(amount, writing), instrument.units, unitPosition)}
      />
      <DealLine
        label={t('orderRate')}
        value={localNumber(orderRateText(orderDetails?.limitRate, instrument.precision), writing)}
      />
      <DealLine label={t('currentRate')} value={localNumber(rateText(rate), writing)} />
    </DealRow>
  );
}

export default React.memo(OrdersItem);
