import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { noticeMessage } from '@/core/messages';
import { TabRoutes, useAppNavigation } from '@/core/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { selectSymbol } from '@/core/store/selectors';
import { setMainModalMessage } from '@/core/store/userSlice';
import { translate } from '@/localisation';

/** How long a chart opened for an instrument not loaded yet waits for its record. */
export const RECORD_WAIT_MS = 8000;

/**
 * The instrument's live record. A chart opened before its instrument is loaded (a push, a link, a guest's
 * first row) waits for it; when none comes it says so and goes back.
 */
export function useChartRecord(symbol: string) {
  const record = useAppSelector(selectSymbol(symbol));
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const missing = record === undefined;

  useEffect(() => {
    if (!missing) return undefined;
    const timer = setTimeout(() => {
      if (store.getState().tradeSlice.socketData[symbol]) return;
      dispatch(setMainModalMessage({ message: noticeMessage({ text: translate('vqm_rate_unavailable') }) }));
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(TabRoutes.RATES);
    }, RECORD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [missing, symbol, store, dispatch, navigation]);

  return record;
}
