// Development-only drawing counters of the trade ticket, read by its benchmark through
// `globalThis.__ticketDevStats`. Release builds count nothing.

declare const __DEV__: boolean;

const enabled = typeof __DEV__ !== 'undefined' && __DEV__;

export type TicketPart =
  'page' | 'header' | 'headerRate' | 'units' | 'figures' | 'requiredSecurities' | 'profit' | 'loss' | 'when';

/** Counts one drawing of a part of the ticket. */
export function countDraw(part: TicketPart): void {
  if (!enabled) return;
  const holder = globalThis as { __ticketDevStats?: Record<string, number> };
  const stats = (holder.__ticketDevStats ??= {});
  stats[part] = (stats[part] ?? 0) + 1;
}
