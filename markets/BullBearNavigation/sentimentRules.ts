import type { BullBear, BullBearEntry } from '@/core/api';

/** The three periods in tab order: the label's translation key and the list of the sentiment record. */
export const PERIODS: readonly { label: string; list: keyof BullBear }[] = [
  { label: 'vqm_bearbull_p1', list: 'bullbear4hours' },
  { label: 'vqm_bearbull_p2', list: 'bullbear1day' },
  { label: 'vqm_bearbull_p3', list: 'bullbear1week' },
];

/** The list of the period whose translated label names the tab; empty while the sentiment is not loaded. */
export function periodRows(
  bullBear: BullBear | undefined,
  tabName: string,
  translate: (key: string) => string,
): BullBearEntry[] {
  const period = PERIODS.find((entry) => translate(entry.label) === tabName);
  const rows = period && bullBear ? bullBear[period.list] : undefined;
  return Array.isArray(rows) ? rows.filter((row) => typeof row?.SYMBOL_NAME === 'string') : [];
}

/** A share in percent as a number, or 0 for anything that is not one. */
export function share(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** A figure as the row shows it: the server's number directly followed by "%". */
export const figureText = (value: unknown): string => `${share(value)}%`;

/**
 * Which figure stands at the start of the row and which at its end. The row runs from the right in a
 * right-to-left layout, so there the long share comes first: the short share always stands at the left edge.
 */
export const figureOrder = (isRTL: boolean): readonly ['short' | 'long', 'short' | 'long'] =>
  isRTL ? ['long', 'short'] : ['short', 'long'];

/** A row's entrance and exit wait 100 ms per place in the list; every row but the last has a divider. */
export function rowLayout(index: number, length: number): { delayMs: number; divider: boolean } {
  return { delayMs: 100 * Math.max(0, index), divider: index < length - 1 };
}
