import type {
  OpenedPosition,
  OpenedPositionsAnswer,
  PendingOrder,
  PendingOrdersAnswer,
  SymbolRecord,
} from '@/core/api';
import { endpoints } from '@/core/http/endpoints';
import { type SessionScope } from '@/core/storage/sessionScope';
import userSlice from '@/core/store/userSlice';
import {
  type ApiResult,
  type AppThunk,
  currentSessionScope,
  getWithToken,
  isCurrentSessionScope,
  LIST_ANSWER,
} from './common';

// The open positions and the pending orders as the server holds them, each with the live fields of its instrument.

type SymbolRecords = Record<string, SymbolRecord | undefined>;

export async function fetchOpenedPositionsAsync(): ApiResult<OpenedPositionsAnswer> {
  return getWithToken<OpenedPositionsAnswer>(endpoints['opened-positions'], LIST_ANSWER);
}

export async function fetchUserOrdersAsync(): ApiResult<PendingOrdersAnswer> {
  return getWithToken<PendingOrdersAnswer>(endpoints['user-orders'], LIST_ANSWER);
}

/** The position as listed, with the live fields of its instrument when that is loaded. */
export function withSymbolFields(position: OpenedPosition, socketData: SymbolRecords): OpenedPosition {
  const symbol = position.symbolName === undefined ? undefined : socketData[position.symbolName];
  if (!symbol) return position;
  return {
    ...position,
    enabled: symbol.enabled,
    dealProtection: symbol.dealProtection,
    displayAmount: symbol.displayAmount,
    defAsk: symbol.ask,
    defBid: symbol.bid,
    defDisplayName: symbol.displayName,
  };
}

/** The order as listed, with the live fields of its instrument when that is loaded. */
export function withOrderSymbolFields(order: PendingOrder, socketData: SymbolRecords): PendingOrder {
  const symbol = order.symbolName === undefined ? undefined : socketData[order.symbolName];
  if (!symbol) return order;
  return {
    ...order,
    enabled: symbol.enabled,
    displayName: symbol.displayName,
    defAsk: symbol.ask,
    defBid: symbol.bid,
    buyCurrencyCode: symbol.buyCurrencyCode,
  };
}

/** The last read of the open positions: the session it was sent in, and the list it stored once it came. */
let lastOpenedRead: { scope: SessionScope; stored: Promise<unknown> } | undefined;

/** Loads and stores the open positions; resolves whether they came (a failed load keeps the list held). */
export const fetchOpenedPositions = (): AppThunk<boolean> => async (dispatch, getState) => {
  const read = (async () => {
    const answer = await fetchOpenedPositionsAsync();
    if (answer === false) return undefined;
    const socketData: SymbolRecords = getState().tradeSlice.socketData ?? {};
    const list = Array.isArray(answer) ? answer : [];
    dispatch(userSlice.actions.setOpenedPositions(list.map((position) => withSymbolFields(position, socketData))));
    return getState().userSlice.openedPositionKeys;
  })();
  lastOpenedRead = { scope: currentSessionScope(), stored: read };
  return (await read) !== undefined;
};

/**
 * The open positions for a screen that opens: the list a read of this session stored and the store still holds,
 * or the read under way, once it came. Once read, the list is kept current app-wide (a deal change told on the
 * price connection, a reconnection and a move of unknown outcome read it again), so a screen's opening asks for it
 * only when no such list is held.
 */
export const readOpenedPositions = (): AppThunk<boolean> => async (dispatch, getState) => {
  const last = lastOpenedRead;
  if (last && isCurrentSessionScope(last.scope)) {
    const stored = await last.stored;
    if (stored !== undefined && stored === getState().userSlice.openedPositionKeys) return true;
  }
  return dispatch(fetchOpenedPositions());
};

/** Loads and stores the pending orders; resolves whether they came (a failed load keeps the list held). */
export const fetchUserOrders = (): AppThunk<boolean> => async (dispatch, getState) => {
  const answer = await fetchUserOrdersAsync();
  if (answer === false) return false;
  const socketData: SymbolRecords = getState().tradeSlice.socketData ?? {};
  const list = Array.isArray(answer) ? answer : [];
  dispatch(userSlice.actions.setUserOrders(list.map((order) => withOrderSymbolFields(order, socketData))));
  return true;
};
