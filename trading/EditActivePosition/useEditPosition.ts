import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { PositionEdit } from '@/core/api';
import { useAppNavigation, type UserParamList } from '@/core/navigation';
import { fetchCategorySymbols } from '@/core/services/marketData';
import { editPosition } from '@/core/services/positions';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { disableSpinner, setSpinner } from '@/core/store/userSlice';
import { useSingleFlight } from '@/ui/forms';
import type { ProtectionFlags } from '../components/useProtection';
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
  const walkthroughMode = useAppSelector((state) => state.accountSlice.walkthroughMode);
  const instrument = useAppSelector((state) => state.tradeSlice.socketData[symbolName]);

  const record = useRef<PositionEdit>(positionEditStart(position));
  const setEditPositionRef = useCallback((fields: Partial<PositionEdit>) => {
    record.current = { ...record.current, ...fields };
  }, []);
  const [isActiveBtn, setIsActiveBtn] = useState<ProtectionFlags>(BOTH);
  const dealAmount = positionQuoteFields(undefined, isBuy, params.position).dealAmount;

  useEffect(() => {
    void dispatch(fetchCategorySymbols(symbolName));
  }, [dispatch, symbolName]);
  useEffect(() => {
    setEditPositionRef(positionQuoteFields(instrument, isBuy, params.position));
  }, [instrument, isBuy, params.position, setEditPositionRef]);

  const { run: onUpdate } = useSingleFlight(async () => {
    // A level beyond its bound is never sent, whatever presses the button.
    if (!(isActiveBtn.profit && isActiveBtn.loss)) return;
    if (store.getState().tradeSlice.keyboardStatus) {
      Keyboard.dismiss();
      return;
    }
    // The tour's sample position is not the account's: nothing is sent for it.
    if (walkthroughMode) return;
    const live = store.getState().tradeSlice.socketData[symbolName];
    const edit = { ...record.current, ...positionQuoteFields(live, isBuy, params.position) };
    dispatch(setSpinner());
    try {
      await dispatch(editPosition(edit, navigation, displayName, params.source));
    } finally {
      dispatch(disableSpinner());
    }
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
