// Number helpers of the deal arithmetic: reading server figures, rounding on the decimal digits, ticks.

/** A figure as a number: numbers as they are, texts with their thousands commas dropped; anything else NaN. */
export function figure(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value.replace(/,/g, ''));
}

/** A usable price: a finite number above zero ("N/A", empty and zero are none). */
export function price(value: unknown): number | undefined {
  const n = figure(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** Decimals of a rate from an instrument's `precision`; a missing or odd value counts as 0. */
export function decimalsOf(precision: unknown): number {
  const p = Math.trunc(Number(precision));
  return Number.isFinite(p) && p > 0 ? Math.min(p, 12) : 0;
}

/** One price tick: ten to the power of minus the decimals (1 for 0). */
export const tickOf = (decimals: number): number => 10 ** -decimals;

/**
 * `value` rounded to `decimals` places, halves away from zero, free of the binary noise of the float it
 * came from (1.20119 + 0.00001 rounds to 1.2012, 21.450000000000003 to 21.45).
 */
export function roundTo(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const scaled = Number((Math.abs(value) * 10 ** decimals).toPrecision(15));
  return (Math.sign(value) * Math.round(scaled)) / 10 ** decimals;
}

/** `value` written with exactly `decimals` decimals after rounding; empty text for no number. */
export function fixed(value: number | undefined, decimals: number): string {
  if (value === undefined || !Number.isFinite(value)) return '';
  const rounded = roundTo(value, decimals);
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(decimals);
}

/** Dollar amounts: rounded to cents. */
export const cents = (value: number): number => roundTo(value, 2);

/** -1, 0 or 1: how `a` compares with `b` once both are rounded to `decimals`. */
export function compareAt(a: number, b: number, decimals: number): number {
  return Math.sign(roundTo(a, decimals) - roundTo(b, decimals));
}

/** A press of a stepper's plus or minus. */
export type StepDirection = 'increase' | 'decrease';
