import { useCallback, useRef, useState } from 'react';
import type { ClosedPositionsReport } from '@/core/api';
import { fetchClosedPositions } from '@/core/services/positions';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { disableSpinner, showScreenLoader } from '@/core/store/userSlice';
import type { ClosedRange } from '../closedRange';
import { closedPositionsQuery, isInvertedRange } from '../portfolioRules';

/**
 * The closed tab's report: the last one any screen stored (kept on screen while the store holds none), and the
 * fetch of a range under the screen loader. The store keeps the answer of the range asked for last; the loader
 * stays on until that range's fetch ends, however it ends, so a failure the HTTP client passes over in silence
 * does not leave the screen covered, and an earlier range's answer does not uncover rows about to be replaced.
 * The range warning follows the last range once its answer is in; the inverted range is asked for all the same.
 */
export function useClosedReport(isAuth: boolean) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.userSlice.closedPositions);
  const shown = useRef<ClosedPositionsReport | undefined>(undefined);
  if (stored) shown.current = stored;
  const [inverted, setInverted] = useState(false);
  const signedIn = useRef(isAuth);
  signedIn.current = isAuth;
  const asked = useRef(0);

  const fetchReport = useCallback(
    async ({ start, end }: ClosedRange) => {
      if (!signedIn.current) return;
      asked.current += 1;
      const mine = asked.current;
      dispatch(showScreenLoader());
      try {
        await dispatch(fetchClosedPositions(closedPositionsQuery(start, end)));
      } finally {
        if (mine === asked.current) dispatch(disableSpinner());
      }
      if (mine === asked.current) setInverted(isInvertedRange(start, end));
    },
    [dispatch],
  );

  return { report: shown.current, inverted, fetchReport };
}
