import { useEffect, useRef, useState } from 'react';
import type { SymbolRecord } from '@/core/store';

// The price buttons' tick flash: for one second after the buy price moves,
// the buttons take the colours of the move's direction.

export type FlashDirection = 'rise' | 'fall';

export const FLASH_MS = 1000;

/**
 * Whether the buttons keep the record they hold: yes unless one of the
 * figures they follow moved, or the instrument was enabled or disabled (a
 * closed market keeps its prices, and the buttons must stop trading it). A
 * record that disappears changes nothing; one that appears is taken.
 */
export function sameQuote(shown: SymbolRecord | undefined, next: SymbolRecord | undefined): boolean {
  if (!next) return true;
  if (!shown) return false;
  return (
    shown.enabled === next.enabled &&
    shown.ask === next.ask &&
    shown.bid === next.bid &&
    shown.perc === next.perc &&
    shown.max === next.max &&
    shown.min === next.min
  );
}

/**
 * The flash a newly taken record starts, or null. `tracked` is the buy price
 * of the last flash (or of the first drawing).
 */
export function flashFor(tracked: unknown, record: SymbolRecord | undefined): FlashDirection | null {
  if (!record) return null;
  const ask = record.ask;
  if (ask === 'N/A' || ask === undefined || ask === null) return null;
  if (Number(ask) === Number(tracked)) return null;
  return Number(tracked) - Number(ask) > 0 ? 'fall' : 'rise';
}

/**
 * The flash now showing for the record the buttons hold. The decision is
 * made while drawing, so a tick costs one drawing; the return to the resting
 * colours is one more, unless a newer flash replaces it first.
 */
export function useTickFlash(record: SymbolRecord | undefined): FlashDirection | null {
  const tracked = useRef<unknown>(record?.ask);
  const seen = useRef(record);
  const flash = useRef<{ direction: FlashDirection } | null>(null);
  const [, setRested] = useState(0);

  if (seen.current !== record) {
    seen.current = record;
    const direction = flashFor(tracked.current, record);
    if (direction) {
      tracked.current = record?.ask;
      flash.current = { direction };
    }
  }

  const current = flash.current;
  useEffect(() => {
    if (!current) return undefined;
    const timer = setTimeout(() => {
      if (flash.current !== current) return;
      flash.current = null;
      setRested((n) => n + 1);
    }, FLASH_MS);
    return () => clearTimeout(timer);
  }, [current]);

  return current?.direction ?? null;
}
