import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { closedReportDay, todayDays, type DayRange } from '@/core/format';
import { withScreenLoader } from '@/core/services/common';
import { fetchClosedPositions } from '@/core/services/positions';
import { selectIsAuth, useAppDispatch, useAppSelector } from '@/core/store';
import type { ReportName } from '@/core/store/user/funds';
import { setReportRange } from '@/core/store/userSlice';
import type { DateInput } from '@/ui/controls/dateRules';
import { heldMoney, isInvertedRange } from './reportRules';

const moment = (value: DateInput, fallback: number) =>
  value === undefined || value === null ? fallback : new Date(value).getTime();

/**
 * The date range of a dated report (the monetary history, the activity report) and its requests. The fields start
 * at the range the report was last asked for, kept in the store through a rebuild of the interface, else today. A
 * chosen range first asks for the closed positions of the same days (under the screen loader, which ends however
 * that ends); then an end before the start shows the range warning and asks for nothing more, and any other range
 * is asked for, and kept, unless another range was chosen while the closed positions were out. Pull-to-refresh, each
 * coming into view and money moved while in view ask for the dates the fields show. A guest asks for nothing.
 */
export function useReportRange(report: ReportName, request: (range: DayRange) => Promise<unknown>) {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);
  const kept = useAppSelector((state) => state.userSlice.reportRanges[report]);
  const [range, setRange] = useState<DayRange>(() => kept ?? todayDays());
  const [invalid, setInvalid] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const rangeRef = useRef(range);
  rangeRef.current = range;

  const ask = useCallback(
    (next: DayRange) => {
      if (!isInvertedRange(next.start, next.end)) dispatch(setReportRange({ report, range: next }));
      return request(next);
    },
    [dispatch, report, request],
  );

  const dateValidation = useCallback(
    async (start: DateInput, end: DateInput) => {
      const next = { start: moment(start, rangeRef.current.start), end: moment(end, rangeRef.current.end) };
      rangeRef.current = next;
      setRange(next);
      if (!isAuth) return;
      await withScreenLoader(dispatch, () =>
        dispatch(
          fetchClosedPositions({
            dateFrom: closedReportDay(next.start),
            dateTo: closedReportDay(next.end),
            page: '0',
            resultsPerPage: '1000',
          }),
        ),
      );
      // A range chosen meanwhile is the one on the fields: this one is asked for no further.
      if (rangeRef.current !== next) return;
      if (isInvertedRange(next.start, next.end)) {
        setInvalid(true);
        return;
      }
      setInvalid(false);
      void ask(next);
    },
    [dispatch, isAuth, ask],
  );

  const onPullRefresh = useCallback(async () => {
    if (!isAuth) return;
    setRefreshing(true);
    try {
      await ask(rangeRef.current);
    } finally {
      setRefreshing(false);
    }
  }, [isAuth, ask]);

  // Each time the report comes into view it asks again for the days it shows: a deposit, a close or a withdrawal
  // made since it was last asked for is listed without a pull. A range shown with its warning asks for nothing.
  useFocusEffect(
    useCallback(() => {
      const shown = rangeRef.current;
      if (!isAuth || isInvertedRange(shown.start, shown.end)) return;
      void request(shown);
    }, [isAuth, request]),
  );

  // Money that moved while the report is in view (a deposit or a withdrawal settled, a deal closed, by the user
  // or by a stop) asks again too; prices, which move the available balance while positions are open, never do.
  // Out of view, the next coming into view asks.
  const focused = useIsFocused();
  const held = useAppSelector((state) => heldMoney(state.userSlice.accountStatus));
  const seenHeld = useRef(held);
  useEffect(() => {
    if (seenHeld.current === held) return;
    const before = seenHeld.current;
    seenHeld.current = held;
    const shown = rangeRef.current;
    // The account record's first arrival is no move.
    if (before === undefined || !focused || !isAuth || isInvertedRange(shown.start, shown.end)) return;
    void request(shown);
  }, [held, focused, isAuth, request]);

  /** Asks again for the days on the fields, as a pull does, without the indicator (the filters' Apply). */
  const askShown = useCallback(() => (isAuth ? ask(rangeRef.current) : Promise.resolve()), [isAuth, ask]);

  return { range, rangeRef, invalid, refreshing, isAuth, dateValidation, onPullRefresh, askShown };
}
