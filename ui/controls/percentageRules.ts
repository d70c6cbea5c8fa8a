import { LRM } from './directionMarks';

export type ChangeTone = 'secondary' | 'positive' | 'negative';

const isZero = (change: unknown) => change === 0 || change === '0' || change === '';

/** The badge text of a daily change: a left-to-right mark, "+" for a rise, two decimals, "%". */
export function percentageText(change: unknown): string {
  const value = Number(change ?? 0) || 0;
  return `${LRM}${value > 0 ? '+' : ''}${value.toFixed(2)}%`;
}

/** The text tone: muted for no change, no quote or a closed instrument; else rise or fall. */
export function percentageTone(change: unknown, ask: unknown, isEnabled: boolean | undefined): ChangeTone {
  if (isZero(change) || ask === 'N/A' || !isEnabled) return 'secondary';
  return Number(change) > 0 ? 'positive' : 'negative';
}

/** The face: green for a rise, red otherwise. */
export const percentageFace = (change: unknown): 'lighterPositive' | 'lighterNegative' =>
  Number(change) > 0 ? 'lighterPositive' : 'lighterNegative';
