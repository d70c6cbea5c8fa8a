import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState, type SymbolRecord } from '@/core/store';
import { selectIsAuth, selectIsFavorite } from '@/core/store/selectors';
import { toggleFavorite } from './favorites';

/**
 * An instrument's favourite star: its flag, taken from the favourites when first drawn and then changed by its
 * own presses only (with `follow`, by each change of the stored favourites too), and its press. The press decides
 * by the star's own flag (a filled star removes, an empty one adds); while the server has not answered a press,
 * further presses send nothing.
 */
export function useFavoriteStar(
  code: string,
  record: SymbolRecord | undefined,
  target: { id: unknown; symbolName: string },
  follow = false,
): [isFavorite: boolean, onPress: () => void] {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isAuth = useAppSelector(selectIsAuth);
  // The flag belongs to its instrument: a star handed another instrument starts again from the favourites.
  const [star, setStar] = useState(() => ({ code, on: selectIsFavorite(code)(store.getState()) }));
  const isFavorite = star.code === code ? star.on : selectIsFavorite(code)(store.getState());
  const setIsFavorite = useCallback((on: boolean) => setStar({ code, on }), [code]);
  const stored = useAppSelector((state) => follow && selectIsFavorite(code)(state));
  const seen = useRef(stored);
  useEffect(() => {
    if (seen.current === stored) return;
    seen.current = stored;
    setIsFavorite(stored);
  }, [stored, setIsFavorite]);
  const shown = useRef(isFavorite);
  shown.current = isFavorite;
  const busy = useRef(false);
  const { id, symbolName } = target;

  const onPress = useCallback(() => {
    if (busy.current) return;
    const before = shown.current;
    busy.current = isAuth && record !== undefined;
    void toggleFavorite({
      dispatch,
      isAuth,
      record,
      target: { id, symbolName },
      shown: before,
      remove: before,
      show: setIsFavorite,
    }).finally(() => {
      busy.current = false;
    });
  }, [dispatch, isAuth, record, id, symbolName, setIsFavorite]);

  return [isFavorite, onPress];
}
