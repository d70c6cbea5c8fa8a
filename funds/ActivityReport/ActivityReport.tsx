/*
 * Connects the stored activity to the shared report frame. useReportRange gets the request
 * function, which turns a day range and the current switches into a query and dispatches the
 * fetch; the result comes back through the store, is put in order and goes to ReportFrame as rows.
 * The switches are state here, mirrored in a ref so that a request reads them when it runs.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import type { DayRange } from '@/core/format';
import { fetchUserActivity } from '@/core/services/funds';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import FilterSwitches from '../components/FilterSwitches';
import { activityFilterQuery, filtersReports, type FilterRecord } from '../components/filters';
import { NoActivityReportIcon } from '../components/icons';
import ReportFrame from '../components/ReportFrame';
import { newestFirst } from '../components/reportRules';
import { useReportRange } from '../components/useReportRange';
import { useReportSheet } from '../components/useReportSheet';
import ActivityItem from './ActivityItem';
import type { ActivityItem as ActivityRow } from '@/core/api';

/**
 * The list position stands in for a missing refId, so the third row becomes 'row-2'. Only null and
 * undefined fall back; a refId of 0 gives '0'.
 */
const keyOf = (row: ActivityRow, index: number) => String(row.refId ?? `row-${index}`);
const COLUMNS = [
  { key: 'date', width: '40%' as const },
  { key: 'action', width: '40%' as const },
];
const EMPTY = {
  Icon: NoActivityReportIcon,
  message: 'vqm_no_activity_report',
  accessibilityId: accessibilityID.funds.noActivityReport,
};
const titleOf = (filter: FilterRecord) => filter.title;

/** The Reports tab: the account's activity for a range of days, newest first, filtered by record family. */
export default function ActivityReport() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const activity = useAppSelector((state) => state.userSlice.userActivity);
  const [filtersList, setFiltersList] = useState<FilterRecord[]>(() => filtersReports);
  // Every request carries the switches as they stand: a pull, a date, coming into view and money moved as the Apply.
  const filtersRef = useRef(filtersList);
  // Written on each render, so a request made after a switch was flipped sees the new list
  // although `request` itself was not rebuilt. With filtersList as a dependency instead, each flip
  // would give useReportRange a different function.
  filtersRef.current = filtersList;
  const request = useCallback(
    (range: DayRange) => dispatch(fetchUserActivity(activityFilterQuery(filtersRef.current, range))),
    [dispatch],
  );
  const report = useReportRange('activity', request);
  const sheet = useReportSheet();

  // Worked out again only when the stored activity changes; flipping a switch keeps the same array
  // for the list.
  const rows = useMemo(() => newestFirst<ActivityRow>(activity), [activity]);
  const { askShown } = report;

  const { showDeal } = sheet;
  // Depends on showDeal rather than on the whole sheet object, so the rows get a new callback only
  // when that function changes.
  const onViewDetails = useCallback((dealId: unknown) => void showDeal(dealId), [showDeal]);

  return (
    <ReportFrame
      testID={accessibilityID.funds.activityReport}
      report={report}
      sheet={sheet}
      columns={COLUMNS}
      rows={rows}
      keyOf={keyOf}
      Row={ActivityItem}
      onViewDetails={onViewDetails}
      empty={EMPTY}
      filters={{
        title: 'vqm_filter_activity_report',
        applyText: t('vqm_labels_apply'),
        // Apply hands over no filters; `request` takes them from filtersRef.
        onApply: () => void askShown(),
        body: (
          <FilterSwitches
            filtersList={filtersList}
            setFiltersList={setFiltersList}
            labelOf={titleOf}
            switchId={accessibilityID.funds.activityFilterSwitch}
          />
        ),
      }}
    />
  );
}
