import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '@/core/store';
import type { AppThunk } from '@/core/services/common';
import { fetchCategorySymbols } from '@/core/services/marketData';
import { rememberVisibleSymbols, serverStreams } from '@/core/socket/visibleSymbols';
import { FIRST_ON_SCREEN, FIRST_SUBSCRIBED, distinctSymbols } from '../portfolioRules';
import { useOnScreenRows } from './useOnScreenRows';

type Row = { symbolName?: string };

/**
 * Which rows of a portfolio list take live figures, and which instruments the server streams for them: the
 * first rows when the list is created, the first instruments whenever the tab gains focus (none while `quiet`),
 * and the rows that have stayed on screen whenever that set changes. `markOnScreen` records the rows in the
 * store. A list created without `tracking` (a guest's) marks nothing. Only the focused tab tells the server,
 * so that a reload in the background does not take the stream away from the screen the user is looking at.
 */
export function useRowSubscription<R extends Row>({
  rows,
  idOf,
  isFocused,
  quiet = false,
  tracking = true,
  markOnScreen,
}: {
  rows: readonly R[];
  idOf: (row: R) => number | string;
  isFocused: boolean;
  quiet?: boolean;
  tracking?: boolean;
  markOnScreen: (ids: Array<number | string>) => AppThunk;
}) {
  const dispatch = useAppDispatch();
  const [tracks] = useState(tracking);
  const latest = useRef({ rows, idOf, isFocused, markOnScreen });
  latest.current = { rows, idOf, isFocused, markOnScreen };

  // Instruments the server already streams for this session need no post of their own.
  const post = useCallback(
    (symbols: string[]) => {
      if (serverStreams(symbols)) return;
      rememberVisibleSymbols(symbols);
      void dispatch(fetchCategorySymbols(symbols));
    },
    [dispatch],
  );

  const keyOf = useCallback((row: R) => String(latest.current.idOf(row)), []);
  const { onViewableItemsChanged, reportAgain } = useOnScreenRows(keyOf as (row: never) => string, (keys) => {
    if (!tracks) return;
    const { rows: current, idOf: id, isFocused: focused, markOnScreen: mark } = latest.current;
    const byKey = new Map(current.map((row) => [String(id(row)), row]));
    const onScreen = keys.map((key) => byKey.get(key)).filter((row): row is R => row !== undefined);
    if (focused) post(distinctSymbols(onScreen));
    void dispatch(mark(onScreen.map(id)));
  });

  useEffect(() => {
    if (!tracks) return;
    const { rows: current, idOf: id, markOnScreen: mark } = latest.current;
    void dispatch(mark(current.slice(0, FIRST_ON_SCREEN).map(id)));
  }, [dispatch, tracks]);

  useEffect(() => {
    if (!isFocused) return;
    post(quiet ? [] : distinctSymbols(latest.current.rows, FIRST_SUBSCRIBED));
    reportAgain();
  }, [isFocused, quiet, post, reportAgain]);

  return { onViewableItemsChanged };
}
