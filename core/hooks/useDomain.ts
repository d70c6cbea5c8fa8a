import { useEffect, useState } from 'react';
import Config from '@/config';
import { getFromStorage } from '@/core/storage';
import { useAppSelector } from '@/core/store';

/**
 * The trade server's base address as server discovery chose it: `accountSlice` `domain` once discovery has run;
 * before that the stored address, read once when the caller is on screen, or the build's DOMAIN when none is
 * stored. Undefined until it is known.
 */
export function useStoredDomain(): string | undefined {
  const known = useAppSelector((state) => state.accountSlice.domain);
  const [read, setRead] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (known) return;
    let active = true;
    const settle = (stored: unknown) => {
      if (active) setRead(typeof stored === 'string' && stored !== '' ? stored : Config.DOMAIN);
    };
    // Nothing readable is stored: the build's address.
    getFromStorage<unknown>('Domain').then(settle, () => settle(undefined));
    return () => {
      active = false;
    };
  }, [known]);
  return known || read;
}

/**
 * The trade server's base address for picture and page addresses: the address server discovery stored.
 * Discovery keeps it in `accountSlice` `domain` as well, so a control drawn after it has run has the right
 * address at once (and asks for its pictures once). Before that, the build's DOMAIN on the first drawing,
 * then the stored address, read once when the control is on screen.
 */
export function useDomain(): string {
  return useStoredDomain() ?? Config.DOMAIN;
}

export default useDomain;
