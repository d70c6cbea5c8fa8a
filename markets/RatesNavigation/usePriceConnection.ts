import { useEffect } from 'react';
import type { AppStore } from '@/core/store';
import { initSocket } from '@/core/socket/priceConnection';
import { onReconnect } from '@/core/socket/reconnect';
import { countDelivery } from '@/markets/components/devStats';
import { repostVisibleSymbols } from '@/markets/MarketList/useVisibleSymbolPosts';
import { fetchSocketData } from '@/markets/neighbours';

/** Opens the app's one price connection; every delivery goes to the batch dispatcher. */
function openPriceConnection(store: AppStore, feedStream: string | undefined): void {
  void initSocket(feedStream, {
    getState: store.getState,
    dispatch: store.dispatch,
    deliver: (batch) => {
      countDelivery(batch);
      void store.dispatch(fetchSocketData(batch) as never);
    },
  }).catch(() => {
    // No readable socket base: the lists show the prices the store holds.
  });
}

/**
 * The markets screen's price connection: opened once when the screen mounts, on the feed the store names then;
 * while the screen is there, each reconnection posts its rows on screen again.
 */
export function usePriceConnection(store: AppStore): void {
  useEffect(() => {
    openPriceConnection(store, store.getState().userSlice.feedStream ?? undefined);
  }, [store]);

  useEffect(() => onReconnect(() => repostVisibleSymbols(store)), [store]);
}
