// The instrument's bull/bear rows and how the statistics block shows one. No React here.
import type { BullBear, BullBearEntry } from '@/core/api';

export interface SentimentRows {
  bullbear4hours?: BullBearEntry;
  bullbear1day?: BullBearEntry;
  bullbear1week?: BullBearEntry;
}

export const PERIODS = ['bullbear4hours', 'bullbear1day', 'bullbear1week'] as const;
export type Period = (typeof PERIODS)[number];

/** The instrument's first row of each period; none of them without loaded data. */
export function sentimentRows(bullBear: BullBear | undefined, symbol: string): SentimentRows {
  const rows: SentimentRows = {};
  if (!bullBear) return rows;
  for (const period of PERIODS) {
    const list = bullBear[period];
    const row = Array.isArray(list) ? list.find((entry) => entry?.SYMBOL_NAME === symbol) : undefined;
    if (row) rows[period] = row;
  }
  return rows;
}

export const hasSentiment = (rows: SentimentRows): boolean => PERIODS.some((period) => rows[period] !== undefined);

/** A share as shown: the figure and " %", or "N/A" when it is missing, empty or 0. */
export function shownShare(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return 'N/A';
  return `${String(value)} %`;
}

/** How much of the bar is the sell side, or null for a full grey bar (no row, or no long share). */
export function sellShare(row: BullBearEntry | undefined): number | null {
  if (!row || !Number(row.LONG_PCT)) return null;
  const short = Number(row.SHORT_PCT);
  return Number.isFinite(short) ? Math.min(Math.max(short / 100, 0), 1) : null;
}
