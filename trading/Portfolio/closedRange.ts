import { createContext, useContext, useRef } from 'react';
import type { ClosedPositionsQuery } from '@/core/api';
import { closedPositionsQuery, todayRange } from './portfolioRules';

/** A range of the closed-positions report: its first and last moments, in milliseconds. */
export interface ClosedRange {
  start: number;
  end: number;
}

/** The range the user last applied in the closed tab, kept by the portfolio while it is mounted. */
export interface ChosenRange {
  current: ClosedRange | undefined;
}

export const ChosenRangeContext = createContext<ChosenRange | undefined>(undefined);

/** The portfolio's chosen range; a closed list drawn outside the portfolio keeps one of its own. */
export function useChosenRange(): ChosenRange {
  const own = useRef<ChosenRange>({ current: undefined }).current;
  return useContext(ChosenRangeContext) ?? own;
}

/** The report a reload asks for: the range the user chose, else today. */
export function reloadQuery(chosen: ChosenRange, now: Date = new Date()): ClosedPositionsQuery {
  const range = chosen.current ?? todayRange(now);
  return closedPositionsQuery(range.start, range.end);
}
