import type { EndpointKey } from '@/core/http/endpoints';
import type { RootState } from '@/core/store';
import { unsettledDealMark } from '@/core/store/user/positions';
import userSlice from '@/core/store/userSlice';
import { fetchAccountStatus } from './account';
import { type ApiResult, type AppThunk } from './common';
import { fetchOpenedPositions, fetchUserOrders } from './dealLists';
import { declareMove, type DeclaredWrite } from './declaredWrites';
import { sendMove, sharedSettle, type MoveFamily, type MoveResult } from './moves';

// A trading move (an open, a pending order, a close, an edit, a cancel) whose answer was lost, was a server error or
// was not the record it asked for may have been made: the user is told so, and the open positions, the orders and
// the account are fetched again before any trading move may go again, so that a second press does not open or close
// twice unseen.

/**
 * Fetches the open positions, the orders and the account again; once all have come, the trading moves of the
 * account may go again. Resolves whether that is so. A settle asked for while one sent after the last failure is
 * under way is that one.
 */
export const settleDealMove = (): AppThunk<boolean> => sharedSettle('deals', dealMark, fetchDealLists);

const dealMark = (state: RootState): number => unsettledDealMark(state.userSlice);

const fetchDealLists =
  (mark: number): AppThunk<boolean> =>
  async (dispatch) => {
    const [positions, orders, account] = await Promise.all([
      dispatch(fetchOpenedPositions()),
      dispatch(fetchUserOrders()),
      dispatch(fetchAccountStatus()),
    ]);
    if (!positions || !orders || account === undefined) return false;
    dispatch(userSlice.actions.settleDeal(mark));
    return true;
  };

const DEALS: MoveFamily = {
  name: 'deals',
  isUnsettled: (state) => dealMark(state) !== 0,
  markUnsettled: (dispatch) => dispatch(userSlice.actions.markDealUnsettled()),
  settle: settleDealMove,
  unknownOutcomeText: 'deal_move_outcome_unknown',
  unfetchedText: 'deal_move_lists_unfetched',
};

/** A trading move, sent by `sendDealMove`. */
export type DealMove = DeclaredWrite<'sendDealMove'>;

/** Declares the trading move `name`, sent to the endpoint `key`: the one place it is named, beside its service. */
export const declareDealMove = (name: string, key: EndpointKey): DealMove =>
  declareMove({ name, key, way: 'sendDealMove', family: DEALS, readsBack: true });

/** Sends a trading move (one call to its address), told and settled as every move is. */
export const sendDealMove = <T>(move: DealMove, send: () => ApiResult<T>): AppThunk<MoveResult<T>> =>
  sendMove(move, send);
