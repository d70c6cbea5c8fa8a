import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

/**
 * The list reference of a report list and the row to bring to its top: each time a row is opened (index above
 * 0) the list scrolls, animated, so that the row stands at the top; the index then goes back to 0, so opening the
 * same row again scrolls again.
 */
export function useListRef<T>() {
  const listRef = useRef<FlatList<T>>(null);
  const [lastOpenedItemIndex, setLastOpenedItemIndex] = useState(0);
  useEffect(() => {
    if (lastOpenedItemIndex !== 0) {
      try {
        listRef.current?.scrollToIndex({ index: lastOpenedItemIndex, animated: true, viewPosition: 0 });
      } catch {
        // A row not laid out yet cannot be scrolled to; the list stays where it is.
      }
    }
    if (lastOpenedItemIndex !== 0) setLastOpenedItemIndex(0);
  }, [lastOpenedItemIndex]);
  return { listRef, lastOpenedItemIndex, setLastOpenedItemIndex };
}

/** Tells the list a row was opened: each time `open` turns true, its index is the row to scroll to. */
export function useItemFocus(open: boolean, setLastOpenedItemIndex: (index: number) => void, index: number): void {
  useEffect(() => {
    if (open) setLastOpenedItemIndex(index);
    // Only the opening counts, not a new index of a row already open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
}
