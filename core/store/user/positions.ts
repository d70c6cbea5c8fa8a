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
   * A trading move whose outcome is not known (its answer was lost, or was a server error): the open positions,
   * the orders and the account are being fetched again, and until they are, no trading move is sent.
   */
  unsettledDeal: boolean;
}

export const initialPositionsState: PositionsState = {
  openedPositionsMap: {},
  openedPositionKeys: [],
  closedPositions: undefined,
  viableOpenPositionsList: {},
  unsettledDeal: false,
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
  setUnsettledDeal(state: UserState, action: PayloadAction<boolean>) {
    state.unsettledDeal = action.payload === true;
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
