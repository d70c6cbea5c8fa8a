import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { DealRecord } from '@/core/api';
import { figure, decimalsOf, fixed, price } from './numbers';
import {
  BY_AMOUNT,
  amountAtRate,
  initialProtection,
  protectionReducer,
  rateForAmount,
  settleProtection,
  type ProtectionContext,
  type ProtectionEvent,
  type ProtectionKind,
  type ProtectionMode,
  type ProtectionState,
} from './protectionRules';
import { useConvertAmountUsd } from './useDollarConverter';
import { useHoldRepeat } from './useHoldRepeat';
import { useLiveSymbol, type SymbolField } from './useLiveSymbol';

/** The send flags a protection section writes its own of. */
export interface ProtectionFlags {
  profit: boolean;
  loss: boolean;
}

/** The position or order an edit screen hands the sections (only the fields they read). */
export interface ProtectionDetails {
  rate?: unknown;
  displayAmount?: unknown;
  tpRate?: unknown;
  tpvalue?: unknown;
  tpunit?: unknown;
  slRate?: unknown;
  slvalue?: unknown;
  slunit?: unknown;
}

export interface ProtectionSectionProps<F extends ProtectionFlags = ProtectionFlags> {
  isBuy: boolean;
  selectedSymbol: string;
  /** The deal record's amount and pending rate, as the host holds them now. */
  dealAmount: unknown;
  limitRate?: unknown;
  setCreatePositionRef: (fields: Partial<DealRecord>) => void;
  setIsActiveBtn: (update: (flags: F) => F) => void;
  isEdit?: boolean;
  positionDetails?: ProtectionDetails;
  /** "takeProfit" or "stopLoss": the section of that name opens by itself. */
  openSection?: string;
  scrollHandler?: () => void;
}

/** Delay of an edit screen's section that opens by itself. */
export const SELF_OPEN_MS = 200;

const OPEN_FIELDS: readonly SymbolField[] = ['ask', 'bid', 'precision'];
const CLOSED_FIELDS: readonly SymbolField[] = ['precision'];

const NAMES = {
  profit: {
    rate: 'dealTakeProfitRate',
    value: 'dealTakeProfitValue',
    unit: 'dealTakeProfitUnit',
    saved: { rate: 'tpRate', value: 'tpvalue', unit: 'tpunit' },
    section: 'takeProfit',
  },
  loss: {
    rate: 'dealStopLossRate',
    value: 'dealStopLossValue',
    unit: 'dealStopLossUnit',
    saved: { rate: 'slRate', value: 'slvalue', unit: 'slunit' },
    section: 'stopLoss',
  },
} as const;

/**
 * One protection section's state: its switch, mode, rate and amount, checked against the live quotes; it
 * writes its three fields of the deal record and its send flag whenever they change.
 */
export function useProtection<F extends ProtectionFlags>(kind: ProtectionKind, props: ProtectionSectionProps<F>) {
  const { isBuy, selectedSymbol, dealAmount, limitRate, setCreatePositionRef, setIsActiveBtn } = props;
  const isEdit = props.isEdit ?? false;
  const details = props.positionDetails;
  const names = NAMES[kind];
  const [state, setState] = useState<ProtectionState>(initialProtection);

  // A closed section follows no quotes, so a tick does not redraw it.
  const record = useLiveSymbol(selectedSymbol, state.open ? OPEN_FIELDS : CLOSED_FIELDS);
  const { toUsd, fromUsd } = useConvertAmountUsd(state.open ? selectedSymbol : '');
  const ask = price(record?.ask);
  const bid = price(record?.bid);
  const decimals = decimalsOf(record?.precision);
  const amountOfDeal = figure(dealAmount);
  const units = Number.isFinite(amountOfDeal) && amountOfDeal > 0 ? amountOfDeal : figure(details?.displayAmount);
  const ctx = useMemo<ProtectionContext>(
    () => ({
      kind,
      isBuy,
      isEdit,
      decimals,
      ask,
      bid,
      limitRate: price(limitRate),
      positionRate: isEdit ? price(details?.rate) : undefined,
      dealAmount: units,
      toUsd,
      fromUsd,
    }),
    [kind, isBuy, isEdit, decimals, ask, bid, limitRate, details?.rate, units, toUsd, fromUsd],
  );
  const view = useMemo(() => settleProtection(state, ctx), [state, ctx]);

  const latest = useRef(ctx);
  latest.current = ctx;
  const send = useCallback(
    (event: ProtectionEvent) =>
      setState((held) => protectionReducer(held, event, settleProtection(held, latest.current), latest.current)),
    [],
  );

  const savedRate = price(details?.[names.saved.rate]);
  const savedByAmount = Number(details?.[names.saved.unit]) === BY_AMOUNT;
  const toggle = useCallback(() => {
    send({
      type: 'toggle',
      // The deal's own rate opens as the server holds it: sent so until the user changes it.
      openAt: isEdit && savedRate !== undefined ? { rate: savedRate, touched: true, held: true } : undefined,
    });
  }, [send, isEdit, savedRate]);

  // An edit screen opens the section by itself when the deal has one, or when the user came for it.
  useEffect(() => {
    if (isEdit && savedByAmount) send({ type: 'load', amount: figure(details?.[names.saved.value]) });
    if (savedRate === undefined && props.openSection !== names.section) return undefined;
    const timer = setTimeout(() => {
      toggle();
      if (savedByAmount) send({ type: 'load', mode: 'amount' });
    }, SELF_OPEN_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the section is first drawn
  }, []);

  const { rate, value, unit } = view.fields;
  useLayoutEffect(() => {
    setCreatePositionRef({ [names.rate]: rate, [names.value]: value, [names.unit]: unit });
  }, [rate, value, unit, setCreatePositionRef, names]);

  const { accepted } = view;
  useLayoutEffect(() => {
    setIsActiveBtn((flags) => (flags[kind] === accepted ? flags : { ...flags, [kind]: accepted }));
  }, [accepted, kind, setIsActiveBtn]);

  const { onKeyDown, onKeyUp } = useHoldRepeat((direction) => send({ type: 'step', direction }));
  const commit = useCallback((typed: number) => send({ type: 'typed', value: typed }), [send]);
  const touch = useCallback(() => send({ type: 'touch' }), [send]);
  const setMode = useCallback((mode: ProtectionMode) => send({ type: 'mode', mode }), [send]);
  // The line under the field while a value is typed: the rate a typed amount makes, the money a typed rate makes.
  const byAmount = state.mode === 'amount' && view.amountModeAvailable;
  const typedFigure = useCallback(
    (typed: number) => (byAmount ? fixed(rateForAmount(ctx, typed), decimals) : fixed(amountAtRate(ctx, typed), 2)),
    [byAmount, ctx, decimals],
  );

  return { state, view, decimals, toggle, setMode, onKeyDown, onKeyUp, commit, touch, typedFigure };
}
