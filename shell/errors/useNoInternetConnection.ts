import { useCallback, useEffect, useRef, useState } from 'react';
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { firstConnectedState } from '@/platform/connectivity';
import { translateHandler } from '@/localisation';
import { resumeStartup } from '@/shell/startup/resume';

// Only the connected state is read. The connectivity service's own reachability probe (a request of its own
// at start and again and again after it) is not wanted: the app's calls say themselves whether a server answers.
NetInfo.configure({ reachabilityShouldRun: () => false });

export interface NoInternetConnection {
  /** The live connected state; until the connectivity service has reported, what the platform knows (or null). */
  isConnected: boolean | null;
  open: boolean;
  /** Installs the brand's default language set, then opens the sheet. */
  handleNoInternetConnection: () => void;
  /**
   * Retry: asks once for a fresh state; only when it answers connected, closes the sheet and goes on with the
   * start-up. The sheet also closes by itself once the connectivity service reports the network back.
   */
  checkInternetConnection: () => Promise<void>;
}

export function useNoInternetConnection(): NoInternetConnection {
  const { isConnected } = useNetInfo();
  const [open, setOpen] = useState(false);

  const handleNoInternetConnection = useCallback(() => {
    translateHandler();
    setOpen(true);
  }, []);

  const checkInternetConnection = useCallback(async () => {
    try {
      const state = await NetInfo.fetch();
      if (state.isConnected !== true) return;
      setOpen(false);
      void resumeStartup().catch(() => undefined);
    } catch {
      // no answer: the sheet stays
    }
  }, []);

  // The network is back: the sheet goes, and the online steps run behind it (the start-up effects). Only an open
  // sheet is closed: closing a closed one would draw every holder of this hook once more.
  const isOpen = useRef(open);
  isOpen.current = open;
  useEffect(() => {
    if (isConnected === true && isOpen.current) setOpen(false);
  }, [isConnected]);

  // In a browser the start-up need not wait for the service's first report: the page knows the state at once.
  const known = isConnected ?? firstConnectedState();
  return { isConnected: known, open, handleNoInternetConnection, checkInternetConnection };
}
