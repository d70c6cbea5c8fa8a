/*
 * Keeps the latest sentiment and the list of followed symbols, which is replaced whole, appended
 * to or filtered.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { BullBear } from '@/core/api';
import type { UserState } from './state';

// Bull/bear sentiment and the followed trading signals.

export interface MarketToolsState {
  bullBear: BullBear | undefined;
  /** The symbols whose trading signals the user follows. */
  signalsInfo: string[];
}

export const initialMarketToolsState: MarketToolsState = {
  bullBear: undefined,
  signalsInfo: [],
};

export const marketToolsReducers = {
  setBullBear(state: UserState, action: PayloadAction<BullBear | undefined>) {
    state.bullBear = action.payload;
  },
  setSignalInfo(state: UserState, action: PayloadAction<string[]>) {
    // A payload that is no array leaves the held list, since adding and removing rely on array
    // methods.
    if (Array.isArray(action.payload)) state.signalsInfo = action.payload;
  },
  setAddSignalSymbol(state: UserState, action: PayloadAction<string>) {
    state.signalsInfo.push(action.payload);
  },
  setRemoveSignalSymbol(state: UserState, action: PayloadAction<string>) {
    // Takes out every copy: adding does not look for duplicates, so ['A', 'B', 'A'] without 'A'
    // becomes ['B'].
    state.signalsInfo = state.signalsInfo.filter((symbol) => symbol !== action.payload);
  },
};
