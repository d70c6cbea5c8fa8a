import type { TradingSignal } from '@/core/api';

// What the signal cards compute: which card opens, the rating slots, the texts and the pager.

const isRecord = (value: unknown): value is TradingSignal =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cards of a signal list; anything that is not a list (a failed fetch gives false) has none. */
export function signalCards(data: unknown): TradingSignal[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** The card a push opens: the one whose id is the pushed id, or the first when none is. */
export function pushedCard(cards: readonly TradingSignal[], pushId: unknown): number {
  if (pushId === undefined || pushId === null || pushId === '') return 0;
  const wanted = String(pushId);
  const index = cards.findIndex((card) => card.id !== undefined && card.id !== null && String(card.id) === wanted);
  return index < 0 ? 0 : index;
}

/** The card the chart shows, when the store's choice is a position the list has. */
export function chosenCard(cards: readonly TradingSignal[], chosen: unknown): number | undefined {
  return typeof chosen === 'number' && Number.isInteger(chosen) && chosen >= 0 && chosen < cards.length
    ? chosen
    : undefined;
}

export const isBuySignal = (signal: TradingSignal): boolean => signal.direction === 'buy';

/** Slot i (0, 1, 2) is filled when i is at most the rating: 0 fills one, 2 or more all three, below 0 none. */
export function ratingSlots(rating: unknown): [boolean, boolean, boolean] {
  const value = typeof rating === 'number' ? rating : typeof rating === 'string' ? Number(rating) : NaN;
  const filled = (slot: number) => Number.isFinite(value) && slot <= value;
  return [filled(0), filled(1), filled(2)];
}

/** The translation key of a term the server writes with dots. */
export const termKey = (key: unknown): string => (typeof key === 'string' ? key.replace(/\./g, '_') : '');

/** A rate as the device writes numbers: its digit grouping, at most `precision` decimals, no trailing zeros. */
export function deviceRate(value: unknown, precision: unknown, locale?: string): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return 'N/A';
  const decimals = Math.min(20, Math.max(0, Math.trunc(Number(precision) || 0)));
  return n.toLocaleString(locale, { maximumFractionDigits: decimals, minimumFractionDigits: 0 });
}

/** A target rate with exactly `precision` decimals; no text for a target that is no number. */
export function targetRate(value: unknown, precision: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return '';
  return n.toFixed(Math.min(20, Math.max(0, Math.trunc(Number(precision) || 0))));
}

/** The address of a signal's chart picture for the theme, under the server base; none without a file name. */
export function signalPicture(base: string, signal: TradingSignal, isDarkMode: boolean): string | undefined {
  const file = isDarkMode ? signal.image?.dark : signal.image?.light;
  if (typeof file !== 'string' || file === '') return undefined;
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}tw-chart/signals-images/${encodeURIComponent(file)}`;
}

export interface PagerArrow {
  /** The card it scrolls to. */
  target: number;
  disabled: boolean;
}

/**
 * The pager's two arrows. Left to right, the first goes back and the second on; right to left, where the row
 * runs from the right, the first goes on and the second back. An arrow with no card to go to is disabled.
 */
export function pagerArrows(index: number, length: number, isRTL: boolean): { first: PagerArrow; second: PagerArrow } {
  const back: PagerArrow = { target: index - 1, disabled: index <= 0 };
  const on: PagerArrow = { target: index + 1, disabled: index >= length - 1 };
  return isRTL ? { first: on, second: back } : { first: back, second: on };
}
