import { useEffect } from 'react';
import { refreshOpenedPositions, refreshUserOrders } from '@/core/services/dealsRefresh';
import { onReconnect } from '@/core/socket/reconnect';
import { useAppDispatch } from '@/core/store';

/**
 * For as long as a user is signed in, every reconnection of the price connection fetches the open positions
 * and the pending orders again: a deal closed or an order filled while the connection was down must not stay
 * on the ticket's net amount or a details screen, whether or not the portfolio was ever opened.
 */
export function useDealsAfterReconnect(isAuth: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isAuth) return undefined;
    return onReconnect(() => {
      refreshOpenedPositions(dispatch);
      refreshUserOrders(dispatch);
    });
  }, [dispatch, isAuth]);
}
