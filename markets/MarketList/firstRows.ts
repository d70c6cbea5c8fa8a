import { createContext } from 'react';
import { rowPitch } from '@/markets/components/layout';
import { PAGE_SIZE } from './paging';

/**
 * The rows a list draws in its first frame: as many as can show in `room` points (an upper bound of its height),
 * and none more; the list draws the rest of its page just after.
 */
export function rowsToFill(room: number, pitch: number = rowPitch): number {
  return Math.max(1, Math.ceil(room / pitch));
}

/** The first frame's rows of the market lists below; a list outside the markets screen draws a page. */
export const FirstRowsContext = createContext<number>(PAGE_SIZE);
