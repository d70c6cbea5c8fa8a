import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { selectIsDarkMode, useAppSelector } from '@/core/store';
import { isOpenableLink } from '@/core/format/html';
import { log } from '@/core/log';
import { currentLanguageCode } from '@/localisation';
import { useRead } from '@/ui/reading/useRead';
import { staysOnServer, trendsAddress } from './trendsAddress';

const LOADER_AFTER_LOAD_MS = 100;

/**
 * The read of the market-trends page's address, the loader over the page's first load, and the view's identity,
 * which a new one replaces when the platform ends the view's content process.
 */
export function useMarketTrends() {
  const isDarkMode = useAppSelector(selectIsDarkMode);
  const [isLoading, setIsLoading] = useState(true);
  const [viewKey, setViewKey] = useState(0);
  const loaded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The language is the one current now: a change of language restarts the signed-in screens anyway.
  const isDark = Boolean(isDarkMode);
  const read = useRead(
    useCallback(() => trendsAddress(isDark, currentLanguageCode()), [isDark]),
    isDark,
  );
  const address = read.status === 'read' ? read.value : undefined;

  useEffect(() => () => clearTimeout(timer.current), []);

  const onLoadEnd = useCallback(() => {
    if (loaded.current) return;
    loaded.current = true;
    timer.current = setTimeout(() => setIsLoading(false), LOADER_AFTER_LOAD_MS);
  }, []);

  const onContentProcessEnded = useCallback(() => {
    log.warn('Content process terminated, reloading');
    setViewKey((key) => key + 1);
  }, []);

  // The view stays on the trading server; a secure link elsewhere opens in the system browser.
  const onShouldStartLoad = useCallback(
    (next: string) => {
      if (address && staysOnServer(address, next)) return true;
      if (isOpenableLink(next)) Linking.openURL(next).catch(() => undefined);
      return false;
    },
    [address],
  );

  return { read, isLoading, viewKey, onLoadEnd, onContentProcessEnded, onShouldStartLoad };
}
