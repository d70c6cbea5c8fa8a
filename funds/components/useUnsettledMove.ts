import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { checkMoneyMove, settleMoneyMove } from '@/core/services/funds';
import { onReconnect } from '@/core/socket/reconnect';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { FormButton } from '@/ui/controls/FormLayout';

/** How often a screen asks again for the account while a money move waits for it: the server may be back. */
export const UNSETTLED_RETRY_MS = 15000;

/**
 * Whether a money move of unknown outcome still waits for the account and its history to be fetched again: the
 * forms send nothing while it does. The screen asks for them again each time it comes to the front, each time
 * the price connection comes back and every little while, in case the first try failed too (the device was
 * offline, the server down).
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
  useEffect(() => {
    if (!unsettled) return undefined;
    const timer = setInterval(retry, UNSETTLED_RETRY_MS);
    return () => clearInterval(timer);
  }, [unsettled, retry]);
  return unsettled;
}

/**
 * A money form's gate: while a move waits for the account (`unsettled`), its button stays pressable (but while
 * the form is `busy` with its move) and a press fetches the account again under the loader and tells how that
 * went, in place of the move.
 */
export function useMoneyMoveGate(): { unsettled: boolean; gate: (button: FormButton, busy?: boolean) => FormButton } {
  const dispatch = useAppDispatch();
  const unsettled = useUnsettledMove();
  const gate = useCallback(
    (button: FormButton, busy = false): FormButton => {
      if (!unsettled) return button;
      return { ...button, isChecked: !busy, onPress: () => void dispatch(checkMoneyMove()) };
    },
    [dispatch, unsettled],
  );
  return { unsettled, gate };
}
