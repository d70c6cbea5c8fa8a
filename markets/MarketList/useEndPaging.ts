import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { reachesEnd, type ListExtent } from './paging';

/**
 * Asks for the next page when the list is scrolled to within the end threshold of its end, or does not fill its
 * screen, once per content length until it leaves the end again (or starts over: `restart`). The list's measurements are followed here rather than left to the list's own
 * end report, which misses a scroll made before the list has worked out which rows it holds: the user then sits
 * at the end of ten rows and no further scroll event comes.
 */
export function useEndPaging(loadMore: () => void) {
  const extent = useRef<ListExtent & { pagedAt: number }>({ list: 0, content: 0, offset: 0, pagedAt: 0 });

  const check = useCallback(() => {
    const now = extent.current;
    if (!reachesEnd(now)) {
      now.pagedAt = 0;
      return;
    }
    if (now.pagedAt === now.content) return;
    now.pagedAt = now.content;
    loadMore();
  }, [loadMore]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      extent.current.list = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      extent.current.content = height;
      check();
    },
    [check],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      extent.current.offset = contentOffset.y;
      if (contentSize.height > 0) extent.current.content = contentSize.height;
      if (layoutMeasurement.height > 0) extent.current.list = layoutMeasurement.height;
      check();
    },
    [check],
  );

  /** The list starts over from its first page (a chip was chosen): its end may be reached again at any length. */
  const restart = useCallback(() => {
    extent.current.pagedAt = 0;
  }, []);

  return { onLayout, onContentSizeChange, onScroll, restart };
}
