import { useCallback, useEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';
import { useAppDispatch, type AppStore } from '@/core/store';
import { fetchCategorySymbols } from '@/core/services/marketData';
import { lastVisibleSymbols, rememberVisibleSymbols, serverStreams } from '@/core/socket/visibleSymbols';
import { FIRST_ROWS } from './paging';
import { VisibleRowTracker } from '@/ui/lists/visibleRows';

/**
 * Tells the server which instruments a signed-in user sees, so that prices
 * flow for them: the first rows whenever the tab gains focus or its rows
 * change (none during the guided tour), and the rows that have stayed on
 * screen whenever that set changes, each time only when the server does not
 * stream them all already. Guests and unfocused tabs post nothing.
 */
export function useVisibleSymbolPosts({
  shown,
  isFocused,
  isAuth,
  walkthroughMode,
}: {
  shown: readonly string[];
  isFocused: boolean;
  isAuth: boolean;
  walkthroughMode: boolean;
}) {
  const dispatch = useAppDispatch();
  const active = isFocused && isAuth;
  const activeRef = useRef(active);
  activeRef.current = active;

  // Rows the server already streams for this session (the first nine posted on focus hold the eight on screen a
  // moment later; a list drawn again names the same rows) need no post of their own.
  const post = useCallback(
    (symbols: string[]) => {
      if (serverStreams(symbols)) return;
      rememberVisibleSymbols(symbols);
      void dispatch(fetchCategorySymbols(symbols));
    },
    [dispatch],
  );

  const tracker = useRef<VisibleRowTracker | null>(null);
  tracker.current ??= new VisibleRowTracker((codes) => {
    if (activeRef.current) post(codes);
  });
  useEffect(() => () => tracker.current?.dispose(), []);

  useEffect(() => {
    if (!active) return;
    if (walkthroughMode) post([]);
    else post(shown.slice(0, FIRST_ROWS));
  }, [active, shown, walkthroughMode, post]);

  // Rows counted while the tab was behind another (and the list scrolled back to its top on focus) were not seen:
  // those on screen count from the focus on.
  useEffect(() => {
    if (active) tracker.current?.restart();
  }, [active]);

  // The list's own viewability report, with no minimum time: the tracker applies it.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    tracker.current?.report(viewableItems.filter((token) => token.isViewable).map((token) => String(token.item)));
  }, []);

  return { onViewableItemsChanged };
}

export const rowViewability = { itemVisiblePercentThreshold: 0 };

/**
 * Prices flow only for the rows the server was told about, and a new connection may have lost that: after a
 * reconnection, a signed-in user's rows on screen are posted again.
 */
export function repostVisibleSymbols({ getState, dispatch }: Pick<AppStore, 'getState' | 'dispatch'>): void {
  const visible = lastVisibleSymbols();
  if (visible && getState().accountSlice.isAuth) void dispatch(fetchCategorySymbols(visible));
}
