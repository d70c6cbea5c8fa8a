import { original, type PayloadAction } from '@reduxjs/toolkit';
import type { ClosedPositionsReport, OpenedPosition } from '@/core/api';
import type { AnyRecord, OpenedPositionKey } from '../types';
import { isLiveFigure, isRecord, isUsableQuote, readFigure } from '../values';
import type { UserState } from './state';
import { idSet } from './idSet';

// Open positions with their row keys, the closed-positions report and the rows in view.

export interface PositionsState {
  openedPositionsMap: Record<string, OpenedPosition>;
  openedPositionKeys: OpenedPositionKey[];
  closedPositions: ClosedPositionsReport | undefined;
  /** The `dealId`s of the open-position rows in view. */
  viableOpenPositionsList: Record<string, unknown>;
  /**
   * Per account (demo or real), the last trading move whose outcome is not known (its answer was lost, or was a
   * server error), counted: the open positions, the orders and the account are being fetched again, and until
   * they are, no trading move of that account is sent. The count tells a later failure from the one a fetch
   * under way answers for.
   */
  unsettledDeals: Partial<Record<DealAccount, number>>;
}

/** The account a trading move is made in: the demo/real switch moves between the two of a user. */
export type DealAccount = 'demo' | 'real';

/** The account of the session in use, as its record says. */
export const dealAccount = (state: Pick<UserState, 'accountStatus'>): DealAccount =>
  state.accountStatus?.demo === true ? 'demo' : 'real';

/** The count of the last trading move of unknown outcome in the account in use, 0 when it has none. */
export const unsettledDealMark = (state: Pick<UserState, 'accountStatus' | 'unsettledDeals'>): number =>
  state.unsettledDeals[dealAccount(state)] ?? 0;

export const initialPositionsState: PositionsState = {
  openedPositionsMap: {},
  openedPositionKeys: [],
  closedPositions: undefined,
  viableOpenPositionsList: {},
  unsettledDeals: {},
};

export function openedPositionKey(position: OpenedPosition): OpenedPositionKey {
  return {
    dealId: position.dealId,
    symbolName: position.symbolName,
    defDisplayName: position.displayCurrency,
    displayAmount: position.dealType === 'sell' ? position.sellAmount : position.buyAmount,
    defaultPnl: position.pnl,
    defAsk: isUsableQuote(position.defAsk) ? position.defAsk : position.rate,
    defBid: isUsableQuote(position.defBid) ? position.defBid : position.rate,
  };
}

export const positionsReducers = {
  /** Notes a trading move of unknown outcome in the account in use. */
  markDealUnsettled(state: UserState) {
    const account = dealAccount(state);
    state.unsettledDeals = { ...state.unsettledDeals, [account]: (state.unsettledDeals[account] ?? 0) + 1 };
  },
  /** Forgets every trading move of unknown outcome, of both accounts. */
  clearUnsettledDeals(state: UserState) {
    state.unsettledDeals = {};
  },
  /**
   * The lists of the account in use have come after the move counted `mark`: it is settled, unless a later one
   * failed since (its own fetch answers for it).
   */
  settleDeal(state: UserState, action: PayloadAction<number>) {
    const account = dealAccount(state);
    if (state.unsettledDeals[account] !== action.payload) return;
    const rest = { ...state.unsettledDeals };
    delete rest[account];
    state.unsettledDeals = rest;
  },
  setOpenedPositions(state: UserState, action: PayloadAction<OpenedPosition[]>) {
    if (!Array.isArray(action.payload)) return;
    const map: Record<string, OpenedPosition> = {};
    const keys: OpenedPositionKey[] = [];
    for (const position of action.payload) {
      if (!isRecord(position)) continue;
      map[String(position.dealId)] = position;
      keys.push(openedPositionKey(position));
    }
    state.openedPositionsMap = map;
    state.openedPositionKeys = keys;
  },
  /**
   * The server's profit and loss of the open positions, many times a second and for every position at once:
   * a frame that repeats the figures a position holds is passed over without touching the position, so only
   * the positions whose figures moved become new records.
   */
  setPositionsPNL(state: UserState, action: PayloadAction<{ pnl: AnyRecord[] }>) {
    const frames = isRecord(action.payload) ? action.payload.pnl : undefined;
    if (!Array.isArray(frames)) return;
    const held = original(state.openedPositionsMap) ?? state.openedPositionsMap;
    const written = new Set<string>();
    for (const frame of frames) {
      if (!isRecord(frame) || frame.Id === undefined || frame.Id === null) continue;
      const key = String(frame.Id);
      // Against the figures as they stand: those held before this delivery, or those an earlier frame wrote.
      const before = written.has(key) ? state.openedPositionsMap[key] : held[key];
      if (!before) continue;
      // A figure that cannot be read keeps the last good one.
      const dealPnl = isLiveFigure(frame.DealPnl) ? readFigure(frame.DealPnl) : before.dealPnl;
      const pnl = isLiveFigure(frame.Pnl) ? readFigure(frame.Pnl) : before.pnl;
      const interestPnl = frame.InterestPnl;
      if (
        Object.is(before.dealPnl, dealPnl) &&
        Object.is(before.pnl, pnl) &&
        Object.is(before.interestPnl, interestPnl)
      )
        continue;
      written.add(key);
      const position = state.openedPositionsMap[key];
      position.dealPnl = dealPnl;
      position.pnl = pnl;
      position.interestPnl = interestPnl;
    }
  },
  setClosedPositions(state: UserState, action: PayloadAction<ClosedPositionsReport | undefined>) {
    state.closedPositions = action.payload;
    state.isLoading = false;
  },
  setOpenPositionUpdates(state: UserState, action: PayloadAction<(number | string)[]>) {
    state.viableOpenPositionsList = idSet(action.payload);
  },
};
