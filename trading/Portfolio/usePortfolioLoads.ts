import { createContext, useCallback, useEffect, useMemo, useRef } from 'react';
import type { ClosedPositionsQuery } from '@/core/api';
import { fetchUserOrders } from '@/core/services/orders';
import { fetchClosedPositions, readOpenedPositions } from '@/core/services/positions';
import { onDealChange } from '@/core/socket/dealChanges';
import { onReconnect } from '@/core/socket/reconnect';
import { useAppDispatch } from '@/core/store';
import { useRead, type Read } from '@/ui/reading/useRead';

/** The reads of the open positions and of the pending orders, which their tabs show when they failed. */
export interface PortfolioReads {
  open: Read<true>;
  orders: Read<true>;
}

export const PortfolioReadsContext = createContext<PortfolioReads | undefined>(undefined);

/**
 * Loads the portfolio's lists (orders, the closed positions, open positions, side by side) when it mounts. From then
 * on the open positions and the orders are kept current for the whole signed-in session: a deal or an order change
 * told on the price connection fetches them again, as does a reconnection (`useDealsAfterReconnect` of the shell)
 * and a trading move of unknown outcome. The portfolio itself reads its closed report again after a deal change and
 * after a reconnection. A message queued or dismissed asks for nothing: the lists are the store's, shown while a
 * read is under way; a failed read of the open positions or the orders is the tab's to show, with its retry.
 */
export function usePortfolioLoads(closedQuery: () => ClosedPositionsQuery): PortfolioReads {
  const dispatch = useAppDispatch();
  const query = useRef(closedQuery);
  query.current = closedQuery;

  const orders = useRead(useCallback(() => dispatch(fetchUserOrders()).then((read) => read || false), [dispatch]));
  useEffect(() => {
    void dispatch(fetchClosedPositions(query.current()));
  }, [dispatch]);
  const open = useRead(useCallback(() => dispatch(readOpenedPositions()).then((read) => read || false), [dispatch]));

  useEffect(() => {
    const readClosed = () => void dispatch(fetchClosedPositions(query.current()));
    const offReconnect = onReconnect(readClosed);
    const offDealChange = onDealChange(readClosed);
    return () => {
      offReconnect();
      offDealChange();
    };
  }, [dispatch]);
  return useMemo(() => ({ open, orders }), [open, orders]);
}
