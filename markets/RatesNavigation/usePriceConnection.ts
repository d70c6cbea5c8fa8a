import { useEffect } from 'react';
import type { AppStore } from '@/core/store';
import { initSocket } from '@/core/socket/priceConnection';
import { takeEarlyConnection } from '@/core/socket/earlyConnection';
import { onReconnect } from '@/core/socket/reconnect';
import { countDelivery } from '@/markets/components/devStats';
import { repostVisibleSymbols } from '@/markets/MarketList/useVisibleSymbolPosts';
import { fetchSocketData } from '@/markets/neighbours';

/** Every delivery goes to the batch dispatcher. */
const deliverTo =
  (store: AppStore) =>
  (batch: unknown): void => {
    countDelivery(batch);
    void store.dispatch(fetchSocketData(batch) as never);
  };

/** Opens the app's one price connection. */
function openPriceConnection(store: AppStore, feedStream: string | undefined): void {
  void initSocket(feedStream, {
    getState: store.getState,
    dispatch: store.dispatch,
    deliver: deliverTo(store),
  }).catch(() => {
    // No readable socket base: the lists show the prices the store holds.
  });
}

/**
 * The markets screen's price connection: when the screen mounts, it takes the one the start-up opened on the feed
 * the store names then, or else opens it; while the screen is there, each reconnection posts its rows on screen
 * again.
 */
export function usePriceConnection(store: AppStore): void {
  useEffect(() => {
    const feedStream = store.getState().userSlice.feedStream ?? undefined;
    const taken = takeEarlyConnection(feedStream, store.getState, deliverTo(store));
    if (taken === false) openPriceConnection(store, feedStream);
    else
      void taken.then((held) => {
        if (!held) openPriceConnection(store, feedStream);
      });
  }, [store]);

  useEffect(() => onReconnect(() => repostVisibleSymbols(store)), [store]);
}
