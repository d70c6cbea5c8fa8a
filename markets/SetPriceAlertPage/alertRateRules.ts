// The alert rate: its tick, where a new alert starts, one step of the stepper, the distance from the bid and
// what the save button allows. No React here.

/** Decimals of the instrument's rates: its record's precision, else the one the list knows, else none. */
export function workingPrecision(recordPrecision: unknown, precisionForEdit: unknown): number {
  for (const value of [recordPrecision, precisionForEdit]) {
    const n = Number(value);
    if (value !== undefined && value !== null && value !== '' && Number.isInteger(n) && n >= 0) return n;
  }
  return 0;
}

/** One tick: ten to the power of minus the precision (1 for none). */
export const tickOf = (precision: number): number => 10 ** -precision;

/** A rate written with the instrument's decimals; nothing for what is not a number. */
export function formatRate(value: number, precision: number): string {
  return Number.isFinite(value) ? value.toFixed(precision) : '';
}

/**
 * A rate as the stepper may propose it: on the instrument's decimals and never zero or below (the lowest is
 * one tick). Nothing for what is not a number.
 */
export function proposedRate(value: number, precision: number): string {
  if (!Number.isFinite(value)) return '';
  const rounded = Number(value.toFixed(precision));
  return formatRate(Math.max(rounded, tickOf(precision)), precision);
}

/** Where a new alert starts: 0.1 % above the bid; nothing without a bid above zero. */
export function startRate(bid: unknown, precision: number): string {
  const value = typeof bid === 'number' || typeof bid === 'string' ? Number(bid) : NaN;
  return bid !== '' && value > 0 ? proposedRate(value * 1.001, precision) : '';
}

/** One press of plus or minus. A rate that is no number stays as it is. */
export function stepRate(rate: string, direction: 'increase' | 'decrease', precision: number): string {
  const value = Number(rate);
  if (rate === '' || !Number.isFinite(value)) return rate;
  const tick = tickOf(precision);
  return proposedRate(direction === 'increase' ? value + tick : value - tick, precision);
}

/** A typed rate as the stepper keeps it, or null to keep the rate it had (nothing above zero was typed). */
export function typedRate(value: number, precision: number): string | null {
  if (!Number.isFinite(value) || value <= 0) return null;
  return proposedRate(value, precision);
}

/** How far the rate lies from the bid, in percent with 3 decimals; nothing without two numbers. */
export function distanceFromBid(rate: unknown, bid: unknown): string {
  const r = Number(rate);
  const b = Number(bid);
  if (rate === '' || !Number.isFinite(r) || !Number.isFinite(b) || b === 0) return '';
  return (((r - b) / b) * 100).toFixed(3);
}

/** A new alert may be saved with any rate above zero; a change only while the rate differs from the stored one. */
export function canSave(rate: string, isEditMode: boolean, storedRate: unknown): boolean {
  const value = Number(rate);
  if (rate === '' || !Number.isFinite(value) || value <= 0) return false;
  if (!isEditMode) return true;
  return value !== Number(storedRate);
}
