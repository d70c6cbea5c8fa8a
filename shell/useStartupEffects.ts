import { useEffect } from 'react';
import splashScreen from '@/platform/splashScreen';
import { store } from '@/core/store';
import { setDarkMode } from '@/core/store/accountSlice';
import { getFromStorage } from '@/core/storage';
import { isIOS } from '@/shell/platformFlag';
import {
  AFInit,
  defineDomain,
  fetchLocation,
  handleTrackingPermission,
  requestNotificationsPermission,
  setupPushwoosh,
} from '@/shell/startup/services';
import { refillGuestMarkets } from '@/shell/startup/resume';
import { holdReloadNote, reloadOnStuckChunks } from '@/shell/startup/reloadNote';
import { log } from '@/core/log';
import { watchEndedSessions } from '@/core/services/sessionTimeout';

/** The steps run each time the network is reported up, in order; a failing step does not stop the ones after it. */
export async function runOnlineChain(): Promise<void> {
  void requestNotificationsPermission();
  try {
    await defineDomain();
  } catch (error) {
    log.warn('Server discovery failed', error);
  }
  try {
    AFInit();
  } catch (error) {
    log.warn('Attribution set-up failed', error);
  }
  try {
    await fetchLocation();
  } catch {
    // the location stays unset
  }
  splashScreen.hide();
}

/** The root component's start-up effects; they run above the store provider, so they use the store itself. */
export function useStartupEffects(
  isConnected: boolean | null,
  systemIsDark: boolean,
  handleNoInternetConnection: () => void,
) {
  // A page loaded anew for a part of the app the browser kept refusing opens the screen it was on, and shows the
  // notices the page before could not, once its start has found it in the session that wrote them.
  useEffect(() => {
    holdReloadNote();
    return reloadOnStuckChunks();
  }, []);

  // A call answered that its session is over signs this tab out.
  useEffect(() => watchEndedSessions(store.dispatch), []);

  useEffect(() => {
    (async () => {
      const status = await handleTrackingPermission();
      log.info('Tracking permission:', status);
      if (isIOS) setupPushwoosh();
    })();
  }, []);

  useEffect(() => {
    if (isConnected === true) {
      // Guest markets that opened without their trade list fill in once the server is found again.
      void runOnlineChain().then(() => refillGuestMarkets());
    } else if (isConnected === false) {
      splashScreen.hide();
      handleNoInternetConnection();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the connected state starts these steps
  }, [isConnected]);

  useEffect(() => {
    (async () => {
      let stored: unknown;
      try {
        stored = await getFromStorage('userDarkMode');
      } catch {
        stored = undefined;
      }
      store.dispatch(setDarkMode(typeof stored === 'boolean' ? stored : systemIsDark));
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restored once; a later change of the system scheme does not count
  }, []);
}
