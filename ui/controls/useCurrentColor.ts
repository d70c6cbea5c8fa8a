import { useEffect, useRef, useState } from 'react';
import type { InstrumentQuote } from '../marketData';
import type { PaletteVariant } from '../theme';

const FLASH_MS = 1000;

type Tone = 'default' | 'positive' | 'negative';

/**
 * The colour of a watched quote: green for a second after it rises, red after it falls, the body
 * colour otherwise. "N/A" and repeats of the held quote cause no flash.
 */
export function useCurrentColor(
  record: InstrumentQuote | undefined,
  isFocused: boolean,
  colors: PaletteVariant,
  quote: unknown,
): string {
  const [tone, setTone] = useState<Tone>('default');
  const held = useRef<unknown>(quote);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!record && isFocused) return;
    if (quote === undefined || quote === null || quote === 'N/A') return;
    if (Number(quote) === Number(held.current)) return;
    const fell = Number(held.current) - Number(quote) > 0;
    held.current = quote;
    setTone(fell ? 'negative' : 'positive');
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setTone('default');
    }, FLASH_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new record starts a check, not a change of focus
  }, [record]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return colors.text[tone];
}
