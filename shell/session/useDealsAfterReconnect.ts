import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { refreshOpenedPositions, refreshUserOrders, settleUnknownDeal } from '@/core/services/dealsRefresh';
import { onReconnect } from '@/core/socket/reconnect';
import { useAppDispatch, type RootState } from '@/core/store';
import { unsettledDealMark } from '@/core/store/user/positions';

/**
 * For as long as a user is signed in, every reconnection of the price connection fetches the open positions
 * and the pending orders again: a deal closed or an order filled while the connection was down must not stay
 * on the ticket's net amount or a details screen, whether or not the portfolio was ever opened. After a trading
 * move of unknown outcome the account comes with them, and once all are in the next move may go.
 */
export function useDealsAfterReconnect(isAuth: boolean): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    if (!isAuth) return undefined;
    return onReconnect(() => {
      if (unsettledDealMark(store.getState().userSlice) !== 0) {
        settleUnknownDeal(dispatch);
        return;
      }
      refreshOpenedPositions(dispatch);
      refreshUserOrders(dispatch);
    });
  }, [dispatch, isAuth, store]);
}
