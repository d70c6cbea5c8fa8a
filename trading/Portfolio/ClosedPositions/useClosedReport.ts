import { useCallback, useRef, useState } from 'react';
import type { ClosedPositionsReport } from '@/core/api';
import { withScreenLoader } from '@/core/services/common';
import { fetchClosedPositions } from '@/core/services/positions';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { ClosedRange } from '../closedRange';
import { closedPositionsQuery, isInvertedRange } from '../portfolioRules';

/**
 * The closed tab's report: the last one any screen stored (kept on screen while the store holds none), and the
 * fetch of a range under the screen loader. The loader ends when the fetch does, however it ends, so a failure
 * the HTTP client passes over in silence does not leave the screen covered. The range warning is set once the
 * answer is in; the inverted range is asked for all the same.
 */
export function useClosedReport(isAuth: boolean) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.userSlice.closedPositions);
  const shown = useRef<ClosedPositionsReport | undefined>(undefined);
  if (stored) shown.current = stored;
  const [inverted, setInverted] = useState(false);
  const signedIn = useRef(isAuth);
  signedIn.current = isAuth;

  const fetchReport = useCallback(
    async ({ start, end }: ClosedRange) => {
      if (!signedIn.current) return;
      await withScreenLoader(dispatch, () => dispatch(fetchClosedPositions(closedPositionsQuery(start, end))));
      setInverted(isInvertedRange(start, end));
    },
    [dispatch],
  );

  return { report: shown.current, inverted, fetchReport };
}
