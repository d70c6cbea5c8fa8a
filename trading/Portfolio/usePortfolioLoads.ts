import { useEffect, useRef } from 'react';
import type { ClosedPositionsQuery } from '@/core/api';
import { fetchUserOrders } from '@/core/services/orders';
import { fetchClosedPositions, fetchOpenedPositions } from '@/core/services/positions';
import { onReconnect } from '@/core/socket/reconnect';
import { selectMainModalMessage, useAppDispatch, useAppSelector, type AppDispatch } from '@/core/store';

/** The portfolio's three loads, side by side and not awaited: orders, the closed positions, open positions. */
export function loadPortfolio(dispatch: AppDispatch, closedQuery: ClosedPositionsQuery): void {
  void dispatch(fetchUserOrders());
  void dispatch(fetchClosedPositions(closedQuery));
  void dispatch(fetchOpenedPositions());
}

/**
 * Keeps the portfolio's lists current while it is mounted, focused or not: it loads them when it mounts, and
 * again whenever the queue of messages changes (a deal notice, an error, a dismissal). After a reconnection of
 * the price connection it loads its closed report; the open positions and orders are fetched again then for
 * the whole signed-in session (`useDealsAfterReconnect` of the shell).
 */
export function usePortfolioLoads(closedQuery: () => ClosedPositionsQuery): void {
  const dispatch = useAppDispatch();
  const messages = useAppSelector(selectMainModalMessage);
  const query = useRef(closedQuery);
  query.current = closedQuery;

  useEffect(() => {
    loadPortfolio(dispatch, query.current());
  }, [dispatch, messages]);

  useEffect(() => onReconnect(() => void dispatch(fetchClosedPositions(query.current()))), [dispatch]);
}
