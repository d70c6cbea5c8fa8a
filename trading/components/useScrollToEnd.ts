import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Keeps a deal form scrolled to its end `delay` ms after its content grows or shrinks past the first layout,
 * so a section that opens comes into view; `scrollHandler` asks for the same from a field that gains focus.
 */
export function useScrollToEnd(delay: number) {
  const scroll = useRef<ScrollView>(null);
  const first = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const scrollHandler = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), delay);
  }, [delay]);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (first.current === undefined) {
        first.current = height;
        return;
      }
      scrollHandler();
    },
    [scrollHandler],
  );
  return { scroll, onContentSizeChange, scrollHandler };
}
