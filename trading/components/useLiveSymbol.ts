import { useCallback } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { SymbolRecord } from '@/core/api';
import { useAppSelector, type RootState } from '@/core/store';

export type SymbolField = keyof SymbolRecord;

/**
 * An instrument's live record as a deal screen reads it: only while the screen has the focus, and only when
 * one of `fields` moved. A covered screen keeps the last record it saw, and an update in which the record is
 * missing changes nothing. When the screen is in front again it reads the record the store holds then, so the
 * quotes that moved while it was covered show at once, also when the market has stopped since.
 * `fields` must be a constant of the caller's module.
 */
export function useLiveSymbol(symbolName: string, fields: readonly SymbolField[]): SymbolRecord | undefined {
  const isFocused = useIsFocused();
  const select = useCallback(
    (state: RootState) => state.tradeSlice.socketData[symbolName],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new selector on focus makes the store be read again
    [symbolName, isFocused],
  );
  const same = useCallback(
    (shown: SymbolRecord | undefined, next: SymbolRecord | undefined) => {
      if (!next) return true;
      if (!shown) return false;
      if (!isFocused) return true;
      return fields.every((field) => shown[field] === next[field]);
    },
    [fields, isFocused],
  );
  return useAppSelector(select, same);
}
