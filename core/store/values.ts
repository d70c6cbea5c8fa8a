// Small value rules shared by the reducers.

// The live-price path calls these for every field of every frame: the built-ins they use are read once here, not
// looked up on the global object at each call (a lookup that costs more than the check in some engines and in
// the test runner's sandbox).
const isArray = Array.isArray;
const MAX_EXACT = Number.MAX_SAFE_INTEGER;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/** Ids from the server arrive as numbers or texts; 17 and "17" name the same row. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const comparable = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return comparable(a) && comparable(b) && String(a) === String(b);
}

/** A quote is usable when present and neither zero nor empty. */
export function isUsableQuote(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return +value !== 0;
  return true;
}

/** Reads a number from a server figure such as "1,000.25": commas dropped, leading decimal taken. */
export function readFigure(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  return parseFloat(value.replace(/,/g, ''));
}

/** The text a rate carries when the server has none: that side cannot be traded. */
export const NO_RATE = 'N/A';

/**
 * Whether a streamed value is a figure that can be shown: a finite number, or a numeric text (thousands commas
 * allowed), within the range of exact whole numbers. Anything else ("abc", a record, 1e308) is garbage in a
 * frame, and the field keeps its last good value.
 */
export function isLiveFigure(value: unknown): boolean {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.trim() !== '') n = +value.replace(/,/g, '');
  else return false;
  // NaN fails both comparisons; the infinities fail one.
  return n <= MAX_EXACT && n >= -MAX_EXACT;
}
