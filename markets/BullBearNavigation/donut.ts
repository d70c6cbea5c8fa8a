/** A slice of a ring: its colour key and its share of the ring, from `start` to `end` (0 to 1, clockwise from the top). */
export interface RingSlice {
  tone: 'long' | 'short';
  start: number;
  end: number;
}

/** The long share then the short share, in proportion to each other; no slices when both are nothing. */
export function ringSlices(long: number, short: number): RingSlice[] {
  const total = long + short;
  if (!(total > 0)) return [];
  const split = long / total;
  const slices: RingSlice[] = [];
  if (split > 0) slices.push({ tone: 'long', start: 0, end: split });
  if (split < 1) slices.push({ tone: 'short', start: split, end: 1 });
  return slices;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

function point(c: number, r: number, fraction: number): string {
  const angle = fraction * 2 * Math.PI - Math.PI / 2;
  return `${round(c + r * Math.cos(angle))} ${round(c + r * Math.sin(angle))}`;
}

function circle(c: number, r: number): string {
  return `M${round(c)} ${round(c - r)}A${r} ${r} 0 1 1 ${round(c)} ${round(c + r)}A${r} ${r} 0 1 1 ${round(c)} ${round(c - r)}Z`;
}

/**
 * The outline of a ring's slice around the point (`centre`, `centre`), by default the middle of a square of side
 * `2 * outer`: a whole ring is two circles (drawn with the even-odd rule), a part of it two arcs joined at their ends.
 */
export function slicePath(outer: number, inner: number, start: number, end: number, centre = outer): string {
  const c = centre;
  if (end - start >= 1) return `${circle(c, outer)}${circle(c, inner)}`;
  const large = end - start > 0.5 ? 1 : 0;
  return [
    `M${point(c, outer, start)}`,
    `A${outer} ${outer} 0 ${large} 1 ${point(c, outer, end)}`,
    `L${point(c, inner, end)}`,
    `A${inner} ${inner} 0 ${large} 0 ${point(c, inner, start)}`,
    'Z',
  ].join('');
}
