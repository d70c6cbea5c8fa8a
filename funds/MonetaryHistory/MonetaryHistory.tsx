/*
 * Joins the stored history, the range of days and the details sheet, and leaves the drawing to
 * ReportFrame. A range goes through the request callback to the store's fetch, the result comes
 * back through the selector, and the sorted rows go to the frame.
 */
import React, { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { HistoryItem as HistoryRow } from '@/core/api';
import { reportDays, type DayRange } from '@/core/format';
import { fetchHistory } from '@/core/services/funds';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { NoMonetaryHistoryIcon } from '../components/icons';
import ReportFrame from '../components/ReportFrame';
import { newestFirst } from '../components/reportRules';
import { useReportRange } from '../components/useReportRange';
import { useReportSheet } from '../components/useReportSheet';
import HistoryItem from './HistoryItem';
import { accessibilityID } from '@/ui/accessibility';

/**
 * Only a null or missing actionId falls back to the position; an id of 0 is kept.
 */
const keyOf = (row: HistoryRow, index: number) => String(row.actionId ?? `row-${index}`);
/**
 * Kept outside the component so the frame gets the same array on each render.
 */
const COLUMNS = ['date', 'vqm_labels_instrument', 'vqm_labels_action', 'amount'].map((key) => ({
  key,
  width: '23%' as const,
}));
const EMPTY = {
  Icon: NoMonetaryHistoryIcon,
  message: 'vqm_no_monetary_history',
  accessibilityId: accessibilityID.funds.noMonetaryHistory,
};
const REFRESH_COLORS = ['#9Bd35A', '#689F38'];

/** The History tab: the money movements of a range of days, newest first, with a deal's details in a sheet. */
export default function MonetaryHistory() {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.userSlice.history);
  // Memoised so that the range hook is given the same function from render to render.
  const request = useCallback((range: DayRange) => dispatch(fetchHistory(reportDays(range))), [dispatch]);
  const report = useReportRange('history', request);
  const sheet = useReportSheet();

  const rows = useMemo(() => newestFirst<HistoryRow>(history), [history]);
  // The loading flag is read from the store at the moment of the press. Subscribing to it would
  // redraw the screen on each change, and a value from the last render could be out of date for a
  // quick second press.
  const store = useStore<RootState>();
  // Taken out of the sheet so that the callback below depends on this function alone and not on
  // the whole sheet object.
  const { showDeal } = sheet;
  // A second press while a details request runs is ignored.
  const onViewDetails = useCallback(
    (dealId: unknown) => {
      if (store.getState().userSlice.isLoading) return;
      void showDeal(dealId);
    },
    [showDeal, store],
  );

  return (
    <ReportFrame
      testID={accessibilityID.funds.monetaryHistory}
      report={report}
      sheet={sheet}
      columns={COLUMNS}
      rows={rows}
      keyOf={keyOf}
      Row={HistoryItem}
      onViewDetails={onViewDetails}
      refreshColors={REFRESH_COLORS}
      empty={EMPTY}
      dealTitle="vqm_information"
    />
  );
}
