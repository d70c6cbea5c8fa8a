/** Layout rules of the small shared widgets, kept apart from their drawing. */

/** Width of the focused tab's underline, as a share of the label row. */
export function underlineWidth(hasBadge: boolean, name: string, rtl: boolean): string {
  const short = name.length < 8;
  if (hasBadge) return short ? '75%' : '90%';
  if (short && rtl) return '80%';
  return '100%';
}

export type TooltipPlacement = 'top' | 'bottom';

/** Rows in the first half of a list open their bubble downwards; everything else opens upwards. */
export function tooltipPlacement(location: unknown): TooltipPlacement {
  if (!Array.isArray(location) || location.length !== 2) return 'top';
  const [index, count] = location.map(Number);
  return index + 1 <= count / 2 ? 'bottom' : 'top';
}
