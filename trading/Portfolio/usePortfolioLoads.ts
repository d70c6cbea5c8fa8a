import { createContext, useCallback, useEffect, useMemo, useRef } from 'react';
import type { ClosedPositionsQuery } from '@/core/api';
import { fetchUserOrders } from '@/core/services/orders';
import { fetchClosedPositions, fetchOpenedPositions } from '@/core/services/positions';
import { onReconnect } from '@/core/socket/reconnect';
import { selectMainModalMessage, useAppDispatch, useAppSelector } from '@/core/store';
import { useRead, type Read } from '@/ui/reading/useRead';

/** The reads of the open positions and of the pending orders, which their tabs show when they failed. */
export interface PortfolioReads {
  open: Read<true>;
  orders: Read<true>;
}

export const PortfolioReadsContext = createContext<PortfolioReads | undefined>(undefined);

/**
 * Keeps the portfolio's lists current while it is mounted, focused or not: it loads them (orders, the closed
 * positions, open positions, side by side) when it mounts, and again whenever the queue of messages changes (a
 * deal notice, an error, a dismissal). The lists are the store's, shown while a read is under way; a failed read
 * of the open positions or the orders is the tab's to show, with its retry. After a reconnection of the price
 * connection it loads its closed report; the open positions and orders are fetched again then for the whole
 * signed-in session (`useDealsAfterReconnect` of the shell).
 */
export function usePortfolioLoads(closedQuery: () => ClosedPositionsQuery): PortfolioReads {
  const dispatch = useAppDispatch();
  const messages = useAppSelector(selectMainModalMessage);
  const query = useRef(closedQuery);
  query.current = closedQuery;

  const orders = useRead(
    useCallback(() => dispatch(fetchUserOrders()).then((read) => read || false), [dispatch]),
    messages,
  );
  useEffect(() => {
    void dispatch(fetchClosedPositions(query.current()));
  }, [dispatch, messages]);
  const open = useRead(
    useCallback(() => dispatch(fetchOpenedPositions()).then((read) => read || false), [dispatch]),
    messages,
  );

  useEffect(() => onReconnect(() => void dispatch(fetchClosedPositions(query.current()))), [dispatch]);
  return useMemo(() => ({ open, orders }), [open, orders]);
}
