import type { AppDispatch, SymbolRecord } from '@/core/store';
import { addToFavorite, removeFromFavorite } from '@/core/services/marketData';
import { setAuthChoiceModal } from '@/core/store/userSlice';

export interface FavoriteToggle {
  dispatch: AppDispatch;
  isAuth: boolean;
  /** The instrument's live record; without one nothing is sent. */
  record: SymbolRecord | undefined;
  /** What the add call is given: the instrument's id and code. */
  target: { id: unknown; symbolName: string };
  /** The star as drawn before the press. */
  shown: boolean;
  /** Whether the server is to be asked to remove (true) or to add (false). */
  remove: boolean;
  /** Draws the star. */
  show: (isFavorite: boolean) => void;
}

/**
 * A press on a favourite star. A guest gets the sign-in choice. A signed-in press flips the star at once and
 * asks the server; when the call fails or is refused the star goes back to what it showed before.
 */
export async function toggleFavorite({ dispatch, isAuth, record, target, shown, remove, show }: FavoriteToggle) {
  if (!isAuth) {
    dispatch(setAuthChoiceModal(true));
    return;
  }
  if (!record) return;
  show(!shown);
  const answer = await dispatch(
    remove
      ? removeFromFavorite({ id: record.id, symbolName: record.symbolName, code: record.code })
      : addToFavorite(target),
  );
  if (!answer || !answer.success) show(shown);
}
