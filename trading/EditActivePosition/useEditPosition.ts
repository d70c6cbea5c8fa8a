import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { PositionEdit } from '@/core/api';
import { useAppNavigation, type UserParamList } from '@/core/navigation';
import { editPosition } from '@/core/services/positions';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { useDealUpdate } from '../components/useDealUpdate';
import type { ProtectionFlags } from '../components/useProtection';
import { useInstrumentStream } from '../components/useInstrumentStream';
import { positionEditStart, positionQuoteFields } from './positionEditRules';

type EditRoute = RouteProp<UserParamList, 'edit-position'>;

const BOTH: ProtectionFlags = { profit: true, loss: true };

/**
 * A position's edit: the position as it was when the screen opened, the working record the take-profit and
 * stop-loss sections write into, their send flags, and the update sent with the quotes of the press.
 */
export function useEditPosition() {
  const { params } = useRoute<EditRoute>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isBuy = params.isBuy ?? params.position.dealType !== 'sell';
  const symbolName = String(params.position.symbolName ?? '');
  // Read once: the sections measure from the position as it stood when the user came to change it.
  const [position] = useState(
    () => store.getState().userSlice.openedPositionsMap?.[String(params.position.dealId)] ?? params.position,
  );
  const [displayName] = useState(() => String(store.getState().tradeSlice.socketData[symbolName]?.displayName ?? ''));
  const instrument = useAppSelector((state) => state.tradeSlice.socketData[symbolName]);

  const record = useRef<PositionEdit>(positionEditStart(position));
  const setEditPositionRef = useCallback((fields: Partial<PositionEdit>) => {
    record.current = { ...record.current, ...fields };
  }, []);
  const [isActiveBtn, setIsActiveBtn] = useState<ProtectionFlags>(BOTH);
  const dealAmount = positionQuoteFields(undefined, isBuy, params.position).dealAmount;

  useInstrumentStream(symbolName);
  useEffect(() => {
    setEditPositionRef(positionQuoteFields(instrument, isBuy, params.position));
  }, [instrument, isBuy, params.position, setEditPositionRef]);

  const onUpdate = useDealUpdate(isActiveBtn.profit && isActiveBtn.loss, async (state) => {
    const live = state.tradeSlice.socketData[symbolName];
    const edit = { ...record.current, ...positionQuoteFields(live, isBuy, params.position) };
    await dispatch(editPosition(edit, navigation, displayName, params.source));
  });

  return {
    symbolName,
    isBuy,
    position,
    dealAmount,
    openSection: params.openSection,
    setEditPositionRef,
    isActiveBtn,
    setIsActiveBtn,
    onUpdate,
  };
}
