import type { RootState } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import { fetchAccountStatus } from './account';
import { type ApiResult, type AppThunk } from './common';
import { fetchOpenedPositions, fetchUserOrders } from './dealLists';
import { sendMove, type MoveFamily, type MoveResult } from './moves';

// A trading move (an open, a pending order, a close, an edit, a cancel) whose answer was lost, was a server error or
// was not the record it asked for may have been made: the user is told so, and the open positions, the orders and the account are fetched again
// before any trading move may go again, so that a second press does not open or close twice unseen.

// The settle under way, per store: a press while the reconnection's settle runs waits for that one.
const settling = new WeakMap<() => RootState, Promise<boolean>>();

/**
 * Fetches the open positions, the orders and the account again; once all have come, the trading moves may go
 * again. Resolves whether that is so. A settle asked for while one is under way is that one.
 */
export const settleDealMove = (): AppThunk<boolean> => (dispatch, getState) => {
  if (!getState().userSlice.unsettledDeal) return Promise.resolve(true);
  const running = settling.get(getState);
  if (running) return running;
  const settle = (async () => {
    const [positions, orders, account] = await Promise.all([
      dispatch(fetchOpenedPositions()),
      dispatch(fetchUserOrders()),
      dispatch(fetchAccountStatus()),
    ]);
    if (!positions || !orders || account === undefined) return false;
    dispatch(userSlice.actions.setUnsettledDeal(false));
    return true;
  })().finally(() => settling.delete(getState));
  settling.set(getState, settle);
  return settle;
};

const DEALS: MoveFamily = {
  isUnsettled: (state) => state.userSlice.unsettledDeal,
  markUnsettled: (dispatch) => dispatch(userSlice.actions.setUnsettledDeal(true)),
  settle: settleDealMove,
  unknownOutcomeText: 'deal_move_outcome_unknown',
  unfetchedText: 'deal_move_lists_unfetched',
};

/** Sends a trading move (one call to the address holding `path`), told and settled as every move is. */
export const sendDealMove = <T>(path: string, send: () => ApiResult<T>): AppThunk<MoveResult<T>> =>
  sendMove(DEALS, path, send);
