import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { DealRecord } from '@/core/api';
import { decimalsOf, price } from './numbers';
import {
  initialPending,
  marketRateOf,
  pendingDistance,
  pendingReducer,
  settlePending,
  type PendingContext,
  type PendingEvent,
} from './pendingRules';
import { useHoldRepeat } from './useHoldRepeat';
import { useLiveSymbol, type SymbolField } from './useLiveSymbol';

export interface WhenSectionProps {
  isBuy: boolean;
  selectedSymbol: string;
  setCreatePositionRef: (fields: Partial<DealRecord>) => void;
  /** Whether the rate may be sent; the host keeps its confirm off while it may not. */
  setRateValid?: (valid: boolean) => void;
  isEdit?: boolean;
  /** On the edit screen: the order's rate. */
  limitRate?: number | string;
  scrollHandler?: () => void;
}

const QUOTE_FIELDS: readonly SymbolField[] = ['ask', 'bid', 'precision'];
const STILL_FIELDS: readonly SymbolField[] = ['precision'];

/** The pending-order section's state: its switch and rate, kept beside the market and written to the record. */
export function useWhenRate({
  isBuy,
  selectedSymbol,
  setCreatePositionRef,
  setRateValid,
  isEdit = false,
  limitRate,
}: WhenSectionProps) {
  const [state, setState] = useState(() => initialPending(isEdit, limitRate));
  const fixedRate = isEdit && state.on;
  const record = useLiveSymbol(selectedSymbol, state.on ? QUOTE_FIELDS : STILL_FIELDS);
  const ask = price(record?.ask);
  const bid = price(record?.bid);
  const decimals = decimalsOf(record?.precision);
  const ctx = useMemo<PendingContext>(
    () => ({ isBuy, isEdit, decimals, ask, bid }),
    [isBuy, isEdit, decimals, ask, bid],
  );
  const view = useMemo(() => settlePending(state, ctx), [state, ctx]);

  const latest = useRef(ctx);
  latest.current = ctx;
  const send = useCallback(
    (event: PendingEvent) =>
      setState((held) => pendingReducer(held, event, settlePending(held, latest.current), latest.current)),
    [],
  );

  const on = state.on;
  const written = view.limitRate;
  useLayoutEffect(() => {
    // An edited order keeps its pending nature; only its rate is written.
    setCreatePositionRef(fixedRate ? { limitRate: written } : { limitRate: written, isBuyWhenOpen: on });
  }, [written, on, fixedRate, setCreatePositionRef]);

  const { valid } = view;
  useLayoutEffect(() => {
    setRateValid?.(valid);
  }, [valid, setRateValid]);

  const { onKeyDown, onKeyUp } = useHoldRepeat((direction) => send({ type: 'step', direction }));
  const toggle = useCallback(() => send({ type: 'switch' }), [send]);
  const commit = useCallback((typed: number) => send({ type: 'typed', value: typed }), [send]);
  const touch = useCallback(() => send({ type: 'touch' }), [send]);
  // The distance under the field follows a typed rate before it is committed.
  const typedFigure = useCallback((typed: number) => pendingDistance(typed, marketRateOf(ctx)), [ctx]);
  return { state, view, decimals, toggle, onKeyDown, onKeyUp, commit, touch, typedFigure };
}
