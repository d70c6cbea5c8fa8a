import type { RootState } from '@/core/store';

/** The fields of a live instrument record that the kit reads. */
export interface InstrumentQuote {
  type?: string;
  ask?: number | string;
  bid?: number | string;
  perc?: number | string;
  [field: string]: unknown;
}

/** The live record of one symbol, or undefined while it is not loaded. */
export const selectSymbolRecord =
  (symbolName: string | undefined) =>
  (state: RootState): InstrumentQuote | undefined => {
    if (!symbolName) return undefined;
    const socketData = (state.tradeSlice as { socketData?: Record<string, InstrumentQuote> } | undefined)?.socketData;
    return socketData?.[symbolName];
  };
