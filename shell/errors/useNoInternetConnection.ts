import { useCallback, useState } from 'react';
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { translateHandler } from '@/localisation';

export interface NoInternetConnection {
  /** The live connected state; null until the connectivity service has reported. */
  isConnected: boolean | null;
  open: boolean;
  /** Installs the brand's default language set, then opens the sheet. */
  handleNoInternetConnection: () => void;
  /** Asks once for a fresh state; closes the sheet only when it answers connected. */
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
      if (state.isConnected === true) setOpen(false);
    } catch {
      // no answer: the sheet stays
    }
  }, []);

  return { isConnected: isConnected ?? null, open, handleNoInternetConnection, checkInternetConnection };
}
