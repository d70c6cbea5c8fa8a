import { useCallback, useEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';
import { VisibleRowTracker } from '@/ui/lists/visibleRows';
import { MIN_ON_SCREEN_MS } from '../portfolioRules';

/** Any visible part of a row counts. */
export const rowViewability = { itemVisiblePercentThreshold: 0 };

/**
 * Follows which rows of a list are on screen: each time the rows that have stayed in view for a moment change,
 * `onChange` receives their keys in list order. Returns the list's viewability handler and a way to have the
 * next change reported even when it repeats the last one.
 */
export function useOnScreenRows(keyOf: (item: never) => string, onChange: (keys: string[]) => void) {
  const latest = useRef({ keyOf, onChange });
  latest.current = { keyOf, onChange };
  const tracker = useRef<VisibleRowTracker | null>(null);
  tracker.current ??= new VisibleRowTracker((keys) => latest.current.onChange(keys), MIN_ON_SCREEN_MS);
  useEffect(() => () => tracker.current?.dispose(), []);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    tracker.current?.report(
      viewableItems.filter((token) => token.isViewable).map((token) => latest.current.keyOf(token.item as never)),
    );
  }, []);
  const reportAgain = useCallback(() => tracker.current?.resetReported(), []);

  return { onViewableItemsChanged, reportAgain };
}
