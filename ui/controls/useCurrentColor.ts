import { useEffect, useRef, useState } from 'react';
import type { InstrumentQuote } from '../marketData';
import type { PaletteVariant } from '../theme';

const FLASH_MS = 1000;

type Tone = 'default' | 'positive' | 'negative';

/**
 * The colour of a watched quote: green for a second after it rises, red after it falls, the body
 * colour otherwise. "N/A" and repeats of the held quote cause no flash. The flash is decided while
 * drawing, so a new quote costs its host one drawing, and the return to the body colour one more.
 */
export function useCurrentColor(
  record: InstrumentQuote | object | undefined,
  _isFocused: boolean,
  colors: PaletteVariant,
  quote: unknown,
): string {
  const held = useRef<unknown>(quote);
  const seen = useRef(record);
  const flash = useRef<{ tone: Tone; id: number }>({ tone: 'default', id: 0 });
  const [rested, setRested] = useState(0);

  if (seen.current !== record) {
    seen.current = record;
    const usable = record && quote !== undefined && quote !== null && quote !== 'N/A';
    if (usable && Number(quote) !== Number(held.current)) {
      const fell = Number(held.current) - Number(quote) > 0;
      held.current = quote;
      flash.current = { tone: fell ? 'negative' : 'positive', id: flash.current.id + 1 };
    }
  }

  const { id, tone } = flash.current;
  useEffect(() => {
    if (id === 0) return undefined;
    const timer = setTimeout(() => setRested(id), FLASH_MS);
    return () => clearTimeout(timer);
  }, [id]);

  return colors.text[rested === id ? 'default' : tone];
}
