import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { leaveBreadcrumb } from '@/core/analytics';
import { RootRoutes, UserRoutes, useAppNavigation } from '@/core/navigation';
import { fetchCategorySymbols } from '@/core/services/marketData';
import { selectSymbol, useAppDispatch, type RootState } from '@/core/store';
import { resetSignal, setSignals } from '@/core/store/tradeSlice';

const SECOND_SUBSCRIPTION_MS = 1500;

/** What the screen copies of the instrument when it opens; it does not follow later changes. */
export interface OpenedInstrument {
  displayName: string;
  precision: unknown;
  /** The instrument had a record and was enabled when the screen opened. */
  tradable: boolean;
}

/**
 * The signal screen's opening steps (once per instrument shown), its copy of the instrument, and the chart
 * switch's call: it stores or clears the chosen signal and goes to the instrument's chart, back to the one in
 * the stack when the screen was opened from a chart.
 */
export function useSignalsPage(symbolName: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const [instrument] = useState<OpenedInstrument>(() => {
    const record = selectSymbol(symbolName)(store.getState());
    return {
      displayName: String(record?.displayName ?? record?.symbolName ?? symbolName),
      precision: record?.precision,
      tradable: record?.enabled === true,
    };
  });

  useEffect(() => {
    leaveBreadcrumb('navigation', 'Screen: SignalsPage');
    // The live prices of this instrument, asked once more a moment later.
    void dispatch(fetchCategorySymbols(symbolName));
    const again = setTimeout(() => void dispatch(fetchCategorySymbols(symbolName)), SECOND_SUBSCRIPTION_MS);
    return () => clearTimeout(again);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening steps run once per instrument (the screen is keyed by it); a push's new cards do not repeat them
  }, []);

  const createSignal = useCallback(
    (symbol: string, index: number | null) => {
      dispatch(index === null ? resetSignal(symbol) : setSignals({ symbol, index }));
      navigation.navigate(
        RootRoutes.USER,
        { screen: UserRoutes.MAIN_CHART, params: { symbol }, pop: true },
        { pop: true },
      );
    },
    [dispatch, navigation],
  );

  return { instrument, createSignal };
}
