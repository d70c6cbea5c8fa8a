import { store, type AppDispatch, type RootState } from '@/core/store';
import { fetchRates, fetchTradeList } from '@/core/services/marketData';
import { defineDomain } from '@/shell/discovery/defineDomain';
import { log } from '@/core/log';

// A start-up that stopped short of what its screen needs goes on at the next trigger: the network coming back,
// the app returning to the foreground, or the no-internet sheet's Retry. Which part runs again depends on where
// it stopped: server discovery that found no server, a loading page left on its loader, or guest markets shown
// without their trade list.

const pageListeners = new Set<() => void>();
let guestMarketsMissing = false;

/** The loading page listens while it is mounted; a trigger runs its sequence again if it can run. */
export function onStartupResume(listener: () => void): () => void {
  pageListeners.add(listener);
  return () => void pageListeners.delete(listener);
}

/** Set by the guest road when it opened the markets without the trade list; cleared once a list is loaded. */
export function setGuestMarketsMissing(missing: boolean): void {
  guestMarketsMissing = missing;
}

let refilling: Promise<void> | undefined;

interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** Loads the guest markets' trade list and rates again, when the guest road went on without them. */
export function refillGuestMarkets({ dispatch, getState }: StoreAccess = store): Promise<void> {
  if (!guestMarketsMissing || !getState().accountSlice.isDomainAvailable) return Promise.resolve();
  refilling ??= (async () => {
    try {
      const loaded = await dispatch(fetchTradeList());
      if (loaded === true) {
        guestMarketsMissing = false;
        await dispatch(fetchRates());
      }
    } catch (error) {
      log.warn('Markets could not be loaded again', error);
    } finally {
      refilling = undefined;
    }
  })();
  return refilling;
}

/** A trigger to go on with a start-up that stopped short (return to the foreground, the no-internet Retry). */
export async function resumeStartup(access: StoreAccess = store): Promise<void> {
  if (!access.getState().accountSlice.isDomainAvailable) {
    // No server was found: look again. Finding one lets the loading page start its sequence by itself.
    try {
      await defineDomain();
    } catch (error) {
      log.warn('Server discovery failed', error);
    }
    return;
  }
  for (const listener of [...pageListeners]) listener();
  await refillGuestMarkets(access);
}
