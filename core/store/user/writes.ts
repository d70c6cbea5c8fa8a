import type { PayloadAction } from '@reduxjs/toolkit';
import type { UserState } from './state';

// The writes a user starts by a press (a price alert, a password, the account's removal...) whose outcome is not
// known: what each changes is being read again, and until it is, that write is not sent again.

export interface WritesState {
  /** The families of writes of unknown outcome, by name. */
  unsettledWrites: string[];
}

export const initialWritesState: WritesState = {
  unsettledWrites: [],
};

export const writesReducers = {
  setUnsettledWrite(state: UserState, action: PayloadAction<{ family: string; unsettled: boolean }>) {
    const { family, unsettled } = action.payload ?? {};
    if (typeof family !== 'string') return;
    const others = state.unsettledWrites.filter((name) => name !== family);
    state.unsettledWrites = unsettled === true ? [...others, family] : others;
  },
};
