import { useMemo, useRef } from 'react';
import type { OpenedPosition } from '@/core/api';
import { useAppSelector, type RootState } from '@/core/store';
import { useNumberWriting } from '@/localisation';
import { calcRequiredSecurities, netOpenAmount, requiredSecuritiesText } from './figureRules';
import { figure, price } from './numbers';
import { useConvertAmountUsd } from './useDollarConverter';
import { useLiveSymbol, type SymbolField } from './useLiveSymbol';

/**
 * The instrument's net open amount, summed again whenever the open positions change (a partial close
 * included); the host redraws only when the sum itself moves.
 */
export function useSumOpenedPositionsAmount(symbolName: string): number {
  const cache = useRef<{ map?: Record<string, OpenedPosition>; symbol?: string; net: number }>({ net: 0 });
  return useAppSelector((state: RootState) => {
    const map = state.userSlice.openedPositionsMap;
    const held = cache.current;
    if (held.map !== map || held.symbol !== symbolName) {
      cache.current = { map, symbol: symbolName, net: netOpenAmount(map, symbolName) };
    }
    return cache.current.net;
  });
}

const MARGIN_FIELDS: readonly SymbolField[] = [
  'code',
  'type',
  'location',
  'buyCurrencyCode',
  'sellCurrencyCode',
  'leverage',
  'bid',
  'ask',
];

/** The margin a deal of `amount` on `side` needs, as the card shows it ("" while it cannot be worked out). */
export function useRequiredSecurities(symbolName: string, amount: number, side: 'buy' | 'sell'): string {
  const record = useLiveSymbol(symbolName, MARGIN_FIELDS);
  const currencies = useAppSelector((state) => state.tradeSlice.currencies);
  const net = useSumOpenedPositionsAmount(symbolName);
  const { toUsd } = useConvertAmountUsd(symbolName);
  const writing = useNumberWriting();
  return useMemo(() => {
    if (!symbolName || !record) return '';
    const ask = price(record.ask);
    const bid = price(record.bid);
    const leverage = figure(record.leverage);
    if (ask === undefined || bid === undefined || !(leverage > 0) || !(amount > 0)) return '';
    const required = calcRequiredSecurities({ ask, bid, amount, isBuy: side === 'buy', net, leverage });
    return requiredSecuritiesText(required, record, currencies, toUsd, writing);
  }, [symbolName, record, amount, side, net, currencies, toUsd, writing]);
}
