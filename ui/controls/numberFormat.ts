/** One tick of a rate with `precision` decimals: 10 to the power of minus the precision (1 for 0). */
export function formatNumber(precision: number | string): number {
  const p = Math.trunc(Number(precision));
  if (!Number.isFinite(p) || p < 1) return 1;
  return Number(`0.${'0'.repeat(p - 1)}1`);
}

/** The leading decimal number of `value`, written with exactly `decimals` decimals ("NaN" when there is none). */
export function returnShortNumber(value: unknown, decimals: number): string {
  return parseFloat(String(value)).toFixed(decimals);
}
