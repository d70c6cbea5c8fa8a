/*
 * Lists a pending order's rates, protection levels, value, id and times as rows. Figures come from
 * the order, while the instrument supplies the precision, live quote, currency and trading hours,
 * and may be undefined. Where a protection level is missing, its row holds a button that reports
 * the section to the parent.
 */
import React from 'react';
import type { PendingOrder, SymbolRecord } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/localisation';
import DetailRow from '../components/DetailRow';
import { openingQuoteOf, protectionLevel, quoteText, utcDateTime, valueInQuote } from '../components/detailRules';
import { decimalsOf, figure, fixed } from '../components/numbers';
import ShortcutButton from '../components/ShortcutButton';

export interface OrderDetailsTableProps {
  order: PendingOrder;
  socketData: SymbolRecord | undefined;
  onShortcut: (section: 'takeProfit' | 'stopLoss') => void;
}

/** The figures of one pending order, with shortcuts to set a missing take-profit or stop-loss. */
function OrderDetailsTable({ order, socketData, onShortcut }: OrderDetailsTableProps) {
  const t = useTranslate();
  const currencies = useAppSelector((state) => state.tradeSlice.currencies);
  const precision = socketData?.precision;
  // An undefined level is the signal that no take-profit is set, and it decides between text and
  // shortcut in the row below. The stop-loss works the same way.
  const takeProfit = protectionLevel(order.tpvalue, order.tpunit, precision, order.tpRate);
  const stopLoss = protectionLevel(order.slvalue, order.slunit, precision, order.slRate);
  // A rate that is not a finite number leaves its row empty instead of printing NaN. A rate of
  // 0.84 at four decimals reads 0.8400.
  const rate = figure(order.limitRate);
  // The value row multiplies this by the order rate, 10,000 x 0.84 = 8,400 in the quote currency.
  // An amount that is not finite is passed on as undefined.
  const amount = figure(order.displayAmount);
  return (
    <>
      <DetailRow
        label={t('orderRate')}
        value={Number.isFinite(rate) ? fixed(rate, decimalsOf(precision)) : ''}
        valueId="orderRate"
        figure
      />
      <DetailRow
        label={t('currentRate')}
        value={quoteText(openingQuoteOf(socketData, order.dealType))}
        valueId="currentRate"
        figure
      />
      <DetailRow label={t('take_profit')} value={takeProfit} valueId="takeProfitLevel" figure>
        {takeProfit === undefined ? (
          <ShortcutButton kind="takeProfit" onPress={() => onShortcut('takeProfit')} />
        ) : undefined}
      </DetailRow>
      <DetailRow label={t('stopLoss')} value={stopLoss} valueId="stopLossLevel" figure>
        {stopLoss === undefined ? <ShortcutButton kind="stopLoss" onPress={() => onShortcut('stopLoss')} /> : undefined}
      </DetailRow>
      <DetailRow
        label={t('value')}
        value={valueInQuote(Number.isFinite(amount) ? rate * amount : undefined, socketData, currencies)}
        valueId="orderValue"
        figure
      />
      <DetailRow label={t('vqm_order_id')} value={String(order.limitId)} />
      <DetailRow label={t('vqm_open_time_gmt')} value={utcDateTime(order.startDate)} />
      <DetailRow label={t('tradingHours')} value={quoteText(socketData?.tradingHours)} />
    </>
  );
}

export default React.memo(OrderDetailsTable);
