/*
 * Holds the favourite state of one instrument and flips it ahead of the server's answer. A press
 * changes the local state first, then dispatches the add or remove, and an undefined answer brings
 * the earlier state back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { addToFavorite, removeFromFavorite } from '@/core/services/marketData';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { setAuthChoiceModal } from '@/core/store/userSlice';

/**
 * The star: shows the favourite state at once and goes back to the server's when the change fails. With
 * `follow` it also takes each change of the stored favourites (a change made elsewhere).
 */
export function useFavouriteToggle(selectedSymbol: string, isAuth: boolean, follow = false) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [favourite, setFavourite] = useState(() =>
    Object.hasOwn(store.getState().tradeSlice.userFavorites, selectedSymbol),
  );
  // Without follow this stays undefined, so changes of the stored favourites neither redraw the
  // host nor move the star.
  const stored = useAppSelector((state) =>
    follow ? Object.hasOwn(state.tradeSlice.userFavorites, selectedSymbol) : undefined,
  );
  useEffect(() => {
    if (stored !== undefined) setFavourite(stored);
  }, [stored]);
  const shown = useRef(favourite);
  shown.current = favourite;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const toggle = useCallback(async () => {
    // A guest's press only opens the sign-in choice; the star keeps its state.
    if (!isAuth) {
      dispatch(setAuthChoiceModal(true));
      return;
    }
    const record = store.getState().tradeSlice.socketData[selectedSymbol];
    if (!record) return;
    const was = shown.current;
    // The ref is written along with the state because a second press may come before the redraw:
    // two quick presses then add and remove, where a stale value would add twice.
    shown.current = !was;
    setFavourite(!was);
    const target = { id: record.id, symbolName: record.symbolName, code: record.code };
    const answer = await dispatch(was ? removeFromFavorite(target) : addToFavorite(target));
    if (answer === undefined && mounted.current) setFavourite(was);
  }, [dispatch, isAuth, selectedSymbol, store]);
  return { favourite, toggle };
}
