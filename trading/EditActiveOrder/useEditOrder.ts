/*
 * Holds the state behind a pending order's edit. What must redraw the screen, such as the amount
 * and the validity flags, is React state; the fields to be sent collect in a ref that the sections
 * and the effects merge into. Quotes reach that ref through an effect whenever the instrument
 * changes, and are read again from the store when the update is pressed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { OrderEdit } from '@/core/api';
import { RootRoutes, UserRoutes, useAppNavigation, type UserParamList } from '@/core/navigation';
import { editOrder } from '@/core/services/orders';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import type { StepDirection } from '../components/numbers';
import { dealAmountsOf } from '../components/quoteRules';
import { createValueSource } from '../components/valueSource';
import { useDealUpdate } from '../components/useDealUpdate';
import type { ProtectionFlags } from '../components/useProtection';
import { useInstrumentStream } from '../components/useInstrumentStream';
import { orderAmountOf, orderEditStart, orderQuoteFields, startingIndex, stepOrderAmount } from './orderEditRules';

type EditRoute = RouteProp<UserParamList, 'edit-order'>;

const BOTH: ProtectionFlags = { profit: true, loss: true };

/**
 * A pending order's edit: its amount stepper over the instrument's sizes, the working record the rate and
 * protection sections write into, their send flags, and the update sent with the quotes of the press.
 */
export function useEditOrder() {
  const { params } = useRoute<EditRoute>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The route's flag wins when given; without it, any deal type except 'sell' counts as a buy.
  const isBuy = params.isBuy ?? params.order.dealType !== 'sell';
  const limitId = params.order.limitId;
  const symbolName = String(params.order.symbolName ?? '');
  // The store's copy is preferred, so a change to the order while the screen is open shows; the
  // route's copy serves when the store has none.
  const stored = useAppSelector((state) => state.userSlice.userOrdersMap?.[String(limitId)]);
  const order = stored ?? params.order;
  const instrument = useAppSelector((state) => state.tradeSlice.socketData[symbolName]);

  const orderAmount = orderAmountOf(order);
  // Read from the store once, without subscribing, so a new quote does not rebuild the list under
  // the stepper's index.
  const [dealAmounts, setDealAmounts] = useState(() =>
    dealAmountsOf(store.getState().tradeSlice.socketData[symbolName]),
  );
  // With sizes 1000, 5000 and 10000 and an order of 7000, the index is -1, chosen stays undefined
  // and 7000 is shown; the first plus then goes to index 0, which is 1000.
  const [index, setIndexState] = useState(() => startingIndex(dealAmounts, orderAmount));
  const [chosen, setChosen] = useState<number | undefined>(() => (index >= 0 ? dealAmounts[index] : undefined));
  const shown = chosen ?? orderAmount;
  const setCounter = useCallback(
    (next: number) => {
      setIndexState(next);
      // An index outside the list has no amount, so the held one stays: a minus at -1 leaves the
      // order's own amount on show.
      setChosen((held) => dealAmounts[next] ?? held);
    },
    [dealAmounts],
  );
  const onChangeAmount = useCallback(
    (direction: StepDirection) => setCounter(stepOrderAmount(index, direction, dealAmounts.length)),
    [index, dealAmounts.length, setCounter],
  );

  // A ref, so a section can write on each keystroke without redrawing the screen. Only the first
  // render's start value is kept.
  const record = useRef<OrderEdit>(orderEditStart(params.order));
  // The protections measure from the rate being edited; it reaches them through a source of its own.
  const [limitRate] = useState(() => createValueSource<unknown>(record.current.limitRate));
  const setEditOrderRef = useCallback(
    (fields: Partial<OrderEdit>) => {
      record.current = { ...record.current, ...fields };
      // Tests for the key, not the value, so a rate cleared to an empty string also reaches the
      // protections.
      if ('limitRate' in fields) limitRate.set(fields.limitRate);
    },
    [limitRate],
  );
  const [isActiveBtn, setIsActiveBtn] = useState<ProtectionFlags>(BOTH);
  // An emptied or zero order rate holds the update back, as on the ticket: the server would refuse it.
  const [rateValid, setRateValid] = useState(true);
  const canUpdate = isActiveBtn.profit && isActiveBtn.loss && rateValid;

  useInstrumentStream(symbolName);
  // The stored order's own rate; the pending-rate section then writes the one being edited.
  const storedRate = order.limitRate;
  useEffect(() => {
    if (storedRate !== undefined) setEditOrderRef({ limitRate: storedRate });
  }, [storedRate, setEditOrderRef]);
  useEffect(() => {
    setEditOrderRef(orderQuoteFields(instrument, isBuy, shown));
  }, [instrument, isBuy, shown, setEditOrderRef]);

  const onUpdate = useDealUpdate(canUpdate, async (state) => {
    const live = state.tradeSlice.socketData[symbolName];
    // The fresh fields are spread last and so win over the record. If the symbol has no quotes
    // now, only dealAmount is replaced and the last quotes written by the effect are kept.
    const edit = { ...record.current, ...orderQuoteFields(live, isBuy, shown) };
    await dispatch(editOrder(edit, navigation, params.source));
  });

  const onAlert = useCallback(() => {
    // Read at the press rather than taken from instrument, so this callback keeps its identity
    // while quotes change. Without a live record, the alert screen gets just the symbol's name.
    const live = store.getState().tradeSlice.socketData[symbolName];
    navigation.navigate(RootRoutes.USER, {
      screen: UserRoutes.SET_PRICE_ALERT,
      params: { selectedSymbol: live ?? { symbolName } },
    });
  }, [navigation, store, symbolName]);

  return {
    order,
    symbolName,
    isBuy,
    instrument,
    dealAmounts,
    setDealAmounts,
    setCounter,
    setChosen,
    onChangeAmount,
    shown,
    chosen,
    openSection: params.openSection,
    limitRate,
    setEditOrderRef,
    isActiveBtn,
    setIsActiveBtn,
    setRateValid,
    canUpdate,
    onUpdate,
    onAlert,
  };
}
