import { useEffect, useState } from 'react';
import Config from '@/config';
import { getFromStorage } from '@/core/storage';
import { useAppSelector } from '@/core/store';

/**
 * The trade server's base address for picture and page addresses: the address server discovery stored.
 * Discovery keeps it in `accountSlice` `domain` as well, so a control drawn after it has run has the right
 * address at once (and asks for its pictures once). Before that, the build's DOMAIN on the first drawing,
 * then the stored address, read once when the control is on screen.
 */
export function useDomain(): string {
  const known = useAppSelector((state) => state.accountSlice.domain);
  const [read, setRead] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (known) return;
    let active = true;
    getFromStorage<unknown>('Domain')
      .then((stored) => {
        if (active && typeof stored === 'string' && stored !== '') setRead(stored);
      })
      .catch(() => {
        // Nothing readable is stored: keep the build's address.
      });
    return () => {
      active = false;
    };
  }, [known]);
  return known || read || Config.DOMAIN;
}

export default useDomain;
