/*
 * Loads the signals at once when the tab gains focus, repeats on a timer, and stores each answer
 * that holds something. Losing focus or unmounting ends the timer.
 */
import { useEffect } from 'react';
import { useAppDispatch } from '@/core/store';
import { setSignalsData } from '@/core/store/tradeSlice';
import { fetchSignalDataAsync } from '@/core/services/marketData';
import { currentLanguageCode } from '@/localisation';

export const SIGNALS_POLL_MS = 60000;

/** While the tab is focused, the signals of every instrument, now and then every minute. */
export function useSignalsPoll(isFocused: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isFocused) return undefined;
    const load = () => {
      void fetchSignalDataAsync(undefined, currentLanguageCode() || 'en').then((answer) => {
        if (answer) dispatch(setSignalsData(answer as Record<string, unknown>));
      });
    };
    load();
    const timer = setInterval(load, SIGNALS_POLL_MS);
    // Only further requests stop here; one already under way still dispatches its answer.
    return () => clearInterval(timer);
  }, [isFocused, dispatch]);
}
