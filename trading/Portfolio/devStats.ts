// Development-only drawing counters of the open-positions rows, read by the portfolio benchmark through
// `globalThis.__portfolioDevStats`. Release builds count nothing.

export interface PortfolioDevStats {
  /** Drawings of open-position rows. */
  rowDraws: number;
  /** Drawings of a mounted row that showed the same figures as its drawing before. */
  unchangedDraws: number;
  /** Rows mounted, by deal id, with the figures each drew last. */
  mounted: Record<string, string>;
  /** Every deal id drawn since the start. */
  drawn: Record<string, true>;
}

declare const __DEV__: boolean;

const enabled = typeof __DEV__ !== 'undefined' && __DEV__;

function stats(): PortfolioDevStats | undefined {
  if (!enabled) return undefined;
  const holder = globalThis as { __portfolioDevStats?: PortfolioDevStats };
  holder.__portfolioDevStats ??= { rowDraws: 0, unchangedDraws: 0, mounted: {}, drawn: {} };
  return holder.__portfolioDevStats;
}

/** One drawing of the row of `dealId` showing `figures`. */
export function countPositionDraw(dealId: string, figures: string): void {
  const s = stats();
  if (!s) return;
  s.rowDraws += 1;
  if (s.mounted[dealId] === figures) s.unchangedDraws += 1;
  s.mounted[dealId] = figures;
  s.drawn[dealId] = true;
}

export function countPositionUnmount(dealId: string): void {
  const s = stats();
  if (s) delete s.mounted[dealId];
}
