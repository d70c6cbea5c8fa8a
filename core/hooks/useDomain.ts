import { useEffect, useState } from 'react';
import Config from '@/config';
import { getFromStorage } from '@/core/storage';

/**
 * The trade server's base address for picture and page addresses: the build's
 * DOMAIN on the first drawing, then the address server discovery stored, read
 * once when the control is on screen.
 */
export function useDomain(): string {
  const [domain, setDomain] = useState<string>(Config.DOMAIN);
  useEffect(() => {
    let active = true;
    getFromStorage<unknown>('Domain')
      .then((stored) => {
        if (active && typeof stored === 'string' && stored !== '') setDomain(stored);
      })
      .catch(() => {
        // Nothing readable is stored: keep the build's address.
      });
    return () => {
      active = false;
    };
  }, []);
  return domain;
}

export default useDomain;
