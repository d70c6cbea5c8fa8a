import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { fetchCategorySymbols } from '@/core/services/marketData';
import { useAppDispatch } from '@/core/store';

/**
 * Keeps a deal screen's instrument streaming: the server is told each time the screen comes to the front (a
 * screen opened over it may have posted instruments of its own), and the post is what a reconnection posts
 * again while the screen stays in front. `symbols` undefined posts nothing (a guest's ticket).
 */
export function useInstrumentStream(symbols: string | string[] | undefined): void {
  const dispatch = useAppDispatch();
  const key = symbols === undefined ? undefined : JSON.stringify(symbols);
  useFocusEffect(
    useCallback(() => {
      if (key === undefined) return;
      void dispatch(fetchCategorySymbols(JSON.parse(key) as string | string[]));
    }, [dispatch, key]),
  );
}
