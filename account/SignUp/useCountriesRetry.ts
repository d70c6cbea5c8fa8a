import { useEffect, useState } from 'react';
import { reloadCountriesList } from '@/core/services/countries';
import { useAppDispatch } from '@/core/store';

/** Waits before each new try of an empty country list, in milliseconds. */
export const COUNTRY_RETRY_WAITS = [0, 3000, 8000];

/**
 * Whether the country list can be judged: it holds rows, or every try to load it again has ended. An empty list
 * (a failed or empty first load) is fetched again a few times before the wizard treats the device's country as
 * not served, so that one bad answer does not turn every user away.
 */
export function useCountriesSettled(countriesCount: number): boolean {
  const dispatch = useAppDispatch();
  const [triesOver, setTriesOver] = useState(false);
  const empty = countriesCount === 0;

  useEffect(() => {
    if (!empty) return undefined;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = async (index: number) => {
      if (cancelled) return;
      if (index >= COUNTRY_RETRY_WAITS.length) {
        setTriesOver(true);
        return;
      }
      const held = await dispatch(reloadCountriesList()).catch(() => false);
      if (cancelled || held) return;
      timer = setTimeout(() => void attempt(index + 1), COUNTRY_RETRY_WAITS[index + 1] ?? 0);
    };
    timer = setTimeout(() => void attempt(0), COUNTRY_RETRY_WAITS[0]);
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [empty, dispatch]);

  return !empty || triesOver;
}
