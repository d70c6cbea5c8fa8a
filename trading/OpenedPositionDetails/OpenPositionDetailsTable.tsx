/*
 * Turns an open position and its current quote into rows of formatted text. Most figures are
 * worked out again on each render, so the market value follows the quote, while the dollar value
 * behind the maintenance margin is fixed when the table mounts. Amounts that cannot be computed
 * are passed on as undefined or shown as a placeholder. A protection without a level gets a button
 * in its row, which reports to the parent through onShortcut.
 */
import React, { useState } from 'react';
import { useStore } from 'react-redux';
import type { OpenedPosition, SymbolRecord } from '@/core/api';
import type { RootState } from '@/core/store';
import { useAppSelector } from '@/core/store';
import { useLanguageCode, useTranslate } from '@/localisation';
import { converterFor } from '../components/currencyRules';
import DetailRow from '../components/DetailRow';
import {
  dealAmountOf,
  dollarValue,
  dollars,
  PLACEHOLDER,
  protectionLevel,
  quoteText,
  timeLeft,
  utcClock,
  utcDateTime,
  utcLongDate,
  valueInQuote,
} from '../components/detailRules';
import { figure, fixed } from '../components/numbers';
import ProtectionBlock from '../components/ProtectionBlock';
import ShortcutButton from '../components/ShortcutButton';

export interface OpenPositionDetailsTableProps {
  position: OpenedPosition;
  socketData: SymbolRecord | undefined;
  isBuy: boolean;
  /** Opens the edit screen on the take-profit or the stop-loss. */
  onShortcut: (section: 'takeProfit' | 'stopLoss') => void;
}

/** The position's dollar value, worked out once: later quotes do not move it. */
function usePositionValue(position: OpenedPosition): number | undefined {
  const store = useStore<RootState>();
  // The state initialiser runs on the first render only and reads the store without subscribing,
  // which is what fixes the value. If dollarValue gives undefined then, the margin row keeps its
  // placeholder for as long as the table stays mounted.
  const [value] = useState(() => {
    const state = store.getState();
    const name = String(position.symbolName ?? '');
    const symbol = state.tradeSlice.socketData[name];
    const toUsd = converterFor(name, state.tradeSlice.socketData, state.tradeSlice.currencies);
    return dollarValue(symbol, dealAmountOf(position), position.rate, toUsd);
  });
  return value;
}

/** The figures of one open position, with shortcuts to set a missing take-profit or stop-loss. */
function OpenPositionDetailsTable({ position, socketData, onShortcut }: OpenPositionDetailsTableProps) {
  const t = useTranslate();
  const language = useLanguageCode();
  // Subscribed, unlike the currencies read in usePositionValue, so the open and market values are
  // formatted again when the currencies change.
  const currencies = useAppSelector((state) => state.tradeSlice.currencies);
  const value = usePositionValue(position);
  const amount = dealAmountOf(position);
  const rate = figure(position.rate);
  const market = figure(position.dealType === 'sell' ? socketData?.bid : socketData?.ask);
  const precision = socketData?.precision;
  // An undefined level means there is nothing to show, and the row below then renders its shortcut
  // button. The stop-loss works the same way.
  const takeProfit = protectionLevel(position.tpvalue, position.tpunit, precision, position.tpRate);
  const stopLoss = protectionLevel(position.slvalue, position.slunit, precision, position.slRate);
  // Takes a section and returns the press handler for it. Only an explicit false in enabled blocks
  // the shortcut; a position without that field still opens the edit.
  const shortcut = (section: 'takeProfit' | 'stopLoss') => () => {
    if (position.enabled !== false) onShortcut(section);
  };
  // The block depends on the type, not on truthiness, so a premium of 0 still shows it, with its
  // fee to two decimals. Inside, a missing expiry date leaves the time left empty, while a date
  // for which timeLeft returns nothing shows the expired label.
  const premium = position.protectionPremiumAmount;
  // A percentage of the fixed dollar value: 2 on a value of 10,000 gives 200 dollars. The row
  // checks that it is finite, so a figure that is not a number shows the placeholder.
  const maintenance = figure(socketData?.maintenanceMargin);
  return (
    <>
      {typeof premium === 'number' ? (
        <ProtectionBlock
          rows={{
            expireDate: utcLongDate(position.expirationDate, language),
            expireTime: utcClock(position.expirationDate),
            fee: fixed(premium, 2),
            expiresIn: position.expirationDate
              ? (timeLeft(position.expirationDate, Date.now(), language) ?? t('vqm_labels_expired'))
              : '',
          }}
        />
      ) : null}
      <DetailRow label={t('vqm_position_id')} value={String(position.dealId)} />
      <DetailRow label={t('open_rate')} value={quoteText(position.rate)} figure />
      <DetailRow label={t('vqm_open_time_gmt')} value={utcDateTime(position.createdate)} />
      <DetailRow label={t('take_profit')} value={takeProfit} valueId="takeProfitLevel" figure>
        {takeProfit === undefined ? <ShortcutButton kind="takeProfit" onPress={shortcut('takeProfit')} /> : undefined}
      </DetailRow>
      <DetailRow label={t('stopLoss')} value={stopLoss} valueId="stopLossLevel" figure>
        {stopLoss === undefined ? <ShortcutButton kind="stopLoss" onPress={shortcut('stopLoss')} /> : undefined}
      </DetailRow>
      <DetailRow
        label={t('vqm_labels_open_value')}
        value={valueInQuote(amount === undefined ? undefined : amount * rate, socketData, currencies)}
        valueId="openValue"
        figure
      />
      <DetailRow
        label={t('vqm_labels_market_value')}
        value={valueInQuote(amount === undefined ? undefined : amount * market, socketData, currencies)}
        valueId="marketValue"
        figure
      />
      <DetailRow label={t('interest')} value={dollars(position.interestPnl)} figure />
      <DetailRow
        label={t('maintenanceMargin')}
        value={
          value === undefined || !Number.isFinite(maintenance) ? PLACEHOLDER : dollars((maintenance / 100) * value)
        }
        valueId="maintenanceMargin"
        figure
      />
    </>
  );
}

/**
 * Skips a render when all props are unchanged by reference, so the parent should pass a stable
 * onShortcut. A change in the subscribed currencies still redraws the table.
 */
export default React.memo(OpenPositionDetailsTable);
