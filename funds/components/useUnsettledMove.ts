import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { settleMoneyMove } from '@/core/services/funds';
import { onReconnect } from '@/core/socket/reconnect';
import { useAppDispatch, useAppSelector } from '@/core/store';

/**
 * Whether a money move of unknown outcome still waits for the account and its history to be fetched again: the
 * forms send nothing while it does. The screen asks for them again each time it comes to the front and each time
 * the price connection comes back, in case the first try failed too (the device was offline).
 */
export function useUnsettledMove(): boolean {
  const dispatch = useAppDispatch();
  const unsettled = useAppSelector((state) => state.userSlice.unsettledMove !== undefined);
  const current = useRef(unsettled);
  current.current = unsettled;
  const retry = useCallback(() => {
    if (current.current) void dispatch(settleMoneyMove());
  }, [dispatch]);
  useFocusEffect(retry);
  useEffect(() => onReconnect(retry), [retry]);
  return unsettled;
}
