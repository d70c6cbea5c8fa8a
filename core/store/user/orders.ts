/*
 * Splits the pending orders into full records by `limitId` and a separate list of row keys in the
 * order received. A fresh list replaces both, while a cancel touches the keys alone. The ids in
 * view are held apart and change on their own action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { PendingOrder } from '@/core/api';
import type { OrderKey } from '../types';
import { isRecord, sameId } from '../values';
import type { UserState } from './state';
import { idSet } from './idSet';

// Pending orders with their row keys and the rows in view.

export interface OrdersState {
  userOrdersMap: Record<string, PendingOrder> | undefined;
  userOrdersKeys: OrderKey[] | undefined;
  /** The `limitId`s of the order rows in view. */
  viableOrderList: Record<string, unknown>;
}

export const initialOrdersState: OrdersState = {
  userOrdersMap: undefined,
  userOrdersKeys: undefined,
  viableOrderList: {},
};

export const ordersReducers = {
  setUserOrders(state: UserState, action: PayloadAction<PendingOrder[]>) {
    if (!Array.isArray(action.payload)) return;
    const map: Record<string, PendingOrder> = {};
    const keys: OrderKey[] = [];
    for (const order of action.payload) {
      if (!isRecord(order)) continue;
      // A repeated `limitId` keeps the later record here but still adds a second key below.
      map[String(order.limitId)] = order;
      keys.push({ limitId: order.limitId, symbolName: order.symbolName });
    }
    state.userOrdersMap = map;
    state.userOrdersKeys = keys;
  },
  setCancelOrder(state: UserState, action: PayloadAction<number | string>) {
    state.isLoading = false;
    if (!Array.isArray(state.userOrdersKeys)) return;
    // The cancelled order's record stays in `userOrdersMap` until the next list replaces the map.
    state.userOrdersKeys = state.userOrdersKeys.filter((key) => !sameId(key.limitId, action.payload));
  },
  setUpdates(state: UserState, action: PayloadAction<(number | string)[]>) {
    // [7, 9] becomes { '7': 7, '9': 9 }; a payload that is no array empties the set.
    state.viableOrderList = idSet(action.payload);
  },
};
