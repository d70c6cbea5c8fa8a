import userSlice from '@/core/store/userSlice';
import { fetchAccountStatus } from './account';
import { type ApiResult, type AppThunk } from './common';
import { fetchOpenedPositions, fetchUserOrders } from './dealLists';
import { sendMove, type MoveFamily, type MoveResult } from './moves';

// A trading move (an open, a pending order, a close, an edit, a cancel) whose answer was lost or was a server error
// may have been made: the user is told so, and the open positions, the orders and the account are fetched again
// before any trading move may go again, so that a second press does not open or close twice unseen.

/**
 * Fetches the open positions, the orders and the account again; once all have come, the trading moves may go
 * again. Resolves whether that is so.
 */
export const settleDealMove = (): AppThunk<boolean> => async (dispatch, getState) => {
  if (!getState().userSlice.unsettledDeal) return true;
  const [positions, orders, account] = await Promise.all([
    dispatch(fetchOpenedPositions()),
    dispatch(fetchUserOrders()),
    dispatch(fetchAccountStatus()),
  ]);
  if (!positions || !orders || account === undefined) return false;
  dispatch(userSlice.actions.setUnsettledDeal(false));
  return true;
};

const DEALS: MoveFamily = {
  isUnsettled: (state) => state.userSlice.unsettledDeal,
  markUnsettled: (dispatch) => dispatch(userSlice.actions.setUnsettledDeal(true)),
  settle: settleDealMove,
  unknownOutcomeText: 'deal_move_outcome_unknown',
};

/** Sends a trading move (one call to the address holding `path`), told and settled as every move is. */
export const sendDealMove = <T>(path: string, send: () => ApiResult<T>): AppThunk<MoveResult<T>> =>
  sendMove(DEALS, path, send);
