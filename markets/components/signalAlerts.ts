import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { setConfirmModal } from '@/core/store/userSlice';
import { addSignalAsync, removeSignalAsync } from '@/core/services/marketTools';

/**
 * An instrument's signal alert as the store holds it, and its switch. The store takes the new position at once
 * and gets back the server's when the call fails, so every control that shows the alert follows both.
 */
export function useSignalAlert(symbolName: string): [boolean, (on: boolean) => void] {
  const store = useStore<RootState>();
  const isOn = useAppSelector((state) => state.userSlice.signalsInfo.includes(symbolName));
  const set = useCallback(
    (on: boolean) => {
      const symbolId = (store.getState().tradeSlice.socketData[symbolName] as { id?: unknown } | undefined)?.id;
      // The server names the instrument by its id: without a record there is nothing to switch.
      if (symbolId === undefined || symbolId === null) return;
      void (on ? addSignalAsync : removeSignalAsync)(symbolId, symbolName);
    },
    [store, symbolName],
  );
  return [isOn, set];
}

/** Asks for the trading-signals consent when the screen opens and the account has not given it. */
export function useSignalsConsentRequest(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    if (store.getState().userSlice.accountStatus?.consentTermsTradingSignal === false) dispatch(setConfirmModal(true));
  }, [dispatch, store]);
}
