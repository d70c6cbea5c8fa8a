import type { PayloadAction } from '@reduxjs/toolkit';
import type { UserState } from './state';

// The writes a user starts by a press (a price alert, a password, the account's removal...) whose outcome is not
// known: what each changes is being read again, and until it is, that write is not sent again.

export interface WritesState {
  /** The families of writes of unknown outcome, by name. */
  unsettledWrites: string[];
  /**
   * How many writes of each family have been of unknown outcome: tells a later failure from the one a read answers
   * for, as the money and trading moves count theirs.
   */
  unsettledWriteCounts: Record<string, number>;
}

export const initialWritesState: WritesState = {
  unsettledWrites: [],
  unsettledWriteCounts: {},
};

/** The mark of a family's last write of unknown outcome; 0 while none waits for its read. */
export function unsettledWriteMark(state: WritesState, family: string): number {
  if (!state.unsettledWrites.includes(family)) return 0;
  return (state.unsettledWriteCounts?.[family] ?? 0) + 1;
}

export const writesReducers = {
  setUnsettledWrite(state: UserState, action: PayloadAction<{ family: string; unsettled: boolean }>) {
    const { family, unsettled } = action.payload ?? {};
    if (typeof family !== 'string') return;
    const others = state.unsettledWrites.filter((name) => name !== family);
    state.unsettledWrites = unsettled === true ? [...others, family] : others;
    if (unsettled === true)
      state.unsettledWriteCounts = {
        ...state.unsettledWriteCounts,
        [family]: (state.unsettledWriteCounts?.[family] ?? 0) + 1,
      };
  },
  /**
   * What the family changes has been read again after the write marked `mark`: it is settled, unless a later one
   * failed since (its own read answers for it).
   */
  settleWrite(state: UserState, action: PayloadAction<{ family: string; mark: number }>) {
    const { family, mark } = action.payload ?? {};
    if (typeof family !== 'string' || unsettledWriteMark(state, family) !== mark) return;
    state.unsettledWrites = state.unsettledWrites.filter((name) => name !== family);
  },
};
