import { useEffect } from 'react';
import { loggableUrl } from './webview';

/** Tells the caller, once the view shows it, that an address was refused; the query is never passed on. */
export function useRefusalReport(address: string | null, refused: boolean, onRefused?: (address: string) => void) {
  useEffect(() => {
    if (refused) onRefused?.(loggableUrl(address));
  }, [address, refused, onRefused]);
}
